/*
 * Checks the requests of the rotating-space, check-in and week-exchange services against Angular's
 * HTTP testing controller. One table drives a single parameterised test: it signs in a `vexa`
 * user, runs the row's call, and compares method, URL and payload with the row. The last column
 * says whether the request follows the user's own tenant or goes to `quadrivo` regardless. A
 * separate test covers how a proposal's weeks are turned into text at the moment of the call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CheckInService } from './check-in.service';
import { ReservaRotativaService } from './reserva-rotativa.service';
import { SemanaTroca, TrocaReservaService } from './troca-reserva.service';

/**
 * Every id has a different value, so a mix-up between them shows in the comparison: `id_unidade`
 * must come out as 5001, the user's own id, while `id_cliente` must be 101. Only the tenant flag
 * varies between tests.
 */
function signIn(quadrivo: number) {
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo,
    tipo: 'P',
    id_usuario: 5001,
    id_empresa: 12,
    id_cliente: 101,
    id_edificioCor: 1101,
    unidade: 'A-101',
  });
}

/**
 * A deferred call: the table is filled while the suite is being declared, and the services may
 * only run once a test has signed its user in.
 */
type Call = () => Promise<unknown>;
/**
 * These three look the service up at the time of use, so each test gets the instance that belongs
 * to its own `TestBed`.
 */
const rot = () => TestBed.inject(ReservaRotativaService);
const ci = () => TestBed.inject(CheckInService);
const tr = () => TestBed.inject(TrocaReservaService);
/**
 * The cast lets the record carry only the fields these tests need. Its `reservado` is 0 while the
 * announcement row expects 5, which shows that the sent value comes from the argument and not from
 * the week.
 */
const week = { id_edificioCalendario: 70, id_reserva: 7, reservado: 0 } as SemanaTroca;

describe('rotating, check-in and exchange services', () => {
  // Set before each test, as the controller belongs to the current `TestBed`; `verify()`
  // afterwards fails the test if a request is still open.
  let http: HttpTestingController;
  beforeEach(() => (http = TestBed.inject(HttpTestingController)));
  afterEach(() => http.verify());

  // name, call, method, path, query or body, tenant for a `vexa` user
  const calls: Array<[string, Call, string, string, Record<string, unknown>, 'own' | 'quadrivo']> =
    [
      [
        'rotating spaces',
        () => rot().buscaReservaRotativa(),
        'GET',
        'condominio/reserva-rotativa/espacos',
        { tipo: 'P' },
        'own',
      ],
      [
        'a month',
        () => rot().buscaAgendamentosIntervaloReservaRotativa(61, '03/2025'),
        'GET',
        'condominio/reserva-rotativa/agendamentos',
        { id_localEvento: '61', mesAno: '03/2025' },
        'own',
      ],
      [
        'a cancel',
        () => rot().cancelarReservaRotativa(7001),
        'GET',
        'condominio/reserva-rotativa/cancelar/7001',
        {},
        'own',
      ],
      [
        'a `vexa` hour',
        () => rot().cadastraReservaRotativa('05/03/2025', '10:00', 71),
        'POST',
        'condominio/reserva-rotativa',
        { tipo: 'P', data: '05/03/2025', hora: '10:00', id_localEvento: 71 },
        'own',
      ],
      [
        'a `quadrivo` hour',
        () => rot().cadastraReservaRotativaAzure('2025-03-05T00:00:00.000Z', '10:00', 61),
        'POST',
        'condominio/reserva-rotativa',
        { dataAgendamentoISO: '2025-03-05T00:00:00.000Z', hora: '10:00', id_localEvento: 61 },
        'own',
      ],
      [
        'the year',
        () => ci().getMeuPeriodo(2025),
        'GET',
        'condominio/check-in',
        {
          id_empresa: '12',
          id_cliente: '101',
          id_unidade: '5001',
          id_edificioCor: '1101',
          ano: '2025',
          nrUnidade: 'A-101',
        },
        'quadrivo',
      ],
      [
        'the guests',
        () => ci().getMeuReservado(8000),
        'GET',
        'condominio/check-in/reservado',
        { id_empresa: '12', id_cliente: '101', id_unidade: '5001', id_reserva: '8000' },
        'quadrivo',
      ],
      [
        'the stays, no user ids',
        () => ci().getReservas(6001),
        'GET',
        'condominio/check-in/reservas',
        { id_edificioCalendario: '6001' },
        'quadrivo',
      ],
      [
        'a release, hours "00:00"',
        () =>
          ci().cadastraReserva({
            id_edificioCalendario: 6001,
            reservado: '2',
            dtInicio: '',
            dtFim: '',
            horaInicio: '14:00',
            horaFim: '11:00',
          }),
        'POST',
        'condominio/check-in/new-reserva',
        {
          id_edificioCalendario: 6001,
          reservado: '2',
          id_unidade: 5001,
          dtInicio: '',
          dtFim: '',
          horaInicio: '00:00',
          horaFim: '00:00',
        },
        'own',
      ],
      [
        'own use as text "1", the hours',
        () =>
          ci().cadastraReserva({
            id_edificioCalendario: 6001,
            reservado: '1',
            dtInicio: 'a',
            dtFim: 'b',
            horaInicio: '14:00',
            horaFim: '11:00',
          }),
        'POST',
        'condominio/check-in/new-reserva',
        {
          id_edificioCalendario: 6001,
          reservado: '1',
          id_unidade: 5001,
          dtInicio: 'a',
          dtFim: 'b',
          horaInicio: '14:00',
          horaFim: '11:00',
        },
        'own',
      ],
      [
        'no guests',
        () => ci().cadastraHospedes([], { id_reserva: 8000 }),
        'POST',
        'condominio/check-in/hospedes',
        { id_reserva: 8000, listaHospede: [], id_unidade: 5001 },
        'own',
      ],
      [
        'own weeks',
        () => tr().getPeriodos(),
        'GET',
        'multipropriedade/troca-reserva',
        { tipo: 'P' },
        'quadrivo',
      ],
      [
        'the mural',
        () => tr().getMural('01/06/2025', '31/12/2025'),
        'GET',
        'multipropriedade/troca-reserva/mural',
        { tipo: 'P', dtInicio: '01/06/2025', dtFim: '31/12/2025' },
        'quadrivo',
      ],
      [
        'offerable weeks',
        () => tr().getMinhasSemanas(7),
        'GET',
        'multipropriedade/troca-reserva/minhas-semanas-ofertar',
        { tipo: 'P', id_reserva: '7' },
        'quadrivo',
      ],
      [
        'proposals, no tipo',
        () => tr().getPropostasRecebidas(7),
        'GET',
        'multipropriedade/troca-reserva/propostas-recebidas',
        { id_reserva: '7' },
        'quadrivo',
      ],
      [
        'an announcement',
        () => tr().anunciaPeriodo(week, 5),
        'POST',
        'multipropriedade/troca-reserva',
        { id_edificioCalendario: 70, reservado: 5, id_reserva: 7 },
        'own',
      ],
      [
        'an empty proposal',
        () => tr().ofertarSemanas(7, 101002, []),
        'POST',
        'multipropriedade/troca-reserva/ofertar-semanas',
        { ofertasArray: '[]', id_reserva: 7, id_unidadeTroca: 101002 },
        'own',
      ],
      [
        'an acceptance',
        () => tr().efetivarTroca(7, 80, 9001),
        'POST',
        'multipropriedade/troca-reserva/efetivar-troca',
        { id_trocaReserva: 9001, id_edificioCalendario: 80, id_reserva: 7 },
        'own',
      ],
      [
        'a refusal',
        () => tr().recusarTroca(7, 80, 9001),
        'POST',
        'multipropriedade/troca-reserva/recusar-troca',
        { id_trocaReserva: 9001, id_edificioCalendario: 80, id_reserva: 7 },
        'own',
      ],
    ];

  // A `vexa` user is what makes the last column testable, since only then do the own tenant and
  // `quadrivo` give different URLs. For example, reading the year must go to `quadrivo`, while
  // saving guests must go to `vexa`.
  it.each(calls)(
    'sends %s, for a `vexa` user on the right tenant',
    async (_n, call, method, path, sent, vexaTenant) => {
      signIn(0);
      // The promise is not awaited, because it cannot settle before the flush below. The request
      // is already there on the next line, as the call reaches the HTTP subscription
      // synchronously, even in the methods that pass through `registrado`.
      void call();
      const [req] = http.match(() => true);
      const params = req!.request.params;
      // Query values come back as texts, so the GET rows expect '5001' where the POST rows,
      // compared by their body, expect the number 5001.
      const query = Object.fromEntries(params.keys().map((k) => [k, params.get(k)]));
      expect([req!.request.method, req!.request.url]).toEqual([
        method,
        environment.buildUrl(vexaTenant === 'own' ? 'vexa' : 'quadrivo', path),
      ]);
      // One column serves both kinds of row: for a GET it is the query, otherwise the body. A
      // field too many also fails here, which is how the rows named as having no `tipo` or no user
      // ids prove it.
      expect(method === 'GET' ? query : req!.request.body).toEqual(sent);
      // Ends the exchange so that the promise started by `call()` can settle; an empty list will
      // do, since the result is not examined.
      req!.flush([]);
    },
  );

  // Guards two properties of the proposal: repeated weeks are not merged, and the weeks are fixed
  // when the method is called, not when the request is read.
  it('sends a week that stands twice in a proposal once for each place, as it stands at the call', () => {
    signIn(1);
    // A copy, so that the change made below does not reach the shared `week` used by the table.
    const s = { ...week, id_trocaReserva: 1 };
    // The same object stands in both places, so a single later change would show in both if the
    // service had kept references.
    const oferta = [s, s];
    void tr().ofertarSemanas(7, 101002, oferta);
    // Changed after the call and before the request is inspected: the expected value stays 1 in
    // both places, and a late conversion to text would give 0.
    s.id_trocaReserva = 0;
    // Unlike `match`, `expectOne` fails by itself unless exactly one request is found, so two
    // places in the list must still travel in one request.
    const req = http.expectOne(() => true);
    // The list travels as JSON text inside the body, hence the parse before comparing; an empty
    // proposal is accordingly sent as '[]' in the table above.
    expect(JSON.parse(req.request.body.ofertasArray)).toEqual([
      { ...week, id_trocaReserva: 1 },
      { ...week, id_trocaReserva: 1 },
    ]);
    req.flush({});
  });
});
