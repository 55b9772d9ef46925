/** Decodes base64 text (no "data:" prefix); text that is not base64 makes the call fail. */
export function base64toBlob(base64: string, contentType = ''): Blob {
  const binary = atob(base64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < binary.length; offset += 512) {
    const slice = binary.slice(offset, offset + 512);
    slices.push(Uint8Array.from(slice, (c) => c.charCodeAt(0)));
  }
  return new Blob(slices, { type: contentType });
}
