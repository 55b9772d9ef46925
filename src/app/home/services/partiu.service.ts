import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { errorBody } from '../../core/http/backend-message';
import { UsuarioService } from '../../core/session/usuario.service';

/** The club login's answer: `link` is the partner's address to open for this user. */
export interface PartiuLogin {
  link: string;
  [field: string]: unknown;
}

/** Entry to the partner's advantages club. */
@Injectable({ providedIn: 'root' })
export class PartiuService {
  private readonly http = inject(HttpClient);
  private readonly usuarioService = inject(UsuarioService);
  private readonly tenant = inject(TenantService);

  /**
   * Asks the back end for the user's personal entry address, sending the acceptance of the
   * club's terms as the user record holds it (null right after accepting them in the terms).
   * Fails with the refusal's body, which it also logs.
   */
  async logInPartiu(): Promise<PartiuLogin> {
    const dataAceitePartiu = this.usuarioService.getUsuario()?.apiPartiu?.dataCienciaPartiu ?? null;
    try {
      return await firstValueFrom(
        this.http.post<PartiuLogin>(this.tenant.url(`${API_ENDPOINT.apiClubeDeVantagens}/v2`), {
          dataAceitePartiu,
        }),
      );
    } catch (error) {
      const body = errorBody(error);
      console.error(body);
      throw body;
    }
  }
}
