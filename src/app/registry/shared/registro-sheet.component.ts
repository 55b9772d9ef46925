import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  input,
  linkedSignal,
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
 * A bottom sheet of the register pages: its bar holds the title and the closing button
 * ("Cancelar" unless told), its content the page's `<ng-template>` and, unless `salvar` is
 * switched off, the full-width "Salvar", held while a save runs. Stops 0, 0.75 and 1 unless told,
 * opening at 0.75. The sheet is made anew at each opening, so the dialog is named by the title it
 * opens with.
 */
@Component({
  selector: 'app-registro-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonContent, IonButton, SheetBarComponent, NgTemplateOutlet],
  template: `
    @if (montado()) {
      <ion-modal
        class="registro-sheet"
        [attr.aria-label]="titulo()"
        [isOpen]="aberto()"
        [breakpoints]="breakpoints()"
        [initialBreakpoint]="0.75"
        (didDismiss)="fechou()"
      >
        <ng-template>
          <app-sheet-bar [titulo]="titulo()" [botao]="botao()" (fechar)="aberto.set(false)" />
          <ion-content [class.ion-padding]="comSalvar()">
            @if (campos(); as campos) {
              <ng-container [ngTemplateOutlet]="campos" />
            }
            @if (comSalvar()) {
              <ion-button expand="block" [disabled]="salvando()" (click)="salvar.emit()">
                Salvar
              </ion-button>
            }
          </ion-content>
        </ng-template>
      </ion-modal>
    }
  `,
  styles: [IN_PAGE],
})
export class RegistroSheetComponent {
  readonly aberto = model(false);
  readonly titulo = input('');
  readonly botao = input('Cancelar');
  readonly breakpoints = input<number[]>([0, 0.75, 1]);
  readonly comSalvar = input(true);
  readonly salvando = input(false);
  readonly salvar = output<void>();
  readonly campos = contentChild(TemplateRef);

  /** In the page while open and until its closing has ended. */
  readonly montado = linkedSignal<boolean, boolean>({
    source: this.aberto,
    computation: (aberto, anterior) => aberto || (anterior?.value ?? false),
  });

  fechou(): void {
    this.aberto.set(false);
    this.montado.set(false);
  }
}
