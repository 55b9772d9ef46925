import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Comunicado } from '../../fixtures/home/index.ts';
import { defineArea } from '../api.ts';
import { notFound } from '../errors.ts';
import { CLUB_PREFIX } from '../paths.ts';
import { resolveDate } from '../store/relative-dates.ts';
import { findPessoa } from '../store/core.ts';
import type { Session } from '../tokens.ts';

/** How long a personal entry address of the club stays good. */
const CLUB_ENTRY_TTL_MS = 10 * 60 * 1000;

function isFor(comunicado: Comunicado, user: Session): boolean {
  const { id_cliente, papel, id_usuarios } = comunicado.destino;
  return (
    (id_cliente === undefined || id_cliente === user.id_cliente) &&
    (papel === undefined || papel === user.role) &&
    (id_usuarios === undefined || id_usuarios.includes(user.id_usuario))
  );
}

/**
 * The club is an outside service: the stand-in serves it under the other loopback name of this
 * server, as the app reaches its other outside services.
 */
function outsideOrigin(req: FastifyRequest): string {
  const host = req.headers.host ?? 'localhost';
  const [name, port] = host.split(/:(?=\d+$)/);
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function clubPage(title: string, body: string): string {
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:2rem;color:#222}h1{color:#c2185b}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

const api = defineArea((api, { store, clock }) => {
  const home = () => store.data.home;

  // The list and the count are kept on one tenant for every user.
  api.get<{ query: { tipo?: string; modo: 0 | 1 } }>(
    'condominio/comunicado',
    {
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: ['modo'],
          properties: { tipo: { type: 'string' }, modo: { type: 'integer', enum: [0, 1] } },
        },
      },
    },
    ({ user, query }) => {
      const vistos = new Set(home().vistos[user.id_usuario] ?? []);
      const meus = home()
        .comunicados.filter((c) => isFor(c, user))
        .sort((a, b) => b.dataCadastro.localeCompare(a.dataCadastro));
      if (query.modo === 1) {
        return [{ qtdNaoVisualizado: meus.filter((c) => !vistos.has(c.id_comunicado)).length }];
      }
      return meus.map(({ destino: _destino, ...c }) => ({
        ...c,
        visualizado: vistos.has(c.id_comunicado) ? 1 : 0,
      }));
    },
  );

  api.post<{ body: { id_comunicado: number } }>(
    'condominio/comunicado',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id_comunicado'],
          properties: { id_comunicado: { type: 'integer' } },
        },
      },
    },
    ({ user, body }) => {
      const comunicado = home().comunicados.find((c) => c.id_comunicado === body.id_comunicado);
      if (!comunicado || !isFor(comunicado, user)) throw notFound('Comunicado não encontrado.');
      const vistos = (home().vistos[user.id_usuario] ??= []);
      if (!vistos.includes(comunicado.id_comunicado)) vistos.push(comunicado.id_comunicado);
      return { message: 'Comunicado visualizado.' };
    },
  );

  // Entry to the partner's club: null records the acceptance of its terms now.
  api.post<{ body: { dataAceitePartiu: string | null } }>(
    'clubeDeVantagens/v2',
    {
      schema: {
        body: {
          type: 'object',
          required: ['dataAceitePartiu'],
          properties: { dataAceitePartiu: { type: ['string', 'null'] } },
        },
      },
    },
    ({ user, body, req }) => {
      const key = String(user.id_pessoa);
      if (body.dataAceitePartiu === null && !home().aceitesClube[key]) {
        home().aceitesClube[key] = String(resolveDate('@iso:0d', clock.now()));
      }
      const now = clock.now();
      for (const [code, entry] of Object.entries(home().entradasClube)) {
        if (entry.expiresAt <= now) delete home().entradasClube[code];
      }
      const codigo = randomBytes(16).toString('base64url');
      home().entradasClube[codigo] = {
        id_pessoa: user.id_pessoa,
        expiresAt: now + CLUB_ENTRY_TTL_MS,
      };
      return { link: `${outsideOrigin(req)}${CLUB_PREFIX}/entrar?codigo=${codigo}` };
    },
  );
});

/** The partner's own page, reached through the personal entry address. */
const clubSite: FastifyPluginAsync = async (app) => {
  const { store, clock } = app.standIn;
  app.get<{ Querystring: { codigo?: string } }>(`${CLUB_PREFIX}/entrar`, async (request, reply) => {
    const codigo = request.query.codigo ?? '';
    const entradas = store.data.home.entradasClube;
    const entry = Object.hasOwn(entradas, codigo) ? entradas[codigo] : undefined;
    if (entry) delete entradas[codigo];
    const pessoa =
      entry && entry.expiresAt > clock.now() ? findPessoa(store, entry.id_pessoa) : undefined;
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    if (!pessoa) {
      return reply
        .code(404)
        .send(clubPage('Clube de Vantagens', '<p>Link de acesso inválido ou expirado.</p>'));
    }
    return reply.send(
      clubPage(
        'Clube de Vantagens',
        `<p>Olá, ${escapeHtml(pessoa.nome)}!</p><p>Seu cartão virtual está ativo. ` +
          'Apresente-o nos estabelecimentos parceiros para ganhar descontos.</p>',
      ),
    );
  });
};

const home: FastifyPluginAsync = async (app, options) => {
  await api(app, options);
  await clubSite(app, options);
};

export default home;
