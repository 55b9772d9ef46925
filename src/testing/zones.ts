/** The zones the zone-dependent unit tests (`*.tz.spec.ts`) run in, by their offset in minutes. */
const ZONES = { 180: 'saoPaulo', 0: 'utc', [-540]: 'tokyo', 120: 'noronha' } as const;

export type Zone = (typeof ZONES)[keyof typeof ZONES];

/** The zone the test runs in; a test run in any other zone fails here. */
export function currentZone(): Zone {
  const offset = new Date(2024, 0, 1).getTimezoneOffset();
  const zone = (ZONES as Record<number, Zone>)[offset];
  if (!zone) throw new Error(`unexpected time zone (offset ${offset} min)`);
  return zone;
}

/** The answer expected in the zone the test runs in. */
export function inZone<T>(answers: Record<Zone, T>): T {
  return answers[currentZone()];
}
