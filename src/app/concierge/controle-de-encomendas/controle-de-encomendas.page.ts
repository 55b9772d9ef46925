/*
 * Drives a page with two parcel lists, waiting and handed over, each held by a PageLoad and
 * narrowed by its own search text. Data flows from getEncomendasPorteiro through the loads into
 * computed filtered lists, and from the waiting one into the row heights. Pointer events on a
 * waiting row pass through mouseenter, mouseup and selectEncomenda, which decide between expanding
 * the row and changing the joint selection. Signing is delegated to EntregaEncomendas, whose
 * onHandedOver callback brings control back to update the selection and reload both lists. The
 * service's data flag tells a page that is entered again whether it must reload.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  HostListener,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { TabListItem } from '../../core/menu/menu.model';
import { TilePage } from '../../core/menu/tile-page';
import { PageLoad } from '../../core/util/latest-load';
import { searchByName } from '../../core/util/search';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { FooterTabsPageComponent } from '../../shared/footer-tabs-page/footer-tabs-page.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { MeasuredHeightDirective } from '../../shared/virtual-rows/measured-height.directive';
import { VirtualRowsDirective } from '../../shared/virtual-rows/virtual-rows.directive';
import { ajustaEncomendaPorteiro, foiRetirada } from '../encomendas-shared/encomenda-rows';
import { EncomendaCabecalhoComponent } from '../encomendas-shared/encomenda-cabecalho.component';
import { EncomendaOverlaysComponent } from '../encomendas-shared/encomenda-overlays.component';
import { EntregaEncomendas } from '../encomendas-shared/entrega-encomendas';
import {
  ItemInfosControDeEncomendasComponent,
  PENCIL_ICON,
  CAMERA_ICON,
} from '../item-infos-contro-de-encomendas/item-infos-contro-de-encomendas.component';
import { CampoImagem, Encomenda, EncomendasService } from '../services/encomendas.service';
import { HelpControleEncomendasModalComponent } from './help-controle-encomendas-modal.component';
import { alternaEncomenda, LongPress, selecaoRecarregada } from './selecao';

addIcons({ chevronDown });

/** The height of a collapsed row, in pixels (its heading). */
export const ROW_PX = 72;
/** Until the expanded row has been measured. */
const EXPANDED_PX = 360;

type Aba = 'aguardando' | 'entregue';

/**
 * The doorman's parcels: the waiting ones (up to a thousand, in a virtual list whose one expanded
 * row is measured) and the last week's hand-overs, both searchable; the hand-over of one parcel,
 * or of a long-press selection, against a signature or a document photo.
 */
@Component({
  selector: 'app-controle-de-encomendas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    FooterTabsPageComponent,
    ExpansionFilterComponent,
    EncomendaCabecalhoComponent,
    EncomendaOverlaysComponent,
    ItemInfosControDeEncomendasComponent,
    HelpControleEncomendasModalComponent,
    VirtualRowsDirective,
    MeasuredHeightDirective,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    IonContent,
    IonButton,
    IonIcon,
  ],
  providers: [EntregaEncomendas],
  templateUrl: './controle-de-encomendas.page.html',
  styleUrl: './controle-de-encomendas.page.scss',
})
export class ControleDeEncomendasPage extends TilePage implements OnInit {
  private readonly service = inject(EncomendasService);
  private readonly alertController = inject(AlertController);
  /**
   * Provided by the component itself, so each page instance has its own hand-over state, including
   * the typed name that the rows share.
   */
  readonly entrega = inject(EntregaEncomendas);
  /**
   * Undefined while the template renders no viewport, hence the `?.` where it is used.
   */
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  readonly regInicio = 0;
  readonly rowPx = ROW_PX;
  readonly pencilIcon = PENCIL_ICON;
  readonly cameraIcon = CAMERA_ICON;
  /**
   * The tab shown; tabClick keeps it in step with the currentMenu flags below, whose starting
   * values match 'aguardando'.
   */
  readonly actualFilter = signal<Aba>('aguardando');
  /**
   * The order matters: tabClick addresses entry 0 as the waiting tab and entry 1 as the delivered
   * one.
   */
  readonly tabList: TabListItem[] = [
    {
      menu: 'Aguardando',
      source: '../assets/icons/svg/envelope-solid.svg',
      sourceOutline: '../assets/icons/svg/envelope-regular.svg',
      currentMenu: true,
      buttonFunction: () => this.tabClick('aguardando'),
    },
    {
      menu: 'Entregue',
      source: '../assets/icons/svg/envelope-open-solid.svg',
      sourceOutline: '../assets/icons/svg/envelope-open-regular.svg',
      currentMenu: false,
      buttonFunction: () => this.tabClick('entregue'),
    },
  ];

  /** What each list is filtered by; a load shows its whole list again, whatever the field holds. */
  private readonly buscaAguardando = signal('');
  private readonly buscaEntregue = signal('');
  /**
   * State is touched only after the await and only if isCurrent() holds: an answer that arrives
   * when its load is no longer current must not wipe the search, the typed name or the selection.
   */
  readonly encomendas = new PageLoad<Encomenda[]>(async (isCurrent) => {
    const list = await this.getEncomendasPorteiro('0', 'aguardando', 1000);
    if (isCurrent()) {
      this.buscaAguardando.set('');
      // The rows now at each position are other parcels: none stays open with a name typed.
      this.expandida.set(null);
      this.entrega.nomeRetirada.set('');
      // Rebuilt from the objects of the new list, so that marks and rows concern the same objects.
      // With 5, 7 and 9 chosen and 7 missing from the new list, 5 and 9 remain in that order and
      // are marked again.
      this.selectedList.update((selected) => selecaoRecarregada(selected, list));
    }
    return list;
  }, []);
  /**
   * Clears only its own search, so the two loads can finish in either order without disturbing
   * each other's list.
   */
  readonly encomendasEntregues = new PageLoad<Encomenda[]>(async (isCurrent) => {
    const list = await this.getEncomendasPorteiro('0', 'entregues', 30);
    if (isCurrent()) this.buscaEntregue.set('');
    return list;
  }, []);
  readonly encomendasFiltradas = computed(() =>
    searchByName(this.encomendas.value(), this.buscaAguardando()),
  );
  readonly encomendasEntreguesFiltradas = computed(() =>
    searchByName(this.encomendasEntregues.value(), this.buscaEntregue()),
  );

  /** The expanded row of each list, by parcel. */
  readonly expandida = signal<number | null>(null);
  readonly expandidaEntregue = signal<number | null>(null);
  readonly alturaExpandida = signal(EXPANDED_PX);
  /**
   * One height per filtered row, in the same order: with parcels 5, 7 and 9, number 7 open and 360
   * measured, the result is [72, 360, 72]. If the open parcel is filtered out, every row counts
   * 72.
   */
  readonly heights = computed(() => {
    const open = this.expandida();
    const tall = this.alturaExpandida();
    return this.encomendasFiltradas().map((e) => (e.id_encomenda === open ? tall : ROW_PX));
  });

  readonly selectedList = signal<Encomenda[]>([]);
  readonly selecionando = computed(() => this.selectedList().length > 0);
  readonly selectedIds = computed(() => new Set(this.selectedList().map((e) => e.id_encomenda)));
  /**
   * True from the press on a row until it ends or fires; the timer's callback checks it again
   * before choosing the parcel.
   */
  mousePressed = false;
  private readonly press = new LongPress();
  /** The tap that ends the press which started a selection is not a tap on the row. */
  private pressSelected = false;

  readonly imagemOpen = signal(false);
  readonly serviceInstanced = signal('');
  prop: CampoImagem = 'urlArquivo';
  encomenda: Encomenda | undefined;

  readonly retirada = foiRetirada;
  /**
   * Identifies a row by its parcel, so a reload that brings new objects for the same ids need not
   * rebuild their rows.
   */
  readonly byId = (_: number, e: Encomenda) => e.id_encomenda;

  constructor() {
    super();
    this.entrega.onHandedOver = (falhas) => this.afterHandOver(falhas);
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /**
   * Ionic calls this on each entry, whereas ngOnInit runs once per instance. NovaEncomendaPage
   * raises the flag after a save and navigates back here; lowering it after the reload starts
   * keeps the next entry from loading again.
   */
  ionViewWillEnter(): void {
    if (!this.opened || !this.service.getData()) return;
    void this.getData();
    this.service.setData(false);
  }

  getData(): Promise<unknown> {
    // Both loads start at once; neither waits for the other's answer.
    return Promise.all([this.encomendas.run(), this.encomendasEntregues.run()]);
  }

  async getEncomendasPorteiro(id_usuario: string, status: string, regFim: number) {
    const list = await this.service.buscaEncomendasPorteiro(
      status,
      id_usuario,
      this.regInicio,
      regFim,
    );
    // An answer that is not an array counts as an empty list, since `map` needs one.
    return (Array.isArray(list) ? list : []).map(ajustaEncomendaPorteiro);
  }

  /**
   * The lowercased text goes to both searches, so it also applies on the other tab until a load
   * clears that list's own.
   */
  filterUnidades(text: string): void {
    const query = text.toLowerCase();
    this.buscaAguardando.set(query);
    this.buscaEntregue.set(query);
  }

  tabClick(tab: Aba): void {
    this.actualFilter.set(tab);
    this.tabList[0]!.currentMenu = tab === 'aguardando';
    this.tabList[1]!.currentMenu = tab === 'entregue';
    // The list shown again measures its viewport and rows anew.
    queueMicrotask(() => this.viewport()?.checkViewportSize());
  }

  novaEncomenda(): void {
    void this.navController.navigateForward(
      'home/condominio/controle-de-encomendas/nova-encomenda',
      {
        state: {},
      },
    );
  }

  // Rows of the waiting list.

  mouseenter(index: number, parcel: Encomenda): void {
    // With a selection under way a plain tap already toggles a parcel, so no timer is started.
    if (this.selecionando()) return;
    this.mousePressed = true;
    this.press.start(() => {
      if (!this.mousePressed) return;
      this.mousePressed = false;
      // Makes selectEncomenda ignore the tap that follows the release. Without it that tap would
      // find a selection under way and unchoose the parcel just chosen.
      this.pressSelected = true;
      this.addEncomendaToList(index, parcel);
      this.expandida.set(null);
    });
  }

  /** The end of any touch on the page cancels a press still under way. */
  @HostListener('document:pointerup')
  @HostListener('document:pointercancel')
  mouseup(): void {
    this.mousePressed = false;
    this.press.cancel();
  }

  /**
   * Three cases, and their order counts: the tap that ends a long press is swallowed, a tap during
   * a selection toggles the parcel, and otherwise the row opens or closes. With 7 open, a tap on 7
   * gives null and a tap on 9 gives 9.
   */
  selectEncomenda(index: number, parcel: Encomenda): void {
    if (this.pressSelected) {
      this.pressSelected = false;
      return;
    }
    if (this.selecionando()) {
      this.addEncomendaToList(index, parcel);
      return;
    }
    this.expandida.set(this.expandida() === parcel.id_encomenda ? null : parcel.id_encomenda);
    // The typed name is shared between rows, so it must not carry over to the next one opened.
    this.entrega.nomeRetirada.set('');
  }

  /**
   * alternaEncomenda changes the parcel's marks in place but returns a new array, which is what
   * makes the signal notify. Unchoosing the last parcel leaves an empty array and so ends
   * selection mode.
   */
  addEncomendaToList(_index: number, parcel: Encomenda): void {
    this.selectedList.set(alternaEncomenda(this.selectedList(), parcel));
  }

  toggleEntregue(parcel: Encomenda): void {
    if (this.selecionando()) return;
    const id = parcel.id_encomenda;
    this.expandidaEntregue.set(this.expandidaEntregue() === id ? null : id);
  }

  // Hand-overs.

  assinar(parcel: Encomenda = new Encomenda(), nome?: string): void {
    // A joint signing passes no parcel, so an empty Encomenda takes its place; saveSignature then
    // hands over the selection instead.
    this.entrega.assinar(parcel);
    // Left alone when `nome` is not given; an empty string is still set.
    if (nome !== undefined) this.entrega.nomeRetirada.set(nome);
  }

  assinarComFoto(parcel: Encomenda = new Encomenda(), nome?: string): void {
    if (nome !== undefined) this.entrega.nomeRetirada.set(nome);
    void this.entrega.assinarComFoto(parcel);
  }

  /** Saves the image in the preview: one parcel, or in selection mode the selection. */
  saveSignature(): void {
    this.entrega.saveSignature(this.selecionando() ? this.selectedList() : null);
  }

  async assinarMultiplas(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Assinar com ?',
      subHeader: '',
      buttons: [
        { text: 'Assinatura', handler: () => this.assinar() },
        { text: 'Documento', handler: () => this.assinarComFoto() },
      ],
    });
    await alert.present();
  }

  /**
   * Null leaves the selection as it is, an empty array ends selection mode, and a list holding
   * only parcel 7 keeps just 7 chosen. The reload then maps what is left onto the new rows.
   */
  private afterHandOver(falhas: readonly Encomenda[] | null): void {
    // A joint hand-over leaves chosen only the parcels it could not record.
    if (falhas) this.selectedList.set([...falhas]);
    void this.getData();
  }

  // Images.

  async showImagemLeitura(parcel: Encomenda, campo: CampoImagem): Promise<void> {
    this.prop = campo;
    this.encomenda = parcel;
    // The preview opens only once an address was obtained; a failure is logged and imagemOpen
    // keeps its value.
    try {
      const address = await this.entrega.enderecoDaImagem(parcel, campo);
      this.serviceInstanced.set(address);
      this.imagemOpen.set(true);
    } catch (error) {
      console.error(error);
    }
  }
}
