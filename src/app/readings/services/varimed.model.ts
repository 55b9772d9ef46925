/** A meter type. */
export type TipoMedidor = 'agua' | 'gas';

/** One building a staff user may read or work on; the other calls take `id_cliente`. */
export interface Edificio {
  /** The building's client id (`id_clienteEdificio` of the other calls). */
  id_cliente: number;
  /** The name the building pickers show. */
  nome: string;
  [field: string]: unknown;
}

/** A reference month of one meter type. */
export interface Referencia {
  /** Year then month, as a number or as text. */
  mesano: number | string;
  /** The month's calculation (read for `quadrivo` only). */
  id_calculo: number;
  [field: string]: unknown;
}

export interface Referencias {
  agua: Referencia[];
  gas: Referencia[];
}

/** One unit's reading of a month and type, as the back end sends it plus the pages' fields. */
export interface Leitura {
  id_apto: number;
  apto: string;
  bloco: string;
  /** A number from the back end; the entry page keeps it as text with four decimals. */
  leitura: number | string;
  temFoto: number;
  urlArquivo: string;
  id_leituraAgua: number;
  id_leituraGas: number;
  /** Position in the list as loaded. */
  index?: number;
  /** "image-outline" with a photo, else "camera-outline". */
  icon?: string;
  /** A photo just taken or picked, as a JPEG data URL. */
  image64?: string;
  /** The same photo once the reading was saved with it. */
  freshImage?: string;
  [field: string]: unknown;
}

export interface UnidadesLeitura {
  agua: Leitura[];
  gas: Leitura[];
}

/** Where a reading's photo is found: a stored-file reference, or the reading's id. */
export type FotoLeitura = { urlArquivo: string } | { id_leitura: number | string };

/** The reading id of the entry's type. */
export function idLeitura(
  entry: Pick<Leitura, 'id_leituraAgua' | 'id_leituraGas'>,
  tipo: TipoMedidor,
) {
  return tipo === 'agua' ? entry.id_leituraAgua : entry.id_leituraGas;
}
