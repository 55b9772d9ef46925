import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { from, Observable, of, switchMap } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { isBackendUrl } from '../../core/http/request-kind';

/**
 * An image of the back end fetched with the bearer token, as a local `blob:` address delivered
 * once it has arrived (use with `| async`). The address is released when the view lets go of it.
 * Addresses of other hosts are handed back as they are: the token never leaves the back end.
 * A failed fetch delivers nothing and is written to the console.
 */
@Pipe({ name: 'imgJwt' })
export class ImgJwtPipe implements PipeTransform {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);

  transform(url: string | null | undefined): Observable<string | null> {
    if (!url) return of(null);
    if (!isBackendUrl(url)) return of(url);
    return new Observable<string>((subscriber) => {
      let objectUrl: string | undefined;
      const fetch = from(this.auth.getToken())
        .pipe(
          switchMap((token) =>
            this.http.get(url, {
              responseType: 'blob',
              headers: token ? new HttpHeaders({ Authorization: `Bearer ${token}` }) : undefined,
            }),
          ),
        )
        .subscribe({
          next: (blob) => {
            objectUrl = URL.createObjectURL(blob);
            subscriber.next(objectUrl);
          },
          error: (error: unknown) => console.error('Falha ao carregar a imagem:', error),
        });
      return () => {
        fetch.unsubscribe();
        if (objectUrl) URL.revokeObjectURL(objectUrl);
      };
    });
  }
}
