/*
 * Shows fixed help text about polls: a sample suspend control with its explanation for a manager,
 * and a sample add button with the creation steps for whoever opens it. A flag read from the
 * session service at construction decides whether two of the template's blocks appear. The toggle
 * is disabled and the button has no handler bound here, so this component neither suspends nor
 * creates a poll.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { ban } from 'ionicons/icons';
import { UsuarioService } from '../../core/session/usuario.service';
import {
  CustomAddButtonComponent,
  CustomAddButtonModule,
} from '../custom-add-button/custom-add-button.component';

/** The polls' help: suspending (for the manager) and creating a poll. */
@Component({
  selector: 'help-enquete-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomAddButtonComponent, IonItem, IonIcon, IonToggle],
  template: `
    @if (isSindico) {
      <ion-item lines="none">
        <ion-icon slot="start" name="ban" aria-hidden="true" />
        <ion-toggle [checked]="true" [disabled]="true">Suspender</ion-toggle>
      </ion-item>
      <p>Você pode suspender a qualquer momento as enquetes ativas.</p>
    }
    <hr />
    <div class="adicionar"><app-custom-add-button>Adicionar enquete</app-custom-add-button></div>
    @if (isSindico) {
      <h3>Enquete</h3>
    }
    <p>
      Crie de forma fácil clicando em “Adicionar enquete”. Preencha os campos necessários e clique
      em salvar.
    </p>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    hr {
      border: 0;
      border-top: 1px solid var(--ion-color-light-shade);
    }
    .adicionar {
      display: flex;
      padding: 8px 0;
    }
  `,
})
export class HelpEnqueteModalComponent {
  /**
   * Read once into a plain field, not a signal, so a user change while the help is open leaves the
   * blocks as they were.
   */
  readonly isSindico = inject(UsuarioService).getIsSindico();

  constructor() {
    // The template refers to the icon by name, and ionicons finds it in its registry, so it is
    // registered before the first render.
    addIcons({ ban });
  }
}

/**
 * Spreads the button's own list, so importing this one constant brings in both.
 */
export const HelpEnqueteModalModule = [
  HelpEnqueteModalComponent,
  ...CustomAddButtonModule,
] as const;
