import type { ApiContext } from '../../api.ts';
import { text } from '../../schema.ts';
import type { Session } from '../../tokens.ts';
import type { Tenant } from '../../tenants.ts';

export const tipo = { ...text(2), minLength: 1 } as const;
export const mesanoQuery = { ...text(6), pattern: '^\\d{6}$' } as const;

export type Ctx<Q = Record<string, unknown>> = ApiContext<{ query: Q }>;

/**
 * The condominium whose finance the token reads: its own, on its own tenant; 0 (no data) when
 * the app asks the other tenant, whose back end does not hold this condominium.
 */
export function condominioDe({ user, tenant }: { user: Session; tenant: Tenant }): number {
  return tenant === user.tenant ? user.id_cliente : 0;
}

/** A path parameter that must be a run of digits. */
export const idSegmentOf = (name: string) =>
  ({
    params: {
      type: 'object',
      required: [name],
      properties: { [name]: { type: 'string', maxLength: 12, pattern: '^\\d+$' } },
    },
  }) as const;
