import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from '../errors.ts';
import { MESSAGING_PREFIX } from '../paths.ts';
import { text } from '../schema.ts';
import { escapeHtml, htmlPage, sendHtml } from '../web/html.ts';

const STYLE = 'body{font-family:sans-serif;margin:2rem;color:#222;word-break:break-all}';

/**
 * The messaging service's pages: the share page shows the text to send (and its link if it is
 * one); the number page the conversation's number and text.
 */
export const messagingPages: FastifyPluginAsync = async (app) => {
  const share = async (
    request: FastifyRequest<{ Querystring: { text?: string; phone?: string } }>,
    reply: FastifyReply,
  ) => {
    const shared = request.query.text ?? '';
    const phone = request.query.phone
      ? `<p id="numero">${escapeHtml(request.query.phone)}</p>`
      : '';
    const link = /^https?:\/\//.test(shared)
      ? `<p><a href="${escapeHtml(shared)}">Abrir link</a></p>`
      : '';
    const body = `${phone}<p id="texto">${escapeHtml(shared)}</p>${link}`;
    return sendHtml(reply, 200, htmlPage('Compartilhar', body, STYLE));
  };
  // The web share address, and the app link's stand-in for a browser that has no app.
  const schema = {
    querystring: { type: 'object', properties: { text: text(4000), phone: text(40) } },
  };
  app.get(`${MESSAGING_PREFIX}/send`, { schema }, share);
  app.get(`${MESSAGING_PREFIX}/app/send`, { schema }, share);

  // A conversation with a number ("<base>/<number>?text="): the number and the text to send.
  app.get<{ Params: { numero: string }; Querystring: { text?: string } }>(
    `${MESSAGING_PREFIX}/:numero`,
    {
      schema: {
        params: { type: 'object', properties: { numero: text(40) } },
        querystring: { type: 'object', properties: { text: text(4000) } },
      },
    },
    async (request, reply) => {
      if (!/^\+?[\d ]{1,30}$/.test(request.params.numero)) throw notFound();
      const body =
        `<p id="numero">${escapeHtml(request.params.numero)}</p>` +
        `<p id="texto">${escapeHtml(request.query.text ?? '')}</p>`;
      return sendHtml(reply, 200, htmlPage('Conversa', body, STYLE));
    },
  );
};
