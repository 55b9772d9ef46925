/*
 * Mounts the weekday picker with given hours and checks the bounds its wheels receive, above all
 * for a day whose end hour comes before its start. The last case also opens the panel, to show
 * that displaying such a day neither reports nor alters its hours.
 */
import { TestBed } from '@angular/core/testing';
import { DayTimePickerComponent } from './day-time-picker.component';

describe('DayTimePickerComponent', () => {
  function mount(entrada: string, saida: string) {
    const fixture = TestBed.createComponent(DayTimePickerComponent);
    fixture.componentRef.setInput('label', 'Terça');
    fixture.componentRef.setInput('entrada', entrada);
    fixture.componentRef.setInput('saida', saida);
    fixture.componentRef.setInput('toggleChecked', true);
    fixture.detectChanges();
    return fixture;
  }

  // Bounds depend on the clock hours, not the dates: in the second row the end is dated a day
  // earlier, but both read 08:00, so the day is not inverted and keeps its bounds.
  it.each([
    // start, end, the start wheel's latest, the end wheel's earliest
    [
      '2025-06-10T08:00:00.000Z',
      '2025-06-10T17:00:00.000Z',
      '2025-06-10T17:00:00',
      '2025-06-10T08:00:00',
    ],
    [
      '2025-06-10T08:00:00.000Z',
      '2025-06-09T08:00:00.000Z',
      '2025-06-10T08:00:00',
      '2025-06-09T08:00:00',
    ],
    // a stored night shift: no bounds, so the wheels show both hours as stored
    ['2025-06-10T22:00:00.000Z', '2025-06-10T06:00:00.000Z', undefined, undefined],
  ])('from %s to %s bounds the wheels at %s and %s', (entrada, saida, max, min) => {
    const { componentInstance: picker } = mount(entrada, saida);
    expect([picker.maxEntrada(), picker.minSaida()]).toEqual([max, min]);
  });

  it('opens a stored night shift without changing it', () => {
    const fixture = mount('2025-06-10T22:00:00.000Z', '2025-06-10T06:00:00.000Z');
    const emitted: unknown[] = [];
    // Subscribed before the panel opens, so a report caused by opening it would be caught.
    fixture.componentInstance.values.subscribe((v) => emitted.push(v));
    fixture.componentInstance.openAcordion(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-note').textContent.trim()).toBe(
      '22:00 - 06:00',
    );
    expect(emitted).toEqual([]);
    expect([fixture.componentInstance.inicio(), fixture.componentInstance.fim()]).toEqual([
      '2025-06-10T22:00:00.000Z',
      '2025-06-10T06:00:00.000Z',
    ]);
  });
});
