/*
 * Checks the pure rules behind the units view on hand-built entries: tiles, colours, filters,
 * month texts and dates, plus the four-decimal formatter. Nothing is mounted or injected; each
 * case passes plain values and compares the result.
 */
import { quatroCasas } from '../mensagens';
import { Leitura } from '../services/varimed.model';
import {
  calculoDe,
  corTile,
  dataMaxima,
  filtraUnidades,
  mesanoDaData,
  prepararUnidades,
  rotuloMes,
} from './varimed.logic';

/**
 * The defaults describe a unit with nothing recorded; `over` is spread last, so a case names just
 * the fields it depends on.
 */
const entry = (over: Partial<Leitura>): Leitura => ({
  id_apto: 1,
  apto: '101',
  bloco: '',
  leitura: 0,
  temFoto: 0,
  urlArquivo: '',
  id_leituraAgua: 0,
  id_leituraGas: 0,
  ...over,
});

describe('the online readings’ rules', () => {
  it('builds the tiles: the block before the unit, positions and icons', () => {
    const list = prepararUnidades([
      entry({ apto: ' 101 ', bloco: 'A', temFoto: 1 }),
      entry({ apto: '102', bloco: '' }),
    ]);
    expect(list.map((e) => [e.apto, e.index, e.icon])).toEqual([
      ['A-101', 0, 'image-outline'],
      ['102', 1, 'camera-outline'],
    ]);
  });

  // The text "0.0000" is truthy but counts as 0, so it gives warning with a photo and danger
  // without one.
  it.each([
    [entry({ leitura: '12.0000', temFoto: 1 }), 'success'],
    [entry({ leitura: '0.0000', temFoto: 1 }), 'warning'],
    [entry({ leitura: 5, temFoto: 0 }), 'warning'],
    [entry({ leitura: '0.0000', temFoto: 0 }), 'danger'],
  ] as const)('colours %j as %s', (e, colour) => {
    expect(corTile(e)).toBe(colour);
  });

  it('filters read and pending units; vexa pending also asks for no reading id of the type', () => {
    const list = [
      entry({ id_apto: 1, leitura: '3.0000' }),
      entry({ id_apto: 2, temFoto: 1 }),
      entry({ id_apto: 3 }),
      entry({ id_apto: 4, id_leituraGas: 9 }),
    ];
    const ids = (l: Leitura[]) => l.map((e) => e.id_apto);
    // Unit 2 has no reading, yet its photo alone counts it as read.
    expect(ids(filtraUnidades(list, 'lidas', true, 'agua'))).toEqual([1, 2]);
    expect(ids(filtraUnidades(list, 'pend', true, 'gas'))).toEqual([3, 4]);
    // Unit 4 drops out here because its gas id is 9; its water id is 0, so the next check keeps
    // it.
    expect(ids(filtraUnidades(list, 'pend', false, 'gas'))).toEqual([3]);
    expect(ids(filtraUnidades(list, 'pend', false, 'agua'))).toEqual([3, 4]);
    expect(filtraUnidades(list, 'todos', true, 'agua')).not.toBe(list);
  });

  it('names months, matches them loosely and reads the new month’s wheel', () => {
    expect(rotuloMes(202503)).toBe('Março\u00a0de\u00a0 2025');
    expect(calculoDe([{ mesano: 202503, id_calculo: 7 }], '202503')).toBe(7);
    // An empty month matches nothing and gives undefined, not 0.
    expect(calculoDe([{ mesano: '202503', id_calculo: 7 }], '')).toBeUndefined();
    expect([
      mesanoDaData('2031-05-01T00:00:00'),
      mesanoDaData('2031-05'),
      mesanoDaData(null),
    ]).toEqual(['203105', '203105', null]);
    // From 2025 to 2035 there are 3652 days, with leap days in 2028 and 2032, so the default 3653
    // ends on 2 January.
    expect(dataMaxima(new Date(2025, 0, 1, 12).getTime())).toBe('2035-01-02');
    expect([quatroCasas('1234.5'), quatroCasas(0), quatroCasas(null), quatroCasas('x')]).toEqual([
      '1234.5000',
      '0.0000',
      '0.0000',
      '0.0000',
    ]);
  });
});
