import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { SessionRecoveryService } from '../auth/session-recovery.service';
import { requestKind } from './request-kind';

/**
 * An HTTP 403 of the back end (the token refused) starts the session recovery in the background;
 * the failure still reaches the caller. A 403 of a login, or of any other host, is only that
 * request's failure.
 */
export const sessionRecoveryInterceptor: HttpInterceptorFn = (req, next) => {
  const recovery = inject(SessionRecoveryService);
  return next(req).pipe(
    catchError((error: unknown) => {
      if (error instanceof HttpErrorResponse && error.status === 403) {
        const kind = requestKind(req.url);
        if (kind.backend && !kind.login) void recovery.recover(error);
      }
      return throwError(() => error);
    }),
  );
};
