import { TestBed } from '@angular/core/testing';
import { GetUnidadesOptions, Unidade } from './usuario.model';
import { UsuarioService } from './usuario.service';

function row(id_unidade: number, unidade: string, nome: string): Unidade {
  return { ...new Unidade(), id_unidade, unidade, nome };
}

describe('UsuarioService', () => {
  let store: UsuarioService;
  beforeEach(() => (store = TestBed.inject(UsuarioService)));

  it('gives one row per unit (its first), in text order of the label', () => {
    const rows = [
      row(12, '12', 'Dona'),
      row(7, '7', 'Sete'),
      row(12, '12', 'Morador 1'),
      row(12, '12', 'Morador 2'),
    ];
    store.setUnidades(rows);
    expect(store.getUnidades()).toEqual([rows[0], rows[1]]);
    expect(store.getUnidades()[0]).toBe(rows[0]);
    expect(store.getUnidades(new GetUnidadesOptions(false))).toEqual(rows);
  });

  it.each([
    [
      ['101', 'A1', '1002'],
      ['1002', '101', 'A1'],
    ],
    [
      ['B-2', 'a-1', 'A-10'],
      ['a-1', 'A-10', 'B-2'],
    ],
  ])('orders labels %j as %j', (labels, sorted) => {
    store.setUnidades(labels.map((label, i) => row(i + 1, label, '')));
    expect(store.getUnidades().map((u) => u.unidade)).toEqual(sorted);
  });

  it('orders equal labels by ascending unit id', () => {
    store.setUnidades([row(9, '101', 'b'), row(3, '101', 'a')]);
    expect(store.getUnidades().map((u) => u.id_unidade)).toEqual([3, 9]);
  });

  it('gives empty lists before the first answer', () => {
    expect(store.getUnidades()).toEqual([]);
    expect(store.getUnidades({ onlyMoradores: false })).toEqual([]);
    expect(store.getUnidadesResumidas()).toEqual([]);
  });

  it('hands out the live switch record', () => {
    const kept = store.hasSwitched();
    expect(kept).toEqual({ isMultiploAcesso: 0, hasSwitched: 0, id_multiplo: 0 });
    store.setIdMultiplo(44);
    store.setSwitchControl(true, true);
    expect(kept).toEqual({ isMultiploAcesso: true, hasSwitched: true, id_multiplo: 44 });
    store.setSwitchControl(false, false);
    expect(kept.id_multiplo).toBe(44);
    store.setIdMultiplo(0);
    expect(kept).toEqual({ isMultiploAcesso: false, hasSwitched: false, id_multiplo: 0 });
  });

  it('starts with the manager flag set and no user', () => {
    expect(store.getIsSindico()).toBe(true);
    expect(store.checkMenuLoad()).toBe(false);
    expect(store.getUsuario()).toBeUndefined();
    store.setUsuario(null);
    expect(store.getUsuario()).toBeUndefined();
  });
});
