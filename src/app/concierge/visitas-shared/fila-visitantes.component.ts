/*
 * Draws the queue as chips and reports taps by position, leaving every change of the queue to the
 * parent. The remove button sits inside the chip and stops its click from propagating; otherwise
 * one tap would emit both remover and escolher.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

// Registers the icon under the name "close-circle", which the template asks for.
addIcons({ closeCircle });

/** The visitors queued with the one in the form: a chip each, with its remove button. */
@Component({
  selector: 'app-fila-visitantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip, IonLabel, IonIcon],
  template: `
    @for (v of fila(); track $index) {
      <ion-chip [disabled]="disabled()" (click)="escolher.emit($index)">
        <ion-label>{{ v.nome }}</ion-label>
        <button
          type="button"
          class="remover"
          [attr.aria-label]="'Remover ' + v.nome"
          (click)="$event.stopPropagation(); remover.emit($index)"
        >
          <ion-icon name="close-circle" aria-hidden="true" />
        </button>
      </ion-chip>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      margin: 8px 0;
    }
    .remover {
      display: flex;
      border: 0;
      padding: 0 0 0 4px;
      background: transparent;
      color: inherit;
      font-size: 18px;
    }
  `,
})
export class FilaVisitantesComponent {
  readonly fila = input<readonly { nome?: unknown }[]>([]);
  readonly disabled = input(false);
  /** A tap on a chip. */
  readonly escolher = output<number>();
  /**
   * The zero-based position of the visitor to drop, to be read against the same array that was
   * passed in fila.
   */
  readonly remover = output<number>();
}
