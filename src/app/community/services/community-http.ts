import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TenantService } from '../../core/config/tenant';
import { errorBody } from '../../core/http/backend-message';
import { jpegPart, multipartBody } from '../../core/http/multipart';
import { MultipartField, MultipartForm } from '../../core/http/multipart-orders';
import { UsuarioService } from '../../core/session/usuario.service';
import { DocumentosService } from '../../core/util/documentos.service';

/** The session user's ids as the forms send them. */
export interface Remetente {
  id_usuario: string;
  id_empresa: string;
  id_cliente: string;
  tipo: string;
}

/**
 * What the community's record services share: requests on the session user's tenant, the
 * sender's ids, the photo upload in the tenant's shape and the stored-file lookup.
 */
@Injectable({ providedIn: 'root' })
export class CommunityHttp {
  readonly http = inject(HttpClient);
  readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly documentos = inject(DocumentosService);

  url(endpoint: string): string {
    return this.tenant.url(endpoint);
  }

  quadrivo(): boolean {
    return this.tenant.current() === 'quadrivo';
  }

  remetente(): Remetente {
    const u = this.usuarioService.getUsuario();
    return {
      id_usuario: String(u?.id_usuario ?? ''),
      id_empresa: String(u?.id_empresa ?? ''),
      id_cliente: String(u?.id_cliente ?? ''),
      tipo: u?.tipo ?? '',
    };
  }

  get<T>(url: string, params: Record<string, string> = {}): Promise<T> {
    return firstValueFrom(this.http.get<T>(url, { params }));
  }

  post<T = unknown>(url: string, body: unknown): Promise<T> {
    return firstValueFrom(this.http.post<T>(url, body));
  }

  delete<T = unknown>(url: string, params: Record<string, string>): Promise<T> {
    return firstValueFrom(this.http.delete<T>(url, { params }));
  }

  /**
   * A create with a photo: `quadrivo` as the form's multipart parts with the photo as
   * "image.jpg" (an empty file without a photo), `vexa` as JSON with `imagem64` ("" without).
   */
  postComFoto<F extends MultipartForm>(
    url: string,
    form: F,
    imagem64: string,
    campos: Record<Exclude<MultipartField<F>, 'image'>, string>,
  ): Promise<unknown> {
    const body = this.quadrivo()
      ? multipartBody(form, { image: jpegPart(imagem64), ...campos } as never)
      : { ...campos, imagem64 };
    return this.post(url, body);
  }

  /** The same, failing with the error answer's body instead of the HTTP error. */
  async postComFotoCorpo<F extends MultipartForm>(
    url: string,
    form: F,
    imagem64: string,
    campos: Record<Exclude<MultipartField<F>, 'image'>, string>,
  ): Promise<unknown> {
    try {
      return await this.postComFoto(url, form, imagem64, campos);
    } catch (error) {
      throw errorBody(error);
    }
  }

  linkUrl(ref: string): Promise<string> {
    return this.documentos.linkUrl(ref);
  }
}
