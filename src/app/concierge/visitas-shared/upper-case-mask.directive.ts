import { Directive } from '@angular/core';

/**
 * Keeps a text field in upper case: each typed input turns the text upper case and raises one
 * bubbling input event of its own, so the bound value takes the upper-case text.
 */
@Directive({ selector: '[upperCaseMask]', host: { '(input)': 'onInput($event)' } })
export class UpperCaseMaskDirective {
  private raising = false;

  onInput(event: Event): void {
    const field = event.target;
    if (this.raising || !(field instanceof HTMLInputElement)) return;
    const upper = field.value.toUpperCase();
    if (upper === field.value) return;
    field.value = upper;
    this.raising = true;
    try {
      field.dispatchEvent(new Event('input', { bubbles: true }));
    } finally {
      this.raising = false;
    }
  }
}
