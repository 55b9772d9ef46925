/*
 * Shows a fixed error message with a picture and a single button, which takes the user to the home
 * page through Ionic's navigation controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { IN_PAGE } from '../in-page';

/** What a page that failed to start shows in place of its body; "Voltar" leads home. */
@Component({
  selector: 'app-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <div class="error-page">
        <h2 class="titulo">Erro inesperado na página!</h2>
        <img
          class="imagem"
          src="../assets/icons/svg/error-svg.svg"
          alt=""
          width="400"
          height="260"
        />
        <p class="texto">
          Nossa equipe de desenvolvimento já foi notificada e está trabalhando para resolver o
          problema o mais rápido possível.
        </p>
        <ion-button expand="full" fill="clear" (click)="voltar()">Voltar</ion-button>
      </div>
    </ion-content>
  `,
  styles: [
    IN_PAGE,
    `
      .error-page {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        padding-top: 8vh;
      }
      .titulo {
        color: var(--ion-color-primary);
        font-weight: 500;
      }
      .imagem {
        width: 100%;
        height: auto;
      }
      .texto {
        font-weight: 500;
      }
      ion-button {
        width: 100%;
      }
    `,
  ],
})
export class ErrorComponent {
  private readonly navController = inject(NavController);

  /**
   * Goes to a fixed route and not to the previous history entry, so it does not depend on how the
   * user reached the page. navigateBack gives the move Ionic's backward direction, and void drops
   * the promise it returns, so nothing here waits for the navigation to end.
   */
  voltar(): void {
    void this.navController.navigateBack('/home');
  }
}

/**
 * A tuple a standalone component can put straight into its imports, as if it were a module.
 */
export const ErrorModule = [ErrorComponent] as const;
