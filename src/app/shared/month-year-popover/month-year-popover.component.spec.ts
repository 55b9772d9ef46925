import { TestBed } from '@angular/core/testing';
import {
  fromWheelValue,
  MonthYearPopoverComponent,
  wheelValue,
} from './month-year-popover.component';

describe('month-and-year popover', () => {
  it.each([
    ['2025-08', new Date(2025, 7, 1)],
    ['2025-08-31T23:05:09', new Date(2025, 7, 31, 23, 5, 9)],
    [['2026-01-15T10:00:00'], new Date(2026, 0, 15, 10)],
    ['agosto', null],
    [undefined, null],
  ])('reads the wheel value %j', (value, date) => {
    expect(fromWheelValue(value)).toEqual(date);
  });

  it('writes local wall-clock text and round-trips it', () => {
    const date = new Date(2025, 0, 5, 7, 8, 9);
    expect(wheelValue(date)).toBe('2025-01-05T07:08:09');
    expect(fromWheelValue(wheelValue(date))).toEqual(date);
  });

  it('bounds the wheel by months and gives a value only when it changed', async () => {
    const fixture = TestBed.createComponent(MonthYearPopoverComponent);
    const value = new Date(2025, 5, 10);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('minDate', new Date(2025, 4, 20, 9, 30));
    fixture.componentRef.setInput('maxDate', new Date(2026, 4, 5));
    await fixture.whenStable();
    const popover = fixture.componentInstance;
    const chosen: Date[] = [];
    popover.chosen.subscribe((d) => chosen.push(d));
    expect([popover.min(), popover.max()]).toEqual(['2025-05', '2026-05']);

    popover.open();
    expect([popover.isOpen(), popover.start()]).toEqual([true, '2025-06-10T00:00:00']);
    popover.closed();
    popover.open();
    popover.picked.set('2025-06-10T00:00:00');
    popover.closed();
    popover.open();
    popover.picked.set('2025-09-10T00:00:00');
    popover.closed();
    expect(chosen).toEqual([new Date(2025, 8, 10)]);
    expect(popover.isOpen()).toBe(false);
  });
});
