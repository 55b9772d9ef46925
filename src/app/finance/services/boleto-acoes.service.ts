import { inject, Injectable, WritableSignal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { DownloadsService } from '../../core/util/downloads.service';
import { Boleto, boletoPdfName, BoletosService } from './boletos.service';

/** What the slip detail and home's slip card do with a slip: copy its line, save its PDF. */
@Injectable({ providedIn: 'root' })
export class BoletoAcoesService {
  private readonly boletos = inject(BoletosService);
  private readonly downloads = inject(DownloadsService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly toasts = inject(ToastController);

  /**
   * Copies the typeable line; the toast confirms only a copy that reached the clipboard.
   * Resolves false when the copy failed (logged).
   */
  async copiarLinha(lin_dig: string): Promise<boolean> {
    try {
      await this.clipboard.write(lin_dig);
    } catch (error) {
      console.error(error);
      return false;
    }
    const toast = await this.toasts.create({
      message: 'Código copiado para sua área de transferência',
      duration: 2000,
      mode: 'ios',
    });
    await toast.present();
    return true;
  }

  /**
   * Asks for the PDF's address and saves it in "Boletos" under the slip's file name. `busy`
   * keeps to one download at a time, from the tap until the file is saved (or the download has
   * failed); a failed address request shows the same alert as a failed file.
   */
  async baixarPdf(
    boleto: Pick<Boleto, 'id_bureau' | 'calculo' | 'mesano'>,
    busy: WritableSignal<boolean>,
  ): Promise<void> {
    if (busy()) return;
    busy.set(true);
    try {
      let url: string;
      try {
        ({ URL: url } = await this.boletos.newDownloadBoleto(boleto.id_bureau));
      } catch (error) {
        await this.downloads.falhaDownload(error);
        return;
      }
      await this.downloads.downloadFile(url, boletoPdfName(boleto), 'pdf', 'Boletos');
    } finally {
      busy.set(false);
    }
  }
}
