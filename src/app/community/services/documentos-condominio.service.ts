import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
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

/** The documents the administrator company publishes; their files open through `DocumentosService`. */
@Injectable({ providedIn: 'root' })
export class DocumentosCondominioService {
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
}
