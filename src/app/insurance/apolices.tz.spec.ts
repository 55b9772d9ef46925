import { completarApolice, dataCurta, escolheURLIcon, vencida, vigente } from './apolices';
import { Apolice } from './services/meus-seguros.service';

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
  // The end of cover at midnight UTC of 10/05/2026 is, without its "Z", local midnight that day.
  const fim = '2026-05-10T00:00:00.000Z';
  const local = (d: number, h = 0, m = 0) => new Date(2026, 4, d, h, m).getTime();

  it('reads each date without its "Z" on its own, so a missing start leaves the end local', () => {
    const semInicio = completarApolice(apolice({ vigenciaInicio: undefined, vigenciaFim: fim }));
    expect(semInicio.vigenciaFim).toBe('2026-05-10T00:00:00.000');
    expect(semInicio.title).toBe('Residencial');
    expect(dataCurta(semInicio.vigenciaFim)).toBe('10/05/2026');
    expect(dataCurta(semInicio.vigenciaInicio)).toBe('');
  });

  it.each([
    ['the evening before the end', fim, null, local(9, 23, 59), true, false],
    ['the local midnight of the end', fim, null, local(10), false, true],
    ['no end of cover', null, null, local(1), false, true],
    ['an end no date reads', 'amanhã', null, local(1), false, true],
    ['a quote', fim, 3, local(1), false, false],
    ['a quote id of zero', fim, 0, local(1), true, false],
  ])('%s: active %s, expired %s', (_case, vigenciaFim, id_cotacao, now, ativa, expirada) => {
    const a = completarApolice(apolice({ vigenciaFim, id_cotacao }));
    expect([vigente(a, now), vencida(a, now)]).toEqual([ativa, expirada]);
  });
});
