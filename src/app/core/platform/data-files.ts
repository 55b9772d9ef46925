import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64toBlob } from '../util/blob';
import { isNativePlatform } from './native';
import { blobAt, forgetBlob } from './web-blobs';

/** A name inside the data folder: relative, with no empty, "." or ".." segment. */
export function dataFileName(name: string): string {
  const segments = name.split('/');
  if (name === '' || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`Nome de arquivo inválido: ${name}`);
  }
  return name;
}

/**
 * Files kept in the app's private data folder under names relative to it ("leituras/12.jpg"):
 * copied in from a device path at once (a photo the camera saved elsewhere), read back, deleted,
 * and shown through an address the web view can load. On the web the folder is Capacitor's
 * IndexedDB file system and the addresses are `blob:` addresses, valid while the page lives.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeDataFiles() : new WebDataFiles()),
})
export abstract class DataFilesAdapter {
  /**
   * Copies the file at `from` (a device path; on the web a `blob:` address, which is released once
   * copied) in as `name`.
   */
  abstract copyIn(from: string, name: string): Promise<void>;
  /** The file's bytes as `type`; rejects when there is no such file. */
  abstract read(name: string, type?: string): Promise<Blob>;
  /** Deletes the file; a file already gone is no failure. */
  abstract remove(name: string): Promise<void>;
  /** An address the web view can load the file from. */
  abstract webUrl(name: string): Promise<string>;
}

const DATA = Directory.Data;

abstract class CapacitorDataFiles extends DataFilesAdapter {
  async read(name: string, type = ''): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path: dataFileName(name), directory: DATA });
    return data instanceof Blob ? new Blob([data], { type }) : base64toBlob(data, type);
  }

  async remove(name: string): Promise<void> {
    const path = dataFileName(name);
    try {
      await Filesystem.stat({ path, directory: DATA });
    } catch {
      return;
    }
    await Filesystem.deleteFile({ path, directory: DATA });
  }

  protected async makeFolderOf(path: string): Promise<void> {
    const folder = path.slice(0, Math.max(path.lastIndexOf('/'), 0));
    if (!folder) return;
    await Filesystem.mkdir({ path: folder, directory: DATA, recursive: true }).catch(
      () => undefined, // already there
    );
  }
}

export class NativeDataFiles extends CapacitorDataFiles {
  async copyIn(from: string, name: string): Promise<void> {
    const to = dataFileName(name);
    await this.makeFolderOf(to);
    await Filesystem.copy({ from, to, toDirectory: DATA });
  }

  async webUrl(name: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: dataFileName(name), directory: DATA });
    return Capacitor.convertFileSrc(uri);
  }
}

export class WebDataFiles extends CapacitorDataFiles {
  async copyIn(from: string, name: string): Promise<void> {
    const path = dataFileName(name);
    let data = blobAt(from);
    if (!data) {
      const response = await fetch(from);
      if (!response.ok) throw new Error(`Arquivo não lido: ${from}`);
      data = await response.blob();
    }
    await Filesystem.writeFile({ path, directory: DATA, data, recursive: true });
    forgetBlob(from);
  }

  async webUrl(name: string): Promise<string> {
    return URL.createObjectURL(await this.read(name));
  }
}
