/*
 * Fetches three read-only lists, each with one GET on the session user's tenant. The injectable
 * services extend one abstract base that holds the injected dependencies and builds the request,
 * so a subclass supplies an endpoint and, where the endpoint takes it, a query. Nothing is cached:
 * every call sends a new request, and a failed one rejects the promise for the caller to handle.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** A link the administrator company publishes. */
export interface LinkUtil {
  descricao: string;
  link: string;
}

/** A service provider as the server sends it; any part may be absent or null. */
export interface Prestador {
  nome: string;
  servico: string;
  endereco?: string | null;
  numero?: string | null;
  complemento?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  uf?: string | null;
  fone?: string | null;
  site?: string | null;
}

export interface Equipamento {
  tag: string;
  descricao: string;
  termino_garantia: string;
}

/** One GET of a list on the session user's tenant. */
abstract class ListaService {
  protected readonly http = inject(HttpClient);
  protected readonly tenant = inject(TenantService);
  protected readonly usuarioService = inject(UsuarioService);

  /**
   * `firstValueFrom` subscribes at once, so the request leaves as soon as the method is called.
   * `T` is a compile-time claim: the body is not checked against it.
   */
  protected get<T>(endpoint: string, params?: Record<string, string>): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.tenant.url(endpoint), { params }));
  }
}

@Injectable({ providedIn: 'root' })
export class LinksUteisService extends ListaService {
  buscaLinks(): Promise<LinkUtil[]> {
    // The fallback keeps `tipo` a string when no user is set.
    return this.get(API_ENDPOINT.apiLinksUteis, {
      tipo: this.usuarioService.getUsuario()?.tipo ?? '',
    });
  }
}

@Injectable({ providedIn: 'root' })
export class PrestadorServicoService extends ListaService {
  buscaPrestadores(): Promise<Prestador[]> {
    return this.get(API_ENDPOINT.apiPrestadoresServico);
  }
}

@Injectable({ providedIn: 'root' })
export class EquipamentosService extends ListaService {
  buscaEquipamentos(): Promise<Equipamento[]> {
    return this.get(API_ENDPOINT.apiEquipamentos);
  }
}
