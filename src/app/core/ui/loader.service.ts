import { inject, Injectable, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { UsuarioService } from '../session/usuario.service';
import { lazyController } from './lazy-controller';

/** Priority at which the overlay claims the hardware back button (it then does nothing). */
export const LOADER_BACK_PRIORITY = 9999;

/**
 * The full-screen loading overlay with the product's logo. One overlay at a time: a `show` while
 * one is up keeps it. While it is up the hardware back button does nothing. A `dismiss` that
 * comes before the overlay has appeared still closes it.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = lazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly platform = inject(Platform);
  private readonly usuarioService = inject(UsuarioService);

  private readonly loading = signal(false);
  private backHold: Subscription | undefined;
  private overlay: Promise<HTMLIonLoadingElement | undefined> | undefined;

  /** true from `show` until `dismiss`; reading it in a template follows it. */
  get isLoading(): boolean {
    return this.loading();
  }

  async show(): Promise<void> {
    this.releaseBackButton();
    this.backHold = this.platform.backButton.subscribeWithPriority(
      LOADER_BACK_PRIORITY,
      () => undefined,
    );
    this.loading.set(true);
    this.overlay ??= this.open();
    await this.overlay;
  }

  async dismiss(): Promise<void> {
    this.loading.set(false);
    const overlay = this.overlay;
    this.overlay = undefined;
    this.releaseBackButton();
    const loading = await overlay;
    await loading?.dismiss();
  }

  private async open(): Promise<HTMLIonLoadingElement | undefined> {
    const staff = Boolean(this.usuarioService.getUsuario()?.loginADM);
    try {
      const loading = await (
        await this.loadingController()
      ).create({
        cssClass: staff ? 'custom-loader-adm' : 'custom-loader',
        spinner: null,
        // The logo alone says nothing to a screen reader: the dialog carries the name.
        htmlAttributes: { 'aria-label': 'Carregando' },
      });
      await loading.present();
      return loading;
    } catch (error) {
      console.error('Falha ao mostrar o carregamento:', error);
      return undefined;
    }
  }

  private releaseBackButton(): void {
    this.backHold?.unsubscribe();
    this.backHold = undefined;
  }
}
