import type { ItemAVenda } from '../services/mercado-interno.service';

/** The control that last replaced the shown offers. */
export type FiltroMercado =
  | { tipo: 'todos' }
  | { tipo: 'busca'; texto: string }
  | { tipo: 'meus'; id_usuario: number }
  | { tipo: 'selects'; categoria: string | number; unidade: string | number };

export const TODAS = 'todas';

/** The offers a control shows, of those loaded when it acted. */
export function aplicaFiltro(itens: readonly ItemAVenda[], filtro: FiltroMercado): ItemAVenda[] {
  switch (filtro.tipo) {
    case 'todos':
      return [...itens];
    case 'busca': {
      const q = filtro.texto.toLowerCase();
      return itens.filter((i) =>
        String(i.titulo ?? '')
          .toLowerCase()
          .includes(q),
      );
    }
    case 'meus':
      return itens.filter((i) => String(i.id_usuario) === String(filtro.id_usuario));
    case 'selects':
      return itens.filter(
        (i) =>
          (filtro.categoria === TODAS ||
            Number(i.id_mercadoCategoria) === Number(filtro.categoria)) &&
          (filtro.unidade === TODAS || Number(i.id_usuario) === Number(filtro.unidade)),
      );
  }
}

/**
 * The offers shown: the control's choice among the offers loaded when it acted (`corte`), then
 * every page loaded after it, as it came.
 */
export function itensMostrados(
  itens: readonly ItemAVenda[],
  filtro: FiltroMercado,
  corte: number,
): ItemAVenda[] {
  return [...aplicaFiltro(itens.slice(0, corte), filtro), ...itens.slice(corte)];
}

/** The first page newest first (by id, highest first). */
export const maisNovosPrimeiro = (itens: readonly ItemAVenda[]) =>
  [...itens].sort((a, b) => Number(b.id_mercadoInterno) - Number(a.id_mercadoInterno));
