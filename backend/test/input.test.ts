import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_BODY_LIMIT } from '../src/schema.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
beforeEach(() => server.store.reset());

type Body = Record<string, unknown>;
interface StoringRoute {
  method: 'POST' | 'PUT';
  url: string;
  login: string;
  valid: Body;
  /** A text over its bound (none when the body has no text). */
  tooLong?: Body;
  wrongTypes: Body[];
}

const long = (n: number) => 'x'.repeat(n);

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
};

const send = (route: StoringRoute, payload: unknown) =>
  server.app.inject({
    method: route.method,
    url: route.url,
    headers: { ...bearer(tokenFor(server.app, route.login)), 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });

const snapshot = () => JSON.stringify(server.store.data);

const refusals = Object.entries(STORING).flatMap(([name, route]) => [
  ...(route.tooLong ? [[name, 'a text over its bound', route.tooLong, 400] as const] : []),
  [name, 'an unknown field', { ...route.valid, extra: 1 }, 400] as const,
  ...route.wrongTypes.map(
    (body) => [name, `a wrong type ${JSON.stringify(body)}`, body, 400] as const,
  ),
  [
    name,
    'a body over the size limit',
    { ...route.valid, x: long(DEFAULT_BODY_LIMIT) },
    413,
  ] as const,
]);

describe('storing routes', () => {
  it.each(Object.keys(STORING))('%s stores its valid body', async (name) => {
    const before = snapshot();
    const res = await send(STORING[name]!, STORING[name]!.valid);
    expect(res.statusCode, res.body).toBe(200);
    expect(snapshot()).not.toBe(before);
  });

  it.each(refusals)('%s refuses %s and stores nothing', async (name, _case, body, status) => {
    const before = snapshot();
    const res = await send(STORING[name]!, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(/^(Campo|Conteúdo grande demais)/);
    expect(snapshot()).toBe(before);
  });
});

describe('dates', () => {
  const slip = () => server.store.data.finance.boletos.find((b) => b.unidade === 'A-101')!;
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
    const page = await server.app.inject(
      `/operador/Boleto/VEXA_boletoPDF.aspx?prcesso1&id=${slip().id_bureau}&novoVcto=${date}`,
    );
    expect(page.statusCode).toBe(status);
    if (status === 200) expect(page.rawPayload.toString('latin1')).toContain(`Vencimento: ${date}`);
  });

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
