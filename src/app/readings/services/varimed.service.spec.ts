import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { VarimedService } from './varimed.service';

describe('VarimedService.buscaEdificios', () => {
  let http: HttpTestingController;
  let service: VarimedService;
  const login = (quadrivo: number) =>
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo, loginADM: 1 });

  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VarimedService);
  });
  afterEach(() => http.verify());

  it.each([
    [1, 'quadrivo'],
    [0, 'vexa'],
  ] as const)('asks "varimed/predios" of a user with quadrivo %i on %s', async (flag, tenant) => {
    login(flag);
    const buildings = service.buscaEdificios();
    const req = http.expectOne(environment.buildUrl(tenant, 'varimed/predios'));
    expect([req.request.method, req.request.params.keys()]).toEqual(['GET', []]);
    req.flush([{ id_cliente: 41, nome: 'Residencial Aurora', outro: 1 }]);
    expect(await buildings).toEqual([{ id_cliente: 41, nome: 'Residencial Aurora', outro: 1 }]);
  });

  it('gives no buildings for an answer that is no list, and fails with the request’s error', async () => {
    login(1);
    const empty = service.buscaEdificios();
    http.expectOne(() => true).flush({});
    expect(await empty).toEqual([]);

    const failed = service.buscaEdificios().catch((e: unknown) => e);
    http.expectOne(() => true).flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
    expect(await failed).toBeInstanceOf(HttpErrorResponse);
  });
});
