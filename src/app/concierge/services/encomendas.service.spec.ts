/*
 * Checks the requests EncomendasService builds for its two tenants and what it makes of the
 * answers. signIn() chooses the tenant through the session user: quadrivo 1 leads to the quadrivo
 * addresses and multipart forms, 0 to the vexa addresses and JSON bodies. It therefore comes
 * before the service call. A test starts the call without awaiting it, takes the request from the
 * controller, compares it and flushes an answer; awaiting first would hang.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { Encomenda, EncomendasService } from './encomendas.service';

/**
 * Four bytes once decoded, which is the 4 in the expected "image.jpg:image/jpeg:4".
 */
const PHOTO = btoa('foto');

/**
 * May be called again within a test to switch tenant. The ids set here are the ones that the
 * requests below must carry for the session user.
 */
function signIn(quadrivo: number) {
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo,
    tipo: 'F',
    id_usuario: 5004,
    id_empresa: 12,
    id_cliente: 101,
  });
}

const parcel = (fields: Partial<Encomenda>) => Object.assign(new Encomenda(), fields);
/**
 * Looked up at call time, so the case tables can hold calls that run only after the test has
 * signed in.
 */
const service = () => TestBed.inject(EncomendasService);

/** The parts of a multipart body, in order, files as "name:type:size". */
async function parts(body: FormData): Promise<Array<[string, string]>> {
  // A list of pairs rather than an object, so the comparison also covers the order of the parts
  // and would reveal a repeated name.
  const out: Array<[string, string]> = [];
  for (const [name, value] of body.entries()) {
    out.push([
      name,
      typeof value === 'string' ? value : `${value.name}:${value.type}:${value.size}`,
    ]);
  }
  return out;
}

const query = (req: TestRequest) =>
  Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));

describe('EncomendasService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = TestBed.inject(HttpTestingController)));
  // Fails a test that leaves a request unexpected. One already taken by expectOne no longer
  // counts, even if it was never answered.
  afterEach(() => http.verify());

  const url = (tenant: 'vexa' | 'quadrivo', path: string) =>
    environment.buildUrl(tenant, `condominio/encomendas${path}`);

  it.each([
    [
      'doorman, delivered of all units',
      () => service().buscaEncomendasPorteiro('Entregues', 'Todos', 0, 30),
      '/entregue',
      { regInicio: '0', regFim: '30', id_usuario: '0' },
    ],
    [
      'doorman, waiting',
      () => service().buscaEncomendasPorteiro('aguardando', '0', 0, 1000),
      '/aguardando',
      { regInicio: '0', regFim: '1000', id_usuario: '0' },
    ],
    [
      'resident, all',
      () => service().buscaEncomendasMorador(0, 20, 'todas'),
      '/todas',
      { id_usuario: '5004', regInicio: '0', regFim: '20' },
    ],
    ['places', () => service().buscaLocais(), '/locais', {}],
    ['kinds', () => service().buscaTiposEncomenda(), '/tipos-de-encomenda', {}],
  ])('reads %s', async (_case, call, path, params) => {
    signIn(1);
    const answer = call();
    // The query set through params is not part of r.url, so the address can be compared exactly
    // and the query on its own.
    const req = http.expectOne((r) => r.url === url('quadrivo', path));
    expect(query(req)).toEqual(params);
    req.flush([]);
    expect(await answer).toEqual([]);
  });

  // The part before the slash selects the kind of image and the number after it is the parcel id;
  // trailing letters are ignored, so "15abc" still asks for 15.
  it.each([
    ['urlArquivo/15', 'encomenda'],
    ['urlArquivoAssinatura/15', 'assinatura'],
    ['urlArquivoAssinatura/15abc', 'assinatura'],
  ])('looks %s up by the parcel id', async (reference, tipoImage) => {
    signIn(0);
    const answer = service().buscaImgEncomenda(reference);
    const req = http.expectOne((r) => r.url === url('vexa', '/imagem-encomenda'));
    expect(query(req)).toEqual({ id_encomenda: '15', tipoImage });
    // With two addresses in the answer, the first is the one returned.
    req.flush({ url: ['https://a/b.jpg', 'https://a/c.jpg'] });
    expect(await answer).toBe('https://a/b.jpg');
  });

  // These lack a known prefix with a positive id: other folders, no slash at all, 0 or -3. The
  // whole reference then goes to the drive unchanged.
  it.each([
    'fotos/abc.jpg',
    'encomendas/101/caixa.svg',
    'semBarra',
    'urlArquivo/0',
    'urlArquivo/-3',
  ])('asks the drive for %s', async (reference) => {
    signIn(1);
    const answer = service().buscaImgEncomenda(reference);
    const req = http.expectOne((r) => r.url === environment.buildUrl('quadrivo', 'drive/link-url'));
    expect(query(req)).toEqual({ file_url: reference });
    req.flush({ url: ['http://127.0.0.1/drive/k/caixa.svg'] });
    expect(await answer).toBe('http://127.0.0.1/drive/k/caixa.svg');
  });

  it('fails a lookup whose answer carries no address', async () => {
    signIn(1);
    const answer = service().buscaImgEncomenda('urlArquivo/9');
    http.expectOne(() => true).flush({});
    await expect(answer).rejects.toThrow();
  });

  // Two fields change name on the way out: unidade is sent as id_usuario and local as id_local.
  const nova = parcel({
    unidade: 101001,
    id_tipoEncomenda: 1011,
    local: 1012,
    observacao: 'Caixa',
    imagem64: PHOTO,
  });

  it('sends a new parcel as multipart with "image.jpg" on quadrivo, as JSON on vexa', async () => {
    signIn(1);
    void service().cadastraEncomenda(nova);
    const multipart = http.expectOne(url('quadrivo', ''));
    // The form turns numbers into text, so 101001 arrives as "101001", while the JSON body below
    // keeps it a number. The tipo "F" is the session user's.
    expect(await parts(multipart.request.body as FormData)).toEqual([
      ['tipo', 'F'],
      ['image', 'image.jpg:image/jpeg:4'],
      ['id_empresa', '12'],
      ['id_cliente', '101'],
      ['id_usuario', '101001'],
      ['id_tipoEncomenda', '1011'],
      ['id_local', '1012'],
      ['observacao', 'Caixa'],
    ]);
    multipart.flush({});

    // The service instance is the same as above, so this also shows that the tenant is read at
    // each call.
    signIn(0);
    void service().cadastraEncomenda({ ...nova, imagem64: '' });
    const json = http.expectOne(url('vexa', ''));
    expect(json.request.body).toEqual({
      tipo: 'F',
      id_cliente: '101',
      id_empresa: '12',
      id_usuario: 101001,
      id_tipoEncomenda: 1011,
      id_local: 1012,
      observacao: 'Caixa',
      imagem64: '',
    });
    json.flush({});
  });

  it('sends an empty photo part when no photo was taken, and nothing for text that is not base64', async () => {
    signIn(1);
    void service().cadastraEncomenda({ ...nova, imagem64: '' });
    const req = http.expectOne(url('quadrivo', ''));
    // Index 1 is the image part, which follows tipo. It is present with size 0 rather than left
    // out.
    expect((await parts(req.request.body as FormData))[1]).toEqual([
      'image',
      'image.jpg:image/jpeg:0',
    ]);
    req.flush({});
    // The call rejects before sending: a request would be left open and fail the verify() after
    // the test.
    await expect(service().registraBaixaEncomenda(nova, '%%não é base64%%')).rejects.toThrow();
  });

  const sete = parcel({ id_encomenda: 7, id_usuario: 101001, tipo: 'P', nomeRetirada: 'Ana' });
  const nove = parcel({ id_encomenda: 9, id_usuario: 101002, tipo: 'I', nomeRetirada: 'Ana' });

  // The multipart form also carries the owner's unit and type, taken from the parcel; the JSON
  // body has just the id, the name and the base64 text.
  it('hands one parcel over in each tenant’s form', async () => {
    signIn(1);
    void service().registraBaixaEncomenda(sete, PHOTO);
    const multipart = http.expectOne(url('quadrivo', '/baixa'));
    expect(await parts(multipart.request.body as FormData)).toEqual([
      ['image', 'image.jpg:image/jpeg:4'],
      ['id_unidadeDonoEncomenda', '101001'],
      ['tipoUnidadeDonoEncomenda', 'P'],
      ['nomeRetirada', 'Ana'],
      ['id_encomenda', '7'],
    ]);
    multipart.flush({});
    signIn(0);
    void service().registraBaixaEncomenda(sete, PHOTO);
    expect(http.expectOne(url('vexa', '/baixa')).request.body).toEqual({
      id_encomenda: 7,
      nomeRetirada: 'Ana',
      imagem64: PHOTO,
    });
  });

  it('hands several parcels over in one form on quadrivo', async () => {
    signIn(1);
    const done = service().registraBaixaEncomendaList([sete, nove], PHOTO);
    const req = http.expectOne(url('quadrivo', '/baixa-list'));
    // The ids are joined with a semicolon, and id_encomenda repeats the first of them. Here
    // id_usuario is the session user, not the parcels' owner, and the name is sent once for both.
    expect(await parts(req.request.body as FormData)).toEqual([
      ['image', 'image.jpg:image/jpeg:4'],
      ['id_empresa', '12'],
      ['id_cliente', '101'],
      ['id_usuario', '5004'],
      ['nomeRetirada', 'Ana'],
      ['listaEncomenda', '7;9'],
      ['id_encomenda', '7'],
    ]);
    req.flush({});
    expect(await done).toEqual([]);
  });

  it('hands each parcel over in turn on vexa and names the ones that failed', async () => {
    signIn(0);
    // Keeps the expected failure of the second parcel out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = service().registraBaixaEncomendaList(
      [sete, nove, parcel({ id_encomenda: 11 })],
      PHOTO,
    );
    const bodies: unknown[] = [];
    for (const status of [200, 400, 200]) {
      // The next request appears only after the previous answer has been handled, so this retries
      // until it is there. Requests sent all at once would make expectOne throw, as it accepts a
      // single match.
      const req = await vi.waitFor(() => http.expectOne(url('vexa', '/baixa')));
      bodies.push((req.request.body as { id_encomenda: number }).id_encomenda);
      if (status === 200) req.flush({});
      else
        req.flush(
          { message: 'Esta encomenda já foi retirada.' },
          { status, statusText: 'Recusada' },
        );
    }
    expect(bodies).toEqual([7, 9, 11]);
    // The refusal of 9 did not stop 11 from being sent, and the promise resolves with the failed
    // parcel instead of rejecting.
    expect((await done).map((e) => e.id_encomenda)).toEqual([9]);
  });

  it('keeps the reload flag', () => {
    expect(service().getData()).toBe(false);
    service().setData(true);
    expect(service().getData()).toBe(true);
  });
});
