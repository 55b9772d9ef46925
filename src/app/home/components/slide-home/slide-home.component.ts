/*
 * Lays out the menu items it is given as buttons and forwards each tap to TileNavigationService,
 * which does the navigation. Tiles are tracked by item.id, so ids should be unique within one
 * list.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ItemMenu } from '../../../core/menu/menu.service';
import { UtilService } from '../../../core/util/util.service';
import { ClickEfectDirective } from '../../../shared/directives/click-efect.directive';
import { TileNavigationService } from '../../services/tile-navigation.service';

/** The grid of menu tiles. */
@Component({
  selector: 'app-slide-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ClickEfectDirective],
  template: `
    <div class="grade" [style.min-height]="paddingDebug() ? utils.getIonContenHeight() : '0'">
      @for (item of menuList(); track item.id) {
        <button
          type="button"
          class="tile"
          clickEfect
          (click)="navPage(item.url, item.desenv, item.titulo, item.id)"
        >
          <ion-icon [src]="item.newIconApp" aria-hidden="true"></ion-icon>
          <span>{{ item.titulo }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './slide-home.component.scss',
})
export class SlideHomeComponent {
  readonly menuList = input<ItemMenu[]>([]);
  /**
   * When true, the grid is at least as tall as the height reported by UtilService; when false, its
   * minimum is 0 and the tiles alone set the height.
   */
  readonly paddingDebug = input(false);
  protected readonly utils = inject(UtilService);
  private readonly tiles = inject(TileNavigationService);

  navPage(url: string, desenv: unknown, titulo: string, id = 0): void {
    // The default of id covers only undefined; the ?? also turns a null from the menu data into 0.
    void this.tiles.navPage(url ?? '', desenv, titulo, id ?? 0);
  }
}
