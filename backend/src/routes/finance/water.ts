/*
 * Serves a unit's water readings as a list, as chart points and as a meter picture drawn on
 * request. The list and the chart share readingsOf, which limits them to the caller's unit. The
 * picture is found by reading id instead, and one handler serves it under two registrations,
 * because the tenants differ in whether a token is required.
 */
import { EVERY_ROLE, type Api, type ApiContext, type ServerContext } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { integer } from '../../schema.ts';
import { findAccess } from '../../store/core.ts';
import type { Session } from '../../tokens.ts';
import { ownUnit, withTipo, type Ctx } from './common.ts';

/** A drawn photo of a water meter showing the reading. */
export function meterPhoto(leitura: number, mes: string): string {
  // Rounds to whole units and pads to five digits, the number the frame below is drawn for: 123.6
  // becomes 00124.
  const digits = String(Math.round(leitura)).padStart(5, '0');
  // Each cell starts 36 to the right of the one before, so the fifth begins at 206 and ends at
  // 238, inside the frame that ends at 244. The first four are black and the fifth is red.
  const cells = [...digits]
    .map(
      (d, i) =>
        `<rect x="${62 + i * 36}" y="118" width="32" height="46" rx="3" fill="${i < 4 ? '#111' : '#b71c1c'}"/>` +
        `<text x="${78 + i * 36}" y="152" font-size="30" text-anchor="middle" fill="#fff" font-family="monospace">${d}</text>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">' +
    '<rect width="320" height="320" fill="#6d7b6a"/>' +
    '<circle cx="160" cy="160" r="130" fill="#c9a227"/><circle cx="160" cy="160" r="112" fill="#f4f1e8"/>' +
    '<text x="160" y="92" font-size="16" text-anchor="middle" fill="#333" font-family="sans-serif">m³</text>' +
    `<rect x="56" y="112" width="188" height="58" rx="6" fill="#222"/>${cells}` +
    `<text x="160" y="214" font-size="14" text-anchor="middle" fill="#555" font-family="sans-serif">Leitura ${mes}</text>` +
    '</svg>'
  );
}

/** The unit's water readings, their chart and the meter photos. */
export function waterRoutes(api: Api, { store }: ServerContext): void {
  const finance = () => store.data.finance;

  const readingsOf = (ctx: Pick<Ctx, 'store' | 'user' | 'tenant'>) => {
    const unit = ownUnit(ctx);
    return finance().agua.filter((r) => r.id_unidade === unit && unit !== 0);
  };
  api.get('financeiro/agua', { roles: EVERY_ROLE, schema: withTipo }, (ctx) =>
    readingsOf(ctx).map(({ id_unidade: _unit, ...r }) => r),
  );
  // In the chart, leitura carries the month's consumption, not the meter's reading as in the
  // picture.
  api.get('financeiro/agua/grafico', { roles: EVERY_ROLE }, (ctx) =>
    readingsOf(ctx).map((r) => ({ leitura: r.consumo, mesano: r.mesano })),
  );

  // The `quadrivo` app shows the photo as a plain image address, so that tenant serves it
  // without a token; a token that is sent must still be the reading's unit's.
  const photoSchema = {
    querystring: {
      type: 'object',
      required: ['id_leituraAgua'],
      properties: { id_leituraAgua: integer(0) },
    },
  } as const;
  const photo = ({
    user,
    query,
    reply,
  }: ApiContext<{ query: { id_leituraAgua: number } }, Session | undefined>) => {
    const reading = finance().agua.find((r) => r.id_leituraAgua === query.id_leituraAgua);
    // Without a session the unit stays undefined and the ownership test below is skipped. With a
    // session whose access can't be found it is undefined too, but then it matches no reading's
    // unit and the answer is 404.
    const unit = user ? findAccess(store, user.id_usuario)?.id_unidade : undefined;
    if (!reading || (user && unit !== reading.id_unidade)) {
      throw notFound('Foto da leitura não encontrada.');
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'private, max-age=3600')
      .send(meterPhoto(reading.leitura, reading.mesano));
  };
  // Both registrations share the path and the handler and are kept apart by tenant; only this one
  // accepts a request without a token.
  api.get(
    'financeiro/agua/imagem-leitura',
    { tenants: ['quadrivo'], public: true, schema: photoSchema },
    photo,
  );
  api.get(
    'financeiro/agua/imagem-leitura',
    { roles: EVERY_ROLE, tenants: ['vexa'], schema: photoSchema },
    photo,
  );
}
