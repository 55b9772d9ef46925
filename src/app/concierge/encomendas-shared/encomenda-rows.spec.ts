/*
 * Pins down how parcel rows are worded, searched, filtered and selected, without rendering a page.
 * The row functions get partly filled parcels and their results are compared with literal values.
 * The resident's views then run over a list of five parcels, and the selection is toggled step by
 * step, each call taking the list returned by the one before.
 */
import { encomendasDaVista } from '../encomendas/encomendas.page';
import { alternaEncomenda } from '../controle-de-encomendas/selecao';
import { Encomenda } from '../services/encomendas.service';
import {
  ajustaEncomendaMorador,
  ajustaEncomendaPorteiro,
  base64DaImagem,
  imagemDe,
  tituloEncomenda,
} from './encomenda-rows';

const parcel = (fields: Partial<Encomenda>) => Object.assign(new Encomenda(), fields);

describe('parcel rows', () => {
  // A null block reads as empty, so "A-12" passes through as it came, with no second block or dash
  // put before it.
  it.each([
    ['a block and a unit with stray blanks', { bloco: ' B ', Apto: ' 101 ' }, 'B-101'],
    ['no block', { bloco: '', Apto: '101' }, '101'],
    ['a block given as null', { bloco: null, Apto: 'A-12' }, 'A-12'],
  ])('heads the doorman’s row of %s with its unit', (_case, fields, Apto) => {
    const row = ajustaEncomendaPorteiro(
      parcel({ breve: 'PARQUE DAS FIGUEIRAS', tipo: 'P', ...fields }),
    );
    expect(row.Apto).toBe(Apto);
    expect(row.searchName).toBe(`PARQUE DAS FIGUEIRAS - ${Apto} - P`);
  });

  // Only the first two words of the name are used, so "PARK" is dropped. A missing word still
  // leaves its joining blank: "SOLAR" gives two blanks before the unit, and an empty name starts
  // with two.
  it.each([
    ['RESIDENCIAL AURORA PARK', 'Residencial Aurora B-101'],
    ['SOLAR', 'Solar  B-101'],
    ['', '  B-101'],
  ])('titles a row of %j as %j', (breve, title) =>
    expect(tituloEncomenda({ breve, Apto: 'B-101' })).toBe(title),
  );

  it('gives the resident’s row the registration time in UTC and the protocol to search', () => {
    // The expected 09:05:00 equals the input's UTC time, so the result does not depend on the time
    // zone of the machine.
    const row = ajustaEncomendaMorador(
      parcel({ id_encomenda: 7123, dataCadastro: '2025-01-30T09:05:00.000Z' }),
    );
    expect(row.searchName).toBe('30/01/2025, 09:05:00 - 7123');
  });

  // The search for "http" ignores case. A value without it is kept as a reference, and an empty
  // one becomes the field's name and the parcel's id, here urlArquivoAssinatura/482.
  it.each([
    [
      { urlArquivo: 'HTTPS://cdn.example.com/a.jpg' },
      'urlArquivo',
      { endereco: 'HTTPS://cdn.example.com/a.jpg' },
    ],
    [
      { urlArquivo: 'encomendas/101/caixa.svg' },
      'urlArquivo',
      { referencia: 'encomendas/101/caixa.svg' },
    ],
    [
      { urlArquivoAssinatura: '' },
      'urlArquivoAssinatura',
      { referencia: 'urlArquivoAssinatura/482' },
    ],
  ] as const)('shows the image of %j', (fields, campo, where) =>
    expect(imagemDe(parcel({ id_encomenda: 482, ...fields }), campo)).toEqual(where),
  );

  it('sends the base64 text after the data URL’s first comma', () => {
    expect(base64DaImagem('data:image/png;base64,AAA,B')).toBe('AAA,B');
  });
});

describe('the resident’s views of the parcels', () => {
  // Parcel 3 has an empty dataRetirada, which the views must treat as still waiting, like null.
  // Parcels 2 and 4 share a registration date to show that ties keep their order.
  const list = [
    parcel({ id_encomenda: 1, dataCadastro: '2025-01-10T10:00:00Z', dataRetirada: null }),
    parcel({
      id_encomenda: 2,
      dataCadastro: '2025-01-12T10:00:00Z',
      dataRetirada: '2025-01-13T10:00:00Z',
    }),
    parcel({ id_encomenda: 3, dataCadastro: '2025-01-11T10:00:00Z', dataRetirada: '' }),
    parcel({
      id_encomenda: 4,
      dataCadastro: '2025-01-12T10:00:00Z',
      dataRetirada: '2025-01-14T10:00:00Z',
    }),
    parcel({ id_encomenda: 5, dataCadastro: '2025-01-15T10:00:00Z', searchName: '15/01/2025 - 5' }),
  ].map((e) => (e.id_encomenda === 5 ? e : ajustaEncomendaMorador(e)));
  const ids = (view: Parameters<typeof encomendasDaVista>[1]) =>
    encomendasDaVista(list, view).map((e) => e.id_encomenda);

  // Waiting parcels come newest first, the 15th, 11th and 10th giving 5, 3, 1, while the full view
  // keeps the list's order. The text " - 3" matches the end of parcel 3's search text.
  it.each([
    [{ modo: 'todas' }, [1, 2, 3, 4, 5]],
    [{ modo: 'aguardando' }, [5, 3, 1]],
    [{ modo: 'entregue' }, [2, 4]],
    [{ modo: 'busca', texto: '12/01/2025' }, [2, 4]],
    [{ modo: 'busca', texto: ' - 3' }, [3]],
  ] as const)('%j shows %j', (view, shown) => expect(ids(view)).toEqual(shown));
});

describe('the doorman’s selection', () => {
  it('keeps the order of choosing and ends when the last parcel is unchosen', () => {
    const [a, b, c] = [7, 9, 11].map((id_encomenda) => parcel({ id_encomenda }));
    let selected = [a!, b!, c!].reduce<Encomenda[]>((list, e) => alternaEncomenda(list, e), []);
    expect(selected.map((e) => e.id_encomenda)).toEqual([7, 9, 11]);
    selected = alternaEncomenda(selected, b!);
    expect(selected.map((e) => e.id_encomenda)).toEqual([7, 11]);
    // The flags are read from the parcel object itself, not from the returned list, which no
    // longer holds it.
    expect([b!.added, b!.selectedToAssign]).toEqual([false, false]);
    // The inner call removes 7 and leaves 11; the outer one removes 11, the last one chosen.
    selected = alternaEncomenda(alternaEncomenda(selected, a!), c!);
    expect(selected).toEqual([]);
  });
});
