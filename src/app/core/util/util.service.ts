/*
 * Gathers helpers of many concerns behind one injectable service. Calls pass straight to an
 * injected service or adapter, or to an imported function, and the result comes back as received.
 * The service adds little of its own: it supplies the clock for the current date, keeps the
 * content height, and logs a failed opening of a site.
 */
import { inject, Injectable } from '@angular/core';
import { temPersonalizado } from '../config/personalizado';
import { ImageCompressionAdapter } from '../platform/image-compression';
import { LinksAdapter } from '../platform/links';
import { AppRecordsService, AvaliacaoApp } from '../session/app-records.service';
import { NOW } from './clock';
import { dataAtual } from './datas';
import { base64toBlob } from './blob';
import { DownloadsService } from './downloads.service';
import { FileIcon, hasIcon } from './file-icons';
import { meses, mesPorExtenso } from './meses';
import { EnderecoCep, PostalCodeService } from './postal-code.service';
import { siteUrl, toTitleCase } from './text';
import { changePrimaryColor } from './theme';

/**
 * The shared helpers under the name the pages use. Each member hands over to the file of its
 * concern: downloads.service.ts, postal-code.service.ts, theme.ts, text.ts, datas.ts, meses.ts,
 * file-icons.ts, config/personalizado.ts, session/app-records.service.ts and the platform
 * adapters. New code may import those directly.
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly downloads = inject(DownloadsService);
  private readonly postalCode = inject(PostalCodeService);
  private readonly records = inject(AppRecordsService);
  private readonly links = inject(LinksAdapter);
  private readonly images = inject(ImageCompressionAdapter);
  private readonly now = inject(NOW);

  readonly meses = meses;
  /**
   * Empty until setIonContenHeight runs. The service is a single root instance, so the pages share
   * this one value.
   */
  private ionContentHeight = '';

  base64toBlob(base64: string, contentType = ''): Blob {
    // The bare name is the imported function, not this method, so there is no recursion. The same
    // holds for the other members named like their import.
    return base64toBlob(base64, contentType);
  }

  persistirBlob(data: string | Blob, fileName: string): Promise<string> {
    // The promise is handed on as it is, so a failure in the downloads service reaches the caller,
    // who must handle it.
    return this.downloads.persistirBlob(data, fileName);
  }

  mkDownloadedFolder(folder = ''): Promise<void> {
    return this.downloads.mkDownloadedFolder(folder);
  }

  downloadFile(url: string, name: string, ext: string, subfolder = ''): Promise<void> {
    return this.downloads.downloadFile(url, name, ext, subfolder);
  }

  openDocuments(path: string): Promise<void> {
    return this.downloads.openDocuments(path);
  }

  avaliacaoApp(avaliacao: AvaliacaoApp): Promise<unknown> {
    return this.records.avaliacaoApp(avaliacao);
  }

  termoLgpd(): Promise<unknown> {
    return this.records.termoLgpd();
  }

  getTermoLgpd(): Promise<{ descricao: string; [field: string]: unknown }[]> {
    return this.records.getTermoLgpd();
  }

  buscaCEP(cep: string): Promise<EnderecoCep> {
    return this.postalCode.buscaCEP(cep);
  }

  dataAtual(format = ''): string {
    // The clock is read on each call, so the date moves on while the app stays open, and a test
    // can fix it through NOW.
    return dataAtual(new Date(this.now()), format);
  }

  mesPorExtenso(month: number | string | null | undefined): string {
    return mesPorExtenso(month);
  }

  toTitleCase(text: string | null | undefined): string {
    return toTitleCase(text);
  }

  hasIcon(ending: string): FileIcon {
    return hasIcon(ending);
  }

  /** The image recompressed to about 500 KB; quality is not used. */
  compressImage(image: File | Blob, _quality?: number): Promise<Blob> {
    return this.images.compress(image);
  }

  changePrimaryColor(name: string): void {
    changePrimaryColor(name);
  }

  setIonContenHeight(height: number | string): void {
    // The unit is always appended, so the caller passes a bare amount: 640 and "640" both become
    // "640px".
    this.ionContentHeight = `${height}px`;
  }

  getIonContenHeight(): string {
    return this.ionContentHeight;
  }

  temPersonalizado(code: string): boolean {
    return temPersonalizado(code);
  }

  /** Opens an address in the in-app browser, with "http://" in front when it has no scheme. */
  abreSite(address: string): Promise<void> {
    // The failure ends here: it is logged and the promise still resolves, so a caller cannot tell
    // from it whether the site opened.
    return this.links
      .openInApp(siteUrl(address))
      .catch((e: unknown) => console.error('Falha ao abrir:', e));
  }
}
