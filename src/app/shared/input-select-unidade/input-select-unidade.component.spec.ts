/*
 * Exercises the unit field through a host component, as a form would use it. The helper lets a
 * test change the host before the first change detection, then returns the field instance and a
 * function that reads the rendered text, colour, icon and outline. The tests call the field's own
 * methods in place of taps, and compare what is rendered with what the host received.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GetUnidadesOptions, Unidade } from '../../core/session/usuario.model';
import {
  InputSelectUnidadeComponent,
  InputSelectUnidadeModule,
} from './input-select-unidade.component';

/**
 * Builds a real Unidade with just the fields a case needs; the others keep the class's initial
 * values.
 */
const unidade = (fields: Partial<Unidade>): Unidade => Object.assign(new Unidade(), fields);

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputSelectUnidadeModule],
  template: `
    <app-input-select-unidade
      [required]="required()"
      [defaultValue]="defaultValue"
      [addToList]="extra"
      [getUnidadesOptions]="options"
      (unitSelectEvent)="picked.push($event)"
    />
  `,
})
class HostComponent {
  readonly field = viewChild.required(InputSelectUnidadeComponent);
  readonly required = signal(false);
  defaultValue: Unidade | false = false;
  extra: Unidade[] = [];
  options = new GetUnidadesOptions();
  /**
   * Collects each emitted unit, so a test can check both how many events came and which units they
   * carried.
   */
  picked: Unidade[] = [];
}

/** The markup's text (Ionic's scoped elements patch textContent to their slotted text only). */
function lightText(el: Element): string {
  // Strips tags from the markup and trims the rest, so "<b>101</b> " reads as "101". HTML entities
  // are not decoded.
  return el.innerHTML.replace(/<[^>]*>/g, '').trim();
}

/**
 * The setup callback runs before detectChanges because the field applies its default value in
 * ngOnInit, during that first pass; a default set later would not become the field's unit.
 */
function mount(setup: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const item = () => el.querySelector('ion-item.unidade-field')!;
  // Gathers everything the user can see into one object, queried anew at each call. A missing icon
  // or outline class becomes null, so an optional field can be compared as exactly as a required
  // one.
  const view = () => ({
    text: lightText(item().querySelector('ion-label')!),
    color: (item().querySelector('ion-label') as unknown as { color?: string }).color,
    icon: (item().querySelector('ion-icon') as unknown as { name: string } | null)?.name ?? null,
    outline: ['required-empty', 'required-ok'].find((c) => item().classList.contains(c)) ?? null,
  });
  return {
    fixture,
    host: fixture.componentInstance,
    field: fixture.componentInstance.field(),
    view,
  };
}

describe('InputSelectUnidadeComponent', () => {
  it('a required field asks for a unit in red until one is picked, then shows it in green', async () => {
    const { fixture, field, host, view } = mount((h) => h.required.set(true));
    expect(view()).toEqual({
      text: 'Selecionar uma unidade',
      color: 'danger',
      icon: 'alert-circle',
      outline: 'required-empty',
    });

    field.openModal();
    expect(field.sheetOpen()).toBe(true);
    // Calls the method directly, in place of a tap in the list; it must set the unit, emit it and
    // close the sheet.
    field.select(unidade({ id_unidade: 12, unidade: '101', nome: 'Ana Prado' }));
    await fixture.whenStable();
    expect(view()).toEqual({
      text: '101: Ana Prado',
      color: undefined,
      icon: 'checkmark-circle',
      outline: 'required-ok',
    });
    expect(host.picked.map((u) => u.id_unidade)).toEqual([12]);
    expect(field.sheetOpen()).toBe(false);

    // Clearing brings back the prompt, although the unit was picked earlier.
    field.clearInput();
    await fixture.whenStable();
    expect(view().text).toBe('Selecionar uma unidade');
  });

  it('shows a default value with no unit label by its name alone and lists it first', () => {
    const todos = unidade({ nome: 'Para todos' });
    const { field, view } = mount((h) => (h.defaultValue = todos));
    expect(view()).toEqual({ text: 'Para todos', color: undefined, icon: null, outline: null });
    expect(field.unshift()).toEqual([todos]);
  });

  it('opens again after the sheet was closed by a swipe', () => {
    const { field } = mount();
    field.openModal();
    // Puts the signal back to false. Had it stayed true, the next openModal would set the same
    // value and the sheet would get no change to react to.
    field.sheetOpen.set(false); // what the sheet's didDismiss does
    field.openModal();
    expect(field.sheetOpen()).toBe(true);
  });
});
