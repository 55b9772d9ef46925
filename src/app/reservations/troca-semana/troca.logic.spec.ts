/*
 * Pins down the pure rules of the week exchange with small tables: button and look by state,
 * grouping, the search for a date's week, the default period and the places in a stack.
 */
import { SemanaTroca } from '../services/troca-reserva.service';
import {
  agruparPorAno,
  agruparPorData,
  botaoSemana,
  filterQuinta,
  lookSemana,
  periodoPadrao,
  posicaoNaPilha,
} from './troca.logic';

/**
 * The given fields come last, so they override the defaults.
 */
const semana = (fields: Partial<SemanaTroca>): SemanaTroca => ({
  id_edificioCalendario: 1,
  id_reserva: 1,
  reservado: 0,
  mesExtenso: '',
  dataInicio: '',
  dataFim: '',
  unidade: 'A-101',
  ...fields,
});

describe('week exchange', () => {
  // In state 5 the number of proposals decides: 0 offers the withdrawal, 2 opens the offers.
  it.each([
    [0, 3, 'Anunciar', 'cardPadrao'],
    [5, 0, 'Retirar anúncio', 'cardRetiraAuncio'],
    [5, 2, 'Ver ofertas', 'cardVerOfertasTroca'],
    [2, 1, 'Ver ofertas', 'cardLiberado'],
    [6, 0, 'Troca concluída', 'cardTrocaConcluida'],
    [1, 0, 'Semana reservada', 'cardTrocaConcluida'],
    [3, 0, 'Semana reservada', 'cardLiberado'],
  ])(
    'a week in state %i with %i proposals offers %j in the look %s',
    (reservado, qtd, texto, look) => {
      const s = semana({ reservado, qtdTrocaSolicitada: qtd });
      expect([botaoSemana(s).texto, lookSemana(s)]).toEqual([texto, look]);
    },
  );

  it('groups own weeks by year rising and announcements by week as they first come', () => {
    const weeks = [2026, 2025, 2026].map((ano, i) => semana({ ano, id_reserva: i }));
    expect(agruparPorAno(weeks).map((g) => g.map((s) => s.id_reserva))).toEqual([[1], [0, 2]]);
    // 'b' comes first and stays first, so these groups aren't sorted.
    const mural = ['b', 'a', 'b', 'b'].map((data, i) => semana({ data, id_reserva: i }));
    expect(agruparPorData(mural).map((g) => g.map((s) => s.id_reserva))).toEqual([[0, 2, 3], [1]]);
  });

  const weeks = ['2025-06-05', '2025-06-12', '2025-06-19'].map((d, i) =>
    semana({ data: `${d}T00:00:00`, id_edificioCalendario: 10 + i }),
  );
  // A date between two weeks finds the earlier one, and one before the first week gives null. Day
  // 36 of May rolls over to 5 June and finds index 0, while 5/6/2025 is refused for its single
  // digits.
  it.each([
    ['05/06/2025', 0],
    ['11/06/2025', 0],
    ['12/06/2025', 1],
    ['31/05/2025', null],
    ['36/05/2025', 0],
    ['20/06/2025', 2],
    ['5/6/2025', 'invalido'],
    ['aa/bb/cccc', 'invalido'],
  ])('finds the week of %s at %j', (text, at) => {
    expect(filterQuinta(text, weeks)).toEqual(at);
  });

  it('has the default period and the stack places', () => {
    expect(periodoPadrao(new Date(2025, 5, 10))).toEqual({
      dtInicio: '10/06/2025',
      dtFim: '31/12/2025',
    });
    // Places fill row by row in two columns, so index 2 opens row 1 on the left.
    expect([0, 1, 2, 3].map(posicaoNaPilha)).toEqual([
      { linha: 0, coluna: 'esquerda' },
      { linha: 0, coluna: 'direita' },
      { linha: 1, coluna: 'esquerda' },
      { linha: 1, coluna: 'direita' },
    ]);
  });
});
