import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { RestingStopsDirective } from '../../shared/directives/resting-stops.directive';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';
import { HelpLoginModalComponent } from './help-login-modal.component';

/**
 * The login pages' help sheet, opened at half height. The pages load it the first time it opens
 * (`@defer`), so the modal component stays out of the first screen.
 */
@Component({
  selector: 'help-login-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonContent,
    RestingStopsDirective,
    SheetBarComponent,
    HelpLoginModalComponent,
  ],
  template: `
    <ion-modal
      [isOpen]="open()"
      [appRestingStops]="breakpoints()"
      [opensAt]="0.5"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <app-sheet-bar titulo="Ajuda" botao="OK" (fechar)="closed.emit()" />
        <ion-content class="ion-padding">
          <help-login-modal />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class HelpLoginSheetComponent {
  readonly open = input(false);
  /** The heights a drag settles at; it opens at half height, wherever it then rests. */
  readonly breakpoints = input<number[]>([]);
  /** Dismissed by a swipe, a tap outside or "OK". */
  readonly closed = output<void>();
}
