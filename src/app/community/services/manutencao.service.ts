/*
 * Lists, creates, answers and deletes maintenance requests, and finds their photos. Calls go
 * through `CommunityHttp`, which supplies the addresses and the sender's fields, while the photo
 * helpers choose between a direct address and a link lookup. A second service reads the unit's own
 * requests from one fixed tenant. The reload flag is the one piece of state kept here, and the
 * pages that share it must set and clear it themselves.
 */
import { inject, Injectable } from '@angular/core';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { FIXED_TENANTS } from '../../core/config/tenant';
import { ResponseModalService } from '../../shared/responder-modal/response-modal.service';
import { CommunityHttp } from './community-http';
import { comQuery, FotoFonte, fotoPorReferencia } from './fotos';

/** One maintenance request; a new one starts from these defaults. */
export class Manutencao {
  id_manutencao = 0;
  /** Date and time separated by a blank. */
  dataCadastro = '';
  horaCadastro = '';
  titulo = '';
  detalhe = '';
  dataResposta = '';
  respondido = '';
  id_usuarioResposta = 0;
  resposta = '';
  temFoto = 0;
  imagem64 = '';
  urlArquivo = '';
  imagem: unknown = '';
  id_usuario = 0;
  dataISO = '';
  dataRespostaISO: string | null = '';
  unidade?: string;
  permitirExcluirOcorrenciaPropria?: boolean;
}

/** Maintenance requests of the condominium and of the unit, and the list's reload flag. */
@Injectable({ providedIn: 'root' })
export class ManutencaoService {
  private readonly api = inject(CommunityHttp);
  private readonly responseModal = inject(ResponseModalService);
  /**
   * Reading the flag does not reset it: the reader has to call `setData(false)` after reloading,
   * or the next check asks for a reload again.
   */
  private damanutencaoAdded = false;

  setData(flag: boolean): void {
    this.damanutencaoAdded = flag;
  }

  getData(): boolean {
    return this.damanutencaoAdded;
  }

  buscaSolicitacoesManutencao(regInicio: number, regFim: number): Promise<Manutencao[]> {
    return this.api.get(this.api.url(API_ENDPOINT.apiManutencao), {
      regInicio: String(regInicio),
      regFim: String(regFim),
      tipo: this.api.remetente().tipo,
    });
  }

  registraSolicitacao(manutencao: Manutencao, isMulti = false): Promise<unknown> {
    const endpoint = isMulti ? API_ENDPOINT.apiManutencaoMulti : API_ENDPOINT.apiManutencao;
    const { id_usuario, id_empresa, id_cliente, tipo } = this.api.remetente();
    // The photo's base64 travels as its own argument, apart from the text fields. The sender's ids
    // come from the session, not from the `manutencao` object, whose `id_usuario` is ignored here.
    return this.api.postComFoto(this.api.url(endpoint), 'manutencao', manutencao.imagem64, {
      id_empresa,
      id_cliente,
      id_usuario,
      tipo,
      titulo: manutencao.titulo,
      detalhe: manutencao.detalhe,
    });
  }

  /** Holds the reply panel's sending flag up while the answer is on its way. */
  async registraResposta(manutencao: Manutencao, resposta: string): Promise<unknown> {
    this.responseModal.setSendingResponse(true);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and drop the
      // flag while the request is still open. A failure also lowers the flag, then reaches the
      // caller.
      return await this.api.post(`${this.api.url(API_ENDPOINT.apiManutencao)}/resposta`, {
        id_manutencao: manutencao.id_manutencao,
        resposta,
      });
    } finally {
      this.responseModal.setSendingResponse(false);
    }
  }

  buscaImgSolicitacao(ref: string | number): FotoFonte {
    // A reference of 42 gives a string ending in `?id_manutencao=42` without a request; one such
    // as "fotos/a.jpg" gives a promise from the lookup. Callers must accept both.
    return fotoPorReferencia(
      ref,
      (id) =>
        comQuery(`${this.api.url(API_ENDPOINT.apiImagemSolicitacao)}/imagem-solicitacao`, {
          id_manutencao: id,
        }),
      (r) => this.api.linkUrl(r),
    );
  }

  deleteManutencao(manutencao: Manutencao): Promise<unknown> {
    // `?? ''` keeps a null `urlArquivo` from being sent as the text "null".
    return this.api.delete(this.api.url(API_ENDPOINT.apiManutencao), {
      id_manutencao: String(manutencao.id_manutencao),
      urlArquivo: String(manutencao.urlArquivo ?? ''),
    });
  }
}

/** The unit's own requests, kept by the `quadrivo` back end whatever the user's tenant. */
@Injectable({ providedIn: 'root' })
export class ManutencaoMultiService {
  private readonly api = inject(CommunityHttp);

  buscaSolicitacoesManutencao(): Promise<Manutencao[]> {
    const url = environment.buildUrl(
      FIXED_TENANTS.apiManutencaoMulti,
      API_ENDPOINT.apiManutencaoMulti,
    );
    // The sender's `id_usuario` is what the back end receives as `id_unidade`.
    return this.api.get(url, { id_unidade: this.api.remetente().id_usuario });
  }
}
