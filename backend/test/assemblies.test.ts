/*
 * Tests the assembly routes (listing, creation, files, polls and closing) and the condominium's
 * general polls through injected requests. One server serves the whole run; before each test its
 * store is reset and the tokens are issued again, so that seeded records such as assembly 2 start
 * out the same. `call` sends JSON as one of the people in `tokens`, `json` adds a check for status
 * 200, and `multipart` sends forms, in which the order of the parts counts. Outcomes are read from
 * the answers or directly from the store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
/**
 * The keys also make up the `Who` type, so a test that names an unknown person fails the type
 * check.
 */
let tokens: Record<'morador' | 'sindico' | 'moradorVexa' | 'sindicoVexa' | 'porteiro', string>;

beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());
// The reset comes first, so the tokens are issued against the restored data.
beforeEach(() => {
  server.store.reset();
  tokens = {
    morador: tokenFor(server.app, 'morador'),
    sindico: tokenFor(server.app, 'sindico'),
    moradorVexa: tokenFor(server.app, 'morador.vexa'),
    sindicoVexa: tokenFor(server.app, 'sindico.vexa'),
    porteiro: tokenFor(server.app, 'porteiro'),
  };
});

/**
 * Both prefixes end in "/", so the paths added to them start without one.
 */
const q = '/quadrivo/api/v3/';
const v = '/vexa/api/v3/';
type Who = keyof typeof tokens;

/**
 * Without a payload the property is left out altogether, so a GET carries no body. The cast of
 * `method` only satisfies the type; the real method is passed on.
 */
function call(method: string, url: string, who: Who, payload?: unknown) {
  return server.app.inject({
    method: method as 'GET',
    url,
    headers: bearer(tokens[who]),
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
}

async function json<T = Record<string, unknown>[]>(url: string, who: Who): Promise<T> {
  const res = await call('GET', url, who);
  // The body serves as the failure message, so an unexpected status shows the server's own
  // explanation.
  expect(res.statusCode, res.body).toBe(200);
  return res.json<T>();
}

/** A multipart body with its parts in the given order, as the app sends it. */
async function multipart(
  method: 'POST' | 'PUT',
  url: string,
  who: Who,
  parts: [string, string | File][],
) {
  const form = new FormData();
  // `FormData` keeps the order of the appends, which the test of parts out of order depends on.
  for (const [name, value] of parts) form.append(name, value);
  // This request is never sent; it only encodes the form. Header and body must come from the same
  // object, because the header carries the boundary that separates the parts of this very body.
  const request = new Request('http://localhost/', { method, body: form });
  return server.app.inject({
    method,
    url,
    headers: { ...bearer(tokens[who]), 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

const dia = '2030-03-05';
/** The new-assembly parts of `quadrivo` (instants sent as ISO texts: 19:00 and 19:30 in São Paulo). */
const novaQuadrivo = (overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    id_usuario: '5003',
    id_empresa: '12',
    id_cliente: '101',
    titulo: 'Assembleia de teste',
    descricao: 'Pauta',
    dataInicio: `${dia}T15:00:00.000Z`,
    horaPrimeiraChamada: `${dia}T22:00:00.000Z`,
    habilitaChat: '1',
    horaSegundaChamada: `${dia}T22:30:00.000Z`,
    linkReuniao: '',
    ...overrides,
  });

describe('assemblies', () => {
  it('lists the condominium’s assemblies on its own tenant, and nothing on the other', async () => {
    const list = await json(`${q}condominio/assembleia`, 'morador');
    // Compares just the id and the active flag. `arrayContaining` also accepts further assemblies
    // in any order.
    expect(list.map((a) => [a['id_assembleia'], a['ativa']])).toEqual(
      expect.arrayContaining([
        [1, false],
        [2, true],
        [3, true],
      ]),
    );
    expect(list.find((a) => a['id_assembleia'] === 2)!['arrayFiles']).toHaveLength(2);
    const vexa = await json(`${v}condominio/assembleia`, 'moradorVexa');
    // On `vexa` the minutes are a single file described on the assembly itself, whereas `quadrivo`
    // gives a list in `arrayFiles`.
    expect(vexa.find((a) => a['id_assembleia'] === 4)).toMatchObject({
      id_arquivo: 1001,
      extensao: '.pdf',
    });
    // A resident of the other tenant gets an empty list rather than an error, while the `porteiro`
    // account is refused with 400.
    expect(await json(`${v}condominio/assembleia`, 'morador')).toEqual([]);
    expect((await call('GET', `${q}condominio/assembleia`, 'porteiro')).statusCode).toBe(400);
  });

  it('hands the vexa minutes over as base64 and refuses another condominium’s', async () => {
    const ata = await json<{ descricao: string; extensao: string; image: string }>(
      `${v}condominio/assembleia/4/download-ata`,
      'moradorVexa',
    );
    expect(ata.descricao + ata.extensao).toBe('Ata AGO Jardim Aurora.pdf');
    // Latin-1 turns each byte into one character, so binary content can't upset the look at the
    // file's signature.
    expect(Buffer.from(ata.image, 'base64').toString('latin1')).toMatch(/^%PDF/);
    // Assembly 4 exists on `vexa`. Asked for on `quadrivo`, it has to look as if there were no
    // such record.
    expect(
      (await call('GET', `${q}condominio/assembleia/4/download-ata`, 'morador')).statusCode,
    ).toBe(404);
  });

  it('stores a new assembly at the wall times the app showed and answers it in a list', async () => {
    const res = await multipart('POST', `${q}condominio/assembleia`, 'sindico', novaQuadrivo());
    expect(res.statusCode, res.body).toBe(200);
    const [stored] = res.json<Record<string, unknown>[]>();
    // São Paulo is three hours behind UTC, so 22:00Z is stored as 19:00 and 22:30Z as 19:30.
    // `dataHoraInicio` holds that wall time with a "Z" behind it, so it must not be converted
    // again. `dataInicio` keeps only the day: the 15:00 sent along becomes 00:00.
    expect(stored).toMatchObject({
      dataInicio: `${dia}T00:00:00.000Z`,
      dataHoraInicio: `${dia}T19:00:00.000Z`,
      horaPrimeiraChamada: '19:00',
      horaSegundaChamada: '19:30',
      habilitaChat: 1,
      ativa: true,
    });
    // New ids start at 100 or above, clear of the low ids of the seeded assemblies.
    expect(stored!['id_assembleia']).toBeGreaterThanOrEqual(100);
  });

  // Each row starts from the form the previous test gets accepted and changes one thing. The
  // reversed row has the same valid parts, so only their order is wrong; a title of blanks counts
  // as missing; and 5001 is the resident's id sent with the manager's token.
  it.each([
    ['a resident', 'morador', novaQuadrivo(), 400, /síndico|perfil/],
    ['parts out of order', 'sindico', novaQuadrivo().reverse(), 400, /fora de ordem/],
    ['a missing title', 'sindico', novaQuadrivo({ titulo: ' ' }), 400, /titulo/],
    ['another user id', 'sindico', novaQuadrivo({ id_usuario: '5001' }), 400, /id_usuario/],
    [
      'a date that is no date',
      'sindico',
      novaQuadrivo({ dataInicio: 'amanhã' }),
      400,
      /dataInicio/,
    ],
    [
      'a chat flag other than 0/1',
      'sindico',
      novaQuadrivo({ habilitaChat: 'true' }),
      400,
      /habilitaChat/,
    ],
  ] as const)('refuses %s and stores nothing', async (_case, who, parts, status, message) => {
    // A count is enough here, as the store was reset just before and a refusal must leave it
    // unchanged.
    const before = server.store.data.assemblies.assembleias.length;
    const res = await multipart('POST', `${q}condominio/assembleia`, who, [...parts]);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(message);
    expect(server.store.data.assemblies.assembleias).toHaveLength(before);
  });

  it('replaces the vexa assembly’s file only as its own file', async () => {
    const ata = new File(['%PDF-1.4 nova ata'], 'Ata nova.pdf', { type: 'application/pdf' });
    // Only `id_arquivo` differs between the two calls. File 1001 belongs to assembly 4, so it is
    // refused for assembly 5, whose own file is 1002.
    const parts = (id_arquivo: string): [string, string | File][] => [
      ['uploadFile', ata],
      ['id_usuario', '5009'],
      ['id_empresa', '12'],
      ['id_cliente', '201'],
      ['titulo', 'Portão'],
      ['descricao', 'Pauta'],
      ['dataInicio', `${dia}T15:00:00.000Z`],
      ['horaPrimeiraChamada', `${dia}T22:00:00.000Z`],
      ['horaSegundaChamada', `${dia}T22:30:00.000Z`],
      ['linkReuniao', ''],
      ['habilitaChat', '0'],
      ['id_assembleia', '5'],
      ['id_arquivo', id_arquivo],
      ['urlArquivo', ''],
    ];
    expect(
      (await multipart('PUT', `${v}condominio/assembleia`, 'sindicoVexa', parts('1001')))
        .statusCode,
    ).toBe(400);
    const res = await multipart('PUT', `${v}condominio/assembleia`, 'sindicoVexa', parts('1002'));
    expect(res.statusCode, res.body).toBe(200);
    const stored = server.store.data.assemblies.assembleias.find((a) => a.id_assembleia === 5)!;
    expect(stored).toMatchObject({ titulo: 'Portão', habilitaChat: 0 });
    // The uploaded name is split at its extension: "Ata nova.pdf" is kept as "Ata nova" and
    // ".pdf".
    expect(stored.ata).toMatchObject({ nomeArquivo: 'Ata nova', extensao: '.pdf' });
  });
});

describe('assembly files', () => {
  // The name sent, both on the file and as a field, contains steps up the folder tree. Nothing of
  // it but the extension may appear in the stored path.
  const upload = (who: Who, id_assembleia: string) =>
    multipart('POST', `${q}condominio/assembleia/arquivo`, who, [
      ['uploadFile', new File(['%PDF-1.4'], '../../etc/passwd.pdf', { type: 'application/pdf' })],
      ['id_assembleia', id_assembleia],
      ['descricao', 'Edital'],
      ['nomeArquivo', '../../etc/passwd.pdf'],
    ]);

  it('stores an upload under a name of its own, found by the drive, and deletes it by id', async () => {
    const communityFiles = server.store.data.community.arquivos.length;
    const res = await upload('sindico', '2');
    expect(res.statusCode, res.body).toBe(200);
    const file = res.json<{ id_arquivo: number; urlArquivo: string; tamanho: number }>();
    // The folders are the condominium and the assembly, 101 and 2; the file name is made by the
    // server.
    expect(file.urlArquivo).toMatch(/^assembleias\/101\/2\/arquivo-\d+\.pdf$/);
    // "%PDF-1.4" is eight bytes long, so the size is that of the content received.
    expect(file.tamanho).toBe(8);
    expect(
      server.store.data.assemblies.driveFiles.some((f) => f.referencia === file.urlArquivo),
    ).toBe(true);

    const del = await call(
      'DELETE',
      `${q}condominio/assembleia/arquivo?id_arquivo=${file.id_arquivo}&urlArquivo=documentos/101/regimento-interno-2024.pdf`,
      'sindico',
    );
    expect(del.statusCode).toBe(200);
    expect(
      server.store.data.assemblies.driveFiles.some((f) => f.referencia === file.urlArquivo),
    ).toBe(false);
    // The reference sent along names another stored file: it is not what gets deleted.
    expect(server.store.data.community.arquivos).toHaveLength(communityFiles);
  });

  // The first two know the assembly but may not change it, which gives 400. For a manager from
  // elsewhere it doesn't exist at all, hence 404.
  it.each([
    ['a resident', 'morador', '2', 400],
    ['a closed assembly', 'sindico', '1', 400],
    ['another condominium’s assembly', 'sindicoVexa', '2', 404],
  ] as const)('refuses an upload by %s', async (_case, who, id, status) => {
    expect((await upload(who, id)).statusCode).toBe(status);
  });
});

describe('assembly polls', () => {
  const enquetes = (who: Who, id = 2) => json(`${q}condominio/assembleia/${id}/enquetes`, who);
  const voto = (who: Who, id_enquete: number, id_alternativa: number) =>
    call('POST', `${q}condominio/assembleia/2/${id_enquete}/voto`, who, { id_alternativa });

  it('counts one vote per unit and tells each unit whether it voted', async () => {
    // `votado` and `permitidoVotar` are told from the caller's unit, while `qtdResposta` counts
    // the votes of all units, two from the start.
    expect((await enquetes('morador'))[0]).toMatchObject({
      votado: 0,
      permitidoVotar: 1,
      qtdResposta: 2,
    });
    expect((await voto('morador', 2, 21)).json()).toEqual({
      message: 'Voto computado com sucesso',
    });
    // A different alternative is refused too: the first vote stands and can't be switched.
    const again = await voto('morador', 2, 22);
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toBe('Sua unidade já votou nesta enquete.');
    const [poll] = await enquetes('morador');
    expect(poll).toMatchObject({ votado: 1, qtdResposta: 3 });
    // The counts add up to `qtdResposta`: the two seeded votes and the one cast here make 3.
    expect((poll!['alternativas'] as { votos: number }[]).map((a) => a.votos)).toEqual([2, 1, 0]);
    expect((await voto('morador', 2, 31)).statusCode).toBe(400);
  });

  it('lets the manager create, rename and close a poll; residents may not', async () => {
    // `id_assembleia` is text here and a number in the later edit; the routes take both.
    const nova = {
      id_assembleia: '2',
      enquete: 'Horário da obra',
      alternativa1: 'Manhã',
      alternativa2: 'Tarde',
    };
    expect(
      (await call('POST', `${q}condominio/assembleia/enquete`, 'morador', nova)).statusCode,
    ).toBe(400);
    const created = await call('POST', `${q}condominio/assembleia/enquete`, 'sindico', nova);
    expect(created.statusCode, created.body).toBe(200);
    const { id_enquete } = created.json<{ id_enquete: number }>();
    // The alternatives are taken from the numbered fields. The `alternativas` list sent along
    // names only one, yet the poll ends up with three, in the order of their numbers.
    const edit = await call('PUT', `${q}condominio/assembleia/enquete`, 'sindico', {
      ...nova,
      id_assembleia: 2,
      id_enquete,
      encerrado: 1,
      alternativa3: 'Noite',
      alternativas: [{ id_alternativa: 1, alternativa: 'Manhã', votos: 0 }],
      qtdResposta: 0,
    });
    expect(edit.statusCode, edit.body).toBe(200);
    const poll = (await enquetes('sindico')).find((e) => e['id_enquete'] === id_enquete)!;
    expect(poll['encerrado']).toBe(1);
    expect((poll['alternativas'] as { alternativa: string }[]).map((a) => a.alternativa)).toEqual([
      'Manhã',
      'Tarde',
      'Noite',
    ]);
  });
});

describe('assembly polls once voted or closed', () => {
  // Returns the live record from the store, so later calls show through it; copy it to keep an
  // earlier state.
  const poll = (id_enquete: number) =>
    server.store.data.assemblies.enquetesAssembleia.find((e) => e.id_enquete === id_enquete)!;
  // Sends the poll's three alternatives as they stand. A test overrides only what it wants to
  // change, and the untouched ones count as unchanged.
  const edit = (fields: Record<string, unknown>) =>
    call('PUT', `${q}condominio/assembleia/enquete`, 'sindico', {
      id_assembleia: 2,
      id_enquete: 2,
      enquete: 'Aprovação da reforma da fachada com rateio em 10 parcelas',
      encerrado: 0,
      alternativa1: 'Sim',
      alternativa2: 'Não',
      alternativa3: 'Abstenção',
      ...fields,
    });

  // Each row touches one alternative, next to a new question and a closing that would be accepted
  // on their own. The edit must fail as a whole and apply neither of them. An empty text stands
  // for dropping the alternative.
  it.each([
    ['renamed', { alternativa1: 'Não (renomeada)' }],
    ['added', { alternativa4: 'Adiar' }],
    ['dropped', { alternativa3: '' }],
  ])('keeps the alternatives of a poll with votes: none %s', async (_case, fields) => {
    // The copy is needed: `poll` returns the stored object, and without it the last check would
    // compare the record with itself.
    const before = structuredClone(poll(2));
    const res = await edit({ enquete: 'Outra pergunta', encerrado: 1, ...fields });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(
      'Esta enquete já recebeu votos: suas alternativas não podem ser alteradas.',
    );
    expect(poll(2)).toEqual(before);
  });

  it('still takes a new question and the closing of a poll with votes', async () => {
    const res = await edit({ enquete: 'Reforma da fachada em 10 parcelas', encerrado: 1 });
    expect(res.statusCode, res.body).toBe(200);
    expect(poll(2)).toMatchObject({ enquete: 'Reforma da fachada em 10 parcelas', encerrado: 1 });
    expect(poll(2).alternativas.map((a) => a.alternativa)).toEqual(['Sim', 'Não', 'Abstenção']);
    // The edit replaces the question and the state but has to leave the two votes in place.
    expect(poll(2).votos).toHaveLength(2);
  });

  it('takes no vote once the assembly is closed, though its poll is still open', async () => {
    const closed = await call(
      'GET',
      `${q}condominio/assembleia-chat/12/101/2?id_usuario=5003`,
      'sindico',
    );
    expect(closed.statusCode).toBe(200);
    // Closing the assembly doesn't mark its polls as closed, so the refusal below has to come from
    // the state of the assembly.
    expect(poll(3).encerrado).toBe(0);
    const res = await call('POST', `${q}condominio/assembleia/2/3/voto`, 'morador', {
      id_alternativa: 31,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Essa assembleia já está encerrada.');
    expect(poll(3).votos).toEqual([]);
  });
});

describe('closing an assembly', () => {
  // The defaults are the call that succeeds: the manager, with their own id, on the open assembly
  // 2.
  const close = (who: Who, path = '12/101/2', id_usuario = 5003) =>
    call('GET', `${q}condominio/assembleia-chat/${path}?id_usuario=${id_usuario}`, who);

  // The resident sends their own id, 5001, so it matches the token and only the role is left to
  // refuse. The other rows keep the manager and change the company, the user id or the assembly.
  it.each([
    ['a resident', 'morador', '12/101/2', 5001],
    ['another company', 'sindico', '13/101/2', 5003],
    ['another user id', 'sindico', '12/101/2', 5001],
    ['a closed one', 'sindico', '12/101/1', 5003],
  ] as const)('refuses %s', async (_case, who, path, id) => {
    expect((await close(who, path, id)).statusCode).toBe(400);
  });

  it('closes it for good', async () => {
    expect((await close('sindico')).statusCode).toBe(200);
    const list = await json(`${q}condominio/assembleia`, 'morador');
    expect(list.find((a) => a['id_assembleia'] === 2)).toMatchObject({ ativa: false });
    // A repeated call is an error, not a silent success: the assembly is no longer open.
    expect((await close('sindico')).statusCode).toBe(400);
  });
});

describe('condominium polls', () => {
  // The query says `isSindico=0` for everyone, so the longer list the manager gets below must come
  // from the token.
  const lista = (who: Who) =>
    json<{ enquetes: Record<string, unknown>[]; dataLimiteNovaEnquete: number }>(
      `${q}enquetes?tipo=P&isSindico=0&novoAPP=1`,
      who,
    );

  it('gives residents the released polls and the manager all of them', async () => {
    const morador = await lista('morador');
    expect(morador.enquetes.map((e) => e['showEnquete'])).toEqual([1, 1]);
    // The number of days ahead that a new poll's end may lie; the creation test below tries 40.
    expect(morador.dataLimiteNovaEnquete).toBe(30);
    expect((await lista('sindico')).enquetes).toHaveLength(3);
  });

  it('votes once per unit, only while open and released', async () => {
    // Poll 1 is open and released, poll 3 is closed, and poll 2 is not released to residents. That
    // is why voting on poll 2 gives 404, as for an unknown poll, rather than a message about its
    // state.
    const vote = (id_enquete: number, id_alternativa: number) =>
      call('POST', `${q}enquetes/votar`, 'morador', { id_enquete, id_alternativa });
    expect((await vote(1, 111)).json()).toEqual({ message: 'Voto registrado com sucesso!' });
    expect((await vote(1, 112)).statusCode).toBe(400);
    expect((await vote(3, 131)).json().message).toBe('Essa enquete já está encerrada.');
    expect((await vote(2, 121)).statusCode).toBe(404);
    const [first] = (await lista('morador')).enquetes;
    // The answer shows the caller's own choice next to the total, which already includes this
    // vote.
    expect(first).toMatchObject({ alternativaEscolhida: 111, totalVotos: 9 });
  });

  it('lets only the manager suspend and create, within the allowed days', async () => {
    const suspend = { id_enquete: 1, showEnquete: '0' };
    expect((await call('PUT', `${q}enquetes/suspender`, 'morador', suspend)).statusCode).toBe(400);
    expect((await call('PUT', `${q}enquetes/suspender`, 'sindico', suspend)).statusCode).toBe(200);
    // The resident's list goes from two polls to one, so a suspended poll disappears for residents
    // at once.
    expect((await lista('morador')).enquetes).toHaveLength(1);
    // A day is 86,400,000 ms, counted from the real time, since this server is started without a
    // clock of its own. Day 0 ends the poll right now and is still accepted.
    const nova = (dias: number) => ({
      enquete: 'Nova',
      dataLimiteISO: new Date(Date.now() + dias * 86_400_000).toISOString(),
      alternativa1: 'A',
      alternativa2: 'B',
      alternativa3: '',
      novoAPP: 1,
    });
    expect((await call('POST', `${q}enquetes`, 'sindico', nova(40))).statusCode).toBe(400);
    expect((await call('POST', `${q}enquetes`, 'sindico', nova(0))).statusCode).toBe(200);
    // Three seeded polls and the accepted one. The refused poll was not stored, and the manager
    // still sees the suspended one.
    expect((await lista('sindico')).enquetes).toHaveLength(4);
  });
});
