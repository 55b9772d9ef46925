import { inject, Injectable } from '@angular/core';
import { EMPRESA_ATUAL } from '../config/environment';
import { DeviceInfoAdapter } from '../platform/device-info';
import { PushNotificationService } from '../push/push-notification.service';
import { Login, UsuarioSalvoInfo } from './auth.service';

/** The login request that logs in again with the remembered login (after a 403, from a push). */
@Injectable({ providedIn: 'root' })
export class RememberedLoginRequest {
  private readonly brand = inject(EMPRESA_ATUAL);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly push = inject(PushNotificationService);

  /** The eleven keys of a login, with the device, the push token of the build's path and the brand. */
  async build(remembered: UsuarioSalvoInfo, versaoApp: string): Promise<Login> {
    const device = await this.device.getInfo().catch((error: unknown) => {
      console.error('Falha ao ler o aparelho:', error);
      return { model: '', manufacturer: '' };
    });
    return {
      codigo: remembered.codigo ?? '',
      login: remembered.login ?? '',
      senha: remembered.senha ?? '',
      deviceModelo: device.model ?? '',
      deviceFabricante: device.manufacturer ?? '',
      tokenFCM:
        this.brand.firebase === 1
          ? await this.push.getCurrentTokenFirebase()
          : await this.push.getCurrentTokenOneSignal(),
      bundleId: this.brand.bundleId,
      biometric: remembered.biometric === true,
      appPersonalizado: this.brand.personalizado,
      versaoApp,
      newAPP: 1,
    };
  }
}
