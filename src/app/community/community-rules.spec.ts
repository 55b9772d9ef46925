/*
 * Checks the small rules behind the marketplace, lost-and-found and maintenance views, calling
 * plain functions on objects built here. It needs neither TestBed nor HTTP. Several inputs mix
 * numbers with their text form, since the comparisons have to treat 2 and '2' as the same id.
 */
import { ItemAVenda } from './services/mercado-interno.service';
import { aplicaFiltro, itensMostrados, maisNovosPrimeiro, TODAS } from './mercado-interno/filtros';
import { fotoDoItem } from './mercado-interno/card-item/card-item.component';
import { valorParaEnvio } from './mercado-interno/editar-item-a-venda/editar-item-a-venda.page';
import { confirmacaoEncerrar, doTipo } from './achados-e-perdidos/objetos';
import { rotuloEncerrar } from './achados-e-perdidos/accordion-itens/accordion-itens.component';
import { dataDoCartao } from './manutencao-unidade/manutencao-unidade.page';
import { corDoStatus } from './status';
import { ItemAchadoPerdido } from './services/achados-perdidos.service';

/**
 * cat accepts number or text so that the list below can hold category 2 in both forms.
 */
const item = (id: number, id_usuario: number, cat: number | string, titulo = `Item ${id}`) =>
  Object.assign(new ItemAVenda(), {
    id_mercadoInterno: id,
    id_usuario,
    id_mercadoCategoria: cat,
    titulo,
  });

describe('marketplace filters', () => {
  const loaded = [item(1, 7, 1, 'Sofá cinza'), item(2, 8, '2'), item(3, 7, 2), item(4, 9, 1)];
  // The first row leaves item 3 alone: item 2 matches category '2' but belongs to unit 8. In the
  // second row the unit is the text '7' and must still match items 1 and 3.
  it.each([
    ['category C and unit U', { tipo: 'selects', categoria: 2, unidade: 7 } as const, [3]],
    [
      'a unit while the category is "todas"',
      { tipo: 'selects', categoria: TODAS, unidade: '7' } as const,
      [1, 3],
    ],
    [
      'both at "todas"',
      { tipo: 'selects', categoria: TODAS, unidade: TODAS } as const,
      [1, 2, 3, 4],
    ],
    ['"Meus"', { tipo: 'meus', id_usuario: 9 } as const, [4]],
    ['a search by title', { tipo: 'busca', texto: 'SOFÁ' } as const, [1]],
  ])('%s', (_case, filtro, ids) => {
    expect(aplicaFiltro(loaded, filtro).map((i) => i.id_mercadoInterno)).toEqual(ids);
  });

  it('apply once: a later page joins the shown offers as it came; the first page is newest first', () => {
    const later = [...loaded, item(5, 8, 2)];
    // The last argument, 4, is how many offers had been loaded when the filter was applied. Those
    // four are reduced to 1 and 3, and item 5 is added unfiltered although it belongs to user 8.
    const shown = itensMostrados(later, { tipo: 'meus', id_usuario: 7 }, loaded.length);
    expect(shown.map((i) => i.id_mercadoInterno)).toEqual([1, 3, 5]);
    expect(maisNovosPrimeiro(loaded).map((i) => i.id_mercadoInterno)).toEqual([4, 3, 2, 1]);
  });

  // On quadrivo the address alone decides. Otherwise temFoto must be set as well, so 'u' with
  // temFoto 0 shows nothing. Without an address there is no photo in either case.
  it.each([
    [{ urlImage: 'u', temFoto: 0 }, true, 'u'],
    [{ urlImage: 'u', temFoto: 0 }, false, ''],
    [{ urlImage: 'u', temFoto: 1 }, false, 'u'],
    [{ urlImage: '', temFoto: 1 }, true, ''],
  ])('a card of %j (quadrivo %s) shows the photo %j', (fields, quadrivo, foto) => {
    expect(fotoDoItem(fields, quadrivo)).toBe(foto);
  });

  // The "R$ " in front is cut and the comma becomes a point: 'R$ 1234,56' is sent as '1234.56'. An
  // untouched field gives the number 0, while the prefix alone gives an empty text.
  it.each([
    ['R$ 1234,56', '1234.56'],
    ['R$ 10', '10'],
    ['', 0],
    ['R$ ', ''],
  ])('a price typed %j is sent as %j', (typed, sent) => expect(valorParaEnvio(typed)).toBe(sent));
});

describe('lost and found', () => {
  const entry = (id: number, tipo: number, descricao: string) =>
    Object.assign(new ItemAchadoPerdido(), {
      id_achadosPerdidos: id,
      id_tipoAchadosPerdidos: tipo,
      descricao,
    });

  it('split one answer by type and search the description', () => {
    const list = [
      entry(1, 1, 'Guarda-chuva'),
      entry(2, 2, 'Chave'),
      entry(3, '1' as never, 'chaveiro'),
    ];
    // Entry 3 carries its type as the text '1' and must still be counted with type 1.
    expect(doTipo(list, 1).map((e) => e.id_achadosPerdidos)).toEqual([1, 3]);
    // 'Chave' in entry 2 matches the search too, but its type is 2, so just 'chaveiro' remains.
    expect(doTipo(list, 1, 'CHAVE').map((e) => e.id_achadosPerdidos)).toEqual([3]);
  });

  it('read "Devolvido" on a found entry while its confirmation speaks of "Entregue"', () => {
    const found = entry(1, 1, 'Guarda-chuva <b>azul</b>');
    expect(rotuloEncerrar(found)).toBe('Devolvido');
    expect(confirmacaoEncerrar(found)).toEqual({
      title: 'Declarar Entregue',
      message: 'Tem certeza que deseja declarar o item "Guarda-chuva <b>azul</b>" como Entregue?',
    });
    // For type 2 the button and the confirmation use the same word; just type 1 has two.
    expect(rotuloEncerrar(entry(2, 2, 'x'))).toBe('Encontrado');
    expect(confirmacaoEncerrar(entry(2, 2, 'x')).title).toBe('Declarar Encontrado');
  });
});

describe('status dots and card dates', () => {
  // null and undefined mean not answered yet. An empty text matches neither status, so corDoStatus
  // returns nothing and the optional chaining below is needed.
  it.each([
    ['2025-03-05T10:00:00', 'status-atendido'],
    [null, 'status-pendente'],
    [undefined, 'status-pendente'],
    ['', undefined],
  ])('an answer date %j marks %s', (data, classe) =>
    expect(corDoStatus(data)?.classe).toBe(classe),
  );

  it('a unit card shows date " - " time, its second blank unchanged', () => {
    // Just the first blank becomes " - "; the trailing one shows that later blanks are left alone.
    expect(dataDoCartao('05/03/2025 14:30 ')).toBe('05/03/2025 - 14:30 ');
  });
});
