import { inject, Injectable } from '@angular/core';
import { CameraAdapter, PhotoCancelledError } from '../../core/platform/camera';
import { COMPRESSED_BYTES, ImageCompressionAdapter } from '../../core/platform/image-compression';
import { base64toBlob } from '../../core/util/blob';

/** The widest photo the community forms send, in pixels. */
export const FOTO_LARGURA = 1600;

/** Bytes of base64 text. */
const bytesDe = (base64: string) => Math.floor((base64.length * 3) / 4);

function blobParaBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/**
 * One photo for a community form: rear camera or gallery, quality 80, never kept in the gallery,
 * at most 1600 px wide and, when still larger, compressed to about 500 KB, so a phone photo never
 * travels as megabytes of text. Resolves with the JPEG as base64 (no "data:" prefix), or with
 * undefined when the user took none or the camera failed (logged).
 */
@Injectable({ providedIn: 'root' })
export class FotoCapturaService {
  private readonly camera = inject(CameraAdapter);
  private readonly compression = inject(ImageCompressionAdapter);

  async capturar(origem: 'camera' | 'photos'): Promise<string | undefined> {
    try {
      const photo = await this.camera.getPhoto({
        source: origem,
        quality: 80,
        width: FOTO_LARGURA,
        direction: 'rear',
        presentationStyle: 'popover',
        saveToGallery: false,
        correctOrientation: origem === 'camera',
      });
      if (bytesDe(photo.base64) <= COMPRESSED_BYTES) return photo.base64;
      const blob = base64toBlob(photo.base64, 'image/jpeg');
      return await blobParaBase64(await this.compression.compress(blob, COMPRESSED_BYTES));
    } catch (error) {
      console.error(error instanceof PhotoCancelledError ? error.message : error);
      return undefined;
    }
  }
}
