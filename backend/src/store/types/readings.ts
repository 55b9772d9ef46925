/** A meter type: water or gas. */
export type TipoMedidor = 'agua' | 'gas';

/** A reference month opened for one meter type of one condominium. */
export interface ReferenciaLeitura {
  id_cliente: number;
  tipo: TipoMedidor;
  /** Year then month, "YYYYMM". */
  mesano: string;
  /** The back end's calculation of that month and type. */
  id_calculo: number;
}

/**
 * One unit's reading of one month and type. A row exists for every unit of an opened month;
 * `leitura` 0 with `temFoto` 0 means not read yet.
 */
export interface LinhaLeitura {
  /** The reading's id (`id_leituraAgua` / `id_leituraGas` online, `id_agua` / `id_gas` offline). */
  id_leitura: number;
  id_calculo: number;
  id_cliente: number;
  id_unidade: number;
  tipo: TipoMedidor;
  mesano: string;
  leitura: number;
  temFoto: 0 | 1;
  /** The stored-file reference of an uploaded photo ("QUADRIVO/…"), "" for none. */
  urlArquivo: string;
  /** Key of the uploaded photo's bytes in the store's uploads. */
  foto?: string;
  /** ISO text of when the reading was taken, null while not read. */
  dataLeitura: string | null;
  /** 1 once the reading reached the back end from a device (or was typed online). */
  enviado: 0 | 1;
  id_usuarioLeitura: number | null;
}

/** One accepted upload of an offline reading, for the test's count of receipts. */
export interface Recebimento {
  /** "agua:101001" */
  chave: string;
  /** The same reading sent again (same moment, value and photo) gives the same receipt. */
  recibo: string;
}

export interface ReadingsData {
  referencias: ReferenciaLeitura[];
  leituras: LinhaLeitura[];
  /** Test switch: the uploads of these units and types fail ("agua:101001"). */
  falhas: string[];
  recebimentos: Recebimento[];
  /** The first answer to each upload key a device sent, by user, reading and key. */
  respostas: Record<string, { urlArquivo: string | null }>;
}
