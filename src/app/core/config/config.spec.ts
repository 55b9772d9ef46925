import { TestBed } from '@angular/core/testing';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { appKey, appsPersonalizados, BrandKeyCheck } from './brands';
import { API_ENDPOINT, environment } from './environment';
import { FIXED_TENANTS, TenantService, tenantOf } from './tenant';

describe('build configuration', () => {
  it('joins origin, tenant and endpoint as given', () => {
    const origin = environment.getUrl();
    expect(origin).not.toMatch(/\/$/);
    expect(environment.buildUrl('vexa', API_ENDPOINT.apiBoletos)).toBe(
      `${origin}/vexa/api/v3/cobranca/boletos`,
    );
    expect(environment.buildUrl('quadrivo', API_ENDPOINT.apiBoletos)).toBe(
      `${origin}/quadrivo/api/v3/cobranca/boletos`,
    );
    expect(environment.buildUrl('quadrivo', API_ENDPOINT.apiMenu) + '/adm').toBe(
      `${origin}/quadrivo/api/v3/menu/adm`,
    );
  });

  it('has the 69 endpoint keys, two of them sharing one path', () => {
    const paths = Object.values(API_ENDPOINT);
    expect(paths).toHaveLength(69);
    expect(new Set(paths).size).toBe(68);
    expect(API_ENDPOINT.apiImagemSolicitacao).toBe(API_ENDPOINT.apiManutencao);
    expect(API_ENDPOINT.apiVexaComunicado).not.toBe(API_ENDPOINT.apiComunicados);
  });

  it('takes the brand of the build from its row, with the row appId as bundleId', () => {
    expect(appKey).toBe('bralto');
    const row = appsPersonalizados.bralto;
    expect(environment.empresaAtual).toEqual({
      codigo: '00001288',
      bundleId: row.appId,
      appName: row.appName,
      personalizado: 1,
      tokenOneSignal: '',
      firebase: 1,
      id_ios: row.id_ios,
      loginBkgImg: false,
    });
    expect(Object.isFrozen(environment.empresaAtual)).toBe(true);
  });

  it('keeps brand keys and firm codes well formed, with the generic row first', () => {
    const [first] = Object.keys(appsPersonalizados);
    expect(first).toBe('vexaplus');
    expect(appsPersonalizados.vexaplus).toMatchObject({ codigo: '00007240', personalizado: 2 });
    for (const [key, row] of Object.entries(appsPersonalizados)) {
      expect(key).toMatch(/^[a-z]+(-[a-z]+)?$/);
      expect(row.codigo).toMatch(/^\d{8}$/);
      expect(String(row.id_ios)).toMatch(/^\d{10}$/);
    }
  });

  it('refuses at build time a brand key that names no row', () => {
    const known: BrandKeyCheck<'vexaplus'> = true;
    // @ts-expect-error the build stops on a key outside the table
    const unknown: BrandKeyCheck<'nao-existe'> = true;
    expect(known && unknown).toBe(true);
  });
});

describe('tenant rule', () => {
  it.each([
    [1, 'quadrivo'],
    [0, 'vexa'],
    [2, 'vexa'],
    ['1', 'vexa'],
    [null, 'vexa'],
  ])('quadrivo %j goes to %s', (quadrivo, tenant) => {
    expect(tenantOf({ quadrivo })).toBe(tenant);
  });

  it('sends a user without the flag to quadrivo (the default is 1), and no user to vexa', () => {
    expect(tenantOf(new Usuario())).toBe('quadrivo');
    expect(tenantOf(undefined)).toBe('vexa');
  });

  it('follows the session user of the moment, with fixed tenants left alone', () => {
    const usuarios = TestBed.inject(UsuarioService);
    const tenant = TestBed.inject(TenantService);
    usuarios.setUsuario({ ...new Usuario(), quadrivo: 0 });
    expect(tenant.url('menu')).toBe(environment.buildUrl('vexa', 'menu'));
    usuarios.setUsuario({ ...new Usuario(), quadrivo: 1 });
    expect(tenant.current()).toBe('quadrivo');
    expect(FIXED_TENANTS.apiLogin).toBe('vexa');
    expect(FIXED_TENANTS.apiCatchErrors).toBe('quadrivo');
  });
});
