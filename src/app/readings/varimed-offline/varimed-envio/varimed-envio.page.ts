/*
 * Prepares the upload page: it reads the stored lists, lets the upload service open its run and
 * goes back when there is nothing to show. Progress and cards come from that service, while the
 * summary is computed from the store's lists. Starting the upload is a separate step, left to
 * `iniciar`.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { RoutedPage } from '../../../core/menu/tile-page';
import { PageLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { EnvioLeiturasService } from '../../services/envio-leituras.service';
import { LeiturasOfflineStore } from '../../services/leituras-offline.store';
import { orderData } from '../../services/resumo-leituras';
import { HUB, LOGIN_ADM } from '../paths';

/**
 * The upload of the readings taken offline, with its progress per condominium list. The run is
 * the upload service's: leaving this page lets it go on, and coming back shows it.
 */
@Component({
  selector: 'app-varimed-envio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonButton,
    IonProgressBar,
  ],
  templateUrl: './varimed-envio.page.html',
  styleUrl: './varimed-envio.page.scss',
})
export class VarimedEnvioPage extends RoutedPage {
  private readonly store = inject(LeiturasOfflineStore);
  readonly envio = inject(EnvioLeiturasService);
  protected override backUrl = HUB;

  readonly abertura = new PageLoad<boolean>(async () => {
    try {
      await this.store.load();
    } catch (error) {
      void this.navController.navigateBack(LOGIN_ADM);
      throw error;
    }
    // Both lists must have been stored here, whereas the condominium page makes do with the water
    // list. An empty list passes; null does not.
    if (this.store.agua() === null || this.store.gas() === null) {
      console.error('Leituras offline sem sincronização.');
      void this.navController.navigateBack(LOGIN_ADM);
      return false;
    }
    // The cards are looked at after `abrir`, once the service has had the loaded lists to work
    // with; without cards the page returns to the hub.
    this.envio.abrir();
    if (!this.envio.cartoes().length) void this.navController.navigateBack(HUB);
    return true;
  }, false);
  readonly resumo = computed(() => orderData(this.store.agua(), this.store.gas()));

  constructor() {
    super();
    void this.abertura.run();
  }

  /**
   * Returns at once, without waiting for the upload to end.
   */
  iniciar(): void {
    void this.envio.iniciar();
  }
}
