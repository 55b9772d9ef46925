/*
 * Keeps a writable copy of the bound poll and derives from it whether results are shown, whether
 * the poll is closed and whether the manager gets a switch. A tick passes through a confirmation
 * to the service, and a stored vote is announced to the parent by an event. Closing or reopening
 * changes the copy first, then sends it, and puts the old copy back on failure. Two busy signals
 * turn away a tick or a switch change while a request of the same kind runs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { ban } from 'ionicons/icons';
import { backendMessage } from '../../../core/http/backend-message';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { Alternativa, EnqueteAssembleiaLista, isSet } from '../../services/assembleia.model';
import { AssembleiaService } from '../../services/assembleia.service';
import { fracao, parcela, rotuloAssembleia } from '../../votacao/votacao';

/** Until a poll is bound: the defaults of the poll records. */
const VAZIA: EnqueteAssembleiaLista = {
  id_enquete: 0,
  id_assembleia: 0,
  enquete: '',
  votado: 0,
  permitidoVotar: 0,
  encerrado: 0,
  assembleiaEncerrada: 0,
  qtdResposta: 0,
  alternativas: [],
  alternativaEscolhida: false,
};

/** A checkbox as the vote handler reads and unticks it. */
interface Caixa {
  checked: boolean;
}

/** One poll of an assembly: its alternatives to vote on, or its results; the manager's switch. */
@Component({
  selector: 'app-enquetes-assempleia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonCheckbox, IonToggle, IonIcon, IonProgressBar],
  templateUrl: './enquetes-assempleia.component.html',
  styleUrl: './enquetes-assempleia.component.scss',
})
export class EnquetesAssempleiaComponent {
  private readonly service = inject(AssembleiaService);
  private readonly alerts = inject(CustomAlertService);

  readonly enquete = input<EnqueteAssembleiaLista>(VAZIA);
  readonly isAdm = input(false);
  /**
   * Emitted after a stored vote, once its success message has resolved; closing or reopening a
   * poll does not emit it.
   */
  readonly attEnquetes = output<void>();

  /** The poll shown; a suspend changes it in place. */
  readonly poll = linkedSignal(() => ({ ...VAZIA, ...this.enquete() }));
  /**
   * True from the confirmed vote until its request and success message are done, not while the
   * question is still open.
   */
  readonly votando = signal(false);
  readonly salvando = signal(false);

  /**
   * Any one of the three flags, or a missing permission to vote, is enough for results. The
   * unbound default has `permitidoVotar` 0 and therefore counts as results, never as a votable
   * poll.
   */
  readonly resultados = computed(() => {
    const e = this.poll();
    return (
      isSet(e.votado) ||
      isSet(e.encerrado) ||
      isSet(e.assembleiaEncerrada) ||
      !isSet(e.permitidoVotar)
    );
  });
  /**
   * A poll already closed is not excluded here, so the manager can open it again while the
   * assembly itself is still open.
   */
  readonly mostraSuspender = computed(
    () =>
      this.isAdm() && !isSet(this.poll().assembleiaEncerrada) && this.podeSuspender(this.poll()),
  );
  readonly encerrado = computed(() => isSet(this.poll().encerrado));

  constructor() {
    addIcons({ ban });
  }

  podeSuspender(enquete: EnqueteAssembleiaLista): boolean {
    return !isSet(enquete.alternativaEscolhida);
  }

  /**
   * The total comes first here but second in `parcela`; keep the swap. With 3 answers and 1 vote
   * the label is "33.33%", with 0 and 0 it is "0.00%".
   */
  resultadoVotacao(qtdResposta: number, votos: number): string {
    return rotuloAssembleia(parcela(votos, qtdResposta));
  }

  /**
   * Same share as the label, as a fraction: 3 of 3 gives 1.
   */
  porcentagemVotacao(qtdResposta: number, votos: number): number {
    return fracao(parcela(votos, qtdResposta));
  }

  largura(alternativa: Alternativa): number {
    return parcela(alternativa.votos, this.poll().qtdResposta);
  }

  enviarVoto(id_alternativa: number, id_enquete: number, checkbox: Caixa): void {
    if (!checkbox.checked) return;
    // A tick during a running vote is undone, so the box does not show a choice that was not sent.
    if (this.votando()) {
      checkbox.checked = false;
      return;
    }
    void this.alerts.confirmationAlert({
      title: 'Votar',
      message: 'Tem certeza que deseja votar nesta alternativa ?',
      // Returns the promise, so whoever runs the handler can wait for the vote to finish.
      okFunction: () => this.votar(id_alternativa, id_enquete),
      cancelFunction: () => (checkbox.checked = false),
    });
  }

  /** The switch's change: closes (on) or opens (off) the poll; on failure it goes back. */
  async encerrarEnquete(event: Event): Promise<void> {
    event.stopPropagation();
    const toggle = event.target as HTMLIonToggleElement;
    const ligado = toggle.checked;
    // A switch that already agrees with the poll has nothing to save, so a change event without a
    // real change sends no request.
    if (this.salvando() || ligado === this.encerrado()) return;
    // The update below builds a new object, so this one stays untouched and can serve as the
    // rollback.
    const copia = this.poll();
    const alterada = { ...copia, encerrado: ligado ? 1 : 0 };
    // Set before the request, so the view follows the switch at once instead of waiting for the
    // reply.
    this.poll.set(alterada);
    this.salvando.set(true);
    try {
      await this.service.editarEnqueteAssembleia({ ...this.service.mkEnqueteInstance(alterada) });
      void this.alerts.standardAlert(
        'Atenção',
        ligado ? 'Enquete encerrada' : 'Enquete aberta',
        'standard',
      );
    } catch (error) {
      this.poll.set(copia);
      // The element holds its own `checked`, so it is put back along with the poll.
      toggle.checked = isSet(copia.encerrado);
      void this.alerts.standardAlert(
        'Atenção',
        `Não foi possível realizar registro. ${backendMessage(error)}`,
        'fail',
      );
    } finally {
      this.salvando.set(false);
    }
  }

  private async votar(id_alternativa: number, id_enquete: number): Promise<void> {
    this.votando.set(true);
    try {
      await this.service.enviarVoto(id_alternativa, this.poll().id_assembleia, id_enquete);
      // Awaited so that the parent hears of the vote only after the message; `votando` stays set
      // until then.
      await this.alerts.standardAlert('Sucesso', 'Voto computado com sucesso', 'success');
      this.attEnquetes.emit();
    } catch (error) {
      void this.alerts.standardAlert(
        'Atenção',
        `Não foi possível realizar o voto. \n ${backendMessage(error)}`,
        'fail',
      );
    } finally {
      this.votando.set(false);
    }
  }
}
