import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNativePlatform } from './native';

export interface PhotoRequest {
  /** The camera, the gallery, or a prompt to choose. */
  source: 'camera' | 'photos' | 'prompt';
  /** JPEG quality 0-100. */
  quality?: number;
  width?: number;
}

export interface Photo {
  /** The picture as base64 text, without a "data:" prefix. */
  base64: string;
  /** "jpeg", "png", ... */
  format: string;
  /** The same picture as a data URL, to show it. */
  dataUrl: string;
}

export class PhotoCancelledError extends Error {
  constructor() {
    super('Nenhuma foto escolhida.');
  }
}

/** A photo from the camera or the gallery; rejects with `PhotoCancelledError` when none is taken. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeCamera() : new WebCamera()),
})
export abstract class CameraAdapter {
  abstract getPhoto(request: PhotoRequest): Promise<Photo>;
}

const SOURCES = {
  camera: CameraSource.Camera,
  photos: CameraSource.Photos,
  prompt: CameraSource.Prompt,
} as const;

export class NativeCamera extends CameraAdapter {
  async getPhoto(request: PhotoRequest): Promise<Photo> {
    try {
      const photo = await Camera.getPhoto({
        source: SOURCES[request.source],
        resultType: CameraResultType.Base64,
        quality: request.quality,
        width: request.width,
        correctOrientation: true,
      });
      const base64 = photo.base64String ?? '';
      return {
        base64,
        format: photo.format,
        dataUrl: `data:image/${photo.format};base64,${base64}`,
      };
    } catch (error) {
      if (/cancel/i.test(String((error as { message?: unknown })?.message))) {
        throw new PhotoCancelledError();
      }
      throw error;
    }
  }
}

/** A hidden file input (accept "image/*"); end-to-end tests fill it with `setInputFiles`. */
export class WebCamera extends CameraAdapter {
  getPhoto(request: PhotoRequest): Promise<Photo> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.className = 'camera-input';
      if (request.source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        reject(new PhotoCancelledError());
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return reject(new PhotoCancelledError());
        const reader = new FileReader();
        reader.onerror = () => reject(reader.error);
        reader.onload = () => {
          const dataUrl = String(reader.result);
          const [, format = 'jpeg', base64 = ''] =
            /^data:image\/([a-z0-9.+-]+);base64,(.*)$/i.exec(dataUrl) ?? [];
          resolve({ base64, format, dataUrl });
        };
        reader.readAsDataURL(file);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
