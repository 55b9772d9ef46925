import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../config/environment';
import { TenantService } from '../config/tenant';
import { errorBody } from '../http/backend-message';
import { Unidade, UnidadeResumida } from './usuario.model';
import { UsuarioService } from './usuario.service';

/**
 * The unit lists the session store caches. An answer that is not a list counts as an empty list;
 * each call rejects with the error's body (may be absent).
 */
@Injectable({ providedIn: 'root' })
export class UnidadesService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaUnidades(): Promise<Unidade[]> {
    return this.list<Unidade>(this.tenant.url(API_ENDPOINT.apiUnidades));
  }

  newBuscaUnidades(): Promise<Unidade[]> {
    return this.list<Unidade>(`${this.tenant.url(API_ENDPOINT.apiUnidades)}/new`);
  }

  buscaUnidadesResumida(): Promise<UnidadeResumida[]> {
    const tipo = this.usuarioService.getUsuario()?.tipo ?? '';
    return this.list<UnidadeResumida>(this.tenant.url(API_ENDPOINT.apiUnidadesResumido), {
      tipo,
    });
  }

  private async list<T>(url: string, params?: Record<string, string>): Promise<T[]> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.http.get<unknown>(url, { params }));
    } catch (error) {
      throw errorBody(error);
    }
    return Array.isArray(answer) ? (answer as T[]) : [];
  }
}
