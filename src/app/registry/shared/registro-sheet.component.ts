import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  input,
  model,
  output,
  TemplateRef,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IN_PAGE } from '../../shared/in-page';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';

/**
 * The sheet that adds or edits a register entry: stops 0, 0.75 and 1, opening at 0.75; its bar
 * holds the title and "Cancelar"; below the fields (an `<ng-template>` given between its tags)
 * the full-width "Salvar", held while a save runs.
 */
@Component({
  selector: 'app-registro-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonContent, IonButton, SheetBarComponent, NgTemplateOutlet],
  template: `
    <ion-modal
      [isOpen]="aberto()"
      [breakpoints]="[0, 0.75, 1]"
      [initialBreakpoint]="0.75"
      (didDismiss)="aberto.set(false)"
    >
      <ng-template>
        <app-sheet-bar [titulo]="titulo()" (fechar)="aberto.set(false)" />
        <ion-content class="ion-padding">
          @if (campos(); as campos) {
            <ng-container [ngTemplateOutlet]="campos" />
          }
          <ion-button expand="block" class="salvar" [disabled]="salvando()" (click)="salvar.emit()">
            Salvar
          </ion-button>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: [IN_PAGE],
})
export class RegistroSheetComponent {
  readonly aberto = model(false);
  readonly titulo = input('');
  readonly salvando = input(false);
  readonly salvar = output<void>();
  readonly campos = contentChild(TemplateRef);
}
