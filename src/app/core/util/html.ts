const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as text that markup shows as it is: `& < > " '` become entities. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

/**
 * Markup for an alert body, with every interpolated value escaped:
 * html`<p><b>Empresa:</b> ${mudanca.empresaMudanca}</p>`. The literal parts are the app's own.
 */
export function html(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce((out, part, i) => out + escapeHtml(values[i - 1]) + part);
}

/** An `<img>` tag, quoted attribute values read whole. */
const IMG_TAG = /<img\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const ALT_ATTR = /\salt\s*=/i;

/**
 * Server HTML with an empty `alt` on each image that has none, so a screen reader passes over
 * a picture its author did not describe. Meant for markup bound through `[innerHTML]`.
 */
export function comAltVazio(markup: string): string {
  return markup.replace(IMG_TAG, (tag) =>
    ALT_ATTR.test(tag) ? tag : `<img alt=""${tag.slice(4)}`,
  );
}
