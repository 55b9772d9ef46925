import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { MESSAGING_PREFIX } from '../paths.ts';
import { text } from '../schema.ts';
import { escapeHtml, htmlPage, sendHtml } from '../web/html.ts';

const STYLE = 'body{font-family:sans-serif;margin:2rem;color:#222;word-break:break-all}';

/** The messaging service's share page: it shows the text to send, and its link if it is one. */
export const messagingPages: FastifyPluginAsync = async (app) => {
  const share = async (
    request: FastifyRequest<{ Querystring: { text?: string } }>,
    reply: FastifyReply,
  ) => {
    const shared = request.query.text ?? '';
    const link = /^https?:\/\//.test(shared)
      ? `<p><a href="${escapeHtml(shared)}">Abrir link</a></p>`
      : '';
    const body = `<p id="texto">${escapeHtml(shared)}</p>${link}`;
    return sendHtml(reply, 200, htmlPage('Compartilhar', body, STYLE));
  };
  // The web share address, and the app link's stand-in for a browser that has no app.
  const schema = {
    querystring: { type: 'object', properties: { text: text(4000) } },
  };
  app.get(`${MESSAGING_PREFIX}/send`, { schema }, share);
  app.get(`${MESSAGING_PREFIX}/app/send`, { schema }, share);
};
