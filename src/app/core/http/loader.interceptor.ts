import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { LoaderService } from '../ui/loader.service';

/** A loading overlay shown before a request closes as the request leaves, and when one fails. */
export const loaderInterceptor: HttpInterceptorFn = (req, next) => {
  const loader = inject(LoaderService);
  void loader.dismiss();
  return next(req).pipe(
    catchError((error: unknown) => {
      void loader.dismiss();
      return throwError(() => error);
    }),
  );
};
