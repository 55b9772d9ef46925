/*
 * Holds the form with which a visit is scheduled, each field in its own signal, and sends it
 * through VisitasService. On init it loads the arrival procedures; the wheels hold zone-less
 * date-time texts, which the helpers in horarios turn into a day and two times only when the
 * visitor is saved. Saving passes through three gates in order: no send under way, the required
 * fields filled, and a start before the end. After an accepted visit the service's data flag is
 * raised before going back, because the list page reloads on entry only when that flag is set.
 */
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
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MaskitoDirective } from '@maskito/angular';
import { backendMessage } from '../../../core/http/backend-message';
import { RoutedPage } from '../../../core/menu/tile-page';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { asList } from '../../../core/util/as-list';
import { PageLoad } from '../../../core/util/latest-load';
import { UtilService } from '../../../core/util/util.service';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';
import { ionInputElement, mascaras } from '../../../shared/masks/masks';
import { DataExtensoPipe, HoraMinPipe } from '../../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import {
  AgendamentoVisita,
  ProcedimentoChegada,
  VisitasService,
} from '../../services/visitas.service';
import { diaDaVisita, horaDaVisita, inicioDasRodas, verificaHorario } from './horarios';
import { CalendarA11yDirective } from '../../../shared/directives/calendar-a11y.directive';

/** The resident schedules a visit: the visitor, the day, the hours and the arrival procedure. */
@Component({
  selector: 'app-editar-visitas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CalendarA11yDirective,
    FormsModule,
    MaskitoDirective,
    HeaderPageComponent,
    TryCatchComponent,
    LoadFailedComponent,
    DataExtensoPipe,
    HoraMinPipe,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    IonAccordion,
    IonAccordionGroup,
    IonDatetime,
    IonPopover,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  templateUrl: './editar-visitas.page.html',
  styleUrl: './editar-visitas.page.scss',
})
export class EditarVisitasPage extends RoutedPage implements OnInit {
  private readonly service = inject(VisitasService);
  private readonly alerts = inject(CustomAlertService);
  private readonly util = inject(UtilService);

  readonly mascaras = mascaras;
  readonly ionInputElement = ionInputElement;
  /**
   * Field initializers run from top to bottom, so util has to be injected above this line.
   */
  readonly hoje = this.util.dataAtual('YYYY-MM-DD');

  readonly nome = signal('');
  readonly rg = signal('');
  readonly cpf = signal('');
  /**
   * One text feeds all three wheels, so data must be declared before the two hours. Start and end
   * are therefore equal in an untouched form, and saving it is refused until one of them is moved.
   */
  readonly data = signal(inicioDasRodas(new Date()));
  readonly horaIni = signal(this.data());
  readonly horaFim = signal(this.data());
  readonly id_procedimento = signal<number | string | null>(null);
  readonly obs = signal('');
  readonly sending = signal(false);
  readonly aberta = signal<'inicio' | 'fim' | null>(null);

  /**
   * The error is shown here and then thrown again, so that PageLoad also learns that the load
   * failed. Until a load succeeds the list is empty and no procedure can be picked from it.
   */
  readonly procedimentosChegada = new PageLoad<ProcedimentoChegada[]>(async () => {
    try {
      return asList<ProcedimentoChegada>(await this.service.buscaProcedimentosChegada());
    } catch (error) {
      void this.alerts.standardAlert('Ops 😔!!', backendMessage(error), 'fail');
      throw error;
    }
  }, []);
  /**
   * RG, CPF and obs may stay empty, while a name of blanks alone does not count. The order of the
   * hours is not part of this check; salvarClick tests it and explains the refusal in an alert.
   */
  readonly valid = computed(
    () =>
      this.nome().trim() !== '' &&
      !!this.data() &&
      !!this.horaIni() &&
      !!this.horaFim() &&
      this.id_procedimento() !== null &&
      this.id_procedimento() !== '',
  );

  constructor() {
    super();
    this.backUrl = 'home/unidade/visitas';
  }

  ngOnInit(): void {
    void this.procedimentosChegada.run();
  }

  /** A wheel's change: a text value, or the first of several. */
  wheel(value: string | string[] | null | undefined): string {
    // An empty array has no first entry, so it ends as '' just like null and undefined, and valid
    // then turns false.
    return (Array.isArray(value) ? value[0] : value) ?? '';
  }

  async salvarClick(): Promise<void> {
    // Both tests run before the first await, so a second tap during a send is dropped instead of
    // registering the visit twice.
    if (this.sending() || !this.valid()) return;
    this.sending.set(true);
    // Only the time part of the hour wheels is used: '2025-05-10T22:00:00' gives horaInicio
    // '22:00:00', whatever day the wheel carries. The day comes from data alone.
    const visita = Object.assign(new AgendamentoVisita(), {
      nome: this.nome(),
      rg: this.rg(),
      cpf: this.cpf(),
      dataVisita: diaDaVisita(this.data()),
      horaInicio: horaDaVisita(this.horaIni()),
      horaFim: horaDaVisita(this.horaFim()),
      id_procedimento: this.id_procedimento() ?? 0,
      obs: this.obs(),
    });
    // Both hours count as seconds of the same day, so 23:00:00 to 01:00:00 is refused (82800
    // against 3600). The sending flag is released before the alert, since this branch never
    // reaches the try block.
    if (!verificaHorario(visita.horaInicio, visita.horaFim)) {
      this.sending.set(false);
      await this.alerts.standardAlert(
        'Ops 😔!!',
        'O horário de fim não pode ser menor ou igual que o de início',
        'fail',
      );
      return;
    }
    try {
      await this.service.registraVisita(visita);
      await this.alerts.standardAlert('Sucesso', 'solicitação cadastrada com sucesso', 'success');
      // Must come before the navigation: VisitasPage asks checkData as it is entered.
      this.service.setData(true);
      this.sending.set(false);
      void this.navController.navigateBack('/home/unidade/visitas');
    } catch (error) {
      // The fields are left as typed, so the user can correct them and send again.
      this.sending.set(false);
      const message = backendMessage(error);
      await this.alerts.standardAlert(
        'Atenção',
        `Não foi possível realizar registro. ${message}`,
        'fail',
      );
      console.error(error);
    }
  }
}
