import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ClipboardAdapter } from '../../../core/platform/clipboard';
import { LinksAdapter } from '../../../core/platform/links';
import { FakeClipboard, FakeLinks } from '../../../core/platform/testing';
import { Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { UtilService } from '../../../core/util/util.service';
import { Boleto } from '../../services/boletos.service';
import { AVISO_MENSAGEM, AVISO_TITULO, BoletoDetalhePage } from './boleto-detalhe.page';
import { linkBoleto, linkMensagem } from './compartilhar';
import { openWithState } from '../../../../testing/navigation-state';

const NOW_MS = new Date(2025, 5, 10, 9).getTime();

function boleto(fields: Partial<Boleto> = {}): Boleto {
  return {
    id_bureau: 700123,
    unidade: '1-101',
    calculo: 'TAXA CONDOMINIAL',
    mesano: '06/2025',
    vcto: '12/06/2025',
    pgto: null,
    valorOriginal: 612.4,
    lin_dig: '34191.09008 00000.000000 00000.000000 1 00000000061240',
    directBank: false,
    descricoes: ['TAXA CONDOMINIAL......... 540,00', 'AGUA 18,40'],
    ...fields,
  };
}

function open(state: object | null, quadrivo = 0) {
  const alerts: Array<{ header: string; subHeader: string; handler?: () => unknown }> = [];
  const toasts: unknown[] = [];
  const downloads: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => NOW_MS },
      {
        provide: CustomAlertService,
        useValue: {
          standardAlert: async (
            header: string,
            subHeader: string,
            _t: string,
            handler: () => unknown,
          ) => void alerts.push({ header, subHeader, handler }),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (o: unknown) => (toasts.push(o), { present: async () => undefined }),
        },
      },
      {
        provide: UtilService,
        useValue: { downloadFile: async (...args: unknown[]) => void downloads.push(args) },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo, tipo: 'I' });
  openWithState(state);
  const fixture = TestBed.createComponent(BoletoDetalhePage);
  fixture.detectChanges();
  fixture.componentInstance.ionViewDidEnter();
  fixture.detectChanges();
  const links = TestBed.inject(LinksAdapter) as FakeLinks;
  const clipboard = TestBed.inject(ClipboardAdapter) as FakeClipboard;
  return { fixture, page: fixture.componentInstance, alerts, toasts, downloads, links, clipboard };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BoletoDetalhePage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('warns before sharing an unpaid slip, then opens the messaging link', async () => {
    const { fixture, page, alerts, links } = open({ titulo: 'Boletos', boleto: boleto() });
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('R$ 540,00');
    expect(text).toContain('AGUA');
    expect(text).toContain('Linha digitável');

    page.compartilhar();
    await settle();
    expect(alerts).toEqual([
      { header: AVISO_TITULO, subHeader: AVISO_MENSAGEM, handler: expect.any(Function) },
    ]);
    expect(AVISO_TITULO).toBe('Atenção \u26a0\ufe0f');
    expect(links.opened).toEqual([]);
    alerts[0]!.handler!();
    await settle();
    const link = linkBoleto(boleto(), 0, new Date(NOW_MS))!;
    expect(links.opened).toEqual([{ where: 'external', url: linkMensagem(link, false) }]);
  });

  it('acts at once on a slip the bank settles, and reports a copy only once it is done', async () => {
    const { page, alerts, toasts, clipboard } = open({ boleto: boleto({ directBank: true }) });
    clipboard.fail = true;
    page.copiar();
    await settle();
    expect(toasts).toEqual([]);
    clipboard.fail = false;
    page.copiar();
    await settle();
    expect(clipboard.texts).toEqual([boleto().lin_dig]);
    expect(toasts).toEqual([
      expect.objectContaining({
        message: 'Código copiado para sua área de transferência',
        duration: 2000,
      }),
    ]);
    expect(alerts).toEqual([]);
  });

  it('downloads the PDF once per tap while one runs, under the slip file name', async () => {
    const { page, downloads } = open({ boleto: boleto({ pgto: '10/06/2025' }) }, 1);
    const http = TestBed.inject(HttpTestingController);
    page.baixar();
    page.baixar();
    const [req, ...more] = http.match((r) => r.url.endsWith('/cobranca/boletos/download'));
    expect(more).toEqual([]);
    expect(req!.request.params.get('vcto')).toBe('21/08/2024');
    req!.flush({ URL: 'http://127.0.0.1:8100/operador/x.pdf' });
    await settle();
    expect(downloads).toEqual([
      ['http://127.0.0.1:8100/operador/x.pdf', 'BOLETO-TAXA CONDOMINIAL-062025', 'pdf', 'Boletos'],
    ]);
    expect(page.downloading()).toBe(false);
  });

  it('shows the error view when opened without a slip', () => {
    const { fixture, page } = open({ titulo: 'Boletos' });
    expect(page.pageError()).toBe(true);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'Erro inesperado na página!',
    );
  });
});
