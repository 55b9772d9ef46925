import { findUnidade } from './core.ts';
import type { Store } from './index.ts';
import type { LinhaLeitura, ReferenciaLeitura, TipoMedidor } from './types/readings.ts';

export type { LinhaLeitura, ReferenciaLeitura, TipoMedidor };

export const TIPOS_MEDIDOR: readonly TipoMedidor[] = ['agua', 'gas'];

/** A row counts as read once it has a value or a photo. */
export const isRead = (row: LinhaLeitura) => row.leitura !== 0 || row.temFoto === 1;

/** The reference months of a condominium and type, newest first. */
export function monthsOf(store: Store, id_cliente: number, tipo: TipoMedidor): ReferenciaLeitura[] {
  return store.data.readings.referencias
    .filter((r) => r.id_cliente === id_cliente && r.tipo === tipo)
    .sort((a, b) => b.mesano.localeCompare(a.mesano));
}

/** One month's rows of a condominium and type, in the condominium's unit order. */
export function rowsOf(
  store: Store,
  id_cliente: number,
  tipo: TipoMedidor,
  mesano: string,
): LinhaLeitura[] {
  return store.data.readings.leituras.filter(
    (l) => l.id_cliente === id_cliente && l.tipo === tipo && l.mesano === mesano,
  );
}

export function findRow(store: Store, tipo: TipoMedidor, id_leitura: number) {
  return store.data.readings.leituras.find((l) => l.tipo === tipo && l.id_leitura === id_leitura);
}

/** The unit's label as the condominium writes it ("A-101"), and its block and number apart. */
export function unitLabels(store: Store, id_unidade: number) {
  const unit = findUnidade(store, id_unidade);
  const label = unit?.unidade ?? '';
  const bloco = unit?.bloco ?? '';
  const apto = bloco && label.startsWith(`${bloco}-`) ? label.slice(bloco.length + 1) : label;
  return { label, bloco, apto };
}

/** "agua:101001": the key the upload's receipts and the failure switch use. */
export const uploadKey = (tipo: TipoMedidor, id_unidade: number) => `${tipo}:${id_unidade}`;
