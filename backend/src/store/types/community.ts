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
  tipo: 'application/pdf' | 'image/jpeg' | 'image/svg+xml';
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

/**
 * How a record's photo is reached: `urlArquivo` a drive reference (the lookup gives its address),
 * `link` a drive reference whose address the record carries as a full link, or neither: the
 * photo kept by the record's id in `fotos` (the feature's image endpoint).
 */
export interface ComFoto {
  temFoto: number;
  urlArquivo: string;
  link?: string;
}

/** A seeded picture: its type and bytes in base64. */
export interface FotoSemeada {
  tipo: string;
  conteudo: string;
}

/** An uploaded picture: its type and the name of its file among the store's photos. */
export interface FotoEnviada {
  tipo: string;
  arquivo: string;
}

/** A picture kept by the back end itself. */
export type Foto = FotoSemeada | FotoEnviada;

export interface Ocorrencia extends ComFoto {
  id_ocorrencia: number;
  id_cliente: number;
  /** The author's access and unit. */
  id_usuario: number;
  id_unidade: number;
  unidade: string;
  /** The cited unit's id, or "" when none. */
  id_usuarioCitado: number | '';
  unidadeCitada: string;
  ocorrencia: string;
  data: string;
  hora: string;
  dataISO: string;
  dataOcorrencia: string;
  dataOcorrenciaResposta: string | null;
  resposta: string;
  respondido: 'Sim' | 'Não';
}

export interface Manutencao extends ComFoto {
  id_manutencao: number;
  id_cliente: number;
  id_usuario: number;
  id_unidade: number;
  unidade: string;
  /** A request of the unit (the unit's page) rather than of the condominium. */
  multi: boolean;
  titulo: string;
  detalhe: string;
  /** "dd/mm/yyyy hh:mm". */
  dataCadastro: string;
  dataISO: string;
  dataRespostaISO: string | null;
  resposta: string;
  respondido: 'Sim' | 'Não';
}

export interface CategoriaMercado {
  tenant: Tenant;
  id_mercadoCategoria: number;
  nome: string;
}

export interface ItemAVenda extends ComFoto {
  id_mercadoInterno: number;
  id_cliente: number;
  id_usuario: number;
  id_apto: number;
  titulo: string;
  descricao: string;
  valor: string;
  id_mercadoCategoria: number;
  /** "dd/mm/yyyy". */
  dataCadastro: string;
  encerrado: boolean;
}

export interface AchadoPerdido extends ComFoto {
  id_achadosPerdidos: number;
  id_cliente: number;
  id_usuario: number;
  id_unidade: number;
  id_tipoAchadosPerdidos: 1 | 2;
  descricao: string;
  /** ISO date-time of the posting. */
  dataCadastro: string;
  encerrado: boolean;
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
  ocorrencias: Ocorrencia[];
  manutencoes: Manutencao[];
  categorias: CategoriaMercado[];
  itens: ItemAVenda[];
  achados: AchadoPerdido[];
  /** Pictures kept by record, keyed "<feature>:<id>". */
  fotos: Record<string, Foto>;
}
