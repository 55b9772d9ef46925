/*
 * Checks the demo data directly, with no server in between. The store is built once from a fixed
 * instant and shared, as no test here writes to it. Most checks on users go from a login to its
 * person, then to that person's accesses, and finally to the session fields made from an access.
 * The logins and ids pinned here are ones the request tests also use.
 */
import { describe, expect, it } from 'vitest';
import { seedStore } from '../src/store/index.ts';
import {
  accessesOf,
  checkPassword,
  findCondominio,
  findUnidade,
  findUserByLogin,
  isAcceptedFirmCode,
  unitsOf,
  usuarioFields,
} from '../src/store/core.ts';
import { isValidCpf } from '../src/util/cpf.ts';

/**
 * Months count from zero, so this is 10 June 2025 at noon UTC. A fixed instant lets the tests
 * expect literal dates.
 */
const store = seedStore(Date.UTC(2025, 5, 10, 12));
const core = store.data.core;

const DEMO_LOGINS = [
  ['morador', 'morador123'],
  ['morador.vexa', 'morador123'],
  ['sindico', 'sindico123'],
  ['sindico.vexa', 'sindico123'],
  ['porteiro', 'porteiro123'],
  ['porteiro.vexa', 'porteiro123'],
  ['multi', 'multi123'],
  ['adm', 'adm123'],
] as const;

/**
 * Throws with the login's name, so a missing demo user shows up as such and not as a property read
 * on undefined.
 */
function person(login: string) {
  const found = findUserByLogin(store, login);
  if (!found) throw new Error(`no ${login}`);
  return found;
}

describe('demo data', () => {
  it('seeds the same data on every run', () => {
    // Comparing the serialised text also compares the order of keys and lists, so a random or
    // clock-based value anywhere in the seed would fail.
    expect(JSON.stringify(seedStore(Date.UTC(2025, 5, 10, 12)).data)).toBe(
      JSON.stringify(store.data),
    );
  });

  it('has two condominiums on quadrivo, one with 150+ units, and one on vexa', () => {
    const byTenant = (tenant: string) => core.condominios.filter((c) => c.tenant === tenant);
    expect(byTenant('quadrivo')).toHaveLength(2);
    expect(byTenant('vexa')).toHaveLength(1);
    expect(
      Math.max(...byTenant('quadrivo').map((c) => unitsOf(store, c.id_cliente).length)),
    ).toBeGreaterThanOrEqual(150);
  });

  it('keeps units and people consistent and valid-looking', () => {
    const ids = new Set(core.unidades.map((u) => u.id_unidade));
    expect(ids.size).toBe(core.unidades.length);
    for (const c of core.condominios) {
      // Labels need to be unique inside one condominium; two condominiums may both have the same
      // label.
      const labels = unitsOf(store, c.id_cliente).map((u) => u.unidade);
      expect(new Set(labels).size).toBe(labels.length);
      expect(c.endereco.cep).toMatch(/^\d{5}-\d{3}$/);
    }
    const people = new Set(core.pessoas.map((p) => p.id_pessoa));
    for (const u of core.unidades) {
      expect(people.has(u.id_proprietario)).toBe(true);
      // A unit without an `id_inquilino` is allowed, but a set one must point to an existing
      // person, as the owner must.
      if (u.id_inquilino) expect(people.has(u.id_inquilino)).toBe(true);
    }
    expect(new Set(core.pessoas.map((p) => p.cpf)).size).toBe(core.pessoas.length);
    for (const p of core.pessoas) {
      expect(isValidCpf(p.cpf), p.cpf).toBe(true);
      expect(p.celular).toMatch(/^\(\d{2}\) 9\d{4}-\d{4}$/);
      // The extra phone numbers may be blank, hence the optional group; `celular` above has no
      // such exception.
      for (const fone of [p.fone, p.fone2, p.fone3])
        expect(fone).toMatch(/^(\(\d{2}\) \d{4,5}-\d{4})?$/);
      expect(p.email).toMatch(/^[a-z0-9.]+@example\.com$/);
    }
    for (const a of core.acessos) {
      // Staff accesses such as the porter's have `id_unidade` 0 and are skipped. For the rest, the
      // unit must lie in the condominium that the access names.
      if (a.id_unidade) expect(findUnidade(store, a.id_unidade)?.id_cliente).toBe(a.id_cliente);
    }
  });

  it('accepts the demo logins with their passwords only', () => {
    for (const [login, senha] of DEMO_LOGINS) {
      expect(checkPassword(person(login), senha), login).toBe(true);
      // One added letter catches a check that compares just the beginning of the password.
      expect(checkPassword(person(login), `${senha}x`)).toBe(false);
      expect(checkPassword(person(login), undefined)).toBe(false);
    }
    expect(findUserByLogin(store, '')).toBeUndefined();
    expect(isAcceptedFirmCode(store, '00007240')).toBe(true);
    expect(isAcceptedFirmCode(store, '00000317')).toBe(false);
  });

  it('gives each role its tenant flag and place', () => {
    // Takes the first access of the person, so the order from `accessesOf` matters for anyone with
    // several.
    const first = (login: string) => accessesOf(store, person(login).id_pessoa)[0]!;
    expect(usuarioFields(store, first('morador'))).toMatchObject({
      quadrivo: 1,
      unidade: 'A-101',
      isMultiploAcesso: 0,
    });
    expect(usuarioFields(store, first('morador.vexa'))).toMatchObject({ quadrivo: 0, tipo: 'I' });
    expect(first('sindico').papel).toBe('sindico');
    expect(first('porteiro')).toMatchObject({ papel: 'porteiro', id_unidade: 0, colaborador: 1 });
    // Every role but staff on each tenant.
    expect(usuarioFields(store, first('sindico.vexa'))).toMatchObject({ quadrivo: 0, tipo: 'S' });
    expect(first('sindico.vexa')).toMatchObject({ papel: 'sindico', tenant: 'vexa' });
    expect(first('porteiro.vexa')).toMatchObject({
      papel: 'porteiro',
      tenant: 'vexa',
      id_unidade: 0,
    });
  });

  it('puts multi on two tenants and condominiums plus a staff access', () => {
    const accesses = accessesOf(store, person('multi').id_pessoa);
    // `colaborador` separates unit accesses (0) from staff ones (1).
    const units = accesses.filter((a) => a.colaborador === 0);
    expect(units).toHaveLength(2);
    expect(new Set(units.map((a) => a.tenant))).toEqual(new Set(['quadrivo', 'vexa']));
    expect(new Set(units.map((a) => a.id_cliente)).size).toBe(2);
    expect(accesses.filter((a) => a.colaborador === 1)).toHaveLength(1);
    expect(usuarioFields(store, accesses[0]!)).toMatchObject({
      isMultiploAcesso: 1,
      id_multiplo: person('multi').id_multiplo,
    });
    expect(person('multi').id_multiplo).not.toBe(0);
  });

  it('lets adm read meters in three or more condominiums', () => {
    // Staff have no condominium of their own, so `id_cliente` is 0 and the ones they may read are
    // listed in `condominios`, each of which must exist.
    const [staff] = accessesOf(store, person('adm').id_pessoa);
    expect(staff).toMatchObject({ papel: 'adm', id_cliente: 0 });
    expect(staff!.condominios!.length).toBeGreaterThanOrEqual(3);
    for (const id of staff!.condominios!) expect(findCondominio(store, id)).toBeDefined();
  });

  it('resolves the consent dates at seeding', () => {
    // Day first: 11 April 2025 is 60 days before the seeding instant of 10 June.
    expect(person('morador').dataCiencia).toBe('11/04/2025');
  });
});
