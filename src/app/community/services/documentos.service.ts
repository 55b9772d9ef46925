import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { Tenant, TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** A document the administrator company publishes for the condominium. */
export interface Documento {
  /** The file's id in the operator's older web system (downloads of `vexa` users). */
  id_arquivo: number;
  descricao: string;
  /** Free text from the server: the values of the type filter. */
  descricaoTipo: string;
  /** ISO date-time, shown to `quadrivo` users. */
  dataOrdem: string;
  /** Display text, shown as sent to `vexa` users. */
  dataehora: string;
  /** Stored-file reference (downloads of `quadrivo` users). */
  urlArquivo: string;
}

/** The drive's answer to a link lookup; only the first address is used. */
interface LinkUrlAnswer {
  url?: unknown;
}

/**
 * The back end's documents and its stored-file link lookup, which every area that opens a
 * stored file (a record's `urlArquivo`) goes through. The address it gives needs no token.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  /** GET "administrativo/documentos" with the user's `tipo`: the condominium's documents. */
  buscaDocumentos(): Promise<Documento[]> {
    const tipo = this.usuarioService.getUsuario()?.tipo ?? '';
    return firstValueFrom(
      this.http.get<Documento[]>(this.tenant.url(API_ENDPOINT.apiDocumentos), { params: { tipo } }),
    );
  }

  /** The address of a stored file, on the session user's tenant. */
  downloadDocumento(reference: string): Promise<string> {
    return this.linkUrl(reference);
  }

  /**
   * GET "drive/link-url" with `file_url` = the reference as the server gave it: the first address
   * of the answer's `url`. Fails with the HTTP error as it came, or when the answer holds no
   * address. No cache: each call asks again. A caller bound to one tenant names it (the space
   * pictures always ask `quadrivo`).
   */
  async linkUrl(reference: string, tenant: Tenant = this.tenant.current()): Promise<string> {
    const url = `${environment.buildUrl(tenant, API_ENDPOINT.apiDrive)}/link-url`;
    const answer = await firstValueFrom(
      this.http.get<LinkUrlAnswer | null>(url, { params: { file_url: reference } }),
    );
    const first: unknown = Array.isArray(answer?.url) ? answer.url[0] : undefined;
    if (typeof first !== 'string' || first === '') {
      throw new Error('O arquivo não tem endereço.');
    }
    return first;
  }
}
