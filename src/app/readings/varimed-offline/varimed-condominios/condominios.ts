import { leituraPresente, UnidadeLeitura } from '../../services/unidade-leitura';

/** One condominium of the stored lists, with the positions of its water and gas lists. */
export interface CondominioOffline {
  codigo: string;
  nome: string;
  id_cliente: number;
  qtdUnidades: number;
  searchName: string;
  agua: number | null;
  gas: number | null;
  finished: boolean;
}

type Listas = readonly (readonly UnidadeLeitura[])[] | null;

/** The condominiums, by ascending id: code, name and size from the water list when there is one. */
export function condominios(agua: Listas, gas: Listas): CondominioOffline[] {
  const byId = new Map<number, CondominioOffline>();
  const add = (list: readonly UnidadeLeitura[], position: number, tipo: 'agua' | 'gas') => {
    const first = list[0];
    if (!first) return;
    const id = Number(first.id_cliente);
    const read = list.every(leituraPresente);
    const known = byId.get(id);
    if (known) {
      known[tipo] = position;
      known.finished &&= read;
      return;
    }
    byId.set(id, {
      codigo: first.codigoCliente,
      nome: first.nome,
      id_cliente: id,
      qtdUnidades: list.length,
      searchName: `${first.codigoCliente} - ${first.nome}`,
      agua: tipo === 'agua' ? position : null,
      gas: tipo === 'gas' ? position : null,
      finished: read,
    });
  };
  (agua ?? []).forEach((list, i) => add(list, i, 'agua'));
  (gas ?? []).forEach((list, i) => add(list, i, 'gas'));
  return [...byId.values()].sort((a, b) => a.id_cliente - b.id_cliente);
}

/** "Pendentes - 1 condomínio", "Finalizados - 2 condomínios". */
export const titulo = (prefix: string, n: number) =>
  `${prefix} - ${n} condomínio${n > 1 ? 's' : ''}`;

export const busca = (list: readonly CondominioOffline[], text: string) => {
  const lower = text.toLowerCase();
  return list.filter((c) => c.searchName.toLowerCase().includes(lower));
};
