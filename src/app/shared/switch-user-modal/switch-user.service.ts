import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** Tells the server which access of the person is now in use. */
@Injectable({ providedIn: 'root' })
export class SwitchUserService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  /** Completes with the answer's body, or fails with the request's error. */
  changeLastAcesso(id_multiploAcesso: number): Promise<unknown> {
    return firstValueFrom(
      this.http.post(this.tenant.url(API_ENDPOINT.apiSwitchUser), {
        id_multiplo: this.usuarioService.hasSwitched().id_multiplo,
        id_multiploAcesso,
      }),
    );
  }
}
