import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../../environments/environment';
import { appKey, appsPersonalizados, CODIGO_GENERICO, EmpresaApp } from '../config/brands';
import { API_ENDPOINT, EMPRESA_ATUAL } from '../config/environment';
import { TenantService } from '../config/tenant';
import { cepDigits } from '../http/url';
import { DeviceInfoAdapter } from '../platform/device-info';
import { FilesAdapter } from '../platform/files';
import { LinksAdapter } from '../platform/links';
import { UsuarioService } from '../session/usuario.service';
import { CustomAlertService } from '../ui/custom-alert.service';
import { lazyController } from '../ui/lazy-controller';
import { NOW } from './clock';
import { formatDataBr, formatDataIso } from './datas';
import { safeFileName } from './file-name';
import { meses } from './meses';

/** The answer of the public postal-code lookup; the app reads these four fields. */
export interface EnderecoCep {
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
  [field: string]: unknown;
}

export interface AvaliacaoApp {
  /** Stars, 0 for a suggestion. */
  nota: number;
  descricao?: string;
  bundleId: string;
  /** 1 a suggestion, 0 a rating. */
  sugestao: number;
}

/** Firms with an app of their own, to which the generic app sends their users. */
export const FIRMAS_COM_APP: readonly string[] = [
  '00000317',
  '00000526',
  '00001407',
  '00001435',
  '00001468',
  '00001479',
  '00001493',
  '00001502',
];

/** The folder of the files kept by `persistirBlob`, under the documents directory. */
export const BLOB_FOLDER = 'LarmiroPlus';

/**
 * True when the build is the generic app and the typed firm code belongs to one of the firms
 * with an app of their own.
 */
export function temPersonalizado(
  code: string,
  ownKey: string = appKey,
  table: Record<string, EmpresaApp> = appsPersonalizados,
): boolean {
  if (table[ownKey]?.codigo !== CODIGO_GENERICO) return false;
  const row = Object.values(table).find((r) => r.codigo === code);
  return row !== undefined && row.codigo !== CODIGO_GENERICO && FIRMAS_COM_APP.includes(row.codigo);
}

const ICONS: [readonly string[], string | null][] = [
  [['png', 'peg', 'jpg', 'gif', 'bmp', 'psd', 'svg', 'eic'], 'png'],
  [['lsx', 'csv', 'ocx', 'pdf'], null],
  [['ogg', 'wav', 'mp3'], 'ogg'],
  [['mp4', 'mov', 'vid'], 'mp4'],
  [['zip', 'rar'], 'zip'],
  [['ppt', 'ptm', 'ptx'], 'file-powerpoint'],
  [['.ts', 'tml', 'css', '.js', 'jar', '.cs', 'cpp', 'son', 'sql'], 'file-code'],
];

/** What several features share: files and downloads, dates, look, brand, outside calls. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly files = inject(FilesAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly links = inject(LinksAdapter);
  private readonly toastController = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alert = inject(CustomAlertService);
  private readonly brand = inject(EMPRESA_ATUAL);
  private readonly now = inject(NOW);

  readonly meses = meses;
  private ionContentHeight = '';

  /** Decodes base64 text (no "data:" prefix); text that is not base64 makes the call fail. */
  base64toBlob(base64: string, contentType = ''): Blob {
    const binary = atob(base64);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < binary.length; offset += 512) {
      const slice = binary.slice(offset, offset + 512);
      slices.push(Uint8Array.from(slice, (c) => c.charCodeAt(0)));
    }
    return new Blob(slices, { type: contentType });
  }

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
   * name(1).ext, name(2).ext, ..., then offers to open it.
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
    const toast = await (
      await this.toastController()
    ).create({
      message: 'Download concluído!',
      duration: 60_000,
      position: 'top',
      buttons: [
        { text: 'Abrir', handler: () => void this.openDocuments(uri) },
        { text: 'Ok', role: 'cancel' },
      ],
    });
    await toast.present();
  }

  /** Opens the file with the system's viewer as a PDF; a failure is only logged. */
  async openDocuments(path: string): Promise<void> {
    try {
      await this.files.open(path, 'application/pdf');
    } catch (error) {
      console.error('Error opening file', error);
    }
  }

  avaliacaoApp({ nota, descricao, bundleId, sugestao }: AvaliacaoApp): Promise<unknown> {
    return firstValueFrom(
      this.http.post(this.tenant.url(API_ENDPOINT.apiAvaliacaoApp), {
        nota,
        descricao,
        bundleId,
        sugestao,
      }),
    );
  }

  /** Records the acceptance of the data-protection terms. */
  termoLgpd(): Promise<unknown> {
    const id_lgpd = this.usuarioService.getUsuario()?.id_lgpd ?? 0;
    return firstValueFrom(this.http.post(this.tenant.url(API_ENDPOINT.apiTermoLgpd), { id_lgpd }));
  }

  getTermoLgpd(): Promise<{ descricao: string; [field: string]: unknown }[]> {
    return firstValueFrom(
      this.http.get<{ descricao: string }[]>(this.tenant.url(API_ENDPOINT.apiTermoLgpd)),
    );
  }

  /** The address of a postal code; a code without exactly 8 digits fails with "CEP Inválido". */
  buscaCEP(cep: string): Promise<EnderecoCep> {
    const digits = cepDigits(cep);
    if (digits === null) return Promise.reject('CEP Inválido');
    const base = settings.cepBase.replace(/\/+$/, '');
    return firstValueFrom(this.http.get<EnderecoCep>(`${base}/ws/${digits}/json/`));
  }

  /** Today on the device as dd/mm/yyyy, or yyyy-mm-dd with the format "YYYY-MM-DD". */
  dataAtual(format = ''): string {
    const today = new Date(this.now());
    return format === 'YYYY-MM-DD' ? formatDataIso(today) : formatDataBr(today);
  }

  /** The name of month 1 to 12 ("03" and 3 give "Março"); "" for an empty month. */
  mesPorExtenso(month: number | string | null | undefined): string {
    if (month === '' || month === null || month === undefined) return '';
    return meses[Number(month) - 1] ?? '';
  }

  /** Each word (from its first ASCII letter, digit or "_" to the next blank) capitalised. */
  toTitleCase(text: string): string {
    return text.replace(
      /\w\S*/g,
      (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    );
  }

  /** The icon name for a file ending in these three characters. */
  hasIcon(ending: string): string {
    const end = String(ending ?? '').toLowerCase();
    for (const [endings, icon] of ICONS) if (endings.includes(end)) return icon ?? end;
    return 'file-solid';
  }

  /** The image recompressed to about 500 KB; quality is not used. */
  async compressImage(image: File | Blob, _quality?: number): Promise<Blob> {
    const { default: imageCompression } = await import('browser-image-compression');
    const file =
      image instanceof File ? image : new File([image], 'imagem.jpg', { type: image.type });
    return imageCompression(file, { maxSizeMB: 500 / 1024, useWebWorker: false });
  }

  /** Makes the palette entry "primary" or "adm" of the style sheet the theme's primary colour. */
  changePrimaryColor(name: string): void {
    const root = globalThis.document?.documentElement;
    if (!root) return;
    const style = getComputedStyle(root);
    const pairs: [string, string][] = [
      ['', '--ion-color-primary'],
      ['-rgb', '--ion-color-primary-rgb'],
      ['-contrast', '--ion-color-primary-contrast'],
      ['-contrast-rgb', '--ion-color-primary-contrast-rgb'],
      ['-shade', '--ion-color-primary-shade'],
      ['-tint', '--ion-color-primary-tint'],
      ['-icon', '--app-icon-color'],
    ];
    for (const [suffix, target] of pairs) {
      const value = style.getPropertyValue(`--color-${name}${suffix}`).trim();
      if (value) root.style.setProperty(target, value);
      else root.style.removeProperty(target);
    }
  }

  setIonContenHeight(height: number | string): void {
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
    const text = String(address ?? '').trim();
    const url = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `http://${text}`;
    return this.links.openInApp(url).catch((e: unknown) => console.error('Falha ao abrir:', e));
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
