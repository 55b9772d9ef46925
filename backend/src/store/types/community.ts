import type { Tenant } from '../../tenants.ts';

/** A file kept in the back end's storage, found by the reference its records carry. */
export interface ArquivoDrive {
  /** The stored-file reference (a record's `urlArquivo`) that the drive lookup takes. */
  referencia: string;
  /** The condominium whose users may open it. */
  id_cliente: number;
  /** Random key of the storage address: the address needs no token. */
  chave: string;
  /** File name in the address and the download. */
  nome: string;
  tipo: 'application/pdf' | 'image/jpeg';
  /** The file's bytes in base64. */
  conteudo: string;
}

/** A document the administrator company publishes for a condominium. */
export interface Documento {
  id_arquivo: number;
  id_cliente: number;
  descricao: string;
  descricaoTipo: string;
  /** ISO date-time (the app's +3 h convention). */
  dataOrdem: string;
  /** The same as display text "dd/mm/yyyy hh:mm". */
  dataehora: string;
  /** Stored-file reference (drive lookup). */
  urlArquivo: string;
}

/** A notice of a condominium, for all its units (`id_unidade` 0) or for one. */
export interface Comunicado {
  id_comunicado: number;
  id_cliente: number;
  assunto: string;
  /** Plain text on `quadrivo`, HTML on `vexa`. */
  mensagemCompleta: string;
  dataISO: string;
  validade: string;
  id_unidade: number;
  tipo: string;
  /** id_usuario of the manager who wrote it (0: the administrator company). */
  autor: number;
}

/** The administrator company's contact record on one back end. */
export interface Administradora {
  tenant: Tenant;
  nome: string;
  email: string;
  endereco: string;
  numero: string;
  bairro: string;
  cidade: string;
  uf: string;
  cep: string;
  latitude: string;
  longitude: string;
  site: string;
  tel: string;
  cel: string;
}

export interface LinkUtil {
  id_cliente: number;
  descricao: string;
  link: string;
}

/** A service provider the condominium recommends; parts of the address may be missing. */
export interface Prestador {
  id_prestador: number;
  id_cliente: number;
  nome: string;
  servico: string;
  endereco: string | null;
  numero: string | null;
  complemento: string | null;
  bairro: string | null;
  cidade: string | null;
  uf: string | null;
  fone: string | null;
  site: string | null;
}

export interface Equipamento {
  id_equipamento: number;
  id_cliente: number;
  tag: string;
  descricao: string;
  termino_garantia: string;
}

export interface CommunityData {
  arquivos: ArquivoDrive[];
  documentos: Documento[];
  comunicados: Comunicado[];
  /** The contact record per back end; `sindico` the one managers are given. */
  administradora: { padrao: Administradora[]; sindico: Administradora[] };
  links: LinkUtil[];
  prestadores: Prestador[];
  equipamentos: Equipamento[];
}
