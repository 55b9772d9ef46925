/*
 * Checks the date arithmetic of the week strip, the month queue behind it and the long Portuguese
 * date. Strip days are local midnights while day records carry a UTC midnight as text, so the two
 * meet through calendar-date keys, never through instants. The agenda case plays the server with a
 * local function that can be told to fail, and follows the order in which months are asked.
 */
import { fotmatDate } from '../horarios';
import { AgendaMeses } from './agenda-meses';
import {
  chaveData,
  chaveDia,
  estilosMeses,
  primeirasSemanas,
  proximaSemana,
} from './faixa-semanas';

/**
 * Multiplies before dividing, as `estilosMeses` does, so the compared strings agree to the last
 * digit.
 */
const W = (n: number) => (n * 100) / 7;

describe('the week strip', () => {
  it.each([
    // today, daysMok, days disabled in the first week
    ['a Sunday', new Date(2025, 5, 1), 21, 0],
    ['a Saturday', new Date(2025, 5, 7), 15, 6],
    ['Tuesday the 2nd', new Date(2025, 8, 2), 19, 2],
  ])('opened on %s starts with the current week, Sunday first', (_n, today, daysMok, disabled) => {
    const strip = primeirasSemanas(today);
    // 21 days less today's weekday number: a Saturday (6) leaves 15, a Tuesday (2) leaves 19.
    expect(strip.daysMok).toBe(daysMok);
    expect(strip.weeks.map((w) => w.length)).toEqual([7, 7, 7]);
    expect(strip.weeks[0]!.filter((d) => d.disabled)).toHaveLength(disabled);
    expect(strip.weeks[0]!.filter((d) => d.toDay && d.current).map((d) => d.dayDate)).toEqual([
      today.getDate(),
    ]);
    expect(
      strip.weeks
        .flat()
        .map((d) => d.dayWeek)
        .slice(0, 7)
        .join(''),
    ).toBe('DSTQQSS');
    expect(
      strip.weeks
        .slice(1)
        .flat()
        .some((d) => d.disabled || d.toDay || d.current),
    ).toBe(false);
  });

  it('sizes the labels by the days of each month in the week in view', () => {
    // The week runs from Sunday 31 August to 6 September: one day for the first label, six for the
    // second.
    const tuesday2nd = primeirasSemanas(new Date(2025, 8, 2));
    expect(estilosMeses(tuesday2nd.weeks[0]!, tuesday2nd.months.length)).toEqual([
      `width: ${W(1)}%; text-align: start;`,
      `width: ${W(6)}%; text-align: center;`,
    ]);
    // 28/9 to 4/10: three days of September, four of October.
    const late = primeirasSemanas(new Date(2025, 8, 16));
    const week = late.weeks[2]!;
    expect(week.map((d) => d.dayDate)).toEqual([28, 29, 30, 1, 2, 3, 4]);
    expect(estilosMeses(week, late.months.length)).toEqual([
      `width: ${W(3)}%; text-align: start;`,
      `width: ${W(4)}%; text-align: center;`,
    ]);
    // The 21 days run from 8 to 28 June, so there is a single label, and 700 / 7 prints as a plain
    // 100.
    const whole = primeirasSemanas(new Date(2025, 5, 10));
    expect(estilosMeses(whole.weeks[0]!, whole.months.length)).toEqual([
      `width: 100%; text-align: center;`,
    ]);
  });

  it('grows across the turn of the year with a label for January', () => {
    const today = new Date(2025, 11, 10);
    const strip = primeirasSemanas(today);
    // Copied because `proximaSemana` pushes new labels into the array it is given.
    const months = [...strip.months];
    const { week, daysMok } = proximaSemana(today, strip.daysMok, months);
    expect(week.map((d) => d.dayDate)).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(months.map((m) => m.date.getMonth())).toEqual([11, 0]);
    expect(week.map((d) => d.monthsIndex)).toEqual([0, 0, 0, 0, 1, 1, 1]);
    expect(daysMok).toBe(strip.daysMok + 7);
  });

  it('matches a day record to its strip day by calendar date, whatever the device zone', () => {
    const day = new Date(2025, 5, 10);
    // Read as an instant, this text would fall on 9 June in a zone behind UTC; cutting out its
    // date part keeps the 10th.
    expect(chaveData('2025-06-10T00:00:00.000Z')).toBe(chaveDia(day));
    expect(chaveData('2025-06-11T00:00:00.000Z')).not.toBe(chaveDia(day));
  });
});

describe('the strip agenda', () => {
  it('asks each month once in order, again after a failure, and keeps the days from today', async () => {
    const asked: string[] = [];
    let fail = false;
    const dias = (mes: string) => {
      const [m, y] = mes.split('/').map(Number);
      // Day 0 of the zero-based month `m` is the last day of month `m` counted from 1, so this
      // gives the month's length.
      const n = new Date(y!, m!, 0).getDate();
      return Array.from({ length: n }, (_, i) => ({
        data: `${y}-${String(m).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}T00:00:00.000Z`,
        agenda: [],
      }));
    };
    const agenda = new AgendaMeses(
      async (mes) => {
        // Noted before the failure is thrown, so a failed month shows up in `asked` too.
        asked.push(mes);
        if (fail) throw new Error('offline');
        return dias(mes);
      },
      new Date(2025, 10, 29),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await agenda.primeiro();
    // Of November's 30 days only the 29th and 30th are not before today.
    expect(agenda.dias()).toHaveLength(2);
    expect(agenda.precisa(new Date(2025, 11, 1))).toBe(true);
    fail = true;
    await agenda.proximo();
    expect(agenda.falhou()).toBe(true);
    fail = false;
    // December waits in the queue of failed months and goes before January, which is why it
    // appears twice in `asked`.
    await agenda.proximo();
    await agenda.proximo(false);
    expect(asked).toEqual(['11/2025', '12/2025', '12/2025', '01/2026']);
    expect(agenda.falhou()).toBe(false);
    expect(agenda.dias()).toHaveLength(2 + 31 + 31);
    expect(agenda.precisa(new Date(2026, 0, 31))).toBe(false);
  });
});

it.each([
  ['2025-06-10T00:00:00.000Z', '10 de junho de 2025'],
  ['2025-12-31T00:00:00.000Z', '31 de dezembro de 2025'],
  ['nada', ''],
])('names the day record %s as %j in any zone', (data, nome) => {
  expect(fotmatDate(data)).toBe(nome);
});
