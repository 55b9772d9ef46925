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
   * name(1).ext, name(2).ext, ..., then offers to open it. A failed download shows an alert; a
   * saved file is never reported as failed (a toast that cannot be shown is only logged).
   */
  async downloadFile(url: string, name: string, ext: string, subfolder = ''): Promise<void> {
    const android = this.device.platform() === 'android';
    const appFolder = this.appFolder();
    const folder = android ? [appFolder, subfolder].filter(Boolean).join('/') : subfolder;
    const fileName = await this.freeName(folder, safeFileName(name), safeFileName(ext, 'pdf'));
    if (android) await this.mkDownloadedFolder(folder);
    const path = folder ? `${folder}/${fileName}` : fileName;
    let uri: string;
    try {
      uri = await this.files.download(url, path);
    } catch (error) {
      console.error('Falha no download:', error);
      await this.alert.standardAlert('Erro ao baixar o arquivo.', '', 'fail');
      return;
    }
    console.warn('Download concluído:', path);
    await presentOverlay('o aviso do download', async () =>
      (await this.toastController()).create({
        message: 'Download concluído!',
        duration: 60_000,
        position: 'top',
        buttons: [
          { text: 'Abrir', handler: () => void this.openDocuments(uri) },
          { text: 'Ok', role: 'cancel' },
        ],
      }),
    );
  }

  /** Opens the file with the system's viewer as a PDF; a failure is only logged. */
  async openDocuments(path: string): Promise<void> {
    try {
      await this.files.open(path, 'application/pdf');
    } catch (error) {
      console.error('Error opening file', error);
    }
  }

  /** Android: the app's display name; iOS: the documents root. */
  private appFolder(): string {
    return this.device.platform() === 'android' ? this.brand.appName : '';
  }

  private async freeName(folder: string, name: string, ext: string): Promise<string> {
    let taken: Set<string>;
    try {
      taken = new Set(await this.files.readdir(folder));
    } catch (error) {
      console.warn('Pasta ainda não existe:', folder, error);
      return `${name}.${ext}`;
    }
    if (!taken.has(`${name}.${ext}`)) return `${name}.${ext}`;
    for (let n = 1; ; n++) if (!taken.has(`${name}(${n}).${ext}`)) return `${name}(${n}).${ext}`;
  }
}
