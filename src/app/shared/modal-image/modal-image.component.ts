import {
  ChangeDetectionStrategy,
  Component,
  input,
  OnInit,
  output,
  OutputEmitterRef,
  signal,
  WritableSignal,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { isObservable, firstValueFrom, Observable } from 'rxjs';
import { IN_PAGE } from '../in-page';
import { ImgJwtPipe } from '../pipes/img-jwt.pipe';
import { PipesModule } from '../pipes/pipes.module';
import { ZoomViewComponent } from '../zoom-view/zoom-view.component';

/** A photo's address, or a lookup still under way that completes with it. */
export type UrlSource = string | Promise<string> | Observable<string>;

/**
 * Puts the address in `url`: a text at once; a lookup once it completes, reporting it then through
 * `reported` too. A failed lookup leaves `url` as it is and reports nothing.
 */
export function takeUrl(
  source: UrlSource,
  url: WritableSignal<string>,
  reported: OutputEmitterRef<string>,
): void {
  if (typeof source === 'string') {
    url.set(source);
    return;
  }
  (isObservable(source) ? firstValueFrom(source) : source).then(
    (address) => {
      url.set(address);
      reported.emit(address);
    },
    () => undefined,
  );
}

/**
 * A photo in a two-finger zoom view, for a sheet of the page's own. Takes the address, or a
 * lookup that gives it (then reported once through `urlOutput`); a skeleton stands in until the
 * photo has loaded. A photo of the back end is fetched with the token (for both tenants), any
 * other address loads as it is.
 */
@Component({
  selector: 'app-modal-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText, ZoomViewComponent, ImgJwtPipe, AsyncPipe],
  template: `
    <div class="modal-image">
      @if (loading()) {
        <ion-skeleton-text class="skeleton" [animated]="true" />
      }
      <app-zoom-view>
        <img
          class="picture"
          alt=""
          [src]="url() | imgJwt | async"
          [class.loaded]="!loading()"
          (load)="loading.set(false)"
        />
      </app-zoom-view>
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

  ngOnInit(): void {
    takeUrl(this.urlInput(), this.url, this.urlOutput);
  }
}

export const ModalImageModule = [ModalImageComponent, ZoomViewComponent, ...PipesModule] as const;
