import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import { TilePage } from '../../core/menu/tile-page';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { LinksAdapter } from '../../core/platform/links';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { PageLoad } from '../../core/util/latest-load';
import { ProgressiveList } from '../../core/util/progressive-list';
import { searchByName } from '../../core/util/search';
import { BoletosService } from '../../finance/services/boletos.service';
import { Edificio, VarimedService } from '../../readings/services/varimed.service';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { NearEndDirective } from '../../shared/directives/near-end.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { ionInputElement, mascaras } from '../../shared/masks/masks';
import { NoContentTemplateComponent } from '../../shared/no-content-template/no-content-template.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { ToqueUnico } from '../toque-unico';
import { BoletoSindico, geraURL, linkEnvio, paraLista, validaData } from './boleto-sindico';

/** The menu id of this page, until the navigation state gives one. */
export const ID_MENU_BOLETOS_SINDICO = 642;

/** The condominium's open slips unit by unit, to send through the messaging app or open. */
@Component({
  selector: 'app-boletos-sindico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    MaskitoDirective,
    ClickEfectDirective,
    NearEndDirective,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    LoadFailedComponent,
    NoContentTemplateComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonAccordionGroup,
    IonAccordion,
    IonInput,
    IonButton,
    IonIcon,
  ],
  templateUrl: './boletos-sindico.page.html',
  styleUrl: './boletos-sindico.page.scss',
})
export class BoletosSindicoPage extends TilePage implements OnInit {
  private readonly service = inject(BoletosService);
  private readonly varimed = inject(VarimedService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alerts = inject(CustomAlertService);
  private readonly links = inject(LinksAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly now = inject(NOW);

  readonly mascaraData = mascaras.data;
  readonly ionInputElement = ionInputElement;
  /** Staff's buildings; a failed load shows the failure view, whose retry opens the page again. */
  readonly carregaEdificios = new PageLoad<Edificio[]>(() => this.varimed.buscaEdificios(), []);
  readonly edificios = this.carregaEdificios.value;
  readonly edificio = signal<number | null>(null);
  private readonly id_cliente = signal(0);
  readonly boletos = new PageLoad<BoletoSindico[]>(async () => {
    const answer = await this.service.buscaBoletosPendentesSindico(this.id_cliente());
    const now = this.now();
    return Array.isArray(answer) ? answer.map((b) => paraLista(b, now)) : [];
  }, []);
  /**
   * Due dates typed into the slips' fields, by slip, until the list loads again. The list itself
   * stays as loaded: a change of it would start its panels again from the first window.
   */
  private readonly vctos = signal<ReadonlyMap<BoletoSindico['id_bureau'], string>>(new Map());
  readonly busca = signal('');
  readonly boletosFiltrados = computed(() => searchByName(this.boletos.value(), this.busca()));
  readonly paineis = new ProgressiveList(this.boletosFiltrados);
  readonly staff = computed(() => !!this.usuarioService.getUsuario()?.loginADM);
  /** The panel open now: only its due-date field and buttons are made. */
  readonly aberto = signal<unknown>(undefined);
  private readonly envio = new ToqueUnico();
  private readonly abertura = new ToqueUnico();

  constructor() {
    super();
    if (this.opened && !this.state.id_menu) this.id_menu.set(ID_MENU_BOLETOS_SINDICO);
  }

  ngOnInit(): void {
    if (this.opened) void this.abrir();
  }

  /** Staff pick a building first (the first one at start); managers see their condominium. */
  async abrir(): Promise<void> {
    if (!this.staff()) {
      this.edificio.set(null);
      this.carregaEdificios.reset();
      await this.getData(0);
      return;
    }
    if (!(await this.carregaEdificios.run())) return;
    const primeiro = this.edificios()[0];
    if (!primeiro) {
      this.error.set(new Error('Nenhum edifício disponível.'));
      this.pageError.set(true);
      return;
    }
    this.edificio.set(primeiro.id_cliente);
    await this.getData(primeiro.id_cliente);
  }

  getData(id_cliente = 0): Promise<boolean> {
    this.id_cliente.set(id_cliente);
    this.vctos.set(new Map());
    return this.boletos.run();
  }

  escolherEdificio(id_cliente: number): void {
    this.edificio.set(id_cliente);
    void this.getData(id_cliente);
  }

  painelAberto(event: Event): void {
    if (event.target !== event.currentTarget) return;
    this.aberto.set((event as CustomEvent<{ value: unknown }>).detail.value);
  }

  filterUnidades(texto: string | null | undefined): void {
    this.busca.set(texto ?? '');
  }

  /** The slip's due date: the one typed into its field, else the one loaded. */
  vctoDe(boleto: BoletoSindico): string {
    return this.vctos().get(boleto.id_bureau) ?? boleto.vcto;
  }

  /** A due date typed into the slip's field stays with the slip until the list loads again. */
  mudarVcto(boleto: BoletoSindico, vcto: string | null | undefined): void {
    this.vctos.update((vctos) => new Map(vctos).set(boleto.id_bureau, vcto ?? ''));
  }

  /** Sends the slip through the messaging app, once per tap. */
  sendBoleto(boleto: BoletoSindico, event?: Event): Promise<void> {
    return this.envio.run(event, async () => {
      const link = await this.link(boleto, '%26');
      if (link === null) return;
      const ios = this.device.platform() === 'ios';
      await this.links.openExternal(linkEnvio(link, ios)).catch((e: unknown) => console.error(e));
    });
  }

  /** Opens the slip in the in-app browser, once per tap. */
  openBoleto(boleto: BoletoSindico, event?: Event): Promise<void> {
    return this.abertura.run(event, async () => {
      const link = await this.link(boleto, '&');
      if (link === null) return;
      await this.links.openInApp(link).catch((e: unknown) => console.error(e));
    });
  }

  /** The slip's link, after the due date's check ("Data inválida" and null when it fails). */
  private async link(boleto: BoletoSindico, sep: string): Promise<string | null> {
    const slip = { id_bureau: boleto.id_bureau, vcto: this.vctoDe(boleto) };
    const link = validaData(slip.vcto) ? geraURL(slip, sep, this.now()) : null;
    if (link === null) await this.alerts.standardAlert('Atenção', 'Data inválida', 'fail');
    return link;
  }
}
