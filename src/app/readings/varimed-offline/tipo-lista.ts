import { BASES, TipoLista } from '../services/unidade-leitura';

/** The list-type record the offline pages hand to each other. */
export interface TipoRegistro {
  /** 0 water, 1 gas. */
  tipo: 0 | 1;
  title: 'Água' | 'Gás';
  base: (typeof BASES)[TipoLista];
  /** The condominium has both lists. */
  hasBoth: boolean;
  /** Its position in the other type's stored list (0 when it has none). */
  switchIndex: number;
}

export const tipoLista = (record: Pick<TipoRegistro, 'tipo'>): TipoLista =>
  record.tipo === 1 ? 'gas' : 'agua';

export function tipoRegistro(tipo: TipoLista, hasBoth: boolean, switchIndex: number): TipoRegistro {
  return tipo === 'agua'
    ? { tipo: 0, title: 'Água', base: BASES.agua, hasBoth, switchIndex }
    : { tipo: 1, title: 'Gás', base: BASES.gas, hasBoth, switchIndex };
}

/** The record of the other type, with the positions swapped; the same one when there is none. */
export function outroTipo(record: TipoRegistro, index: number): TipoRegistro {
  if (!record.hasBoth) return record;
  return tipoRegistro(tipoLista(record) === 'agua' ? 'gas' : 'agua', true, index);
}

/** "Não há leitura de Gás disponivel para esse conodomínio" (the type the condominium lacks). */
export const semOutroTipo = (record: TipoRegistro) =>
  `Não há leitura de ${record.tipo === 0 ? 'Gás' : 'Água'} disponivel para esse conodomínio`;

/** The record as the navigation state carries it (a copy: no page changes another's). */
export function copiaTipo(value: unknown): TipoRegistro | null {
  const v = value as Partial<TipoRegistro> | null;
  if (!v || (v.tipo !== 0 && v.tipo !== 1)) return null;
  return tipoRegistro(v.tipo === 1 ? 'gas' : 'agua', !!v.hasBoth, Number(v.switchIndex) || 0);
}
