/*
 * Draws one slot as a list row and passes taps on; the parent supplies the colour and decides what
 * a tap does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { HorarioRotativo } from '../services/reserva-rotativa.service';

/** One hourly slot: its bar (the user's own blue, another user's red), its hour and holder. */
@Component({
  selector: 'app-horario-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem],
  template: `
    <ion-item
      class="horario"
      lines="full"
      [button]="slot().id_reservaHora !== -1"
      detail="false"
      (click)="escolhido.emit()"
    >
      <span
        class="barra"
        [class.propria]="cor() === 'propria'"
        [class.outra]="cor() === 'outra'"
        aria-hidden="true"
      ></span>
      {{ slot().hora }} {{ slot().breve }}
    </ion-item>
  `,
  styleUrl: './horarios.scss',
})
export class HorarioItemComponent {
  readonly slot = input.required<HorarioRotativo>();
  /**
   * Takes the result of `corHorario`; the empty string adds no colour class to the bar.
   */
  readonly cor = input('');
  /**
   * Emits for a slot with `id_reservaHora` -1 too, although its row is not a button;
   * `PerguntaHorario.perguntar` is what ignores it.
   */
  readonly escolhido = output<void>();
}
