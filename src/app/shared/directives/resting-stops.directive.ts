import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * A sheet that opens at a height it never rests at: `<ion-modal [appRestingStops]="[0, 0.25,
 * 0.75, 1]" [opensAt]="0.5">`. Ionic wants the opening height among the stops when the modal
 * loads, and takes the stops a drag or its handle settles at once the sheet has come in; so the
 * opening height is one of the stops until the sheet first presents.
 */
@Directive({
  selector: 'ion-modal[appRestingStops]',
  host: { '(ionModalWillPresent)': 'presenting($event)' },
})
export class RestingStopsDirective {
  readonly appRestingStops = input.required<readonly number[]>();
  readonly opensAt = input.required<number>();
  private readonly modal = inject<ElementRef<HTMLIonModalElement>>(ElementRef).nativeElement;
  private presented = false;

  constructor() {
    effect(() => {
      const rest = [...this.appRestingStops()];
      this.modal.initialBreakpoint = this.opensAt();
      this.modal.breakpoints = this.presented
        ? rest
        : [...new Set([...rest, this.opensAt()])].sort((a, b) => a - b);
    });
  }

  presenting(event: Event): void {
    if (event.target !== this.modal) return;
    this.presented = true;
    this.modal.breakpoints = [...this.appRestingStops()];
  }
}
