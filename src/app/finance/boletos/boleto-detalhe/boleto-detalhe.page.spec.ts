/*
 * Drives the slip detail page through its public methods, with alerts, toasts and file downloads
 * replaced by recorders and HTTP answered by hand. Each test opens the page from a navigation
 * state, taps an action, lets pending promises run with settle, then reads what was recorded. An
 * alert's handler runs only when a test calls it, which stands for pressing "Ok". A download can
 * be held open, so that taps made while it runs can be tested.
 */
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
import { DownloadsService } from '../../../core/util/downloads.service';
import { Boleto } from '../../services/boletos.service';
import { AVISO_MENSAGEM, AVISO_TITULO, BoletoDetalhePage } from './boleto-detalhe.page';
import { linkBoleto, linkMensagem } from './compartilhar';
import { openWithState } from '../../../../testing/navigation-state';

/**
 * Months count from 0, so this is 10 June 2025, 9:00 in the local time zone.
 */
const NOW_MS = new Date(2025, 5, 10, 9).getTime();

/**
 * The default slip is unpaid and not settled by the bank, so its actions warn first. Tests that
 * want an action to run at once override pgto or directBank.
 */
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

/** A file download that ends when the test says so. */
function pendingSave() {
  // The promise executor runs synchronously, so end is assigned before the function returns; the
  // "!" tells the compiler so.
  let end!: () => void;
  const done = new Promise<void>((resolve) => (end = resolve));
  return { done, end };
}

function open(state: object | null, quadrivo = 0) {
  // The recorders are returned by reference, so a test sees entries added after the page was
  // opened.
  const alerts: Array<{ header: string; subHeader: string; handler?: () => unknown }> = [];
  const toasts: unknown[] = [];
  const downloads: unknown[][] = [];
  const failures: unknown[] = [];
  let saving: Promise<void> = Promise.resolve();
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => NOW_MS },
      {
        provide: CustomAlertService,
        useValue: {
          // Records the warning without pressing its button; the guarded action waits until a test
          // calls the stored handler.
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
        provide: DownloadsService,
        useValue: {
          // saving is read when the download starts, so holdSave must be called before that
          // moment. Without it the promise is already resolved and the save ends at once.
          downloadFile: (...args: unknown[]) => (downloads.push(args), saving),
          falhaDownload: async (error: unknown) => void failures.push(error),
        },
      },
    ],
  });
  // The user and the navigation state must be in place before the component is created, because
  // its constructor reads both.
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo, tipo: 'I' });
  openWithState(state);
  const fixture = TestBed.createComponent(BoletoDetalhePage);
  fixture.detectChanges();
  // No Ionic outlet runs here to fire this hook, so it is called by hand. It ends the loading
  // state, and the second change detection draws the slip's content.
  fixture.componentInstance.ionViewDidEnter();
  fixture.detectChanges();
  const links = TestBed.inject(LinksAdapter) as FakeLinks;
  const clipboard = TestBed.inject(ClipboardAdapter) as FakeClipboard;
  return {
    fixture,
    page: fixture.componentInstance,
    alerts,
    toasts,
    downloads,
    failures,
    links,
    clipboard,
    /** The next file download runs until `end()` is called. */
    holdSave: () => {
      const save = pendingSave();
      saving = save.done;
      return save;
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of awaits on settled
 * promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BoletoDetalhePage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('warns before sharing an unpaid slip, then opens the messaging link', async () => {
    const { fixture, page, alerts, links } = open({ titulo: 'Boletos', boleto: boleto() });
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    // The amount comes from the split description "TAXA CONDOMINIAL......... 540,00"; the slip's
    // own valorOriginal is 612.4.
    expect(text).toContain('R$ 540,00');
    expect(text).toContain('AGUA');
    expect(text).toContain('Linha digitável');

    page.compartilhar();
    await settle();
    expect(alerts).toEqual([
      { header: AVISO_TITULO, subHeader: AVISO_MENSAGEM, handler: expect.any(Function) },
    ]);
    expect(AVISO_TITULO).toBe('Atenção \u26a0\ufe0f');
    // Nothing may open before the warning is confirmed.
    expect(links.opened).toEqual([]);
    alerts[0]!.handler!();
    await settle();
    // The link holds the clock's milliseconds, so it matches only because the page reads the same
    // fixed NOW.
    const link = linkBoleto(boleto(), 0, new Date(NOW_MS))!;
    expect(links.opened).toEqual([{ where: 'external', url: linkMensagem(link, false) }]);
  });

  it('acts at once on a slip the bank settles, and reports a copy only once it is done', async () => {
    const { page, alerts, toasts, clipboard } = open({ boleto: boleto({ directBank: true }) });
    // The first copy fails and must leave no toast; the second succeeds and gives exactly one.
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

  it('keeps one download from the tap until the file is saved, under the slip file name', async () => {
    // The slip has a payment date, so no warning stands between the tap and the request.
    const { page, downloads, holdSave } = open({ boleto: boleto({ pgto: '10/06/2025' }) }, 1);
    const http = TestBed.inject(HttpTestingController);
    // match also takes the requests it returns off the controller's open list, so each call sees
    // only those made since the last one.
    const asked = () => http.match((r) => r.url.endsWith('/cobranca/boletos/download'));
    const save = holdSave();
    page.baixar();
    page.baixar(); // a double tap
    const [req, ...more] = asked();
    expect(more).toEqual([]);
    expect(req!.request.params.get('vcto')).toBe('21/08/2024');
    // Answering the address request starts the file download, which stays pending until
    // save.end().
    req!.flush({ URL: 'http://127.0.0.1:8100/operador/x.pdf' });
    await settle();
    expect(downloads).toEqual([
      ['http://127.0.0.1:8100/operador/x.pdf', 'BOLETO-TAXA CONDOMINIAL-062025', 'pdf', 'Boletos'],
    ]);
    page.baixar(); // a tap while the PDF itself is still being fetched
    expect(asked()).toEqual([]);
    expect(page.downloading()).toBe(true);
    save.end();
    await settle();
    expect(page.downloading()).toBe(false);
    // The button works again after the save: this tap sends a new request.
    page.baixar();
    expect(asked()).toHaveLength(1);
  });

  it('warns once per download: a tap while one runs shows no second warning', async () => {
    const { page, alerts, holdSave } = open({ boleto: boleto() });
    const http = TestBed.inject(HttpTestingController);
    const save = holdSave();
    page.baixar();
    await settle();
    // Confirming the warning is what starts the download; the tap alone sent no request.
    alerts[0]!.handler!();
    await settle();
    http.expectOne((r) => r.url.endsWith('/cobranca/boletos/download')).flush({ URL: 'u' });
    await settle();
    // The page checks downloading before it warns, so this tap ends there and the alert count
    // stays at 1.
    page.baixar();
    await settle();
    expect(alerts).toHaveLength(1);
    save.end();
    await settle();
    page.baixar();
    await settle();
    expect(alerts).toHaveLength(2);
  });

  // With directBank set the request goes out without a warning. The 500 answer must reach
  // falhaDownload once, start no file download and reset downloading.
  it('tells a failed address request as a failed download, and frees the button', async () => {
    const { page, failures, downloads } = open({ boleto: boleto({ directBank: true }) });
    const http = TestBed.inject(HttpTestingController);
    page.baixar();
    http
      .expectOne((r) => r.url.endsWith('/cobranca/boletos/download'))
      .flush({ message: 'erro' }, { status: 500, statusText: 'Erro' });
    await settle();
    expect(failures).toHaveLength(1);
    expect(downloads).toEqual([]);
    expect(page.downloading()).toBe(false);
  });

  // The state has a title but no slip, so the constructor takes its error path.
  it('shows the error view when opened without a slip', () => {
    const { fixture, page } = open({ titulo: 'Boletos' });
    expect(page.pageError()).toBe(true);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'Erro inesperado na página!',
    );
  });
});
