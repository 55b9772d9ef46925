/**
 * Title case: in every stretch that begins with a letter, digit or "_" and runs to the next blank,
 * the first character upper case and the rest lower case ("JOÃO DA SILVA" → "João Da Silva").
 * null and undefined give "".
 */
export function toTitleCase(text: string | null | undefined): string {
  return (text ?? '').replace(
    /[\p{L}\p{N}_]\S*/gu,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** A site address as typed, with "http://" in front when it names no scheme. */
export function siteUrl(address: string | null | undefined): string {
  const text = String(address ?? '').trim();
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `http://${text}`;
}

/** The first blank-separated word, lower-cased by the device's locale, then in the case asked. */
export function firstWord(value: unknown, letterCase = 'titleCase'): string {
  if (typeof value !== 'string') return '';
  const word = value.split(' ')[0].toLocaleLowerCase();
  if (letterCase === 'upperCase') return word.toLocaleUpperCase();
  if (letterCase === 'titleCase') return toTitleCase(word);
  return word;
}
