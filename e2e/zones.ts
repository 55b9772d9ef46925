import type { Page } from '@playwright/test';
import type { Standin } from './fixtures';

/**
 * The walks of `*.zones.spec.ts` run in several device zones (playwright.config.ts projects); the
 * stand-in keeps São Paulo's clock. Those tagged with `DAY_BOUNDARY` also run in Tokyo, where the
 * device's calendar is a day ahead of São Paulo's for half the day.
 */
export const DAY_BOUNDARY = '@day-boundary';

/** A year far from the seeded demo data (which lie around the real today), the same on any day. */
export const YEAR = new Date().getFullYear() + 3;

/**
 * Sets the device's clock and the stand-in's to the instant `iso` (give it with São Paulo's
 * offset, "…T14:14:00-03:00"), before the first page load: the browser's `Date` stays there; the
 * stand-in's clock runs on from it. Both agree, so tokens stay valid and "today" is one day.
 */
export async function fixNow(page: Page, standin: Standin, iso: string): Promise<void> {
  const target = Date.parse(iso);
  const clock = async (advanceMs: number) => {
    const res = await fetch(`${standin.url}/__test/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advanceMs }),
    });
    if (!res.ok) throw new Error(`stand-in clock: HTTP ${res.status}`);
    return ((await res.json()) as { now: number }).now;
  };
  await clock(target - (await clock(0)));
  await page.clock.setFixedTime(target);
}

const LONG_DATE = new Intl.DateTimeFormat('pt-BR', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/** A day ("yyyy-mm-dd…") as the app's long date: "05 de março de 2027". */
export function longDate(day: string): string {
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  return LONG_DATE.format(Date.UTC(y!, m! - 1, d));
}
