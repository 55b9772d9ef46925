/*
 * Checks that the routes which store input take a good body and refuse bad ones without leaving a
 * trace. One table describes each route with a valid body and several bad ones; the tests send
 * these through a shared helper and compare the whole store before and after. Further groups cover
 * impossible dates, characters nobody types, and bodies of the right shape that ask for nothing.
 * All tests share one server, whose store is reset before each of them, so no test depends on what
 * another one stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_BODY_LIMIT, PHOTO_BODY_LIMIT } from '../src/schema.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
// The hook runs after the file has been loaded and its test tables built. Code that runs while the
// tables are built therefore finds server still undefined, whatever its type says.
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
// Several valid bodies name seeded records, such as booking 901 or poll 1, and some use them up.
// Without the reset a later test would meet a record already decided or closed.
beforeEach(() => server.store.reset());

type Body = Record<string, unknown>;
/**
 * One row of the table. The login has to be a demo user, since tokenFor throws for any other, and
 * its first access must be allowed to use the route; otherwise the answer would be a refusal of
 * the user and not of the body.
 */
interface StoringRoute {
  method: 'POST' | 'PUT';
  url: string;
  login: string;
  /**
   * Some rows define this as a getter, so each read may give another value. Read it inside a test
   * when the body has to name a record that exists.
   */
  valid: Body;
  /** A text over its bound (none when the body has no text). */
  tooLong?: Body;
  /**
   * Values are not converted between types. An id the route wants as a number is refused as text,
   * and the staff route, which wants id_usuario as text, refuses the number 5001. Some rows also
   * try a one-element list like [3], or a number outside the allowed set, such as status 3.
   */
  wrongTypes: Body[];
  /** The route's body limit, when it takes photos. */
  limit?: number;
}

/**
 * Only the length counts: long(13) gives thirteen letters x, one byte each, so the result also
 * serves to pass a limit measured in bytes.
 */
const long = (n: number) => 'x'.repeat(n);
/** A waiting parcel of the `vexa` condominium, as seeded (any id while the table is built). */
const waitingParcel = () =>
  server?.store.data.concierge.encomendas.find((e) => e.id_cliente === 201 && !e.dataRetirada)
    ?.id_encomenda ?? 1;

/** The squash court's last hour on a day past the seeded holds: free, and ahead at any hour. */
const slot = {
  dataAgendamentoISO: `${new Date(Date.now() + 200 * 86_400_000).toLocaleDateString('sv')}T00:00:00.000Z`,
  hora: '21:00',
  id_localEvento: 61,
};
/** A booking forty days ahead (local midnight as ISO text, as the app sends it). */
const reserva = {
  tipo: 'P',
  id_localEvento: 7,
  hora_inicio: '06:00',
  hora_fim: '07:00',
  descricao: 'Aniversário',
  numeroConvidados: '3',
  formaPgto: 'B',
  dataEventoISO: new Date(new Date().setHours(0, 0, 0, 0) + 40 * 86_400_000).toISOString(),
};
/**
 * The hour fields are generated in pairs, segHora1 and segHora2 up to domHora1 and domHora2: seven
 * days times two gives fourteen empty texts. Spread at the end, they sit beside the other fields
 * in one flat object.
 */
const newStaff = {
  id_usuario: '5001',
  id_empresa: '12',
  id_cliente: '101',
  nome: 'Rita',
  cpf: '',
  rg: '',
  fone: '',
  funcao: '',
  periodicidade: 0,
  diaSemana: '0;0;0;0;0;0;0',
  diaSemanaExibicao: '',
  ...Object.fromEntries(
    ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'].flatMap((d) => [
      [`${d}Hora1`, ''],
      [`${d}Hora2`, ''],
    ]),
  ),
};

/** Every route that stores what it is sent, with a body it takes and bodies it must refuse. */
const STORING: Record<string, StoringRoute> = {
  'error report': {
    method: 'POST',
    url: '/quadrivo/api/v3/catch-errors',
    login: 'morador',
    valid: { errorName: 'TypeError', message: 'x', stack: 's', route: '/home', id_usuario: 5001 },
    tooLong: { errorName: 'TypeError', stack: long(8001) },
    wrongTypes: [{ errorName: 5 }, { id_usuario: '5001' }],
  },
  'registration change': {
    method: 'PUT',
    url: '/quadrivo/api/v3/meus-dados',
    login: 'morador',
    valid: { cep: '04117040', id_usuario: 5001 },
    tooLong: { cep: long(501) },
    wrongTypes: [{ cep: 4117040 }, { id_usuario: '5001' }],
  },
  'app rating': {
    method: 'POST',
    url: '/quadrivo/api/v3/avaliacao',
    login: 'morador',
    valid: { nota: 4, bundleId: 'b', sugestao: 0 },
    tooLong: { nota: 4, bundleId: long(201), sugestao: 0 },
    wrongTypes: [null, true, [1], '4'].map((nota) => ({ nota, bundleId: 'b', sugestao: 0 })),
  },
  'notice seen': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/comunicado',
    login: 'morador',
    valid: { id_comunicado: 1 },
    wrongTypes: [{ id_comunicado: true }, { id_comunicado: '1' }],
  },
  'new notice': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/comunicados',
    login: 'sindico',
    valid: {
      assunto: 'Piscina',
      mensagem: 'Fechada',
      validade: '2030-01-01T10:00:00.000Z',
      id_unidade: 0,
      tipo: 'P',
    },
    tooLong: {
      assunto: long(201),
      mensagem: 'x',
      validade: '2030-01-01T10:00:00.000Z',
      id_unidade: 0,
      tipo: 'P',
    },
    wrongTypes: [
      { assunto: 'a', mensagem: 'b', validade: '2030-01-01T10:00:00Z', id_unidade: '0', tipo: 'P' },
    ],
  },
  'occurrence answer': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/livro-ocorrencias/resposta',
    login: 'sindico',
    valid: { id_ocorrencia: 101001, resposta: 'Portaria avisada' },
    tooLong: { id_ocorrencia: 101001, resposta: long(4001) },
    wrongTypes: [{ id_ocorrencia: '101001', resposta: 'x' }],
  },
  'offer closed': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/mercado-interno/encerrar',
    login: 'morador',
    valid: { id_mercadoInterno: 101001 },
    wrongTypes: [{ id_mercadoInterno: '101001' }, { id_mercadoInterno: null }],
  },
  'terms accepted': {
    method: 'POST',
    url: '/quadrivo/api/v3/termoLgpd',
    login: 'morador',
    valid: { id_lgpd: 3 },
    wrongTypes: [{ id_lgpd: '3' }, { id_lgpd: [3] }],
  },
  'club entry': {
    method: 'POST',
    url: '/quadrivo/api/v3/clubeDeVantagens/v2',
    login: 'morador',
    valid: { dataAceitePartiu: null },
    tooLong: { dataAceitePartiu: long(41) },
    wrongTypes: [{ dataAceitePartiu: 5 }],
  },
  'last access': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/switch-user',
    login: 'multi',
    valid: { id_multiplo: 9005, id_multiploAcesso: 5006 },
    wrongTypes: [{ id_multiplo: '9005', id_multiploAcesso: 5006 }],
  },
  'insurance quote': {
    method: 'POST',
    url: '/quadrivo/api/v3/dolvik-corretora/apolices',
    login: 'morador',
    valid: {
      tipoSeguro: '3',
      cpf: '318.402.957-32',
      formaDeContato: 'email',
      email: 'ana.moreira@example.com',
      alternativasEscolhidas: [],
    },
    tooLong: {
      tipoSeguro: '3',
      cpf: '318.402.957-32',
      formaDeContato: 'email',
      email: long(201),
      alternativasEscolhidas: [],
    },
    wrongTypes: [
      { tipoSeguro: 3, cpf: '318.402.957-32', formaDeContato: 'email', alternativasEscolhidas: [] },
      {
        tipoSeguro: '3',
        cpf: '318.402.957-32',
        formaDeContato: 'email',
        alternativasEscolhidas: ['1'],
      },
    ],
  },
  'reference month': {
    method: 'POST',
    url: '/vexa/api/v3/varimed/referencias',
    login: 'sindico.vexa',
    valid: { mesano: '209901', tipo: 'agua' },
    tooLong: { mesano: long(7), tipo: 'agua' },
    wrongTypes: [
      { mesano: 209901, tipo: 'agua' },
      { mesano: '209901', tipo: 5 },
    ],
  },
  'password change': {
    method: 'PUT',
    url: '/quadrivo/api/v3/meus-dados/update-password',
    login: 'morador',
    valid: { senhaAtual: 'morador123', novaSenha: 'Nova#2025' },
    tooLong: { senhaAtual: 'morador123', novaSenha: long(129) },
    wrongTypes: [{ senhaAtual: 'morador123', novaSenha: 20252025 }],
  },
  'new parcel': {
    method: 'POST',
    url: '/vexa/api/v3/condominio/encomendas',
    login: 'porteiro.vexa',
    valid: {
      tipo: 'F',
      id_cliente: '201',
      id_empresa: '12',
      id_usuario: 201001,
      id_tipoEncomenda: 2011,
      id_local: 2011,
      observacao: 'Caixa',
      imagem64: '',
    },
    tooLong: { observacao: long(501) },
    wrongTypes: [{ id_usuario: '201001' }, { id_local: null }],
    limit: PHOTO_BODY_LIMIT,
  },
  'parcel hand-over': {
    method: 'POST',
    url: '/vexa/api/v3/condominio/encomendas/baixa',
    login: 'porteiro.vexa',
    // A getter, because the parcel's id has to come from the current seed. While the tables are
    // built there is no server and the id falls back to 1, which is enough for bodies that must be
    // refused anyway. Inside a test it finds a parcel that is still waiting.
    get valid() {
      return { id_encomenda: waitingParcel(), nomeRetirada: 'Ana', imagem64: 'AAAA' };
    },
    tooLong: { nomeRetirada: long(121) },
    wrongTypes: [{ id_encomenda: '7001' }, { imagem64: 5 }],
    limit: PHOTO_BODY_LIMIT,
  },
  'joint parcel hand-over': {
    method: 'POST',
    url: '/vexa/api/v3/condominio/encomendas/baixa-list',
    login: 'porteiro.vexa',
    // Looked up on each read for the same reason as the single hand-over. Note the mix of types
    // the route expects: user, client and company ids as text, the parcel id as a number.
    get valid() {
      return {
        id_usuario: '5010',
        id_cliente: '201',
        id_empresa: '12',
        id_encomenda: waitingParcel(),
        nomeRetirada: '',
        imagem64: 'AAAA',
      };
    },
    tooLong: { id_usuario: long(13) },
    wrongTypes: [{ id_usuario: 5010 }],
    limit: PHOTO_BODY_LIMIT,
  },
  'scheduled visit': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/agendamentos-visita',
    login: 'morador',
    valid: {
      nome: 'Ana',
      horaInicio: '10:00:00',
      horaFim: '11:00:00',
      dataVisita: '31/12/2099',
      cpf: '',
      rg: '',
      obs: '',
      id_procedimento: 2,
      id_tipoAgendamento: 0,
    },
    tooLong: { nome: long(121) },
    wrongTypes: [{ id_procedimento: '2' }, { horaInicio: 1000 }],
  },
  'visitor entry': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/agendamentos-visita/portaria/entrada',
    login: 'porteiro',
    valid: { nome: 'Ana', rg: '11.222.333-4', id_apto: 101001, id_visitante: '' },
    tooLong: { nome: 'Ana', rg: long(21), id_apto: 0 },
    wrongTypes: [{ nome: 'Ana', rg: '1', id_apto: true }],
  },
  'visitor exit': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/agendamentos-visita/portaria/finaliza',
    login: 'porteiro',
    valid: { id_acesso: 4001 },
    wrongTypes: [{ id_acesso: '4001' }],
  },
  'gate entry': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/controle-visitantes',
    login: 'porteiro',
    valid: { nome: 'Ana', id_unidade: 101001 },
    tooLong: { nome: long(121) },
    wrongTypes: [{ nome: 'Ana', id_unidade: '101001' }, { nome: 5 }],
  },
  'gate exit': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/controle-visitantes/visita-saida',
    login: 'porteiro',
    // Takes the first visit the gate currently lists. The id is turned into text because the field
    // holds a list of ids joined by semicolons, and a bare number is refused, as the wrong type
    // below shows.
    get valid() {
      const first = server?.store.data.concierge.portaria.visitas[0]?.id_agendaVisita ?? 1;
      return { idsListPessoaVisita: String(first) };
    },
    tooLong: { idsListPessoaVisita: '1;'.repeat(1400) },
    wrongTypes: [{ idsListPessoaVisita: 20001 }],
  },
  'space booking': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/reservas',
    login: 'morador',
    valid: reserva,
    tooLong: { ...reserva, descricao: long(501) },
    wrongTypes: [
      { ...reserva, numeroConvidados: null },
      { ...reserva, hora_inicio: 600 },
    ],
  },
  'doorman booking': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/reservas/porteiro',
    login: 'porteiro',
    valid: { ...reserva, id_unidade: 101001 },
    tooLong: { ...reserva, id_unidade: 101001, formaPgto: long(5) },
    wrongTypes: [{ ...reserva, id_unidade: [1] }],
  },
  'booking guests': {
    method: 'PUT',
    url: '/quadrivo/api/v3/condominio/reservas/convidados',
    login: 'morador',
    valid: { id_reserva: 901, listaConvidado: 'Ana;Bia' },
    tooLong: { id_reserva: 901, listaConvidado: long(5001) },
    wrongTypes: [{ id_reserva: '901', listaConvidado: 'Ana' }],
  },
  'booking decision': {
    method: 'PUT',
    url: '/quadrivo/api/v3/condominio/reservas/autoriza-reserva',
    login: 'sindico',
    valid: { status: 'S', motivo: '', id_reserva: 901 },
    tooLong: { status: 'N', motivo: long(501), id_reserva: 901 },
    wrongTypes: [{ status: 'S', motivo: '', id_reserva: '901' }],
  },
  'rotating slot': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/reserva-rotativa',
    login: 'morador',
    valid: slot,
    tooLong: { ...slot, dataAgendamentoISO: long(41) },
    wrongTypes: [
      { ...slot, id_localEvento: '61' },
      { ...slot, hora: 21 },
    ],
  },
  'timeshare guests': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/check-in/hospedes',
    login: 'morador',
    valid: { id_reserva: 8000, id_unidade: 5001, listaHospede: [] },
    tooLong: {
      id_reserva: 8000,
      listaHospede: [{ nome: long(121), documento: '', fone: '' }],
    },
    wrongTypes: [{ id_reserva: 8000, listaHospede: 'Ana' }],
  },
  'assembly vote': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/assembleia/2/2/voto',
    login: 'morador',
    valid: { id_alternativa: 21 },
    wrongTypes: [{ id_alternativa: '21' }, { id_alternativa: [21] }],
  },
  'assembly poll': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/assembleia/enquete',
    login: 'sindico',
    valid: {
      id_assembleia: 2,
      enquete: 'Horário da obra',
      alternativa1: 'Manhã',
      alternativa2: 'Tarde',
    },
    tooLong: { id_assembleia: 2, enquete: 'Q', alternativa1: long(101), alternativa2: 'B' },
    wrongTypes: [{ id_assembleia: true, enquete: 'Q', alternativa1: 'A', alternativa2: 'B' }],
  },
  'condominium poll vote': {
    method: 'POST',
    url: '/quadrivo/api/v3/enquetes/votar',
    login: 'morador',
    valid: { id_enquete: 1, id_alternativa: 111 },
    wrongTypes: [{ id_enquete: '1', id_alternativa: 111 }],
  },
  'condominium poll': {
    method: 'POST',
    url: '/quadrivo/api/v3/enquetes',
    login: 'sindico',
    valid: {
      enquete: 'Festa junina?',
      dataLimiteISO: new Date().toISOString(),
      alternativa1: 'Sim',
      alternativa2: 'Não',
      novoAPP: 1,
    },
    tooLong: { enquete: long(201), dataLimiteISO: 'x', alternativa1: 'A', alternativa2: 'B' },
    wrongTypes: [
      { enquete: 'Q', dataLimiteISO: 'x', alternativa1: 'A', alternativa2: 'B', novoAPP: '1' },
    ],
  },
  'poll suspension': {
    method: 'PUT',
    url: '/quadrivo/api/v3/enquetes/suspender',
    login: 'sindico',
    valid: { id_enquete: 1, showEnquete: '0' },
    wrongTypes: [{ id_enquete: 1, showEnquete: 0 }],
  },
  'payment decision': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/autorizar-pgto/autorizacao',
    login: 'sindico',
    valid: { id_autorizacao: 88000, autorizacao: 2, motivoNegado: '' },
    tooLong: { id_autorizacao: 88000, autorizacao: 3, motivoNegado: long(501) },
    wrongTypes: [
      { id_autorizacao: '88000', autorizacao: 2, motivoNegado: '' },
      { id_autorizacao: 88000, autorizacao: 5, motivoNegado: '' },
    ],
  },
  'digital folder decision': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/pasta-digital/aprovar-reprovar',
    login: 'sindico',
    valid: { id_empresa: 12, id_usuario: 5003, id_aprovacao: 46000, status: 1, obs: '' },
    tooLong: { id_empresa: 12, id_usuario: 5003, id_aprovacao: 46000, status: 2, obs: long(501) },
    wrongTypes: [
      { id_empresa: 12, id_usuario: 5003, id_aprovacao: 46000, status: 3, obs: '' },
      { id_empresa: 12, id_usuario: 5003, id_aprovacao: 46000, status: 1, obs: null },
    ],
  },
  'new resident': {
    method: 'POST',
    url: '/quadrivo/api/v3/moradores',
    login: 'morador',
    valid: { nome: 'Teodoro Moreira', parentesco: 'Filho', dataNasc: '2012-03-04T03:00:00.000Z' },
    tooLong: { nome: long(201), parentesco: 'Filho', dataNasc: '2012-03-04' },
    wrongTypes: [{ nome: 5, parentesco: 'Filho', dataNasc: '2012-03-04' }],
  },
  'new vehicle': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/veiculo',
    login: 'morador',
    valid: { modelo: 'Fiat Mobi', placa: 'ABC1D23', cor: '', vaga: '' },
    tooLong: { modelo: 'Fiat Mobi', placa: long(11) },
    wrongTypes: [{ modelo: 'Fiat Mobi', placa: 'ABC1D23', id_unidade: '101001' }],
  },
  'new staff member': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/funcionarios',
    login: 'morador',
    valid: newStaff,
    tooLong: { ...newStaff, nome: long(201) },
    wrongTypes: [
      { ...newStaff, id_usuario: 5001 },
      { ...newStaff, periodicidade: true },
    ],
  },
  'moving booking': {
    method: 'POST',
    url: '/quadrivo/api/v3/condominio/mudanca',
    login: 'morador',
    valid: {
      tipo: 'P',
      empresaMudanca: 'Leva Tudo',
      placaCaminhao: 'ABC1234',
      dataMudanca: '2099-01-02T03:00:00.000Z',
    },
    tooLong: { empresaMudanca: 'Leva Tudo', placaCaminhao: 'ABC12345', dataMudanca: '2099-01-02' },
    wrongTypes: [{ empresaMudanca: 7, placaCaminhao: 'ABC1234', dataMudanca: '2099-01-02' }],
  },
};

/**
 * Issues a new token for the row's login on each call. The body is turned into JSON here, so the
 * content type has to be given by hand; inject sets it only for an object payload.
 */
const send = (route: StoringRoute, payload: unknown) =>
  server.app.inject({
    method: route.method,
    url: route.url,
    headers: { ...bearer(tokenFor(server.app, route.login)), 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });

/**
 * The whole store as one text, so that a change anywhere shows up, even in a part the tested route
 * has no business with. Take it before the request, because the data is changed in place or
 * replaced by what follows.
 */
const snapshot = () => JSON.stringify(server.store.data);

/**
 * Flattens the table into one row per bad body, in the order the test takes its arguments: route,
 * description, body, status. Each route gives two fixed rows, one for the long text if it has one,
 * and one for each wrong type. The error report thus gives 1 + 1 + 2 + 1 = 5 rows, and the notice,
 * which has no text, 4. Spreading valid runs its getter once, here, and keeps the result. The
 * filler in the last body is as long as the limit by itself, so the JSON around it always takes
 * the body over.
 */
const refusals = Object.entries(STORING).flatMap(([name, route]) => [
  ...(route.tooLong ? [[name, 'a text over its bound', route.tooLong, 400] as const] : []),
  [name, 'an unknown field', { ...route.valid, extra: 1 }, 400] as const,
  ...route.wrongTypes.map(
    (body) => [name, `a wrong type ${JSON.stringify(body)}`, body, 400] as const,
  ),
  [
    name,
    'a body over the size limit',
    { ...route.valid, x: long(route.limit ?? DEFAULT_BODY_LIMIT) },
    413,
  ] as const,
]);

describe('storing routes', () => {
  // Only the names go into the test table. The valid body is read inside the test, when the server
  // is up and the getters can find real ids.
  it.each(Object.keys(STORING))('%s stores its valid body', async (name) => {
    const before = snapshot();
    const res = await send(STORING[name]!, STORING[name]!.valid);
    // The answer's body is passed as the failure text, so a refused body shows at once which field
    // the route objected to.
    expect(res.statusCode, res.body).toBe(200);
    // A route that answers 200 without writing fails here. The valid body must therefore change
    // something in the seeded data: notice 1, for instance, is one that morador has not seen yet.
    expect(snapshot()).not.toBe(before);
  });

  // The oversized body also has an unknown field, x, yet must get 413 and not 400, so the size has
  // to be checked before the fields.
  it.each(refusals)('%s refuses %s and stores nothing', async (name, _case, body, status) => {
    const before = snapshot();
    const res = await send(STORING[name]!, body);
    expect(res.statusCode).toBe(status);
    // The message must be the app's own wording, about a field or about the size. A refusal for
    // some other reason, with another text, fails the test even if its status fits.
    expect(res.json().message).toMatch(/^(Campo|Conteúdo grande demais)/);
    expect(snapshot()).toBe(before);
  });
});

describe('dates', () => {
  // A function, since the store does not exist yet when the group is declared. It gives the first
  // slip of unit A-101, the one the download test asks for as morador.
  const slip = () => server.store.data.finance.boletos.find((b) => b.unidade === 'A-101')!;
  // Dates are day/month/year and must exist in the calendar. 2025 is no leap year, so 29/02/2025
  // is refused, while 29/02/2028 passes. A check that merely built a JavaScript Date would not
  // notice, because 31/02/2026 silently rolls over to 3 March.
  it.each([
    ['31/02/2026', 400],
    ['29/02/2025', 400],
    ['32/01/2026', 400],
    ['29/02/2028', 200],
  ])('takes %s as a due date of a slip download and of its page: %i', async (date, status) => {
    const download = await server.app.inject({
      url: `/quadrivo/api/v3/cobranca/boletos/download?id_bureau=${slip().id_bureau}&vcto=${date}`,
      headers: bearer(tokenFor(server.app, 'morador')),
    });
    expect(download.statusCode).toBe(status);
    if (status === 400) expect(download.json().message).toBe('Data inválida: vcto');
    // The same date goes to the printed page under another parameter name, novoVcto, and without a
    // token. Both ways must agree on which dates exist.
    const page = await server.app.inject(
      `/operador/Boleto/VEXA_boletoPDF.aspx?prcesso1&id=${slip().id_bureau}&novoVcto=${date}`,
    );
    expect(page.statusCode).toBe(status);
    // Latin-1 turns every byte into exactly one character, so the binary answer can be searched
    // like a text. The due date must appear just as it was asked for.
    if (status === 200) expect(page.rawPayload.toString('latin1')).toContain(`Vencimento: ${date}`);
  });

  // Only the start of the period is impossible, as February 2025 ends on the 28th. The message has
  // to name data1, the parameter at fault.
  it('refuses an impossible period of the digital account', async () => {
    const res = await server.app.inject({
      url:
        '/quadrivo/api/v3/cobranca/conta-digital?id_empresa=12&id_cliente=101&id_unidade=5001' +
        '&id_edificioCor=1&data1=30/02/2025&data2=01/03/2025&nrUnidade=A-101',
      headers: bearer(tokenFor(server.app, 'morador')),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Data inválida: data1');
  });
});

describe('typed texts', () => {
  /** What no one types into a name: controls but tab and line breaks, bidi embeddings and isolates. */
  const UNTYPABLE = ['\u0000', '\u0007', '\u001b[31m', '\u007f', '\u0085', '\u202e', '\u2066'];
  // Names refer to rows of the table above, whose valid body is reused with one field replaced at
  // a time.
  const TYPED: [route: string, fields: string[]][] = [
    ['registration change', ['nome', 'endereco', 'complemento', 'email']],
    ['app rating', ['descricao']],
    ['new resident', ['nome', 'parentesco']],
    ['new vehicle', ['nome', 'modelo', 'cor', 'vaga']],
    ['new staff member', ['nome', 'funcao']],
    ['moving booking', ['empresaMudanca']],
  ];

  // Tries each field with each character: the registration change alone makes 4 × 7 = 28 requests
  // in one test.
  it.each(TYPED)('%s refuses control and bidi characters in %j', async (name, fields) => {
    const route = STORING[name]!;
    const before = snapshot();
    for (const field of fields) {
      for (const char of UNTYPABLE) {
        // The character stands between two names, so trimming the ends of the text cannot remove
        // it and the route has to notice it.
        const res = await send(route, { ...route.valid, [field]: `Ana${char}Maria` });
        expect(res.statusCode, `${field} ${JSON.stringify(char)}`).toBe(400);
        expect(res.json().message).toBe(`Campo com caracteres não permitidos: ${field}`);
      }
    }
    // One comparison after the loops is enough, since anything stored by one of the requests would
    // still be there.
    expect(snapshot()).toBe(before);
  });

  // The counterpart to the refusals: the filter must not catch ordinary writing. The values hold a
  // Windows line break, a tab, a curly apostrophe, a long dash and an ampersand, besides accented
  // letters.
  it.each([
    ['app rating', 'descricao', 'Gostei.\r\nMas o mapa demora.\tNota 4'],
    ['new resident', 'nome', 'Conceição D’Ávila'],
    ['moving booking', 'empresaMudanca', 'Leva & Traz — Mudanças'],
  ])('%s takes line breaks, tabs and accents in %s', async (name, field, value) => {
    const route = STORING[name]!;
    const res = await send(route, { ...route.valid, [field]: value });
    expect(res.statusCode, res.body).toBe(200);
  });
});

// These bodies have fields of the right type, or none at all, so the general field check lets them
// through. The route itself has to refuse them, with a message that tells the user what to do.
describe('requests that ask for nothing', () => {
  const club = STORING['club entry']!;
  const change = STORING['registration change']!;
  // Blanks only, two paths without an @, a separator with nothing after it, and an empty entry
  // between two good addresses. Each part of the list has to be an address by itself.
  const emails = ['   ', '../../etc/passwd', '/home/ana', 'ana@example.com;', 'a@x.com;;b@x.com'];
  type Case = [route: string, body: Body, message: string];
  // An id_usuario alone does not count as a change. For the club, a well-formed date is not enough
  // either: it must be the acceptance the server has on record. A list of semicolons names no
  // visitor, however many there are.
  it.each<Case>([
    ['registration change', {}, 'Informe os dados a alterar.'],
    ['registration change', { id_usuario: 5001 }, 'Informe os dados a alterar.'],
    ...emails.map(
      (email) =>
        [
          'registration change',
          { id_usuario: 5001, email },
          'E-mail inválido: informe endereços como nome@exemplo.com.',
        ] satisfies Case,
    ),
    ...['qualquer texto', '2020-01-01T10:00:00.000Z', ''].map(
      (dataAceitePartiu) =>
        [
          'club entry',
          { dataAceitePartiu },
          'Aceite dos termos do clube não encontrado: dataAceitePartiu',
        ] satisfies Case,
    ),
    ...['', ';', ';;'].map(
      (idsListPessoaVisita) =>
        [
          'gate exit',
          { idsListPessoaVisita },
          'Selecione ao menos um visitante para a saída.',
        ] satisfies Case,
    ),
  ])('%s refuses %j with its message and stores nothing', async (name, body, message) => {
    const before = snapshot();
    const res = await send(STORING[name]!, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
    expect(snapshot()).toBe(before);
  });

  // Marks the other side of the refusals above. An empty e-mail is taken although one made of
  // blanks is not, and a blank after an address does no harm.
  it('takes addresses joined by ";", no address, and the club acceptance the login gave', async () => {
    for (const email of ['ana@example.com;ana.b@example.com', 'ana@example.com ', '']) {
      expect((await send(change, { id_usuario: 5001, email })).statusCode).toBe(200);
    }
    // Null is how a user without an acceptance enters; the server then records the time itself.
    // This has to come first, as the lines below read that record.
    expect((await send(club, { dataAceitePartiu: null })).statusCode).toBe(200);
    // The map is keyed by numeric ids, which JavaScript lists in ascending order, so this takes
    // the entry with the lowest id. It has to be the one morador has just made.
    const accepted = Object.values(server.store.data.home.aceitesClube)[0];
    expect(accepted).toMatch(/^\d{4}-\d\d-\d\dT/);
    // Sending back exactly the recorded text is accepted, whereas the made-up date in the table
    // above is refused.
    expect((await send(club, { dataAceitePartiu: accepted })).statusCode).toBe(200);
  });
});
