/** An attribute that names an event handler, with its value, inside a tag. */
const HANDLER = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * The statement's HTML without event handler attributes, taken out of each tag before the
 * browser parses it: Angular's sanitiser drops them too, but the browser reports every one it
 * meets under the page's content policy, even while parsing for the sanitiser. Text between
 * tags is left as it is.
 */
export function semManipuladores(html: string): string {
  return html.replace(/<[^>]*>/g, (tag) => tag.replace(HANDLER, ''));
}
