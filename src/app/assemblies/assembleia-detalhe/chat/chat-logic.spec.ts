/*
 * Checks the chat's pure functions with plain values, mostly at the borders where their answer
 * changes; instants and scroll positions are passed in, so no clock, store or screen is needed.
 */
import { registroCooldown, verificarCooldown } from './cooldown';
import { avisoPresenca, layoutDe, noFim, salaDoChat, verificaMsgLink } from './mensagem';

describe('the send cooldown', () => {
  const now = 1_700_000_000_000;
  it('stores the instant a minute ahead', () => {
    expect(registroCooldown(now)).toEqual({ data: false, time: now + 60_000 });
  });

  // Anything without a numeric `time` ends the checking; the comparison is strict, so at exactly
  // 60 000 ms sending is still blocked and one millisecond later it is free.
  it.each([
    [null, now, 'parar'],
    ['texto', now, 'parar'],
    [{ data: false }, now, 'parar'],
    [{ data: false, time: now + 60_000 }, now, 'bloquear'],
    [{ data: false, time: now + 60_000 }, now + 60_000, 'bloquear'],
    [{ data: false, time: now + 60_000 }, now + 60_001, 'liberar'],
  ])('a record %j at %i: %s', (record, at, outcome) => {
    expect(verificarCooldown(record, at)).toBe(outcome);
  });
});

describe('chat entries', () => {
  // Ownership is tested before the flag, so one's own entry with `sindico` true stays "proprio";
  // the flag counts only as a real boolean, hence 1 hides the entry.
  it.each([
    [{ user: 'A-101-Ana', sindico: true }, 'proprio'],
    [{ user: 'B-502-Carlos', sindico: true }, 'sindico'],
    [{ user: 'B-502-Carlos', sindico: false }, 'outro'],
    [{ user: 'B-502-Carlos', sindico: 1 }, 'oculta'],
    [{ user: 'B-502-Carlos', sindico: undefined }, 'oculta'],
  ])('%j is laid out as %s', (mensagem, layout) => {
    expect(layoutDe(mensagem, 'A-101-Ana')).toBe(layout);
  });

  it.each([
    ['https://meet.example.com/x depois', true],
    ['http://a', true],
    ['veja https://a', false],
    ['ftp://a', false],
  ])('"%s" is a link: %s', (text, link) => expect(verificaMsgLink(text)).toBe(link));

  it('names the room and the presence toasts, none about oneself', () => {
    expect(salaDoChat('quadrivo', 12, 101, 3)).toBe('quadrivo/12/101/3');
    expect(avisoPresenca({ user: 'B-1-Rui', event: 'left' }, 'A-1-Ana')).toBe(
      'B-1-Rui saiu da assembleia virtual.',
    );
    expect(avisoPresenca({ user: 'B-1-Rui', event: 'joined' }, 'A-1-Ana')).toBe(
      'B-1-Rui entrou na assembleia virtual.',
    );
    expect(avisoPresenca({ user: 'A-1-Ana', event: 'joined' }, 'A-1-Ana')).toBeNull();
  });

  // 1000 − 600.4 = 399.6 rounds to 400, within 400; 1000 − 599.4 = 400.6 rounds to 401 and misses
  // the end.
  it.each([
    [{ scrollHeight: 1000, scrollTop: 600.4, clientHeight: 400 }, true],
    [{ scrollHeight: 1000, scrollTop: 599.4, clientHeight: 400 }, false],
  ])('%j is at the end: %s', (area, end) => expect(noFim(area)).toBe(end));
});
