import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { errorBody } from '../../core/http/backend-message';
import { UsuarioService } from '../../core/session/usuario.service';

/** A notice as the list reads it. */
export interface ComunicadoEntry {
  id_comunicado?: number;
  assunto: string;
  /** Plain text for `quadrivo` users, HTML for `vexa` users. */
  mensagemCompleta: string;
  dataISO: string;
  /** The entry's number in the whole list (possibly text): drives paging. */
  registro: number | string;
}

/** The text of a new notice. */
export class Comunicado {
  assunto = '';
  mensagem = '';
}

/** The publication data of a new notice: until when, for which unit (0: all). */
export class ComunicadoPublicacao {
  validade = '';
  id_unidade = 0;
  tipo = 'P';
}

export type NovoComunicado = Comunicado & ComunicadoPublicacao;

/** The condominium's notices, on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class ComunicadosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaComunicados(regInicio: number, regFim: number): Promise<ComunicadoEntry[]> {
    const params = {
      regInicio: String(regInicio),
      regFim: String(regFim),
      tipo: this.usuarioService.getUsuario()?.tipo ?? '',
    };
    return firstValueFrom(
      this.http.get<ComunicadoEntry[]>(this.tenant.url(API_ENDPOINT.apiComunicados), { params }),
    );
  }

  /** Posts the merged notice; fails with the error answer's body. */
  async registrarComunicado(notice: NovoComunicado): Promise<unknown> {
    const { assunto, mensagem, validade, id_unidade, tipo } = notice;
    try {
      return await firstValueFrom(
        this.http.post(this.tenant.url(API_ENDPOINT.apiComunicados), {
          assunto,
          mensagem,
          validade,
          id_unidade,
          tipo,
        }),
      );
    } catch (error) {
      throw errorBody(error);
    }
  }
}
