import type { FastifyPluginAsync } from 'fastify';
import { MAP_PREFIX, POSTAL_CODE_PREFIX } from '../paths.ts';
import { escapeHtml, OUTSIDE_PAGE_CSP } from '../web/html.ts';

/** The public postal-code lookup and the map service's embeddable page. */
export const publicServices: FastifyPluginAsync = async (app) => {
  const { store } = app.standIn;
  app.get<{ Params: { cep: string } }>(`${POSTAL_CODE_PREFIX}/:cep/json/`, async (req, reply) => {
    if (!/^\d{8}$/.test(req.params.cep)) return reply.code(400).send({ erro: true });
    return store.data.core.ceps[req.params.cep] ?? { erro: 'true' };
  });

  // A plain card naming the place asked for; the app shows it in a frame.
  app.get<{ Querystring: { q?: string } }>(MAP_PREFIX, async (request, reply) => {
    const place = String(request.query.q ?? '').replace(/,@Brasil$/, '');
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', OUTSIDE_PAGE_CSP)
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Mapa</title>' +
          '<style>body{margin:0;display:flex;height:100vh;align-items:center;justify-content:center;' +
          'font:16px sans-serif;background:#e8f0e4;color:#33513a}</style></head>' +
          `<body><p>Mapa do CEP ${escapeHtml(place)}</p></body></html>`,
      );
  });
};
