import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** A debt agreement of a unit. */
export interface Acordo {
  acordo: string;
  unidade: string;
  valor_total: number;
  /** The unit's id, compared with `Unidade.id_unidade`. */
  id_usuario: number;
  /** Id on the `quadrivo` back end. */
  id_acordo: number;
  /** Id on the `vexa` back end. */
  id_acordoKWZ: number;
}

/** An instalment ("A") or an earlier charge the agreement replaced ("D"); `status` set by the page. */
export interface ParcelaAcordo {
  tipo: string;
  vcto: string;
  /** "(EM ABERTO)" while unpaid. */
  pgto?: string;
  parcela?: number;
  valorDevidoParc?: number;
  mesano?: string;
  vctoOrig?: string;
  valorDevidoOrig?: number;
  /** 0 paid, 1 overdue, 2 pending. */
  status?: 0 | 1 | 2;
}

/** The back end's agreements resource, on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class AcordosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  /** The unit's agreements, or (manager view) those of the condominium's units. */
  buscaAcordos(isSindico: boolean): Promise<Acordo[]> {
    return this.get(API_ENDPOINT.apiAcordos, {
      isSindico: isSindico ? '1' : '0',
      tipo: this.usuarioService.getUsuario()?.tipo ?? '',
    });
  }

  /** An agreement's records; its id goes as `id_acordo` (`quadrivo`) or `id_acordoKWZ` (`vexa`). */
  buscaParcelasAcordos(
    id_acordo: number | string,
    id_unidade: number | string | null = null,
  ): Promise<ParcelaAcordo[]> {
    const key = this.tenant.current() === 'quadrivo' ? 'id_acordo' : 'id_acordoKWZ';
    const params: Record<string, string> = {};
    if (id_unidade !== null && id_unidade !== undefined) params['id_unidade'] = String(id_unidade);
    params[key] = String(id_acordo);
    return this.get(API_ENDPOINT.apiAcordoParcelas, params);
  }

  private get<T>(endpoint: string, params: Record<string, string>): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.tenant.url(endpoint), { params }));
  }
}
