import { inject, Injectable } from '@angular/core';
import { decodeBase64 } from '../auth/base64';
import { STORAGE_KEYS } from '../auth/storage-keys';
import { KeyValueStore } from '../platform/key-value-store';
import { OneSignalAdapter } from '../platform/onesignal';
import { UsuarioService } from '../session/usuario.service';

/** The push token every login request carries, and the OneSignal tag of the user's firm. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly storage = inject(KeyValueStore);
  private readonly oneSignal = inject(OneSignalAdapter);
  private readonly usuarioService = inject(UsuarioService);

  /** The native push token stored at registration, "" before any. */
  async getCurrentTokenFirebase(): Promise<string> {
    return decodeBase64(await this.storage.get(STORAGE_KEYS.TOKENFCM));
  }

  /** The device's OneSignal user id (builds on the OneSignal path). */
  getCurrentTokenOneSignal(): Promise<string> {
    return this.oneSignal.getUserId();
  }

  /** Tags the device with the session user's firm code (builds on the OneSignal path). */
  setUserTag(): void {
    this.oneSignal.sendTag('cod_empresa', this.usuarioService.getCodEmpresa());
  }
}
