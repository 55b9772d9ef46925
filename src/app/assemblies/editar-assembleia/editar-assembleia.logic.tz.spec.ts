import { daRoda, paraEnvio, paraRoda } from './editar-assembleia.logic';

// The same in every zone: the wheels show São Paulo's clock, the back end gets its instant.
describe('the assembly editor’s times', () => {
  // The back ends keep wall time written as UTC: 19:00Z is a call at 19:00 in São Paulo.
  const stored = '2025-03-05T19:00:00.000Z';

  it('shows a stored time as written and sends it back as the same São Paulo time', () => {
    expect(paraRoda(stored)).toBe('2025-03-05T19:00');
    expect(paraEnvio(stored)).toBe('2025-03-05T22:00:00.000Z');
    expect(paraEnvio('2025-03-05T00:00:00.000Z')).toBe('2025-03-05T03:00:00.000Z');
  });

  it.each([
    // a wheel's value, what the control keeps, what a save sends
    ['2025-03-05T20:30', '2025-03-05T20:30:00.000Z', '2025-03-05T23:30:00.000Z'],
    ['2025-03-05T22:30:00', '2025-03-05T22:30:00.000Z', '2025-03-06T01:30:00.000Z'],
    [['2025-03-06'], '2025-03-06T00:00:00.000Z', '2025-03-06T03:00:00.000Z'],
  ])('keeps a wheel’s %j as %s and sends %s', (valor, control, sent) => {
    expect(daRoda(valor)).toBe(control);
    expect(paraRoda(control)).toBe(control.slice(0, 16));
    expect(paraEnvio(control)).toBe(sent);
  });

  it('leaves a value that is no date as it is', () => {
    expect(daRoda(undefined)).toBeNull();
    expect(paraEnvio('')).toBe('');
    expect(paraRoda('')).toBe('');
  });
});
