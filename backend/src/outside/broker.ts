/*
 * Serves insurance policy documents as PDFs drawn on request. The route finds a policy by the key
 * in its address and passes the record to a layout function, which gathers the insured person and
 * the unit from the core data. Nothing is written to the store, so each request shows the data as
 * it stands then.
 */
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from '../errors.ts';
import { BROKER_PREFIX } from '../paths.ts';
import { text } from '../schema.ts';
import { findAccess, findPessoa, findUnidade } from '../store/core.ts';
import type { Store } from '../store/index.ts';
import type { ApoliceSeguro } from '../store/types/insurance.ts';
import { brl } from '../util/calendar.ts';
import { sendPdf } from '../web/html.ts';
import { PAGE_HEIGHT, renderPdf, type PdfItem } from '../web/pdf.ts';

/**
 * Labels by id_tipoSeguro. An id without an entry, say 7, prints as "tipo 7" instead of failing.
 */
const TIPOS: Record<number, string> = { 3: 'Residencial', 41: 'Veicular', 39: 'Vida' };

/** "2026-05-10T00:00:00.000Z" → "10/05/2026" (the broker writes days at midnight UTC). */
const dia = (iso: string | null) =>
  iso ? `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}` : '-';

/**
 * The holder is reached through the policy's access, which leads to both the person and the unit.
 * When a lookup finds nothing, its line keeps the label with an empty value and the document still
 * renders.
 */
function policyPdf(store: Store, apolice: ApoliceSeguro): Buffer {
  const access = findAccess(store, apolice.id_usuario);
  const segurado = access ? findPessoa(store, access.id_pessoa)?.nome : undefined;
  const unidade = access ? findUnidade(store, access.id_unidade)?.unidade : undefined;
  const top = PAGE_HEIGHT - 60;
  const items: PdfItem[] = [
    { text: 'Apólice de seguro', x: 50, y: top, size: 16, bold: true },
    { line: { x1: 50, y1: top - 14, x2: 545, y2: top - 14 } },
    { text: `Número: ${apolice.numero}`, x: 50, y: top - 40 },
    {
      text: `Ramo: ${TIPOS[apolice.id_tipoSeguro] ?? `tipo ${apolice.id_tipoSeguro}`}`,
      x: 50,
      y: top - 58,
    },
    { text: `Segurado: ${segurado ?? ''}`, x: 50, y: top - 76 },
    { text: `Unidade: ${unidade ?? ''}`, x: 50, y: top - 94 },
    {
      text: `Vigência: ${dia(apolice.vigenciaInicio)} a ${dia(apolice.vigenciaFim)}`,
      x: 50,
      y: top - 112,
    },
    { text: `Parcela: R$ ${brl(apolice.vlrParcela)}`, x: 50, y: top - 130, bold: true },
  ];
  return renderPdf(items, `Apólice ${apolice.numero}`);
}

/** The broker's document storage: each policy's document at its own random key. */
export const brokerDocuments: FastifyPluginAsync = async (app) => {
  const { store } = app.standIn;
  app.get<{ Params: { chave: string } }>(
    `${BROKER_PREFIX}/apolice/:chave`,
    {
      schema: {
        params: { type: 'object', required: ['chave'], properties: { chave: text(64) } },
      },
    },
    async (req, reply) => {
      // The key must match in full. The download's name is built from the policy id, so the key
      // does not appear in it.
      const apolice = store.data.insurance.apolices.find((a) => a.documento === req.params.chave);
      if (!apolice) throw notFound('Documento não encontrado.');
      return sendPdf(reply, `apolice-${apolice.id_apolice}.pdf`, policyPdf(store, apolice));
    },
  );
};
