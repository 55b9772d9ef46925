import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { pencil, trash } from 'ionicons/icons';

/**
 * One entry of a unit's register: tapping it reports the tap (with its event, to anchor a
 * popover); swiping it to the left uncovers "Editar" (unless `editar` is false) and "Excluir".
 * The entry's face is the content given between its tags.
 */
@Component({
  selector: 'app-registro-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItemSliding, IonItem, IonItemOptions, IonItemOption, IonIcon],
  template: `
    <ion-item-sliding>
      <ion-item button detail="false" lines="full" (click)="tocar.emit($event)">
        <ng-content />
      </ion-item>
      <ion-item-options side="end">
        @if (editar()) {
          <ion-item-option color="primary" (click)="escolher($event, 'editar')">
            <ion-icon slot="top" name="pencil" aria-hidden="true" />
            Editar
          </ion-item-option>
        }
        <ion-item-option color="danger" (click)="escolher($event, 'excluir')">
          <ion-icon slot="top" name="trash" aria-hidden="true" />
          Excluir
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class RegistroItemComponent {
  readonly editar = input(true);
  readonly tocar = output<Event>();
  readonly editarRegistro = output<void>();
  readonly excluirRegistro = output<void>();
  private readonly sliding = viewChild.required(IonItemSliding);

  constructor() {
    addIcons({ pencil, trash });
  }

  /** An option's tap never reaches the entry; the entry slides back. */
  escolher(event: Event, opcao: 'editar' | 'excluir'): void {
    event.stopPropagation();
    void this.sliding().close();
    if (opcao === 'editar') this.editarRegistro.emit();
    else this.excluirRegistro.emit();
  }
}
