/** Which stored list a record belongs to: water ("LEITURAS") or gas ("LEITURAS_GAS"). */
export type TipoLista = 'agua' | 'gas';

/** The storage key of each list. */
export const BASES = { agua: 'LEITURAS', gas: 'LEITURAS_GAS' } as const satisfies Record<
  TipoLista,
  string
>;

/** The other two keys of the offline readings. */
export const LAST_SINC = 'LAST_SINC';
export const ENVIO = 'ENVIO';

/** The first characters of a reference to a photo the back end already holds. */
export const HELD_PHOTO_PREFIX = 'QUADRIVO';

/** One unit's reading of one meter type, as the server sends it and the device keeps it. */
export interface UnidadeLeitura {
  apto: string;
  codigoCliente: string;
  dataCarga: string;
  dataLancamento: unknown;
  /** ISO text of the last save on the device (UTC−3 written with "Z"), or the server's. */
  dataLeitura: string | null;
  /** Water records: the reading's id. */
  id_agua?: number;
  /** Gas records: the reading's id. */
  id_gas?: number;
  id_calculo: number;
  id_cliente: number;
  id_empresa: number;
  id_unidade: number;
  id_usuarioLancamento: unknown;
  id_usuarioLeitura: unknown;
  /** The server's number (0: not read) or the masked text typed on the device. */
  leitura: number | string | null;
  mesano: string;
  nome: string;
  status: number;
  /** null: no photo; "QUADRIVO…": held by the server; else a photo file in the data folder. */
  urlArquivo: string | null;
  /** The photo's bytes, only on the copy being sent; never stored. */
  imageBlob?: Blob | null;
  enviado: number;
  temImg: number;
  urlFirebase: string;
  /** The device's own key of the reading as queued: a resend of it is not stored again. */
  chaveEnvio?: string;
  [field: string]: unknown;
}

/** A new upload key: a random UUID (version 4). */
export function novaChaveEnvio(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The blank record shown until the stored one is loaded. */
export function blankRecord(): UnidadeLeitura {
  return {
    apto: '',
    codigoCliente: '',
    dataCarga: '',
    dataLancamento: null,
    dataLeitura: null,
    id_agua: 0,
    id_calculo: 0,
    id_cliente: 0,
    id_empresa: 0,
    id_unidade: 0,
    id_usuarioLancamento: null,
    id_usuarioLeitura: null,
    leitura: 0,
    mesano: '',
    nome: '',
    status: 0,
    urlArquivo: '',
    imageBlob: null,
    enviado: 0,
    temImg: 0,
    urlFirebase: '',
  };
}

/** A reading is present when it is a non-zero number or a non-empty text (a typed "0" is). */
export function leituraPresente(record: Pick<UnidadeLeitura, 'leitura'>): boolean {
  const { leitura } = record;
  if (typeof leitura === 'string') return leitura !== '';
  return typeof leitura === 'number' && leitura !== 0 && !Number.isNaN(leitura);
}

/** The record has a photo: null, undefined and "" all mean none. */
export function hasPhoto(record: Pick<UnidadeLeitura, 'urlArquivo'>): boolean {
  return typeof record.urlArquivo === 'string' && record.urlArquivo !== '';
}

/** The photo is held by the back end. */
export function isHeldPhoto(record: Pick<UnidadeLeitura, 'urlArquivo'>): boolean {
  return hasPhoto(record) && record.urlArquivo!.slice(0, 8) === HELD_PHOTO_PREFIX;
}

/** The photo is a file on the device, still to be sent. */
export function isDevicePhoto(record: Pick<UnidadeLeitura, 'urlArquivo'>): boolean {
  return hasPhoto(record) && !isHeldPhoto(record);
}

export const isSent = (record: Pick<UnidadeLeitura, 'enviado'>) => !!Number(record.enviado);

/** Nothing to send: no reading and no photo, or already sent. */
export function nothingToSend(record: UnidadeLeitura): boolean {
  return isSent(record) || (!leituraPresente(record) && !hasPhoto(record));
}

/** The key a record is addressed by in the stored lists. */
export function recordKey(tipo: TipoLista, id_cliente: number, id_unidade: number): string {
  return `${tipo}:${id_cliente}:${id_unidade}`;
}

/** One list per distinct `id_cliente`, records in the given order, lists by ascending id. */
export function groupByCondominio(records: readonly UnidadeLeitura[]): UnidadeLeitura[][] {
  const groups = new Map<number, UnidadeLeitura[]>();
  for (const record of records) {
    const id = Number(record.id_cliente);
    const group = groups.get(id);
    if (group) group.push(record);
    else groups.set(id, [record]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, list]) => list);
}

/** The reading read as a decimal number (0 for none), as the lists show it with four decimals. */
export function leituraNumero(leitura: unknown): number {
  const n = typeof leitura === 'string' ? Number(leitura.replace(',', '.')) : Number(leitura ?? 0);
  return Number.isFinite(n) ? n : 0;
}
