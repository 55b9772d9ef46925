/*
 * Lists the insurance policies of the caller's access and gives the address of one policy's
 * document. Both routes start from own, so a policy of another user or a request on another tenant
 * is never found. The list leaves out the document's key, which appears only inside the download
 * address.
 */
import type { Api, ServerContext } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { BROKER_PREFIX } from '../../paths.ts';
import { integer } from '../../schema.ts';
import type { ApoliceSeguro } from '../../store/types/insurance.ts';
import { outsideOrigin } from '../../web/origin.ts';
import { BASE, SEGURADOS } from './common.ts';

/** What the app reads of a policy: everything but its owner and its document's key. */
const present = ({ id_usuario: _owner, documento: _key, ...apolice }: ApoliceSeguro) => apolice;

/** The access's policies and the address of each one's document. */
export function policyRoutes(api: Api, { store }: ServerContext): void {
  // On a tenant other than the token's own the result is empty, so user ids are not matched across
  // tenants.
  const own = (id_usuario: number, tenant: string, user: { tenant: string }) =>
    tenant === user.tenant
      ? store.data.insurance.apolices.filter((a) => a.id_usuario === id_usuario)
      : [];

  api.get(BASE, { roles: SEGURADOS }, ({ user, tenant }) =>
    own(user.id_usuario, tenant, user).map(present),
  );

  api.get<{ query: { id_apolice: number } }>(
    `${BASE}/download`,
    {
      roles: SEGURADOS,
      schema: {
        querystring: {
          type: 'object',
          required: ['id_apolice'],
          properties: { id_apolice: integer(1) },
        },
      },
    },
    ({ user, tenant, query, req }) => {
      // Only a policy with no id_cotacao has a download here; one that carries it is listed, but
      // answers 404.
      const apolice = own(user.id_usuario, tenant, user).find(
        (a) => a.id_apolice === query.id_apolice && a.id_cotacao === null,
      );
      if (!apolice) throw notFound('Apólice não encontrada.');
      return { URL: `${outsideOrigin(req)}${BROKER_PREFIX}/apolice/${apolice.documento}` };
    },
  );
}
