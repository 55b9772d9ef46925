/*
 * Drives the filter bar through a host component that binds its inputs and collects what its
 * outputs emit, in order, in three arrays. Each test mounts the host, acts on the rendered
 * elements by typing or tapping, then compares those arrays, the component's signals and the DOM.
 * The host's plain fields have to be set before the first check, through the setup callback of
 * mount.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SegmentButton } from '../segment-buttons/segment-button';
import { ExpansionFilterComponent, ExpansionFilterModule } from './expansion-filter.component';

interface Linha {
  id: number;
  searchName: string;
}

/**
 * Rows 1 and 3 differ in case and only row 1 has text after "boleto", so the searches can tell
 * case, trailing space and accents apart.
 */
const LISTA: Linha[] = [
  { id: 1, searchName: 'Boleto Março 2024' },
  { id: 2, searchName: 'Taxa extra' },
  { id: 3, searchName: 'boleto' },
];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ExpansionFilterModule],
  template: `
    <app-expansion-filter
      placeHolder="Buscar débito"
      [array]="lista"
      [helpButton]="help()"
      [disableFilter]="disabled()"
      [clearOnClose]="clear()"
      [segmentButtons]="segments"
      (filteredList)="listas.push($event)"
      (filteredString)="textos.push($event)"
      (panelState)="estados.push($event)"
    >
      @if (withContent) {
        <div hiden-content class="mes">Mês</div>
      }
      <p help-modal>Texto de ajuda</p>
    </app-expansion-filter>
  `,
})
class HostComponent {
  lista = LISTA;
  segments: SegmentButton[] = [];
  /**
   * The bar looks for this content once, in ngAfterContentInit, so switching it on after mounting
   * would not bring up the filter button.
   */
  withContent = false;
  readonly help = signal(true);
  readonly disabled = signal(false);
  /**
   * Takes a string too, since the input passes its value through booleanAttribute.
   */
  readonly clear = signal<boolean | string>(false);
  listas: Linha[][] = [];
  textos: string[] = [];
  estados: boolean[] = [];
}

/** A property Angular set on an Ionic element. */
function prop(el: HTMLElement, selector: string, name: string): unknown {
  // Reads the property and not the attribute, because Angular's binding writes the property. A
  // selector that matches nothing makes this throw.
  return (el.querySelector(selector) as unknown as Record<string, unknown>)[name];
}

/**
 * Creates the host, applies the setup, and only then runs the first check, since the bar decides
 * whether it has a filter during that check.
 */
function mount(setup: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The only element at the top of the host's template is the bar, hence index 0.
  const bar = fixture.debugElement.children[0].componentInstance as ExpansionFilterComponent;
  // Imitates Ionic's input event: search reads nothing but detail.value, so the field itself keeps
  // its old value.
  const type = async (value: string) => {
    el.querySelector('ion-searchbar')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value } }),
    );
    await fixture.whenStable();
  };
  const tapFilter = async () => {
    (el.querySelector('.filter-button') as HTMLElement).click();
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, el, bar, type, tapFilter };
}

describe('ExpansionFilterComponent', () => {
  // "boleto " keeps its trailing space, so it matches "Boleto Março 2024" but not the bare
  // "boleto". "marco" finds nothing because ç is not treated as c, and an empty query returns the
  // whole list.
  it.each<[string, number[]]>([
    ['BOLETO', [1, 3]],
    ['boleto ', [1]],
    ['marco', []],
    ['ço 20', [1]],
    ['', [1, 2, 3]],
  ])('searching %j keeps entries %j, in list order', async (query, ids) => {
    const { host, type } = mount();
    await type(query);
    // The emitted text is lowercased but not trimmed.
    expect(host.textos).toEqual([query.toLowerCase()]);
    expect(host.listas.at(-1)!.map((l) => l.id)).toEqual(ids);
  });

  it('shows the placeholder and raises nothing before the first search', () => {
    const { host, el } = mount();
    expect(prop(el, 'ion-searchbar', 'placeholder')).toBe('Buscar débito');
    expect(host.listas).toEqual([]);
    expect(host.textos).toEqual([]);
  });

  // Columns: the case name, the setup, whether the filter button is expected, whether the help
  // button is. Either segments or content is enough for the filter button; the help button follows
  // its own input.
  it.each<[string, (h: HostComponent) => void, boolean, boolean]>([
    ['neither segments nor content', () => undefined, false, true],
    ['hiden-content', (h) => (h.withContent = true), true, true],
    [
      'segment buttons',
      (h) => (h.segments = [{ segmentName: 'A', segmentParam: 'a', segmentFunction: () => 0 }]),
      true,
      true,
    ],
    ['helpButton false', (h) => h.help.set(false), false, false],
  ])(
    'with %s: filter button and help button as given',
    (_case, setup, filterButton, helpButton) => {
      const { el } = mount(setup);
      expect(!!el.querySelector('.filter-button')).toBe(filterButton);
      expect(!!el.querySelector('.help-button')).toBe(helpButton);
    },
  );

  it('projects hiden-content into the panel, which opens and closes with the filter button', async () => {
    const { el, host, bar, tapFilter } = mount((h) => (h.withContent = true));
    // The content is already in the DOM while the panel is closed; opening changes state and
    // classes only.
    expect(el.querySelector('.panel .mes')?.textContent).toBe('Mês');
    expect(bar.expanded).toBe(false);
    await tapFilter();
    expect(bar.expanded).toBe(true);
    expect(el.querySelector('.filter-header')!.classList).toContain('open');
    await tapFilter();
    expect(host.estados).toEqual([true, false]);
    expect(bar.expanded).toBe(false);
  });

  // The string 'true' is there to exercise the booleanAttribute transform.
  it.each<[boolean | string, boolean]>([
    ['true', true],
    [true, true],
    [false, false],
  ])('clearOnClose %j: closing the panel clears the search: %s', async (clear, clears) => {
    const { host, bar, type, tapFilter } = mount((h) => {
      h.withContent = true;
      h.clear.set(clear);
    });
    await type('taxa');
    await tapFilter();
    // The second tap closes the panel, and only closing can clear the search.
    await tapFilter();
    expect(host.estados).toEqual([true, false]);
    // Clearing emits the full list but no new text, so 'taxa' stays the single entry even when the
    // field is emptied.
    expect(host.textos).toEqual(['taxa']);
    expect(bar.query()).toBe(clears ? '' : 'taxa');
    // Without clearing, closing emits no list, so the last one is still the search result, row 2.
    expect(host.listas.at(-1)!.map((l) => l.id)).toEqual(clears ? [1, 2, 3] : [2]);
  });

  it('disableFilter disables the search field and the segments, not the filter and help buttons', async () => {
    const { el } = mount((h) => {
      h.disabled.set(true);
      h.segments = [{ segmentName: 'A', segmentParam: 'a', segmentFunction: () => 0 }];
    });
    expect(prop(el, 'ion-searchbar', 'disabled')).toBe(true);
    expect(prop(el, 'app-segment-buttons ion-button', 'disabled')).toBe(true);
    // Falsy rather than false, as a property that was never bound reads as undefined.
    expect(prop(el, '.filter-button', 'disabled')).toBeFalsy();
    expect(prop(el, '.help-button', 'disabled')).toBeFalsy();
  });

  it('shows the help-modal content in the help sheet titled "Ajuda", closed by "OK"', async () => {
    const { el, fixture, bar } = mount();
    (el.querySelector('.help-button') as HTMLElement).click();
    await fixture.whenStable();
    // Looked up from the document, so the sheet is found wherever in the page it is attached.
    const modal = document.querySelector('ion-modal')!;
    expect(modal.querySelector('ion-title')?.textContent).toBe('Ajuda');
    expect(modal.querySelector('ion-content')?.textContent).toContain('Texto de ajuda');
    (modal.querySelector('ion-buttons ion-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(bar.helpOpen()).toBe(false);
  });
});
