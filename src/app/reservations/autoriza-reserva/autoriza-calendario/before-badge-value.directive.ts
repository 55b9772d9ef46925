import { Directive, input } from '@angular/core';

/** What a day number's badge shows: its count, unless `show` says the day is past. */
export interface BadgeValue {
  eventos: number | false;
  show: boolean;
}

/**
 * Writes a day's booking count onto its number as the attribute `data-before-content`, which the
 * grid's styles show in a red circle (`::before { content: attr(data-before-content) }`); no count,
 * or a suppressed one, leaves no attribute. Nothing is added to the document for it.
 */
@Directive({
  selector: '[beforeBadgeValue]',
  host: { '[attr.data-before-content]': 'conteudo()' },
})
export class BeforeBadgeValueDirective {
  readonly beforeBadgeValue = input.required<BadgeValue>();

  conteudo(): string | null {
    const { eventos, show } = this.beforeBadgeValue();
    return eventos && !show ? String(eventos) : null;
  }
}
