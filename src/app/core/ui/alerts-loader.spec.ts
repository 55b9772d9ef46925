/*
 * Checks the alert and loader services against hand-written fakes of Ionic's controllers, so no
 * real overlay is opened. The alert tests capture the options passed to `create`, then press
 * buttons or tap outside by calling the handlers found there, and compare the names those handlers
 * recorded. The loader tests control when an overlay finishes presenting, which lets them place a
 * dismiss before, during or after that moment. Alongside the overlay they follow the back-button
 * hold, which has to be given up whenever the loader goes.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/angular';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { CustomAlertService } from './custom-alert.service';
import { LOADER_BACK_PRIORITY, LoaderService } from './loader.service';

/** Alerts as Ionic runs them: a tap outside closes unless backdropDismiss is false, and runs the
 * handler of the "cancel" button. */
class FakeAlerts {
  /**
   * Filled by `present`, not by `create`: an alert that was built but never presented does not
   * count as shown.
   */
  readonly shown: AlertOptions[] = [];
  create(options: AlertOptions) {
    return Promise.resolve({
      present: () => {
        this.shown.push(options);
        return Promise.resolve();
      },
      // Never settles, so a service method that waited for the dialog to close would hang the test
      // instead of completing.
      onDidDismiss: () => new Promise(() => undefined),
    });
  }
}

type Button = { text: string; role?: string; handler?: (v?: unknown) => unknown };
const buttons = (o: AlertOptions) => (o.buttons ?? []) as Button[];
/**
 * Finds the button by its exact text and fails if there is none. A button without a handler does
 * nothing, as with "Cancelar" below.
 */
const tap = (o: AlertOptions, text: string, values?: unknown) =>
  buttons(o)
    .find((b) => b.text === text)!
    .handler?.(values);
/**
 * Only an explicit false keeps the dialog open; an absent `backdropDismiss` counts as closable.
 * Without a button of role "cancel" the dialog closes and no handler runs.
 */
function tapOutside(o: AlertOptions): 'stays' | 'closed' {
  if (o.backdropDismiss === false) return 'stays';
  buttons(o)
    .find((b) => b.role === 'cancel')
    ?.handler?.();
  return 'closed';
}

describe('CustomAlertService', () => {
  let alerts: FakeAlerts;
  let service: CustomAlertService;
  let ran: string[];
  // Builds a handler that records its name when run; `void` keeps the new array length from
  // becoming the handler's return value.
  const mark = (name: string) => () => void ran.push(name);

  beforeEach(() => {
    ran = [];
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    service = TestBed.inject(CustomAlertService);
  });

  const last = () => alerts.shown[alerts.shown.length - 1]!;

  it('completes as soon as the dialog is shown', async () => {
    await service.standardAlert('Atenção', 'Texto');
    expect(alerts.shown).toHaveLength(1);
  });

  // Each row holds a name, the call, a subset of the expected options, the buttons as text and
  // role, the effect of a tap outside, and the handlers that tap ran. The role decides the last
  // column: `confirmationAlert` gives "Não" the cancel role, so tapping outside records "nao",
  // while "Voltar" in `confirmation` has no role, so the dialog closes and records nothing.
  it.each([
    [
      'standardAlert',
      () => service.standardAlert('Atenção', 'Falhou', 'fail', mark('ok'), 'Ir para loja'),
      { header: 'Atenção', subHeader: 'Falhou', cssClass: 'fail-custom-alert' },
      [['Ir para loja', 'cancel']],
      'closed',
      ['ok'],
    ],
    [
      'standardAlert defaults',
      () => service.standardAlert('Sucesso', ''),
      { cssClass: 'standard-custom-alert' },
      [['Ok', 'cancel']],
      'closed',
      [],
    ],
    [
      'htmlAlert',
      () => service.htmlAlert({ title: 'Aviso', message: '<p><b>x</b></p>' }),
      { header: 'Aviso', message: '<p><b>x</b></p>' },
      [['Ok', 'cancel']],
      'closed',
      [],
    ],
    [
      'confirmationAlert',
      () =>
        service.confirmationAlert({
          title: 'T',
          message: 'M',
          okFunction: mark('sim'),
          cancelFunction: mark('nao'),
        }),
      { header: 'T', subHeader: 'M', cssClass: 'custom-alert' },
      [
        ['Sim', undefined],
        ['Não', 'cancel'],
      ],
      'closed',
      ['nao'],
    ],
    [
      'htmlConfirmationAlert without okEdit',
      () =>
        service.htmlConfirmationAlert({
          title: 'T',
          message: 'M',
          okText: 'Confirmar',
          okFunction: mark('ok'),
          okEdit: null,
        }),
      { header: 'T', message: 'M' },
      [
        ['Confirmar', undefined],
        ['Cancelar', 'cancel'],
      ],
      'stays',
      [],
    ],
    [
      'htmlConfirmationAlert with okEdit',
      () =>
        service.htmlConfirmationAlert({
          title: 'T',
          message: 'M',
          okText: 'Confirmar',
          okFunction: mark('ok'),
          okEdit: mark('edit'),
        }),
      {},
      [
        ['Confirmar', undefined],
        ['Editar', 'edit'],
        ['Cancelar', 'cancel'],
      ],
      'stays',
      [],
    ],
    [
      'confirmation',
      () =>
        service.confirmation({
          title: 'T',
          message: 'M',
          okText: 'Retirar',
          cancelText: 'Voltar',
          okFunction: mark('ok'),
          cancelFunction: mark('cancel'),
        }),
      { header: 'T', subHeader: 'M', cssClass: 'custom-alert' },
      [
        ['Voltar', undefined],
        ['Retirar', undefined],
      ],
      'closed',
      [],
    ],
    [
      'alertToken',
      () =>
        service.alertToken({
          title: 'Atenção',
          message: 'Sessão expirada',
          type: 'fail',
          okFunction: mark('ok'),
        }),
      {
        header: 'Atenção',
        subHeader: 'Sessão expirada',
        cssClass: 'fail-custom-alert',
        mode: 'ios',
      },
      [['OK', undefined]],
      'stays',
      [],
    ],
  ] as const)('%s', async (_name, show, fields, expected, outside, afterOutside) => {
    // The call must come first, since `last` reads the newest presented alert. The options are
    // matched as a subset, so fields a row leaves out are not checked.
    await show();
    expect(last()).toMatchObject(fields);
    expect(buttons(last()).map((b) => [b.text, b.role])).toEqual(expected);
    expect(tapOutside(last())).toBe(outside);
    expect(ran).toEqual(afterOutside);
  });

  it('runs each button’s own handler', async () => {
    await service.htmlConfirmationAlert({
      title: 'T',
      message: 'M',
      okText: 'Ok',
      okFunction: mark('ok'),
      okEdit: mark('edit'),
    });
    // The fake keeps the options after a tap, so the three buttons of one dialog can be pressed in
    // turn; "Cancelar" adds no entry to the result.
    tap(last(), 'Editar');
    tap(last(), 'Ok');
    tap(last(), 'Cancelar');
    await service.alertToken({ title: 'T', message: 'M', type: 'fail', okFunction: mark('token') });
    tap(last(), 'OK');
    expect(ran).toEqual(['edit', 'ok', 'token']);
  });

  it('hands the typed remark as motivo, empty when nothing was typed', async () => {
    const got: unknown[] = [];
    await service.confirmation({
      title: 'T',
      message: 'M',
      okText: 'Ok',
      cancelText: 'Não',
      // Both callbacks push into one list, which shows that the cancelling button receives the
      // remark too.
      okFunction: (v) => void got.push(v),
      cancelFunction: (v) => void got.push(v),
    });
    expect(last().inputs).toEqual([{ name: 'motivo', type: 'text', placeholder: 'Obs' }]);
    tap(last(), 'Ok', { motivo: 'Porteiro Zé' });
    // An empty value object and no values at all must both reach the callback as an empty
    // `motivo`, so callers need not handle undefined.
    tap(last(), 'Não', {});
    tap(last(), 'Ok');
    expect(got).toEqual([{ motivo: 'Porteiro Zé' }, { motivo: '' }, { motivo: '' }]);
  });

  it('keeps a failing handler from breaking the dialog', async () => {
    await service.standardAlert('T', 'M', 'fail', () => {
      throw new Error('falha do chamador');
    });
    // Installed before the tap, because the handler's error is expected to be caught and logged at
    // that moment.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => tap(last(), 'Ok')).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});

describe('CustomAlertService when the alert controller cannot load', () => {
  it('reports nothing to its caller and logs the failure', async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          // The factory throws when the controller is first requested. Creating the service below
          // must still succeed, so the service may ask for the controller only when an alert is to
          // be shown.
          useFactory: () => {
            throw new Error('Falha ao carregar o módulo');
          },
        },
      ],
    });
    const service = TestBed.inject(CustomAlertService);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise resolves even though no dialog appeared: a caller learns of the failure only
    // from the log.
    await expect(service.standardAlert('Atenção', 'x')).resolves.toBeUndefined();
    await expect(
      service.alertToken({ title: 'Atenção', message: 'x', type: 'fail' }),
    ).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Falha ao mostrar o alerta:', expect.any(Error));
  });
});

/** A loading controller whose create and present finish when the test says. */
class FakeLoading {
  readonly created: {
    cssClass?: string | string[];
    spinner?: unknown;
    htmlAttributes?: unknown;
  }[] = [];
  /**
   * Ids of the overlays visible now; an id enters when its present finishes and leaves on dismiss.
   */
  readonly onScreen = new Set<number>();
  private releases: (() => void)[] = [];
  /**
   * True lets `present` finish at once; a test sets it to false to hold each overlay until
   * `finishPresenting`.
   */
  auto = true;

  create(options: { cssClass?: string; spinner?: unknown; htmlAttributes?: unknown }) {
    // `push` returns the new length, so the first overlay has id 1, the second 2.
    const id = this.created.push(options);
    return Promise.resolve({
      present: () =>
        new Promise<void>((resolve) => {
          const show = () => {
            this.onScreen.add(id);
            resolve();
          };
          if (this.auto) show();
          else this.releases.push(show);
        }),
      // Resolves to true only if the overlay was on screen. Dismissing one that is still
      // presenting removes nothing, and it would appear afterwards, so the loader has to dismiss
      // it after its present has finished.
      dismiss: () => Promise.resolve(this.onScreen.delete(id)),
    });
  }

  /** Overlays whose present has started and not finished. */
  get presenting() {
    return this.releases.length;
  }

  finishPresenting() {
    // `splice(0)` empties the list before the callbacks run, so `presenting` is back to 0 and no
    // release runs twice.
    this.releases.splice(0).forEach((r) => r());
  }
}

describe('LoaderService', () => {
  let loading: FakeLoading;
  let holds: { priority: number; released: boolean }[];
  let loader: LoaderService;

  beforeEach(() => {
    loading = new FakeLoading();
    holds = [];
    // Stands in for the platform's back button: each subscription is recorded as a hold with its
    // priority, and unsubscribing marks it released instead of removing it, so tests can still
    // inspect it.
    const backButton = {
      subscribeWithPriority: (priority: number) => {
        const hold = { priority, released: false };
        holds.push(hold);
        return { unsubscribe: () => (hold.released = true) };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: Platform, useValue: { backButton } },
      ],
    });
    loader = TestBed.inject(LoaderService);
  });

  it('is a named dialog that holds the back button while shown and frees it on dismiss', async () => {
    await loader.show();
    expect(loader.isLoading).toBe(true);
    expect(holds).toEqual([{ priority: LOADER_BACK_PRIORITY, released: false }]);
    // The spinner is null and the look comes from the CSS class, so the `aria-label` is what gives
    // the dialog its name.
    expect(loading.created).toEqual([
      { cssClass: 'custom-loader', spinner: null, htmlAttributes: { 'aria-label': 'Carregando' } },
    ]);
    await loader.dismiss();
    expect(loader.isLoading).toBe(false);
    expect(holds[0]!.released).toBe(true);
    expect(loading.onScreen.size).toBe(0);
  });

  // The two moments differ in how far `show` has got: in the first the dismiss follows in the same
  // tick, in the second the overlay's present has already started. Both must end with nothing on
  // screen.
  it.each(['while its controller loads', 'while it is presented'])(
    'lets a dismiss that comes before the overlay has appeared win: %s',
    async (moment) => {
      loading.auto = false;
      const shown = loader.show();
      if (moment === 'while it is presented')
        await vi.waitFor(() => expect(loading.presenting).toBe(1));
      const dismissed = loader.dismiss();
      // The hold is given up as soon as dismiss is called, without waiting for the overlay, so the
      // back button is not blocked in the meantime.
      expect(holds.every((h) => h.released)).toBe(true);
      // In both cases the overlay still reaches its present, which is then finished by hand; only
      // after that can the pending dismiss take it away.
      await vi.waitFor(() => expect(loading.presenting).toBe(1));
      loading.finishPresenting();
      await Promise.all([shown, dismissed]);
      expect(loading.onScreen.size).toBe(0);
      expect(loader.isLoading).toBe(false);
    },
  );

  it('keeps one overlay for shows that overlap, closed by one dismiss', async () => {
    // Two shows start together and a third comes once the overlay is up. They are not counted: one
    // overlay and one hold serve all three, and a single dismiss ends them.
    await Promise.all([loader.show(), loader.show()]);
    await loader.show();
    expect(loading.created).toHaveLength(1);
    expect(holds.filter((h) => !h.released)).toHaveLength(1);
    await loader.dismiss();
    expect(loading.onScreen.size).toBe(0);
  });

  it('releases the hold when nothing was shown', async () => {
    // A dismiss with no show before it must resolve without creating an overlay, so callers may
    // dismiss unconditionally.
    await loader.dismiss();
    expect(loader.isLoading).toBe(false);
    expect(loading.created).toEqual([]);
  });

  it('shows the staff logo in a staff session', async () => {
    // The user is set before `show`, since the class depends on the session: `loginADM` 1 gives
    // "custom-loader-adm", whereas the earlier test without a user got "custom-loader".
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), loginADM: 1 });
    await loader.show();
    expect(loading.created[0]!.cssClass).toBe('custom-loader-adm');
  });
});
