/*
 * Loads the whole list of providers once, searches it in memory and hands the matches to a list
 * that grows as it is drawn. Data runs one way: the load adds the display lines with comLinhas,
 * prestadoresServicoFiltro narrows them by the busca text, and rows follows that result. The other
 * methods act on a single provider, copying its telephone or opening its site or map. Their
 * failures are logged and leave the list as it is.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { call, map } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { LinksAdapter } from '../../core/platform/links';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { ProgressiveList } from '../../core/util/progressive-list';
import { searchByName } from '../../core/util/search';
import { NearEndDirective } from '../../shared/directives/near-end.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Prestador, PrestadorServicoService } from '../services/listas.service';
import { comLinhas, linkMapaPrestador, PrestadorLinhas, siteSemEsquema } from './prestador';

/** The providers the condominium recommends, searched by name. */
@Component({
  selector: 'app-prestador-servico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    NearEndDirective,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonSkeletonText,
    IonAccordionGroup,
    IonAccordion,
  ],
  templateUrl: './prestador-servico.page.html',
  styleUrl: '../listas.scss',
})
export class PrestadorServicoPage extends TilePage implements OnInit {
  private readonly service = inject(PrestadorServicoService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly toasts = inject(ToastController);
  private readonly links = inject(LinksAdapter);
  private readonly device = inject(DeviceInfoAdapter);

  readonly busca = signal('');
  readonly prestadoresServico = new PageLoad<PrestadorLinhas[]>(async (isCurrent) => {
    // The formatted address, telephone and search name are worked out once per load, so typing in
    // the search does not build them again.
    const list = asList<Prestador>(await this.service.buscaPrestadores()).map(comLinhas);
    // Clears the search so that a reloaded list is shown whole; an overtaken run leaves the text
    // the user is typing alone.
    if (isCurrent()) this.busca.set('');
    return list;
  }, []);
  /**
   * Filters the full list each time, not the previous matches, so deleting letters brings
   * providers back.
   */
  readonly prestadoresServicoFiltro = computed(() =>
    searchByName(this.prestadoresServico.value(), this.busca()),
  );
  /**
   * Takes the signal itself, not its current value, so it follows each search and reload. Fields
   * initialise in order, so it has to stay below prestadoresServicoFiltro.
   */
  readonly rows = new ProgressiveList(this.prestadoresServicoFiltro);
  readonly siteSemEsquema = siteSemEsquema;
  readonly placeholders = [0, 1, 2, 3, 4];

  constructor() {
    super();
    // Ionicons finds an icon by name only once it is registered, and this must happen before the
    // template draws it.
    addIcons({ map, call });
  }

  ngOnInit(): void {
    // The list is requested only when the page opened; the promise is deliberately not awaited, as
    // the hook is synchronous.
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.prestadoresServico.run();
  }

  /**
   * A cleared search bar may give null or undefined; both become '', the same value a reload sets.
   */
  filterUnidades(text: string | null | undefined): void {
    this.busca.set(text ?? '');
  }

  /** Copies the telephone; the toast says so only once the copy is done. */
  async sendToClipboard(fone: string | null | undefined): Promise<void> {
    try {
      await this.clipboard.write(String(fone ?? ''));
    } catch (error) {
      console.error(error);
      return;
    }
    const toast = await this.toasts.create({
      message: 'Telefone copiado para sua área de transferência',
      duration: 2000,
      mode: 'ios',
    });
    // create() only builds the toast; present() puts it on screen, where it stays for 2000 ms.
    await toast.present();
  }

  /**
   * Opens the address as stored, scheme included; siteSemEsquema is only for display, and its
   * shortened text would not do as a link.
   */
  abreSite(site: string | null | undefined): void {
    this.links.openInApp(String(site ?? '')).catch((error: unknown) => console.error(error));
  }

  abreMapa(prestador: Prestador): void {
    // The platform decides the kind of link: "ios" gets one based on the maps: scheme.
    const url = linkMapaPrestador(prestador, this.device.platform() === 'ios');
    this.links.openExternal(url).catch((error: unknown) => console.error(error));
  }
}
