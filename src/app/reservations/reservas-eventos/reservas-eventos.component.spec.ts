/*
 * Runs the bookings list inside a small host component, with the clock fixed and the alert, action
 * sheet and dialog services replaced by recorders. `setup` returns the recorded options, and a
 * test answers them through `press`, which calls a button's handler and then closes the dialog.
 * HTTP requests stay open until the test flushes them, so the state between a tap and its answer
 * can be checked. Since the list edits the caller's array and rows in place, results are read from
 * `host.rows` and from the events the host collected.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetOptions, AlertOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { AgendamentoEspaco } from '../services/reservas.records';
import { EventoLista, ReservasEventosComponent } from './reservas-eventos.component';

/**
 * Binds `rows` straight to the list, so both hold the same array: a row removed by the component
 * disappears from `host.rows` too. Emitted events are kept in order in `events`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReservasEventosComponent],
  template: `<app-reservas-eventos-component
    [eventsList]="rows"
    [isAdm]="isAdm()"
    [removeCanceledFromList]="remove()"
    (triggerEvent)="events.push($event)"
  />`,
})
class HostComponent {
  rows: AgendamentoEspaco[] = [];
  readonly isAdm = signal(false);
  readonly remove = signal(true);
  readonly events: EventoLista[] = [];
}

/**
 * Builds a pending booking owned by the user. `id` and `id_reserva` are both 901 by default, so a
 * test that must tell which of them is sent has to set them apart.
 */
const row = (fields: Partial<AgendamentoEspaco>): AgendamentoEspaco => ({
  id_reserva: 901,
  id: 901,
  title: 'Salão - Unidade A-101',
  reservaPropria: 1,
  status: 'P',
  data_evento: '2025-06-20T00:00:00.000Z',
  horaInicio: '15:00',
  horaFim: '18:00',
  unidade: 'A-101',
  nomeEspaco: 'Salão de Festas',
  ...fields,
});

async function setup(
  rows: AgendamentoEspaco[],
  { isAdm = false, remove = true, quadrivo = 1 } = {},
) {
  const alerts: string[][] = [];
  // Sheets and dialogs are recorded as the very option objects handed to `create`, which lets a
  // test find a button by its text and run it.
  const sheets: ActionSheetOptions[] = [];
  const dialogs: AlertOptions[] = [];
  /** Closes a dialog shown, as its buttons do. */
  const closers = new Map<unknown, () => void>();
  // Months count from zero in `Date.UTC`, so the clock stands at 10 June 2025, 17:00 UTC, ten days
  // before the default booking.
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => Date.UTC(2025, 5, 10, 17) },
      {
        provide: CustomAlertService,
        useValue: {
          // Keeps the first three arguments, so the comparisons below cover title, text and kind
          // and ignore whatever follows.
          standardAlert: async (...args: string[]) => void alerts.push(args.slice(0, 3)),
        },
      },
      {
        provide: ActionSheetController,
        useValue: {
          create: async (o: ActionSheetOptions) => (
            sheets.push(o),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (o: AlertOptions) => {
            dialogs.push(o);
            // The dialog's dismissal stays pending until `press` resolves it. The component holds
            // its per-booking lock over that wait, so a dialog nobody answers keeps the booking
            // locked, as on screen.
            const closed = new Promise<void>((resolve) => closers.set(o, resolve));
            return { present: async () => undefined, onDidDismiss: () => closed };
          },
        },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo, tipo: 'P' });
  const fixture = TestBed.createComponent(HostComponent);
  // The host's fields are filled before the first wait for stability, so the list sees the final
  // rows and flags when the test starts acting on it.
  fixture.componentInstance.rows = rows;
  fixture.componentInstance.isAdm.set(isAdm);
  fixture.componentInstance.remove.set(remove);
  await fixture.whenStable();
  const list = fixture.debugElement.children[0]!.componentInstance as ReservasEventosComponent;
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  /** Runs the handler of a button of the last sheet or dialog shown. */
  const press = (options: { buttons?: unknown[] } | undefined, text: string, values?: unknown) => {
    const button = options?.buttons?.find((b) => (b as { text: string }).text === text) as
      { handler(v?: unknown): unknown } | undefined;
    expect(button, text).toBeDefined();
    // The handler runs before the dialog closes, and its result is not awaited. The component
    // relies on this order: once the dismissal resolves it looks at the request the answer
    // started. Sheets have no entry in `closers`, so for them the last step does nothing.
    button!.handler(values);
    closers.get(options)?.();
  };
  const settle = async () => {
    await fixture.whenStable();
    // A timer runs after the promise callbacks already queued, so the steps following a flushed
    // answer or a closed dialog are done when this returns.
    await new Promise((r) => setTimeout(r));
  };
  return {
    fixture,
    list,
    http,
    el,
    alerts,
    sheets,
    dialogs,
    press,
    settle,
    host: fixture.componentInstance,
  };
}

describe('bookings list', () => {
  it('draws a row per booking with its dot, unit, long date and hours', async () => {
    const { el } = await setup([row({}), row({ id_reserva: 902, status: 'N', reservaPropria: 0 })]);
    expect(el.querySelectorAll('ion-item')).toHaveLength(2);
    expect(el.textContent).toContain('20 de junho de 2025');
    expect(el.textContent).toContain('15:00 - 18:00');
    expect(el.querySelectorAll('ion-item-option')).toHaveLength(0);
  });

  it('ignores another unit booking outside manager mode and shows a refusal reason', async () => {
    const refused = row({ status: 'N', motivoRecusa: '<b>manutenção</b>' });
    const { list, sheets, alerts } = await setup([row({ reservaPropria: 0 }), refused]);
    // The first row belongs to someone else and manager mode is off, so its tap returns early. The
    // single alert expected below therefore comes from the refused row, whose reason is passed on
    // unchanged.
    list.eventListActions(list.eventsList()[0]!);
    list.eventListActions(refused);
    expect(sheets).toHaveLength(0);
    expect(alerts).toEqual([['Atenção', '<b>manutenção</b>', 'fail']]);
  });

  // With removal on, the cancelled row is spliced out and 0 rows remain; with it off, the row
  // stays in the list and 1 remains.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'cancels an own booking once from its sheet (remove %s): kept %i, the page told',
    async (remove, kept) => {
      const { list, host, sheets, press, http, alerts, settle } = await setup([row({})], {
        remove,
      });
      list.eventListActions(host.rows[0]!);
      await settle();
      expect(sheets[0]!.buttons!.map((b) => (b as { text: string }).text)).toEqual([
        'Adicionar convidados',
        'Cancelar reserva',
      ]);
      press(sheets[0], 'Cancelar reserva');
      // The first call marks booking 901 as busy before it waits for anything, so a repeated one
      // must not add a request; `expectOne` fails if it does.
      press(sheets[0], 'Cancelar reserva');
      http.expectOne((r) => r.url.endsWith('/cancelar/901')).flush({});
      await settle();
      expect(alerts).toEqual([['Sucesso!', 'A reserva foi cancelada', 'success']]);
      expect(host.rows).toHaveLength(kept);
      expect(host.events).toEqual([{ back: false, refresh: true }]);
      http.verify();
    },
  );

  it('keeps the row as it was and shows the server message when a cancel is refused', async () => {
    const { list, host, http, alerts, settle } = await setup([row({})]);
    // Not awaited, because the promise cannot settle before the request below is flushed.
    void list.cancelEvent(host.rows[0]!);
    http
      .expectOne(() => true)
      .flush({ message: 'A reserva já começou.' }, { status: 400, statusText: 'Bad' });
    await settle();
    expect(alerts).toEqual([['Atenção!', 'A reserva já começou.', 'fail']]);
    expect(host.rows[0]!.status).toBe('P');
    expect(host.events).toEqual([]);
  });

  it('authorises and refuses a pending row in place, the dot and the swipe following', async () => {
    // The second row has `id` 77 and `id_reserva` 902, which shows that a decision is sent with
    // `id`: the body expected below carries 77.
    const { list, host, el, dialogs, press, http, alerts, settle, fixture } = await setup(
      [row({ reservaPropria: 0 }), row({ id_reserva: 902, id: 77, reservaPropria: 0 })],
      { isAdm: true },
    );
    // Two pending rows with two swipe buttons each make four.
    expect(el.querySelectorAll('ion-item-option')).toHaveLength(4);
    // The lock is per booking, so questions about two different rows can be open together.
    void list.autorizar(host.rows[0]!);
    void list.recusar(host.rows[1]!);
    await settle();
    expect(dialogs.map((d) => [d.header, d.subHeader])).toEqual([
      ['Autorizar reserva', 'Salão - Unidade A-101'],
      ['Não autorizar reserva', 'Salão - Unidade A-101'],
    ]);
    press(dialogs[0], 'Ok');
    // The second Ok on the same dialog must not send again: two bodies are expected for the three
    // presses.
    press(dialogs[0], 'Ok');
    press(dialogs[1], 'Ok', { motivo: '' });
    const sent = http.match((r) => r.url.endsWith('/autoriza-reserva'));
    expect(sent.map((r) => r.request.body)).toEqual([
      { status: 'S', motivo: '', id_reserva: 901 },
      { status: 'N', motivo: '', id_reserva: 77 },
    ]);
    sent.forEach((r) => r.flush({}));
    await settle();
    expect(alerts.map((a) => a[0])).toEqual(['Reserva autorizada', 'Reserva recusada']);
    expect(host.rows.map((r) => [r.status, r.motivoRecusa])).toEqual([
      ['S', ''],
      ['N', ''],
    ]);
    // Neither row is pending any more, so redrawing them takes away the four swipe buttons.
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-item-option')).toHaveLength(0);
  });

  it('opens one dialog and sends one decision for a double tap on " Autorizar "', async () => {
    const { list, host, dialogs, press, http, alerts, settle } = await setup(
      [row({ reservaPropria: 0 })],
      { isAdm: true },
    );
    void list.autorizar(host.rows[0]!);
    // The first call takes the lock before its dialog exists, so the second returns without
    // creating one.
    void list.autorizar(host.rows[0]!);
    await settle();
    expect(dialogs.map((d) => d.header)).toEqual(['Autorizar reserva']);
    press(dialogs[0], 'Ok');
    // A tap while the decision is on its way opens nothing either.
    void list.autorizar(host.rows[0]!);
    await settle();
    expect(dialogs).toHaveLength(1);
    // The lock lasts until this answer has been handled, not just until the dialog closed.
    http.expectOne((r) => r.url.endsWith('/autoriza-reserva')).flush({});
    await settle();
    expect(alerts).toEqual([['Reserva autorizada', '', 'standard']]);
    http.verify();
  });

  // Flag 1 reads the guests from a list of records, flag 0 from the booking's details. Both
  // answers allow two guests and name one, so both must give the same two fields, "Ana" and an
  // empty one.
  it.each([
    [1, 'busca-convidados', [{ nome: 'Ana', numeroConvidados: 2 }]],
    [0, 'detalhes/901', { numeroConvidados: 2, listaConvidados: 'Ana' }],
  ])(
    'fills the guest dialog of tenant flag %i and sends the names',
    async (quadrivo, path, answer) => {
      const { list, host, dialogs, press, http, alerts, settle } = await setup([row({})], {
        quadrivo,
      });
      void list.promptListaConvidados(host.rows[0]!);
      http.expectOne((r) => r.url.includes(path)).flush(answer);
      await settle();
      expect(dialogs[0]!.header).toBe('Preencha sua lista de convidados');
      expect(dialogs[0]!.inputs!.map((i) => [i.name, i.value])).toEqual([
        ['convidado_0', 'Ana'],
        ['convidado_1', ''],
      ]);
      // The two field values are joined with a semicolon, giving "Ana;Bia" in the request.
      press(dialogs[0], 'Ok', { convidado_0: 'Ana', convidado_1: 'Bia' });
      const put = http.expectOne((r) => r.url.endsWith('/convidados'));
      expect(put.request.body).toEqual({ id_reserva: 901, listaConvidado: 'Ana;Bia' });
      put.flush({});
      await settle();
      expect(alerts).toEqual([['Sucesso!', 'A lista de convidados foi atualizada', 'success']]);
    },
  );
});
