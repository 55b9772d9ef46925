const PRIMARY_PAIRS: readonly [string, string][] = [
  ['', '--ion-color-primary'],
  ['-rgb', '--ion-color-primary-rgb'],
  ['-contrast', '--ion-color-primary-contrast'],
  ['-contrast-rgb', '--ion-color-primary-contrast-rgb'],
  ['-shade', '--ion-color-primary-shade'],
  ['-tint', '--ion-color-primary-tint'],
  ['-icon', '--app-icon-color'],
];

/** The palette entry the primary colour shows; the style sheet starts with "primary". */
let shown = 'primary';

/**
 * Makes the palette entry "primary" or "adm" of the style sheet the theme's primary colour. The
 * entry already shown is left as it is: reading the computed style would make the browser work
 * out every style of the page at once (the first screen asks for "primary" before it paints).
 */
export function changePrimaryColor(name: string): void {
  const root = globalThis.document?.documentElement;
  if (!root || name === shown) return;
  shown = name;
  const style = getComputedStyle(root);
  for (const [suffix, target] of PRIMARY_PAIRS) {
    const value = style.getPropertyValue(`--color-${name}${suffix}`).trim();
    if (value) root.style.setProperty(target, value);
    else root.style.removeProperty(target);
  }
}
