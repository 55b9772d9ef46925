/**
 * A name from data as one file name: separators, "..", control and reserved characters become
 * "_", so it leads into no other folder; an empty result takes the fallback.
 */
export function safeFileName(name: unknown, fallback = 'arquivo'): string {
  const cleaned = String(name ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .replace(/\.{2,}/g, '_');
  return cleaned === '' ? fallback : cleaned;
}
