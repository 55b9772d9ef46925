import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
  signal,
} from '@angular/core';
import { UsuarioService } from '../../core/session/usuario.service';
import { SwiperDirective } from '../directives/swiper.directive';
import { ImgJwtPipe } from '../pipes/img-jwt.pipe';

/**
 * A photo shown large in a modal (opened with the style class `custom-modal`), zoomable with two
 * fingers, behind the preloading logo until it has loaded. Takes `urlImagem`; `titulo` is
 * accepted and not shown.
 */
@Component({
  selector: 'app-image-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwiperDirective, ImgJwtPipe, AsyncPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="viewer">
      <img
        class="logo"
        src="assets/svg/logo_vexaplus_pre_loading.svg"
        alt=""
        [class.gone]="loaded()"
      />
      <swiper-container appSwiper init="false" zoom="true" class="zoom-view">
        <swiper-slide>
          <div class="swiper-zoom-container">
            <img
              class="picture"
              alt=""
              [src]="direct() ? urlImagem() : (urlImagem() | imgJwt | async)"
              [class.loaded]="loaded()"
              (load)="loaded.set(true)"
            />
          </div>
        </swiper-slide>
      </swiper-container>
    </div>
  `,
  styleUrl: './image-viewer.component.scss',
})
export class ImageViewerComponent {
  readonly urlImagem = input<string>();
  readonly titulo = input<string>();
  readonly loaded = signal(false);
  private readonly usuarioService = inject(UsuarioService);
  /** Photos of `quadrivo` users load directly; the others' are fetched with the token. */
  readonly direct = computed(() => this.usuarioService.getUsuario()?.quadrivo === 1);
}
