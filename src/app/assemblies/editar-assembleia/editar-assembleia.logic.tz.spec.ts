import { daRoda, formDateRavo, paraEnvio, paraRoda } from './editar-assembleia.logic';

describe('the assembly editor’s times', () => {
  // The back ends keep wall time written as UTC: 19:00Z is a call at 19:00 in São Paulo.
  const stored = '2025-03-05T19:00:00.000Z';

  it('shows a stored vexa time three hours later and sends it back unchanged when untouched', () => {
    const control = formDateRavo(stored).toISOString();
    expect(paraRoda(control, false)).toBe(paraRoda(stored, true));
    expect(paraEnvio(control, false)).toBe('2025-03-05T22:00:00.000Z');
    expect(paraEnvio(stored, true)).toBe('2025-03-05T22:00:00.000Z');
  });

  it('sends a wheel’s choice as the instant it names, and leaves a text that is no date as it is', () => {
    const picked = daRoda('2025-03-05T20:30')!;
    expect(new Date(picked).getHours()).toBe(20);
    expect(paraEnvio(picked, false)).toBe(picked);
    expect(daRoda(undefined)).toBeNull();
    expect(paraEnvio('', false)).toBe('');
  });
});
