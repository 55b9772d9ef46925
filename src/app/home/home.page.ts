import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';

addIcons({ settingsOutline });

/** Stands in for the home page until it lands: its settings button opens the settings. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Configurações" (click)="abrirConfiguracoes()">
            <ion-icon slot="icon-only" name="settings-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>Início</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class HomePage {
  private readonly navController = inject(NavController);

  abrirConfiguracoes(): Promise<boolean> {
    return this.navController.navigateForward('/home/outros/configuracao-page', {
      state: { titulo: 'Configurações', id_menu: 0 },
    });
  }
}
