import { formatDataBr, formatDataIso } from '../../core/util/datas';
import { SemanaTroca } from '../services/troca-reserva.service';

/** The own weeks by year, years rising, weeks in the server's order. */
export function agruparPorAno(semanas: readonly SemanaTroca[]): SemanaTroca[][] {
  const groups = new Map<number, SemanaTroca[]>();
  for (const s of semanas) {
    const ano = Number(s.ano);
    groups.set(ano, [...(groups.get(ano) ?? []), s]);
  }
  return [...groups].sort(([a], [b]) => a - b).map(([, weeks]) => weeks);
}

/** Announcements by week (`data`), groups in the order their week first comes. */
export function agruparPorData(semanas: readonly SemanaTroca[]): SemanaTroca[][] {
  const groups = new Map<string, SemanaTroca[]>();
  for (const s of semanas) {
    const key = String(s.data);
    groups.set(key, [...(groups.get(key) ?? []), s]);
  }
  return [...groups.values()];
}

export type AcaoSemana = 'anunciar' | 'retirar' | 'ofertas' | null;

/** A week card's one button, by the first rule that holds. */
export function botaoSemana(s: SemanaTroca): { texto: string; acao: AcaoSemana } {
  const pedidos = Number(s.qtdTrocaSolicitada) || 0;
  if (s.reservado === 0) return { texto: 'Anunciar', acao: 'anunciar' };
  if (s.reservado === 5 && pedidos === 0) return { texto: 'Retirar anúncio', acao: 'retirar' };
  if (pedidos > 0) return { texto: 'Ver ofertas', acao: 'ofertas' };
  if (s.reservado === 6) return { texto: 'Troca concluída', acao: null };
  return { texto: 'Semana reservada', acao: null };
}

/** The looks a week card takes by its state; proposals received win over announced. */
export function lookSemana(s: SemanaTroca): string {
  const pedidos = Number(s.qtdTrocaSolicitada) || 0;
  if (s.reservado === 5) return pedidos ? 'cardVerOfertasTroca' : 'cardRetiraAuncio';
  if (s.reservado === 0) return 'cardPadrao';
  if ([2, 3, 4].includes(s.reservado)) return 'cardLiberado';
  if (s.reservado === 6 || s.reservado === 1) return 'cardTrocaConcluida';
  return '';
}

/** Days back from a weekday (0 Sunday) to the Thursday on or before it. */
const ATE_QUINTA = [3, 4, 5, 6, 0, 1, 2];

/** The Thursday on or before a day. */
export function findQuinta(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - ATE_QUINTA[date.getDay()]!);
}

/**
 * The position in `semanas` of the week that holds a dd/mm/yyyy date; day and month numbers out
 * of range carry over as a calendar does. "invalido" for a text that is no date; null when no
 * week of the list holds it.
 */
export function filterQuinta(
  text: string,
  semanas: readonly SemanaTroca[],
): number | null | 'invalido' {
  if (text.length < 10) return 'invalido';
  const [d, m, y] = text.split('/').map(Number);
  const date = new Date(y!, m! - 1, d!);
  if (![d, m, y].every(Number.isFinite) || Number.isNaN(date.getTime())) return 'invalido';
  const quinta = formatDataIso(findQuinta(date));
  const week = semanas.find((s) => String(s.data ?? '').includes(quinta));
  if (!week) return null;
  return semanas.findIndex((s) => s.id_edificioCalendario === week.id_edificioCalendario);
}

/** The mural's default period: today (São Paulo's, given) to 31 December, as dd/mm/yyyy. */
export function periodoPadrao(now: Date): { dtInicio: string; dtFim: string } {
  return { dtInicio: formatDataBr(now), dtFim: `31/12/${now.getFullYear()}` };
}

/** Where the card at position n of an opened stack goes: row n div 2, left for even n. */
export function posicaoNaPilha(n: number): { linha: number; coluna: 'esquerda' | 'direita' } {
  return { linha: Math.floor(n / 2), coluna: n % 2 === 0 ? 'esquerda' : 'direita' };
}
