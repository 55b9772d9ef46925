/*
 * Checks the requests that the two services send, with Angular's testing controller standing in
 * for the network. Tests that send something sign a user in first, because the tenant and the
 * user's ids are read at the time of the call, and then inspect the request that `expectOne`
 * returns. Most promises are dropped with `void`, since the request is already out when the method
 * returns.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { EdicaoAssembleia, NovaAssembleia, NovaEnqueteAssembleia } from './assembleia.model';
import { AssembleiaService } from './assembleia.service';
import { EnquetesService, NovaEnquete } from './enquetes.service';

/**
 * The argument selects the tenant: 1 leads to the `quadrivo` addresses and 0 to the `vexa` ones.
 * It may be called again within a test to switch. The assertions below expect this `tipo` and
 * these ids.
 */
function signIn(quadrivo: number) {
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    tipo: 'S',
    quadrivo,
    id_usuario: 5003,
    id_empresa: 12,
    id_cliente: 101,
  });
}

/**
 * Expected addresses are built by the environment's own `buildUrl`, so no host is written out in
 * the tests.
 */
const base = (tenant: 'vexa' | 'quadrivo') => environment.buildUrl(tenant, 'condominio/assembleia');
/**
 * `FormData` lists its keys in the order they were added, which is what makes the order of the
 * parts testable.
 */
const keys = (body: unknown) => [...(body as FormData).keys()];

describe('AssembleiaService', () => {
  let http: HttpTestingController;
  // A function, so the service is injected when a test calls it and not while the suite is being
  // declared.
  const service = () => TestBed.inject(AssembleiaService);
  beforeEach(() => (http = TestBed.inject(HttpTestingController)));
  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => http.verify());

  // Gives a new object on each call. The null `urlArquivo` and the undefined `linkReuniao` are
  // there to show that both are sent as empty text.
  const record = () =>
    Object.assign(new EdicaoAssembleia(), {
      id_assembleia: 12,
      id_arquivo: 1002,
      urlArquivo: null,
      titulo: 'AGO',
      descricao: 'Pauta',
      dataInicio: '2025-03-05T03:00:00.000Z',
      horaPrimeiraChamada: '2025-03-05T22:00:00.000Z',
      horaSegundaChamada: '2025-03-05T22:30:00.000Z',
      linkReuniao: undefined,
      habilitaChat: true,
    });
  const picked = { name: 'Ata.pdf', size: 4, file: new File(['%PDF'], 'Ata.pdf') };
  // Same name and size as `picked` but without a `file`, so it must not produce an `uploadFile`
  // part.
  const stored = { name: 'Ata.pdf', size: 4 };
  // These six parts open each expected order, or follow directly after `uploadFile` where there is
  // one.
  const COMUNS = ['id_usuario', 'id_empresa', 'id_cliente', 'titulo', 'descricao', 'dataInicio'];

  // Each row holds a title, the sign-in flag, the call, the HTTP method and the expected parts in
  // order. The order depends on the form: `quadrivo` has `habilitaChat` between the two times when
  // creating, but last when editing. The calls are wrapped in functions so that they run after
  // `signIn`.
  it.each([
    [
      'create, quadrivo (a file passed is ignored)',
      1,
      () => service().criarAssembleia(Object.assign(new NovaAssembleia(), record()), picked),
      'POST',
      [...COMUNS, 'horaPrimeiraChamada', 'habilitaChat', 'horaSegundaChamada', 'linkReuniao'],
    ],
    [
      'create, vexa, with a picked file',
      0,
      () => service().criarAssembleia(Object.assign(new NovaAssembleia(), record()), picked),
      'POST',
      [
        'uploadFile',
        ...COMUNS,
        'horaPrimeiraChamada',
        'horaSegundaChamada',
        'habilitaChat',
        'linkReuniao',
      ],
    ],
    [
      'create, vexa, a stored file only',
      0,
      () => service().criarAssembleia(Object.assign(new NovaAssembleia(), record()), stored),
      'POST',
      [...COMUNS, 'horaPrimeiraChamada', 'horaSegundaChamada', 'habilitaChat', 'linkReuniao'],
    ],
    [
      'edit, quadrivo',
      1,
      () => service().editarAssembleia(record(), picked),
      'PUT',
      [
        ...COMUNS,
        'horaPrimeiraChamada',
        'horaSegundaChamada',
        'linkReuniao',
        'id_assembleia',
        'habilitaChat',
      ],
    ],
    [
      'edit, vexa, with a picked file',
      0,
      () => service().editarAssembleia(record(), picked),
      'PUT',
      [
        'uploadFile',
        ...COMUNS,
        'horaPrimeiraChamada',
        'horaSegundaChamada',
        'linkReuniao',
        'habilitaChat',
        'id_assembleia',
        'id_arquivo',
        'urlArquivo',
      ],
    ],
    [
      'edit, vexa, no new file',
      0,
      () => service().editarAssembleia(record(), stored),
      'PUT',
      [
        ...COMUNS,
        'horaPrimeiraChamada',
        'horaSegundaChamada',
        'linkReuniao',
        'habilitaChat',
        'id_assembleia',
      ],
    ],
  ] as const)(
    '%s sends its parts in the back end’s order',
    (_case, quadrivo, call, method, order) => {
      signIn(quadrivo);
      // Not awaited, because the promise settles only after `flush` below and the test would hang
      // here.
      void call();
      const req = http.expectOne(base(quadrivo ? 'quadrivo' : 'vexa'));
      expect(req.request.method).toBe(method);
      const body = req.request.body as FormData;
      // Comparing arrays checks the order as well as the names, so a part that is moved, missing
      // or added fails the row.
      expect(keys(body)).toEqual(order);
      expect(body.get('id_usuario')).toBe('5003');
      expect(body.get('habilitaChat')).toBe('1');
      expect(body.get('linkReuniao')).toBe('');
      // Only the `vexa` edit with a picked file has this part; its null must arrive as empty text.
      if (body.has('urlArquivo')) expect(body.get('urlArquivo')).toBe('');
      req.flush([]);
    },
  );

  // Three forms of true and four of false. `Object.assign` also copies undefined over the class
  // default, so the last row really tests a missing value.
  it.each([
    [true, '1'],
    [1, '1'],
    ['1', '1'],
    [false, '0'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
  ])('sends habilitaChat %j as "%s"', (habilitaChat, sent) => {
    signIn(1);
    void service().criarAssembleia(Object.assign(new NovaAssembleia(), { habilitaChat }));
    const req = http.expectOne(base('quadrivo'));
    expect((req.request.body as FormData).get('habilitaChat')).toBe(sent);
    req.flush([]);
  });

  it('asks the access check with tipo, the list without', () => {
    signIn(1);
    void service().buscaAssembleias();
    void service().verificarPermissao();
    expect(http.expectOne(base('quadrivo')).request.params.keys()).toEqual([]);
    // A plain string given to `expectOne` is compared with the address including its query, so
    // requests with parameters are matched on `url` alone.
    const check = http.expectOne((r) => r.url === `${base('quadrivo')}/permite-acesso`);
    expect(check.request.params.get('tipo')).toBe('S');
  });

  it('votes, closes and deletes on their paths, and rejects with the answer’s body', async () => {
    signIn(1);
    // This promise is kept, since its rejection is checked once the answer has been given.
    const voto = service().enviarVoto(7, 12, 40);
    const req = http.expectOne(`${base('quadrivo')}/12/40/voto`);
    expect(req.request.body).toEqual({ id_alternativa: 7 });
    req.flush({ message: 'Sua unidade já votou.' }, { status: 400, statusText: 'Bad Request' });
    // Equality with the bare body shows that `send` has taken it out of Angular's
    // `HttpErrorResponse`.
    await expect(voto).rejects.toEqual({ message: 'Sua unidade já votou.' });

    void service().encerrarAssembleia(12);
    // The first 12 is the user's `id_empresa` and the last one is the assembly; 101 is
    // `id_cliente`.
    const chat = `${environment.buildUrl('quadrivo', 'condominio/assembleia-chat')}/12/101/12`;
    const close = http.expectOne((r) => r.url === chat);
    expect(close.request.method).toBe('GET');
    expect(close.request.params.get('id_usuario')).toBe('5003');

    void service().deleteFile('assembleias/101/2/a.pdf', 9);
    // Found by its method, because the id and the reference travel in the query and are checked
    // one by one below.
    const del = http.expectOne((r) => r.method === 'DELETE');
    expect(del.request.params.get('id_arquivo')).toBe('9');
    expect(del.request.params.get('urlArquivo')).toBe('assembleias/101/2/a.pdf');
  });

  it('uploads a quadrivo file as its four parts, and sends no body otherwise', () => {
    signIn(1);
    const file = new File(['x'], 'edital.pdf');
    void service().uploadFile({ id_assembleia: 12 }, file, 'Edital');
    const req = http.expectOne(`${base('quadrivo')}/arquivo`);
    const body = req.request.body as FormData;
    expect(keys(body)).toEqual(['uploadFile', 'id_assembleia', 'descricao', 'nomeArquivo']);
    // A form returns its plain values as text, so the numeric id 12 is expected as "12".
    expect([body.get('id_assembleia'), body.get('descricao'), body.get('nomeArquivo')]).toEqual([
      '12',
      'Edital',
      'edital.pdf',
    ]);
    // Changing the user switches the tenant for the same service instance. The file is the same as
    // before, so the null body is due to the tenant alone.
    signIn(0);
    void service().uploadFile({ id_assembleia: 12 }, file, 'Edital');
    expect(http.expectOne(`${base('vexa')}/arquivo`).request.body).toBeNull();
  });

  it('sends a new poll’s eight alternatives, the missing ones as ""', () => {
    signIn(1);
    // The undefined `alternativa3` tests the replacement by "", while alternatives 4 to 8 keep the
    // empty default of the class.
    const poll = Object.assign(new NovaEnqueteAssembleia(), {
      id_assembleia: 12,
      enquete: 'Obra?',
      alternativa1: 'Sim',
      alternativa2: 'Não',
      alternativa3: undefined,
    });
    void service().criarEnqueteAssembleia(poll);
    expect(http.expectOne(`${base('quadrivo')}/enquete`).request.body).toEqual({
      alternativa1: 'Sim',
      alternativa2: 'Não',
      alternativa3: '',
      alternativa4: '',
      alternativa5: '',
      alternativa6: '',
      alternativa7: '',
      alternativa8: '',
      id_assembleia: 12,
      enquete: 'Obra?',
    });
  });

  it('flattens a poll’s alternatives, leaving the poll as it was', () => {
    const poll = {
      id_enquete: 40,
      id_assembleia: 12,
      enquete: 'Obra?',
      votado: 0,
      permitidoVotar: 1,
      encerrado: 0,
      assembleiaEncerrada: 0,
      qtdResposta: 2,
      alternativas: ['A', 'B', 'C'].map((alternativa, i) => ({
        id_alternativa: i + 1,
        alternativa,
        votos: 0,
      })),
    };
    const flat = service().mkEnqueteInstance(poll);
    // Three alternatives are given, so the first and third are filled, and the fourth and eighth
    // keep their default.
    expect([flat.alternativa1, flat.alternativa3, flat.alternativa4, flat.alternativa8]).toEqual([
      'A',
      'C',
      '',
      '',
    ]);
    // `EnqueteAssembleia` does not declare this field; it is carried over from the poll and
    // reached through the index signature.
    expect(flat['id_enquete']).toBe(40);
    // Would fail if the fields were written onto the listed poll instead of onto a new object.
    expect(poll).not.toHaveProperty('alternativa1');
  });
});

describe('EnquetesService', () => {
  let http: HttpTestingController;
  const service = () => TestBed.inject(EnquetesService);
  // Can be fixed while the suite is declared, because the tests below all run with the `quadrivo`
  // user.
  const url = environment.buildUrl('quadrivo', 'enquetes');
  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    signIn(1);
  });
  afterEach(() => http.verify());

  it('lists with tipo, the manager flag and novoAPP', () => {
    // Set after the sign-in in `beforeEach`, so the "0" expected for `isSindico` comes from this
    // call.
    TestBed.inject(UsuarioService).setIsSindico(false);
    void service().buscaEnquetes();
    const req = http.expectOne((r) => r.url === url);
    expect(['tipo', 'isSindico', 'novoAPP'].map((k) => req.request.params.get(k))).toEqual([
      'S',
      '0',
      '1',
    ]);
  });

  // The meaning is turned round in the request: suspending sends "0" and releasing sends "1". The
  // values are compared as text, so a number 0 or 1 would fail.
  it.each([
    [true, '0'],
    [false, '1'],
  ])('suspending %s sends showEnquete "%s"', (suspender, showEnquete) => {
    void service().suspender(3, suspender);
    expect(http.expectOne(`${url}/suspender`).request.body).toEqual({ id_enquete: 3, showEnquete });
  });

  it('creates a poll with its fields and novoAPP 1', () => {
    void service().criarEnquete(
      Object.assign(new NovaEnquete(), {
        enquete: 'Q',
        dataLimiteISO: 'd',
        alternativa1: 'A',
        alternativa2: 'B',
      }),
    );
    const body = http.expectOne(url).request.body as Record<string, unknown>;
    // Checks only the listed fields. `alternativa8` was not set above, so its "" shows that unused
    // alternatives are sent empty.
    expect(body).toMatchObject({
      enquete: 'Q',
      dataLimiteISO: 'd',
      alternativa1: 'A',
      alternativa8: '',
      novoAPP: 1,
    });
    // `toMatchObject` lets extra fields pass, so the absence of an id on a new poll needs its own
    // check.
    expect(body).not.toHaveProperty('id_enquete');
  });
});
