import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IN_PAGE } from '../in-page';
import { SheetBarComponent } from '../sheet-bar/sheet-bar.component';
import { SwitchUserModalComponent } from './switch-user-modal.component';

/** The bottom sheet "Trocar usuário" with the switch-user list (the header's and home's). */
@Component({
  selector: 'app-switch-user-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonContent, SheetBarComponent, SwitchUserModalComponent],
  template: `
    <ion-modal
      class="sheet-trocar"
      [isOpen]="aberto()"
      [breakpoints]="[0, 0.5, 0.75, 1]"
      [initialBreakpoint]="0.75"
      (didDismiss)="aberto.set(false)"
    >
      <ng-template>
        <app-sheet-bar titulo="Trocar usuário" (fechar)="aberto.set(false)" />
        <ion-content>
          <switch-user-modal [id_menu]="id_menu()" (switched)="switched.emit()" />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: [IN_PAGE],
})
export class SwitchUserSheetComponent {
  readonly aberto = model(false);
  /** The hosting page's menu id: accesses without it are dimmed; 0 dims none. */
  readonly id_menu = input(0);
  /** The list has logged in as the chosen access and reloaded the menu. */
  readonly switched = output();

  /** Opens the sheet; one open is closed first, so it opens again. */
  abrir(): void {
    this.aberto.set(false);
    queueMicrotask(() => this.aberto.set(true));
  }
}
