import { inject, Injectable } from '@angular/core';
import { API_ENDPOINT } from '../../core/config/environment';
import { ResponseModalService } from '../../shared/responder-modal/response-modal.service';
import { CommunityHttp } from './community-http';
import { comQuery, FotoFonte, fotoPorReferencia } from './fotos';

/** One occurrence of the book; a new one starts from these defaults. */
export class Ocorrencia {
  id_ocorrencia = 0;
  data = '';
  hora = '';
  /** The cited unit's `id_unidade`, "" when none is cited. */
  id_usuarioCitado: number | '' = 0;
  unidadeCitada = '';
  ocorrencia = '';
  dataResposta = '';
  respondido = '';
  imagem64 = '';
  temFoto = 0;
  resposta = '';
  urlArquivo = '';
  unidade = '';
  id_usuario = 0;
  registro = 0;
  dataISO = new Date().toISOString();
  dataOcorrenciaCadastro = new Date().toISOString();
  dataOcorrencia = new Date().toISOString();
  dataOcorrenciaResposta: string | null = new Date().toISOString();
  permitirExcluirOcorrenciaPropria?: boolean;
}

/** "yyyy-mm-ddThh:mm:ss" from the date part of `data` and the time part of `hora`. */
export function dataIsoDe(data: string, hora: string): string {
  return `${data.slice(0, 10)}T${hora.slice(11, 19)}`;
}

/** The occurrences book: list, create, answer, cancel, photos, and the book's reload flag. */
@Injectable({ providedIn: 'root' })
export class LivroOcorrenciasService {
  private readonly api = inject(CommunityHttp);
  private readonly responseModal = inject(ResponseModalService);
  private dataUpdated = false;

  setData(flag: boolean): void {
    this.dataUpdated = flag;
  }

  getData(): boolean {
    return this.dataUpdated;
  }

  buscaOcorrencias(isSindico: boolean, regInicio: number, regFim: number): Promise<Ocorrencia[]> {
    return this.api.get(this.api.url(API_ENDPOINT.apiLivroOcorrencias), {
      regInicio: String(regInicio),
      regFim: String(regFim),
      tipo: this.api.remetente().tipo,
      isSindico: isSindico ? '1' : '0',
    });
  }

  buscaImgOcorrencia(ref: string | number): FotoFonte {
    return fotoPorReferencia(
      ref,
      (id) =>
        comQuery(this.api.url(API_ENDPOINT.apiImagemOcorrencia), {
          id_ocorrencia: id,
          id_empresa: this.api.remetente().id_empresa,
        }),
      (r) => this.api.linkUrl(r),
    );
  }

  /** Fails with the error answer's body (its `message` is shown). */
  registraOcorrencia(ocorrencia: Ocorrencia): Promise<unknown> {
    ocorrencia.dataISO = dataIsoDe(ocorrencia.data, ocorrencia.hora);
    const { id_usuario, id_empresa, id_cliente } = this.api.remetente();
    return this.api.postComFotoCorpo(
      this.api.url(API_ENDPOINT.apiLivroOcorrencias),
      'ocorrencia',
      ocorrencia.imagem64,
      {
        id_usuario,
        id_empresa,
        id_cliente,
        data: ocorrencia.data,
        hora: ocorrencia.hora,
        dataISO: ocorrencia.dataISO,
        id_usuarioCitado: String(ocorrencia.id_usuarioCitado),
        ocorrencia: ocorrencia.ocorrencia,
      },
    );
  }

  /** Holds the reply panel's sending flag up while the answer is on its way. */
  async registraResposta(ocorrencia: Ocorrencia, resposta: string): Promise<unknown> {
    this.responseModal.setSendingResponse(true);
    try {
      return await this.api.post(`${this.api.url(API_ENDPOINT.apiLivroOcorrencias)}/resposta`, {
        id_ocorrencia: ocorrencia.id_ocorrencia,
        resposta,
      });
    } finally {
      this.responseModal.setSendingResponse(false);
    }
  }

  deleteOcorrencia(ocorrencia: Ocorrencia): Promise<unknown> {
    return this.api.delete(this.api.url(API_ENDPOINT.apiLivroOcorrencias), {
      id_ocorrencia: String(ocorrencia.id_ocorrencia),
      urlArquivo: String(ocorrencia.urlArquivo ?? ''),
    });
  }
}
