import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonSkeletonText } from '@ionic/angular';
import { isObservable, firstValueFrom, Observable } from 'rxjs';
import { UsuarioService } from '../../core/session/usuario.service';
import { SwiperDirective } from '../directives/swiper.directive';
import { IN_PAGE } from '../in-page';
import { ImgJwtPipe } from '../pipes/img-jwt.pipe';
import { PipesModule } from '../pipes/pipes.module';

/** A photo's address, or a lookup still under way that completes with it. */
export type UrlSource = string | Promise<string> | Observable<string>;

/** Waits for an address that is not there yet. */
export function resolveUrl(source: Exclude<UrlSource, string>): Promise<string> {
  return isObservable(source) ? firstValueFrom(source) : source;
}

/**
 * A photo in a two-finger zoom view, for a sheet of the page's own. Takes the address, or a
 * lookup that gives it (then reported once through `urlOutput`); a skeleton stands in until the
 * photo has loaded.
 */
@Component({
  selector: 'app-modal-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText, SwiperDirective, ImgJwtPipe, AsyncPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="modal-image">
      @if (loading()) {
        <ion-skeleton-text class="skeleton" [animated]="true" />
      }
      <swiper-container appSwiper init="false" zoom="true" class="zoom-view">
        <swiper-slide>
          <div class="swiper-zoom-container">
            <img
              class="picture"
              alt=""
              [src]="direct() ? url() : (url() | imgJwt | async)"
              [class.loaded]="!loading()"
              (load)="loading.set(false)"
            />
          </div>
        </swiper-slide>
      </swiper-container>
    </div>
  `,
  styles: [
    IN_PAGE,
    `
      .modal-image {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 100%;
        height: 100%;
      }
      .skeleton {
        position: absolute;
        width: 100%;
        height: 300px;
        margin: 0;
        z-index: 1;
      }
      .zoom-view {
        width: 100%;
        height: 100%;
        background: transparent;
      }
      .picture {
        width: 100%;
        opacity: 0;
      }
      .picture.loaded {
        opacity: 1;
      }
    `,
  ],
})
export class ModalImageComponent implements OnInit {
  readonly urlInput = input<UrlSource>('');
  readonly urlOutput = output<string>();
  readonly url = signal('');
  readonly loading = signal(true);
  private readonly usuarioService = inject(UsuarioService);
  /** Photos of `quadrivo` users load directly; the others' are fetched with the token. */
  readonly direct = computed(() => !!this.usuarioService.getUsuario()?.quadrivo);

  ngOnInit(): void {
    const source = this.urlInput();
    if (typeof source === 'string') {
      this.url.set(source);
      return;
    }
    resolveUrl(source).then(
      (url) => {
        this.url.set(url);
        this.urlOutput.emit(url);
      },
      () => undefined,
    );
  }
}

export const ModalImageModule = [ModalImageComponent, ...PipesModule] as const;
