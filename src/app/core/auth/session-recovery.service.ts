import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { EMPRESA_ATUAL } from '../config/environment';
import { backendMessage, isTokenExpired } from '../http/backend-message';
import { RefreshEventService } from '../http/refresh-event.service';
import { HomeService } from '../menu/home.service';
import { MenuService } from '../menu/menu.service';
import { AppInfoAdapter } from '../platform/app-info';
import { PushNotificationService } from '../push/push-notification.service';
import { CustomAlertService } from '../ui/custom-alert.service';
import { AuthService } from './auth.service';
import { RememberedLoginRequest } from './remembered-login';

/**
 * Route data of a page that repeats its last call after a silent re-login instead of being left
 * for home: `data: { repeatAfterRelogin: true }` in that area's routes file. The page listens to
 * `RefreshEventService.refresh$`.
 */
export const REPEAT_AFTER_RELOGIN = 'repeatAfterRelogin';

/** The silent re-login's version text when the app's own can't be read. */
const RELOGIN_VERSION = '4.1.5';

/**
 * Restores a session the back end refused (HTTP 403): logs in again in silence with the resident
 * remembered login, reloads the menu, tags the device for pushes (OneSignal builds), then repeats
 * the page's call or returns home. Without a remembered login, or when any step fails, the
 * "Sessão expirada" alert leads to the login. One recovery at a time: 403s that arrive meanwhile
 * join the one under way. It never rejects.
 */
@Injectable({ providedIn: 'root' })
export class SessionRecoveryService {
  // Resolved on use: the login and the menu send requests through the interceptor that calls here.
  private readonly injector = inject(Injector);
  private recovery: Promise<void> | undefined;

  recover(error: HttpErrorResponse): Promise<void> {
    this.recovery ??= this.restore(error)
      .catch(async (failure: unknown) => {
        console.error('Falha ao restaurar a sessão:', failure);
        await this.sessionExpired('Sessão expirada');
      })
      .finally(() => (this.recovery = undefined));
    return this.recovery;
  }

  private async restore(error: HttpErrorResponse): Promise<void> {
    const auth = this.injector.get(AuthService);
    const remembered = await auth.temUsuarioSalvo();
    if (!remembered.hasUser) {
      // The expired token's technical text is not for the user: the app says it in its own words.
      const message = isTokenExpired(error) ? '' : backendMessage(error);
      await this.sessionExpired(message || 'Sessão expirada');
      return;
    }
    const versaoApp = await this.injector
      .get(AppInfoAdapter)
      .getVersion()
      .catch(() => '');
    const login = await this.injector
      .get(RememberedLoginRequest)
      .build(remembered, versaoApp || RELOGIN_VERSION);
    try {
      await auth.logIn(login);
    } catch {
      await this.sessionExpired('Sessão expirada');
      return;
    }
    await this.injector
      .get(MenuService)
      .getMenu()
      .catch((e: unknown) => console.error('Falha ao carregar o menu:', e));
    if (this.injector.get(EMPRESA_ATUAL).firebase === 0) {
      this.injector.get(PushNotificationService).setUserTag();
    }
    const router = this.injector.get(Router);
    if (repeatsAfterRelogin(router.routerState.snapshot.root)) {
      this.injector.get(RefreshEventService).callFunctionAgain();
    } else {
      await router.navigate(['home'], this.injector.get(HomeService).getParamsRoute());
    }
  }

  private sessionExpired(message: string): Promise<void> {
    const router = this.injector.get(Router);
    return this.injector.get(CustomAlertService).alertToken({
      title: 'Atenção',
      message,
      type: 'fail',
      okFunction: () => router.navigateByUrl(''),
    });
  }
}

/** Whether the page on screen (the deepest route, with the data it inherits) asks for a repeat. */
function repeatsAfterRelogin(root: ActivatedRouteSnapshot): boolean {
  let route = root;
  while (route.firstChild) route = route.firstChild;
  return route.data[REPEAT_AFTER_RELOGIN] === true;
}
