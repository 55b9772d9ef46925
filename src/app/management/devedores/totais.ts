import { Debito } from '../../finance/services/debitos.service';

/**
 * The search text of a debtor: due date, original and total amounts, the unit, the unit without
 * its first "-" and with it as a blank, joined by "-" ("A-101" is found as a101, a 101, a-101).
 */
export function searchNameDevedor(debito: Debito): string {
  if (!debito.unidade) return '';
  const unidade = String(debito.unidade);
  return [
    debito.vcto,
    debito.valorOriginal,
    debito.valorTotal,
    unidade,
    unidade.replace('-', ''),
    unidade.replace('-', ' '),
  ].join('-');
}

export interface Totais {
  valorOriginal: number;
  valorTotal: number;
}

const soma = (debitos: readonly Debito[]): Totais => ({
  valorOriginal: debitos.reduce((s, d) => s + (Number(d.valorOriginal) || 0), 0),
  valorTotal: debitos.reduce((s, d) => s + (Number(d.valorTotal) || 0), 0),
});

/** The debtors of an answer, without its "TOTAL" entries, each with its search text. */
export function devedoresDe(answer: readonly Debito[]): Debito[] {
  return answer
    .filter((d) => d.calculo !== 'TOTAL')
    .map((d) => ({ ...d, searchName: searchNameDevedor(d) }));
}

/**
 * The answer's totals: those of its first "TOTAL" entry, else the sums of its debtors (0 for
 * none).
 */
export function totaisDe(answer: readonly Debito[]): Totais {
  const total = answer.find((d) => d.calculo === 'TOTAL');
  if (!total) return soma(devedoresDe(answer));
  return {
    valorOriginal: Number(total.valorOriginal) || 0,
    valorTotal: Number(total.valorTotal) || 0,
  };
}

/** The footer: the sums of what the search kept, or the answer's totals when it kept nothing. */
export function somaTotal(filtrados: readonly Debito[], totais: Totais): Totais {
  return filtrados.length > 0 ? soma(filtrados) : totais;
}
