/*
 * Serves as the entry to the offline readings: it derives the counts from the stored water and gas
 * lists, starts a synchronisation and leads on to the lists or the upload. Each entry with
 * navigation state loads the last synchronisation, the lists and the upload mark, in that order. A
 * running upload blocks synchronisation, but its page can still be opened.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, cloudUploadOutline, syncOutline } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { NetworkAdapter } from '../../core/platform/network';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { EnvioLeiturasService } from '../services/envio-leituras.service';
import { LeiturasOfflineStore } from '../services/leituras-offline.store';
import { orderData } from '../services/resumo-leituras';
import { SincronizacaoService } from '../services/sincronizacao.service';
import { ENVIO } from '../services/unidade-leitura';
import { CONDOMINIOS, ENVIO_PAGE, LOGIN_ADM } from './paths';

/** Shown when a synchronisation is asked for while an upload runs. */
export const AGUARDE_ENVIO = 'Aguarde o fim do envio das leituras para sincronizar.';

/** The offline readings' hub: synchronisation, the counts, and the way to the lists and the upload. */
@Component({
  selector: 'app-varimed-offline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageComponent, TryCatchComponent, LoadViewComponent, IonContent, IonIcon],
  templateUrl: './varimed-offline.page.html',
  styleUrl: './varimed-offline.page.scss',
})
export class VarimedOfflinePage extends TilePage {
  private readonly store = inject(LeiturasOfflineStore);
  private readonly storage = inject(KeyValueStore);
  private readonly network = inject(NetworkAdapter);
  private readonly alert = inject(CustomAlertService);
  private readonly envio = inject(EnvioLeiturasService);
  readonly sync = inject(SincronizacaoService);

  /** Every entry reads the storage anew: the last synchronisation, the lists, `ENVIO`. */
  readonly entrada = new PageLoad<boolean>(async () => {
    // The steps run one after another; if one fails, the later ones are skipped and the load is
    // rejected.
    await this.sync.lerUltima();
    await this.store.load();
    const envio = await this.storage.get<unknown>(ENVIO);
    // Set while no run goes on: the app was closed during the last one.
    if (Number(envio) && !this.envio.sending()) {
      const text = 'Você encerrou o app antes de terminar o ultimo envio';
      // Neither the message nor the reset is awaited, so the load finishes without the user's
      // answer. Resetting the mark to 0 keeps the same message from returning at the next entry.
      void this.alert.standardAlert('Atenção', text, 'fail');
      void this.storage.set(ENVIO, 0).catch((error: unknown) => console.error(error));
    }
    return true;
  }, false);
  /**
   * True as soon as either meter type has at least one list; `sincronizar` passes it on to the
   * service.
   */
  readonly showInfo = computed(() => !!this.store.agua()?.length || !!this.store.gas()?.length);
  readonly resumo = computed(() => orderData(this.store.agua(), this.store.gas()));

  constructor() {
    super();
    addIcons({ chevronForward, syncOutline, cloudUploadOutline });
    if (!this.opened) {
      console.error('Leituras offline abertas sem o estado de navegação.');
      void this.navController.navigateBack(LOGIN_ADM);
    }
  }

  /**
   * Ionic calls this on each entry, including a return to a cached page, when the constructor does
   * not run again.
   */
  ionViewWillEnter(): void {
    if (this.opened) void this.entrada.run();
  }

  async sincronizar(): Promise<void> {
    // Checked at the moment of the request, since an upload can go on while this page is shown.
    if (this.envio.sending()) {
      await this.alert.standardAlert('Atenção', AGUARDE_ENVIO, 'fail');
      return;
    }
    await this.sync.sincronizar(this.showInfo());
  }

  async navTo(destino: 'condominios' | 'envio'): Promise<void> {
    // The lists are on the device, so this way needs no network check.
    if (destino === 'condominios') {
      void this.navController.navigateForward(CONDOMINIOS);
      return;
    }
    // During an upload the network check is skipped, so the user can return to its page even if
    // Wi-Fi has dropped.
    if (!this.envio.sending()) {
      const { connected, connectionType } = await this.network.getStatus();
      // Starting an upload needs Wi-Fi: a mobile connection is refused with the Wi-Fi message, no
      // connection with the other one.
      if (!connected || connectionType !== 'wifi') {
        const text = connected
          ? 'Você não está conectado no Wi-Fi, não é possível fazer o envio agora'
          : 'Sem acesso a internet, não é possível fazer o envio agora';
        await this.alert.standardAlert('Atenção', text, 'fail');
        return;
      }
    }
    void this.navController.navigateForward(ENVIO_PAGE);
  }
}
