/*
 * Checks the predicates that decide whether a record has a reading, a photo or something to send,
 * and the totals built on them. Records come from a helper that lays an id, a reading and a sent
 * flag over a blank record, so each case varies just the fields it is about.
 */
import { orderData } from './resumo-leituras';
import {
  blankRecord,
  hasPhoto,
  leituraPresente,
  nothingToSend,
  UnidadeLeitura,
} from './unidade-leitura';

const rec = (id_cliente: number, leitura: UnidadeLeitura['leitura'], enviado = 0) => ({
  ...blankRecord(),
  id_cliente,
  leitura,
  enviado,
});

describe('the offline readings’ tests and counts', () => {
  it.each([
    [0, false],
    ['0', true],
    ['', false],
    [12.5, true],
    [null, false],
  ])('takes the reading %j as present: %s', (leitura, present) => {
    expect(leituraPresente({ leitura })).toBe(present);
  });

  it.each([
    [null, false, true],
    ['', false, true],
    [undefined, false, true],
    ['leituras/a.jpg', true, false],
  ])(
    'takes the photo %j as a photo: %s (a record without reading then has nothing to send: %s)',
    (urlArquivo, photo, nothing) => {
      // The reading 0 counts as absent and the record is unsent, so whether there is something to
      // send hangs on the photo alone.
      const record = { ...rec(1, 0), urlArquivo: urlArquivo as string | null };
      expect([hasPhoto(record), nothingToSend(record)]).toEqual([photo, nothing]);
    },
  );

  it('counts both lists, a condominium once, finished only when each of its lists is read', () => {
    const agua = [
      [rec(101, 5, 1), rec(101, '0')],
      [rec(102, 0), rec(102, 3)],
    ];
    const gas = [[rec(101, 0)], [rec(201, 4)]];
    const resumo = orderData(agua, gas);
    // The present readings are 5, '0', 3 and 4; the two numeric zeros are the pending ones.
    expect(resumo).toMatchObject({
      todas: 6,
      realizadas: 4,
      pendentes: 2,
      enviadas: 1,
      condominiosQuantidade: 3,
      // 101: water read, gas not; 102: pending; 201: finished.
      condPendentes: 2,
      // The water list's length where there is one.
      unidadesQuantidade: 2 + 2 + 1,
    });
    expect(
      resumo.conds.map((g) => g.map((e) => [e.id_cliente, e.unidadesQuantidade, e.finalizado])),
    ).toEqual([
      [
        [101, 2, true],
        [101, 1, false],
      ],
      [[102, 2, false]],
      [[201, 1, true]],
    ]);
    // A null list and an empty inner list are skipped, so neither creates a condominium.
    expect(orderData(null, [[]])).toMatchObject({ todas: 0, condominiosQuantidade: 0, conds: [] });
  });
});
