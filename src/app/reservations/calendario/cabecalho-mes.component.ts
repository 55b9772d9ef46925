/*
 * Shows the month and passes on the user's wishes, but never changes the month itself. The date,
 * the window and the state of the arrows come in as inputs, and arrows and popover answer with
 * events. The name shown therefore stays the same until the parent passes a new date.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronForward } from 'ionicons/icons';
import { MonthYearPopoverComponent } from '../../shared/month-year-popover/month-year-popover.component';
import { MesAnoPipe } from '../../shared/pipes/date.pipes';

/**
 * The line above a month grid: the month's name (its popover chooses a month inside the window)
 * and the arrows to the month before and after.
 */
@Component({
  selector: 'app-cabecalho-mes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, MonthYearPopoverComponent, MesAnoPipe],
  template: `
    <ion-button fill="clear" class="mes" (click)="mesAno.open($event)">
      {{ date() | mesAno: '' : 'titleCase' }}
      <ion-icon
        slot="end"
        [name]="mesAno.isOpen() ? 'chevron-down' : 'chevron-forward'"
        aria-hidden="true"
      />
    </ion-button>
    <app-month-year-popover
      #mesAno
      [value]="date()"
      [minDate]="minDate()"
      [maxDate]="maxDate()"
      (chosen)="escolhido.emit($event)"
    />
    <div class="setas">
      <ion-button
        fill="clear"
        size="small"
        aria-label="Mês anterior"
        [disabled]="anteriorOff()"
        (click)="anterior.emit()"
      >
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
      </ion-button>
      <ion-button
        fill="clear"
        size="small"
        aria-label="Próximo mês"
        [disabled]="proximoOff()"
        (click)="proximo.emit()"
      >
        <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true" />
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .mes {
      text-transform: none;
      font-weight: 600;
    }
  `,
})
export class CabecalhoMesComponent {
  /**
   * Required, so a template that leaves it out does not compile. It gives both the name shown and
   * the popover's value.
   */
  readonly date = input.required<Date>();
  /**
   * The two limits reach only the popover. The arrows ignore them, so a parent that sets a window
   * must also set the two flags below.
   */
  readonly minDate = input<Date | null>(null);
  readonly maxDate = input<Date | null>(null);
  /**
   * Both arrows work unless the parent turns them off.
   */
  readonly anteriorOff = input(false);
  readonly proximoOff = input(false);
  /**
   * The arrow events carry no date; the parent works out which month comes next.
   */
  readonly anterior = output<void>();
  readonly proximo = output<void>();
  /**
   * Passes on the popover's chosen date unchanged.
   */
  readonly escolhido = output<Date>();

  constructor() {
    // All three are needed: back and forward for the arrows, and down in place of forward beside
    // the name while the popover is open.
    addIcons({ chevronBack, chevronForward, chevronDown });
  }
}
