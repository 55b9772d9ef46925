/*
 * Checks what the occurrence, maintenance, marketplace and lost-and-found services send, and how a
 * photo reference becomes an image address. setup signs in a fixed user on one of two back ends,
 * the services are called directly, and the captured requests are compared. Quadrivo receives
 * multipart forms with a file, vexa receives JSON with the photo in imagem64. Requests leave as
 * soon as a method is called, so a promise is awaited just where its result matters.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../core/config/environment';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { ResponseModalService } from '../shared/responder-modal/response-modal.service';
import { ItemAchadoPerdido, ItemAchadoPerdidoService } from './services/achados-perdidos.service';
import { fonteDaFoto, numeroInicial } from './services/fotos';
import {
  Manutencao,
  ManutencaoMultiService,
  ManutencaoService,
} from './services/manutencao.service';
import { ItemAVenda, MercadoInternoService } from './services/mercado-interno.service';
import { dataIsoDe, LivroOcorrenciasService, Ocorrencia } from './services/ocorrencias.service';

const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The ids 5001, 12 and 101 are the ones that turn up again in the expected bodies and queries;
 * changing one here means changing it there.
 */
function setup(quadrivo: 0 | 1) {
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo,
    tipo: 'P',
    id_usuario: 5001,
    id_empresa: 12,
    id_cliente: 101,
  });
  return TestBed.inject(HttpTestingController);
}

/**
 * Flattens a form into "name=value" lines in the order they were appended, so comparing arrays
 * checks the order too. A file is written as name:size:type, which makes a missing photo read
 * 'image.jpg:0:image/jpeg'.
 */
const parts = (req: TestRequest) =>
  [...(req.request.body as FormData).entries()].map(([k, v]) =>
    v instanceof File ? `${k}=${v.name}:${v.size}:${v.type}` : `${k}=${v}`,
  );

describe('photo sources', () => {
  // Just the digits at the start count: '57.jpg' gives 57 and '0012' gives 12. Text that starts
  // with anything else gives 0, the same as no id.
  it.each([
    ['12', 12],
    ['57.jpg', 57],
    ['0012', 12],
    ['ocorrencias/a.jpg', 0],
    ['', 0],
    ['0', 0],
  ])('reference %j reads as %i', (ref, n) => expect(numeroInicial(ref)).toBe(n));

  it('use a link as it is, else the lookup of the reference, else of the id', () => {
    const asked: string[] = [];
    // The comma expression records the reference and then returns a marked text, so the test sees
    // both what was looked up and what came back.
    const busca = (ref: string) => (asked.push(ref), `x:${ref}`);
    // The scheme is recognised in capitals too, and no lookup happens: the list checked at the end
    // holds just the other two references.
    expect(fonteDaFoto('HTTPS://f.example/a.jpg', 9, busca)).toBe('HTTPS://f.example/a.jpg');
    expect(fonteDaFoto('ref/a.jpg', 9, busca)).toBe('x:ref/a.jpg');
    // With an empty reference the id is looked up, passed as the text '9'.
    expect(fonteDaFoto('', 9, busca)).toBe('x:9');
    expect(asked).toEqual(['ref/a.jpg', '9']);
  });

  it('give an image by id at once (its query built, not glued), and a reference through the drive', async () => {
    const http = setup(0);
    const livro = TestBed.inject(LivroOcorrenciasService);
    const base = environment.buildUrl('vexa', 'condominio/livro-ocorrencias/imagem-ocorrencia');
    // The two 12s have different sources: the first is the argument, the second the signed-in
    // user's company.
    expect(livro.buscaImgOcorrencia(12)).toBe(`${base}?id_ocorrencia=12&id_empresa=12`);
    // The "&" and "=" inside the id are encoded, so 99 stays part of id_ocorrencia and the user's
    // company remains the one id_empresa.
    expect(livro.buscaImgOcorrencia('12&id_empresa=99')).toBe(
      `${base}?id_ocorrencia=12%26id_empresa%3D99&id_empresa=12`,
    );
    expect(TestBed.inject(ManutencaoService).buscaImgSolicitacao(57)).toBe(
      `${environment.buildUrl('vexa', 'condominio/manutencao')}/imagem-solicitacao?id_manutencao=57`,
    );
    // A reference that does not start with a number needs a request, so the result is a promise.
    // It is kept and awaited after the flush; awaiting it here would never end.
    const lookup =
      TestBed.inject(ItemAchadoPerdidoService).buscaImgObjetoAchadoPerdido('achados/x.jpg');
    const req = http.expectOne((r) => r.url.endsWith('/drive/link-url'));
    expect(req.request.params.get('file_url')).toBe('achados/x.jpg');
    req.flush({ url: ['https://f.example/x.jpg', 'https://f.example/y.jpg'] });
    expect(await lookup).toBe('https://f.example/x.jpg');
  });
});

describe('uploads with a photo', () => {
  // Gives a new object on each call, with no photo set. data and hora differ in their seconds, so
  // the expected dataISO shows which of them supplied the time.
  const occurrence = () =>
    Object.assign(new Ocorrencia(), {
      data: '2025-03-05T11:20:00.000Z',
      hora: '2025-03-05T11:20:45.000Z',
      id_usuarioCitado: '',
      ocorrencia: 'Vazamento',
    });

  it('go to quadrivo as multipart in the form\'s order, with an empty "image.jpg" without a photo', () => {
    const http = setup(1);
    void TestBed.inject(LivroOcorrenciasService).registraOcorrencia(occurrence());
    void TestBed.inject(ManutencaoService).registraSolicitacao(
      Object.assign(new Manutencao(), { titulo: 'T', detalhe: 'D' }),
    );
    void TestBed.inject(MercadoInternoService).salvaItem(
      Object.assign(new ItemAVenda(), {
        titulo: 'Sofá',
        descricao: 'D',
        valor: 0,
        id_mercadoCategoria: 1,
      }),
    );
    void TestBed.inject(ItemAchadoPerdidoService).cadastraItem(
      Object.assign(new ItemAchadoPerdido(), {
        descricao: 'Guarda-chuva',
        id_tipoAchadosPerdidos: 2,
      }),
    );
    // match returns the open requests in the order they were sent, so these names depend on the
    // order of the four calls above.
    const [o, m, v, a] = http.match((r) => r.method === 'POST');
    // dataISO takes its day from data and its time from hora: 11:20:45, not the 11:20:00 of data.
    // The empty id_usuarioCitado is sent as an empty field instead of being left out.
    expect(parts(o!)).toEqual([
      'image=image.jpg:0:image/jpeg',
      'id_usuario=5001',
      'id_empresa=12',
      'id_cliente=101',
      'data=2025-03-05T11:20:00.000Z',
      'hora=2025-03-05T11:20:45.000Z',
      'dataISO=2025-03-05T11:20:45',
      'id_usuarioCitado=',
      'ocorrencia=Vazamento',
    ]);
    expect(parts(m!)).toEqual([
      'image=image.jpg:0:image/jpeg',
      'id_empresa=12',
      'id_cliente=101',
      'id_usuario=5001',
      'tipo=P',
      'titulo=T',
      'detalhe=D',
    ]);
    // A price of 0 must reach the back end; a plain truthiness test would drop it.
    expect(parts(v!).slice(-3)).toEqual(['descricao=D', 'valor=0', 'id_mercadoCategoria=1']);
    expect(parts(a!)).toEqual([
      'image=image.jpg:0:image/jpeg',
      'id_empresa=12',
      'id_cliente=101',
      'id_usuario=5001',
      'descricao=Guarda-chuva',
      'id_tipoAchadosPerdidos=2',
    ]);
  });

  it('go to vexa as JSON with imagem64, and a unit request to its own endpoint on vexa', () => {
    const http = setup(0);
    void TestBed.inject(LivroOcorrenciasService).registraOcorrencia(occurrence());
    // The second argument, true, makes this a unit request, which goes to manutencao-multi. The
    // title of a single blank must pass untrimmed.
    void TestBed.inject(ManutencaoService).registraSolicitacao(
      Object.assign(new Manutencao(), { titulo: ' ', detalhe: 'Pia', imagem64: '/9j/' }),
      true,
    );
    const [o, m] = http.match((r) => r.method === 'POST');
    // Compares just the named fields. Ids travel as text here, although the user holds the number
    // 5001.
    expect(o!.request.body).toMatchObject({
      imagem64: '',
      dataISO: '2025-03-05T11:20:45',
      id_usuario: '5001',
    });
    expect(m!.request.url).toBe(environment.buildUrl('vexa', 'condominio/manutencao-multi'));
    expect(m!.request.body).toEqual({
      id_empresa: '12',
      id_cliente: '101',
      id_usuario: '5001',
      tipo: 'P',
      titulo: ' ',
      detalhe: 'Pia',
      imagem64: '/9j/',
    });
  });

  it('an occurrence refused answers with the body the form shows', async () => {
    const http = setup(0);
    // The rejection is turned into a value before the request is answered, so it is never left
    // unhandled and can be compared below. What arrives is the answer's body itself, not the HTTP
    // error around it.
    const saving = TestBed.inject(LivroOcorrenciasService)
      .registraOcorrencia(occurrence())
      .catch((e: unknown) => e);
    http
      .expectOne(() => true)
      .flush({ message: 'Unidade citada não encontrada' }, { status: 400, statusText: 'x' });
    expect(await saving).toEqual({ message: 'Unidade citada não encontrada' });
  });
});

describe('answers, cancels and lists', () => {
  // The rows hold functions, not services, because the table is built before a case runs and
  // TestBed.inject must be called inside it.
  it.each([
    ['occurrences', () => TestBed.inject(LivroOcorrenciasService)],
    ['maintenance', () => TestBed.inject(ManutencaoService)],
  ])(
    '%s hold the sending flag while an answer runs, also when it fails',
    async (_name, service) => {
      const http = setup(1);
      const flag = TestBed.inject(ResponseModalService);
      // Both ids are present so that one record serves either service; the cast lets it pass for
      // both types.
      const answer = service()
        .registraResposta({ id_ocorrencia: 3, id_manutencao: 3 } as never, 'Ok')
        .catch(() => 'falhou');
      // Read before anything is awaited: the flag has to be up as soon as the call returns, or a
      // second answer could start meanwhile.
      expect(flag.getSendingResponse()).toBe(true);
      http
        .expectOne((r) => r.url.endsWith('/resposta'))
        .flush(null, { status: 500, statusText: 'x' });
      expect(await answer).toBe('falhou');
      // A flag left up after the 500 would block further answers.
      expect(flag.getSendingResponse()).toBe(false);
    },
  );

  it('send the reference of a cancelled record as text, "" without one, and ask the unit list on quadrivo', () => {
    const http = setup(0);
    void TestBed.inject(ManutencaoService).deleteManutencao(
      Object.assign(new Manutencao(), { id_manutencao: 8 }),
    );
    void TestBed.inject(ManutencaoMultiService).buscaSolicitacoesManutencao();
    void TestBed.inject(LivroOcorrenciasService).buscaOcorrencias(true, 51, 100);
    const [del, multi, livro] = http.match(() => true);
    // No reference was set on the record, and the parameter still goes out, with an empty value.
    expect(del!.request.urlWithParams).toMatch(
      /condominio\/manutencao\?id_manutencao=8&urlArquivo=$/,
    );
    // The user is on vexa, yet this list is asked on quadrivo, and id_unidade carries the user's
    // id_usuario, 5001.
    expect(multi!.request.urlWithParams).toBe(
      `${environment.buildUrl('quadrivo', 'condominio/manutencao-multi')}?id_unidade=5001`,
    );
    // The three arguments become isSindico=1, regInicio=51 and regFim=100.
    expect(livro!.request.urlWithParams).toMatch(/regInicio=51&regFim=100&tipo=P&isSindico=1$/);
  });

  it('build dataISO from the day of data and the time of hora', () => {
    // The parts are taken as written, with no time zone shift: 31 January stays although its own
    // time is one second before midnight.
    expect(dataIsoDe('2025-01-31T23:59:59.000Z', '2025-03-05T08:07:06.000Z')).toBe(
      '2025-01-31T08:07:06',
    );
  });
});

void settle;
