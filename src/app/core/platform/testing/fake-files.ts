/*
 * Two in-memory file adapters for tests, with Maps and Sets in place of a disk. FakeFiles keeps
 * files and folders apart by slash-separated path and adds the parent folders on each write;
 * FakeDataFiles is a flat map of blobs, filled by copyIn from `sources` that the test supplies.
 * Looking up an entry that is absent rejects.
 */
import { Injectable } from '@angular/core';
import { DataFilesAdapter, dataFileName } from '../data-files';
import { FilesAdapter } from '../files';

/** An in-memory documents directory: `files` by path, `folders`, and switches to fail. */
@Injectable()
export class FakeFiles extends FilesAdapter {
  readonly files = new Map<string, string | Blob>();
  readonly folders = new Set<string>(['']);
  readonly downloads: { url: string; path: string }[] = [];
  readonly opened: { uri: string; contentType: string }[] = [];
  failDownload = false;
  failMkdir = false;

  stat(path: string): Promise<void> {
    return this.folders.has(path) || this.files.has(path)
      ? Promise.resolve()
      : Promise.reject(new Error('não existe'));
  }

  mkdir(path: string): Promise<void> {
    // The switch affects mkdir alone: writeFile adds its folders through addFolders and still
    // succeeds.
    if (this.failMkdir) return Promise.reject(new Error('sem permissão'));
    this.addFolders(path);
    return Promise.resolve();
  }

  readdir(path: string): Promise<string[]> {
    if (!this.folders.has(path)) return Promise.reject(new Error('pasta não existe'));
    const prefix = path ? `${path}/` : '';
    // Lists direct children only, files before folders. For path 'a' the prefix is 'a/': 'a/b.pdf'
    // gives 'b.pdf', while 'a/b/c.pdf' leaves 'b/c.pdf', which still holds a slash and is dropped.
    const names = [...this.files.keys(), ...this.folders]
      .filter((p) => p !== path && p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
      .map((p) => p.slice(prefix.length));
    return Promise.resolve(names);
  }

  writeFile(path: string, data: string | Blob): Promise<string> {
    // The parent is the part before the last slash: 'docs/x/a.pdf' gives 'docs/x'. Without a slash
    // lastIndexOf is -1, and Math.max lifts it to 0; slice(0, -1) would turn 'a.pdf' into a folder
    // 'a.pd'.
    this.addFolders(path.slice(0, Math.max(path.lastIndexOf('/'), 0)));
    this.files.set(path, data);
    return Promise.resolve(`file:///Documents/${path}`);
  }

  download(url: string, path: string): Promise<string> {
    // Recorded before the failure switch, so a failed download is listed but leaves no file.
    this.downloads.push({ url, path });
    if (this.failDownload) return Promise.reject(new Error('falha na rede'));
    return this.writeFile(path, new Blob(['%PDF']));
  }

  open(uri: string, contentType: string): Promise<void> {
    this.opened.push({ uri, contentType });
    return Promise.resolve();
  }

  private addFolders(path: string): void {
    const parts = path.split('/').filter(Boolean);
    // Adds every level, so stat and readdir find each one: 'a/b/c' adds 'a', 'a/b' and 'a/b/c'.
    for (let i = 1; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
  }
}

/** An in-memory data folder: `files` by name; `sources` are what `copyIn` reads from. */
@Injectable()
export class FakeDataFiles extends DataFilesAdapter {
  readonly files = new Map<string, Blob>();
  readonly sources = new Map<string, Blob>();

  copyIn(from: string, name: string): Promise<void> {
    const source = this.sources.get(from);
    if (!source) return Promise.reject(new Error(`não existe: ${from}`));
    this.files.set(dataFileName(name), source);
    return Promise.resolve();
  }

  read(name: string, type = ''): Promise<Blob> {
    const file = this.files.get(name);
    // The new Blob carries the type asked for, not the one the stored blob has.
    return file
      ? Promise.resolve(new Blob([file], { type }))
      : Promise.reject(new Error('não existe'));
  }

  remove(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }

  webUrl(name: string): Promise<string> {
    return this.files.has(name)
      ? Promise.resolve(`fake-data://${name}`)
      : Promise.reject(new Error('não existe'));
  }
}
