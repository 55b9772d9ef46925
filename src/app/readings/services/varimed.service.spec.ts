/*
 * Runs the meter-reading service against a mocked HTTP back end and pins down what it sends and
 * how it reads answers. Logging a user in comes first, since the `quadrivo` flag selects the
 * tenant, and with it the address, the parameters and the body format. A typical test starts a
 * call, picks up the pending request, flushes an answer and then awaits the promise; awaiting
 * before the flush would hang. The last test needs no HTTP: it covers the unit list kept in the
 * service.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { Leitura } from './varimed.model';
import { VarimedService } from './varimed.service';

describe('VarimedService', () => {
  let http: HttpTestingController;
  let service: VarimedService;
  // Sets the session user: `quadrivo` picks the tenant, and `id_cliente` is the building id the
  // service falls back on for photo addresses and sends in quadrivo writes. The default 0 stands
  // for staff without a building of their own.
  const login = (quadrivo: number, id_cliente = 0) =>
    TestBed.inject(UsuarioService).setUsuario({
      ...new Usuario(),
      quadrivo,
      id_cliente,
      loginADM: 1,
    });
  const url = (tenant: 'quadrivo' | 'vexa', path: string) => environment.buildUrl(tenant, path);
  // The water id is set and the gas id is 0, so a write shows whether zero ids are dropped or
  // sent.
  const entry = (over: Partial<Leitura> = {}): Leitura => ({
    id_apto: 101007,
    apto: 'A-203',
    bloco: 'A',
    leitura: '1234.5000',
    temFoto: 0,
    urlArquivo: '',
    id_leituraAgua: 810007,
    id_leituraGas: 0,
    ...over,
  });
  // Turns a form into ordered name and value pairs, so the order of the parts is compared too. A
  // file is reduced to its name and type; its bytes are not compared.
  const parts = (body: FormData) =>
    [...body.entries()].map(([k, v]) => [k, v instanceof File ? `file:${v.name}:${v.type}` : v]);

  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VarimedService);
  });
  // Fails a test that leaves a request unanswered, which also proves the cases where nothing may
  // be sent.
  afterEach(() => http.verify());

  it.each([
    [1, 'quadrivo'],
    [0, 'vexa'],
  ] as const)('asks "varimed/predios" of a user with quadrivo %i on %s', async (flag, tenant) => {
    // The login has to precede the call, because the address is built from the tenant at the
    // moment of calling.
    login(flag);
    const buildings = service.buscaEdificios();
    const req = http.expectOne(url(tenant, 'varimed/predios'));
    expect([req.request.method, req.request.params.keys()]).toEqual(['GET', []]);
    req.flush([{ id_cliente: 41, nome: 'Residencial Aurora', outro: 1 }]);
    expect(await buildings).toEqual([{ id_cliente: 41, nome: 'Residencial Aurora', outro: 1 }]);
  });

  it('gives no buildings for an answer that is no list, and fails with the request’s error', async () => {
    login(1);
    const empty = service.buscaEdificios();
    http.expectOne(() => true).flush({});
    expect(await empty).toEqual([]);

    // The catch turns the rejection into a value before the answer arrives. This call passes the
    // `HttpErrorResponse` on as it is, while `buscaUnidades` and the writes reject with the body
    // alone.
    const failed = service.buscaEdificios().catch((e: unknown) => e);
    http.expectOne(() => true).flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
    expect(await failed).toBeInstanceOf(HttpErrorResponse);
  });

  it('asks for the months with the building, or with an empty key, and opens a month', async () => {
    // The user has building 201, yet the key goes out empty: the months call looks at its argument
    // and not at the session.
    login(0, 201);
    const months = service.buscaReferencia();
    const req = http.expectOne((r) => r.url === url('vexa', 'varimed/referencias'));
    expect(req.request.params.get('id_clienteEdificio')).toBe('');
    // The answer has no `gas` key, and the missing list is filled in as an empty one, so callers
    // can read both types without a check.
    req.flush({ agua: [{ mesano: '202503', id_calculo: 1 }] });
    expect(await months).toEqual({ agua: [{ mesano: '202503', id_calculo: 1 }], gas: [] });

    login(1);
    void service.buscaReferencia(102);
    http.expectOne((r) => r.params.get('id_clienteEdificio') === '102').flush({});

    // Without a building the key must be absent from the body, not empty as in the query above.
    for (const [building, body] of [
      [undefined, { mesano: '202504', tipo: 'gas' }],
      [101, { id_clienteEdificio: 101, mesano: '202504', tipo: 'gas' }],
    ] as const) {
      void service.cadastraReferencia('202504', 'gas', building);
      const post = http.expectOne(url('quadrivo', 'varimed/referencias'));
      expect([post.request.method, post.request.body]).toEqual(['POST', body]);
      post.flush({});
    }
  });

  it('asks for the units by calculation (quadrivo) or month (vexa), and fails with the body', async () => {
    login(1);
    void service.buscaUnidades('202503', 101, 7003);
    const q = http.expectOne((r) => r.url === url('quadrivo', 'varimed/unidades'));
    // The month is passed as well, but on this tenant the calculation id replaces it in the query.
    expect(q.request.params.keys().map((k) => [k, q.request.params.get(k)])).toEqual([
      ['id_calculo', '7003'],
      ['id_clienteEdificio', '101'],
    ]);
    q.flush({ agua: [entry()] });

    login(0, 201);
    // Building 0 is sent as "0" here, whereas `buscaReferencia` would turn the same 0 into an
    // empty text.
    const failed = service.buscaUnidades('202503', 0, 0).catch((e: unknown) => e);
    const v = http.expectOne((r) => r.url === url('vexa', 'varimed/unidades'));
    expect([v.request.params.get('mesano'), v.request.params.get('id_clienteEdificio')]).toEqual([
      '202503',
      '0',
    ]);
    v.flush({ message: 'Mês fechado' }, { status: 400, statusText: 'Bad' });
    expect(await failed).toEqual({ message: 'Mês fechado' });
  });

  // Both rows pass building 101 and expect "0", as the form takes the session user's id, which is
  // 0 here. The create drops both reading ids although the entry holds 810007 and 9; the update
  // keeps 810007 and drops the zero gas id. `id_apto` is 101007 on a create but the label "A-203"
  // on an update.
  it.each([
    [
      'a create with a photo: the unit id, no reading ids',
      'POST' as const,
      entry({ image64: 'data:image/jpeg;base64,AAAA', id_leituraGas: 9 }),
      [
        ['image', 'file:image.jpg:image/jpeg'],
        ['id_clienteEdificio', '0'],
        ['leitura', '1234.5000'],
        ['mesano', '202503'],
        ['id_apto', '101007'],
        ['tipo', 'agua'],
        ['urlArquivo', ''],
      ],
    ],
    [
      'an update without a photo: still multipart, the label, only the non-zero id',
      'PUT' as const,
      entry(),
      [
        ['id_clienteEdificio', '0'],
        ['leitura', '1234.5000'],
        ['mesano', '202503'],
        ['id_apto', 'A-203'],
        ['tipo', 'agua'],
        ['urlArquivo', ''],
        ['id_leituraAgua', '810007'],
      ],
    ],
  ])('writes %s (quadrivo)', async (_, method, given, expected) => {
    login(1);
    // Taking the method off the service loses its `this`, so it is handed back through `call`
    // below.
    const write = method === 'POST' ? service.cadastraLeitura : service.editarLeitura;
    void write.call(service, given, 'agua', '202503', 101);
    const req = http.expectOne(url('quadrivo', 'varimed/leitura'));
    expect(req.request.method).toBe(method);
    expect(parts(req.request.body as FormData)).toEqual(expected);
    req.flush({});
    // The write must leave the entry's photo as the data URL it was and not cut it down to base64
    // in place.
    expect(given.image64 === undefined || given.image64.startsWith('data:')).toBe(true);
  });

  // The three photo cases differ in the `imagem64` key: absent, empty, or the text after the data
  // URL's first comma, so "data:image/jpeg;base64,QUJD" gives "QUJD".
  it.each([
    ['a create without a photo leaves imagem64 out', 'POST' as const, entry(), {}],
    ['an update without a photo sends it empty', 'PUT' as const, entry(), { imagem64: '' }],
    [
      'a photo goes as its base64 text',
      'PUT' as const,
      entry({ image64: 'data:image/jpeg;base64,QUJD' }),
      { imagem64: 'QUJD' },
    ],
  ])('writes JSON on vexa: %s', async (_, method, given, photo) => {
    login(0, 201);
    const write = method === 'POST' ? service.cadastraLeitura : service.editarLeitura;
    void write.call(service, given, 'gas', '202503', 0);
    const req = http.expectOne(url('vexa', 'varimed/leitura'));
    // Unlike the form, the JSON keeps `id_apto` as a number on both methods and carries both
    // reading ids, the zero included, because the keys exist in the entry.
    expect(req.request.body).toEqual({
      id_clienteEdificio: 0,
      leitura: '1234.5000',
      ...photo,
      mesano: '202503',
      id_apto: 101007,
      tipo: 'gas',
      id_leituraAgua: 810007,
      id_leituraGas: 0,
    });
    req.flush({});
  });

  it('fails before any request with a photo that is no base64, and with the body of a refusal', async () => {
    login(1);
    const bad = entry({ image64: 'data:image/jpeg;base64,@@@' });
    // The body is built before the request inside an async method, so the failed conversion
    // arrives as a rejection and not as a synchronous throw.
    await expect(service.cadastraLeitura(bad, 'agua')).rejects.toBeInstanceOf(Error);
    const refused = service.editarLeitura(entry(), 'agua').catch((e: unknown) => e);
    http.expectOne(() => true).flush({ message: 'Mês fechado' }, { status: 400, statusText: 'B' });
    expect(await refused).toEqual({ message: 'Mês fechado' });
  });

  it('gives a reading’s photo address at once, and looks a stored reference up in the drive', async () => {
    login(1, 101);
    // Building 0 falls back to the session user's 101. The address is put together locally, so
    // there is no request to flush.
    expect(await service.buscaImgLeitura({ id_leitura: 810007 }, 'gas', 0)).toBe(
      `${url('quadrivo', 'varimed/imagem-leitura')}?tipo=gas&id_leituraGas=810007&id_clienteEdificio=101`,
    );
    // The first and the last id fail the digits-only test; "0" passes it and is refused for not
    // being above zero.
    for (const id of ['12&id_clienteEdificio=9', '0', '']) {
      await expect(service.buscaImgLeitura({ id_leitura: id }, 'agua', 102)).rejects.toThrow();
    }
    // A reference that starts with digits is still a reference.
    const photo = service.buscaImgLeitura({ urlArquivo: '2024/03/foto.jpg' }, 'agua', 102);
    const req = http.expectOne((r) => r.url === url('quadrivo', 'drive/link-url'));
    expect(req.request.params.get('file_url')).toBe('2024/03/foto.jpg');
    // The drive answers with a list of addresses, of which the first is taken; an answer without a
    // list ends in an error, as checked below.
    req.flush({ url: ['https://arquivos.example.com/foto.jpg'] });
    expect(await photo).toBe('https://arquivos.example.com/foto.jpg');

    const none = service.buscaImgLeitura({ urlArquivo: 'x' }, 'agua', 102).catch((e: unknown) => e);
    http.expectOne(() => true).flush({});
    expect(await none).toBeInstanceOf(Error);
  });

  it('shares the unit list, each change a new entry', () => {
    const list = [entry(), entry({ id_apto: 2 })];
    service.setUnidades(list);
    service.atualizaUnidade(1, { temFoto: 1 });
    // Identity matters here: the untouched entry stays the same object, while the changed one is a
    // copy and the list passed in keeps its old values.
    expect(service.getUnidades()[0]).toBe(list[0]);
    expect(service.getUnidades()[1]).toEqual({ ...list[1], temFoto: 1 });
    expect(list[1]!.temFoto).toBe(0);
  });
});
