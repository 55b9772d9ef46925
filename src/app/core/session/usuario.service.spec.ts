/*
 * Exercises the session store through its public methods, with no HTTP: unit lists go in with
 * `setUnidades` or through promises the test settles by hand, and are read back with `getUnidades`
 * and `loadedUnidades`. The store comes new from the injector before each test, so no session
 * state carries over. The load tests depend on order: they take the waiting promise first and
 * settle the answer afterwards. One test renders a component to show that plain getter calls in a
 * template are enough to follow the store's signals.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../ui/loader.service';
import { GetUnidadesOptions, Unidade } from './usuario.model';
import { UsuarioService } from './usuario.service';

/**
 * Spreading a new Unidade fills the remaining fields with their defaults and gives a plain object,
 * so the expectations compare complete rows.
 */
function row(id_unidade: number, unidade: string, nome: string): Unidade {
  return { ...new Unidade(), id_unidade, unidade, nome };
}

/** A load the test answers or fails when it likes. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * OnPush, no inputs and no events: the view is refreshed only because its template reads signals,
 * which is what the zoneless test relies on.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ store.hasSwitched().isMultiploAcesso }} {{ store.getIsSindico() }}
    {{ store.checkAcessoOffLiine() }} {{ store.getLogins().length }} {{ loader.isLoading }}`,
})
class SessionView {
  readonly store = inject(UsuarioService);
  readonly loader = inject(LoaderService);
}

describe('UsuarioService', () => {
  let store: UsuarioService;
  beforeEach(() => (store = TestBed.inject(UsuarioService)));

  it('gives one row per unit (its first), in text order of the label, as copies', () => {
    // Unit 12 comes three times and its first row, "Dona", must win. In text order "12" precedes
    // "7", so the expected result is rows[0], rows[1], although 7 is the smaller number.
    const rows = [
      row(12, '12', 'Dona'),
      row(7, '7', 'Sete'),
      row(12, '12', 'Morador 1'),
      row(12, '12', 'Morador 2'),
    ];
    store.setUnidades(rows);
    expect(store.getUnidades()).toEqual([rows[0], rows[1]]);
    expect(store.getUnidades(new GetUnidadesOptions(false))).toEqual(rows);

    // Changing an entry and shortening the array must both stay outside the cache, so the next
    // read still equals the rows that were set.
    const handedOut = store.getUnidades(new GetUnidadesOptions(false));
    handedOut[0]!.email = ['a@example.com'] as never;
    handedOut.pop();
    expect(store.getUnidades(new GetUnidadesOptions(false))).toEqual(rows);
    expect(store.getUnidades()[0]).not.toBe(rows[0]);
  });

  // The order is textual, not numeric: "1002" precedes "101" because 0 sorts before 1 at the third
  // character. The second case shows that letter case does not split the list: "a-1" comes before
  // "A-10", whereas a comparison by character code would put both capitals first.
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
    // Equal labels compare as 0, so the sort falls through to the id difference: 3 - 9 is negative
    // and unit 3 goes first.
    store.setUnidades([row(9, '101', 'b'), row(3, '101', 'a')]);
    expect(store.getUnidades().map((u) => u.id_unidade)).toEqual([3, 9]);
  });

  it('lets a page wait for the units while they load, and tells a failed load', async () => {
    expect([store.unidadesStatus(), store.getUnidades()]).toEqual(['empty', []]);
    const answer = deferred<Unidade[]>();
    store.loadUnidades(() => answer.promise);
    expect(store.unidadesStatus()).toBe('loading');
    // Taken while the load is still pending; it must settle with the answer given on the next
    // line, already sorted by label.
    const waited = store.loadedUnidades();
    answer.resolve([row(2, '2', 'b'), row(1, '1', 'a')]);
    expect((await waited).map((u) => u.id_unidade)).toEqual([1, 2]);
    expect(store.unidadesStatus()).toBe('ready');

    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = deferred<Unidade[]>();
    store.loadUnidades(() => failing.promise);
    // The catch is attached before the reject, so the rejection is never unhandled; the tag in the
    // array proves that the promise rejected and did not resolve with the same object.
    const refused = store.loadedUnidades().catch((e: unknown) => ['rejected', e]);
    failing.reject({ message: 'Sem acesso' });
    expect(await refused).toEqual(['rejected', { message: 'Sem acesso' }]);
    expect(store.unidadesStatus()).toBe('failed');
    expect(errors).toHaveBeenCalled();

    // Checked without an await in between, so "loading" must be set by the time the retry call
    // returns.
    store.retryUnidades();
    expect(store.unidadesStatus()).toBe('loading');
  });

  it('waits for the latest load and drops an answer that comes after the session ended', async () => {
    const first = deferred<Unidade[]>();
    const second = deferred<Unidade[]>();
    store.loadUnidades(() => first.promise);
    // The wait begins under the first load, but the second one replaces it: the first answer
    // arrives earlier and still must not be what the waiter gets.
    const waited = store.loadedUnidades();
    store.loadUnidades(() => second.promise);
    first.resolve([row(1, '1', 'velho')]);
    second.resolve([row(2, '2', 'novo')]);
    expect((await waited).map((u) => u.nome)).toEqual(['novo']);

    const late = deferred<Unidade[]>();
    store.loadUnidades(() => late.promise);
    store.endSession();
    late.resolve([row(3, '3', 'vizinho')]);
    // Lets the late answer settle first; otherwise the empty list below would prove nothing about
    // dropping it.
    await late.promise;
    expect([store.unidadesStatus(), store.getUnidades()]).toEqual(['empty', []]);
    // With no load under way the wait resolves to an empty list, so a page does not hang after
    // logout.
    expect(await store.loadedUnidades()).toEqual([]);
  });

  it('hands out the live switch record', () => {
    // Read once and kept: its getters read the signal at each access, so the later expectations
    // see new values through the same object.
    const kept = store.hasSwitched();
    expect(kept).toEqual({ isMultiploAcesso: 0, hasSwitched: 0, id_multiplo: 0 });
    store.setIdMultiplo(44);
    store.setSwitchControl(true, true);
    expect(kept).toEqual({ isMultiploAcesso: true, hasSwitched: true, id_multiplo: 44 });
    // The two flags and the id are updated separately, so clearing the flags leaves 44 in place
    // until `setIdMultiplo(0)`.
    store.setSwitchControl(false, false);
    expect(kept.id_multiplo).toBe(44);
    store.setIdMultiplo(0);
    expect(kept).toEqual({ isMultiploAcesso: false, hasSwitched: false, id_multiplo: 0 });
  });

  it('is followed by a zoneless template that reads it', async () => {
    const fixture = TestBed.createComponent(SessionView);
    await fixture.whenStable();
    const text = () => fixture.nativeElement.textContent.replace(/\s+/g, ' ').trim();
    expect(text()).toBe('0 true false 0 false');
    store.setSwitchControl(true, false);
    store.setIsSindico(false);
    store.setAcessoOffLiine(true);
    store.setLogins([{ id_menus: [], breve: 'A', unidade: '1', ultimoAcesso: 1 } as never]);
    const loader = TestBed.inject(LoaderService);
    // Not awaited here, so that the view is checked while the loader counts as loading; both
    // promises are settled at the end to leave no overlay work behind the test.
    const shown = loader.show();
    await fixture.whenStable();
    expect(text()).toBe('true false true 1 true');
    await Promise.all([shown, loader.dismiss()]);
  });

  it('starts with the manager flag set and no user', () => {
    expect(store.getIsSindico()).toBe(true);
    expect(store.checkMenuLoad()).toBe(false);
    expect(store.getUsuario()).toBeUndefined();
    store.setUsuario(null);
    expect(store.getUsuario()).toBeUndefined();
  });
});
