import { Injectable } from '@angular/core';
import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  ImageOptions,
  Photo as CapacitorPhoto,
} from '@capacitor/camera';
import { pickFiles, PickCancelledError } from './file-input';
import { isNativePlatform } from './native';
import { blobAddress } from './web-blobs';

export interface PhotoRequest {
  /** The camera, the gallery, or a prompt to choose. */
  source: 'camera' | 'photos' | 'prompt';
  /** JPEG quality 0-100. */
  quality?: number;
  /** Largest width in pixels; a wider picture is scaled down. */
  width?: number;
  /** The rear camera unless "front". */
  direction?: 'rear' | 'front';
  /** iOS: the camera in a popover instead of full screen. */
  presentationStyle?: 'fullscreen' | 'popover';
  /** Keeps a copy in the device's gallery. */
  saveToGallery?: boolean;
  /** Turns the picture upright; only when asked. */
  correctOrientation?: boolean;
}

/** A JPEG photo as data. */
export interface Photo {
  /** The picture as base64 text, without a "data:" prefix. */
  base64: string;
  /** "jpeg". */
  format: string;
  /** The same picture as a data URL, to show it. */
  dataUrl: string;
}

/** A photo kept as a file. */
export interface PhotoFile {
  /** Where the file is: a device path, or on the web a `blob:` address. */
  path: string;
  /** An address the web view can show it from. */
  webPath: string;
  format: string;
}

/** A cancelled camera or gallery: nothing was taken. */
export class PhotoCancelledError extends PickCancelledError {
  constructor() {
    super('Nenhuma foto escolhida.');
  }
}

/**
 * A photo from the camera or the gallery, as JPEG data or as a file; rejects with
 * `PhotoCancelledError` when none is taken.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeCamera() : new WebCamera()),
})
export abstract class CameraAdapter {
  abstract getPhoto(request: PhotoRequest): Promise<Photo>;
  abstract getPhotoFile(request: PhotoRequest): Promise<PhotoFile>;
}

const SOURCES = {
  camera: CameraSource.Camera,
  photos: CameraSource.Photos,
  prompt: CameraSource.Prompt,
} as const;

/** The plugin's options for a request: rear camera, no gallery copy, no turning unless asked. */
export function cameraOptions(request: PhotoRequest, resultType: CameraResultType): ImageOptions {
  return {
    source: SOURCES[request.source],
    resultType,
    quality: request.quality,
    width: request.width,
    direction: request.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
    presentationStyle: request.presentationStyle,
    saveToGallery: request.saveToGallery ?? false,
    correctOrientation: request.correctOrientation ?? false,
  };
}

export class NativeCamera extends CameraAdapter {
  async getPhoto(request: PhotoRequest): Promise<Photo> {
    const photo = await this.take(request, CameraResultType.Base64);
    const base64 = photo.base64String ?? '';
    return { base64, format: photo.format, dataUrl: `data:image/${photo.format};base64,${base64}` };
  }

  async getPhotoFile(request: PhotoRequest): Promise<PhotoFile> {
    const photo = await this.take(request, CameraResultType.Uri);
    const webPath = photo.webPath ?? '';
    return { path: photo.path ?? webPath, webPath, format: photo.format };
  }

  private async take(request: PhotoRequest, resultType: CameraResultType): Promise<CapacitorPhoto> {
    try {
      return await Camera.getPhoto(cameraOptions(request, resultType));
    } catch (error) {
      if (/cancel/i.test(String((error as { message?: unknown })?.message))) {
        throw new PhotoCancelledError();
      }
      throw error;
    }
  }
}

/**
 * A hidden file input (accept "image/*"), the picture re-encoded as JPEG as on a device. End-to-end
 * tests fill it with `setInputFiles`. A browser keeps no gallery: `saveToGallery` does nothing.
 */
export class WebCamera extends CameraAdapter {
  async getPhoto(request: PhotoRequest): Promise<Photo> {
    const dataUrl = await readAsDataUrl(await this.jpeg(request));
    return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), format: 'jpeg', dataUrl };
  }

  async getPhotoFile(request: PhotoRequest): Promise<PhotoFile> {
    const path = blobAddress(await this.jpeg(request));
    return { path, webPath: path, format: 'jpeg' };
  }

  private async jpeg(request: PhotoRequest): Promise<Blob> {
    const capture = request.direction === 'front' ? 'user' : 'environment';
    let file: File;
    try {
      [file] = (await pickFiles({
        accept: 'image/*',
        capture: request.source === 'camera' ? capture : undefined,
      })) as [File];
    } catch (error) {
      throw error instanceof PickCancelledError ? new PhotoCancelledError() : error;
    }
    return toJpeg(file, request);
  }
}

/** The picture drawn again as JPEG, at most `width` wide, upright only when asked. */
async function toJpeg(file: File, request: PhotoRequest): Promise<Blob> {
  const bitmap = await createImageBitmap(file, {
    imageOrientation: request.correctOrientation ? 'from-image' : 'none',
  });
  const scale = request.width && bitmap.width > request.width ? request.width / bitmap.width : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Foto não convertida.'))),
      'image/jpeg',
      (request.quality ?? 92) / 100,
    ),
  );
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
}
