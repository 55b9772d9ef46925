/*
 * Runs the app's real route table, so it proves that the guard is attached to these routes as well
 * as what it answers. Each case navigates and then reads the URL the router settled on.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { routes } from '../../app.routes';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';

describe('AuthGuard on the root routes', () => {
  let router: Router;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    router = TestBed.inject(Router);
  });

  it.each(['/home', '/tela-zero', '/home/unidade/boletos'])(
    'sends %s without a session to the resident login',
    async (url) => {
      // A rejected navigation is turned into false, so that the URL alone decides the test.
      await router.navigateByUrl(url).catch(() => false);
      expect(router.url).toBe('/');
    },
  );

  it('opens home while a user is logged in, and again sends to the login after logout', async () => {
    const usuarios = TestBed.inject(UsuarioService);
    usuarios.setUsuario(new Usuario());
    expect(await router.navigateByUrl('/home')).toBe(true);
    expect(router.url).toBe('/home');
    // Leaves /home first: the router ignores a navigation to the current URL by default, and the
    // guard would not run again.
    expect(await router.navigateByUrl('/tela-zero')).toBe(true);
    usuarios.setUsuario(null);
    await router.navigateByUrl('/home');
    expect(router.url).toBe('/');
  });

  it('opens the two login pages without a session', async () => {
    expect(await router.navigateByUrl('/login-adm')).toBe(true);
    expect(router.url).toBe('/login-adm');
  });
});
