/*
 * Reads, creates and closes lost-and-found entries through CommunityHttp, which supplies the
 * tenant's addresses, the sender's ids and the upload format. It also keeps one flag in memory,
 * shared by everything that injects this root service.
 */
import { inject, Injectable } from '@angular/core';
import { API_ENDPOINT } from '../../core/config/environment';
import { CommunityHttp } from './community-http';
import { comQuery, FotoFonte, fotoPorReferencia } from './fotos';

/** One lost-and-found entry: type 1 a found object, 2 a lost one. */
export class ItemAchadoPerdido {
  id_achadosPerdidos = 0;
  id_usuario = 0;
  id_tipoAchadosPerdidos: number | string = 0;
  nometipoAchadosPerdidos = '';
  unidade = '';
  anunciante = '';
  mora_celu = '';
  descricao = '';
  dataCadastro = '';
  imagem64 = '';
  temFoto = -1;
  urlArquivo = '';
  imagem: unknown = '';
  registro: number | string = 0;
}

@Injectable({ providedIn: 'root' })
export class ItemAchadoPerdidoService {
  private readonly api = inject(CommunityHttp);
  /**
   * Stays as last set: reading it through getData does not clear it, so whoever consumes it must
   * call setData(false).
   */
  private itemAdded = false;

  setData(flag: boolean): void {
    this.itemAdded = flag;
  }

  getData(): boolean {
    return this.itemAdded;
  }

  /**
   * Built on each call instead of stored, so the address follows the tenant in use at that moment.
   */
  private base(): string {
    return this.api.url(API_ENDPOINT.apiAchadosPerdidos);
  }

  buscaItensAchadosPerdidos(regInicio: number, regFim: number): Promise<ItemAchadoPerdido[]> {
    return this.api.get(this.base(), { regInicio: String(regInicio), regFim: String(regFim) });
  }

  cadastraItem(item: ItemAchadoPerdido): Promise<unknown> {
    // The sender's ids come from the session; an id_usuario set on the item is ignored.
    const { id_usuario, id_empresa, id_cliente } = this.api.remetente();
    return this.api.postComFoto(this.base(), 'achadoPerdido', item.imagem64, {
      id_empresa,
      id_cliente,
      id_usuario,
      descricao: item.descricao,
      id_tipoAchadosPerdidos: String(item.id_tipoAchadosPerdidos),
    });
  }

  /**
   * Needs only the id, so a caller can pass a bare object instead of a full entry.
   */
  encerraItem(item: Pick<ItemAchadoPerdido, 'id_achadosPerdidos'>): Promise<unknown> {
    return this.api.post(`${this.base()}/encerra`, { id_achadosPerdidos: item.id_achadosPerdidos });
  }

  /**
   * Hands over two ways to reach the photo: an image address queried by entry id, and a
   * stored-file link that is looked up asynchronously.
   */
  buscaImgObjetoAchadoPerdido(ref: string | number): FotoFonte {
    return fotoPorReferencia(
      ref,
      (id) =>
        comQuery(this.api.url(API_ENDPOINT.apiImagemAchadosPerdidos), { id_achadosPerdidos: id }),
      (r) => this.api.linkUrl(r),
    );
  }
}
