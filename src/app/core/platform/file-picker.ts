import { Injectable } from '@angular/core';
import { FileInputOptions, pickFiles } from './file-input';

/** A file the user picked, with what the forms show and send of it. */
export interface PickedFile {
  name: string;
  /** Bytes. */
  size: number;
  /** The media type, "" when the system does not know it. */
  type: string;
  file: File;
}

/**
 * Files picked from the device (documents, attachments). The web view's own file input serves
 * the web build and the devices alike. Rejects with `PickCancelledError` when nothing is picked.
 */
@Injectable({ providedIn: 'root', useFactory: () => new InputFilePicker() })
export abstract class FilePickerAdapter {
  abstract pick(options?: Pick<FileInputOptions, 'accept' | 'multiple'>): Promise<PickedFile[]>;
}

export class InputFilePicker extends FilePickerAdapter {
  async pick(options: Pick<FileInputOptions, 'accept' | 'multiple'> = {}): Promise<PickedFile[]> {
    const files = await pickFiles(options);
    return files.map((file) => ({ name: file.name, size: file.size, type: file.type, file }));
  }
}
