/*
 * Renders the reply sheet with a stubbed token and drives it as a user would: typing, tapping send
 * and opening the photo. `mount` sets the inputs, records both outputs and returns the elements
 * the tests act on. After each change made through a signal, input or event, a test waits for the
 * fixture to settle before it reads the page.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth/auth.service';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { UrlSource } from '../modal-image/modal-image.component';
import { ResponderModalComponent } from './responder-modal.component';
import { ResponseModalService } from './response-modal.service';

/**
 * Leaving the argument out keeps the input unset, while `false` sets it explicitly; both mean a
 * message without a photo.
 */
function mount(urlInput?: UrlSource | false) {
  TestBed.configureTestingModule({
    providers: [{ provide: AuthService, useValue: { getToken: async () => 'tok' } }],
  });
  TestBed.inject(UsuarioService).setUsuario(Object.assign(new Usuario(), { quadrivo: 1 }));
  const fixture = TestBed.createComponent(ResponderModalComponent);
  const replies: string[] = [];
  const urls: string[] = [];
  // Both outputs are subscribed before the first rendering, because initialisation already starts
  // the photo lookup and an output does not replay earlier values.
  fixture.componentInstance.responseFunction.subscribe((r) => replies.push(r));
  fixture.componentInstance.urlOutput.subscribe((u) => urls.push(u));
  fixture.componentRef.setInput('msg', 'O portão da garagem não fecha.');
  fixture.componentRef.setInput('date', '2024-03-05T14:30:00.000Z');
  if (urlInput !== undefined) fixture.componentRef.setInput('urlInput', urlInput);
  // The first detection runs `ngOnInit`, which reads the photo source once, so the inputs must be
  // set by now.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const send = el.querySelector('ion-button.send') as HTMLElement & { disabled: boolean };
  const type = async (value: string) => {
    // Ionic's text area reports typing through its own `ionInput` event with the text in
    // `detail.value`; a native `input` event would not carry that.
    el.querySelector('ion-textarea')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value } }),
    );
    await fixture.whenStable();
  };
  // `thumb` is a function so that each call searches the page as it is then, not as it was at
  // mounting.
  return { fixture, el, send, type, replies, urls, thumb: () => el.querySelector('.thumb') };
}

describe('ResponderModalComponent', () => {
  it('shows the message with its São Paulo time as written, and no thumbnail without a photo', () => {
    const { el, thumb } = mount(false);
    expect(el.querySelector('.msg')!.textContent).toBe('O portão da garagem não fecha.');
    // The Z in the input is not converted to the device's clock: 14:30 stays 14:30 wherever the
    // test runs.
    expect(el.querySelector('.date')!.textContent).toBe('05/03/2024, 14:30');
    expect(thumb()).toBeNull();
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
  });

  it('sends the reply exactly as typed, never one of blanks only', async () => {
    const { send, type, replies, fixture } = mount();
    await type('   ');
    expect(send.disabled).toBe(true);
    // This tap must add nothing to `replies`, which the final comparison with a single entry
    // confirms.
    send.click();
    await type('  Técnico agendado para amanhã. ');
    expect(send.disabled).toBe(false);
    send.click();
    await fixture.whenStable();
    // Blanks are trimmed only to decide whether there is a reply; the emitted text keeps its two
    // leading blanks and the trailing one.
    expect(replies).toEqual(['  Técnico agendado para amanhã. ']);
  });

  it('while a reply is being sent shows progress and blocks sending, until the flag drops', async () => {
    const { send, type, el, fixture } = mount();
    // The flag lives in a root service, so the test holds the same instance as the component and
    // can play the page that posts.
    const flag = TestBed.inject(ResponseModalService);
    await type('Resolvido');
    flag.setSendingResponse(true);
    await fixture.whenStable();
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
    expect(send.disabled).toBe(true);
    flag.setSendingResponse(false);
    await fixture.whenStable();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(send.disabled).toBe(false);
  });

  it('blocks sending while the page says so', async () => {
    const { send, type, fixture } = mount();
    await type('Resolvido');
    fixture.componentRef.setInput('disabled', true);
    await fixture.whenStable();
    expect(send.disabled).toBe(true);
    fixture.componentRef.setInput('disabled', false);
    await fixture.whenStable();
    expect(send.disabled).toBe(false);
  });

  it('shows the skeleton while the photo lookup runs, then gives its address once', async () => {
    // The promise's resolver is kept outside so the test can look at the sheet while the lookup is
    // still pending.
    let resolve!: (url: string) => void;
    const { thumb, urls, fixture } = mount(new Promise<string>((r) => (resolve = r)));
    expect(thumb()!.querySelector('ion-skeleton-text')).not.toBeNull();
    resolve('https://fotos.example.com/portao.jpg');
    // A timer runs after the queued promise callbacks, so the address has been passed on by the
    // time the test continues.
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
    expect(urls).toEqual(['https://fotos.example.com/portao.jpg']);
    const img = thumb()!.querySelector('img') as HTMLImageElement;
    expect(img.src).toBe('https://fotos.example.com/portao.jpg');
    // jsdom does not load images by default, so the load event that ends the skeleton is sent by
    // hand.
    img.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(thumb()!.querySelector('ion-skeleton-text')).toBeNull();
    // The thumbnail is a named button that opens the photo.
    expect(thumb()!.tagName).toBe('BUTTON');
    expect(thumb()!.getAttribute('aria-label')).toBe('Ver foto');
    (thumb() as HTMLButtonElement).click();
    expect(fixture.componentInstance.imageOpen()).toBe(true);
  });
});
