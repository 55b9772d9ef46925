import { inject, Injectable } from '@angular/core';
import { DataFilesAdapter } from '../../core/platform/data-files';

/** Meter photos taken offline, kept in the app's data folder under a name of their own. */
@Injectable({ providedIn: 'root' })
export class FotosLeituraService {
  private readonly files = inject(DataFilesAdapter);

  /** Copies the camera's file in at once (the camera's own folder may be emptied); its name. */
  async guardar(path: string): Promise<string> {
    const random = Math.random().toString(36).slice(2, 10);
    const name = `leituras/${Date.now().toString(36)}-${random}.jpg`;
    await this.files.copyIn(path, name);
    return name;
  }

  /** An address the web view can show the photo from. */
  endereco(name: string): Promise<string> {
    return this.files.webUrl(name);
  }

  /** The photo's bytes, to send it. */
  ler(name: string): Promise<Blob> {
    return this.files.read(name, 'image/jpeg');
  }

  /** Deletes a photo no record needs any more; a failure is only logged. */
  async apagar(name: string): Promise<void> {
    await this.files.remove(name).catch((error: unknown) => console.error(error));
  }
}
