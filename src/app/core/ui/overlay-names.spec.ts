import { fitOverlays } from './overlay-names';

/**
 * An overlay element as Ionic draws it: a modal's dialog sits in its shadow root. Named apart from
 * Ionic's own elements, which other tests of the run may have defined.
 */
function overlay(kind: 'modal' | 'popover', content: string, given?: string) {
  const el = document.createElement(`test-${kind}`) as HTMLElement & { htmlAttributes?: unknown };
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  // A given name goes where the code looks for it: on the inner dialog of a modal, on the element
  // itself for a popover.
  if (given) (kind === 'modal' ? dialog : el).setAttribute('aria-label', given);
  el.attachShadow({ mode: 'open' }).append(dialog);
  el.innerHTML = content;
  document.body.append(el);
  const present = () => {
    const name = kind === 'modal' ? 'ionModalWillPresent' : 'ionPopoverWillPresent';
    // The listeners sit on the document, so the event reaches them only by bubbling.
    el.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));
  };
  return { el, dialog, present };
}

/**
 * The doubled and outer spaces of the title must collapse to "Selecione a unidade".
 */
const BAR =
  '<ion-header><ion-toolbar><ion-title> Selecione  a unidade </ion-title></ion-toolbar></ion-header>';

describe('fitOverlays', () => {
  beforeAll(() => fitOverlays(document));
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['its toolbar title', BAR, undefined, 'Selecione a unidade'],
    [
      'its first heading',
      '<ion-content><h2>Termo</h2><h2>Outro</h2></ion-content>',
      undefined,
      'Termo',
    ],
    ['the name it was given', BAR, 'Foto', 'Foto'],
    ['no name without a title', '<ion-content><p>Texto</p></ion-content>', undefined, null],
  ])("names a modal's dialog after %s", (_, content, given, name) => {
    const { dialog, present } = overlay('modal', content, given);
    present();
    expect(dialog.getAttribute('aria-label')).toBe(name);
  });

  it('names a reopened modal after the title it shows then', () => {
    const { el, dialog, present } = overlay('modal', BAR);
    present();
    el.querySelector('ion-title')!.textContent = 'Editar visita';
    // The label from the first present must not count as a name the app gave, or the old title
    // would stay.
    present();
    expect(dialog.getAttribute('aria-label')).toBe('Editar visita');
  });

  it.each([
    ['a given name', '<ion-list></ion-list>', 'Opções', { role: 'dialog', 'aria-modal': 'true' }],
    ['a title', BAR, undefined, { role: 'dialog', 'aria-modal': 'true' }],
    ['no name', '<p>Ajuda</p>', undefined, { role: null, 'aria-modal': null }],
  ])('makes a popover with %s a dialog, or drops its aria-modal', (_, content, given, fix) => {
    const { el, present } = overlay('popover', content, given);
    // Attributes set beforehand must survive the merge, so id is expected next to role and
    // aria-modal.
    el.htmlAttributes = { id: 'menu' };
    present();
    expect(el.htmlAttributes).toEqual({ id: 'menu', ...fix });
    expect(el.hasAttribute('aria-label')).toBe(fix.role === 'dialog');
  });
});
