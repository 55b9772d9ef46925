import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, EMPRESA_ATUAL, environment } from '../config/environment';
import { FIXED_TENANTS } from '../config/tenant';
import { AppInfoAdapter } from '../platform/app-info';
import { DeviceInfoAdapter } from '../platform/device-info';
import { UsuarioService } from '../session/usuario.service';

/** A page's failure as reported to the back end; keys in this order. */
export class CatchErrorsReport {
  id_empresa: number | null = null;
  id_cliente: number | null = null;
  id_usuario: number | null = null;
  tipo: string | null = null;
  produto: string | null = null;
  deviceFabricante: string | null = null;
  platform: string | null = null;
  versaoApp: string | null = null;
  bundleId: string | null = null;
  personalizado: number | null = 2;
  errorName: string | null = null;
  /** The error's message, or the caught value itself when it is no error. */
  message: unknown = null;
  stack: string | null = null;
  route: string | null = null;
}

/** Sends a page's failure report, always to the `quadrivo` tenant. */
@Injectable({ providedIn: 'root' })
export class CatchErrorsService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly usuarioService = inject(UsuarioService);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly appInfo = inject(AppInfoAdapter);
  private readonly brand = inject(EMPRESA_ATUAL);

  /**
   * Completes the caller's report (errorName, message, stack) with the device, the build, the user
   * and the route, and posts it. Without a session user, or where the device or the app's version
   * can't be read (a browser), nothing is sent and the call fails.
   */
  async sendError(report: Partial<CatchErrorsReport>): Promise<unknown> {
    const usuario = this.usuarioService.getUsuario();
    if (!usuario) throw new Error('Sem usuário na sessão.');
    const { manufacturer } = await this.device.getInfo();
    const platform = this.device.platform();
    const versaoApp = await this.appInfo.getVersion();
    const body: CatchErrorsReport = Object.assign(new CatchErrorsReport(), report, {
      route: this.router.url,
      deviceFabricante: manufacturer,
      platform,
      versaoApp,
      personalizado: this.brand.personalizado,
      bundleId: this.brand.bundleId,
      id_empresa: usuario.id_empresa,
      id_cliente: usuario.id_cliente,
      id_usuario: usuario.id_usuario,
      tipo: usuario.tipo,
      produto: usuario.quadrivo ? 'quadrivo' : 'vexa',
    });
    return firstValueFrom(
      this.http.post(
        environment.buildUrl(FIXED_TENANTS.apiCatchErrors, API_ENDPOINT.apiCatchErrors),
        body,
      ),
    );
  }
}
