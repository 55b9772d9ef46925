/**
 * The stored base64 form of a text: standard base64 (with "=" padding) of its UTF-8 bytes, so any
 * name reads back as written. Texts of Latin-1 characters stored one byte per character (as
 * older installs did) still decode.
 */
export function encodeBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The text of a stored base64 value; "" for an absent or malformed one. */
export function decodeBase64(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  let binary: string;
  try {
    binary = atob(value);
  } catch {
    return '';
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return binary;
  }
}
