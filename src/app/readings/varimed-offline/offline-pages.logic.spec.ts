/*
 * Checks the plain functions behind the offline pages, without rendering a component or touching
 * storage. They cover the typed reading and its field length, the comparison and time stamp used
 * when saving, the look and filtering of unit cards, the merging of water and gas lists into
 * condominiums, and the record that switches between the two types. Unit records start blank and
 * get just the fields a case is about.
 */
import { blankRecord, UnidadeLeitura } from '../services/unidade-leitura';
import { tipoRegistro, outroTipo, semOutroTipo, copiaTipo } from './tipo-lista';
import { busca, condominios, titulo } from './varimed-condominios/condominios';
import { mascararLeitura } from '../leitura-mask';
import {
  areaImagem,
  comprimento,
  dataLeitura,
  mesmaLeitura,
} from './varimed-leitura/leitura-offline';
import { cor, filtra, icone } from './varimed-unidades/unidades';

const rec = (over: Partial<UnidadeLeitura>): UnidadeLeitura => ({ ...blankRecord(), ...over });

describe('the offline pages’ rules', () => {
  // The length leaves room for four decimals after the point: "12.34" gives 2 digits, the point
  // and 4 decimals, so 7. A value without a point gets 9.
  it.each([
    ['1234', '1234', 9],
    ['12345', '1234.5', 9],
    ['1234.5678', '1234.5678', 9],
    ['12,34', '12.34', 7],
    ['123.4567', '123.4567', 8],
    ['0.5', '0.5', 6],
    ['.5', '5', 9],
    ['1234.', '1234', 9],
    ['1.2.', '1.2', 6],
    ['12.3.4', '12.34', 7],
  ])('masks %s as %s with the field at %i characters', (typed, value, inputLength) => {
    expect(comprimento(mascararLeitura(typed), 9)).toEqual({ value, inputLength });
  });

  // Empty and null count as 0, and text equals the number it spells, but two texts such as "05"
  // and "5" stay different.
  it.each([
    ['1234.5', '1234.5', true],
    ['1234', '1234.5', false],
    ['5', 5, true],
    ['', 0, true],
    ['0', 0, true],
    ['05', '5', false],
    [0, null, true],
  ] as const)('takes %j and %j as the same reading: %s', (a, b, same) => {
    expect(mesmaLeitura(a, b)).toBe(same);
  });

  it('stamps a save with the device time less three hours, written with "Z"', () => {
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(dataLeitura(Date.UTC(2025, 2, 5, 12))).toBe('2025-03-05T09:00:00.000Z');
  });

  // An image shows when the sent flag and the kind of path agree: unsent with a local path, or
  // sent with a "QUADRIVO/" one. The mixed pairs give "nada".
  it.each([
    [{ enviado: 0, urlArquivo: 'leituras/a.jpg' }, 'local'],
    [{ enviado: 0, urlArquivo: null }, 'placeholder'],
    [{ enviado: 0, urlArquivo: '' }, 'placeholder'],
    [{ enviado: 1, urlArquivo: 'QUADRIVO/x.jpg' }, 'nuvem'],
    [{ enviado: 1, urlArquivo: 'leituras/a.jpg' }, 'nada'],
    [{ enviado: 0, urlArquivo: 'QUADRIVO/x.jpg' }, 'nada'],
  ])('shows %j in the image area as %s', (over, area) => {
    expect(areaImagem(rec(over))).toBe(area);
  });

  it('colours, marks and filters the unit cards by reading present and photo', () => {
    const typedZero = rec({ leitura: '0' });
    const photoOnly = rec({ urlArquivo: 'leituras/a.jpg' });
    const sent = rec({ enviado: 1, leitura: 3, urlArquivo: 'QUADRIVO/a' });
    expect([cor(typedZero), cor(photoOnly), cor(sent), cor(rec({}))]).toEqual([
      'warning',
      'warning',
      'success',
      'danger',
    ]);
    expect([icone(typedZero), icone(photoOnly), icone(sent)]).toEqual([
      'camera-outline',
      'image-outline',
      'cloud-done-outline',
    ]);
    // A typed "0" is a reading, while a photo alone still leaves the unit pending, though both
    // cards are "warning".
    expect(filtra([typedZero, photoOnly], 'lidas')).toEqual([typedZero]);
    expect(filtra([typedZero, photoOnly], 'pendentes')).toEqual([photoOnly]);
  });

  it('lists the condominiums by id with the positions of each list, pending until both are read', () => {
    const r = (id_cliente: number, leitura: UnidadeLeitura['leitura']) =>
      rec({ id_cliente, leitura, codigoCliente: `0${id_cliente}`, nome: `Cond ${id_cliente}` });
    // 102 has gas only, so 201 is the second water list but the third gas list.
    const agua = [[r(101, 1)], [r(201, 1), r(201, 2)]];
    // The numeric 0 counts as not read, so 101 stays pending despite its water reading.
    const gas = [[r(101, 0)], [r(102, 4)], [r(201, 5)]];
    const list = condominios(agua, gas);
    expect(list.map((c) => [c.id_cliente, c.agua, c.gas, c.finished, c.qtdUnidades])).toEqual([
      [101, 0, 0, false, 1],
      [102, null, 1, true, 1],
      [201, 1, 2, true, 2],
    ]);
    expect(busca(list, 'COND 2').map((c) => c.id_cliente)).toEqual([201]);
    expect([titulo('Pendentes', 1), titulo('Finalizados', 2)]).toEqual([
      'Pendentes - 1 condomínio',
      'Finalizados - 2 condomínios',
    ]);
  });

  it('switches the list-type record, and refuses it for a condominium with one type', () => {
    const water = tipoRegistro('agua', true, 2);
    // The 1 passed in is the position in the water list and becomes the way back. The old
    // `switchIndex` 2 is not in the new record, so it has to be read from the old one.
    expect(outroTipo(water, 1)).toEqual({
      tipo: 1,
      title: 'Gás',
      base: 'LEITURAS_GAS',
      hasBoth: true,
      switchIndex: 1,
    });
    const gasOnly = tipoRegistro('gas', false, 0);
    expect(outroTipo(gasOnly, 3)).toBe(gasOnly);
    expect(semOutroTipo(gasOnly)).toBe('Não há leitura de Água disponivel para esse conodomínio');
    expect(semOutroTipo(water)).toBe('Não há leitura de Gás disponivel para esse conodomínio');
    // Loose values are normalised: 1 becomes true and "2" becomes 2, while an unknown type yields
    // null.
    expect([copiaTipo({ tipo: 1, hasBoth: 1, switchIndex: '2' }), copiaTipo({ tipo: 3 })]).toEqual([
      tipoRegistro('gas', true, 2),
      null,
    ]);
  });
});
