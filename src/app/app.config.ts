import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  isDevMode,
  provideBrowserGlobalErrorListeners,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { tokenInterceptor } from './core/http/token.interceptor';
import { provideIdlePreload } from './core/ui/idle-preload';
import { provideIonic } from './core/ui/provide-ionic';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    // In development a value changed without notifying Angular fails loudly instead of going stale.
    ...(isDevMode() ? [provideCheckNoChangesConfig({ exhaustive: true })] : []),
    // Modal and popover componentProps go through setInput, so modal components declare their
    // props as input() signals (a key that is not an input is an error). See modal-inputs.probe.spec.ts.
    // Alert and toast bodies may carry simple markup, which Ionic renders through its sanitiser.
    provideIonic({ useSetInputAPI: true, innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // An unknown path leaves the app on the page it is on.
    provideRouter(
      routes,
      withNavigationErrorHandler((error) => console.warn('Navegação recusada:', error.url)),
    ),
    provideHttpClient(withInterceptors([tokenInterceptor])),
    provideIdlePreload(),
  ],
};
