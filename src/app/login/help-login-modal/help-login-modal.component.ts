import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Answers to the two questions users ask before they can log in; each one folds open alone. */
@Component({
  selector: 'help-login-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './help-login-modal.component.html',
  styleUrl: './help-login-modal.component.scss',
})
export class HelpLoginModalComponent {}

export const HelpLoginModalModule = [HelpLoginModalComponent] as const;
