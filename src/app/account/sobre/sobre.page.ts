/*
 * Shows a short list with two entries: one opens the terms of use inside the app, the other opens
 * the developer's page through the links adapter. Back goes to the settings page by a fixed path,
 * so it does not depend on how the user got here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { LinksAdapter } from '../../core/platform/links';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';

// Registers the icons under their kebab-case names, which is how the template asks for them:
// `alertCircleOutline` serves "alert-circle-outline".
addIcons({ alertCircleOutline, informationCircleOutline });

/** About the app: the terms of use and the developer's page. */
@Component({
  selector: 'app-sobre-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, IonContent, IonList, IonItem, IonIcon, IonLabel],
  template: `
    <app-header-page titulo="Sobre" [disabled]="true" (backFunction)="back()" />
    <ion-content color="light">
      <ion-list [inset]="true">
        <ion-item [button]="true" (click)="termos()">
          <ion-icon slot="start" name="alert-circle-outline" aria-hidden="true" />
          <ion-label>Termos de uso</ion-label>
        </ion-item>
        <ion-item [button]="true" (click)="desenvolvedor()">
          <ion-icon slot="start" name="information-circle-outline" aria-hidden="true" />
          <ion-label>Sobre desenvolvedor</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class SobrePage {
  private readonly navController = inject(NavController);
  private readonly links = inject(LinksAdapter);

  /**
   * The terms page comes back to this one by its own fixed path, so the two pages have to agree on
   * where they sit under the settings route.
   */
  termos(): Promise<boolean> {
    return this.navController.navigateForward('/home/outros/configuracao-page/termo-lgpd-page', {
      state: { titulo: 'Termo de uso', id_menu: 0, configRoute: true },
    });
  }

  /**
   * The click handler does not wait for a result, so a failure to open the page is caught and
   * logged here instead of becoming an unhandled rejection.
   */
  desenvolvedor(): void {
    this.links.openInApp(settings.developerUrl).catch((error: unknown) => console.error(error));
  }

  back(): void {
    void this.navController.navigateBack('/home/outros/configuracao-page');
  }
}
