import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, from, Observable, switchMap, throwError } from 'rxjs';
import { settings } from '../../../environments/environment';
import { AuthService } from '../auth/auth.service';
import { RememberedLoginRequest } from '../auth/remembered-login';
import { SessionTokenService } from '../auth/session-token.service';
import { EMPRESA_ATUAL, environment } from '../config/environment';
import { HomeService } from '../menu/home.service';
import { MenuService } from '../menu/menu.service';
import { AppInfoAdapter } from '../platform/app-info';
import { PushNotificationService } from '../push/push-notification.service';
import { CustomAlertService } from '../ui/custom-alert.service';
import { LoaderService } from '../ui/loader.service';
import { NOW } from '../util/clock';
import { backendMessage } from './backend-message';
import { RefreshEventService } from './refresh-event.service';
import { WITH_BEARER } from './request-context';

/** The token is renewed when its expiry is less than this far away (ms). */
export const RENEWAL_MARGIN_MS = 600_000;

/** The gate's visitor-control pages: after a silent re-login they repeat their last call. */
export const GATE_ROUTES: readonly string[] = [
  '/home/porteiro/controle-visitantes',
  '/home/porteiro/controle-visitantes/nova-visita',
];

/** The silent re-login's version text when the app's own can't be read. */
const RELOGIN_VERSION = '4.1.5';

/** Where a request goes, as the interceptor tells requests apart. */
export interface RequestKind {
  /** To the back end's origin: the only requests that may carry the token. */
  backend: boolean;
  /** "login" or "login/adm" of either tenant (the password logins and the switch of access). */
  login: boolean;
  /** "auth/refresh-token" of either tenant. */
  renewal: boolean;
  /** The public postal-code lookup. */
  postalCode: boolean;
}

export function requestKind(url: string): RequestKind {
  const origin = `${environment.getUrl()}/`;
  const backend = url.startsWith(origin);
  const path = backend
    ? (/^(?:vexa|quadrivo)\/api\/v3\/([^?#]*)/.exec(url.slice(origin.length))?.[1] ?? null)
    : null;
  return {
    backend,
    login: path === 'login' || path === 'login/adm',
    renewal: path === 'auth/refresh-token',
    postalCode: url.startsWith(`${settings.cepBase.replace(/\/+$/, '')}/ws/`),
  };
}

/**
 * Every request of the app passes here. The bearer token goes only to the back end (not with the
 * password logins); a token near its expiry is renewed in the background; the loading overlay is
 * closed as each request leaves and when one fails; an HTTP 403 (the token refused) restores the
 * session in the background with the resident remembered login, while the failure still reaches
 * the caller.
 */
@Injectable({ providedIn: 'root' })
export class TokenInterceptor {
  private readonly injector = inject(Injector);
  private readonly tokens = inject(SessionTokenService);
  private readonly loader = inject(LoaderService);
  private readonly now = inject(NOW);
  private recovery: Promise<void> | undefined;

  intercept(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const kind = requestKind(req.url);
    const exempt = kind.login || kind.renewal || kind.postalCode;
    return from(this.prepare(req, kind, exempt)).pipe(
      switchMap((ready) => {
        void this.loader.dismiss();
        return next(ready);
      }),
      catchError((error: unknown) => {
        void this.loader.dismiss();
        if (
          error instanceof HttpErrorResponse &&
          error.status === 403 &&
          !req.url.includes('/login')
        ) {
          void this.recoverSession(error);
        }
        return throwError(() => error);
      }),
    );
  }

  private async prepare(
    req: HttpRequest<unknown>,
    kind: RequestKind,
    exempt: boolean,
  ): Promise<HttpRequest<unknown>> {
    const expiry = (await this.tokens.getTimeToken()) ?? 0;
    if (!exempt && this.now() > Number(expiry) - RENEWAL_MARGIN_MS) this.renew();
    const withToken = kind.backend && (!kind.login || req.context.get(WITH_BEARER));
    if (!withToken) return req;
    const token = (await this.tokens.getToken()) ?? '';
    return req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
  }

  private renew(): void {
    this.injector
      .get(AuthService)
      .updateToken()
      .catch((error: unknown) => {
        console.error('Falha ao renovar a sessão:', backendMessage(error, String(error)));
        void this.loader.dismiss();
      });
  }

  /** One recovery at a time: 403s that arrive meanwhile join the one under way. */
  private recoverSession(error: HttpErrorResponse): Promise<void> {
    this.recovery ??= this.recover(error).finally(() => (this.recovery = undefined));
    return this.recovery;
  }

  private async recover(error: HttpErrorResponse): Promise<void> {
    const auth = this.injector.get(AuthService);
    const remembered = await auth.temUsuarioSalvo();
    if (!remembered.hasUser) {
      await this.sessionExpired(backendMessage(error, 'Sessão expirada'));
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
    if (GATE_ROUTES.includes(router.url)) {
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

/** Registers `TokenInterceptor` with `provideHttpClient(withInterceptors([tokenInterceptor]))`. */
export const tokenInterceptor: HttpInterceptorFn = (req, next) =>
  inject(TokenInterceptor).intercept(req, next);
