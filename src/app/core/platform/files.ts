import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from './native';

/**
 * Files under the device's documents directory (paths are relative to it), downloads into it and
 * the system's file opener. On the web the files live in Capacitor's IndexedDB file system and
 * open as `blob:` URLs in a new window.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeFiles() : new WebFiles()),
})
export abstract class FilesAdapter {
  /** Rejects when there is no such file or folder. */
  abstract stat(path: string): Promise<void>;
  /** Creates the folder and its parents. */
  abstract mkdir(path: string): Promise<void>;
  /** Names of the folder's entries; rejects when the folder does not exist. */
  abstract readdir(path: string): Promise<string[]>;
  /** Writes base64 text or bytes, creating missing folders; resolves with the file's URI. */
  abstract writeFile(path: string, data: string | Blob): Promise<string>;
  /** Downloads url into path, creating missing folders; resolves with the file's URI. */
  abstract download(url: string, path: string): Promise<string>;
  /** Opens the file at uri with the system's viewer for contentType. */
  abstract open(uri: string, contentType: string): Promise<void>;
}

const DOCUMENTS = Directory.Documents;

abstract class CapacitorFiles extends FilesAdapter {
  async stat(path: string): Promise<void> {
    await Filesystem.stat({ path, directory: DOCUMENTS });
  }

  async mkdir(path: string): Promise<void> {
    await Filesystem.mkdir({ path, directory: DOCUMENTS, recursive: true });
  }

  async readdir(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path, directory: DOCUMENTS });
    return files.map((f) => f.name);
  }

  async writeFile(path: string, data: string | Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path,
      data,
      directory: DOCUMENTS,
      recursive: true,
    });
    return uri;
  }
}

export class NativeFiles extends CapacitorFiles {
  async download(url: string, path: string): Promise<string> {
    await Filesystem.downloadFile({ url, path, directory: DOCUMENTS, recursive: true });
    return (await Filesystem.getUri({ path, directory: DOCUMENTS })).uri;
  }

  open(uri: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath: uri, contentType, openWithDefault: true });
  }
}

export class WebFiles extends CapacitorFiles {
  async download(url: string, path: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return this.writeFile(path, await response.blob());
  }

  async open(uri: string, contentType: string): Promise<void> {
    const { data } = await Filesystem.readFile({ path: uri });
    const bytes = data instanceof Blob ? data : Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const link = URL.createObjectURL(new Blob([bytes], { type: contentType }));
    const opened = window.open(link, '_blank');
    if (!opened) throw new Error('O navegador bloqueou a janela do arquivo.');
  }
}
