import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { jpegPart, multipartBody } from '../../core/http/multipart';
import { pathSegment } from '../../core/http/url';
import { UsuarioService } from '../../core/session/usuario.service';
import { DocumentosService } from '../../core/util/documentos.service';

/** One parcel: the defaults of a new record, overlaid with what the back end sends. */
export class Encomenda {
  /** The protocol number. */
  id_encomenda = 0;
  /** The owning unit, as the back end gives it. */
  id_usuario = 0;
  /** The owner's kind within the unit. */
  tipo = '';
  /** New parcel: the addressee unit's `id_unidade`. */
  unidade = 0;
  /** New parcel: the place's `id_espacoEncomenda`. */
  local = 0;
  observacao = '';
  dataCadastro = '';
  /** Absent or null while the parcel waits. */
  dataRetirada?: string | null = '';
  /** 0 or no value: no photo. */
  temFoto?: number | null = -1;
  /** New parcel: the kind's `id_tipoencomenda`. */
  id_tipoEncomenda = 0;
  tipoEncomenda: string | number = 0;
  descricao = '';
  protocolo = '';
  breve = '';
  bloco?: string | null = '';
  Apto = '';
  /** New parcel: the photo in base64, without a data-URL prefix. */
  imagem64 = '';
  espacoEncomenda = '';
  /** A full web address, or a stored-file reference. */
  urlArquivo = '';
  /** A full web address, a stored-file reference, or "" (looked up by the parcel's id). */
  urlArquivoAssinatura = '';
  imagem = '';
  nomeRetirada = '';
  searchName = '';
  selectedToAssign = false;
  /** The doorman's selection mark. */
  added?: boolean;
}

/** A parcel kind (its key has a lower-case "e"). */
export interface TipoEncomenda {
  id_tipoencomenda: number;
  descricao: string;
}

/** A place where parcels are kept. */
export interface LocalEncomenda {
  id_espacoEncomenda: number;
  descricao: string;
}

/** The record fields that hold a parcel's images. */
export type CampoImagem = 'urlArquivo' | 'urlArquivoAssinatura';

interface ImagemAnswer {
  url?: unknown;
}

/** "entregues" is asked as "entregue"; statuses travel in lower case. */
export const normalStatus = (status: string) => {
  const lower = status.toLowerCase();
  return lower === 'entregues' ? 'entregue' : lower;
};

/**
 * The image lookup's reference in its id form: exactly two parts, the second a positive whole
 * number at its start ("urlArquivoAssinatura/482"); null for a stored-file reference.
 */
export function idReference(
  reference: string,
): { id_encomenda: number; tipoImage: 'encomenda' | 'assinatura' } | null {
  const parts = reference.split('/');
  const id = parts.length === 2 ? Number.parseInt(parts[1]!, 10) : NaN;
  if (!(id > 0)) return null;
  return {
    id_encomenda: id,
    tipoImage: parts[0] === 'urlArquivoAssinatura' ? 'assinatura' : 'encomenda',
  };
}

/**
 * The back end's parcel resource: the lists by status, kinds and places, the new parcel and the
 * hand-overs (multipart for `quadrivo`, JSON for `vexa`, chosen at each call), the image lookup
 * and the reload flag the list pages read.
 */
@Injectable({ providedIn: 'root' })
export class EncomendasService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly documentos = inject(DocumentosService);
  private data = false;

  setData(value: boolean): void {
    this.data = value;
  }

  getData(): boolean {
    return this.data;
  }

  buscaEncomendasMorador(regInicio: number, regFim: number, status: string): Promise<Encomenda[]> {
    const params = new HttpParams({
      fromObject: {
        id_usuario: String(this.usuarioService.getUsuarioId()),
        regInicio: String(regInicio),
        regFim: String(regFim),
      },
    });
    return this.get<Encomenda[]>(`/${pathSegment(normalStatus(status))}`, params);
  }

  buscaEncomendasPorteiro(
    status = 'todas',
    id_usuario = '0',
    regInicio: number,
    regFim: number,
  ): Promise<Encomenda[]> {
    const params = new HttpParams({
      fromObject: {
        regInicio: String(regInicio),
        regFim: String(regFim),
        id_usuario: id_usuario === 'Todos' ? '0' : id_usuario,
      },
    });
    return this.get<Encomenda[]>(`/${pathSegment(normalStatus(status))}`, params);
  }

  buscaLocais(): Promise<LocalEncomenda[]> {
    return this.get<LocalEncomenda[]>('/locais');
  }

  buscaTiposEncomenda(): Promise<TipoEncomenda[]> {
    return this.get<TipoEncomenda[]>('/tipos-de-encomenda');
  }

  /** The address of a stored photo or hand-over image: by the parcel's id, or by the drive. */
  async buscaImgEncomenda(reference: string): Promise<string> {
    const byId = idReference(reference);
    if (!byId) return this.documentos.linkUrl(reference);
    const params = new HttpParams({
      fromObject: { id_encomenda: String(byId.id_encomenda), tipoImage: byId.tipoImage },
    });
    const answer = await this.get<ImagemAnswer | null>('/imagem-encomenda', params);
    const first: unknown = Array.isArray(answer?.url) ? answer.url[0] : undefined;
    if (typeof first !== 'string' || first === '') throw new Error('A imagem não tem endereço.');
    return first;
  }

  async cadastraEncomenda(encomenda: Encomenda): Promise<unknown> {
    const usuario = this.usuarioService.getUsuario();
    const tipo = usuario?.tipo ?? '';
    const id_empresa = String(usuario?.id_empresa ?? '');
    const id_cliente = String(usuario?.id_cliente ?? '');
    if (this.isQuadrivo()) {
      return this.post(
        '',
        multipartBody('encomendaNova', {
          tipo,
          image: jpegPart(encomenda.imagem64),
          id_empresa,
          id_cliente,
          id_usuario: String(encomenda.unidade),
          id_tipoEncomenda: String(encomenda.id_tipoEncomenda),
          id_local: String(encomenda.local),
          observacao: encomenda.observacao,
        }),
      );
    }
    return this.post('', {
      tipo,
      id_cliente,
      id_empresa,
      id_usuario: encomenda.unidade,
      id_tipoEncomenda: encomenda.id_tipoEncomenda,
      id_local: encomenda.local,
      observacao: encomenda.observacao,
      imagem64: encomenda.imagem64,
    });
  }

  /** The hand-over of one parcel; `image` is base64 text without a data-URL prefix. */
  async registraBaixaEncomenda(encomenda: Encomenda, image: string): Promise<unknown> {
    if (this.isQuadrivo()) {
      return this.post(
        '/baixa',
        multipartBody('encomendaBaixa', {
          image: jpegPart(image),
          id_unidadeDonoEncomenda: String(encomenda.id_usuario),
          tipoUnidadeDonoEncomenda: encomenda.tipo,
          nomeRetirada: encomenda.nomeRetirada,
          id_encomenda: String(encomenda.id_encomenda),
        }),
      );
    }
    return this.post('/baixa', {
      id_encomenda: encomenda.id_encomenda,
      nomeRetirada: encomenda.nomeRetirada,
      imagem64: image,
    });
  }

  /**
   * The hand-over of several parcels to one person with one image. `quadrivo` takes them in one
   * form, failing as a whole; the `vexa` back end takes one parcel per call, so each is sent in
   * turn. Resolves with the parcels whose hand-over failed (none when every one was recorded).
   */
  async registraBaixaEncomendaList(encomendas: Encomenda[], image: string): Promise<Encomenda[]> {
    if (!this.isQuadrivo()) {
      const falhas: Encomenda[] = [];
      for (const encomenda of encomendas) {
        try {
          await this.registraBaixaEncomenda(encomenda, image);
        } catch (error) {
          console.error(error);
          falhas.push(encomenda);
        }
      }
      return falhas;
    }
    const usuario = this.usuarioService.getUsuario();
    const [first] = encomendas;
    await this.post(
      '/baixa-list',
      multipartBody('encomendaBaixaList', {
        image: jpegPart(image),
        id_empresa: String(usuario?.id_empresa ?? ''),
        id_cliente: String(usuario?.id_cliente ?? ''),
        id_usuario: String(usuario?.id_usuario ?? ''),
        nomeRetirada: first?.nomeRetirada ?? '',
        listaEncomenda: encomendas.map((e) => e.id_encomenda).join(';'),
        id_encomenda: String(first?.id_encomenda ?? ''),
      }),
    );
    return [];
  }

  private isQuadrivo(): boolean {
    return this.tenant.current() === 'quadrivo';
  }

  private url(path: string): string {
    return `${this.tenant.url(API_ENDPOINT.apiEncomenda)}${path}`;
  }

  private get<T>(path: string, params?: HttpParams): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.url(path), { params }));
  }

  private post(path: string, body: unknown): Promise<unknown> {
    return firstValueFrom(this.http.post(this.url(path), body));
  }
}
