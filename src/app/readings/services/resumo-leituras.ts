import { leituraPresente, isSent, UnidadeLeitura } from './unidade-leitura';

/** One condominium list's entry: a copy of its first record with its size and state. */
export type EntradaCondominio = UnidadeLeitura & {
  unidadesQuantidade: number;
  finalizado: boolean;
};

/** The counts of the offline lists. */
export interface ResumoLeituras {
  todas: number;
  realizadas: number;
  pendentes: number;
  enviadas: number;
  condominiosQuantidade: number;
  condPendentes: number;
  unidadesQuantidade: number;
  /** Per condominium (ascending id_cliente) its entries, water first. */
  conds: EntradaCondominio[][];
}

type Listas = readonly (readonly UnidadeLeitura[])[] | null | undefined;

/** Counts both lists of lists; reads nothing else and changes nothing. */
export function orderData(agua: Listas, gas: Listas): ResumoLeituras {
  const resumo = { todas: 0, realizadas: 0, pendentes: 0, enviadas: 0 };
  const groups = new Map<number, EntradaCondominio[]>();
  for (const list of [...(agua ?? []), ...(gas ?? [])]) {
    if (!list.length) continue;
    let finalizado = true;
    for (const record of list) {
      resumo.todas++;
      if (isSent(record)) resumo.enviadas++;
      if (leituraPresente(record)) resumo.realizadas++;
      else {
        resumo.pendentes++;
        finalizado = false;
      }
    }
    const entry = { ...list[0]!, unidadesQuantidade: list.length, finalizado };
    const id = Number(entry.id_cliente);
    groups.set(id, [...(groups.get(id) ?? []), entry]);
  }
  const conds = [...groups.entries()].sort(([a], [b]) => a - b).map(([, entries]) => entries);
  const finished = conds.filter((entries) => entries.every((e) => e.finalizado)).length;
  return {
    ...resumo,
    condominiosQuantidade: conds.length,
    condPendentes: conds.length - finished,
    unidadesQuantidade: conds.reduce((sum, entries) => sum + entries[0]!.unidadesQuantidade, 0),
    conds,
  };
}
