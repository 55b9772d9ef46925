/*
 * Checks which HTTP request each service call sends, without a server. The read calls share one
 * table-driven test, which signs in a user, fires the call and compares the address and query with
 * the row. The quote has its own test because it posts a body partly built from the session. After
 * each test the controller confirms that no unexpected request is left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { MeusSegurosService, novaCotacao } from './meus-seguros.service';

const BASE = 'dolvik-corretora/apolices';

describe('MeusSegurosService', () => {
  let http: HttpTestingController;
  const service = () => TestBed.inject(MeusSegurosService);
  const signIn = (quadrivo: number) =>
    TestBed.inject(UsuarioService).setUsuario({
      ...new Usuario(),
      quadrivo,
      nomeEmpresa: 'Larmiro Administradora',
      condominioNome: 'Parque das Figueiras',
      unidade: 'A-101',
    });
  beforeEach(() => (http = TestBed.inject(HttpTestingController)));
  afterEach(() => http.verify());

  it.each([
    ['policies', () => service().buscaMinhasApolices(), '', {}],
    ['banners', () => service().buscaBanners(), '/banners', {}],
    [
      'document',
      () => service().baixarApolice({ id_apolice: 8101 }),
      '/download',
      { id_apolice: '8101' },
    ],
    [
      'last quote',
      () => service().buscaUltimaCotacao('318.402.957-32', '3'),
      '/last',
      { documento: '318.402.957-32', id_tipoSeguro: '3' },
    ],
    [
      'questionnaire',
      () => service().buscaQuestionario('41'),
      '/questionarios',
      { tipoSeguro: '41' },
    ],
  ] as const)('asks for the %s on the tenant of the user', (_name, call, suffix, query) => {
    // Both tenants run within one test on the same service instance, so this also proves that the
    // tenant is worked out at each call: flag 1 gives `quadrivo`, 0 then gives `vexa`.
    for (const [flag, tenant] of [
      [1, 'quadrivo'],
      [0, 'vexa'],
    ] as const) {
      signIn(flag);
      // Not awaited: the promise settles only once the request is flushed below, so waiting here
      // would hang.
      void call();
      // Matches whatever was sent, so a wrong address shows up as a readable difference in the
      // next check, and a second request fails here.
      const req = http.expectOne(() => true);
      expect(req.request.url).toBe(environment.buildUrl(tenant, BASE) + suffix);
      // Query values are text by now: the policy number 8101 is compared as '8101'.
      const params = Object.fromEntries(
        req.request.params.keys().map((k) => [k, req.request.params.get(k)]),
      );
      expect(params).toEqual(query);
      req.flush([]);
    }
  });

  it('sends the whole quote with the session user s firm, building, unit and back end', () => {
    signIn(0);
    const cotacao = { ...novaCotacao('3'), cpf: '318.402.957-32' };
    void service().cotarSeguro(cotacao);
    const req = http.expectOne(environment.buildUrl('vexa', BASE));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      ...cotacao,
      alternativasEscolhidas: [],
      nomeAdministradora: 'Larmiro Administradora',
      nomeEdificio: 'Parque das Figueiras',
      unidade: 'A-101',
      baseDirect: 0,
    });
    // `toEqual` treats an undefined property as absent, so the missing key needs a check of its
    // own.
    expect(req.request.body).not.toHaveProperty('questionario');
    req.flush({ message: 'ok' });
  });
});
