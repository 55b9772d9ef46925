/** An overlay's title: its first toolbar title or heading. */
const TITLE = 'ion-title, h1, h2, h3, [role="heading"]';

/** The dialogs this module named, so a reopened overlay takes its title anew. */
const named = new WeakSet<Element>();

/** The documents that listen already (each test bed installs Ionic's providers again). */
const fitted = new WeakSet<Document>();

/** An overlay's visible title, or '' without one. */
function titleOf(overlay: Element): string {
  return overlay.querySelector(TITLE)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/** The dialog's own name: an `aria-label` or `aria-labelledby` the app gave it. */
function givenName(dialog: Element): boolean {
  return (
    !named.has(dialog) &&
    (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby'))
  );
}

/** Names `el` after the overlay's title unless the app named it; true when it has a name. */
function nameAfterTitle(el: Element, overlay: Element): boolean {
  if (givenName(el)) return true;
  const title = titleOf(overlay);
  if (title) {
    el.setAttribute('aria-label', title);
    named.add(el);
  } else if (named.delete(el)) {
    el.removeAttribute('aria-label');
  }
  return title !== '';
}

/**
 * A modal draws its dialog inside its shadow root, and takes only an `aria-label` given before it
 * loads (on the element, or in `htmlAttributes` of the controller): one without takes its title.
 */
function nameModal(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (dialog) nameAfterTitle(dialog, modal);
}

interface PopoverElement extends HTMLElement {
  htmlAttributes?: Record<string, unknown>;
}

/**
 * Ionic marks a popover's element `aria-modal` (it traps the focus) without a role that allows
 * it. A popover with a name (an `aria-label`, or a title) becomes a dialog of that name; one
 * without loses the attribute. Set through `htmlAttributes`, which Ionic renders on the element.
 */
function fitPopover(popover: PopoverElement): void {
  const dialog = nameAfterTitle(popover, popover);
  popover.htmlAttributes = {
    ...popover.htmlAttributes,
    role: dialog ? 'dialog' : null,
    'aria-modal': dialog ? 'true' : null,
  };
}

/**
 * Gives the dialogs of every modal and popover the app opens, inline or through a controller, an
 * accessible name and valid attributes as they present. Installed once with Ionic's providers.
 */
export function fitOverlays(doc: Document): void {
  if (fitted.has(doc)) return;
  fitted.add(doc);
  const onModal = (event: Event) => nameModal(event.target as HTMLElement);
  doc.addEventListener('ionModalWillPresent', onModal);
  // A title that renders with the content's first check is there by the end of the animation.
  doc.addEventListener('ionModalDidPresent', onModal);
  doc.addEventListener('ionPopoverWillPresent', (event) =>
    fitPopover(event.target as PopoverElement),
  );
}
