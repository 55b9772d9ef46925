/*
 * Draws one marketplace offer as a button-shaped card with its photo, texts, price and category.
 * fotoDoItem decides from the item and the user's quadrivo value whether there is a photo address.
 * A photo goes through the token pipe and stays transparent under a skeleton until the browser
 * reports it loaded.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { UsuarioService } from '../../../core/session/usuario.service';
import { ImgJwtPipe } from '../../../shared/pipes/img-jwt.pipe';
import { ItemAVenda } from '../../services/mercado-interno.service';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/**
 * The photo of an offer, or "" for none: `quadrivo` shows `urlImage` whenever it is given,
 * `vexa` only when `temFoto` is 1. Back-end addresses are fetched with the token.
 */
export function fotoDoItem(
  item: Pick<ItemAVenda, 'urlImage' | 'temFoto'>,
  quadrivo: boolean,
): string {
  // A missing address ends the matter for both kinds of user, whatever temFoto says.
  if (!item.urlImage) return '';
  // Number() accepts 1 and "1" alike, while null becomes 0 and undefined becomes NaN, neither of
  // which matches. With urlImage "a.jpg" and temFoto 0, quadrivo true gives "a.jpg" and quadrivo
  // false gives an empty string.
  return quadrivo || Number(item.temFoto) === 1 ? item.urlImage : '';
}

/** One offer as a card of the marketplace's grid. */
@Component({
  selector: 'app-card-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DinheiroPipe, AsyncPipe, ImgJwtPipe, IonSkeletonText],
  template: `
    <button type="button" class="cartao">
      <div class="foto">
        @if (foto()) {
          @if (!carregada()) {
            <ion-skeleton-text [animated]="true" class="espera" />
          }
          <img
            [src]="foto() | imgJwt | async"
            alt=""
            width="160"
            height="120"
            [class.pronta]="carregada()"
            (load)="carregada.set(true)"
          />
        } @else {
          <img src="../../../assets/icons/svg/camera.svg" alt="" width="60" height="60" />
        }
      </div>
      <span class="descricao">{{ item().descricao }}</span>
      <strong class="titulo">{{ item().titulo }}</strong>
      <span class="valor">{{ item().valor | dinheiro }}</span>
      <span class="categoria">{{ item().nomeCategoria }}</span>
    </button>
  `,
  styles: `
    .cartao {
      display: flex;
      flex-direction: column;
      width: 100%;
      padding: 8px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-light);
      color: var(--ion-text-color);
      font: inherit;
      text-align: left;
    }
    .foto {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 120px;
      overflow: hidden;
      img {
        max-width: 100%;
        height: auto;
      }
      img:not(.pronta) {
        opacity: 0;
      }
    }
    .espera {
      position: absolute;
      inset: 0;
      height: 100%;
      margin: 0;
    }
    .descricao {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
      font-size: 0.85rem;
    }
    .categoria {
      align-self: flex-end;
      color: var(--ion-color-primary);
      font-size: 0.8rem;
    }
  `,
})
export class CardItemComponent {
  private readonly usuarioService = inject(UsuarioService);
  readonly item = input.required<ItemAVenda>();
  /**
   * Set by the load event of the image. Until then the skeleton covers the photo area and the
   * image has no opacity, though it is already in the page, since it has to be there to load.
   */
  readonly carregada = signal(false);
  /**
   * Worked out again when the item input changes. Without a signed-in user the optional chaining
   * yields undefined, which is not 1, so the stricter temFoto rule applies. The empty string is
   * falsy, which sends the template to its branch without a photo.
   */
  readonly foto = computed(() =>
    fotoDoItem(this.item(), this.usuarioService.getUsuario()?.quadrivo === 1),
  );
}
