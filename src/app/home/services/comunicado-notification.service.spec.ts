/*
 * Checks which tenant the notice service calls: reading the count goes to a fixed one, marking as
 * seen goes to the one of the session user. The same test runs once per flag value, with the HTTP
 * layer replaced by a testing controller, so no request leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { ComunicadoNotificationService } from './comunicado-notification.service';

describe('ComunicadoNotificationService', () => {
  it.each([
    [1, 'quadrivo'],
    [0, 'vexa'],
  ])('reads on quadrivo and marks seen on the user tenant (flag %s)', async (flag, tenant) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: flag, tipo: 'I' });
    const service = TestBed.inject(ComunicadoNotificationService);
    const http = TestBed.inject(HttpTestingController);
    // `%s` stands where the tenant goes, and is replaced separately for the read and for the mark.
    const base = `${environment.getUrl()}/%s/api/v3/condominio/comunicado`;

    // Not awaited yet: the promise settles only after the flush below, so awaiting here would
    // hang.
    const count = service.getNotificacoes(1);
    // Matched by a function on `url` because a plain string would be compared with the address
    // including its query parameters.
    const read = http.expectOne((r) => r.url === base.replace('%s', 'quadrivo'));
    expect(read.request.params.toString()).toBe('tipo=I&modo=1');
    read.flush([{ qtdNaoVisualizado: 2 }]);
    expect(await count).toEqual([{ qtdNaoVisualizado: 2 }]);

    // This request is never answered, so its promise stays pending and is deliberately not
    // awaited.
    void service.visualiza({ id_comunicado: 7 });
    const seen = http.expectOne(base.replace('%s', tenant));
    expect(seen.request.method).toBe('POST');
    expect(seen.request.body).toEqual({ id_comunicado: 7 });
    // Fails if a request was sent that no `expectOne` has claimed; the unanswered POST was
    // claimed, so it passes.
    http.verify();
  });
});
