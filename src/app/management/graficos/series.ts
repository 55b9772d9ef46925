import { DespesaXReceita, ItemGrafico } from '../services/graficos.service';
import { saoPauloDay } from '../../core/util/time';
import { dinheiro } from '../../shared/pipes/dinheiro.pipe';

/**
 * One slice of a donut with the legend's text: the description and, apart, the amount. A
 * negative item (a discount) is drawn as no slice, `valor` 0 and no colour, and keeps its amount
 * in the legend ("-R$ 12,30").
 */
export interface Fatia {
  /** What the slice draws: the item's amount, 0 for a negative one. */
  valor: number;
  descricao: string;
  /** "R$ 1.234,50" */
  quantia: string;
  /** The slice's colour; "" for an item not drawn. */
  cor: string;
}

/** The slices' colours, in turn. */
export const CORES: readonly string[] = [
  '#26a0fc',
  '#26e7a6',
  '#febc3b',
  '#ff6178',
  '#8b75d7',
  '#6d848e',
  '#46b3a9',
  '#d830eb',
];

/**
 * A donut's slices in answer order; an empty answer gives one slice of 100 with the text for
 * "nothing" ("Sem despesas", "Sem receitas").
 */
export function fatias(itens: readonly ItemGrafico[], vazio: string): Fatia[] {
  if (itens.length === 0) return [{ valor: 100, descricao: vazio, quantia: '', cor: CORES[0]! }];
  return itens.map((item, i) => {
    const valor = Number(item.valor) || 0;
    return {
      valor: Math.max(valor, 0),
      descricao: String(item.descricao ?? ''),
      quantia: dinheiro(valor),
      cor: valor < 0 ? '' : CORES[i % CORES.length]!,
    };
  });
}

/** The month's comparison: the first entry of the answer, or null when it has none. */
export function comparacao(answer: readonly DespesaXReceita[]): DespesaXReceita | null {
  return answer[0] ?? null;
}

/** The month a picked month's instant names on São Paulo's calendar, "YYYYMM"; "" for none. */
export function mesanoDe(iso: string): string {
  const day = saoPauloDay(iso);
  return day ? `${day.slice(0, 4)}${day.slice(5, 7)}` : '';
}
