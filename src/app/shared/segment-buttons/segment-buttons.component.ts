/*
 * Renders a row of buttons from an input list and keeps one selected value that decides which
 * button is drawn solid with a downward chevron. The first selection comes from the entries
 * flagged as default when the component starts; afterwards a tap replaces it and then calls the
 * tapped entry's function. Selection is matched by segmentParam, so two entries sharing that value
 * would both look selected.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { SegmentButton } from './segment-button';

/** A strip of mutually exclusive buttons; each tap selects its button and runs its function. */
@Component({
  selector: 'app-segment-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="strip">
      @for (button of segmentButtons(); track $index) {
        <ion-button
          [fill]="button.segmentParam === selected() ? 'solid' : 'clear'"
          [disabled]="disabled()"
          (click)="select(button)"
        >
          {{ button.segmentName }}
          <ion-icon
            slot="end"
            aria-hidden="true"
            [name]="button.segmentParam === selected() ? 'chevron-down' : 'chevron-forward'"
            aria-hidden="true"
          />
        </ion-button>
      }
    </div>
  `,
  styles: `
    .strip {
      display: flex;
      width: 100%;
    }
    ion-button {
      flex: 1 1 0;
      min-width: 0;
      height: 50px;
      margin: 0;
      font-size: 16px;
      --color: var(--ion-color-primary);
    }
    ion-button[fill='solid'] {
      --color: var(--ion-color-primary-contrast);
    }
  `,
})
export class SegmentButtonsComponent implements OnInit {
  readonly segmentButtons = input<SegmentButton[]>([]);
  readonly disabled = input(false);
  /** The `segmentParam` of the selected button; "" while none is. */
  readonly selected = signal('');

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  ngOnInit(): void {
    // Read once at start: a list that arrives or changes later does not move the selection. With
    // several defaults the last one wins, and its function is not run here.
    const defaults = this.segmentButtons().filter((b) => b.default);
    this.selected.set(defaults.at(-1)?.segmentParam ?? '');
  }

  select(button: SegmentButton): void {
    // Set before the call, so the button's function already finds the new selection in place.
    this.selected.set(button.segmentParam);
    button.segmentFunction();
  }
}

export const SegmentButtonsModule = [SegmentButtonsComponent] as const;
