import { Dia, DIAS, Funcionario, HoraKey, NOMES_DIAS } from '../../services/funcionarios.service';
import { saoPauloWallTime } from '../../../core/util/time';

/** One weekday of a week of access hours: its name, whether it has access, start and end. */
export interface DiaHorario {
  day: string;
  code: Dia;
  enabled: boolean;
  /** ISO date-time texts whose "HH:MM" after the "T" is the hour that counts. */
  Hora1: string;
  Hora2: string;
}

/** A week of access hours, Monday first. */
export interface HorariosSemana {
  days: DiaHorario[];
}

export const horaKey = (code: Dia, n: 1 | 2): HoraKey => `${code}Hora${n}`;

/** A week with no day on, every hour at the time of creation on São Paulo's clock. */
export function novaSemana(now: number): HorariosSemana {
  const hora = saoPauloWallTime(now);
  return {
    days: DIAS.map((code) => ({
      day: NOMES_DIAS[code],
      code,
      enabled: false,
      Hora1: hora,
      Hora2: hora,
    })),
  };
}

/** "HH:MM" as today's date at that UTC hour and minute, so its "HH:MM" after the "T" is the same. */
export function changeIsoStringHourMin(hhmm: string, now: number): string {
  const colon = hhmm.indexOf(':');
  const date = new Date(now);
  date.setUTCHours(Number(hhmm.slice(0, colon)), Number(hhmm.slice(colon + 1)), 0, 0);
  return date.toISOString();
}

/** The week with the record's stored hours where it has them; the other hours stay. */
export function getSetedHours(
  funcionario: Funcionario,
  semana: HorariosSemana,
  now: number,
): HorariosSemana {
  const stored = (code: Dia, n: 1 | 2, fallback: string) => {
    const value = funcionario[horaKey(code, n)];
    return value ? changeIsoStringHourMin(value, now) : fallback;
  };
  return {
    days: semana.days.map((d) => ({
      ...d,
      Hora1: stored(d.code, 1, d.Hora1),
      Hora2: stored(d.code, 2, d.Hora2),
    })),
  };
}

/** The names of the days that have access, in week order, joined by ", ". */
export function returnDaysList(semana: HorariosSemana): string {
  return semana.days
    .filter((d) => d.enabled)
    .map((d) => d.day)
    .join(', ');
}

/** The "HH:MM" after the "T" of an hour value. */
export const horaMin = (iso: string): string => iso.slice(11, 16);

/**
 * The names of the days with access whose end comes before their start: access hours end on the
 * day they begin (the wheels keep the start at or before the end), so such a week is not saved.
 */
export function diasComFimAntes(semana: HorariosSemana): string[] {
  return semana.days
    .filter((d) => d.enabled && horaMin(d.Hora2) < horaMin(d.Hora1))
    .map((d) => d.day);
}

/** The refusal of a week with such days, naming them. */
export function fimAntesDoInicio(dias: readonly string[]): string {
  return `O horário de fim não pode ser anterior ao de início: ${dias.join(', ')}.`;
}

/** The day flags, display names and hours a week gives a record. */
export function semanaParaRegistro(semana: HorariosSemana) {
  const horas: Partial<Record<HoraKey, string>> = {};
  for (const d of semana.days) {
    horas[horaKey(d.code, 1)] = d.enabled ? horaMin(d.Hora1) : '';
    horas[horaKey(d.code, 2)] = d.enabled ? horaMin(d.Hora2) : '';
  }
  return {
    diaSemana: semana.days.map((d) => (d.enabled ? '1' : '0')).join(';'),
    diaSemanaExibicao: returnDaysList(semana),
    horas: horas as Record<HoraKey, string>,
  };
}

/** The day flags and display names of the chosen day codes. */
export function diasParaRegistro(escolhidos: readonly string[]) {
  return {
    diaSemana: DIAS.map((code) => (escolhidos.includes(code) ? '1' : '0')).join(';'),
    diaSemanaExibicao: DIAS.filter((code) => escolhidos.includes(code))
      .map((code) => NOMES_DIAS[code])
      .join(', '),
  };
}
