/*
 * Reads and changes the residents' marketplace through `CommunityHttp`: offers by range, their
 * categories, a new offer with its photo, and the closing of an offer. The calls share one base
 * address, and the sender's fields are read from the session at each call, so a change of user
 * takes effect on the next request.
 */
import { inject, Injectable } from '@angular/core';
import { API_ENDPOINT } from '../../core/config/environment';
import { CommunityHttp } from './community-http';

/** One offer of the residents' marketplace; the form fills a fresh one before a save. */
export class ItemAVenda {
  id_mercadoInterno = 0;
  id_usuario = 0;
  id_apto = 0;
  bloco = '';
  apto = '';
  nome = '';
  mora_celu = '';
  titulo = '';
  descricao = '';
  dataCadastro = '';
  valor: string | number = '';
  temFoto = 0;
  id_mercadoCategoria: number | string = '';
  nomeCategoria = '';
  imagem64 = '';
  urlImage = '';
  imagem: unknown = '';
  searchName?: string;
}

export interface CategoriaMercado {
  id_mercadoCategoria: number;
  nome: string;
}

/** Every back-end call of the marketplace; it keeps no state. */
@Injectable({ providedIn: 'root' })
export class MercadoInternoService {
  private readonly api = inject(CommunityHttp);

  /**
   * Computed at each call instead of being stored, so the address follows what `CommunityHttp`
   * resolves at that moment.
   */
  private base(): string {
    return this.api.url(API_ENDPOINT.apiMercadoInterno);
  }

  buscaItensAVenda(regInicio: number, regFim: number): Promise<ItemAVenda[]> {
    return this.api.get(this.base(), {
      regInicio: String(regInicio),
      regFim: String(regFim),
      tipo: this.api.remetente().tipo,
    });
  }

  buscaCategorias(): Promise<CategoriaMercado[]> {
    return this.api.get(`${this.base()}/categorias`, { tipo: this.api.remetente().tipo });
  }

  /** Every save creates a new offer. */
  salvaItem(item: ItemAVenda): Promise<unknown> {
    const { id_usuario, id_empresa, id_cliente, tipo } = this.api.remetente();
    // `valor` and `id_mercadoCategoria` may be numbers or form text, so both are turned into
    // strings; an untouched form sends them as "".
    return this.api.postComFoto(this.base(), 'mercadoInterno', item.imagem64, {
      id_empresa,
      id_cliente,
      id_usuario,
      tipo,
      titulo: item.titulo,
      descricao: item.descricao,
      valor: String(item.valor),
      id_mercadoCategoria: String(item.id_mercadoCategoria),
    });
  }

  encerraItem(item: Pick<ItemAVenda, 'id_mercadoInterno'>): Promise<unknown> {
    // The `Pick` type lets a caller close an offer knowing nothing but its id.
    return this.api.post(`${this.base()}/encerrar`, { id_mercadoInterno: item.id_mercadoInterno });
  }
}
