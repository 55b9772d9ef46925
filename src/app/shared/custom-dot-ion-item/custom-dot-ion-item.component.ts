import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A 10 px status dot in the start area of the list item that holds it. */
@Component({
  selector: 'app-custom-dot-ion-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'start', '[style.--dot-color]': "'var(--ion-color-' + color() + ')'" },
  template: `<span class="dot"></span>`,
  styles: `
    :host {
      position: absolute;
      top: 12px;
      inset-inline-start: 12px;
      margin: 0;
    }
    .dot {
      display: block;
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: var(--dot-color);
    }
  `,
})
export class CustomDotIonItemComponent {
  /** A theme colour name: "primary", "success", "danger", "warning", ... */
  readonly color = input('primary');
}

export const CustomDotIonItemModule = [CustomDotIonItemComponent] as const;
