import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ImgJwtPipe } from '../pipes/img-jwt.pipe';
import { ZoomViewComponent } from '../zoom-view/zoom-view.component';

/**
 * A photo shown large in a modal (opened with the style class `custom-modal`), zoomable with two
 * fingers, behind the preloading logo until it has loaded. Takes `urlImagem`; `titulo` is
 * accepted and not shown. An address of the back end is fetched with the bearer token, whatever
 * the tenant (its images are not public); other addresses and data addresses load directly.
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
          [src]="urlImagem() | imgJwt | async"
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
}

/** Shows the photo at `urlImagem` large, in a modal of the given style classes named "Foto". */
export async function openImageViewer(
  modals: ModalController,
  urlImagem: string,
  cssClass: string | string[] = 'custom-modal',
): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component: ImageViewerComponent,
    cssClass,
    componentProps: { urlImagem },
    htmlAttributes: { 'aria-label': 'Foto' },
  });
  await modal.present();
  return modal;
}
