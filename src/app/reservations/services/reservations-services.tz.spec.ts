/*
 * Checks the requests `ReservasService` builds, against Angular's HTTP testing controller instead
 * of a real back end. The request tests sign a user in, call the service, take the captured
 * request and compare its parts. Signing in has to come first, because the service reads the
 * session user while it builds the request. The user's `quadrivo` flag decides both the tenant and
 * the form in which a booked day is sent, so the tests run with both values.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { NovoAgendamento } from './reservas.records';
import { ReservasService } from './reservas.service';

/**
 * Starts from a new `Usuario` and lets `fields` win over the default `tipo`, so a test names only
 * what it depends on. A second call within a test switches the user for later requests.
 */
function signIn(fields: Partial<Usuario>) {
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), tipo: 'P', ...fields });
}

function sent(http: HttpTestingController) {
  // Works right after an unawaited call, since the service's async methods run up to the HTTP
  // subscription before they first yield. Matched requests leave the open list, so `verify()`
  // later reports only what was sent afterwards.
  const [req] = http.match(() => true);
  expect(req).toBeDefined();
  const params = req!.request.params;
  // `HttpParams` holds texts, so a number passed as 901 is read back as '901'. `request.url`
  // excludes these parameters, which is why they are returned apart.
  const query = Object.fromEntries(params.keys().map((k) => [k, params.get(k)]));
  return { req: req!, url: req!.request.url, method: req!.request.method, query };
}

/** 5 March 2025 as the form hands the chosen day over: São Paulo's midnight, in any zone. */
const DIA = '2025-03-05T03:00:00.000Z';
/**
 * Shared by the booking tests, which only read it. `numConvidados` is text on purpose of the
 * comparison: the expected body holds '3', not 3, as the service passes it on unconverted.
 */
const agendamento = Object.assign(new NovoAgendamento(), {
  id_localEvento: 7,
  horaInicio: '14:30',
  horaFim: '18:00',
  finalidade: 'Aniversário',
  numConvidados: '3',
  dataEvento: DIA,
  id_formaPagamento: 'P',
  id_unidade: 101303,
});

describe('space reservations service', () => {
  // Fetched anew for each test because `TestBed` is reset in between; `service` is a function for
  // the same reason, so no instance outlives its test.
  let http: HttpTestingController;
  beforeEach(() => (http = TestBed.inject(HttpTestingController)));
  afterEach(() => http.verify());
  const service = () => TestBed.inject(ReservasService);

  const R = 'condominio/reservas';
  // Each row gives the name, call, method, path and query. The calls are wrapped in functions
  // because the table is built before any user is signed in.
  const calls: Array<[string, () => Promise<unknown>, string, string, Record<string, string>]> = [
    ['spaces', () => service().buscaEspacos(), 'GET', `${R}/espacos`, { tipo: 'P' }],
    [
      'payment methods',
      () => service().buscaFormasPagamento(7),
      'GET',
      `${R}/espacos/7/formas-pagamento`,
      {},
    ],
    [
      'a month of bookings',
      () => service().buscaAgendamentosIntervalo(7, 'a', 'b'),
      'GET',
      `${R}/espacos/7/agendamentos`,
      { tipo: 'P', data1: 'a', data2: 'b' },
    ],
    [
      'own bookings, no tipo',
      () => service().buscaAMeusAgendamentos(),
      'GET',
      `${R}/espacos/0/meus-agendamentos`,
      { regInicio: '0', regFim: '0' },
    ],
    [
      'booking details',
      () => service().buscaDetalhesEvento(901),
      'GET',
      `${R}/detalhes/901`,
      { tipo: 'P' },
    ],
    [
      'guests',
      () => service().buscaConvidados(901),
      'GET',
      `${R}/busca-convidados`,
      { id_reserva: '901' },
    ],
    [
      'cancel, a GET',
      () => service().cancelaReserva(901),
      'GET',
      `${R}/cancelar/901`,
      { tipo: 'P' },
    ],
    ['statuses', () => service().buscaStatus(), 'GET', `${R}/status/`, {}],
    [
      'manager month',
      () => service().buscaReservaSindico({ id_localEvento: '', data1: 'a', data2: 'b' }),
      'GET',
      `${R}/reserva-sindico`,
      { id_localEvento: '', data1: 'a', data2: 'b' },
    ],
    [
      'guest names',
      () => service().atualizaListaConvidados(901, 'Ana;Bia'),
      'PUT',
      `${R}/convidados`,
      {},
    ],
    [
      'decision',
      () => service().autorizaReserva({ status: 'N', motivo: '', id_reserva: 9 }),
      'PUT',
      `${R}/autoriza-reserva`,
      {},
    ],
  ];

  it.each(calls)('sends %s on the user tenant', async (_name, call, method, path, query) => {
    // Both users go through the same service instance, which works because it asks for the
    // tenant's URL on every call and keeps none.
    for (const [quadrivo, tenant] of [
      [1, 'quadrivo'],
      [0, 'vexa'],
    ] as const) {
      signIn({ quadrivo });
      const answer = call();
      const req = sent(http);
      expect([req.method, req.url, req.query]).toEqual([
        method,
        environment.buildUrl(tenant, path),
        query,
      ]);
      // The answer's promise settles only once the request is flushed; awaiting it before this
      // line would hang.
      req.req.flush([]);
      await answer;
    }
  });

  // Being async, these methods turn the error for a bad id into a rejection rather than a direct
  // throw. `verify()` in `afterEach` then confirms that no request was left open.
  it('refuses an id that is not all digits without a request', async () => {
    signIn({ quadrivo: 1 });
    await expect(service().cancelaReserva('1/../2' as unknown as number)).rejects.toThrow();
    await expect(service().buscaFormasPagamento('7?x=1')).rejects.toThrow();
  });

  // The same instant gives two forms: flag 1 sends 2025-03-05T03:00Z unchanged, flag 0 sends its
  // São Paulo day, three hours behind UTC, as 05/03/2025.
  it.each([
    [1, { dataEventoISO: DIA }],
    [0, { dataEvento: '05/03/2025' }],
  ])('books for the own unit with the day of each back end (flag %i)', async (quadrivo, day) => {
    signIn({ quadrivo });
    void service().cadastraReserva(agendamento);
    const { req } = sent(http);
    expect(req.request.body).toEqual({
      tipo: 'P',
      id_localEvento: 7,
      hora_inicio: '14:30',
      hora_fim: '18:00',
      descricao: 'Aniversário',
      numeroConvidados: '3',
      formaPgto: 'P',
      ...day,
    });
    // `toEqual` ignores the order of keys, so this separately pins the day field as the last one
    // in the body.
    expect(Object.keys(req.request.body).at(-1)).toBe(Object.keys(day)[0]);
    req.flush({});
  });

  it('books for a unit at the door, a `vexa` booking with both day fields', async () => {
    signIn({ quadrivo: 0 });
    void service().cadastraReservaPorteiro(agendamento);
    const { req, url } = sent(http);
    expect(url).toBe(environment.buildUrl('vexa', 'condominio/reservas/porteiro'));
    // Comparing the key list fixes both the set of fields and their order; `dataEvento` ends it
    // because the service spreads it in after `id_unidade`.
    expect(Object.keys(req.request.body)).toEqual([
      'tipo',
      'id_localEvento',
      'dataEventoISO',
      'hora_inicio',
      'hora_fim',
      'descricao',
      'numeroConvidados',
      'formaPgto',
      'id_unidade',
      'dataEvento',
    ]);
    expect(req.request.body).toMatchObject({ id_unidade: 101303, dataEvento: '05/03/2025' });
    req.flush({});
  });

  it('looks a `quadrivo` picture up in the drive and builds a `vexa` one without a request', async () => {
    signIn({ quadrivo: 1 });
    const drive = service().buscaImgEspaco('reservas/101/quadra.svg', '4');
    const { req, url, query } = sent(http);
    expect([url, query]).toEqual([
      environment.buildUrl('quadrivo', 'drive/link-url'),
      { file_url: 'reservas/101/quadra.svg' },
    ]);
    req.flush({ url: ['https://arquivos.example.com/x.svg'] });
    expect(await drive).toBe('https://arquivos.example.com/x.svg');

    // No flush is needed from here on: for this user the address is put together locally, so the
    // promise resolves by itself.
    signIn({ quadrivo: 0 });
    expect(await service().buscaImgEspaco(51, '')).toBe(
      environment.buildUrl('vexa', 'condominio/reservas/espacos/51/imagens/'),
    );
  });

  // The flag lives in the root-provided service, so separate lookups within a test see the same
  // value, and a new test starts again from false.
  it('keeps the reload flag', () => {
    expect(service().getData()).toBe(false);
    service().setData(true);
    expect(service().getData()).toBe(true);
  });
});
