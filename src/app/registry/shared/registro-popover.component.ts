import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';

/** The small popover of a register entry: "Editar <nome>" and "Excluir <nome>"; a choice closes it. */
@Component({
  selector: 'app-registro-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonPopover, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-popover [isOpen]="evento() !== null" [event]="evento()" (didDismiss)="fechado.emit()">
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
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RegistroPopoverComponent {
  /** The tap the popover is anchored to; null keeps it closed. */
  readonly evento = input<Event | null>(null);
  readonly nome = input('');
  readonly editar = output<void>();
  readonly excluir = output<void>();
  /** The popover closed, chosen or not. */
  readonly fechado = output<void>();

  escolher(opcao: 'editar' | 'excluir'): void {
    this.fechado.emit();
    if (opcao === 'editar') this.editar.emit();
    else this.excluir.emit();
  }
}
