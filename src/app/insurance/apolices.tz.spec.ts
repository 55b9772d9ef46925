/*
 * Checks how policies are completed, grouped by type and sorted into active or expired. Test
 * policies pass through completarApolice before vigente and vencida read them, because that step
 * takes the "Z" off the dates. The clock is handed in as a number, so no result depends on when
 * the tests run.
 */
import { completarApolice, dataCurta, escolheURLIcon, vencida, vigente } from './apolices';
import { Apolice } from './services/meus-seguros.service';

/**
 * The base has no dates and no quote id, so each case sets just the fields it is about.
 */
const apolice = (fields: Partial<Apolice>): Apolice => ({
  id_apolice: 1,
  numero: '0931.18.00452-7',
  id_tipoSeguro: 3,
  ...fields,
});

describe('insurance types', () => {
  it.each([
    [3, 'Residencial', 'house-chimney-solid', 'casa.svg'],
    [44, 'Residencial', 'house-chimney-solid', 'casa.svg'],
    ['41', 'Veicular', 'car-side-solid', 'carro.svg'],
    [30, 'Veicular', 'car-side-solid', 'carro.svg'],
    [47, 'Vida', 'user-solid', 'familia.svg'],
    [12, 'Outros', 'shield-solid', 'seguro.svg'],
  ])('type %j is %s', (id, title, icon, svg) => {
    expect(escolheURLIcon(id)).toEqual({ title, icon, svg: `assets/icons/svg-corretora/${svg}` });
  });
});

describe('active and expired policies', () => {
  // The end of cover at midnight UTC of 10/05/2026 is, without its "Z", São Paulo's midnight that
  // day, whatever the device's zone.
  const fim = '2026-05-10T00:00:00.000Z';
  // São Paulo is three hours behind UTC and month 4 is May. Hours past 23 roll over: saoPaulo(9,
  // 23, 59) asks for hour 26 of the 9th, which is 02:59 UTC on the 10th, one minute before
  // saoPaulo(10).
  const saoPaulo = (d: number, h = 0, m = 0) => Date.UTC(2026, 4, d, h + 3, m);

  it('reads each date without its "Z" on its own, so a missing start leaves the end as written', () => {
    const semInicio = completarApolice(apolice({ vigenciaInicio: undefined, vigenciaFim: fim }));
    expect(semInicio.vigenciaFim).toBe('2026-05-10T00:00:00.000');
    expect(semInicio.title).toBe('Residencial');
    expect(dataCurta(semInicio.vigenciaFim)).toBe('10/05/2026');
    expect(dataCurta(semInicio.vigenciaInicio)).toBe('');
  });

  // For a policy, active and expired are exact opposites, with the end instant itself counted as
  // expired. A quote is neither.
  it.each([
    ['the evening before the end', fim, null, saoPaulo(9, 23, 59), true, false],
    ['São Paulo’s midnight of the end', fim, null, saoPaulo(10), false, true],
    ['no end of cover', null, null, saoPaulo(1), false, true],
    ['an end no date reads', 'amanhã', null, saoPaulo(1), false, true],
    ['a quote', fim, 3, saoPaulo(1), false, false],
    ['a quote id of zero', fim, 0, saoPaulo(1), true, false],
  ])('%s: active %s, expired %s', (_case, vigenciaFim, id_cotacao, now, ativa, expirada) => {
    const a = completarApolice(apolice({ vigenciaFim, id_cotacao }));
    expect([vigente(a, now), vencida(a, now)]).toEqual([ativa, expirada]);
  });
});
