/**
 * The layout rules, run in the page on the top layer (`root`): an overlay or the page shown.
 * `sheetRise` is how far a sheet modal can still be dragged up to its highest stop (px).
 * Returns one line per fault, naming the elements. Self-contained: Playwright sends its source.
 */
export function layoutFaults(root: Element, sheetRise: number): string[] {
  const TOLERANCE = 1;
  /** A control counts as reachable when this much of it (or all of it, if smaller) shows. */
  const TAP = 24;
  const faults: string[] = [];
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };

  /** The parent in the rendered (flat) tree: the slot a light child is shown in, the host. */
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    if (node.parentElement) return node.parentElement;
    const parent = node.parentNode;
    return parent instanceof ShadowRoot ? parent.host : null;
  };
  const ancestors = (node: Node): Element[] => {
    const list: Element[] = [];
    for (let el = parentOf(node); el && el !== root.parentElement; el = parentOf(el)) {
      list.push(el);
      if (el === root) break;
    }
    return list;
  };

  const describe = (el: Element) => {
    const tag = el.tagName.toLowerCase();
    const classes = [...el.classList]
      .filter((c) => !/^(sc-|md$|ios$|hydrated|ion-(activatable|focusable))/.test(c))
      .slice(0, 2)
      .map((c) => `.${c}`)
      .join('');
    const label = el.getAttribute('aria-label');
    const text = (label ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${tag}${el.id ? `#${el.id}` : ''}${classes}${text ? ` “${text}”` : ''}`;
  };
  /** What a person sees of a control inside Ionic's shadow roots: the outermost Ionic host. */
  const shownAs = (el: Element) => {
    let shown = el;
    for (let at = el.getRootNode(); at instanceof ShadowRoot; at = at.host.getRootNode()) {
      if (at.host === root || !at.host.tagName.startsWith('ION-')) break;
      shown = at.host;
    }
    return shown;
  };
  /** Off-screen slides of a slider, the options of a wheel (the wheel counts as one control). */
  const isSlide = (el: Element) =>
    el.tagName === 'SWIPER-SLIDE' || el.classList.contains('swiper-slide');
  const setAside = (chain: Element[]) =>
    chain.some(
      (el) =>
        (isSlide(el) && !el.classList.contains('swiper-slide-active')) ||
        el.tagName === 'ION-PICKER-COLUMN-OPTION',
    );
  const clips = (el: Element) =>
    style(el).overflowX !== 'visible' || style(el).overflowY !== 'visible';
  const scrolls = (el: Element, axis: 'x' | 'y') => {
    const overflow = axis === 'x' ? style(el).overflowX : style(el).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
  };

  // Every element and text of the layer, through the shadow roots.
  const elements: Element[] = [];
  const texts: Text[] = [];
  const collect = (node: Node) => {
    for (const child of node.childNodes) {
      if (child instanceof Text) {
        if (child.data.trim()) texts.push(child);
      } else if (child instanceof Element) {
        if (style(child).display === 'none') continue;
        elements.push(child);
        if (child.shadowRoot) collect(child.shadowRoot);
        collect(child);
      }
    }
  };
  elements.push(root);
  if (root.shadowRoot) collect(root.shadowRoot);
  collect(root);
  const visible = (el: Element) =>
    el.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
    } as CheckVisibilityOptions);

  /** The part of a chain of ancestors below `box`. */
  const upTo = (chain: Element[], box: Element) =>
    chain.includes(box) ? chain.slice(0, chain.indexOf(box)) : chain;

  // 1. No horizontal overflow: of the page, of a scroll area that cannot scroll sideways.
  const page = document.scrollingElement!;
  const widerThan = (box: Element, right: number, what: string) => {
    const past = elements.filter((el) => {
      if (!visible(el) || el.getBoundingClientRect().right <= right + TOLERANCE) return false;
      const chain = ancestors(el);
      const inside = box === page || chain.includes(box);
      return inside && !setAside(chain) && !upTo(chain, box).some(clips);
    });
    // What runs past unseen (a hidden panel waiting beside the screen) is no overflow.
    const outermost = past.filter((el) => !past.includes(parentOf(el)!)).slice(0, 3);
    if (!outermost.length) return;
    faults.push(
      `${what} overflows sideways: ${outermost
        .map((el) => `${describe(el)} ends at ${Math.round(el.getBoundingClientRect().right)} px`)
        .join('; ')} (right edge ${Math.round(right)} px)`,
    );
  };
  if (page.scrollWidth > page.clientWidth + TOLERANCE)
    widerThan(page, page.clientWidth, 'the page');
  for (const content of elements.filter((el) => el.tagName === 'ION-CONTENT' && visible(el))) {
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    if (!scroller || scrolls(scroller, 'x')) continue;
    if (scroller.scrollWidth > scroller.clientWidth + TOLERANCE) {
      const r = scroller.getBoundingClientRect();
      widerThan(scroller, r.left + scroller.clientWidth, `the scroll area ${describe(content)}`);
    }
  }

  // 2. No text runs past its line or its item: every box it sits in holds it, up to the item,
  // except where a box cuts it off (ellipsis) or is laid out of the flow (a badge).
  for (const text of texts) {
    const chain = ancestors(text);
    const holder = chain.find((el) => style(el).display !== 'contents');
    if (!holder || setAside(chain) || !visible(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    if (!lines.length) continue;
    let left = Math.min(...lines.map((r) => r.left));
    let right = Math.max(...lines.map((r) => r.right));
    for (const box of chain) {
      const s = style(box);
      // A slider's row of slides is one screen wide and lays its slides beside it by design.
      if (s.display === 'contents' || s.display === 'inline') continue;
      if (box.classList.contains('swiper-wrapper')) continue;
      const r = box.getBoundingClientRect();
      // A box that cuts its text off (an ellipsis) holds what shows of it.
      if (clips(box)) [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
      const past = Math.max(r.left - left, right - r.right);
      if (past > TOLERANCE) {
        const item = chain.find((el) => el.tagName === 'ION-ITEM');
        faults.push(
          `text “${text.data.trim().slice(0, 40)}” runs ${Math.round(past)} px past ${describe(box)}` +
            (item && item !== box ? ` in ${describe(item)}` : ''),
        );
        break;
      }
      // Out of the flow (a badge), an item, a slide (laid beside its slider on purpose): the end.
      if (['absolute', 'fixed'].includes(s.position) || isSlide(box) || box.tagName === 'ION-ITEM')
        break;
    }
  }

  // 3. Every enabled control shows, or a scroll area it sits in can bring it on screen.
  const CONTROL =
    'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), ' +
    '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], ' +
    '[role="tab"], [role="slider"], [role="menuitem"], [role="option"], [role="combobox"]';
  const disabled = (el: Element, chain: Element[]) =>
    el.matches(':disabled') ||
    [el, ...chain].some(
      (a) =>
        a.getAttribute('aria-disabled') === 'true' ||
        a.getAttribute('aria-hidden') === 'true' ||
        a.hasAttribute('inert') ||
        (a.tagName.startsWith('ION-') &&
          a.hasAttribute('disabled') &&
          a.getAttribute('disabled') !== 'false'),
    );
  /** The part of an element on screen, inside the boxes that cut it off. */
  const shownPart = (el: Element, chain: Element[], rise = 0) => {
    const r = el.getBoundingClientRect();
    let [top, bottom, left, right] = [r.top, r.bottom, r.left, r.right];
    for (const a of chain) {
      if (a === root || !clips(a)) continue;
      const c = a.getBoundingClientRect();
      [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
      [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
    }
    [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight + rise)];
    [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
    return { r, top, left, width: right - left, height: bottom - top };
  };
  const reachable = (el: Element, chain: Element[]) => {
    const enough = () => {
      const { r, width, height } = shownPart(el, chain, sheetRise);
      return (
        width >= Math.min(r.width, TAP) - TOLERANCE && height >= Math.min(r.height, TAP) - TOLERANCE
      );
    };
    if (enough()) return true;
    // Scroll each scroll area it sits in (innermost first) until it shows, as a person would.
    const moved: [Element, number, number][] = [];
    try {
      for (const a of chain) {
        if (!scrolls(a, 'x') && !scrolls(a, 'y')) continue;
        moved.push([a, a.scrollTop, a.scrollLeft]);
        const r = el.getBoundingClientRect();
        const c = a.getBoundingClientRect();
        const [top, bottom] = [c.top + a.clientTop, c.top + a.clientTop + a.clientHeight];
        const [left, right] = [c.left + a.clientLeft, c.left + a.clientLeft + a.clientWidth];
        const dy =
          r.bottom > bottom ? Math.min(r.bottom - bottom, r.top - top) : Math.min(0, r.top - top);
        const dx =
          r.right > right ? Math.min(r.right - right, r.left - left) : Math.min(0, r.left - left);
        // At once, whatever the box's scroll-behavior, so it can be measured and put back.
        a.scrollBy({ top: dy, left: dx, behavior: 'instant' });
        if (enough()) return true;
      }
      return false;
    } finally {
      for (const [a, top, left] of moved.reverse()) a.scrollTo({ top, left, behavior: 'instant' });
    }
  };
  const unreachable = new Set<Element>();
  for (const el of elements.filter((e) => e.matches(CONTROL))) {
    const chain = ancestors(el);
    const r = el.getBoundingClientRect();
    if (r.width <= 1 || r.height <= 1 || !visible(el) || setAside(chain) || disabled(el, chain))
      continue;
    if (!reachable(el, chain)) unreachable.add(shownAs(el));
  }
  for (const el of unreachable) {
    const r = el.getBoundingClientRect();
    faults.push(
      `${describe(el)} at x ${Math.round(r.left)}, y ${Math.round(r.top)} is off the screen ` +
        `(${innerWidth} × ${innerHeight}) and no scroll area brings it there`,
    );
  }

  // 4. A sheet's or modal's scroll area takes its height less its header and footer.
  if (root.tagName === 'ION-MODAL') {
    const wrapper = root.shadowRoot?.querySelector('.modal-wrapper');
    const own = (el: Element) =>
      visible(el) && !ancestors(el).some((a) => a !== el && a.tagName === 'ION-CONTENT');
    const inModal = (selector: string) =>
      [...root.querySelectorAll(selector)].filter(
        (el) => own(el) && el.closest('ion-modal, ion-popover') === root,
      );
    const contents = inModal('ion-content');
    if (wrapper && contents.length) {
      const height = (els: Element[]) =>
        els.reduce((sum, el) => sum + el.getBoundingClientRect().height, 0);
      // Its header and footer, or toolbars of its own outside them.
      const bars = inModal('ion-header, ion-footer, ion-toolbar').filter(
        (el) =>
          el.tagName !== 'ION-TOOLBAR' || !el.parentElement?.closest('ion-header, ion-footer'),
      );
      const sheet = wrapper.getBoundingClientRect().height;
      const area = height(contents);
      const expected = sheet - height(bars);
      if (Math.abs(area - expected) > 2 * TOLERANCE) {
        faults.push(
          `the scroll area ${contents.map(describe).join(' + ')} is ${Math.round(area)} px tall; ` +
            `the ${Math.round(sheet)} px of the sheet less its ` +
            `${bars.map((b) => `${b.tagName.toLowerCase()} (${Math.round(b.getBoundingClientRect().height)})`).join(', ') || 'bars (none)'} ` +
            `leave ${Math.round(expected)} px`,
        );
      }
    }
  }

  // 5. A virtual list with more rows than fit draws rows over all of its shown part.
  for (const list of elements.filter(
    (el) => el.tagName === 'CDK-VIRTUAL-SCROLL-VIEWPORT' && visible(el),
  )) {
    const drawn = list.querySelector(':scope > .cdk-virtual-scroll-content-wrapper');
    const across = list.classList.contains('cdk-virtual-scroll-orientation-horizontal');
    const more = across
      ? list.scrollWidth > list.clientWidth
      : list.scrollHeight > list.clientHeight;
    if (!drawn || !more) continue;
    const shown = shownPart(list, ancestors(list));
    const d = drawn.getBoundingClientRect();
    const [from, to] = across
      ? [shown.left, shown.left + shown.width]
      : [shown.top, shown.top + shown.height];
    const [start, end] = across ? [d.left, d.right] : [d.top, d.bottom];
    if (start > from + TOLERANCE || end < to - TOLERANCE) {
      faults.push(
        `the virtual list ${describe(list)} draws ${drawn.children.length} rows over ` +
          `${Math.round(Math.max(0, Math.min(end, to) - Math.max(start, from)))} of its ${Math.round(to - from)} px shown`,
      );
    }
  }
  return faults;
}
