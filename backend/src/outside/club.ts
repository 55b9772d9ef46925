/*
 * Greets a club member who arrives with an entry code. The code is looked up in the shared store,
 * spent, and exchanged for the person it belongs to; an unknown, spent or expired code gets the
 * same 404 page.
 */
import type { FastifyPluginAsync } from 'fastify';
import { CLUB_PREFIX } from '../paths.ts';
import { findPessoa } from '../store/core.ts';
import { escapeHtml, htmlPage, sendHtml } from '../web/html.ts';

const STYLE = 'body{font-family:sans-serif;margin:2rem;color:#222}h1{color:#c2185b}';
const TITLE = 'Clube de Vantagens';

/** The partner's own page, reached through the personal entry address (good for one use). */
export const clubSite: FastifyPluginAsync = async (app) => {
  const { store, clock } = app.standIn;
  app.get<{ Querystring: { codigo?: string } }>(`${CLUB_PREFIX}/entrar`, async (request, reply) => {
    const codigo = request.query.codigo ?? '';
    const entradas = store.data.home.entradasClube;
    // The own-property test keeps inherited names such as "toString" from counting as codes.
    const entry = Object.hasOwn(entradas, codigo) ? entradas[codigo] : undefined;
    // Deleted before the expiry test, so an expired code is used up too.
    if (entry) delete entradas[codigo];
    const pessoa =
      entry && entry.expiresAt > clock.now() ? findPessoa(store, entry.id_pessoa) : undefined;
    if (!pessoa) {
      return sendHtml(
        reply,
        404,
        htmlPage(TITLE, '<p>Link de acesso inválido ou expirado.</p>', STYLE),
      );
    }
    const body =
      `<p>Olá, ${escapeHtml(pessoa.nome)}!</p><p>Seu cartão virtual está ativo. ` +
      'Apresente-o nos estabelecimentos parceiros para ganhar descontos.</p>';
    return sendHtml(reply, 200, htmlPage(TITLE, body, STYLE));
  });
};
