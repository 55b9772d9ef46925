/*
 * Collects visitors arriving together and posts them as one visit. The place is chosen first; a
 * visitor is then typed, found by document or taken from the unit's scheduled visits, and may be
 * queued so the form is free for the next. One vehicle serves the group: veiculoAdded says a
 * queued driver already brought it. Saving sends form and queue together, removes what was
 * recorded and keeps the rest. Calls refused with 403 store their repeat in a single slot, run by
 * the refresh event while the page is on screen.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ToastController } from '@ionic/angular/toast-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { carOutline, carSportOutline, search } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { RefreshEventService } from '../../../core/http/refresh-event.service';
import { RoutedPage } from '../../../core/menu/tile-page';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { presentOverlay } from '../../../core/ui/overlay-handler';
import { asList } from '../../../core/util/as-list';
import { actionSheet } from '../../../shared/action-sheet/action-sheet';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { ionInputElement, mascaras } from '../../../shared/masks/masks';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import {
  CarroVisita,
  ControleVisitantesService,
  PessoaVisita,
  VisitaAgendada,
  VisitaRegistrada,
} from '../../services/controle-visitantes.service';
import { VisitasService } from '../../services/visitas.service';
import { RetrySlot } from '../../visitas-shared/retry-slot';
import { FilaVisitantesComponent } from '../../visitas-shared/fila-visitantes.component';
import { SelectVisitasSheetComponent } from '../../visitas-shared/select-visitas-sheet.component';
import { UpperCaseMaskDirective } from '../../visitas-shared/upper-case-mask.directive';
import {
  InputSelectUnidadeControleVisitantesComponent,
  LocalDaVisita,
} from '../input-select-unidade-controle-visitantes/input-select-unidade-controle-visitantes.component';
import { enviaEntradas, montaEntradas, VisitanteForm } from './entradas';
import { VisitanteFormState } from './visitante-form';

addIcons({ carOutline, carSportOutline, search });

/** What a queued visitor taken back brings into the form. */
const RETOMADOS = [
  'id_pessoaVisita',
  'id_proprietario',
  'id_inquilino',
  'id_funcionario',
  'nome',
  'documento',
  'fone',
  'email',
  'motivo',
  'cracha',
] as const;
/** What the form forgets once its visitor is queued or saved. */
const DO_VISITANTE = [
  'id_pessoaVisita',
  'id_funcionario',
  'nome',
  'documento',
  'fone',
  'email',
  'motivo',
] as const;
/**
 * Copies just the named fields, so patching with the result leaves the others in the form
 * untouched.
 */
const pick = (v: VisitanteForm, fields: readonly (keyof VisitanteForm)[]) =>
  Object.fromEntries(fields.map((f) => [f, v[f]])) as Partial<VisitanteForm>;
/**
 * Builds a patch that sets the named fields to null, which is how the form forgets a visitor while
 * the place stays.
 */
const sem = (fields: readonly (keyof VisitanteForm)[]) =>
  Object.fromEntries(fields.map((f) => [f, null])) as Partial<VisitanteForm>;

const is403 = (error: unknown) => error instanceof HttpErrorResponse && error.status === 403;
/**
 * Joins ids with semicolons, skipping null and undefined but keeping 0: 5, null and 8 give "5;8".
 */
const ids = (list: readonly unknown[]) =>
  list.filter((id) => id !== null && id !== undefined).join(';');

/** The doorman registers visitors arriving together at the gate, to a unit or a place. */
@Component({
  selector: 'app-editar-controle-visitantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MaskitoDirective,
    HeaderPageComponent,
    TryCatchComponent,
    SelectVisitasSheetComponent,
    FilaVisitantesComponent,
    UpperCaseMaskDirective,
    InputSelectUnidadeControleVisitantesComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonCheckbox,
  ],
  templateUrl: './editar-controle-visitantes.page.html',
  styleUrl: './editar-controle-visitantes.page.scss',
})
export class EditarControleVisitantesPage extends RoutedPage {
  private readonly service = inject(ControleVisitantesService);
  private readonly visitas = inject(VisitasService);
  private readonly alerts = inject(CustomAlertService);
  private readonly toasts = inject(ToastController);
  private readonly sheets = actionSheet();
  private readonly refresh = inject(RefreshEventService);
  private readonly picker = viewChild(InputSelectUnidadeControleVisitantesComponent);
  readonly mokFunction = new RetrySlot();
  private callBack: Subscription | undefined;

  readonly mascaras = mascaras;
  readonly ionInputElement = ionInputElement;
  readonly listCheckIcon = '../assets/icons/svg/list-check-solid.svg';
  readonly visitante = new VisitanteFormState();
  readonly form = this.visitante.form;
  readonly visitasArray = signal<VisitanteForm[]>([]);
  readonly visitasAgendadas = signal<VisitaAgendada[]>([]);
  /**
   * Position in visitasAgendadas of the scheduled visit now in the form, or null. It goes into the
   * queue with the visitor, so that removing the entry can enable that visit again.
   */
  indexvisitasAgendadas: number | null = null;
  /**
   * The car list as it stood before the last selection, put back when the driver returns from the
   * queue.
   */
  private veiculosMok: CarroVisita[] = [];
  /**
   * True while a queued visitor carries the group's vehicle. Until it is lowered, no other visitor
   * counts as driver and known cars are not requested.
   */
  readonly veiculoAdded = signal(false);
  /**
   * Raised by a save and also by a search by document; both keep podeSalvar false.
   */
  readonly sending = signal(false);
  readonly visitasOpen = signal(false);
  readonly carInputsOpen = signal(false);
  /** The last answer of a save: the later entries of this visit take its vehicle and place. */
  private ultima: VisitaRegistrada | null = null;

  /**
   * A queue is enough on its own, so the last visitor can be queued and saved with an empty form.
   */
  readonly podeSalvar = computed(
    () => !this.sending() && (this.visitante.valid() || this.visitasArray().length > 0),
  );
  /**
   * Typed values win over the known car field by field. The test is for truth, so an emptied input
   * falls back too; a typed plate abc1d23 shows as ABC1D23.
   */
  readonly resumo = computed(() => {
    const { modelo, marca, placa } = this.form().veiculo;
    const known = this.visitante.veiculoInfoMok();
    return {
      modelo: modelo || known?.modelo,
      marca: marca || known?.marca,
      placa: String(placa || known?.placa || '').toUpperCase(),
    };
  });

  ionViewWillEnter(): void {
    // The place comes first, so the picker opens on entry. The view query gives undefined until
    // the child exists, hence the optional call.
    this.picker()?.openModal();
    this.callBack = this.refresh.refresh$.subscribe(() => this.mokFunction.run());
  }

  ionViewWillLeave(): void {
    this.callBack?.unsubscribe();
  }

  override back(path = 'porteiro/controle-visitantes'): void {
    void this.navController.navigateBack(`home/${path}`);
  }

  localEscolhido(local: LocalDaVisita): void {
    const pick = local as unknown as Record<string, unknown>;
    // Fields the chosen place lacks become null, so nothing of an earlier choice survives: going
    // from a unit to a common place clears the unit. The description is kept when there is no
    // unit.
    this.visitante.patch({
      id_proprietario: pick['id_proprietario'] ?? null,
      id_inquilino: pick['id_inquilino'] ?? null,
      id_unidade: pick['id_unidade'] ?? null,
      id_visitaEspaco: pick['id_visitaEspaco'] ?? null,
      descricao: pick['id_unidade'] ? null : (pick['descricao'] ?? null),
    });
    void this.localChanged(false);
  }

  /**
   * With keep false the place has changed and its schedule starts over; with keep true the list
   * stays and new visits are added to it.
   */
  async localChanged(keep: boolean, refresher?: RefresherCustomEvent['target']): Promise<void> {
    const id_unidade = this.form().id_unidade;
    // A place that is not a unit has no schedule to request, but a pull gesture still has to be
    // ended.
    if (id_unidade === null || id_unidade === undefined) return void refresher?.complete();
    if (!keep) {
      this.visitasAgendadas.set([]);
      // Visitors who came from the schedule leave the queue with it, because their index points
      // into the list just emptied. Those typed by hand have no index and stay.
      this.visitasArray.update((queue) => queue.filter((v) => v.indexvisitasAgendadas == null));
    }
    // The ids already listed go along with the request, and the answer is appended to them. After
    // a change of place both strings are empty.
    const listed = this.visitasAgendadas();
    try {
      const found = await this.service.getVisitasAgendadas(
        id_unidade as number,
        ids(listed.map((v) => v.id_agendamento)),
        ids(listed.map((v) => v.id_funcionario)),
      );
      const added = asList<VisitaAgendada>(found).map((v) => ({
        ...v,
        disabled: false,
        searchName: [v.nome, v.rg, v.cpf, v.dataVisita, v.horaInicio, v.horaFim]
          .map((p) => p ?? '')
          .join(' - '),
      }));
      // Appending keeps the existing positions, which the queue's indexes rely on; sorting or
      // prepending would tie entries to other visits.
      this.visitasAgendadas.update((list) => [...list, ...added]);
    } catch (error) {
      // The repeat leaves the refresher out, since the finally block has already completed it.
      if (is403(error)) this.mokFunction.set(() => this.localChanged(keep));
    } finally {
      void refresher?.complete();
    }
  }

  visitaSelecionada(visita: VisitaAgendada & { index: number }): void {
    this.visitante.patch({
      id_funcionario: visita.id_funcionario ?? null,
      nome: visita.nome,
      documento: visita.documento ?? null,
      motivo: visita.motivo ?? null,
    });
    // Marks the visit as taken and remembers its position, so it can be enabled again if the
    // visitor is removed from the queue.
    this.visitasAgendadas.update((list) =>
      list.map((v, i) => (i === visita.index ? { ...v, disabled: true } : v)),
    );
    this.indexvisitasAgendadas = visita.index;
  }

  /**
   * Searches by document, sending the ids of the people already queued. A queued visitor without
   * an id leaves an empty place: 6001 followed by a new person gives "6001;".
   */
  async getVisitaByDoc(documento: string): Promise<void> {
    this.sending.set(true);
    try {
      const found = asList<PessoaVisita>(
        await this.service.getVisitantes(
          documento,
          this.visitasArray()
            .map((v) => v.id_pessoaVisita ?? '')
            .join(';'),
        ),
      );
      // Lowered before the sheet or the toast, so saving is not blocked while one of them is open.
      this.sending.set(false);
      // A single match goes straight into the form; several are offered for a choice, and none
      // gives a notice.
      if (found.length === 1) this.takePessoa(found[0]!);
      else if (found.length > 1) {
        await this.sheets.present({
          header: 'Selecionar visitante',
          buttons: [
            ...found.map((p) => ({ text: p.nome, handler: () => this.takePessoa(p) })),
            { text: 'Cancelar', role: 'cancel' },
          ],
        });
      } else await this.toast('Nenhuma visita encontrada para o documento informado.');
    } catch (error) {
      this.sending.set(false);
      if (is403(error)) this.mokFunction.set(() => this.getVisitaByDoc(documento));
    }
  }

  private takePessoa(pessoa: PessoaVisita): void {
    // The form must hold the person first, because the car request reads the id from it.
    this.visitante.takePessoa(pessoa);
    void this.getVisitaVeiculos();
  }

  async getVisitaVeiculos(): Promise<void> {
    if (this.veiculoAdded()) return;
    try {
      // Read before the wait and compared after it. If Rita is queued while her cars are on their
      // way, the late answer is dropped instead of showing under the next visitor.
      const id = this.form().id_pessoaVisita;
      const found = asList<CarroVisita>(await this.service.getVisitaVeiculo(id as number));
      // The form may hold another visitor by now.
      if (this.form().id_pessoaVisita === id) this.visitante.veiculos.set(found);
    } catch (error) {
      // Known cars are a convenience: a failure is logged, and the visitor can still be saved.
      console.error(error);
    }
  }

  selectVeiculo(carro: CarroVisita, checked: boolean): void {
    // Taken before the selection is applied, so it holds the list the doorman chose from.
    this.veiculosMok = this.visitante.veiculos();
    this.visitante.selectVeiculo(carro, checked);
    this.carInputsOpen.set(false);
  }

  openCarInputs(): void {
    this.carInputsOpen.update((open) => !open);
  }

  /**
   * True for the visitor who brings the vehicle: one is filled in or chosen, and nobody in the
   * queue has brought it yet.
   */
  validateVeiculo(): boolean {
    return !this.veiculoAdded() && this.visitante.hasVeiculo();
  }

  addExtraVisita(): void {
    if (!this.visitante.valid()) return;
    // Evaluated before the flag is raised, since validateVeiculo reads that flag and would answer
    // false afterwards. The first visitor with a car gets carroCondutor 1, those after get 0.
    const driver = this.validateVeiculo();
    if (driver) this.veiculoAdded.set(true);
    const queued = {
      ...this.form(),
      carroCondutor: driver ? 1 : 0,
      indexvisitasAgendadas: this.indexvisitasAgendadas,
    };
    this.visitasArray.update((queue) => [...queue, queued]);
    // Cleared once it is stored in the entry, otherwise the next visitor would be tied to the same
    // scheduled visit.
    this.indexvisitasAgendadas = null;
    // The place is not among the cleared fields, so the next visitor goes to the same unit.
    this.visitante.patch(sem(DO_VISITANTE));
  }

  /** A queued visitor back in the form, with their own known vehicles (the driver's as ticked). */
  editExtraVisita(entry: VisitanteForm, position: number): void {
    // Removed by position, not by content, so two entries with equal data are not confused.
    this.visitasArray.update((queue) => queue.filter((_, i) => i !== position));
    this.visitante.patch(pick(entry, RETOMADOS));
    // The driver takes the vehicle back into the form: the flag falls, which makes them driver
    // again on the next queueing, and the earlier car list returns without a request.
    if (this.veiculoAdded() && entry.carroCondutor === 1) {
      this.veiculoAdded.set(false);
      this.visitante.veiculos.set(this.veiculosMok);
    } else {
      // Emptied at once so the previous visitor's cars do not linger. The request goes out for a
      // known person, and returns without effect while a queued driver still holds the vehicle.
      this.visitante.veiculos.set([]);
      if (entry.id_pessoaVisita) void this.getVisitaVeiculos();
    }
  }

  removeExtraVisita(entry: VisitanteForm, position: number): void {
    const index = entry.indexvisitasAgendadas;
    // Tested against null and undefined rather than for truth, because 0 is the first scheduled
    // visit.
    if (index !== null && index !== undefined) {
      this.visitasAgendadas.update((list) =>
        list.map((v, i) => (i === index ? { ...v, disabled: false } : v)),
      );
    }
    // Removing the driver takes the vehicle out of the whole visit, and with the flag lowered
    // another visitor can bring one.
    if (this.veiculoAdded() && entry.carroCondutor === 1) {
      this.visitante.veiculos.set([]);
      this.veiculoAdded.set(false);
      this.visitante.clearVeiculo();
    }
    this.visitasArray.update((queue) => queue.filter((_, i) => i !== position));
  }

  /** Posts the visitors; those recorded leave the form and queue, the rest stay for another try. */
  async salvarVisita(): Promise<void> {
    // A second tap while a save or a search is running does nothing.
    if (this.sending()) return;
    this.sending.set(true);
    try {
      // Kept as read here, because the origins in the result are positions in this array.
      const queue = this.visitasArray();
      const formValid = this.visitante.valid();
      // An incomplete form is passed as null, so it does not stop the queue from being saved.
      const entries = montaEntradas(formValid ? this.form() : null, this.validateVeiculo(), queue);
      // The previous answer goes in and the latest comes out, so a retry after a partial save
      // still joins the vehicle and place already recorded.
      const result = await enviaEntradas(entries, (e) => this.service.postVisita(e), this.ultima);
      this.ultima = result.ultima;
      const posted = new Set(result.registradas.map((e) => e.origem));
      // Whatever was recorded shows on the list next time, also when some posts failed.
      if (posted.size) this.visitas.setData(true);
      // With A and B queued and a visitor in the form, recording A and the form gives the set 0
      // and "formulario": B alone stays queued and the form is cleared.
      this.visitasArray.set(queue.filter((_, i) => !posted.has(i)));
      if (posted.has('formulario')) {
        this.visitante.patch(sem(DO_VISITANTE));
      }
      // Checked before the failures, so an expired session waits for its repeat instead of raising
      // an alert. Form and queue are already trimmed by then, and the repeat posts just what is
      // left.
      if (result.expirou) {
        this.mokFunction.set(() => this.salvarVisita());
      } else if (result.falhas.length) {
        const nomes = result.falhas.map((e) => e.entrada.nome).join(', ');
        await this.alerts.standardAlert(
          'Atenção',
          `Não foi possível registrar a visita de: ${nomes}`,
          'fail',
        );
      } else {
        // Leaves when nothing failed; the list page finds the flag raised and loads again on
        // entry.
        void this.navController.navigateBack('/home/porteiro/controle-visitantes');
      }
    } catch (error) {
      console.error(error);
    } finally {
      // Runs in every outcome; left raised, it would make the stored repeat return at the first
      // line.
      this.sending.set(false);
    }
  }

  infoFunc(): Promise<void> {
    return this.toast('Para alterar ou editar o veículo selecione o condutor');
  }

  private toast(message: string): Promise<void> {
    return presentOverlay('o aviso', () =>
      this.toasts.create({ message, position: 'top', duration: 3000 }),
    );
  }
}
