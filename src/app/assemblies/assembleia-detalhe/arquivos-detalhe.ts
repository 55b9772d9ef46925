/*
 * Decides which file blocks an assembly shows and carries out its downloads. A download takes one
 * of two paths: a stored reference is exchanged for a link that opens in the app, or the minutes
 * are fetched by assembly id and saved on the device. The tenant and the record's fields choose
 * the path. Both paths catch their own failures and end in the same alert, so callers need no
 * error handling for them.
 */
import { inject, Injectable } from '@angular/core';
import { TenantService } from '../../core/config/tenant';
import { backendMessage } from '../../core/http/backend-message';
import { LinksAdapter } from '../../core/platform/links';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { lazyController } from '../../core/ui/lazy-controller';
import { presentOverlay } from '../../core/ui/overlay-handler';
import { DownloadsService } from '../../core/util/downloads.service';
import { safeFileName } from '../../core/util/file-name';
import { DocumentosService } from '../../core/util/documentos.service';
import { ArquivoAssembleia, Assembleia, isSet } from '../services/assembleia.model';
import { AssembleiaService } from '../services/assembleia.service';

/** Which file blocks the detail page shows for an assembly. */
export function blocosDeArquivos(assembleia: Assembleia, quadrivo: boolean) {
  const files = assembleia.arrayFiles ?? [];
  // Only the empty string means "no file" here, so null or undefined still shows the attachment.
  const vexaFile = !quadrivo && assembleia.urlArquivo !== '';
  // A stored id is enough for the other tenant; quadrivo also needs a reference, since its
  // downloads go by reference only.
  const comId = isSet(assembleia.id_arquivo) && (!quadrivo || !!assembleia.urlArquivo);
  // The accordion and the single file exclude each other: two files give the first, one file the
  // second, none neither.
  return {
    acordeao: quadrivo && files.length > 1,
    unico: quadrivo && files.length === 1,
    anexo: vexaFile || comId,
  };
}

/** The file name of the minutes: `descricao` then `extensao`, as one plain name in the folder. */
export function nomeDaAta(descricao: unknown, extensao: unknown): string {
  // The ?? '' keeps a missing part from being written into the name as "null" or "undefined".
  return safeFileName(
    `${String(descricao ?? '')}${String(extensao ?? '')}`,
    `ata${String(extensao ?? '')}`,
  );
}

/** The detail page's downloads: stored files through the drive link, the minutes to the device. */
@Injectable()
export class ArquivosDetalhe {
  private readonly service = inject(AssembleiaService);
  private readonly documentos = inject(DocumentosService);
  private readonly downloads = inject(DownloadsService);
  private readonly links = inject(LinksAdapter);
  private readonly alerts = inject(CustomAlertService);
  private readonly tenant = inject(TenantService);
  private readonly toasts = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  async downloadATA(assembleia: Assembleia, arquivo?: ArquivoAssembleia): Promise<void> {
    // For quadrivo the chosen file's reference wins; without a file the assembly's own is used,
    // and a missing one becomes an empty string.
    if (this.tenant.current() === 'quadrivo') {
      return this.downlodFirebase(arquivo?.urlArquivo ?? String(assembleia.urlArquivo ?? ''));
    }
    // The id is tested before the reference: a record with id 1001 and "x/ata.pdf" is fetched by
    // assembly id. A record with neither goes the same way.
    if (isSet(assembleia.id_arquivo) || !assembleia.urlArquivo) return this.downloadBD(assembleia);
    return this.downlodFirebase(assembleia.urlArquivo);
  }

  async downlodFirebase(reference: string): Promise<void> {
    try {
      await this.links.openInApp(await this.documentos.downloadDocumento(reference));
    } catch (error) {
      console.error(error);
      await this.falhaDownload(error);
    }
  }

  async downloadBD(assembleia: Assembleia): Promise<void> {
    try {
      const ata = await this.service.downloadATA(assembleia.id_assembleia);
      const nome = nomeDaAta(ata.descricao, ata.extensao);
      // The success message waits for the save and shows the same cleaned name that was passed to
      // it.
      await this.downloads.persistirBlob(ata.image, nome);
      await presentOverlay('o aviso do download', async () =>
        (await this.toasts()).create({
          message: `Download ${nome} realizado com sucesso!!!`,
          duration: 4000,
          mode: 'ios',
        }),
      );
    } catch (error) {
      console.error(error);
      await this.falhaDownload(error);
    }
  }

  private falhaDownload(error: unknown): Promise<void> {
    return this.alerts.standardAlert(
      'Atenção',
      `Não foi possível Realizar o download ${backendMessage(error)}`,
      'fail',
    );
  }
}
