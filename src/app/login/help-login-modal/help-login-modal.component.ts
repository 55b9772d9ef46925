import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/angular';

/** Answers to the two questions users ask before they can log in. */
@Component({
  selector: 'help-login-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  templateUrl: './help-login-modal.component.html',
  styleUrl: './help-login-modal.component.scss',
})
export class HelpLoginModalComponent {}

export const HelpLoginModalModule = [HelpLoginModalComponent] as const;
