import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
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
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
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
import { NOW } from '../../../core/util/clock';
import { pageState } from '../../../core/util/page-state';
import { TabListItem } from '../../../core/menu/menu.model';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { PageSlideComponent } from '../../../shared/page-slide/page-slide.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { failOpening } from '../../page-params';
import { AcordosService, ParcelaAcordo } from '../../services/acordos.service';
import { HelpParcelaAcordoModalComponent } from './help-parcela-acordo-modal/help-parcela-acordo-modal.component';
import { statusParcela } from './status';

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
    CurrencyPipe,
    HeaderPageComponent,
    TryCatchComponent,
    PageSlideComponent,
    HelpParcelaAcordoModalComponent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonButton,
    IonButtons,
    IonSkeletonText,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
  templateUrl: './parcelas-acordo.page.html',
  styleUrl: './parcelas-acordo.page.scss',
})
export class ParcelasAcordoPage implements OnInit {
  private readonly service = inject(AcordosService);
  private readonly navCtrl = inject(NavController);
  private readonly now = inject(NOW);
  private readonly state = pageState<ParcelasState>();

  readonly nome_acordo = signal('');
  readonly unidade = signal('');
  readonly parcelasAcordo = signal<ParcelaAcordo[]>([]);
  readonly dividasOriginais = signal<ParcelaAcordo[]>([]);
  readonly loading = signal(true);
  readonly helpOpen = signal(false);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);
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
    const { nome_acordo, unidade, id_acordo, id_usuarioAcordo } = this.state;
    if (id_acordo === undefined) {
      failOpening(this);
      return;
    }
    this.nome_acordo.set(nome_acordo ?? '');
    this.unidade.set(unidade ?? '');
    void this.getData(id_acordo, id_usuarioAcordo ?? null);
  }

  async getData(id_acordo: number | string, id_unidade: number | string | null): Promise<void> {
    this.loading.set(true);
    try {
      const answer = await this.service.buscaParcelasAcordos(id_acordo, id_unidade);
      this.loading.set(false);
      const now = new Date(this.now());
      const records = (Array.isArray(answer) ? answer : []).map((p) => ({
        ...p,
        status: statusParcela(p, now),
      }));
      this.dividasOriginais.set(records.filter((p) => p.tipo === 'D'));
      this.parcelasAcordo.set(records.filter((p) => p.tipo === 'A'));
    } catch (error) {
      this.loading.set(false);
      console.error(error);
    }
  }

  /** Opens the help sheet; one marked open is first marked closed, so it opens again. */
  openHelp(): void {
    if (!this.helpOpen()) {
      this.helpOpen.set(true);
      return;
    }
    this.helpOpen.set(false);
    setTimeout(() => this.helpOpen.set(true));
  }

  back(): void {
    this.navCtrl.back();
  }
}
