/*
 * Tests the unit list through a small host component that passes in the options and the caller's
 * own entries and collects the picked ones. The real session service is filled first, then the
 * host is rendered, because the list reads its inputs while it starts. Expectations are made
 * partly on the component's filtered rows and partly on the drawn items, which need a sized
 * viewport before they appear. The last test drives the service's loading, failure and retry with
 * promises it settles by hand.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GetUnidadesOptions, Unidade } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { rowsRendered, sizeVirtualViewports } from '../../../testing/virtual-scroll';
import {
  SelectUnidadeComponent,
  SelectUnidadeModule,
  UnidadeListada,
} from './select-unidade.component';

/**
 * The fields are laid over a new Unidade, so whatever is left out keeps the class's own default.
 * An entry given only a name therefore gets a search text that starts with " - ".
 */
const unidade = (fields: Partial<Unidade>): Unidade => Object.assign(new Unidade(), fields);

// The server's order: unit 12 has an owner and a resident, unit 7 a resident.
const CACHE = [
  unidade({ id_unidade: 12, unidade: '12', nome: 'Ana Prado', tipo: 'P' }),
  unidade({ id_unidade: 7, unidade: '7', nome: 'Caio Reis', tipo: 'M' }),
  unidade({ id_unidade: 12, unidade: '12', nome: 'Bruno Lima', tipo: 'M' }),
];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectUnidadeModule],
  template: `
    <app-select-unidade-component
      [getUnidadesOptions]="options()"
      [unshiftUnidadesList]="unshift"
      [pushUnidadesList]="push"
      (onSelect)="picked.push($event)"
    />
  `,
})
class HostComponent {
  /**
   * The list reads these values when it fills itself on start, so a test has to set them in the
   * setup callback of mount.
   */
  readonly options = signal(new GetUnidadesOptions());
  unshift: Unidade[] = [];
  push: Unidade[] = [];
  picked: UnidadeListada[] = [];
}

/**
 * Mounts the host with the session already holding the cache. The order matters: viewport sizes
 * and units first, then the host's fields, and only then the first change detection, which starts
 * the list's filling. An empty cache stands for a session without units.
 */
async function mount(setup: (host: HostComponent) => void = () => undefined, cache = CACHE) {
  sizeVirtualViewports();
  TestBed.inject(UsuarioService).setUnidades(cache);
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  const list = fixture.debugElement.children[0].componentInstance as SelectUnidadeComponent;
  const el: HTMLElement = fixture.nativeElement;
  const shown = () => list.shown().map((u) => u.searchName);
  // Sends the event the search bar would send, with the text in detail.value, and waits until the
  // filtered rows are drawn.
  const type = async (value: string) => {
    el.querySelector('ion-searchbar')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value } }),
    );
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, list, el, shown, type };
}

describe('SelectUnidadeComponent', () => {
  // Unit 12 is in the cache twice, and the row that stays is its first one, the owner's. As text,
  // "12" also sorts before "7".
  it('lists one row per unit by default, in text order, with no resident/owner line', async () => {
    const { el, shown, fixture } = await mount();
    await rowsRendered(fixture);
    expect(shown()).toEqual(['12 - Ana Prado', '7 - Caio Reis']);
    expect(el.querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe('Buscar');
    const first = el.querySelector('ion-item')!;
    expect(first.querySelector('.unidade')!.textContent).toBe('12');
    expect(first.querySelector('h2')!.textContent).toBe('Ana Prado');
    expect(el.querySelector('.tipo')).toBeNull();
  });

  it('with onlyMoradores false lists every person, each marked Morador or Proprietario', async () => {
    const { list, fixture } = await mount((h) => {
      h.options.set(new GetUnidadesOptions(false));
      h.push = [unidade({ nome: 'Prestação de Serviço' })];
    });
    await rowsRendered(fixture);
    // The label is asked for only when tipo is filled, since tipoLabel answers "Proprietario" for
    // anything other than "M". The pushed entry has no tipo and so yields an empty text.
    expect(list.shown().map((u) => [u.nome, u.tipo && list.tipoLabel(u)])).toEqual([
      ['Ana Prado', 'Proprietario'],
      ['Caio Reis', 'Morador'],
      ['Bruno Lima', 'Morador'],
      ['Prestação de Serviço', ''],
    ]);
    // An item without the .tipo line gives null, which tells a missing line from an empty one.
    const tipos = Array.from(fixture.nativeElement.querySelectorAll('ion-item')).map(
      (item) => (item as HTMLElement).querySelector('.tipo')?.textContent ?? null,
    );
    expect(tipos).toEqual(['Proprietario', 'Morador', 'Morador', null]);
  });

  it('puts each unshifted entry in front (the last given first) and appends the pushed ones', async () => {
    const todos = unidade({ nome: 'Para todos' });
    const outro = unidade({ nome: 'Outro' });
    const fim = unidade({ nome: 'Prestação de Serviço' });
    const { shown } = await mount((h) => {
      h.unshift = [todos, outro];
      h.push = [fim];
    });
    expect(shown()).toEqual([
      ' - Outro',
      ' - Para todos',
      '12 - Ana Prado',
      '7 - Caio Reis',
      ' - Prestação de Serviço',
    ]);
    // The caller's entries get their search text in place; the session's rows are copied.
    expect(todos.searchName).toBe(' - Para todos');
    // The list writes searchName into the objects it receives. The cached row staying without one
    // shows that the service handed out copies, so the shared CACHE remains usable for the other
    // tests.
    expect(CACHE[0].searchName).toBeUndefined();
  });

  // The query is matched inside "unit - name" without regard to case, while accents and spaces
  // count: "12 - ãn" misses "12 - Ana", and " 12" finds nothing because no text has a space before
  // the 12. An empty query keeps all rows.
  it.each<[string, string[]]>([
    ['12 - an', ['12 - Ana Prado']],
    ['7 - CAI', ['7 - Caio Reis']],
    ['12 - ãn', []],
    [' 12', []],
    ['', ['12 - Ana Prado', '7 - Caio Reis']],
  ])('searching %j keeps %j', async (query, expected) => {
    const { shown, type } = await mount();
    await type(query);
    expect(shown()).toEqual(expected);
  });

  it('reports the tapped entry with its search text', async () => {
    const { host, el, fixture } = await mount();
    await rowsRendered(fixture);
    // Index 1 is the second drawn row, unit 7, so the output must carry that row and not simply
    // the first.
    (el.querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(host.picked.map((u) => [u.id_unidade, u.searchName])).toEqual([[7, '7 - Caio Reis']]);
  });

  it('shows only the given entries while the session holds no units yet', async () => {
    const { shown } = await mount((h) => (h.push = [unidade({ nome: 'Para todos' })]), []);
    expect(shown()).toEqual([' - Para todos']);
  });

  it('waits for the units on their way, and offers to ask again after a failed load', async () => {
    const usuarios = TestBed.inject(UsuarioService);
    let answer!: (rows: Unidade[]) => void;
    let fail!: (error: unknown) => void;
    // The executor stores the settling functions outside the promise, so each new call of the
    // loader replaces answer and fail with those of the latest request.
    usuarios.loadUnidades(() => new Promise((ok, no) => ((answer = ok), (fail = no))));
    const { fixture, el, shown } = await mount(() => undefined, []);
    // mount has just stored an empty list in the session, so the load is started again to have
    // units on their way while the list is on screen.
    usuarios.loadUnidades(() => new Promise((ok, no) => ((answer = ok), (fail = no))));
    await fixture.whenStable();
    expect(el.querySelectorAll('.loading-row')).toHaveLength(6);
    expect(shown()).toEqual([]);

    // Keeps the expected error of the failed load out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail({ message: 'fora do ar' });
    await vi.waitFor(() => expect(el.querySelector('.failed')).not.toBeNull());
    expect(el.querySelector('.failed')!.textContent).toContain(
      'Não foi possível carregar as unidades.',
    );
    // The button starts a new request and a new filling of the list, so the placeholder rows
    // return. From here on answer belongs to that second request.
    (el.querySelector('.failed ion-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(el.querySelectorAll('.loading-row')).toHaveLength(6);
    answer(CACHE);
    await vi.waitFor(() => expect(shown()).toEqual(['12 - Ana Prado', '7 - Caio Reis']));
    await fixture.whenStable();
    expect(el.querySelector('.loading-row, .failed')).toBeNull();
  });
});
