import { Injectable } from '@angular/core';
import { CameraAdapter, Photo, PhotoFile, PhotoRequest } from '../camera';
import { FilePickerAdapter, PickedFile } from '../file-picker';
import { ImageCompressionAdapter } from '../image-compression';

/** Gives `next` (or `nextFile`) for every request, or fails with it when it is an error. */
@Injectable()
export class FakeCamera extends CameraAdapter {
  next: Photo | Error = { base64: 'AAAA', format: 'jpeg', dataUrl: 'data:image/jpeg;base64,AAAA' };
  nextFile: PhotoFile | Error = {
    path: 'file:///DCIM/foto-1.jpg',
    webPath: 'capacitor://localhost/_capacitor_file_/DCIM/foto-1.jpg',
    format: 'jpeg',
  };
  readonly requests: PhotoRequest[] = [];

  getPhoto(request: PhotoRequest): Promise<Photo> {
    this.requests.push(request);
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }

  getPhotoFile(request: PhotoRequest): Promise<PhotoFile> {
    this.requests.push(request);
    const next = this.nextFile;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

/** Picks `next` (files made from it), or fails with it when it is an error. */
@Injectable()
export class FakeFilePicker extends FilePickerAdapter {
  next: File[] | Error = [new File(['%PDF'], 'ata.pdf', { type: 'application/pdf' })];
  readonly asked: { accept?: string; multiple?: boolean }[] = [];

  pick(options: { accept?: string; multiple?: boolean } = {}): Promise<PickedFile[]> {
    this.asked.push(options);
    if (this.next instanceof Error) return Promise.reject(this.next);
    return Promise.resolve(
      this.next.map((file) => ({ name: file.name, size: file.size, type: file.type, file })),
    );
  }
}

/** Halves an image's bytes (no real encoding); `calls` records the sizes asked for. */
@Injectable()
export class FakeImageCompression extends ImageCompressionAdapter {
  readonly calls: { size: number; maxBytes?: number }[] = [];

  compress(image: Blob, maxBytes?: number): Promise<Blob> {
    this.calls.push({ size: image.size, maxBytes });
    return Promise.resolve(image.slice(0, Math.ceil(image.size / 2), image.type));
  }
}
