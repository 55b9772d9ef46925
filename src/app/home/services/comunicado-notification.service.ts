import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { FIXED_TENANTS, TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** One notice to the user, as the list gives it (the fields the app reads). */
export interface NotificacaoComunicado {
  id_comunicado: number;
  titulo: string;
  descricao: string;
  dataCadastro: string;
  /** Icon asset name: "assets/icons/svg/" + ico_app + ".svg". */
  ico_app: string;
  /** Route that a tap opens; may be empty. */
  url_app: string;
  /** Seen once truthy; the app writes 1. */
  visualizado: unknown;
}

/** The count answer: its first element carries the number of unseen notices. */
export interface ContagemComunicados {
  qtdNaoVisualizado: number;
}

/** Notices addressed to the app's users: the home bell's count, the list and the seen mark. */
@Injectable({ providedIn: 'root' })
export class ComunicadoNotificationService {
  private readonly http = inject(HttpClient);
  private readonly usuarioService = inject(UsuarioService);
  private readonly tenant = inject(TenantService);

  /** modo 1: the count list; modo 0: the notices. Always read on the same tenant. */
  getNotificacoes(modo: 1): Promise<ContagemComunicados[]>;
  getNotificacoes(modo: 0): Promise<NotificacaoComunicado[]>;
  getNotificacoes(modo: number): Promise<unknown> {
    const url = environment.buildUrl(
      FIXED_TENANTS.apiVexaComunicado,
      API_ENDPOINT.apiVexaComunicado,
    );
    const params = new HttpParams()
      .set('tipo', this.usuarioService.getUsuario()?.tipo ?? '')
      .set('modo', modo);
    return firstValueFrom(this.http.get(url, { params }));
  }

  /** Marks the notice seen, on the session user's tenant. */
  visualiza(comunicado: Pick<NotificacaoComunicado, 'id_comunicado'>): Promise<unknown> {
    return firstValueFrom(
      this.http.post(this.tenant.url(API_ENDPOINT.apiVexaComunicado), {
        id_comunicado: comunicado.id_comunicado,
      }),
    );
  }
}
