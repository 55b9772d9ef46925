import { LinhaExtrato } from '../services/extrato.service';

/** The heading line that opens the pending section of the `quadrivo` layout. */
export const PENDENTES = 'VALORES PENDENTES DE COMPENSAÇÃO';

/** A block of movements of the `quadrivo` layout: its lines and the line that closes it. */
export interface BlocoExtrato {
  linhas: LinhaExtrato[];
  fechamento: LinhaExtrato;
}

/** What a search shows: the statement (blocks or lines), the pending lines, the three balances. */
export interface Extrato {
  extrato: Array<BlocoExtrato | LinhaExtrato>;
  pendencias: LinhaExtrato[];
  saldoAnterior: number;
  saldo: number;
  saldoFuturo: number;
}

export const EXTRATO_VAZIO: Extrato = {
  extrato: [],
  pendencias: [],
  saldoAnterior: 0,
  saldo: 0,
  saldoFuturo: 0,
};

const pendente = (linha: LinhaExtrato) => !!Number(linha.pendente ?? 0);
const saldoDe = (linha: LinhaExtrato | undefined) => Number(linha?.saldo ?? 0) || 0;
const semData = (linha: LinhaExtrato) => String(linha.data ?? '').trim() === '';

/**
 * The `quadrivo` answer: the balance before the period first, the future balance last; between
 * them blocks of movements, each closed by a line without a date, then the heading line of the
 * pending section, the pending lines and the future balance.
 */
export function leExtratoQuadrivo(answer: readonly LinhaExtrato[], antes: Extrato): Extrato {
  const linhas = answer.filter((l) => !pendente(l));
  if (linhas.length === 0) return { ...antes, extrato: [] };
  const saldoAnterior = saldoDe(linhas.shift());
  const saldoFuturo = linhas.length > 0 ? saldoDe(linhas.pop()) : saldoAnterior;
  if (answer[1]?.transacoes === PENDENTES) {
    const pendencias = answer.slice(1);
    return { extrato: [], pendencias, saldoAnterior, saldo: saldoAnterior, saldoFuturo };
  }
  const blocos: BlocoExtrato[] = [];
  let atual: LinhaExtrato[] = [];
  for (const linha of linhas) {
    if (semData(linha)) {
      blocos.push({ linhas: atual, fechamento: linha });
      atual = [];
    } else {
      atual.push(linha);
    }
  }
  // What follows the last closing line is pending; the block that line closes is its heading.
  blocos.pop();
  const saldo = blocos.length > 0 ? saldoDe(blocos.at(-1)!.fechamento) : saldoAnterior;
  return { extrato: blocos, pendencias: atual, saldoAnterior, saldo, saldoFuturo };
}

/**
 * The `vexa` answer: the first line carries the balance before the period and stays listed, the
 * last the future balance; pending lines may stand anywhere. The final balance adds up the
 * listed lines' balances.
 */
export function leExtratoVexa(answer: readonly LinhaExtrato[], antes: Extrato): Extrato {
  const pendencias = answer.filter(pendente);
  const linhas = answer.filter((l) => !pendente(l));
  if (linhas.length === 0) return { ...antes, extrato: [], pendencias };
  const saldoAnterior = saldoDe(linhas[0]);
  const saldoFuturo = saldoDe(linhas.length > 1 ? linhas.pop() : linhas[0]);
  const saldo = linhas.reduce((soma, l) => soma + saldoDe(l), 0);
  return { extrato: linhas, pendencias, saldoAnterior, saldo, saldoFuturo };
}

/** The amount a line shows: the credit when there is one, else the debit. */
export function valorDaLinha(linha: LinhaExtrato): number {
  return Number(linha.entrada) ? Number(linha.entrada) : Number(linha.saida) || 0;
}

/** The dot of an entry: success above 0, danger otherwise. */
export function corDoSaldo(saldo: number): 'success' | 'danger' {
  return saldo > 0 ? 'success' : 'danger';
}
