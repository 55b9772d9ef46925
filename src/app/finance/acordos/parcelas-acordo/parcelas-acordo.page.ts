/*
 * Shows one agreement on two tabs, its instalments and the charges it replaced. The agreement
 * comes from the navigation state that AcordosPage builds, and without an id in it nothing is
 * requested. One load fetches the records of both kinds and gives each its status; the two tab
 * lists are computed from that result by type. The help sheet is opened through a signal of its
 * own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  calendarClearOutline,
  calendarNumber,
  calendarNumberOutline,
  calendarOutline,
  checkmarkCircleOutline,
  ellipsisHorizontalCircleOutline,
  helpCircleOutline,
} from 'ionicons/icons';
import { TabListItem } from '../../../core/menu/menu.model';
import { RoutedPage } from '../../../core/menu/tile-page';
import { asList } from '../../../core/util/as-list';
import { NOW } from '../../../core/util/clock';
import { PageLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { PageSlideComponent } from '../../../shared/page-slide/page-slide.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { AcordosService, ParcelaAcordo } from '../../services/acordos.service';
import { HelpParcelaAcordoModalComponent } from './help-parcela-acordo-modal/help-parcela-acordo-modal.component';
import { statusParcela } from './status';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/**
 * The part of the navigation state used here; AcordosPage.navPage sends these fields among others.
 * The code allows for any of them being absent.
 */
interface ParcelasState {
  nome_acordo: string;
  unidade: string;
  id_acordo: number | string;
  id_usuarioAcordo: number | string;
}

/** One agreement: its instalments and the charges it replaced, on two tabs. */
@Component({
  selector: 'app-parcelas-acordo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    PageSlideComponent,
    LoadViewComponent,
    HelpParcelaAcordoModalComponent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonButton,
    IonButtons,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
  templateUrl: './parcelas-acordo.page.html',
  styleUrl: './parcelas-acordo.page.scss',
})
export class ParcelasAcordoPage extends RoutedPage<ParcelasState> implements OnInit {
  private readonly service = inject(AcordosService);
  private readonly now = inject(NOW);

  /**
   * Read from the state once, when the page is built; a missing name or unit shows as empty text.
   */
  readonly nome_acordo = signal(this.state.nome_acordo ?? '');
  readonly unidade = signal(this.state.unidade ?? '');
  /** The agreement's records with their status: instalments (tipo A) and replaced charges (D). */
  readonly registros = new PageLoad<ParcelaAcordo[]>(async () => {
    const { id_acordo, id_usuarioAcordo } = this.state;
    // The id can be asserted because ngOnInit runs this load only when id_acordo is present. A
    // missing unit user is sent as null.
    const answer = await this.service.buscaParcelasAcordos(id_acordo!, id_usuarioAcordo ?? null);
    // One instant serves the whole list, so two instalments due the same day cannot get different
    // statuses. The status stays as it was at the load and does not move on while the page is
    // open.
    const now = new Date(this.now());
    // Each record is copied with its status added: one with pgto "(EM ABERTO)" and a due day
    // already begun gets 1, one due tomorrow gets 2, and any other pgto gives 0.
    return asList<ParcelaAcordo>(answer).map((p) => ({ ...p, status: statusParcela(p, now) }));
  }, []);
  /**
   * Both lists come from the same load, so they cannot disagree. A record of a type other than A
   * or D appears on neither tab.
   */
  readonly parcelasAcordo = computed(() => this.registros.value().filter((p) => p.tipo === 'A'));
  readonly dividasOriginais = computed(() => this.registros.value().filter((p) => p.tipo === 'D'));
  readonly helpOpen = signal(false);
  /**
   * The first tab starts as the current one.
   */
  readonly tabsList: TabListItem[] = [
    {
      menu: 'Parcelas',
      icon: 'calendar-outline',
      iconOutline: 'calendar-clear-outline',
      currentMenu: true,
    },
    {
      menu: 'Cobranças originais',
      icon: 'calendar-number',
      iconOutline: 'calendar-number-outline',
      currentMenu: false,
    },
  ];

  constructor() {
    super();
    addIcons({
      alertCircleOutline,
      calendarClearOutline,
      calendarNumber,
      calendarNumberOutline,
      calendarOutline,
      checkmarkCircleOutline,
      ellipsisHorizontalCircleOutline,
      helpCircleOutline,
    });
  }

  ngOnInit(): void {
    // Strictly undefined: an id of 0 would still be loaded.
    if (this.state.id_acordo === undefined) this.failOpening();
    else void this.registros.run();
  }

  /** Opens the help sheet; one marked open is first marked closed, so it opens again. */
  openHelp(): void {
    if (!this.helpOpen()) {
      this.helpOpen.set(true);
      return;
    }
    this.helpOpen.set(false);
    // Setting true at once would leave the signal with the value it had, and the sheet would see
    // no change. The timeout lets the closed state be noticed first.
    setTimeout(() => this.helpOpen.set(true));
  }

  override back(): void {
    this.navController.back();
  }
}
