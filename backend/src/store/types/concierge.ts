import type { ArquivoDrive } from './community.ts';

/** A kind of parcel a condominium registers. */
export interface TipoEncomenda {
  id_tipoencomenda: number;
  id_cliente: number;
  descricao: string;
}

/** A place of the building where parcels are kept. */
export interface LocalEncomenda {
  id_espacoEncomenda: number;
  id_cliente: number;
  descricao: string;
}

/**
 * Where a parcel's photo or hand-over image is: a full address of the storage (the drive's own
 * address of a file), a stored-file reference the drive lookup resolves, an image of the API
 * served by its key (`chave`), or none.
 */
export type ImagemEncomenda =
  | { forma: 'nenhuma' }
  | { forma: 'endereco'; referencia: string }
  | { forma: 'drive'; referencia: string }
  | { forma: 'chave'; chave: string };

export interface Encomenda {
  id_encomenda: number;
  id_cliente: number;
  /** The owning unit (sent to the app as `id_usuario`). */
  id_unidade: number;
  /** The owner's kind within the unit: "P" owner, "I" tenant. */
  tipo: string;
  id_tipoEncomenda: number;
  id_espacoEncomenda: number;
  observacao: string;
  /** Epoch ms of the registration. */
  dataCadastro: number;
  /** Epoch ms of the hand-over; null while the parcel waits; "" handed over with no time kept. */
  dataRetirada: number | null | '';
  nomeRetirada: string;
  /** 0 no photo, any other value a photo (-1 as older records carry it). */
  temFoto: number;
  foto: ImagemEncomenda;
  /** The hand-over image; a key of the API image route when the app sent it. */
  assinatura: ImagemEncomenda;
  /** Who registered it (the doorman's user id). */
  id_porteiro: number;
}

export interface ConciergeData {
  tipos: TipoEncomenda[];
  locais: LocalEncomenda[];
  encomendas: Encomenda[];
  /** The parcel pictures the storage behind the drive lookup holds. */
  driveFiles: ArquivoDrive[];
}
