import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { ModalImageComponent, UrlSource } from './modal-image.component';

const FOTO = `${environment.getUrl()}/vexa/api/v3/condominio/achados-perdidos/imagem-objeto/9`;

function mount(quadrivo: number, urlInput: UrlSource) {
  TestBed.configureTestingModule({
    providers: [{ provide: AuthService, useValue: { getToken: async () => 'tok' } }],
  });
  URL.createObjectURL = () => 'blob:foto';
  URL.revokeObjectURL = () => undefined;
  TestBed.inject(UsuarioService).setUsuario(Object.assign(new Usuario(), { quadrivo }));
  const fixture = TestBed.createComponent(ModalImageComponent);
  const outputs: string[] = [];
  fixture.componentInstance.urlOutput.subscribe((url) => outputs.push(url));
  fixture.componentRef.setInput('urlInput', urlInput);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    outputs,
    img: () => el.querySelector('.swiper-zoom-container img') as HTMLImageElement,
    skeleton: () => el.querySelector('ion-skeleton-text'),
  };
}

describe('ModalImageComponent', () => {
  it('shows a quadrivo user the address itself, with the skeleton until it has loaded', async () => {
    const { img, skeleton, outputs, fixture } = mount(1, 'https://fotos.example.com/9.jpg');
    expect(img().src).toBe('https://fotos.example.com/9.jpg');
    expect(skeleton()).not.toBeNull();
    img().dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(skeleton()).toBeNull();
    expect(img().classList).toContain('loaded');
    expect(outputs).toEqual([]);
  });

  it('waits for a lookup, gives its address once, and fetches it with the token for vexa users', async () => {
    const lookup = new Subject<string>();
    const { img, outputs, fixture } = mount(0, lookup);
    lookup.next(FOTO);
    lookup.next('outro');
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
    expect(outputs).toEqual([FOTO]);
    const req = TestBed.inject(HttpTestingController).expectOne(FOTO);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    req.flush(new Blob(['jpg']));
    await fixture.whenStable();
    expect(img().getAttribute('src')).toBe('blob:foto');
  });

  it('keeps the skeleton and emits nothing when the lookup fails', async () => {
    const { skeleton, outputs, fixture } = mount(1, Promise.reject(new Error('sem foto')));
    await fixture.whenStable();
    expect(skeleton()).not.toBeNull();
    expect(outputs).toEqual([]);
  });
});
