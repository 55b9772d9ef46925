/*
 * Draws two masked date fields and a search button, and keeps no dates of its own. Values come in
 * through inicio and fim, each edit goes out as text through the matching output, and buscar only
 * signals the tap. The parent has to store the emitted text and pass it back, and it checks the
 * dates itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { ionInputElement, mascaras } from '../../shared/masks/masks';

/** Two dates of a period, masked as "00/00/0000", and the search button beside them. */
@Component({
  selector: 'app-periodo-datas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MaskitoDirective, IonInput, IonButton, IonIcon],
  template: `
    @for (campo of campos; track campo) {
      <ion-input
        inputmode="numeric"
        [attr.aria-label]="campo === 0 ? rotuloInicio() : rotuloFim()"
        [placeholder]="campo === 0 ? placeholderInicio() : placeholderFim()"
        [maskito]="mascara"
        [maskitoElement]="ionInputElement"
        [value]="(campo === 0 ? inicio() : fim()) ?? ''"
        (ionInput)="(campo === 0 ? inicioChange : fimChange).emit($event.detail.value ?? '')"
      />
    }
    <ion-button fill="clear" [attr.aria-label]="rotuloBusca()" (click)="buscar.emit()">
      <ion-icon slot="icon-only" name="search-outline" aria-hidden="true" />
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    ion-input {
      flex: 1;
      min-width: 0;
    }
  `,
})
export class PeriodoDatasComponent {
  /**
   * Undefined is shown as empty text, which lets the placeholder appear. Deleting the text emits
   * '' instead, so a parent can tell an untouched field from a cleared one.
   */
  readonly inicio = input<string | undefined>(undefined);
  readonly fim = input<string | undefined>(undefined);
  readonly placeholderInicio = input('00/00/0000');
  readonly placeholderFim = input('00/00/0000');
  readonly rotuloInicio = input('Início do período');
  readonly rotuloFim = input('Fim do período');
  readonly rotuloBusca = input('Buscar');
  readonly inicioChange = output<string>();
  readonly fimChange = output<string>();
  readonly buscar = output<void>();

  /**
   * One template block serves both fields: 0 is the start and 1 the end.
   */
  readonly campos = [0, 1] as const;
  readonly mascara = mascaras.data;
  /**
   * Held as a field because a template can reach only members of its class.
   */
  readonly ionInputElement = ionInputElement;

  constructor() {
    addIcons({ searchOutline });
  }
}
