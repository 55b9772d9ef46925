/*
 * Puts the visit picker in a bottom sheet and passes its choice on unchanged. The parent opens the
 * sheet through the two-way open model.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';
import { SelectVisitasComponent, VisitaSelecionavel } from './select-visitas.component';

/** The sheet "Selecionar visita" with the unit's scheduled visits. */
@Component({
  selector: 'app-select-visitas-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, SheetBarComponent, SelectVisitasComponent],
  template: `
    <ion-modal
      [isOpen]="open()"
      [breakpoints]="[0, 0.5, 0.75, 1]"
      [initialBreakpoint]="0.75"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <app-sheet-bar titulo="Selecionar visita" botao="Cancelar" (fechar)="open.set(false)" />
        <app-select-visitas
          [visitas]="visitas()"
          (visitaSelectEvent)="visitaSelectEvent.emit($event)"
        />
      </ng-template>
    </ion-modal>
  `,
})
export class SelectVisitasSheetComponent<T extends VisitaSelecionavel = VisitaSelecionavel> {
  /**
   * Set back to false on didDismiss too, so a swipe down or the picker's own dismiss keeps it in
   * step with the modal; left at true, a later set(true) would change nothing and the sheet would
   * stay shut.
   */
  readonly open = model(false);
  readonly visitas = input<readonly T[]>([]);
  readonly visitaSelectEvent = output<T & { index: number }>();
}
