import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonPopover } from '@ionic/angular/ion-popover';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time as the wheel takes it: "2025-06-10T14:30:00", no zone. */
export function wheelValue(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The wheel's value (local, "2025-06" or a full date-time) as a local Date; null when none. */
export function fromWheelValue(value: unknown): Date | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return null;
  const [, y, m, d, hh, mm, ss] = match.map(Number);
  return new Date(y!, m! - 1, d || 1, hh || 0, mm || 0, ss || 0);
}

/**
 * A popover 270 px wide with a month-and-year wheel, bounded by `minDate` … `maxDate` and set to
 * `value`. The page opens it from its own control with `open(event)` (`isOpen()` says whether it
 * is open); when it closes with a value other than `value`, `chosen` gives that value.
 *
 *     <ion-button (click)="mesAno.open($event)">{{ date() | mesAno: '' : 'titleCase' }}</ion-button>
 *     <app-month-year-popover #mesAno [value]="date()" [minDate]="min" [maxDate]="max"
 *       (chosen)="changeMonthYear($event)" />
 */
@Component({
  selector: 'app-month-year-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonPopover, IonDatetime],
  template: `
    <ion-popover
      class="month-year-popover"
      [isOpen]="isOpen()"
      [event]="event()"
      (didDismiss)="closed()"
    >
      <ng-template>
        <ion-datetime
          presentation="month-year"
          locale="pt-BR"
          [min]="min()"
          [max]="max()"
          [value]="start()"
          (ionChange)="picked.set($event.detail.value)"
        />
      </ng-template>
    </ion-popover>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-popover.month-year-popover {
      --width: 270px;
    }
  `,
})
export class MonthYearPopoverComponent {
  readonly value = input.required<Date>();
  readonly minDate = input<Date | null>(null);
  readonly maxDate = input<Date | null>(null);
  /** The value the wheel was closed on, when it differs from `value`. */
  readonly chosen = output<Date>();

  readonly isOpen = signal(false);
  readonly event = signal<Event | undefined>(undefined);
  readonly picked = signal<unknown>(undefined);
  /** The wheel's value when it opened, fixed while it is open. */
  readonly start = signal('');
  readonly min = computed(() => this.bound(this.minDate()));
  readonly max = computed(() => this.bound(this.maxDate()));

  open(event?: Event): void {
    this.start.set(wheelValue(this.value()));
    this.picked.set(undefined);
    this.event.set(event);
    this.isOpen.set(true);
  }

  closed(): void {
    this.isOpen.set(false);
    const date = fromWheelValue(this.picked());
    if (date && date.getTime() !== this.value().getTime()) this.chosen.emit(date);
  }

  /** A bound as its month: the wheel takes the whole month up to its first or last day. */
  private bound(date: Date | null): string | undefined {
    return date ? wheelValue(date).slice(0, 7) : undefined;
  }
}
