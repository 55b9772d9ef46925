/*
 * Shows projected help content in a bottom sheet whose visibility is one two-way `open` signal.
 * The bar's button and the modal's own dismissal both set it to false, so a sheet dragged down to
 * breakpoint 0 can be opened again.
 */
import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';

/** A list page's help: a sheet opening at half height, "Ajuda" and "OK", the content given. */
@Component({
  selector: 'app-help-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonContent, SheetBarComponent],
  template: `
    <ion-modal
      [isOpen]="open()"
      [breakpoints]="[0, 0.25, 0.5, 0.75, 1]"
      [initialBreakpoint]="0.5"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <app-sheet-bar titulo="Ajuda" botao="OK" (fechar)="open.set(false)" />
        <ion-content class="ion-padding"><ng-content /></ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class HelpSheetComponent {
  /**
   * A model, so the parent can bind it with `[(open)]` and hears of the closing.
   */
  readonly open = model(false);
}
