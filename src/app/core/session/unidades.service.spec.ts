/*
 * Checks how UnidadesService reads its three unit lists over a mocked HTTP backend: the addresses
 * used, the rejection values and the handling of answers that are not lists. Each test starts with
 * a session user whose `tipo` is 'S'.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../config/environment';
import { UnidadesService } from './unidades.service';
import { Usuario } from './usuario.model';
import { UsuarioService } from './usuario.service';

describe('UnidadesService', () => {
  let http: HttpTestingController;
  let service: UnidadesService;
  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UnidadesService);
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 0, tipo: 'S' });
  });
  // Fails a test that leaves a request unanswered or causes one it did not expect.
  afterEach(() => http.verify());

  it('reads the three lists on the session tenant', async () => {
    const vexa = (path: string) => environment.buildUrl('vexa', path);
    // Started together and awaited only after the flushes below, since the promises cannot settle
    // before their answers.
    const lists = Promise.all([
      service.buscaUnidades(),
      service.newBuscaUnidades(),
      service.buscaUnidadesResumida(),
    ]);
    http.expectOne(vexa('sindico/unidades')).flush([{ id_unidade: 1 }]);
    http.expectOne(vexa('sindico/unidades/new')).flush([{ id_unidade: 2 }]);
    // Matched by a function because a plain string is compared with the address including its
    // query, and this request carries `tipo`.
    const resumida = http.expectOne((r) => r.url === vexa('sindico/unidades/resumido'));
    expect(resumida.request.params.get('tipo')).toBe('S');
    resumida.flush([{ id_usuario: 5 }]);
    expect(await lists).toEqual([[{ id_unidade: 1 }], [{ id_unidade: 2 }], [{ id_usuario: 5 }]]);
  });

  it('rejects with the error body, or nothing after a failed connection', async () => {
    const refused = service.buscaUnidades();
    http
      .expectOne(() => true)
      .flush({ message: 'Sem acesso' }, { status: 400, statusText: 'Bad Request' });
    await expect(refused).rejects.toEqual({ message: 'Sem acesso' });

    // Wrapping the reason in an array tells a rejection with undefined apart from a call that
    // resolved to undefined.
    const offline = service.buscaUnidades().catch((e: unknown) => ['rejected', e]);
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(await offline).toEqual(['rejected', undefined]);
  });

  it.each([{}, null, 'sem lista', { unidades: [] }])(
    'takes the answer %j for an empty list',
    async (body) => {
      const lists = Promise.all([service.newBuscaUnidades(), service.buscaUnidadesResumida()]);
      for (const req of http.match(() => true)) req.flush(body);
      expect(await lists).toEqual([[], []]);
    },
  );
});
