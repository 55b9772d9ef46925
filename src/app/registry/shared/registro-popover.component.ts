import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';

/**
 * The small popover of a register entry, anchored to the tap: "Editar <nome>" and
 * "Excluir <nome>"; a choice closes it. It is made anew at each opening, named by the entry.
 */
@Component({
  selector: 'app-registro-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonPopover, IonContent, IonList, IonItem, IonLabel],
  template: `
    @if (montado()) {
      <ion-popover
        [attr.aria-label]="nome()"
        [isOpen]="evento() !== null"
        [event]="evento()"
        (didDismiss)="fechou()"
      >
        <ng-template>
          <ion-content>
            <ion-list lines="none">
              <ion-item button detail="false" (click)="escolher('editar')">
                <ion-label>Editar {{ nome() }}</ion-label>
              </ion-item>
              <ion-item button detail="false" (click)="escolher('excluir')">
                <ion-label>Excluir {{ nome() }}</ion-label>
              </ion-item>
            </ion-list>
          </ion-content>
        </ng-template>
      </ion-popover>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RegistroPopoverComponent {
  /** The tap the popover is anchored to; null closes it. */
  readonly evento = input<Event | null>(null);
  readonly nome = input('');
  readonly editar = output<void>();
  readonly excluir = output<void>();
  /** The popover is closing, chosen or not. */
  readonly fechado = output<void>();

  readonly montado = linkedSignal<Event | null, boolean>({
    source: this.evento,
    computation: (evento, anterior) => evento !== null || (anterior?.value ?? false),
  });

  fechou(): void {
    this.montado.set(false);
    this.fechado.emit();
  }

  /** The page hears of the choice first, then of the closing. */
  escolher(opcao: 'editar' | 'excluir'): void {
    if (opcao === 'editar') this.editar.emit();
    else this.excluir.emit();
    this.fechado.emit();
  }
}
