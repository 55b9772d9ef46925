import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';

/**
 * The administrator company's contact record of the caller's back end; managers who ask with
 * `isSindico` "1" get the managers' desk. The answer is a list of one.
 */
export function contactRoutes(api: Api, { store }: ServerContext): void {
  api.get<{ query: { isSindico: '0' | '1' } }>(
    'administradora',
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: ['isSindico'],
          properties: { isSindico: { type: 'string', enum: ['0', '1'] } },
        },
      },
    },
    (ctx) => {
      const { padrao, sindico } = store.data.community.administradora;
      const desk = ctx.query.isSindico === '1' && ctx.user.role === 'sindico' ? sindico : padrao;
      return desk
        .filter((a) => a.tenant === ctx.tenant)
        .map(({ tenant: _tenant, ...record }) => record);
    },
  );
}
