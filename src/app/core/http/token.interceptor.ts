import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import { Observable } from 'rxjs';
import { bearerInterceptor } from './bearer.interceptor';
import { loaderInterceptor } from './loader.interceptor';
import { sessionRecoveryInterceptor } from './session-recovery.interceptor';

/** The app's request chain, outermost first; each link has one job. */
export const REQUEST_CHAIN: readonly HttpInterceptorFn[] = [
  loaderInterceptor,
  bearerInterceptor,
  sessionRecoveryInterceptor,
];

/** Every request of the app passes here, through `REQUEST_CHAIN`. */
@Injectable({ providedIn: 'root' })
export class TokenInterceptor {
  private readonly injector = inject(EnvironmentInjector);

  intercept(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    // Each link runs in the injection context, also when the one before it calls on later.
    const handler = REQUEST_CHAIN.reduceRight<HttpHandlerFn>(
      (inner, link) => (request) =>
        runInInjectionContext(this.injector, () => link(request, inner)),
      next,
    );
    return handler(req);
  }
}

/** Registers `TokenInterceptor` with `provideHttpClient(withInterceptors([tokenInterceptor]))`. */
export const tokenInterceptor: HttpInterceptorFn = (req, next) =>
  inject(TokenInterceptor).intercept(req, next);
