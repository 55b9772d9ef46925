import { computed, signal } from '@angular/core';
import { DiaAgendaRotativa, HorarioRotativo } from '../../services/reserva-rotativa.service';
import { chaveData, chaveDia, depoisDe, mesSeguinte } from './faixa-semanas';

type Mes = { mes: number; ano: number };
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The agenda the week strip and its list load month by month, from today on: every month is
 * asked once, in calendar order, by the list's scroll and the strip's growth alike; a month whose
 * request failed is asked again by the next load instead of being skipped.
 */
export class AgendaMeses {
  /** The days loaded from today on, in date order. */
  readonly dias = signal<DiaAgendaRotativa[]>([]);
  /** The days by calendar date. */
  readonly porChave = computed(() => new Map(this.dias().map((d) => [chaveData(d.data), d])));
  /** The list's placeholder shows while a month it asked for is on its way. */
  readonly loading = signal(false);
  readonly falhou = signal(false);
  /** Months asked for whose answer has not come yet. */
  readonly emCurso = signal(0);
  private ultimo: Mes;
  private readonly falhos: Mes[] = [];
  private readonly hoje: string;

  constructor(
    private readonly buscar: (mesAno: string) => Promise<DiaAgendaRotativa[]>,
    today: Date,
  ) {
    this.ultimo = { mes: today.getMonth() + 1, ano: today.getFullYear() };
    this.hoje = chaveDia(today);
  }

  /** Today's month. */
  primeiro(): Promise<void> {
    return this.carregar({ ...this.ultimo }, false);
  }

  /** The next month not asked yet (or one that failed). */
  proximo(placeholder = true): Promise<void> {
    const mes = this.falhos.shift() ?? (this.ultimo = mesSeguinte(this.ultimo));
    return this.carregar(mes, placeholder);
  }

  /** Whether a day of the strip lies after the last month asked. */
  precisa(date: Date): boolean {
    return depoisDe(date, this.ultimo);
  }

  /** Changes one slot where it stands. */
  atualiza(data: string, index: number, fields: Partial<HorarioRotativo>): void {
    this.dias.update((dias) =>
      dias.map((d) =>
        d.data !== data
          ? d
          : { ...d, agenda: d.agenda.map((s, i) => (i === index ? { ...s, ...fields } : s)) },
      ),
    );
  }

  private async carregar(mes: Mes, placeholder: boolean): Promise<void> {
    this.loading.set(placeholder);
    this.emCurso.update((n) => n + 1);
    try {
      const answer = await this.buscar(`${pad(mes.mes)}/${mes.ano}`);
      const dias = (Array.isArray(answer) ? answer : []).filter(
        (d) => chaveData(d.data) >= this.hoje,
      );
      this.dias.update((held) =>
        [...held, ...dias].sort((a, b) => chaveData(a.data).localeCompare(chaveData(b.data))),
      );
      this.falhou.set(this.falhos.length > 0);
    } catch (error) {
      console.error(error);
      this.falhos.push(mes);
      this.falhou.set(true);
    } finally {
      this.loading.set(false);
      this.emCurso.update((n) => n - 1);
    }
  }
}
