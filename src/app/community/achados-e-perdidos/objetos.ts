import type { ItemAchadoPerdido } from '../services/achados-perdidos.service';

/** The entries of one type (1 found, 2 lost), those whose description holds `busca` when given. */
export function doTipo(
  itens: readonly ItemAchadoPerdido[],
  tipo: 1 | 2,
  busca = '',
): ItemAchadoPerdido[] {
  const q = busca.toLowerCase();
  return itens.filter(
    (i) =>
      Number(i.id_tipoAchadosPerdidos) === tipo &&
      String(i.descricao ?? '')
        .toLowerCase()
        .includes(q),
  );
}

/** The confirmation of a close; the description is quoted as text. */
export function confirmacaoEncerrar(
  entry: Pick<ItemAchadoPerdido, 'id_tipoAchadosPerdidos' | 'descricao'>,
) {
  const como = Number(entry.id_tipoAchadosPerdidos) === 1 ? 'Entregue' : 'Encontrado';
  return {
    title: `Declarar ${como}`,
    message: `Tem certeza que deseja declarar o item "${entry.descricao}" como ${como}?`,
  };
}
