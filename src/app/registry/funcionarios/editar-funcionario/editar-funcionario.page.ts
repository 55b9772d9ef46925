/*
 * Edits one staff record through two save paths that share their last step. The route's state is
 * turned once, at construction, into starting values for the signals, and the ticks, hour pickers
 * and day prompt then change those signals. One path builds the record from the ticked
 * periodicity, the two weeks of hours and the monthly day; the other builds it from the form
 * alone. Each checks its own rules before the shared step creates or updates the record, flags the
 * list and navigates back.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { TenantService } from '../../../core/config/tenant';
import { RoutedPage } from '../../../core/menu/tile-page';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { HeaderPageModule } from '../../../shared/header-page/header-page.component';
import { ionInputElement, mascaras } from '../../../shared/masks/masks';
import { TryCatchModule } from '../../../shared/try-catch/try-catch.component';
import {
  DIAS,
  Funcionario,
  FuncionariosService,
  NOMES_DIAS,
} from '../../services/funcionarios.service';
import { RegistroSheetComponent } from '../../shared/registro-sheet.component';
import { ATENCAO, PREENCHA, registroFalhou } from '../../shared/registro-unidade';
import { DayTimePickerComponent, ValoresDia } from './day-time-picker/day-time-picker.component';
import {
  DIA_DO_MES,
  diaDoMesValido,
  estadoInicial,
  FormFuncionario,
  registroAzure,
  registroRavo,
} from './editor-estado';
import { diasComFimAntes, fimAntesDoInicio, HorariosSemana, returnDaysList } from './horarios';

/**
 * The key must be present even when its value is null: a state without it is treated as a failed
 * opening.
 */
interface EditorState {
  funcionario: Funcionario | null;
}

/** The three periodicities of the ticked list, with their codes. */
const PERIODICIDADES = [
  { codigo: 1, nome: 'Diária' },
  { codigo: 2, nome: 'Semanal' },
  { codigo: 3, nome: 'Mensal' },
] as const;

/**
 * Creates or changes a staff member of the unit and the days (and, for `quadrivo`, the hours) of
 * access; the record is edited on a copy, saved once at a time, and the list reloads after a
 * save.
 */
@Component({
  selector: 'app-editar-funcionario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    MaskitoDirective,
    HeaderPageModule,
    TryCatchModule,
    RegistroSheetComponent,
    DayTimePickerComponent,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    IonCheckbox,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './editar-funcionario.page.html',
  styleUrl: './editar-funcionario.page.scss',
})
export class EditarFuncionarioPage extends RoutedPage<EditorState> {
  private readonly service = inject(FuncionariosService);
  private readonly alerts = inject(CustomAlertService);
  private readonly alertController = inject(AlertController);
  private readonly usuarioService = inject(UsuarioService);
  private readonly now = inject(NOW);
  readonly quadrivo = inject(TenantService).current() === 'quadrivo';
  protected override backUrl = 'home/unidade/funcionarios';

  /**
   * Field initialisers run in written order, so this must stay below `quadrivo` and `now`, which
   * it uses, and above the signals that take their starting values from it.
   */
  private readonly inicio = estadoInicial(this.registroDoEstado(), this.quadrivo, this.now());
  readonly funcionario = this.inicio.funcionario;
  readonly isNovoFuncionario = this.inicio.isNovoFuncionario;
  readonly titulo = signal(this.inicio.titulo);
  readonly periodicidade = signal(this.inicio.periodicidade);
  /**
   * Keyed by the codes in PERIODICIDADES: 1 daily, 2 weekly, 3 monthly.
   */
  readonly checks = signal<Record<number, boolean>>({
    1: this.inicio.diariaCheck,
    2: this.inicio.semanalCheck,
    3: this.inicio.mensalCheck,
  });
  readonly diaria = signal(this.inicio.diaria);
  readonly semanal = signal(this.inicio.semanal);
  readonly diaAcessoMensal = signal(this.inicio.diaAcessoMensal);
  readonly diario = signal(this.inicio.diario);
  readonly segmentValue = this.inicio.segmentValue;
  readonly form = signal<FormFuncionario>(this.inicio.form);
  readonly modalTitle = signal('');
  readonly modalAberto = signal(false);
  readonly salvando = signal(false);

  readonly periodicidades = PERIODICIDADES;
  readonly opcoesDias = DIAS.map((code) => ({ code, nome: NOMES_DIAS[code] }));
  readonly mascaras = mascaras;
  /** The monthly day: one or two digits. */
  readonly mascaraDia: MaskitoOptions = { mask: /^\d{0,2}$/ };
  readonly ionInputElement = ionInputElement;
  readonly returnDaysList = returnDaysList;

  /**
   * A state without the `funcionario` key reports a failed opening. Null or a value that is not an
   * object gives null, and an object is taken as the record to edit.
   */
  private registroDoEstado(): Funcionario | null {
    if (!('funcionario' in this.state)) {
      this.failOpening();
      return null;
    }
    const registro = this.state.funcionario;
    return registro && typeof registro === 'object' ? registro : null;
  }

  /**
   * Puts a changed copy in the signal, because writing into the same object would notify no
   * reader. The generic key ties the value to that field's type.
   */
  campo<K extends keyof FormFuncionario>(key: K, value: FormFuncionario[K]): void {
    this.form.update((form) => ({ ...form, [key]: value }));
  }

  /** A tick sets its periodicity and unticks the others; it opens nothing. */
  marcar(codigo: number, checked: boolean, event: Event): void {
    // Without this the event would go on to the elements around the checkbox and trigger any
    // handler they have.
    event.stopPropagation();
    this.periodicidade.set(codigo);
    // The computed key comes last and overrides its own false: code 2 ticked gives 1 false, 2
    // true, 3 false.
    this.checks.set({ 1: false, 2: false, 3: false, [codigo]: checked });
  }

  /** The entry's own editor: the hours sheet, or the monthly day. */
  abrirPeriodicidade(codigo: number): void {
    if (codigo === 3) void this.openAlertMensalPeriodicidade();
    else this.openModal(codigo === 2 ? 'Semanal' : 'Diária');
  }

  /**
   * A day that is empty, 0 or not a number gives no note; "5" gives "Dia de acesso: 5".
   */
  notaMensal(): string {
    const dia = this.diaAcessoMensal();
    return Number(dia) ? `Dia de acesso: ${dia}` : '';
  }

  /**
   * The title is more than a label: semanaDoModal and mudouDia compare it with "Diária" to pick
   * the week, and any other text means the weekly one. Changing the text here or in
   * abrirPeriodicidade means changing those comparisons too.
   */
  openModal(title: string): void {
    this.modalTitle.set(title);
    this.modalAberto.set(false);
    queueMicrotask(() => this.modalAberto.set(true));
  }

  semanaDoModal(): HorariosSemana {
    return this.modalTitle() === 'Diária' ? this.diaria() : this.semanal();
  }

  /** A day picker's values go back into its entry at once, so any way of closing keeps them. */
  mudouDia(indice: number, valores: ValoresDia): void {
    // Holds the signal itself, not its value, so the update goes into the same week the sheet is
    // showing.
    const semana = this.modalTitle() === 'Diária' ? this.diaria : this.semanal;
    // The day at `indice` becomes a new object while the others are reused; the new array lets the
    // signal's readers see the change.
    semana.update((s) => ({
      days: s.days.map((d, i) =>
        i === indice
          ? { ...d, enabled: valores.toggleChecked, Hora1: valores.entrada, Hora2: valores.saida }
          : d,
      ),
    }));
  }

  async openAlertMensalPeriodicidade(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Dia de ',
      inputs: [
        {
          name: 'dia',
          type: 'number',
          placeholder: 'Dia',
          value: this.diaAcessoMensal(),
          min: 1,
          max: 31,
        },
      ],
      buttons: [
        {
          text: 'Ok',
          // The day is stored when Ok is pressed, so closing the prompt another way keeps the
          // earlier one. A missing value becomes empty text.
          handler: (values: { dia?: string }) => this.diaAcessoMensal.set(values?.dia ?? ''),
        },
      ],
    });
    await alert.present();
  }

  segmentChanged(value: unknown): void {
    // Code 3, monthly, turns `diario` off. An empty value converts to 0 and leaves it on, and the
    // form keeps the code as text.
    this.diario.set(Number(value) !== 3);
    this.campo('periodicidade', String(value ?? ''));
  }

  salvarFuncionarioAzure(): Promise<void> {
    const semana = this.periodicidade() === 2 ? this.semanal() : this.diaria();
    // Monthly access goes by a day of the month, so no hours are checked for it. Otherwise a
    // single day ending before it starts, such as 22:00 to 06:00, stops the save with an alert.
    const invertidos = this.periodicidade() === 3 ? [] : diasComFimAntes(semana);
    if (invertidos.length > 0) {
      void this.alerts.standardAlert(ATENCAO, fimAntesDoInicio(invertidos), 'fail');
      return Promise.resolve();
    }
    return this.salvar(
      registroAzure(
        this.funcionario,
        this.form(),
        this.periodicidade(),
        this.diaria(),
        this.semanal(),
        this.diaAcessoMensal(),
      ),
    );
  }

  salvarFuncionarioRavo(): Promise<void> {
    const form = this.form();
    // The form holds the periodicity as text, so "3" is converted before comparing. The day of the
    // month is checked for monthly access alone.
    if (Number(form.periodicidade) === 3 && !diaDoMesValido(form.diaMes)) {
      void this.alerts.standardAlert(ATENCAO, DIA_DO_MES, 'fail');
      return Promise.resolve();
    }
    return this.salvar(registroRavo(this.funcionario, form));
  }

  private async salvar(funcionario: Funcionario): Promise<void> {
    // Nothing is awaited between this test and setting the flag below, so a second press during a
    // save cannot send the record twice.
    if (this.salvando()) return;
    // A name made of blanks counts as missing. The test comes before the flag is set, so returning
    // here leaves nothing to reset.
    if (!String(funcionario.nome ?? '').trim()) {
      void this.alerts.standardAlert(ATENCAO, PREENCHA, 'fail');
      return;
    }
    const novo = this.isNovoFuncionario;
    this.salvando.set(true);
    try {
      await (novo
        ? this.service.cadastraFuncionario(funcionario)
        : this.service.alteraFuncionario(funcionario));
    } catch (error) {
      console.error(error);
      void registroFalhou(this.alerts, error);
      return;
    } finally {
      // Runs after a failure as well, so the user can correct the entries, which are still in the
      // signals, and save again.
      this.salvando.set(false);
    }
    // Reached after a successful save, and set before navigating so that the list finds the flag
    // when it is shown again.
    this.service.setData(true);
    void this.alerts.standardAlert(
      'Sucesso!',
      novo ? 'funcionario cadastrado com sucesso!' : 'funcionario salvo com sucesso!',
      'success',
    );
    // With || an empty `url_home` also falls back to "home", which ?? would let through.
    const home = this.usuarioService.getUsuario()?.url_home || 'home';
    void this.navController.navigateBack(`${home}/unidade/funcionarios`);
  }
}
