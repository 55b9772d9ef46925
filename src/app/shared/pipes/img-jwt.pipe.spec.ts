/*
 * Runs the image pipe against a fake HTTP back end and a stubbed token, and watches which requests
 * leave and which addresses come out. `setup` replaces the browser's object URL functions with
 * recorders, and `collect` subscribes and keeps what has been delivered so far. A fetch only
 * starts on subscription and after the token promise settles, so the fetching tests subscribe,
 * yield once, and then look for the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { environment } from '../../core/config/environment';
import { ImgJwtPipe } from './img-jwt.pipe';

const FOTO = `${environment.getUrl()}/vexa/api/v3/condominio/encomendas/imagem-encomenda/77`;

function setup(token: string | null) {
  TestBed.configureTestingModule({
    providers: [ImgJwtPipe, { provide: AuthService, useValue: { getToken: async () => token } }],
  });
  // `push` returns the new length, so the first blob gets the address "blob:foto-1", the second
  // "blob:foto-2".
  const created: Blob[] = [];
  const revoked: string[] = [];
  // jsdom has no object URLs.
  URL.createObjectURL = (blob: Blob) => `blob:foto-${created.push(blob)}`;
  // `void` drops the length that `push` returns, as the real function returns nothing.
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  return {
    pipe: TestBed.inject(ImgJwtPipe),
    http: TestBed.inject(HttpTestingController),
    created,
    revoked,
  };
}

/** The values an observable gives until now. */
function collect<T>(source: Observable<T>) {
  // The array is filled live: a test can read it before and after the response through the same
  // reference.
  const values: T[] = [];
  const subscription = source.subscribe((v) => values.push(v));
  return { values, subscription };
}

describe('imgJwt', () => {
  it.each<[string | null, string | null]>([
    ['tok-123', 'Bearer tok-123'],
    [null, null],
  ])(
    'fetches a back-end image with token %j as raw bytes and gives its local address',
    async (token, header) => {
      const { pipe, http, revoked } = setup(token);
      const { values, subscription } = collect(pipe.transform(FOTO));
      // The token comes from an async function, so the request is issued in a microtask; without
      // this yield `expectOne` would find none.
      await Promise.resolve();
      const req = http.expectOne(FOTO);
      expect(req.request.method).toBe('GET');
      expect(req.request.responseType).toBe('blob');
      expect(req.request.headers.get('Authorization')).toBe(header);
      expect(values).toEqual([]);
      req.flush(new Blob(['png']));
      expect(values).toEqual(['blob:foto-1']);
      // The pipe's observable does not complete after the image, so the address is released by
      // unsubscribing, as the async pipe does when its view is destroyed.
      subscription.unsubscribe();
      expect(revoked).toEqual(['blob:foto-1']);
    },
  );

  it('never sends the token elsewhere: another host is given back as it is', async () => {
    const { pipe, http } = setup('tok-123');
    expect(await firstValueFrom(pipe.transform('https://fotos.example.com/a.jpg'))).toBe(
      'https://fotos.example.com/a.jpg',
    );
    // This address begins with the back end's own text but names another host, so a bare prefix
    // comparison would wrongly send it the token.
    expect(await firstValueFrom(pipe.transform(`${environment.getUrl()}.example.com/a`))).toBe(
      `${environment.getUrl()}.example.com/a`,
    );
    // Fails if a request was issued for either address.
    http.verify();
  });

  it('delivers nothing for a failed fetch, and writes it to the console', async () => {
    const { pipe, http } = setup('tok-123');
    // Silences the expected message and counts it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { values } = collect(pipe.transform(FOTO));
    await Promise.resolve();
    http.expectOne(FOTO).flush(null, { status: 404, statusText: 'Not Found' });
    expect(values).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
