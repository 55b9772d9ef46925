import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { DataExtensoPipe } from '../../shared/pipes/date.pipes';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { ReservasEventosModule } from '../reservas-eventos/reservas-eventos.component';
import { AgendamentoEspaco, Espaco, StatusRegistro } from '../services/reservas.records';
import { ReservasService } from '../services/reservas.service';
import {
  AutorizaCalendarioComponent,
  DiaComReservas,
} from './autoriza-calendario/autoriza-calendario.component';
import { HelpAutorizaReservaComponent } from './help-autoriza-reserva.component';
import { LegendaStatusComponent } from './legenda-status.component';

/** How long after a change of space the grid asks for the new space's month. */
export const REBUILD_DELAY_MS = 100;

/** The rows a status choice lets through: all for "T", else those of that status. */
export function filtraStatus(rows: readonly AgendamentoEspaco[], status: string) {
  return status === 'T' ? [...rows] : rows.filter((row) => String(row.status) === status);
}

/**
 * The manager's bookings: a space, its month with the count of bookings per day, a tapped day's
 * bookings narrowed by status; pending ones are authorised or refused by swiping them.
 */
@Component({
  selector: 'app-autoriza-reserva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchComponent,
    LoadFailedComponent,
    SheetBarComponent,
    FormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonList,
    IonModal,
    DataExtensoPipe,
    AutorizaCalendarioComponent,
    ReservasEventosModule,
    HelpAutorizaReservaComponent,
    LegendaStatusComponent,
  ],
  templateUrl: './autoriza-reserva.page.html',
  styleUrl: './autoriza-reserva.page.scss',
})
export class AutorizaReservaPage extends TilePage implements OnInit {
  private readonly service = inject(ReservasService);
  private readonly grid = viewChild(AutorizaCalendarioComponent);
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly locais = new PageLoad<Espaco[]>(
    async () => asList<Espaco>(await this.service.buscaEspacos()),
    [],
  );
  readonly status = new PageLoad<StatusRegistro[]>(
    async () => asList<StatusRegistro>(await this.service.buscaStatus()),
    [],
  );
  readonly espaco = signal(new Espaco());
  readonly statusEscolhido = signal('T');
  readonly eventsList = signal<AgendamentoEspaco[]>([]);
  /** The rows shown stay empty after a change of space until a day is tapped again. */
  private readonly mostrar = signal(true);
  readonly eventsFiltrados = computed(() =>
    this.mostrar() ? filtraStatus(this.eventsList(), this.statusEscolhido()) : [],
  );
  readonly dateSelected = signal(new Date().toISOString());
  readonly falhou = computed(() => this.locais.failed() || this.status.failed());
  readonly ajuda = signal(false);

  constructor() {
    super();
    addIcons({ helpCircleOutline });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /** The spaces, then the statuses, then the month shown; each step runs whatever the last did. */
  async getData(): Promise<void> {
    await this.locais.run();
    await this.status.run();
    await this.grid()?.getDaysOfMonth();
  }

  mesmoEspaco(a: Espaco | null, b: Espaco | null): boolean {
    return a?.id_localEvento === b?.id_localEvento;
  }

  buscaEventos(espaco: Espaco): void {
    this.mostrar.set(false);
    this.espaco.set(espaco);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.grid()?.getDaysOfMonth(), REBUILD_DELAY_MS);
  }

  filterEventos(status: string): void {
    this.statusEscolhido.set(status);
  }

  dia(event: DiaComReservas): void {
    this.eventsList.set(event.listAgenda);
    this.mostrar.set(true);
    this.dateSelected.set(event.date.toISOString());
  }
}
