import { HttpInterceptorFn } from '@angular/common/http';
import { inject, Injector } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { SessionTokenService } from '../auth/session-token.service';
import { LoaderService } from '../ui/loader.service';
import { NOW } from '../util/clock';
import { backendMessage } from './backend-message';
import { BEARER_TOKEN, WITH_BEARER } from './request-context';
import { requestKind } from './request-kind';

/** The token is renewed when its expiry is less than this far away (ms). */
export const RENEWAL_MARGIN_MS = 600_000;

/**
 * The bearer token goes to the back end only, not with the password logins (the switch of access
 * asks for it); a token near its expiry is renewed in the background, once for every request
 * that finds it so, except the logins, the renewal and the postal-code lookup.
 */
export const bearerInterceptor: HttpInterceptorFn = (req, next) => {
  const tokens = inject(SessionTokenService);
  const now = inject(NOW);
  const injector = inject(Injector);
  const kind = requestKind(req.url);

  const prepare = async () => {
    const expiry = (await tokens.getTimeToken()) ?? 0;
    const renews = !kind.login && !kind.renewal && !kind.postalCode;
    if (renews && now() > Number(expiry) - RENEWAL_MARGIN_MS) renew(injector);
    if (!kind.backend || (kind.login && !req.context.get(WITH_BEARER))) return req;
    const token = req.context.get(BEARER_TOKEN) ?? (await tokens.getToken()) ?? '';
    return req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
  };
  return from(prepare()).pipe(switchMap((ready) => next(ready)));
};

function renew(injector: Injector): void {
  injector
    .get(AuthService)
    .updateToken()
    .catch((error: unknown) => {
      console.error('Falha ao renovar a sessão:', backendMessage(error, String(error)));
      void injector.get(LoaderService).dismiss();
    });
}
