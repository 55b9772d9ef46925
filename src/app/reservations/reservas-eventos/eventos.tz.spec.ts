/*
 * Checks the booking helpers on plain values: the time limit for cancelling, the status colours,
 * and the guest text in both directions. The cancel cases share one fixed instant and a base row
 * that each case alters, and build times in UTC so the device's zone cannot change the result. The
 * guest cases end with a round trip through listaConvidados and camposConvidadosRavo.
 */
import { AgendamentoEspaco } from '../services/reservas.records';
import {
  camposConvidadosAzure,
  camposConvidadosRavo,
  corStatus,
  listaConvidados,
  podeCancelar,
} from './eventos';

/** 10 June 2025, 14:00 on a UTC−3 clock. */
const NOW = Date.UTC(2025, 5, 10, 17, 0);
/**
 * By default an own, authorised booking starting at 15:00, one hour after NOW, so each case
 * changes just what it tests.
 */
const own = (fields: Partial<AgendamentoEspaco>) =>
  ({
    id_reserva: 1,
    reservaPropria: 1,
    status: 'S',
    data_evento: '2025-06-10T00:00:00.000Z',
    horaInicio: '15:00',
    horaFim: '18:00',
    ...fields,
  }) as AgendamentoEspaco;

describe('the cancel window, on a UTC−3 clock whatever the device zone', () => {
  // A 14:00 start is read as 14:00 UTC and NOW less three hours is also 14:00 UTC: equal still
  // allows the cancel, 13:59 does not. Without a day the start is NaN, and any comparison with it
  // is false.
  it.each([
    ['an own authorised booking starting in one hour', {}, true],
    ['a pending one starting now', { status: 'P', horaInicio: '14:00' }, true],
    ['one minute after its start', { horaInicio: '13:59' }, false],
    [
      'a booking of yesterday',
      { data_evento: '2025-06-09T00:00:00.000Z', horaInicio: '23:00' },
      false,
    ],
    ['a refused one', { status: 'N' }, false],
    ['a cancelled one', { status: 'C' }, false],
    ['another unit booking', { reservaPropria: 0 }, false],
    ['a row without a day', { data_evento: undefined }, false],
  ])('%s: %s', (_name, fields, allowed) => {
    expect(podeCancelar(own(fields as Partial<AgendamentoEspaco>), NOW)).toBe(allowed);
  });

  it.each([
    ['S', 'success'],
    ['N', 'danger'],
    ['C', 'danger'],
    ['P', 'warning'],
    ['', 'warning'],
  ])('draws status %j in %s', (status, color) => expect(corStatus(status)).toBe(color));
});

describe('guest fields', () => {
  it('gives a `quadrivo` booking as many fields as its count, the names it holds first', () => {
    // Just the first row carries the count. With 4, the last two names are left out, and the empty
    // third name keeps its place.
    const six = ['A', 'B', '', 'D', 'E', 'F'].map((nome, i) => ({
      nome,
      ...(i === 0 ? { numeroConvidados: 4 } : {}),
    }));
    expect(camposConvidadosAzure(six)).toEqual(['A', 'B', '', 'D']);
    expect(camposConvidadosAzure([])).toEqual([]);
  });

  // Empty parts are dropped before padding, so "Ana;;Bia" with a count of 3 gives two names and
  // then one empty field. Two names outweigh a count of 1.
  it.each([
    [{ numeroConvidados: 3, listaConvidados: 'Ana;;Bia' }, ['Ana', 'Bia', '']],
    [{ numeroConvidados: 1, listaConvidados: 'Ana;Bia' }, ['Ana', 'Bia']],
    [{ numeroConvidados: 2, listaConvidados: null }, ['', '']],
    [{ numeroConvidados: '2' }, ['', '']],
  ])('gives the `vexa` details %j the fields %j', (detalhes, campos) => {
    expect(camposConvidadosRavo(detalhes)).toEqual(campos);
  });

  it('sends the filled fields in order, joined by ";"', () => {
    expect(listaConvidados({ convidado_0: 'Ana', convidado_1: '', convidado_2: 'Bia' }, 3)).toBe(
      'Ana;Bia',
    );
    expect(listaConvidados({}, 2)).toBe('');
  });

  it('keeps a name holding ";" or "\\" one guest, sent and read back', () => {
    const names = ['Nome; com ponto e vírgula', 'Barra \\ invertida', 'Bia'];
    const sent = listaConvidados(
      { convidado_0: names[0], convidado_1: names[1], convidado_2: names[2] },
      3,
    );
    // In these literals "\\" is one character, so the text sent has one backslash before the inner
    // ";" and two for the single one typed.
    expect(sent).toBe('Nome\\; com ponto e vírgula;Barra \\\\ invertida;Bia');
    expect(camposConvidadosRavo({ numeroConvidados: 3, listaConvidados: sent })).toEqual(names);
    // A backslash at the very end has no character to protect and is kept as part of the name.
    expect(camposConvidadosRavo({ numeroConvidados: 1, listaConvidados: 'fim\\' })).toEqual([
      'fim\\',
    ]);
  });
});
