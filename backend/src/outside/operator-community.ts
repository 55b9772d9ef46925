import type { FastifyPluginAsync } from 'fastify';
import { OPERATOR_PREFIX } from '../paths.ts';
import { text } from '../schema.ts';
import { htmlPage, sendHtml, sendPdf } from '../web/html.ts';
import { minimalPdf } from '../web/pdf.ts';

const DIGITS = { ...text(12), pattern: '^\\d{1,12}$' } as const;
/** The time of the tap, in milliseconds since 1970, as the app sends it (13 digits today). */
const TIME_MS = { ...text(16), pattern: '^\\d{1,16}$' } as const;

/** The administrator company's logo, the same image whatever the query names. */
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">' +
  '<rect width="240" height="120" rx="16" fill="#1f5f8b"/>' +
  '<path d="M40 84V40l28 22 28-22v44" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>' +
  '<text x="112" y="70" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff">Bralto</text>' +
  '<text x="112" y="92" font-family="sans-serif" font-size="12" fill="#d6e6f2">Administradora</text></svg>';

/**
 * The operator's pages the community screens open: the document download of `vexa` users and the
 * two logo handlers. The handlers' query (table, column, key names) is accepted and never read:
 * they answer one fixed image.
 */
export const operatorCommunityPages: FastifyPluginAsync = async (app) => {
  const { store } = app.standIn;

  app.get<{ Querystring: { processo: string; id: string } }>(
    `${OPERATOR_PREFIX}/app/Documento/documentoBaixar.aspx`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['processo', 'id'],
          properties: { processo: TIME_MS, id: DIGITS },
        },
      },
    },
    async (request, reply) => {
      const documento = store.data.community.documentos.find(
        (d) => d.id_arquivo === Number(request.query.id),
      );
      if (!documento) {
        return sendHtml(reply, 404, htmlPage('Documento não encontrado', '<p>Confira o link.</p>'));
      }
      const pdf = minimalPdf([documento.descricao, documento.descricaoTipo, documento.dataehora]);
      return sendPdf(reply, `documento-${documento.id_arquivo}.pdf`, pdf);
    },
  );

  const logoQuery = {
    querystring: {
      type: 'object',
      properties: Object.fromEntries(
        ['id', 'dbo', 'dbf', 'colunaFoto', 'colunaType', 'chv', '_P', 'quadrivo'].map((k) => [
          k,
          text(40),
        ]),
      ),
    },
  };
  const logo = async (_request: unknown, reply: import('fastify').FastifyReply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(LOGO);
  app.get(`${OPERATOR_PREFIX}/INCLUDE/foto.ashx`, { schema: logoQuery }, logo);
  app.get(`${OPERATOR_PREFIX}/app/INCLUDE/foto.ashx`, { schema: logoQuery }, logo);
};
