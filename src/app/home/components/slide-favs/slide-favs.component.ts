/*
 * Draws the favourites as slides and passes a tapped one to TileNavigationService. The parent
 * supplies both the list and the flag for the heading, and the component keeps no state of its
 * own. Slides are tracked by index because empty slots may carry no id to tell them apart.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ItemMenu } from '../../../core/menu/menu.service';
import { ClickEfectDirective } from '../../../shared/directives/click-efect.directive';
import { SwiperDirective } from '../../../shared/directives/swiper.directive';
import { TileNavigationService } from '../../services/tile-navigation.service';

/** A favourite, or an empty slot (no titulo) that only keeps its place. */
export type FavoritoItem = Partial<ItemMenu> & { emptySlide?: string };

/** The favourites strip: four per view in a slider of its own inside the home slides. */
@Component({
  selector: 'app-slide-favs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonIcon, ClickEfectDirective, SwiperDirective],
  template: `
    @if (hasFavs()) {
      <h2 class="titulo">Para você!</h2>
    }
    <swiper-container init="false" appSwiper nested="true" slides-per-view="4">
      @for (item of menuList(); track $index) {
        <swiper-slide>
          @if (item.titulo) {
            <button type="button" class="favorito" clickEfect (click)="abrir(item)">
              <span class="circulo"
                ><ion-icon [src]="item.newIconApp" aria-hidden="true"></ion-icon
              ></span>
              <span class="nome">{{ item.titulo }}</span>
            </button>
          } @else {
            <span class="vazio"></span>
          }
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrl: './slide-favs.component.scss',
})
export class SlideFavsComponent {
  readonly menuList = input.required<FavoritoItem[]>();
  /**
   * Given apart from menuList because a list made only of empty slots still has a length, so its
   * size can't tell whether the heading belongs there.
   */
  readonly hasFavs = input.required<boolean>();
  private readonly tiles = inject(TileNavigationService);

  abrir(item: FavoritoItem): void {
    // Every field of a FavoritoItem is optional, hence the fallbacks. The template renders the
    // button only for items with a titulo, so an empty slot never gets here.
    void this.tiles.abrirFavorito(item.url ?? '', item.desenv, item.titulo ?? '', item.id ?? 0);
  }
}
