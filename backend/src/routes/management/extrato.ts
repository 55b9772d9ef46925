/*
 * Builds the bank statement of one account for a period, in the layout of the tenant that asks.
 * The route splits the account's movements into the balance before the period, the settled ones
 * inside it and the pending ones, and a layout function turns these into lines. Both layouts
 * expect movements in date order and end on the same future balance, but differ in what saldo
 * means on a movement's line.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { calendarDate, text } from '../../schema.ts';
import type { ContaBancaria, MovimentoBancario } from '../../store/types/management.ts';
import type { Tenant } from '../../tenants.ts';
import { dayKey, round2 } from '../../util/calendar.ts';
import { condominioDe, tipo } from './common.ts';

const PENDENTES = 'VALORES PENDENTES DE COMPENSAÇÃO';

/** A dd/mm/yyyy day as the ISO date-time the `quadrivo` answer carries beside it. */
const isoDe = (data: string) => `${data.split('/').reverse().join('-')}T00:00:00`;

/**
 * The one line shape of both layouts; transacoes and historico hold the same text.
 */
interface Linha {
  data: string;
  dataISO: string | null;
  transacoes: string;
  historico: string;
  entrada: number;
  saida: number;
  saldo: number;
  pendente: number;
}

/**
 * The sign of valor picks the column: -80 gives entrada 0 and saida 80. Heading and balance lines
 * pass 0 and leave both columns at 0. A blank data gives a null dataISO, as there is no day to
 * convert.
 */
const linha = (data: string, texto: string, valor: number, saldo: number, pendente = 0): Linha => ({
  data,
  dataISO: data.trim() ? isoDe(data) : null,
  transacoes: texto,
  historico: texto,
  entrada: valor > 0 ? valor : 0,
  saida: valor < 0 ? -valor : 0,
  saldo: round2(saldo),
  pendente,
});

/**
 * The movements inside the period are settled ones only; pending ones travel apart because they
 * don't count towards the current balance.
 */
interface Periodo {
  conta: ContaBancaria;
  antes: number;
  movimentos: MovimentoBancario[];
  pendentes: MovimentoBancario[];
}

/**
 * The `quadrivo` layout: the balance before the period, each day's movements closed by a line
 * without a date carrying the day's balance, the pending section's heading, the pending lines
 * and the future balance.
 */
function layoutQuadrivo({ antes, movimentos, pendentes }: Periodo, data1: string, data2: string) {
  const linhas: Linha[] = [linha(data1, 'SALDO ANTERIOR', 0, antes)];
  // The running balance stays unrounded and linha rounds what is shown. From 100, movements of 50
  // and -30 on one day give 150 and 120, then a closing line of 120.
  let saldo = antes;
  movimentos.forEach((m, i) => {
    saldo += m.valor;
    linhas.push(linha(m.data, m.historico, m.valor, saldo));
    // A day is closed when the next movement has another date. After the last movement there is no
    // next one, so the last day is closed too. This needs movements of the same day to stand
    // together.
    if (movimentos[i + 1]?.data !== m.data) linhas.push(linha(' ', `SALDO EM ${m.data}`, 0, saldo));
  });
  linhas.push(linha('', PENDENTES, 0, saldo));
  // Pending amounts build on the settled balance without changing it: from 120, a pending -20
  // leads to a future balance of 100.
  let futuro = saldo;
  for (const p of pendentes) {
    futuro += p.valor;
    linhas.push(linha(p.data, p.historico, p.valor, futuro));
  }
  linhas.push(linha(data2, 'SALDO FUTURO', 0, futuro));
  return linhas;
}

/**
 * The `vexa` layout: the balance before the period first; then every movement with its own
 * amount as `saldo`, pending ones marked where they fall; last the future balance.
 */
function layoutVexa({ antes, movimentos, pendentes }: Periodo, data1: string, data2: string) {
  // The sort keeps the order of equal days, so settled movements come before pending ones of the
  // same day.
  const todos = [...movimentos, ...pendentes].sort((a, b) => dayKey(a.data) - dayKey(b.data));
  const futuro = [...movimentos, ...pendentes].reduce((s, m) => s + m.valor, antes);
  return [
    linha(data1, 'SALDO ANTERIOR', 0, antes),
    ...todos.map((m) => linha(m.data, m.historico, m.valor, m.valor, m.pendente ? 1 : 0)),
    linha(data2, 'SALDO FUTURO', 0, futuro),
  ];
}

type Q = { data1: string; data2: string; banco: string };

/** The condominium's bank accounts and the statement of one account for a period. */
export function bankRoutes(api: Api, { store }: ServerContext): void {
  // Id 0 means no condominium, so it must give no accounts even if a record carried it.
  const contasDe = (id_cliente: number) =>
    store.data.management.contas.filter((c) => c.id_cliente === id_cliente && id_cliente !== 0);

  api.get(
    'financeiro/extrato-bancario/bancos',
    {
      roles: ['sindico'],
      schema: { querystring: { type: 'object', required: ['tipo'], properties: { tipo } } },
    },
    (ctx) =>
      contasDe(condominioDe(ctx)).map(({ banco, bancoDescricao }) => ({ banco, bancoDescricao })),
  );

  api.get<{ query: Q }>(
    'financeiro/extrato-bancario/detalhado',
    {
      roles: ['sindico'],
      schema: {
        querystring: {
          type: 'object',
          required: ['tipo', 'data1', 'data2', 'banco'],
          properties: { tipo, data1: calendarDate, data2: calendarDate, banco: text(40) },
        },
      },
    },
    (ctx) => {
      const { data1, data2, banco } = ctx.query;
      // Days are compared by key because dd/mm/yyyy text doesn't sort by date. Equal days are
      // allowed and give a one-day period.
      const [de, ate] = [dayKey(data1), dayKey(data2)];
      if (de > ate) throw badRequest('Período inválido.');
      const conta = contasDe(condominioDe(ctx)).find((c) => c.banco === banco);
      if (!conta) throw badRequest('Conta bancária não encontrada.');
      // Filters by condominium as well as bank, since two condominiums may have accounts with the
      // same banco.
      const daConta = store.data.management.movimentos
        .filter((m) => m.banco === banco && m.id_cliente === conta.id_cliente)
        .sort((a, b) => dayKey(a.data) - dayKey(b.data));
      const liquidados = daConta.filter((m) => !m.pendente);
      // The opening balance is the account's initial one plus all settled movements before the
      // first day. Pending movements have no lower limit, so one from before the period still
      // shows; those after the last day are left out.
      const periodo: Periodo = {
        conta,
        antes: liquidados
          .filter((m) => dayKey(m.data) < de)
          .reduce((s, m) => s + m.valor, conta.saldoInicial),
        movimentos: liquidados.filter((m) => dayKey(m.data) >= de && dayKey(m.data) <= ate),
        pendentes: daConta.filter((m) => m.pendente && dayKey(m.data) <= ate),
      };
      // Typed by Tenant, so a new tenant doesn't compile until it has a layout.
      const layout: Record<Tenant, typeof layoutVexa> = {
        quadrivo: layoutQuadrivo,
        vexa: layoutVexa,
      };
      return layout[ctx.tenant](periodo, data1, data2);
    },
  );
}
