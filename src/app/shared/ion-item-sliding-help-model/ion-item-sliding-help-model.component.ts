import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

export interface SlidingHelpOption {
  label: string;
  /** A theme colour name. */
  color: string;
}

/**
 * A sample list item for help sheets that can be swiped left to uncover its options, with a hand
 * that shows the gesture until the user first drags the item. The children of the `label`
 * element (or of an element marked `label`, where no form label is meant) given between its tags
 * are the item's content (the element itself makes no box).
 */
@Component({
  selector: 'app-ion-item-sliding-help-model',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItemSliding, IonItem, IonItemOptions, IonItemOption],
  template: `
    <ion-item-sliding (ionDrag)="dragged.set(true)">
      <ion-item lines="full"><ng-content select="label, [label]" /></ion-item>
      <ion-item-options side="end">
        @for (option of options(); track $index) {
          <ion-item-option [color]="option.color">{{ option.label }}</ion-item-option>
        }
      </ion-item-options>
    </ion-item-sliding>
    @if (!dragged()) {
      <div class="hand-area">
        <img
          class="hand"
          src="../assets/icons/svg/swipe-left-01.svg"
          alt=""
          width="56"
          height="56"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    :host ::ng-deep ion-item > label,
    :host ::ng-deep ion-item > [label] {
      display: contents;
    }
    .hand-area {
      display: flex;
      justify-content: center;
      padding-top: 12px;
    }
    .hand {
      width: 56px;
      height: 56px;
      animation: swipe-left 1500ms linear infinite;
    }
    @keyframes swipe-left {
      from {
        transform: translateX(0);
        opacity: 1;
      }
      to {
        transform: translateX(-100px);
        opacity: 0.2;
      }
    }
  `,
})
export class IonItemSlidingHelpModelComponent {
  readonly options = input<SlidingHelpOption[]>([]);
  /** The user has dragged the sample item: the hand is gone for good. */
  readonly dragged = signal(false);
}

export const IonItemSlidingHelpModelModule = [IonItemSlidingHelpModelComponent] as const;
