/*
 * Holds the booking form in signals and turns it into one request. On init the payment value comes
 * from the space and the methods are fetched to fill the select; the setters then take what the
 * template reports. salvarNovoAgendamento builds a NovoAgendamento from the signals, lets
 * agendamentoCompleto judge it and sends it through one of two service calls, chosen by isAdm. On
 * success closeAgenda resets the fields and emits triggerEvent with back and refresh set; on
 * failure the fields stay as typed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { backendMessage } from '../../../core/http/backend-message';
import { KeyboardAdapter } from '../../../core/platform/screen';
import { Unidade } from '../../../core/session/usuario.model';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { dayOf, saoPauloMidnightIso, saoPauloWallTime } from '../../../core/util/time';
import { NOW } from '../../../core/util/clock';
import {
  InputSelectUnidadeComponent,
  InputSelectUnidadeModule,
} from '../../../shared/input-select-unidade/input-select-unidade.component';
import { HoraMinNoConvertionPipe } from '../../../shared/pipes/date.pipes';
import { EventoLista } from '../../reservas-eventos/reservas-eventos.component';
import {
  AgendamentoEspaco,
  Espaco,
  FormaPagamento,
  NovoAgendamento,
} from '../../services/reservas.records';
import { ReservasService } from '../../services/reservas.service';
import { agendamentoCompleto, horaMinuto, regraPagamento } from './regras';

/**
 * The booking of the chosen day: times, guests, payment method, purpose and the declaration; a
 * resident books for the own unit, a doorman for the unit chosen here. The times are held, shown
 * and sent as the same local wall-clock text.
 */
@Component({
  selector: 'app-cadastro-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonNote,
    IonDatetime,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonCheckbox,
    IonProgressBar,
    IonButton,
    InputSelectUnidadeModule,
    HoraMinNoConvertionPipe,
  ],
  templateUrl: './cadastro.component.html',
  styleUrl: './cadastro.component.scss',
})
export class CadastroComponent implements OnInit {
  readonly espaco = input.required<Espaco>();
  readonly selectedDate = input.required<Date>();
  readonly isAdm = input(false);
  readonly listAgenda = input<AgendamentoEspaco[] | 0>(0);
  readonly triggerEvent = output<EventoLista>();

  private readonly service = inject(ReservasService);
  private readonly alerts = inject(CustomAlertService);
  private readonly keyboard = inject(KeyboardAdapter);
  /**
   * Must stay above horaInicio and horaFim: class fields are initialised in order, and agora()
   * reads this clock while they are being set.
   */
  private readonly now = inject(NOW);
  private readonly unidadeField = viewChild(InputSelectUnidadeComponent);

  readonly id_formaPagamento = signal(' ');
  /**
   * Both times start with today's date in them; the date part is cut off before sending, as the
   * booked day travels in dataEvento.
   */
  readonly horaInicio = signal(this.agora());
  readonly horaFim = signal(this.agora());
  readonly finalidade = signal('');
  readonly numConvidados = signal<string | number>('');
  readonly checkBox = signal(false);
  readonly id_unidade = signal<string | number>('');
  readonly formas = signal<FormaPagamento[]>([]);
  readonly enableFormaPagamento = signal(false);
  readonly sending = signal(false);
  /** The times item: "horarios" while open. */
  readonly tempos = signal<string | undefined>(undefined);

  /**
   * Guests may be text, a number or null, hence the String conversion. A doorman's unit must
   * convert to a non-zero number: '' and 0 both fail, 101303 passes.
   */
  readonly valido = computed(
    () =>
      this.id_formaPagamento() !== '' &&
      this.horaInicio() !== '' &&
      this.horaFim() !== '' &&
      this.finalidade() !== '' &&
      String(this.numConvidados() ?? '') !== '' &&
      this.checkBox() &&
      (!this.isAdm() || !!Number(this.id_unidade())),
  );

  /**
   * Reads the space here and not in the constructor, as a required input has no value until
   * Angular binds it. Neither promise is awaited, so the payment select fills in later.
   */
  ngOnInit(): void {
    void this.keyboard.setResizeMode('ionic').catch((e: unknown) => console.error(e));
    this.id_formaPagamento.set(this.espaco().tp_pgto);
    void this.carregarFormas();
  }

  setUnidade(unidade: Unidade): void {
    this.id_unidade.set(unidade.id_unidade);
  }

  fecharTempos(): void {
    this.tempos.set(undefined);
  }

  /** The times item opened or closed; a wheel's change bubbling up through the group is not. */
  mudarTempos(event: CustomEvent<{ value?: unknown }>): void {
    if (event.target !== event.currentTarget) return;
    const value = event.detail.value;
    this.tempos.set(typeof value === 'string' ? value : undefined);
  }

  /**
   * Moves the end along when the new start passes it: with 14:00 to 15:00, a start of 16:00 makes
   * both 16:00. Text comparison orders the times because their parts stand in fixed-width
   * positions, largest unit first.
   */
  setInicio(value: unknown): void {
    if (typeof value !== 'string') return;
    this.horaInicio.set(value);
    if (this.horaFim() < value) this.horaFim.set(value);
  }

  /**
   * An end before the start is raised to it: with a start of 14:00, picking 13:00 stores 14:00.
   * Equal times are accepted.
   */
  setFim(value: unknown): void {
    if (typeof value === 'string')
      this.horaFim.set(value < this.horaInicio() ? this.horaInicio() : value);
  }

  async salvarNovoAgendamento(): Promise<void> {
    // Works with sending.set(true) below: a complete booking meets no await between the two, so a
    // second tap cannot start another request.
    if (this.sending()) return;
    // An empty payment falls back to the space's type. A resident's booking carries unit 0, which
    // agendamentoCompleto accepts when isAdm is false.
    const agendamento = Object.assign(new NovoAgendamento(), {
      dataEvento: saoPauloMidnightIso(dayOf(this.selectedDate())),
      id_formaPagamento: this.id_formaPagamento() || this.espaco().tp_pgto,
      horaInicio: this.horaInicio(),
      horaFim: this.horaFim(),
      finalidade: this.finalidade(),
      numConvidados: this.numConvidados(),
      checkBox: this.checkBox(),
      id_unidade: this.isAdm() ? this.id_unidade() : 0,
      id_localEvento: this.espaco().id_localEvento,
    });
    if (!agendamentoCompleto(agendamento, this.isAdm())) {
      await this.alerts.standardAlert(
        'Atenção ⚠',
        'Preencha todos os campos adequadamente',
        'fail',
      );
      return;
    }
    // Cuts "2025-06-10T14:00:00" to "14:00", so the placeholder date is not sent.
    agendamento.horaInicio = horaMinuto(agendamento.horaInicio);
    agendamento.horaFim = horaMinuto(agendamento.horaFim);
    this.sending.set(true);
    try {
      await (this.isAdm()
        ? this.service.cadastraReservaPorteiro(agendamento)
        : this.service.cadastraReserva(agendamento));
    } catch (error) {
      console.error(error);
      // Released before the alert, with the fields untouched, so the same booking can be sent
      // again.
      this.sending.set(false);
      await this.alerts.standardAlert(
        'Ops! 😢',
        `Sua reserva não pôde ser registrada \n${backendMessage(error)}`,
        'fail',
      );
      return;
    }
    // sending stays true until this alert's promise settles, so the booking just stored cannot be
    // posted again meanwhile.
    await this.alerts.standardAlert('Sucesso! 🎈', 'Reserva cadastrada com sucesso', 'success');
    this.sending.set(false);
    this.closeAgenda(true);
  }

  /** Clears the form (the payment stays) and goes back to the calendar. */
  closeAgenda(refresh = false): void {
    this.checkBox.set(false);
    this.finalidade.set('');
    this.horaInicio.set(this.agora());
    this.horaFim.set(this.agora());
    this.numConvidados.set(0);
    // The unit is held in the signal and in the child's input, so both are cleared; the child is
    // undefined while not rendered.
    if (this.isAdm()) {
      this.id_unidade.set(0);
      this.unidadeField()?.clearInput();
    }
    this.triggerEvent.emit({ back: true, refresh });
  }

  private async carregarFormas(): Promise<void> {
    let formas: FormaPagamento[];
    // A failed load is logged and leaves the select empty and disabled, as it started; an answer
    // that is not an array counts as no methods.
    try {
      const answer = await this.service.buscaFormasPagamento(this.espaco().id_localEvento);
      formas = Array.isArray(answer) ? answer : [];
    } catch (error) {
      console.error(error);
      return;
    }
    const regra = regraPagamento(this.espaco().tp_pgto, formas);
    this.formas.set(regra.opcoes);
    this.enableFormaPagamento.set(regra.habilitado);
  }

  /** São Paulo's clock now, as the wheels take it: the booking's hours are the condominium's. */
  private agora(): string {
    return saoPauloWallTime(this.now()).slice(0, 19);
  }
}
