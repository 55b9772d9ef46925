/*
 * Runs the gate's entry form: the doorman picks a unit, fills in a visitor by hand, from a
 * scheduled visit or by an RG lookup, and either queues the visitor or sends the entries. The form
 * lives in signals, from which computed values decide what may be queued or saved. Queued entries
 * are snapshots of the form and remember which scheduled visit filled them, so removing one frees
 * that visit again. Saving posts the queue and the form together, keeps the failed entries for
 * another attempt, and raises the service's reload flag once something was recorded.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { backendMessage } from '../../../core/http/backend-message';
import { RoutedPage } from '../../../core/menu/tile-page';
import { Unidade } from '../../../core/session/usuario.model';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { asList } from '../../../core/util/as-list';
import { LatestLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { InputSelectUnidadeComponent } from '../../../shared/input-select-unidade/input-select-unidade.component';
import { ionInputElement, mascaras } from '../../../shared/masks/masks';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import {
  AgendamentoVisita,
  EntradaVisitante,
  VisitaEfetivada,
  VisitanteRG,
  VisitasService,
} from '../../services/visitas.service';
import { FilaVisitantesComponent } from '../../visitas-shared/fila-visitantes.component';
import { SelectVisitasSheetComponent } from '../../visitas-shared/select-visitas-sheet.component';
import { UpperCaseMaskDirective } from '../../visitas-shared/upper-case-mask.directive';
import { efetivaEntradas, jaEmVisita } from './fila';

addIcons({ search });

/** A complete RG in its mask ("00.000.000-0"). */
const RG_COMPLETO = 12;
/**
 * Offered beside the real units. Its id of 0 counts as a choice, because "no unit" is null in
 * `id_apto`.
 */
const PRESTACAO = Object.assign(new Unidade(), { nome: 'Prestação de Serviço', id_unidade: 0 });

/** The doorman lets one visitor in, or a group that came together, to a unit or as a provider. */
@Component({
  selector: 'vexaplus-editar-visitas-portaria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    MaskitoDirective,
    HeaderPageComponent,
    TryCatchComponent,
    InputSelectUnidadeComponent,
    SelectVisitasSheetComponent,
    FilaVisitantesComponent,
    UpperCaseMaskDirective,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
  ],
  templateUrl: './editar-visitas-portaria.page.html',
  styleUrl: './editar-visitas-portaria.page.scss',
})
export class EditarVisitasPortariaPage extends RoutedPage<{ titulo: string }> {
  private readonly service = inject(VisitasService);
  private readonly alerts = inject(CustomAlertService);
  private readonly unitField = viewChild(InputSelectUnidadeComponent);
  /**
   * Marks an RG answer as out of date when a newer lookup has started.
   */
  private readonly lookups = new LatestLoad();

  readonly titulo = signal(this.state.titulo ?? '');
  readonly mascaras = mascaras;
  readonly ionInputElement = ionInputElement;
  readonly listCheckIcon = '../assets/icons/svg/list-check-solid.svg';
  readonly aditionalArray = [PRESTACAO];

  readonly nome = signal('');
  readonly rg = signal('');
  readonly telefone = signal('');
  readonly id_apto = signal<number | null>(null);
  readonly motivo = signal('');
  readonly carro = signal('');
  readonly placa = signal('');
  readonly cracha = signal('');
  readonly id_visitante = signal<number | string>('');

  readonly agendados = signal<VisitaEfetivada[]>([]);
  readonly unidadeSelecionada = signal<Unidade | null>(null);
  readonly visitasAgendadas = signal<AgendamentoVisita[]>([]);
  /**
   * Position in `visitasAgendadas` of the visit that filled the form, or null when none did.
   * Queuing moves it into the queue entry.
   */
  indexvisitasAgendadas: number | null = null;
  readonly visitasArray = signal<EntradaVisitante[]>([]);
  /** Queue mode: the group's shared fields are fixed. */
  readonly validator = computed(() => this.visitasArray().length > 0);
  readonly agendado = signal(0);
  readonly procedimentoChegada = signal(1);
  readonly id_unidadeVisita = signal<number | string>(0);
  readonly sending = signal(false);
  readonly visitasOpen = signal(false);

  /**
   * Compares with null and not by truthiness, so that unit 0, the service provision, passes.
   */
  readonly valid = computed(() => this.nome().trim() !== '' && this.id_apto() !== null);
  /** A single visitor needs the RG too; a queue can always be sent. */
  readonly podeSalvar = computed(
    () => !this.sending() && (this.validator() || (this.valid() && this.rg() !== '')),
  );
  /**
   * The hint for a scheduled visitor, shown only while the chosen unit is the one the visit is
   * for. Ids are compared as text, so 101001 matches "101001"; a procedure of 1 then gives
   * "Solicitar entrada" and another value "Autorizar a entrada".
   */
  readonly procedimento = computed(() => {
    if (!this.agendado() || String(this.id_apto()) !== String(this.id_unidadeVisita())) return '';
    return this.procedimentoChegada() === 1 ? 'Solicitar entrada' : 'Autorizar a entrada';
  });

  constructor() {
    super();
    if (this.state.titulo === undefined) this.failOpening();
    else void this.buscaAgendamentosEfetivos();
  }

  ionViewWillEnter(): void {
    this.unitField()?.openModal();
  }

  override back(path = 'porteiro/visitas'): void {
    void this.navController.navigateBack(`home/${path}`);
  }

  /**
   * Loads the visitors still inside, against whom `salvar` checks the queue. On failure the list
   * keeps its earlier value.
   */
  async buscaAgendamentosEfetivos(): Promise<void> {
    try {
      this.agendados.set(asList(await this.service.buscarAgendamentosEfetivos()));
    } catch (error) {
      await this.alerts.standardAlert(
        'Atenção',
        `Não foi possível obter as unidades ${backendMessage(error)}`,
        'fail',
      );
    }
  }

  unitSelectEvent(unidade: Unidade): void {
    this.unidadeSelecionada.set(unidade);
    void this.searchAgendados(unidade.id_unidade);
    this.id_apto.set(unidade.id_unidade);
  }

  async searchAgendados(id: number): Promise<void> {
    try {
      const list = asList<AgendamentoVisita>(
        await this.service.buscaAgendamentosDeVisitasPortaria(id),
      );
      // Each row gains its own `disabled` mark, set while the visit is in use, and one text
      // joining the fields to search by.
      this.visitasAgendadas.set(
        list.map((v) => ({
          ...v,
          disabled: false,
          searchName: [v.nome, v.rg, v.cpf, v.dataVisita, v.horaInicio, v.horaFim].join(' - '),
        })),
      );
    } catch (error) {
      console.error(error);
    }
  }

  visitaSelecionada(visita: AgendamentoVisita & { index: number }): void {
    this.nome.set(visita.nome);
    // A visit scheduled without an RG puts its CPF in the RG field.
    this.rg.set(visita.rg || visita.cpf);
    this.motivo.set(visita.obs);
    // `index` must be the row's position in the full list, because `deletar` later uses the same
    // number to enable the row again.
    this.visitasAgendadas.update((list) =>
      list.map((entry, i) => (i === visita.index ? { ...entry, disabled: true } : entry)),
    );
    this.indexvisitasAgendadas = visita.index;
  }

  /** Typing in the RG field: a complete RG is looked up at once. */
  buscaVisitanteRGChange(value: string): void {
    // The mask's punctuation counts: "55.201.834-7" has 12 characters and starts the lookup, while
    // a partly typed number does not.
    if (value.length === RG_COMPLETO) void this.buscaVisitanteRG(true);
  }

  /** The RG lookup; by the icon (`automatica` false) the queue mode copies the name and phone only. */
  async buscaVisitanteRG(automatica = false): Promise<void> {
    // Cleared before the request so that the previous visitor's procedure hint does not stay up
    // during the lookup.
    this.agendado.set(0);
    try {
      const answer = await this.lookups.run(() => this.service.verificaRG(this.rg()));
      // A newer lookup has taken over, so this answer must not overwrite the form.
      if (!answer.current) return;
      const [found] = asList<VisitanteRG>(answer.value);
      if (!found) {
        await this.alerts.standardAlert('Nenhuma visita encontrada', '', 'standard');
        return;
      }
      if (found.agendado) {
        this.agendado.set(found.agendado);
        // Converted because `procedimento` compares strictly with 1; a "1" sent as text would
        // otherwise not match.
        this.procedimentoChegada.set(Number(found.procedimentoChegada));
        this.id_unidadeVisita.set(found.id_unidadeVisita);
        this.motivo.set(found.obs ?? '');
      }
      this.nome.set(found.nome ?? '');
      this.telefone.set(found.fone ?? '');
      if (automatica || !this.validator()) {
        this.carro.set(found.carro ?? '');
        this.placa.set(found.placa ?? '');
        this.id_visitante.set(found.id_visitante ?? '');
      }
    } catch (error) {
      await this.alerts.standardAlert(
        'Atenção',
        `Não foi possível buscar os agendamentos ${backendMessage(error)}`,
        'fail',
      );
    }
  }

  /**
   * Copies the signals' current values into a plain object, so a queued entry does not change when
   * the form is edited afterwards.
   */
  private formulario(): EntradaVisitante {
    return {
      nome: this.nome(),
      rg: this.rg(),
      telefone: this.telefone(),
      id_apto: this.id_apto() ?? '',
      motivo: this.motivo(),
      carro: this.carro(),
      placa: this.placa(),
      cracha: this.cracha(),
      id_visitante: this.id_visitante(),
    };
  }

  /** "Adicionar outra visita" (true) or "Salvar" (false). */
  salvarClick(flag: boolean): Promise<void> {
    return flag ? Promise.resolve(this.enfileira()) : this.salvar();
  }

  deletar(position: number): void {
    const entry = this.visitasArray()[position];
    const index = entry?.indexvisitasAgendadas;
    // Position 0 is a valid row, so a plain truthiness test would leave the first visit disabled.
    if (index !== null && index !== undefined) {
      this.visitasAgendadas.update((list) =>
        list.map((v, i) => (i === index ? { ...v, disabled: false } : v)),
      );
    }
    this.visitasArray.update((queue) => queue.filter((_, i) => i !== position));
  }

  /**
   * Does nothing without a name and a unit. Afterwards only the name, RG and visitor id are reset;
   * unit, reason, phone, car, plate and badge carry over to the next person of the group.
   */
  private enfileira(): void {
    if (!this.valid()) return;
    this.agendado.set(0);
    this.visitasArray.update((queue) => [
      ...queue,
      { ...this.formulario(), indexvisitasAgendadas: this.indexvisitasAgendadas },
    ]);
    // Reset so that a next visitor typed by hand is not tied to this scheduled visit.
    this.indexvisitasAgendadas = null;
    this.nome.set('');
    this.rg.set('');
    this.id_visitante.set(0);
  }

  private async salvar(): Promise<void> {
    // On the path that sends, nothing is awaited between this test and setting `sending`, so a
    // second tap cannot post the entries twice.
    if (this.sending()) return;
    const fila = this.visitasArray();
    const dentro = jaEmVisita(fila, this.agendados());
    if (dentro.length) {
      await this.alerts.standardAlert(
        'Atenção',
        `Não foi possível efetivar a visita: \n ${dentro.join(', ')} ja em visita`,
        'fail',
      );
      return;
    }
    // The form joins the queue only when it has both a name and an RG; with a queue waiting, a
    // half-filled form is left out and stays on screen.
    const form = this.nome() !== '' && this.rg() !== '' ? this.formulario() : null;
    this.sending.set(true);
    try {
      const result = await efetivaEntradas(fila, form, (e) =>
        this.service.registraEntradaVisitante(e),
      );
      // Raised on partial success too, since even one recorded entry makes the visit lists out of
      // date.
      if (result.registrados.length) this.service.setData(true);
      // Matches by object identity, so the failures must hold the same objects as the queue. With
      // A, B and C queued and only B failing, the queue becomes B alone and a retry does not post
      // A and C again.
      const failed = new Set(result.falhas.map((f) => f.entrada));
      this.visitasArray.set(fila.filter((entry) => failed.has(entry)));
      if (result.formulario) {
        this.nome.set('');
        this.rg.set('');
      }
      if (result.falhas.length === 0) {
        // Uses the queue as it was at the start; the signal has been emptied by now.
        const varias = fila.length > 0;
        await this.alerts.standardAlert(
          'Sucesso!',
          varias ? 'Visitas efetivadas com sucesso.' : 'Visita efetivada com sucesso.',
          'success',
        );
        void this.navController.navigateBack('/home/porteiro/visitas');
      } else if (result.falhas.length === 1 && result.formulario === false) {
        // The form's visitor was the sole failure, so the reason is shown; in the other cases the
        // message lists the names of those who failed.
        const { motivo } = result.falhas[0]!;
        await this.alerts.standardAlert(
          'Atenção',
          `Não foi possível efetivar a visita: ${motivo}`,
          'fail',
        );
      } else {
        const nomes = result.falhas.map((f) => f.entrada.nome).join(', ');
        await this.alerts.standardAlert(
          'Atenção',
          `Não foi possível efetivar as visitas: ${nomes}`,
          'fail',
        );
      }
    } finally {
      // Runs after the alert is closed, and also when something throws, so the button stays off
      // until the outcome has been acknowledged.
      this.sending.set(false);
    }
  }
}
