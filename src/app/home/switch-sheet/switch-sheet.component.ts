import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IN_PAGE } from '../../shared/in-page';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';
import { SwitchUserModalComponent } from '../../shared/switch-user-modal/switch-user-modal.component';

/** Home's bottom sheet with the switch-user list, with no menu id (no access is dimmed for it). */
@Component({
  selector: 'app-switch-sheet',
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
          <switch-user-modal (switched)="switched.emit()" />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: [IN_PAGE],
})
export class SwitchSheetComponent {
  readonly aberto = signal(false);
  /** The list has logged in as the chosen access and reloaded the menu. */
  readonly switched = output();

  /** Opens the sheet; one open is closed first, so it opens again. */
  abrir(): void {
    this.aberto.set(false);
    queueMicrotask(() => this.aberto.set(true));
  }

  fechar(): void {
    this.aberto.set(false);
  }
}
