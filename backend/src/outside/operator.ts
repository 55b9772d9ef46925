/*
 * Answers the operator's page addresses with PDFs or small HTML error pages. Query strings are
 * validated by a shared schema builder, ids are then turned into numbers and matched against the
 * store, and the drawing is left to the document functions. The letter route has the strictest
 * order: the ids must agree, then the letter must be drawable, then the unit must be free of debts
 * before anything is sent.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { OPERATOR_PREFIX } from '../paths.ts';
import { calendarDate, text } from '../schema.ts';
import { findAccess } from '../store/core.ts';
import { mayHaveLetter } from '../store/finance.ts';
import { htmlPage, sendHtml, sendPdf } from '../web/html.ts';
import { minimalPdf } from '../web/pdf.ts';
import { letterPdf, slipPdf } from './documents.ts';

/**
 * Twelve digits at most keeps Number() exact, far below 2^53.
 */
const DIGITS = { ...text(12), pattern: '^\\d{1,12}$' } as const;

/** The query of an operator page: ids as digits, and the slip's new due date as typed. */
const idQuery = (required: string[]) => ({
  querystring: {
    type: 'object',
    required,
    properties: {
      ...Object.fromEntries(required.map((k) => [k, DIGITS])),
      novoVcto: calendarDate,
    },
  },
});

/** The operator's older web pages: slip PDFs, the clearance letter, documents to download. */
export const operatorPages: FastifyPluginAsync = async (app) => {
  const { store, clock } = app.standIn;

  const slipPage = async (
    request: FastifyRequest<{ Querystring: { id: string; novoVcto?: string } }>,
    reply: FastifyReply,
  ) => {
    const slip = store.data.finance.boletos.find((b) => b.id_bureau === Number(request.query.id));
    if (!slip) {
      const page = htmlPage('Boleto não encontrado', '<p>Confira o link recebido.</p>');
      return sendHtml(reply, 404, page);
    }
    // A new due date changes only what this PDF prints; the stored slip keeps its own date.
    const vcto = request.query.novoVcto ?? slip.vcto;
    return sendPdf(reply, `boleto-${slip.id_bureau}.pdf`, slipPdf(store, slip, vcto));
  };
  // Two addresses share one handler, so a change to slipPage affects both.
  app.get(`${OPERATOR_PREFIX}/app/Boleto/boletoPDF.aspx`, { schema: idQuery(['id']) }, slipPage);
  app.get(`${OPERATOR_PREFIX}/Boleto/VEXA_boletoPDF.aspx`, { schema: idQuery(['id']) }, slipPage);

  // Identified by plain ids, as the operator's page is: the check is that page's own.
  app.get<{ Querystring: { id_usuario: string; id_empresa: string; id_cliente: string } }>(
    `${OPERATOR_PREFIX}/app/Devedor/cartaQuitacaoApp.aspx`,
    { schema: idQuery(['id_usuario', 'id_empresa', 'id_cliente']) },
    async (request, reply) => {
      const { id_usuario, id_empresa, id_cliente } = request.query;
      const access = findAccess(store, Number(id_usuario));
      // The client and the company must both fit the access. A mismatch ends in the same 404 as an
      // unknown user id.
      const matches =
        access !== undefined &&
        access.id_cliente === Number(id_cliente) &&
        store.data.core.firma.id_empresa === Number(id_empresa);
      const pdf = matches ? letterPdf(store, access.id_usuario, clock.now()) : undefined;
      if (!access || !pdf) {
        const page = htmlPage('Unidade não encontrada', '<p>Confira os dados da unidade.</p>');
        return sendHtml(reply, 404, page);
      }
      // The letter is already drawn at this point but is only sent once this check passes;
      // otherwise it is dropped and the answer is 409.
      if (!mayHaveLetter(store, access.id_unidade)) {
        const page = htmlPage(
          'Carta de quitação indisponível',
          '<p>A unidade possui débitos ou acordos em aberto.</p>',
        );
        return sendHtml(reply, 409, page);
      }
      return sendPdf(reply, 'carta-quitacao.pdf', pdf);
    },
  );

  // A document to download: a one-page PDF named after the file asked for.
  app.get<{ Params: { nome: string } }>(`${OPERATOR_PREFIX}/arquivos/:nome`, async (req, reply) => {
    const nome = req.params.nome;
    // The name is copied into a quoted header value, so quotes, slashes and extra dots are kept
    // out: "ata-2.pdf" passes, "a.b.pdf" does not.
    if (!/^[\w-]{1,80}\.pdf$/.test(nome)) {
      return reply.code(404).send({ message: 'Recurso não encontrado.' });
    }
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${nome}"`)
      .send(minimalPdf(['Larmiro Plus - documento de teste', nome]));
  });
};
