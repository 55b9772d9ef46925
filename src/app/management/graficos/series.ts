import { DespesaXReceita, ItemGrafico } from '../services/graficos.service';
import { saoPauloDay } from '../../core/util/time';

/** One slice of a donut with the legend's text: the description and, apart, the amount. */
export interface Fatia {
  valor: number;
  descricao: string;
  /** "R$ 1.234,5" */
  quantia: string;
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

/** A number in the pt-BR form, up to three decimals and none forced: 1234.5 gives "1.234,5". */
export function numeroPtBr(valor: number): string {
  return new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 }).format(valor);
}

/**
 * A donut's slices in answer order; an empty answer gives one slice of 100 with the text for
 * "nothing" ("Sem despesas", "Sem receitas").
 */
export function fatias(itens: readonly ItemGrafico[], vazio: string): Fatia[] {
  if (itens.length === 0) return [{ valor: 100, descricao: vazio, quantia: '', cor: CORES[0]! }];
  return itens.map((item, i) => {
    const valor = Number(item.valor) || 0;
    return {
      valor,
      descricao: String(item.descricao ?? ''),
      quantia: `R$ ${numeroPtBr(valor)}`,
      cor: CORES[i % CORES.length]!,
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
