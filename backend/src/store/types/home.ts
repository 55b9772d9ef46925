import type { Role } from '../../tokens.ts';

/** Who a notice is addressed to; every given field must match (none: everyone of the firm). */
export interface Destino {
  id_cliente?: number;
  papel?: Role;
  id_usuarios?: number[];
}

/** A notice to the app's users, as the list answers it (without the per-user seen flag). */
export interface Comunicado {
  id_comunicado: number;
  titulo: string;
  descricao: string;
  /** São Paulo wall time written as UTC ("…Z"), as the back end keeps it. */
  dataCadastro: string;
  ico_app: string;
  url_app: string;
  destino: Destino;
}

/** A personal entry address of the advantages club, good for one use. */
export interface EntradaClube {
  id_pessoa: number;
  expiresAt: number;
}

export interface HomeData {
  comunicados: Comunicado[];
  /** Ids of the notices each user (id_usuario) has seen. */
  vistos: Record<string, number[]>;
  /** When each person (id_pessoa) accepted the club's terms. */
  aceitesClube: Record<string, string>;
  /** Open entry codes of the club by code. */
  entradasClube: Record<string, EntradaClube>;
}
