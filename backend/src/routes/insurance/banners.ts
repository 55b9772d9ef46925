import type { Api, ServerContext } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { text } from '../../schema.ts';
import { BASE, SEGURADOS } from './common.ts';

/**
 * The insurance area's banners: their addresses, on this back end (the app fetches them with
 * the token, as every image of the back end), and the pictures themselves.
 */
export function bannerRoutes(api: Api, { store }: ServerContext): void {
  api.get(`${BASE}/banners`, { roles: SEGURADOS }, ({ req, tenant }) => {
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`;
    return store.data.insurance.banners.map(
      (b) => `${origin}/${tenant}/api/v3/${BASE}/banners/${encodeURIComponent(b.arquivo)}`,
    );
  });

  api.get<{ params: { arquivo: string } }>(
    `${BASE}/banners/:arquivo`,
    {
      roles: SEGURADOS,
      schema: {
        params: { type: 'object', required: ['arquivo'], properties: { arquivo: text(80) } },
      },
    },
    ({ params, reply }) => {
      const banner = store.data.insurance.banners.find((b) => b.arquivo === params.arquivo);
      if (!banner) throw notFound('Banner não encontrado.');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'private, max-age=3600')
        .send(banner.svg);
    },
  );
}
