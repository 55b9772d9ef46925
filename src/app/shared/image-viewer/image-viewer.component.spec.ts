import { TestBed } from '@angular/core/testing';
import { ImageViewerComponent } from './image-viewer.component';

describe('ImageViewerComponent', () => {
  it('shows the preloading logo until the picture has loaded, then the picture', async () => {
    const fixture = TestBed.createComponent(ImageViewerComponent);
    fixture.componentRef.setInput('urlImagem', 'https://fotos.example.com/encomenda/7.jpg');
    fixture.componentRef.setInput('titulo', 'Encomenda');
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const picture = el.querySelector<HTMLImageElement>('.swiper-zoom-container img')!;
    const logo = el.querySelector<HTMLImageElement>('img.logo')!;

    expect(picture.src).toBe('https://fotos.example.com/encomenda/7.jpg');
    expect(logo.getAttribute('src')).toBe('assets/svg/logo_vexaplus_pre_loading.svg');
    expect([logo.classList.contains('gone'), picture.classList.contains('loaded')]).toEqual([
      false,
      false,
    ]);
    expect(el.textContent).not.toContain('Encomenda');

    picture.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect([logo.classList.contains('gone'), picture.classList.contains('loaded')]).toEqual([
      true,
      true,
    ]);
  });
});
