import { AgendamentoVisita } from '../services/visitas.service';
import { wallTimeInstant, writtenDay } from '../../core/util/time';

/** Lower case, accents and other diacritics removed, blanks trimmed. */
export function semAcentos(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .trim();
}

/** The search text of a visit: breve, CPF, day, start, end, name and RG joined by "-". */
export function searchNameVisita(v: AgendamentoVisita): string {
  return [v.breve, v.cpf, v.dataVisita, v.horaInicio, v.horaFim, v.nome, v.rg]
    .map((part) => part ?? '')
    .join('-');
}

/** A visit is still to come while its start (day and time on São Paulo's clock) is later than `now`. */
export function isPendente(
  v: Pick<AgendamentoVisita, 'dataVisita' | 'horaInicio'>,
  now: Date,
): boolean {
  const day = writtenDay(v.dataVisita);
  const [h = 0, min = 0] = String(v.horaInicio ?? '')
    .split(':')
    .map((n) => parseInt(n, 10) || 0);
  const two = (n: number) => String(n).padStart(2, '0');
  const start = day ? wallTimeInstant(`${day}T${two(h)}:${two(min)}`) : NaN;
  return start > now.getTime();
}

/** The visits grouped by day, the days in the order each first occurs. */
export function porDia<T extends Pick<AgendamentoVisita, 'dataVisita'>>(list: readonly T[]): T[][] {
  const days = new Map<string, T[]>();
  for (const v of list) {
    const day = days.get(v.dataVisita) ?? [];
    day.push(v);
    days.set(v.dataVisita, day);
  }
  return [...days.values()];
}

/** The visits whose search text holds the typed text, both without accents. */
export function filtraVisitas<T extends { searchName?: string }>(
  list: readonly T[],
  text: string,
): T[] {
  const query = semAcentos(text);
  return list.filter((v) => semAcentos(v.searchName ?? '').includes(query));
}
