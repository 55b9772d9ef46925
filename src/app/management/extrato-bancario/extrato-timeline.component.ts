import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ProgressiveList } from '../../core/util/progressive-list';
import { NearEndDirective } from '../../shared/directives/near-end.directive';
import { DataExtensoPipe } from '../../shared/pipes/date.pipes';
import { LinhaExtrato } from '../services/extrato.service';
import { BlocoExtrato, corDoSaldo, valorDaLinha } from './leitura-extrato';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

type Entrada = BlocoExtrato | LinhaExtrato;

const isBloco = (e: Entrada): e is BlocoExtrato => 'fechamento' in e;

/**
 * A statement's entries as a timeline: a dot by the entry's balance, a dashed line to the next.
 * The statement view folds each entry open (a block's lines, or a line's amounts); the pending
 * view shows each line's date, description and amount.
 */
@Component({
  selector: 'app-extrato-timeline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    DataExtensoPipe,
    NearEndDirective,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
  ],
  templateUrl: './extrato-timeline.component.html',
  styleUrl: './extrato-timeline.component.scss',
})
export class ExtratoTimelineComponent {
  readonly entradas = input<readonly Entrada[]>([]);
  /** The `quadrivo` layout (blocks and `transacoes`), else the `vexa` one. */
  readonly quadrivo = input(false);
  readonly pendente = input(false);

  readonly linhas = new ProgressiveList(computed(() => [...this.entradas()]));
  readonly isBloco = isBloco;
  readonly valorDaLinha = valorDaLinha;

  saldo(entrada: Entrada): number {
    return Number((isBloco(entrada) ? entrada.fechamento : entrada).saldo) || 0;
  }

  cor(entrada: Entrada): string {
    return corDoSaldo(this.saldo(entrada));
  }

  bloco(entrada: Entrada): BlocoExtrato | null {
    return isBloco(entrada) ? entrada : null;
  }

  linha(entrada: Entrada): LinhaExtrato {
    return isBloco(entrada) ? entrada.fechamento : entrada;
  }
}
