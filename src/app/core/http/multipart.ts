import { base64toBlob } from '../util/blob';
import { MULTIPART_ORDERS, MultipartField, MultipartForm } from './multipart-orders';

/** Bytes sent as a file part under a name of the caller's ("image.jpg"). */
export interface FilePart {
  readonly blob: Blob;
  readonly name: string;
}

/** A part's value: text (numbers in decimal), a picked File under its own name, or bytes. */
export type PartValue = string | number | File | FilePart;

/**
 * The photo part of the photo forms: base64 text (no "data:" prefix; "" gives an empty file) as a
 * JPEG named "image.jpg". Text that is not base64 fails before any request is sent.
 */
export function jpegPart(base64: string): FilePart {
  return { blob: base64toBlob(base64, 'image/jpeg'), name: 'image.jpg' };
}

/**
 * The form's multipart body with its parts in the form's order (multipart-orders.ts). A part left
 * undefined is not sent. The HTTP client sets the content type with its boundary.
 */
export function multipartBody<F extends MultipartForm>(
  form: F,
  values: Partial<Record<MultipartField<F>, PartValue>>,
): FormData {
  const order: readonly string[] = MULTIPART_ORDERS[form];
  const given = values as Record<string, PartValue | undefined>;
  const stray = Object.keys(given).filter((key) => !order.includes(key));
  if (stray.length) throw new Error(`Campos fora do formulário ${form}: ${stray.join(', ')}`);
  const body = new FormData();
  for (const key of order) {
    const value = given[key];
    if (value === undefined) continue;
    if (value instanceof Blob) body.append(key, value, value.name);
    else if (typeof value === 'object') body.append(key, value.blob, value.name);
    else body.append(key, String(value));
  }
  return body;
}
