import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { appsPersonalizados } from '../config/brands';
import { EMPRESA_ATUAL, empresaAtualOf } from '../config/environment';
import { DeviceInfoAdapter } from '../platform/device-info';
import { FilesAdapter } from '../platform/files';
import { FakeDeviceInfo, FakeFiles } from '../platform/testing';
import { CustomAlertService } from '../ui/custom-alert.service';
import { base64toBlob } from './blob';
import { DownloadsService } from './downloads.service';
import { safeFileName } from './file-name';

describe('DownloadsService', () => {
  let util: DownloadsService;
  let files: FakeFiles;
  let device: FakeDeviceInfo;
  let toasts: ToastOptions[];
  let alerts: unknown[][];
  let toastsLoad: boolean;

  beforeEach(() => {
    toasts = [];
    toastsLoad = true;
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EMPRESA_ATUAL,
          useValue: empresaAtualOf({ ...appsPersonalizados.bralto, appName: 'Bralto' }),
        },
        {
          provide: ToastController,
          // Runs when the controller is first injected, not when the module is configured, so a
          // test can still clear toastsLoad after this setup and get the failure.
          useFactory: () => {
            if (!toastsLoad) throw new Error('Falha ao carregar o módulo');
            return {
              // The options are recorded on present, not on create, so `toasts` holds what was
              // shown rather than what was merely built.
              create: (o: ToastOptions) =>
                Promise.resolve({ present: () => Promise.resolve(void toasts.push(o)) }),
            };
          },
        },
        {
          provide: CustomAlertService,
          useValue: { standardAlert: async (...args: unknown[]) => void alerts.push(args) },
        },
      ],
    });
    util = TestBed.inject(DownloadsService);
    files = TestBed.inject(FilesAdapter) as FakeFiles;
    device = TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfo;
  });

  describe('downloadFile', () => {
    const download = () =>
      util.downloadFile('https://operador.example/boleto/10', 'BOLETO-10-082024', 'pdf', 'Boletos');
    // Paths in the order of the download calls. A path stays listed after its file is deleted,
    // which is why later checks look at index 3.
    const saved = () => files.downloads.map((d) => d.path);

    it('numbers a name already taken on Android and reuses freed names', async () => {
      device.platformName = 'android';
      await download();
      await download();
      await download();
      expect(saved()).toEqual([
        'Bralto/Boletos/BOLETO-10-082024.pdf',
        'Bralto/Boletos/BOLETO-10-082024(1).pdf',
        'Bralto/Boletos/BOLETO-10-082024(2).pdf',
      ]);
      // Each save lists the folder anew, so the plain name is free again although (1) and (2)
      // still exist.
      files.files.delete('Bralto/Boletos/BOLETO-10-082024.pdf');
      await download();
      expect(saved()[3]).toBe('Bralto/Boletos/BOLETO-10-082024.pdf');
    });

    it('gives saves running at the same time a name each', async () => {
      device.platformName = 'android';
      // All three calls ask for the listing before any of them has written, so the listing can't
      // keep them apart; the service's set of reserved paths does.
      await Promise.all([download(), download(), download()]);
      expect(new Set(saved()).size).toBe(3);
      // "(" sorts before ".", so the numbered names come ahead of the plain one.
      expect([...files.files.keys()].sort()).toEqual([
        'Bralto/Boletos/BOLETO-10-082024(1).pdf',
        'Bralto/Boletos/BOLETO-10-082024(2).pdf',
        'Bralto/Boletos/BOLETO-10-082024.pdf',
      ]);
      // Once they ended, the names are taken by the files, not by the saves.
      files.files.delete('Bralto/Boletos/BOLETO-10-082024(1).pdf');
      await download();
      // The plain name is still listed, so the search stops at n = 1. Had the reservations
      // outlived their saves, (1) and (2) would count as taken and this would be (3).
      expect(saved()[3]).toBe('Bralto/Boletos/BOLETO-10-082024(1).pdf');
    });

    it('takes the plain name when only a numbered one exists', async () => {
      device.platformName = 'android';
      // Written straight to the store, so it counts as taken in the listing but does not show up
      // in saved().
      await files.writeFile('Bralto/Boletos/BOLETO-10-082024(1).pdf', 'x');
      await download();
      expect(saved()).toEqual(['Bralto/Boletos/BOLETO-10-082024.pdf']);
    });

    it('saves on iOS into the subfolder under the documents, and to the root without one', async () => {
      device.platformName = 'ios';
      await download();
      await util.downloadFile('https://operador.example/ata', 'ATA', 'pdf');
      // On iOS the app folder is empty and left out of the path; with no subfolder either, the
      // path is the bare file name, without a leading slash.
      expect(saved()).toEqual(['Boletos/BOLETO-10-082024.pdf', 'ATA.pdf']);
    });

    it('keeps a name from data inside the folder', async () => {
      device.platformName = 'ios';
      await util.downloadFile('https://x.example/f', '../../etc/senhas', 'pdf', 'Docs');
      // The slashes become "_" first, giving ".._.._etc_senhas"; trimming the leading dots leaves
      // "_.._etc_senhas", and the remaining ".." turns into the third underscore.
      expect(saved()).toEqual(['Docs/___etc_senhas.pdf']);
    });

    it('offers to open the file, and tells a failed download', async () => {
      device.platformName = 'android';
      await download();
      expect(toasts[0]).toMatchObject({
        message: 'Download concluído!',
        duration: 60_000,
        position: 'top',
      });
      const buttons = toasts[0]!.buttons as { text: string; handler?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['Abrir', 'Ok']);
      buttons[0]!.handler!();
      // The handler starts the opening without returning its promise, so there is nothing to await
      // and the test polls instead.
      await vi.waitFor(() => expect(files.opened).toHaveLength(1));
      // The address is the one the write gave back, not the relative path; downloadFile passes the
      // PDF type whatever the extension.
      expect(files.opened[0]).toEqual({
        uri: 'file:///Documents/Bralto/Boletos/BOLETO-10-082024.pdf',
        contentType: 'application/pdf',
      });

      files.failDownload = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await download();
      expect(alerts).toEqual([['Erro ao baixar o arquivo.', '', 'fail']]);
      // Still the toast of the first download: the failed one returns after its alert, before the
      // toast is reached.
      expect(toasts).toHaveLength(1);
    });
  });

  // Without a subfolder the Android path is the app folder alone. The seeded Consumo.png forces
  // the number (1), and the base64 text must reach writeFile unchanged.
  it('saves data the app made under a free name, opening it as its own type', async () => {
    device.platformName = 'android';
    await files.writeFile('Bralto/Consumo.png', 'x');
    await util.salvarArquivo('iVBORw0KGgo=', 'Consumo', 'png', 'image/png');
    expect(files.files.get('Bralto/Consumo(1).png')).toBe('iVBORw0KGgo=');
    const buttons = toasts[0]!.buttons as { text: string; handler?: () => void }[];
    buttons[0]!.handler!();
    await vi.waitFor(() => expect(files.opened).toHaveLength(1));
    expect(files.opened[0]!.contentType).toBe('image/png');
  });

  // The file is already written when the toast fails, so the error must neither reject the call
  // nor reach the download alert. No platform is set here; the expected path has no app folder, as
  // on any platform but Android.
  it('does not report a saved file as failed when the toast cannot be shown', async () => {
    toastsLoad = false;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(util.downloadFile('https://x.example/f', 'ATA', 'pdf')).resolves.toBeUndefined();
    expect(files.files.has('ATA.pdf')).toBe(true);
    expect(alerts).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Falha ao mostrar o aviso do download:', expect.any(Error));
  });

  it('keeps blobs in "LarmiroPlus", creating it on Android', async () => {
    device.platformName = 'android';
    await util.persistirBlob('JVBERg==', 'Ata da assembleia/2025.pdf');
    // The slash in the name becomes "_", so the blob stays directly in the folder. This path takes
    // no free number: the same name gives the same path again.
    expect([...files.files.keys()]).toEqual(['LarmiroPlus/Ata da assembleia_2025.pdf']);
  });

  it('turns base64 into bytes and fails on text that is not base64', async () => {
    const text = 'x'.repeat(1300);
    const blob = base64toBlob(btoa(text), 'text/plain');
    expect(blob.type).toBe('text/plain');
    expect(await blob.text()).toBe(text);
    expect(() => base64toBlob('não é base64!')).toThrow();
  });

  // ".." and blanks are trimmed to nothing and take the fallback, while a control character is
  // replaced and keeps its place. %j prints the names as JSON, which makes that character visible
  // in the test title.
  it.each([
    ['a/b\\c', 'a_b_c'],
    ['..', 'arquivo'],
    ['nome\u0000.pdf', 'nome_.pdf'],
    ['  ', 'arquivo'],
  ])('makes %j the file name %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
