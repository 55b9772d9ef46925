/*
 * Draws an icon and a label inside a real button and emits `addFunction` when it is clicked. The
 * enabled and disabled states are two separate buttons, so the disabled one has neither click
 * listener nor tap effect. Both show the one `content` template, because projected content can be
 * placed only once.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';
import { ClickEfectDirective } from '../directives/click-efect.directive';

/** The large add button above a list; its label is the content given between its tags. */
@Component({
  selector: 'app-custom-add-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ClickEfectDirective, NgTemplateOutlet],
  template: `
    <ng-template #content>
      <ion-icon class="add-icon" color="primary" aria-hidden="true" [name]="customIcon()" />
      <span class="add-label"><ng-content>Adicionar</ng-content></span>
    </ng-template>
    @if (disabled()) {
      <button type="button" class="add-button disabled" disabled [style]="style()">
        <ng-container [ngTemplateOutlet]="content" />
      </button>
    } @else {
      <button
        type="button"
        class="add-button"
        clickEfect
        [style]="style()"
        (click)="addFunction.emit()"
      >
        <ng-container [ngTemplateOutlet]="content" />
      </button>
    }
  `,
  styleUrl: './custom-add-button.component.scss',
})
export class CustomAddButtonComponent {
  readonly customIcon = input('add-circle');
  readonly disabled = input(false);
  /**
   * Takes over the `style` written on the component's tag, so that it also shapes the inner
   * button.
   */
  readonly style = input<string | Record<string, string> | null>(null);
  readonly addFunction = output<void>();

  constructor() {
    // Registers the icons "add-circle" and "remove-circle"; another `customIcon` has to be
    // registered elsewhere.
    addIcons({ addCircle, removeCircle });
  }
}

export const CustomAddButtonModule = [CustomAddButtonComponent] as const;
