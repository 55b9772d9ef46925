/** What the mask made of the typed text: the text to show and, when it set one, the value. */
export interface Mascarada {
  text: string;
  leitura?: number;
}

/**
 * The online reading's mask, run on every key release: four decimals at most after a point typed
 * after the first character; without a point, one is put after the fourth digit once a fifth is
 * typed; from nine characters on the value is their first nine.
 */
export function leituraMask(text: string): Mascarada {
  const point = text.indexOf('.');
  if (point > 0) {
    const after = text.slice(point + 1);
    if (after.length <= 3) return { text };
    const cut = `${text.slice(0, point)}.${after.slice(0, 4)}`;
    return { text: cut, leitura: Number(cut) };
  }
  if (text.length >= 9) return { text, leitura: Number(text.slice(0, 9)) };
  if (text.length > 4) {
    const masked = `${text.slice(0, 4)}.${text[4]}`;
    return { text: masked, leitura: Number(masked) };
  }
  return { text };
}
