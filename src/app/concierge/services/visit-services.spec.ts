/*
 * Checks the HTTP requests that the scheduled-visit and gate services send, and how their promises
 * fail when the back end refuses. A request test calls a service method, takes the pending request
 * from Angular's HTTP testing backend, compares it with the expected one and answers it by hand.
 * The session user set before each test supplies the `tipo` that some of the queries carry.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { ControleVisitantesService } from './controle-visitantes.service';
import { AgendamentoVisita, VisitasService } from './visitas.service';

/**
 * A function and not a constant, because the case table below is built before beforeEach runs; the
 * service may be injected only when a case is called.
 */
const visitas = () => TestBed.inject(VisitasService);
const gate = () => TestBed.inject(ControleVisitantesService);

describe('visit services', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'F' });
  });
  // Fails a test that leaves a request unmatched.
  afterEach(() => http.verify());

  // Takes the pending requests off the testing backend and returns the first, with its query
  // parameters as a plain object. It reads at once, so the method under test has to issue its
  // request synchronously.
  const sent = () => {
    const [req] = http.match(() => true);
    const query = Object.fromEntries(
      req!.request.params.keys().map((k) => [k, req!.request.params.get(k)]),
    );
    return { req: req!, query };
  };
  const url = (path: string) => environment.buildUrl('quadrivo', path);

  // A row holds a name, the call, then the expected HTTP method, path, query and body; a null body
  // skips the body check. The document row expects digits only ("529.982.247-25 á" goes out as
  // "52998224725"), while the RG lookup keeps its mask.
  it.each([
    [
      'resident visits',
      () => visitas().buscaAgendamentosDeVisitas(),
      'GET',
      'condominio/agendamentos-visita',
      { tipo: 'F' },
      null,
    ],
    [
      'service providers',
      () => visitas().buscaAgendamentosDeVisitasPortaria(0),
      'GET',
      'condominio/agendamentos-visita/agendados-portaria',
      { id_usuario: '0', tipo: 'F' },
      null,
    ],
    [
      'cancel',
      () => visitas().cancelaVisita({ id_agendamento: 3001 }),
      'GET',
      'condominio/agendamentos-visita/3001/cancelar',
      {},
      null,
    ],
    [
      'RG lookup, masked',
      () => visitas().verificaRG('12.345.678-9'),
      'GET',
      'condominio/agendamentos-visita/portaria/verificaRG',
      { rg: '12.345.678-9' },
      null,
    ],
    [
      'exit',
      () => visitas().registraSaidaVisitante(4001),
      'POST',
      'condominio/agendamentos-visita/portaria/finaliza',
      {},
      { id_acesso: 4001 },
    ],
    [
      'people by document',
      () => gate().getVisitantes('529.982.247-25 á', '9001;9002'),
      'GET',
      'condominio/controle-visitantes/visitantes',
      { documento: '52998224725', idsListPessoaVisita: '9001;9002' },
      null,
    ],
    [
      'occupants out',
      () => gate().baixaVisitante('12;13'),
      'POST',
      'condominio/controle-visitantes/visita-saida',
      {},
      { idsListPessoaVisita: '12;13' },
    ],
    [
      'scheduled at the gate',
      () => gate().getVisitasAgendadas(101001, '', '8001'),
      'GET',
      'condominio/controle-visitantes/visitas-agendadas-new',
      { id_unidade: '101001', idsListPessoaVisita: '', idsListFuncionarios: '8001' },
      null,
    ],
  ] as const)('%s', async (_case, call, method, path, query, body) => {
    // Not awaited, since the promise can settle only after the flush below.
    void call();
    const { req, query: params } = sent();
    expect([req.request.method, req.request.url, params]).toEqual([method, url(path), query]);
    if (body) expect(req.request.body).toEqual(body);
    req.flush([]);
  });

  // The visit's kind of 7 goes out as 0, and `id_agendamento` and `breve` are left out; `cpf`,
  // `rg` and `obs` carry the class's empty defaults.
  it('schedules a visit with its eight fields and a kind of 0, and fails with the answer’s body', async () => {
    const visit = Object.assign(new AgendamentoVisita(), {
      nome: 'Ana',
      horaInicio: '10:00:00',
      horaFim: '11:00:00',
      dataVisita: '31/12/2099',
      id_tipoAgendamento: 7,
      id_agendamento: 5,
      breve: 'A-101',
      id_procedimento: 2,
    });
    const saved = visitas().registraVisita(visit);
    const { req } = sent();
    expect(req.request.body).toEqual({
      nome: 'Ana',
      horaInicio: '10:00:00',
      horaFim: '11:00:00',
      dataVisita: '31/12/2099',
      cpf: '',
      rg: '',
      obs: '',
      id_procedimento: 2,
      id_tipoAgendamento: 0,
    });
    // HttpClient wraps a 400 in its own error object; the caller must receive just the body inside
    // it.
    req.flush({ message: 'Recusada' }, { status: 400, statusText: 'Recusada' });
    await expect(saved).rejects.toEqual({ message: 'Recusada' });
  });

  it('posts a gate entry’s 21 fields only, and fails with the error body', async () => {
    // The cast gets an unknown key past the type check, to prove that it is not posted; `placa`,
    // which the input lacks, is expected as null.
    const posted = gate().postVisita({ nome: 'Ana', id_unidade: 101001, extra: 1 } as never);
    const { req } = sent();
    expect(Object.keys(req.request.body as object)).toHaveLength(21);
    expect(req.request.body).toMatchObject({ nome: 'Ana', id_unidade: 101001, placa: null });
    expect(req.request.body).not.toHaveProperty('extra');
    req.flush(
      { message: 'TokenExpiredError: jwt expired' },
      { status: 403, statusText: 'Proibido' },
    );
    await expect(posted).rejects.toEqual({ message: 'TokenExpiredError: jwt expired' });
  });

  it('keeps one reload flag', () => {
    // Repeated injections give the same root instance, so a value set through one call is seen by
    // the next.
    expect(visitas().checkData()).toBe(false);
    visitas().setData(true);
    expect(visitas().checkData()).toBe(true);
  });
});
