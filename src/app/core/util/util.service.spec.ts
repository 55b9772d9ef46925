import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { settings } from '../../../environments/environment';
import { appsPersonalizados } from '../config/brands';
import { EMPRESA_ATUAL, empresaAtualOf, environment } from '../config/environment';
import { DeviceInfoAdapter } from '../platform/device-info';
import { FilesAdapter } from '../platform/files';
import { LinksAdapter } from '../platform/links';
import { FakeDeviceInfo, FakeFiles, FakeLinks } from '../platform/testing';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { CustomAlertService } from '../ui/custom-alert.service';
import { NOW } from './clock';
import { parseDataBr } from './datas';
import { safeFileName } from './file-name';
import { temPersonalizado, UtilService } from './util.service';

describe('UtilService', () => {
  let util: UtilService;
  let files: FakeFiles;
  let device: FakeDeviceInfo;
  let toasts: ToastOptions[];
  let alerts: unknown[][];

  beforeEach(() => {
    toasts = [];
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EMPRESA_ATUAL,
          useValue: empresaAtualOf({ ...appsPersonalizados.bralto, appName: 'Bralto' }),
        },
        { provide: NOW, useValue: () => new Date(2025, 2, 5, 23, 30).getTime() },
        {
          provide: ToastController,
          useValue: {
            create: (o: ToastOptions) =>
              Promise.resolve({ present: () => Promise.resolve(void toasts.push(o)) }),
          },
        },
        {
          provide: CustomAlertService,
          useValue: { standardAlert: async (...args: unknown[]) => void alerts.push(args) },
        },
      ],
    });
    util = TestBed.inject(UtilService);
    files = TestBed.inject(FilesAdapter) as FakeFiles;
    device = TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfo;
  });

  describe('downloadFile', () => {
    const download = () =>
      util.downloadFile('https://operador.example/boleto/10', 'BOLETO-10-082024', 'pdf', 'Boletos');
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
      files.files.delete('Bralto/Boletos/BOLETO-10-082024.pdf');
      await download();
      expect(saved()[3]).toBe('Bralto/Boletos/BOLETO-10-082024.pdf');
    });

    it('takes the plain name when only a numbered one exists', async () => {
      device.platformName = 'android';
      await files.writeFile('Bralto/Boletos/BOLETO-10-082024(1).pdf', 'x');
      await download();
      expect(saved()).toEqual(['Bralto/Boletos/BOLETO-10-082024.pdf']);
    });

    it('saves on iOS into the subfolder under the documents, and to the root without one', async () => {
      device.platformName = 'ios';
      await download();
      await util.downloadFile('https://operador.example/ata', 'ATA', 'pdf');
      expect(saved()).toEqual(['Boletos/BOLETO-10-082024.pdf', 'ATA.pdf']);
    });

    it('keeps a name from data inside the folder', async () => {
      device.platformName = 'ios';
      await util.downloadFile('https://x.example/f', '../../etc/senhas', 'pdf', 'Docs');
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
      await vi.waitFor(() => expect(files.opened).toHaveLength(1));
      expect(files.opened[0]).toEqual({
        uri: 'file:///Documents/Bralto/Boletos/BOLETO-10-082024.pdf',
        contentType: 'application/pdf',
      });

      files.failDownload = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await download();
      expect(alerts).toEqual([['Erro ao baixar o arquivo.', '', 'fail']]);
      expect(toasts).toHaveLength(1);
    });
  });

  it('keeps blobs in "LarmiroPlus", creating it on Android', async () => {
    device.platformName = 'android';
    await util.persistirBlob('JVBERg==', 'Ata da assembleia/2025.pdf');
    expect([...files.files.keys()]).toEqual(['LarmiroPlus/Ata da assembleia_2025.pdf']);
  });

  it('turns base64 into bytes and fails on text that is not base64', async () => {
    const text = 'x'.repeat(1300);
    const blob = util.base64toBlob(btoa(text), 'text/plain');
    expect(blob.type).toBe('text/plain');
    expect(await blob.text()).toBe(text);
    expect(() => util.base64toBlob('não é base64!')).toThrow();
  });

  describe('buscaCEP', () => {
    let http: HttpTestingController;
    beforeEach(() => (http = TestBed.inject(HttpTestingController)));
    afterEach(() => http.verify());

    it.each(['0100100', '', '12345-67', 'abcdefgh', '123456789'])(
      'refuses %j without a request',
      async (cep) => {
        await expect(util.buscaCEP(cep)).rejects.toBe('CEP Inválido');
      },
    );

    it.each([
      ['01001000', '01001000'],
      ['01001-000', '01001000'],
      ['12345678/../x?y=', '12345678'],
    ])('asks for %j as /ws/%s/json/', async (cep, digits) => {
      const found = util.buscaCEP(cep);
      const req = http.expectOne(`${settings.cepBase}/ws/${digits}/json/`);
      req.flush({ logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' });
      expect((await found).localidade).toBe('São Paulo');
    });
  });

  it('posts the rating and the terms acceptance on the session tenant', async () => {
    const http = TestBed.inject(HttpTestingController);
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 0, id_lgpd: 3 });
    void util.avaliacaoApp({ nota: 0, descricao: 'Sugestão', bundleId: 'b', sugestao: 1 });
    void util.termoLgpd();
    const rating = http.expectOne(environment.buildUrl('vexa', 'avaliacao'));
    expect(rating.request.body).toEqual({
      nota: 0,
      descricao: 'Sugestão',
      bundleId: 'b',
      sugestao: 1,
    });
    expect(http.expectOne(environment.buildUrl('vexa', 'termoLgpd')).request.body).toEqual({
      id_lgpd: 3,
    });
  });

  it('writes dates and months the same whatever the device language', () => {
    expect(util.dataAtual()).toBe('05/03/2025');
    expect(util.dataAtual('YYYY-MM-DD')).toBe('2025-03-05');
    expect([util.mesPorExtenso('03'), util.mesPorExtenso(12), util.mesPorExtenso('')]).toEqual([
      'Março',
      'Dezembro',
      '',
    ]);
    expect(parseDataBr(util.dataAtual())).toEqual(new Date(2025, 2, 5));
    expect(parseDataBr('2025-03-05')).toEqual(new Date(2025, 2, 5));
    expect([parseDataBr('03/05'), parseDataBr('31/02/2025'), parseDataBr(null)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['JOÃO DA SILVA', 'João Da Silva'],
    ['ÉRICA', 'ÉRica'],
    ['maria  souza', 'Maria  Souza'],
  ])('title-cases %j as %j', (text, expected) => {
    expect(util.toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['PDF', 'pdf'],
    ['ocx', 'ocx'],
    ['peg', 'png'],
    ['mov', 'mp4'],
    ['rar', 'zip'],
    ['ptx', 'file-powerpoint'],
    ['.ts', 'file-code'],
    ['son', 'file-code'],
    ['txt', 'file-solid'],
  ])('gives the icon of %j: %s', (ending, icon) => {
    expect(util.hasIcon(ending)).toBe(icon);
  });

  it.each([
    ['vexaplus', '00000317', true],
    ['vexaplus', '00001502', true],
    ['vexaplus', '00001288', false],
    ['vexaplus', '00007240', false],
    ['vexaplus', '99999999', false],
    ['bralto', '00000317', false],
  ])('in the build %s, firm %s has an app of its own: %s', (build, code, expected) => {
    expect(temPersonalizado(code, build)).toBe(expected);
  });

  it.each([
    ['meet.example.com/sala', 'http://meet.example.com/sala'],
    ['https://meet.example.com/s', 'https://meet.example.com/s'],
    ['HTTP://MEET.EXAMPLE.COM', 'HTTP://MEET.EXAMPLE.COM'],
    ['meet.example.com/?next=https://x.example', 'http://meet.example.com/?next=https://x.example'],
  ])('abreSite(%j) opens %s in the in-app browser', async (address, url) => {
    await util.abreSite(address);
    expect((TestBed.inject(LinksAdapter) as FakeLinks).opened).toEqual([{ where: 'browser', url }]);
  });

  it('stores the content height as pixels', () => {
    expect(util.getIonContenHeight()).toBe('');
    util.setIonContenHeight(640);
    expect(util.getIonContenHeight()).toBe('640px');
  });

  it.each([
    ['a/b\\c', 'a_b_c'],
    ['..', 'arquivo'],
    ['nome\u0000.pdf', 'nome_.pdf'],
    ['  ', 'arquivo'],
  ])('makes %j the file name %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
