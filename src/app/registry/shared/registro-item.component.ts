import {
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { pencil, trash } from 'ionicons/icons';
import { RegistroPopoverComponent } from './registro-popover.component';

/**
 * One entry of a unit's register. Swiping it to the left uncovers "Editar" (unless `editar` is
 * false) and "Excluir"; tapping it opens the popover "Editar <nome>" / "Excluir <nome>" anchored
 * to it, or, with `popover` false, reports the tap. The entry's face is the content given between
 * its tags.
 */
@Component({
  selector: 'app-registro-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    RegistroPopoverComponent,
  ],
  template: `
    <ion-item-sliding>
      <ion-item button detail="false" lines="full" (click)="tocou($event)">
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
    @if (popover()) {
      <app-registro-popover
        [evento]="toque()"
        [nome]="nome()"
        (fechado)="toque.set(null)"
        (editar)="editarRegistro.emit()"
        (excluir)="excluirRegistro.emit()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class RegistroItemComponent {
  readonly editar = input(true);
  readonly popover = input(true);
  /** The name the popover's entries end with. */
  readonly nome = input('');
  /** A tap on the entry, when it opens no popover. */
  readonly tocar = output<Event>();
  readonly editarRegistro = output<void>();
  readonly excluirRegistro = output<void>();
  /** The tap the open popover is anchored to. */
  readonly toque = signal<Event | null>(null);
  private readonly sliding = viewChild.required(IonItemSliding);

  constructor() {
    addIcons({ pencil, trash });
  }

  tocou(event: Event): void {
    if (this.popover()) this.toque.set(event);
    else this.tocar.emit(event);
  }

  /** An option's tap never reaches the entry; the entry slides back. */
  escolher(event: Event, opcao: 'editar' | 'excluir'): void {
    event.stopPropagation();
    void this.sliding().close();
    if (opcao === 'editar') this.editarRegistro.emit();
    else this.excluirRegistro.emit();
  }
}
