import { inject, Injectable } from '@angular/core';
import { EMPRESA_ATUAL } from '../config/environment';
import { DeviceInfoAdapter } from '../platform/device-info';
import { FilesAdapter } from '../platform/files';
import { CustomAlertService } from '../ui/custom-alert.service';
import { lazyController } from '../ui/lazy-controller';
import { presentOverlay } from '../ui/overlay-handler';
import { safeFileName } from './file-name';

/** The folder of the files kept by `persistirBlob`, under the documents directory. */
export const BLOB_FOLDER = 'LarmiroPlus';

/** Files the app keeps in the device's documents: saved blobs and downloads with free names. */
@Injectable({ providedIn: 'root' })
export class DownloadsService {
  private readonly files = inject(FilesAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly alert = inject(CustomAlertService);
  private readonly brand = inject(EMPRESA_ATUAL);
  private readonly toastController = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  /** Paths picked by saves still running: a save running beside them takes another name. */
  private readonly reserved = new Set<string>();

  /** Writes data (base64 text or bytes) as one file in "LarmiroPlus" under the documents. */
  async persistirBlob(data: string | Blob, fileName: string): Promise<string> {
    if (this.device.platform() === 'android') {
      await this.files
        .mkdir(BLOB_FOLDER)
        .catch((e: unknown) => console.error('Falha ao criar a pasta:', e));
    }
    return this.files.writeFile(`${BLOB_FOLDER}/${safeFileName(fileName)}`, data);
  }

  /** Makes sure the folder (the app folder when empty) exists under the documents. */
  async mkDownloadedFolder(folder = ''): Promise<void> {
    const path = folder || this.appFolder();
    try {
      await this.files.stat(path);
    } catch {
      await this.files
        .mkdir(path)
        .catch((e: unknown) => console.error('Falha ao criar a pasta:', e));
    }
  }

  /**
   * Downloads url into the app folder (plus subfolder) under the first free name of name.ext,
   * name(1).ext, name(2).ext, ..., then offers to open it. A name is free when the folder holds
   * no such file and no save running beside this one took it. A failed download shows an alert;
   * a saved file is never reported as failed (a toast that cannot be shown is only logged).
   */
  downloadFile(url: string, name: string, ext: string, subfolder = ''): Promise<void> {
    return this.keep(name, ext, subfolder, 'application/pdf', (path) =>
      this.files.download(url, path),
    );
  }

  /**
   * Saves base64 data the app made (a chart's picture) as downloadFile saves a download: a free
   * name in the app folder, the same messages, opened as `contentType`.
   */
  salvarArquivo(
    base64: string,
    name: string,
    ext: string,
    contentType: string,
    subfolder = '',
  ): Promise<void> {
    return this.keep(name, ext, subfolder, contentType, (path) =>
      this.files.writeFile(path, base64),
    );
  }

  private async keep(
    name: string,
    ext: string,
    subfolder: string,
    contentType: string,
    write: (path: string) => Promise<string>,
  ): Promise<void> {
    const android = this.device.platform() === 'android';
    const appFolder = this.appFolder();
    const folder = android ? [appFolder, subfolder].filter(Boolean).join('/') : subfolder;
    const path = await this.reserveFreeName(folder, safeFileName(name), safeFileName(ext, 'pdf'));
    let uri: string;
    try {
      if (android) await this.mkDownloadedFolder(folder);
      uri = await write(path);
    } catch (error) {
      await this.falhaDownload(error);
      return;
    } finally {
      this.reserved.delete(path);
    }
    console.warn('Download concluído:', path);
    await presentOverlay('o aviso do download', async () =>
      (await this.toastController()).create({
        message: 'Download concluído!',
        duration: 60_000,
        position: 'top',
        buttons: [
          { text: 'Abrir', handler: () => void this.openDocuments(uri, contentType) },
          { text: 'Ok', role: 'cancel' },
        ],
      }),
    );
  }

  /** Tells that a file could not be downloaded (its address or the file itself); logs why. */
  async falhaDownload(error: unknown): Promise<void> {
    console.error('Falha no download:', error);
    await this.alert.standardAlert('Erro ao baixar o arquivo.', '', 'fail');
  }

  /** Opens the file with the system's viewer (as a PDF unless told); a failure is only logged. */
  async openDocuments(path: string, contentType = 'application/pdf'): Promise<void> {
    try {
      await this.files.open(path, contentType);
    } catch (error) {
      console.error('Error opening file', error);
    }
  }

  /** Android: the app's display name; iOS: the documents root. */
  private appFolder(): string {
    return this.device.platform() === 'android' ? this.brand.appName : '';
  }

  /**
   * Reserves, and gives as a path, the first name that the folder's listing and the saves still
   * running leave free. The pick and the reservation happen together, after the listing.
   */
  private async reserveFreeName(folder: string, name: string, ext: string): Promise<string> {
    let listed: string[] = [];
    try {
      listed = await this.files.readdir(folder);
    } catch (error) {
      console.warn('Pasta ainda não existe:', folder, error);
    }
    const taken = new Set(listed);
    const pathOf = (file: string) => (folder ? `${folder}/${file}` : file);
    const free = (file: string) => !taken.has(file) && !this.reserved.has(pathOf(file));
    let file = `${name}.${ext}`;
    for (let n = 1; !free(file); n++) file = `${name}(${n}).${ext}`;
    this.reserved.add(pathOf(file));
    return pathOf(file);
  }
}
