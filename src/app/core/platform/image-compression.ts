import { Injectable } from '@angular/core';

/** What a compressed photo aims at: about 500 KB. */
export const COMPRESSED_BYTES = 500 * 1024;

/**
 * Re-encodes an image file smaller; the library loads with the first call. Its worker mode would
 * fetch its own script from a CDN, so it runs on the page's thread.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserImageCompression() })
export abstract class ImageCompressionAdapter {
  abstract compress(image: Blob, maxBytes?: number): Promise<Blob>;
}

export class BrowserImageCompression extends ImageCompressionAdapter {
  async compress(image: Blob, maxBytes = COMPRESSED_BYTES): Promise<Blob> {
    const { default: imageCompression } = await import('browser-image-compression');
    const file =
      image instanceof File ? image : new File([image], 'imagem.jpg', { type: image.type });
    return imageCompression(file, { maxSizeMB: maxBytes / 1024 / 1024, useWebWorker: false });
  }
}
