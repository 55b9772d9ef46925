import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { UsuarioService } from '../../core/session/usuario.service';
import { ImgJwtPipe } from '../pipes/img-jwt.pipe';
import { ZoomViewComponent } from '../zoom-view/zoom-view.component';

/**
 * A photo shown large in a modal (opened with the style class `custom-modal`), zoomable with two
 * fingers, behind the preloading logo until it has loaded. Takes `urlImagem`; `titulo` is
 * accepted and not shown.
 */
@Component({
  selector: 'app-image-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZoomViewComponent, ImgJwtPipe, AsyncPipe],
  template: `
    <div class="viewer">
      <img
        class="logo"
        src="assets/svg/logo_vexaplus_pre_loading.svg"
        alt=""
        [class.gone]="loaded()"
      />
      <app-zoom-view>
        <img
          class="picture"
          alt=""
          [src]="direct() ? urlImagem() : (urlImagem() | imgJwt | async)"
          [class.loaded]="loaded()"
          (load)="loaded.set(true)"
        />
      </app-zoom-view>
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
