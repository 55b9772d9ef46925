import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';

/** The navigation state the next page made in the test is opened with. */
export function openWithState(state: unknown): void {
  TestBed.inject(Location).replaceState('', '', state);
}
