/*
 * Checks which fields a directory row carries depending on who asks, with the caller's own units
 * judged apart from the rest. The tests only read, so one server serves them all. Each case
 * derives the units held by the token's person from the store, splits the returned rows by them,
 * and compares the field sets found with the expected ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());

/**
 * This list and the two below are in alphabetical order and must stay so: `fieldsOf` sorts the
 * keys of a row, but `join` takes the lists as they stand.
 */
const FULL = [
  'bloco',
  'codigo',
  'email',
  'endereco',
  'fone',
  'fone1',
  'fone2',
  'fone3',
  'id_inquilino',
  'id_proprietario',
  'id_unidade',
  'id_usuario',
  'nome',
  'tipo',
  'unidade',
];
/**
 * The full set without the contact fields: no email, address or phone numbers.
 */
const LABELS = [
  'bloco',
  'codigo',
  'id_inquilino',
  'id_proprietario',
  'id_unidade',
  'id_usuario',
  'nome',
  'tipo',
  'unidade',
];
const SUMMARY = ['bloco', 'id_unidade', 'id_usuario', 'nome', 'unidade'];

type Row = Record<string, unknown>;
/** The distinct sets of fields of the rows, own units (the caller's person holds them) apart. */
function fieldsOf(rows: Row[], ownUnits: Set<unknown>) {
  // Each row becomes one string of its sorted keys, and the Set keeps distinct strings. Twenty
  // rows of one shape give one entry, a single stray row gives a second and fails the test, and no
  // rows give an empty list.
  const sets = (list: Row[]) => [...new Set(list.map((r) => Object.keys(r).sort().join(' ')))];
  return {
    own: sets(rows.filter((r) => ownUnits.has(r['id_unidade']))),
    others: sets(rows.filter((r) => !ownUnits.has(r['id_unidade']))),
  };
}

describe('the condominium directory, shaped by the role of the token', () => {
  const join = (fields: string[]) => [fields.join(' ')];
  // An empty list in the own-units column means that no returned row belongs to a unit of the
  // caller.
  it.each([
    // login, tenant, path, rows, fields of own units' rows, fields of the other rows
    ['sindico', 'quadrivo', 'sindico/unidades', 'many', join(FULL), join(FULL)],
    ['sindico', 'quadrivo', 'sindico/unidades/new', 'many', join(FULL), join(FULL)],
    [
      'sindico',
      'quadrivo',
      'sindico/unidades/resumido?tipo=S',
      'many',
      join(SUMMARY),
      join(SUMMARY),
    ],
    ['sindico.vexa', 'vexa', 'sindico/unidades/new', 'many', join(FULL), join(FULL)],
    ['porteiro', 'quadrivo', 'sindico/unidades', 'many', [], join(LABELS)],
    ['porteiro', 'quadrivo', 'sindico/unidades/new', 'many', [], join(LABELS)],
    ['porteiro.vexa', 'vexa', 'sindico/unidades/resumido?tipo=F', 'many', [], join(SUMMARY)],
    ['morador', 'quadrivo', 'sindico/unidades', 'many', join(FULL), join(LABELS)],
    ['morador', 'quadrivo', 'sindico/unidades/new', 'many', join(FULL), join(LABELS)],
    [
      'morador.vexa',
      'vexa',
      'sindico/unidades/resumido?tipo=I',
      'many',
      join(SUMMARY),
      join(SUMMARY),
    ],
    ['multi', 'quadrivo', 'sindico/unidades/new', 'many', join(FULL), join(LABELS)],
    ['adm', 'quadrivo', 'sindico/unidades', 'none', [], []],
  ])('%s on %s %s', async (login, tenant, path, count, own, others) => {
    const token = tokenFor(server.app, login);
    const { id_pessoa } = server.app.standIn.tokens.verify(token)!;
    // Owner or occupant both count as holding a unit, in whatever condominium it is.
    const held = server.store.data.core.unidades.filter(
      (u) => u.id_proprietario === id_pessoa || u.id_inquilino === id_pessoa,
    );
    const res = await server.app.inject({
      url: `/${tenant}/api/v3/${path}`,
      headers: bearer(token),
    });
    expect(res.statusCode).toBe(200);
    const rows = res.json<Row[]>();
    // 'none' only rules out more than ten rows here; the empty field sets expected below are what
    // prove that nothing came back.
    expect(rows.length > 10).toBe(count === 'many');
    expect(fieldsOf(rows, new Set(held.map((u) => u.id_unidade)))).toEqual({ own, others });
    if (login.startsWith('porteiro')) {
      // Searches the raw text, so contact data would be caught under an unexpected field name too.
      expect(res.body).not.toMatch(/@example\.com|\(\d{2}\) \d/);
    }
  });

  it('gives a resident the whole rows of the units their person holds, on every access', async () => {
    const rows = (
      await server.app.inject({
        url: '/quadrivo/api/v3/sindico/unidades',
        headers: bearer(tokenFor(server.app, 'morador')),
      })
    ).json<Row[]>();
    // Having an `email` key marks a whole row. The list must hold exactly one, although the unit's
    // neighbours are in the same answer.
    const own = rows.filter((r) => 'email' in r);
    expect(own).toEqual([
      expect.objectContaining({ unidade: 'A-101', email: 'ana.moreira@example.com' }),
    ]);
  });
});
