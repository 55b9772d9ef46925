/*
 * Checks how a unit's contact fields become panel lines: first the splitting of e-mail values
 * alone, then whole panels built from two units.
 */
import { Unidade } from '../../core/session/usuario.model';
import { contatosDasUnidades, emailsDe } from './contatos';

/**
 * Fields given override the defaults; a contact left out keeps the value of `new Unidade()`, which
 * must count as absent for Bia's empty panel.
 */
const unidade = (fields: Partial<Unidade>): Unidade => ({
  ...new Unidade(),
  id_unidade: 1,
  unidade: 'A-101',
  nome: 'Ana',
  ...fields,
});

describe('the units contact list', () => {
  it.each([
    ['two addresses', 'a@x.com;b@y.com', ['a@x.com', 'b@y.com']],
    ['one', 'a@x.com', ['a@x.com']],
    ['untrimmed', 'a@x.com; b@y.com', ['a@x.com', ' b@y.com']],
    ['empty', '', []],
    ['absent', undefined, []],
    ['already a list', ['a@x.com'], ['a@x.com']],
  ])('e-mail lines: %s', (_case, email, expected) => {
    expect(emailsDe(email)).toEqual(expected);
  });

  it('lists each contact that is present, in order, and leaves the cached records as they are', () => {
    const cached = [
      unidade({ fone2: '(11) 2222-3333', email: 'a@x.com;b@y.com', endereco: 'Rua A, 1' }),
      unidade({ id_unidade: 2, unidade: 'A-102', nome: 'Bia' }),
    ];
    // Taken before the first build and deep, since a shallow copy would share the unit objects and
    // hide a change to them.
    const copy = structuredClone(cached);
    const [ana, bia] = contatosDasUnidades(cached);
    // One telephone, two addresses from the split e-mail and one street address give the 4 lines
    // counted again below.
    expect(ana!.linhas).toEqual([
      { rotulo: 'Telefone', valor: '(11) 2222-3333' },
      { rotulo: 'E-mail', valor: 'a@x.com' },
      { rotulo: 'E-mail', valor: 'b@y.com' },
      { rotulo: 'Endereço', valor: 'Rua A, 1' },
    ]);
    expect(bia!.linhas).toEqual([]);
    expect([ana!.searchName, ana!.titulo, ana!.descricao]).toEqual(['A-101 - Ana', 'A-101', 'Ana']);
    expect(cached).toEqual(copy);
    // Built again from the same records, the lines are the same.
    expect(contatosDasUnidades(cached)[0]!.linhas).toHaveLength(4);
  });
});
