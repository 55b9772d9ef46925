import { Injectable } from '@angular/core';
import { ImageCompressionAdapter } from '../image-compression';

/** Halves an image's bytes (no real encoding); `calls` records the sizes asked for. */
@Injectable()
export class FakeImageCompression extends ImageCompressionAdapter {
  readonly calls: { size: number; maxBytes?: number }[] = [];

  compress(image: Blob, maxBytes?: number): Promise<Blob> {
    this.calls.push({ size: image.size, maxBytes });
    return Promise.resolve(image.slice(0, Math.ceil(image.size / 2), image.type));
  }
}
