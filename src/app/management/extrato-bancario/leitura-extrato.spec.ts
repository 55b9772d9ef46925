/*
 * Checks how the two layout readers split an answer into statement, pending lines and three
 * balances. The cases share a few sample lines and the earlier result `antes`, whose balances 5, 6
 * and 7 reveal when old values were kept. `resumo` cuts a result down to names and numbers for
 * comparison.
 */
import { LinhaExtrato } from '../services/extrato.service';
import {
  EXTRATO_VAZIO,
  Extrato,
  leExtratoQuadrivo,
  leExtratoVexa,
  PENDENTES,
} from './leitura-extrato';

/**
 * The text fills both `transacoes` and `historico`, because `resumo` names a block's lines by the
 * first and a loose line by the second.
 */
const l = (data: string, transacoes: string, saldo: number, extra: Partial<LinhaExtrato> = {}) =>
  ({
    data,
    transacoes,
    historico: transacoes,
    entrada: 0,
    saida: 0,
    saldo,
    ...extra,
  }) as LinhaExtrato;
const P = l('01/03/2025', 'SALDO ANTERIOR', 1000);
const M1 = l('02/03/2025', 'M1', 0, { entrada: 50 });
const M2 = l('02/03/2025', 'M2', 0, { saida: 20 });
/**
 * Having no date, it closes the block of M1 and M2; its balance is 1000 + 50 - 20 = 1030.
 */
const C1 = l('', 'C1', 1030);
const M3 = l('03/03/2025', 'M3', 0, { entrada: 10 });
/**
 * A date of blanks counts as none, so this closes the block of M3 at 1030 + 10 = 1040.
 */
const C2 = l('  ', 'C2', 1040);
/**
 * The heading has no date either: the reader first closes a block with it, then drops that block.
 */
const H = l('', PENDENTES, 0);
const Q1 = l('04/03/2025', 'Q1', 0, { saida: 40 });
const F = l('05/03/2025', 'SALDO FUTURO', 1000);
const antes: Extrato = {
  ...EXTRATO_VAZIO,
  pendencias: [Q1],
  saldoAnterior: 5,
  saldo: 6,
  saldoFuturo: 7,
};
const resumo = (e: Extrato) => ({
  extrato: e.extrato.map((x) =>
    'fechamento' in x ? [...x.linhas, x.fechamento].map((y) => y.transacoes) : x.historico,
  ),
  pendencias: e.pendencias.map((x) => x.transacoes),
  saldos: [e.saldoAnterior, e.saldo, e.saldoFuturo],
});

describe('bank statement layouts', () => {
  // With no movement the heading is the second line, and all that follows the first line goes to
  // the pending list, the heading and the future balance included.
  it.each([
    [
      'movements in blocks, then pending',
      [P, M1, M2, C1, M3, C2, H, Q1, F],
      {
        extrato: [
          ['M1', 'M2', 'C1'],
          ['M3', 'C2'],
        ],
        pendencias: ['Q1'],
        saldos: [1000, 1040, 1000],
      },
    ],
    [
      'no movement',
      [P, H, Q1, F],
      { extrato: [], pendencias: [PENDENTES, 'Q1', 'SALDO FUTURO'], saldos: [1000, 1000, 1000] },
    ],
    ['an empty answer keeps the rest', [], { extrato: [], pendencias: ['Q1'], saldos: [5, 6, 7] }],
    ['the balance line alone', [P], { extrato: [], pendencias: [], saldos: [1000, 1000, 1000] }],
  ] as const)('quadrivo: %s', (_case, answer, expected) =>
    expect(resumo(leExtratoQuadrivo(answer, antes))).toEqual(expected),
  );

  // L3, the last line not pending, gives the future balance and is not listed. The final balance
  // is 1000 + 50 = 1050, as the -30 of L2 is pending and left out.
  const L0 = l('01/03/2025', 'L0', 1000);
  const L1 = l('02/03/2025', 'L1', 50);
  const L2 = l('02/03/2025', 'L2', -30, { pendente: 1 });
  const L3 = l('05/03/2025', 'L3', 1020);

  it.each([
    [
      'pending lines anywhere',
      [L0, L1, L2, L3],
      { extrato: ['L0', 'L1'], pendencias: ['L2'], saldos: [1000, 1050, 1020] },
    ],
    [
      'an empty answer empties the pending list',
      [],
      { extrato: [], pendencias: [], saldos: [5, 6, 7] },
    ],
    ['pending lines only', [L2], { extrato: [], pendencias: ['L2'], saldos: [5, 6, 7] }],
  ] as const)('vexa: %s', (_case, answer, expected) =>
    expect(resumo(leExtratoVexa(answer, antes))).toEqual(expected),
  );
});
