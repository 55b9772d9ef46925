/*
 * Checks how the photo viewer loads its picture from two kinds of address. An outside address must
 * reach the image unchanged and without an HTTP request, while a back-end address must be
 * requested with the bearer token and shown as an object URL. Both paths start from one mount
 * helper, which sets up the session user before the component is created.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth/auth.service';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { ImageViewerComponent } from './image-viewer.component';

const FOTO = `${environment.getUrl()}/vexa/api/v3/condominio/encomendas/imagem-encomenda/7`;

/**
 * Sets the providers before the first injection, because TestBed cannot be configured once it has
 * been instantiated. The picture and logo are returned as functions, so each assertion queries the
 * current DOM.
 */
function mount(quadrivo: number, url = FOTO) {
  TestBed.configureTestingModule({
    providers: [{ provide: AuthService, useValue: { getToken: async () => 'tok' } }],
  });
  // A fixed object URL lets the test compare the image source exactly, whatever blob is passed in.
  URL.createObjectURL = () => 'blob:encomenda';
  URL.revokeObjectURL = () => undefined;
  TestBed.inject(UsuarioService).setUsuario(Object.assign(new Usuario(), { quadrivo }));
  const fixture = TestBed.createComponent(ImageViewerComponent);
  fixture.componentRef.setInput('urlImagem', url);
  fixture.componentRef.setInput('titulo', 'Encomenda');
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    el,
    picture: () => el.querySelector<HTMLImageElement>('.swiper-zoom-container img')!,
    logo: () => el.querySelector<HTMLImageElement>('img.logo')!,
  };
}

describe('ImageViewerComponent', () => {
  it('shows an address of another host as it is, behind the logo until it has loaded', async () => {
    const outside = 'https://arquivos.example.com/foto.jpg';
    const { fixture, el, picture, logo } = mount(1, outside);
    await fixture.whenStable();
    expect(picture().src).toBe(outside);
    expect(logo().getAttribute('src')).toBe('assets/svg/logo_vexaplus_pre_loading.svg');
    expect([logo().classList.contains('gone'), picture().classList.contains('loaded')]).toEqual([
      false,
      false,
    ]);
    // The title is passed in by the helper, so its absence proves that it is not rendered.
    expect(el.textContent).not.toContain('Encomenda');

    // The load event is dispatched by hand, so the test can check the state before and after it
    // without fetching a real image.
    picture().dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect([logo().classList.contains('gone'), picture().classList.contains('loaded')]).toEqual([
      true,
      true,
    ]);
    // Fails if a request is still open, which shows that the outside address did not go through
    // HttpClient.
    TestBed.inject(HttpTestingController).verify();
  });

  // Both values expect the same header, so the token must not depend on this field of the user.
  it.each([1, 0])(
    'fetches a back-end picture with the bearer token (quadrivo %i)',
    async (quadrivo) => {
      const { fixture, picture } = mount(quadrivo);
      // The token arrives through a promise and expectOne sees just the requests already made, so
      // one timer turn lets the pending promises settle first.
      await new Promise((r) => setTimeout(r));
      const req = TestBed.inject(HttpTestingController).expectOne(FOTO);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      req.flush(new Blob(['jpg']));
      await fixture.whenStable();
      expect(picture().getAttribute('src')).toBe('blob:encomenda');
    },
  );
});
