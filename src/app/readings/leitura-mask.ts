/** Any character but a letter, a digit, "_" or a sign acts as the decimal separator. */
const SEPARADOR = /[^A-Za-z0-9_+-]/;

/**
 * The reading's mask, online and offline: digits only, at most four before the point and four
 * after it. A separator typed after the first, second or third digit becomes the point; else a
 * point goes after the fourth digit once a fifth is typed. Signs, letters (an exponent's "e")
 * and any second separator are dropped, so the text is always the number that is saved.
 */
export function mascararLeitura(text: string): string {
  const p = text.search(SEPARADOR);
  const inteiros = p < 0 ? '' : text.slice(0, p).replace(/\D/g, '');
  if (inteiros.length >= 1 && inteiros.length <= 3) {
    return `${inteiros}.${text
      .slice(p + 1)
      .replace(/\D/g, '')
      .slice(0, 4)}`;
  }
  const digits = text.replace(/\D/g, '');
  return digits.length > 4 ? `${digits.slice(0, 4)}.${digits.slice(4, 8)}` : digits;
}

/**
 * Runs `mask` on an `ion-input`'s input event and writes its result back into the field at
 * once (the caret kept after what was typed), so the field never shows a character the mask
 * dropped, however fast the keys come or whatever was pasted. Returns the masked text.
 */
export function mascararCampo(event: Event, mask: (text: string) => string): string {
  const detail = (event as CustomEvent<{ value?: string | null; event?: Event }>).detail;
  const text = String(detail?.value ?? '');
  const masked = mask(text);
  if (masked === text) return masked;
  const host = event.target as HTMLIonInputElement | null;
  const input = detail?.event?.target;
  if (host && 'value' in host) host.value = masked;
  if (input instanceof HTMLInputElement) {
    const caret = mask(text.slice(0, input.selectionStart ?? text.length)).length;
    input.value = masked;
    input.setSelectionRange(caret, caret);
  }
  return masked;
}
