import type { ApiContext } from '../../api.ts';
import { text } from '../../schema.ts';
import { findAccess } from '../../store/core.ts';
import { byDue } from '../../store/finance.ts';
import type { Store } from '../../store/index.ts';
import type { Session } from '../../tokens.ts';

export const tipo = { ...text(2), minLength: 1 } as const;
export const withTipo = {
  querystring: { type: 'object', required: ['tipo'], properties: { tipo } },
} as const;

export type Ctx = ApiContext<{ query: Record<string, unknown> }>;

/**
 * The unit the token speaks for, on its own tenant; 0 (no data) for accesses without a unit or
 * when the app asks the other tenant, whose back end does not hold this condominium.
 */
export function ownUnit({ store, user, tenant }: Pick<Ctx, 'store' | 'user' | 'tenant'>): number {
  if (tenant !== user.tenant) return 0;
  return findAccess(store, user.id_usuario)?.id_unidade ?? 0;
}

/** Managers see their own condominium; staff the condominiums they serve. */
export function managesCondominium(store: Store, user: Session, id_cliente: number): boolean {
  if (user.role === 'sindico') return user.id_cliente === id_cliente;
  if (user.role === 'adm') {
    return findAccess(store, user.id_usuario)?.condominios?.includes(id_cliente) ?? false;
  }
  return false;
}

/** Condominium lists: by unit label, then soonest due. */
export const byUnitThenDue = (a: { unidade: string; vcto: string }, b: typeof a) =>
  a.unidade.localeCompare(b.unidade, 'pt-BR') || byDue(a, b);
