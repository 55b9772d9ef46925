/*
 * Covers how the manager views turn lists of records into searchable panels, and panels into flat
 * rows. Records grouped per unit are joined with their unit to give a title, a description, lines
 * and a search text; the search then filters those panels, and the row layout expands the open
 * one.
 */
import { Unidade } from '../../core/session/usuario.model';
import { generateSearchName, gruposPorUnidade } from './grupos-por-unidade';
import { filasDosPaineis } from './paineis-unidades/filas';
import { searchByName } from '../../core/util/search';

const unidade = (id_unidade: number, label: string, nome: string): Unidade => ({
  ...new Unidade(),
  id_unidade,
  unidade: label,
  nome,
});

/**
 * The name may be absent and the kinship null, so that the search text is tried with both kinds of
 * gap.
 */
interface Registro {
  id_unidade: number;
  nome?: string;
  parentesco?: string | null;
}

const partes = (r: Registro) => [r.nome, r.parentesco];
const linhas = (g: readonly Registro[]) => g.map((r) => r.nome ?? '');

describe('the unit groups of the manager views', () => {
  it.each([
    [
      'every part followed by a blank, then unit and holder',
      [{ id_unidade: 1, nome: 'Rui', parentesco: 'Filho' }],
      'Rui Filho A-101 Ana',
    ],
    [
      'absent parts add nothing but their blank',
      [{ id_unidade: 1, nome: 'Rui', parentesco: null }],
      'Rui  A-101 Ana',
    ],
    [
      'records in order',
      [
        { id_unidade: 1, nome: 'Ana', parentesco: 'Titular' },
        { id_unidade: 1, nome: 'Rui' },
      ],
      'Ana Titular Rui  A-101 Ana',
    ],
  ])('search text: %s', (_case, registros, expected) => {
    // With a null kinship, "Rui" and its blank are followed by an empty part and its blank, hence
    // the two blanks before "A-101".
    expect(generateSearchName(registros, unidade(1, 'A-101', 'Ana'), partes)).toBe(expected);
  });

  it('names each panel by the last unit of that key, and keeps a group whose unit is missing', () => {
    const unidades = [
      unidade(1, 'A-101', 'Primeira'),
      unidade(1, 'A-101', 'Última'),
      unidade(2, 'A-102', 'Bia'),
    ];
    // Unit 1 occurs twice and the later holder wins; the empty list and unit 2, which has no
    // records, give no panel.
    const grupos = gruposPorUnidade(
      [
        [
          { id_unidade: 1, nome: 'Rui' },
          { id_unidade: 1, nome: 'Ivo' },
        ],
        [],
        [{ id_unidade: 9, nome: 'Léo' }],
      ],
      unidades,
      partes,
      linhas,
    );
    expect(grupos.map((g) => [g.titulo, g.descricao, g.linhas])).toEqual([
      ['A-101', 'Última (2)', ['Rui', 'Ivo']],
      ['Unidade 9', '(1)', ['Léo']],
    ]);
    // A unit's name or holder finds the whole panel; accents count, case does not.
    expect(searchByName(grupos, 'última').map((g) => g.titulo)).toEqual(['A-101']);
    // Without its accent the query matches nothing, whereas lower-case "última" above finds
    // "Última".
    expect(searchByName(grupos, 'ultima')).toEqual([]);
    expect(searchByName(grupos, 'léo').map((g) => g.titulo)).toEqual(['Unidade 9']);
  });

  it('lays out the rows: every header, and the open panel lines under it', () => {
    const paineis = [
      { chave: 1, titulo: 'A', descricao: '', linhas: ['a1', 'a2'] },
      { chave: 2, titulo: 'B', descricao: '', linhas: ['b1'] },
    ];
    // `aberto` is the open panel's `chave`, not its position; left out, every panel stays closed.
    const rows = (aberto?: number) =>
      filasDosPaineis(paineis, aberto).map((f) =>
        f.tipo === 'painel' ? f.painel.titulo : f.linha,
      );
    expect(rows()).toEqual(['A', 'B']);
    // Panel 1's lines come between its own header and the next one, not at the end.
    expect(rows(1)).toEqual(['A', 'a1', 'a2', 'B']);
    expect(rows(2)).toEqual(['A', 'B', 'b1']);
  });
});
