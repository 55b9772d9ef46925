import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ImgJwtPipe } from '../../shared/pipes/img-jwt.pipe';
import { temFoto } from './fotos-espacos';

/**
 * The picture area of a space's card: a grey animated placeholder until the picture has loaded
 * (a plain address for `quadrivo` users, fetched with the token for the others), or the no-image
 * icon for a space without a picture.
 */
@Component({
  selector: 'app-espaco-foto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText, AsyncPipe, ImgJwtPipe],
  template: `
    @if (comFoto()) {
      @if (!carregada()) {
        <ion-skeleton-text class="espera" [animated]="true" />
      }
      @if (urlImage()) {
        <img
          [class.oculta]="!carregada()"
          [src]="quadrivo() === 1 ? urlImage() : (urlImage() | imgJwt | async)"
          alt=""
          width="300"
          height="150"
          (load)="preloaderTransition()"
        />
      }
    } @else {
      <div class="sem-foto">
        <img src="../assets/icons/svg/no-image.svg" alt="" width="60" height="60" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 150px;
      overflow: hidden;
      border-radius: 8px 8px 0 0;
    }
    .espera {
      height: 150px;
      margin: 0;
    }
    img:not([width='60']) {
      width: 100%;
      height: 150px;
      object-fit: cover;
    }
    .oculta {
      display: none;
    }
    .sem-foto {
      display: flex;
      height: 150px;
      align-items: center;
      justify-content: center;
      background: #e0e0e0;
    }
  `,
})
export class EspacoFotoComponent {
  readonly id_imagem = input<string | number>('');
  readonly urlImage = input('');
  /** The session user's tenant flag. */
  readonly quadrivo = input<unknown>(0);
  readonly carregada = signal(false);
  readonly comFoto = computed(() => temFoto({ id_imagem: this.id_imagem() }));

  preloaderTransition(): void {
    this.carregada.set(true);
  }
}
