/**
 * Files the web branches hand out as `blob:` addresses (a web camera's photo), kept by address so
 * another web branch can read them back without fetching (the content security policy allows
 * `blob:` images, not `blob:` connections).
 */
const blobs = new Map<string, Blob>();

/** A `blob:` address for the file, remembered until `forgetBlob`. */
export function blobAddress(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  blobs.set(url, blob);
  return url;
}

/** The file behind an address `blobAddress` gave, if any. */
export function blobAt(url: string): Blob | undefined {
  return blobs.get(url);
}

export function forgetBlob(url: string): void {
  if (blobs.delete(url)) URL.revokeObjectURL(url);
}
