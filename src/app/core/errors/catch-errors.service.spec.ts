import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { environment } from '../config/environment';
import { AppInfoAdapter } from '../platform/app-info';
import { FakeAppInfo } from '../platform/testing';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { CatchErrorsReport, CatchErrorsService } from './catch-errors.service';

describe('CatchErrorsService', () => {
  let http: HttpTestingController;
  let service: CatchErrorsService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CatchErrorsService);
    await TestBed.inject(Router).navigateByUrl('/home/unidade/boletos');
  });

  it('completes the report and sends it to quadrivo, also for a vexa user', async () => {
    TestBed.inject(UsuarioService).setUsuario({
      ...new Usuario(),
      id_empresa: 12,
      id_cliente: 201,
      id_usuario: 5002,
      tipo: 'I',
      quadrivo: 0,
    });
    const report = Object.assign(new CatchErrorsReport(), {
      errorName: 'TypeError',
      message: 'x is undefined',
      stack: 'at Page',
      route: '/outra',
      platform: 'ios',
    });
    const sent = service.sendError(report);
    const req = await vi.waitFor(() =>
      http.expectOne(environment.buildUrl('quadrivo', 'catch-errors')),
    );
    expect(Object.keys(req.request.body)).toEqual([
      'id_empresa',
      'id_cliente',
      'id_usuario',
      'tipo',
      'produto',
      'deviceFabricante',
      'platform',
      'versaoApp',
      'bundleId',
      'personalizado',
      'errorName',
      'message',
      'stack',
      'route',
    ]);
    expect(req.request.body).toEqual({
      id_empresa: 12,
      id_cliente: 201,
      id_usuario: 5002,
      tipo: 'I',
      produto: 'vexa',
      deviceFabricante: 'Google',
      platform: 'web',
      versaoApp: '5.0.0',
      bundleId: environment.empresaAtual.bundleId,
      personalizado: 1,
      errorName: 'TypeError',
      message: 'x is undefined',
      stack: 'at Page',
      route: '/home/unidade/boletos',
    });
    req.flush({ ok: true });
    expect(await sent).toEqual({ ok: true });
  });

  it('keeps a caught value that is no error in message, with null name and stack', async () => {
    TestBed.inject(UsuarioService).setUsuario(new Usuario());
    void service.sendError({ message: { codigo: 7 } });
    const req = await vi.waitFor(() => http.expectOne(() => true));
    expect(req.request.body).toMatchObject({
      errorName: null,
      stack: null,
      message: { codigo: 7 },
      produto: 'quadrivo',
    });
  });

  it.each([
    ['without a session user', () => undefined],
    [
      'in a browser, where the version is unknown',
      () => {
        TestBed.inject(UsuarioService).setUsuario(new Usuario());
        (TestBed.inject(AppInfoAdapter) as FakeAppInfo).version = null;
      },
    ],
  ])('sends nothing %s', async (_case, arrange) => {
    arrange();
    await expect(service.sendError({ message: 'x' })).rejects.toBeTruthy();
    http.verify();
  });
});
