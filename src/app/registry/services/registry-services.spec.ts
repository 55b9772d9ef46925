/*
 * Checks the exact HTTP request that each registry service call makes. One table drives most of
 * the suite: a row signs a user in, runs its call, and the testing controller captures the
 * request, so that method, URL, query and body can be compared before a canned answer is flushed.
 * The sign-in has to precede the call, because tenant, user type and ids are read from the session
 * at that moment. Two further tests cover a refused booking id and the staff reload flag.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { FuncionariosService, HORA_KEYS, novoFuncionario } from './funcionarios.service';
import { MoradoresService, novoMorador } from './moradores.service';
import { MudancaService } from './mudanca.service';
import { novoVeiculo, VeiculosService } from './veiculos.service';

/**
 * A thunk, because the table is built while the suite is being described: the service may be
 * resolved and called only inside the running test, after `signIn`.
 */
type Call = () => Promise<unknown>;

/**
 * `fields` is spread last, so a row's tenant flag overrides the defaults. The ids are numbers here
 * and become text in the staff requests.
 */
function signIn(fields: Partial<Usuario>) {
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    tipo: 'P',
    id_usuario: 5001,
    id_empresa: 12,
    id_cliente: 101,
    ...fields,
  });
}

/**
 * `dt_nasc` is "D" while `nascimento` is the epoch instant, so a body with `dataNasc: 'D'` shows
 * which of the two dates is sent. The `id_unidade` it also carries must not appear in a body.
 */
const morador = {
  ...novoMorador(0),
  id_morador: 7,
  nome: 'Rui',
  parentesco: 'Filho',
  dt_nasc: 'D',
};
/**
 * `extra` is no declared field of a vehicle; it passes through the index signature and must come
 * back in the update's body.
 */
const veiculo = { ...novoVeiculo(), id_veiculo: 9, modelo: 'Gol', placa: 'ABC-1234', extra: 'x' };
/**
 * `perio` is filled although no expected body lists it: sending it would fail the rows. One hour
 * is set and the other thirteen stay "", which must be sent as well.
 */
const funcionario = {
  ...novoFuncionario(),
  id_funcionario: 4,
  nome: 'Rita',
  perio: 'Semanal',
  periodicidade: 2,
  diaSemana: '1;0;0;0;0;0;0',
  diaSemanaExibicao: 'Segunda',
  segHora1: '08:00',
};
/**
 * Text, not numbers: the service converts the ids with `String`, for the query of a GET or DELETE
 * and for the body of a POST or PUT alike.
 */
const ids = { id_usuario: '5001', id_empresa: '12', id_cliente: '101' };
/**
 * Taken in the order of `HORA_KEYS`, since the key order of the bodies is compared too.
 */
const horas = Object.fromEntries(HORA_KEYS.map((k) => [k, funcionario[k]]));

describe('registry services', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = TestBed.inject(HttpTestingController)));
  // Fails a test that leaves a request unmatched; the refused booking id relies on this to prove
  // that nothing was sent.
  afterEach(() => http.verify());

  // Resolved at each use, so a service belongs to the current test's injector; within one test,
  // repeated calls give the same instance.
  const moradores = () => TestBed.inject(MoradoresService);
  const veiculos = () => TestBed.inject(VeiculosService);
  const funcionarios = () => TestBed.inject(FuncionariosService);
  const mudanca = () => TestBed.inject(MudancaService);

  // name, tenant flag, call, method, path below the tenant, query, body (undefined: none)
  const calls: Array<[string, number, Call, string, string, Record<string, string>, unknown]> = [
    ['residents', 1, () => moradores().buscaMoradores(), 'GET', 'moradores', { tipo: 'P' }, null],
    [
      'all residents',
      0,
      () => moradores().buscaTodosMoradores('[11,12]'),
      'GET',
      'moradores/todos-moradores',
      { arrayId_usuario: '[11,12]' },
      null,
    ],
    [
      'new resident',
      1,
      () => moradores().cadastraMorador(morador),
      'POST',
      'moradores',
      {},
      { nome: 'Rui', parentesco: 'Filho', dataNasc: 'D' },
    ],
    [
      'changed resident',
      1,
      () => moradores().alteraMorador(morador),
      'PUT',
      'moradores',
      {},
      { id_morador: 7, nome: 'Rui', parentesco: 'Filho', dataNasc: 'D', newApp: 1 },
    ],
    [
      'deleted resident',
      1,
      () => moradores().deleteMorador(morador),
      'DELETE',
      'moradores',
      { id_morador: '7' },
      null,
    ],
    ['vehicles', 0, () => veiculos().buscaVeiculos(), 'GET', 'condominio/veiculo', {}, null],
    [
      'all vehicles',
      1,
      () => veiculos().buscaTodosVeiculos('[]'),
      'GET',
      'condominio/veiculo/todos-veiculos',
      { arrayId_usuario: '[]' },
      null,
    ],
    [
      'new vehicle: the nine fields',
      1,
      () => veiculos().cadastraVeiculo(novoVeiculo()),
      'POST',
      'condominio/veiculo',
      {},
      novoVeiculo(),
    ],
    [
      'changed vehicle: every field held',
      1,
      () => veiculos().alteraVeiculo(veiculo),
      'PUT',
      'condominio/veiculo',
      {},
      veiculo,
    ],
    [
      'deleted vehicle',
      1,
      () => veiculos().deleteVeiculo(veiculo),
      'DELETE',
      'condominio/veiculo',
      { id_veiculo: '9' },
      null,
    ],
    [
      'staff',
      1,
      () => funcionarios().buscaFuncionarios(),
      'GET',
      'condominio/funcionarios',
      ids,
      null,
    ],
    [
      'new staff member: every hour key, also for vexa',
      0,
      () => funcionarios().cadastraFuncionario(funcionario),
      'POST',
      'condominio/funcionarios',
      {},
      {
        ...ids,
        nome: 'Rita',
        cpf: '',
        rg: '',
        fone: '',
        funcao: '',
        periodicidade: 2,
        diaSemana: '1;0;0;0;0;0;0',
        diaSemanaExibicao: 'Segunda',
        ...horas,
      },
    ],
    [
      'changed staff member, quadrivo: with the hours',
      1,
      () => funcionarios().alteraFuncionario(funcionario),
      'PUT',
      'condominio/funcionarios',
      {},
      {
        ...ids,
        id_funcionario: 4,
        nome: 'Rita',
        cpf: '',
        rg: '',
        fone: '',
        funcao: '',
        diaSemana: '1;0;0;0;0;0;0',
        diaSemanaExibicao: 'Segunda',
        periodicidade: 2,
        ...horas,
      },
    ],
    [
      'changed staff member, vexa: no hour key',
      0,
      () => funcionarios().alteraFuncionario(funcionario),
      'PUT',
      'condominio/funcionarios',
      {},
      {
        ...ids,
        id_funcionario: 4,
        nome: 'Rita',
        cpf: '',
        rg: '',
        fone: '',
        funcao: '',
        diaSemana: '1;0;0;0;0;0;0',
        diaSemanaExibicao: 'Segunda',
        periodicidade: 2,
      },
    ],
    [
      'deleted staff member',
      1,
      () => funcionarios().deleteFuncionario(funcionario),
      'DELETE',
      'condominio/funcionarios',
      { id_funcionario: '4', ...ids },
      null,
    ],
    [
      'month of bookings',
      1,
      () => mudanca().buscaAgendamentosIntervaloMudanca('2025-3-01', '2025-3-31'),
      'GET',
      'condominio/mudanca/agendamentos',
      { data1: '2025-3-01', data2: '2025-3-31' },
      null,
    ],
    [
      'new booking: the day as the instant of its São Paulo midnight',
      1,
      () =>
        mudanca().cadastraMudanca({
          empresaMudanca: 'Leva',
          placaCaminhao: 'ABC1234',
          dataMudanca: new Date(2025, 2, 14),
        }),
      'POST',
      'condominio/mudanca',
      {},
      {
        tipo: 'P',
        empresaMudanca: 'Leva',
        placaCaminhao: 'ABC1234',
        dataMudanca: '2025-03-14T03:00:00.000Z',
      },
    ],
    [
      'changed booking',
      0,
      () => mudanca().editMudanca(5, '', 'XYZ'),
      'PUT',
      'condominio/mudanca',
      {},
      { id_mudanca: 5, empresaMudanca: '', placaCaminhao: 'XYZ' },
    ],
    [
      'cancelled booking',
      1,
      () => mudanca().cancelarMudanca(5),
      'GET',
      'condominio/mudanca/cancelar/5',
      { tipo: 'P' },
      null,
    ],
  ];

  it.each(calls)('%s', async (_name, quadrivo, call, method, path, query, body) => {
    signIn({ quadrivo });
    // Not awaited yet: the promise settles only once the request is flushed below, so awaiting
    // here would hang.
    const done = call();
    // The request is already pending at this point, because `firstValueFrom` subscribes at once
    // and the async cancel runs synchronously up to its return.
    const [req] = http.match(() => true);
    const tenant = quadrivo === 1 ? 'quadrivo' : 'vexa';
    expect(req!.request.method).toBe(method);
    // `url` leaves out the query, which is compared separately. The cancel row, with flag 1, ends
    // in "/quadrivo/api/v3/condominio/mudanca/cancelar/5".
    expect(req!.request.url).toBe(`${environment.getUrl()}/${tenant}/api/v3/${path}`);
    const params = req!.request.params;
    expect(Object.fromEntries(params.keys().map((k) => [k, params.get(k)]))).toEqual(query);
    expect(req!.request.body).toEqual(body);
    // `toEqual` ignores key order, so the keys are compared as lists. A new staff member has
    // `periodicidade` before `diaSemana`, a changed one has it after `diaSemanaExibicao`. Rows
    // with a null body skip this.
    if (body) expect(Object.keys(req!.request.body as object)).toEqual(Object.keys(body));
    req!.flush({ ok: 1 });
    // The caller gets the answer's body itself, not a response wrapper.
    await expect(done).resolves.toEqual({ ok: 1 });
  });

  // Put into the path as it is, "5/../7" would address another booking. The method is async, so
  // the error thrown while the path is built arrives as a rejection, not as a synchronous throw.
  it('sends no request for a booking id that is not a number', async () => {
    signIn({ quadrivo: 1 });
    await expect(mudanca().cancelarMudanca('5/../7')).rejects.toThrow('Identificador inválido');
  });

  // Each `funcionarios()` returns the same root instance, which is what lets one page set the flag
  // and another read it. Reading does not clear it.
  it('keeps the staff reload flag between the editor and the list', () => {
    expect(funcionarios().getData()).toBe(false);
    funcionarios().setData(true);
    expect(funcionarios().getData()).toBe(true);
  });
});
