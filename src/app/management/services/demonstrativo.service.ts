import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { idSegment } from '../../core/http/url';
import { UsuarioService } from '../../core/session/usuario.service';

/** A month's statement of accounts, as the list gives it. */
export interface Demonstrativo {
  id_demonstrativo: number;
  /** "Jan/2024" or "Janeiro/2024"; the list replaces it with its label ("JAN 2024"). */
  mes: string;
  mesOrdem: string;
  /** The month as the `vexa` back end words it. */
  mesano: string;
  searchName?: string;
}

/** A statement's content: ready HTML. */
export interface ConteudoDemonstrativo {
  conteudo: string;
}

/** The condominium's monthly statements. */
@Injectable({ providedIn: 'root' })
export class DemonstrativoService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaDemonstrativos(): Promise<Demonstrativo[]> {
    const url = this.tenant.url(API_ENDPOINT.apiDemonstrativos);
    const tipo = this.usuarioService.getUsuario()?.tipo ?? '';
    return firstValueFrom(this.http.get<Demonstrativo[]>(url, { params: { tipo } }));
  }

  /** The first element of the answer (undefined for an empty one). */
  async getDemonstrativo(
    id_demonstrativo: number | string,
  ): Promise<ConteudoDemonstrativo | undefined> {
    const url = `${this.tenant.url(API_ENDPOINT.apiDemonstrativos)}/detalhado/${idSegment(id_demonstrativo)}`;
    const answer = await firstValueFrom(this.http.get<unknown>(url));
    return Array.isArray(answer) ? (answer[0] as ConteudoDemonstrativo | undefined) : undefined;
  }
}
