/*
 * Draws a toolbar and a three-column grid with one button for each tile the `Session` provides.
 * The page loads nothing itself and just shows what the session holds, so the session has to be
 * filled for tiles to appear. The buttons have no click handler.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Session } from './session';

/** The menu as a grid of tiles. */
@Component({
  selector: 'bench-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  template: `
    <ion-header
      ><ion-toolbar color="primary"><ion-title>Início</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <div class="grade">
        @for (tile of tiles(); track $index) {
          <button type="button" class="tile">
            <ion-icon [src]="tile.newIconApp" aria-hidden="true" />
            <span>{{ tile.titulo }}</span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .grade {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      padding: 12px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 12px 4px;
      border: 0;
      border-radius: 8px;
      background: #f2f4f8;
      font: inherit;
    }
    ion-icon {
      font-size: 32px;
    }
  `,
})
export class HomePage {
  /**
   * This is the session's own function, not its result. The template calls it while rendering;
   * calling it here would fix the list to what it was when the page was created.
   */
  readonly tiles = inject(Session).tiles;
}
