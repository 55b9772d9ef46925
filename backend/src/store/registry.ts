import type { Session } from '../tokens.ts';
import type { Tenant } from '../tenants.ts';
import { findAccess, type Unidade, findUnidade } from './core.ts';
import type { Store } from './index.ts';

export type * from './types/registry.ts';

/** The names of the periodicity codes, as the staff list compares them ("Mensal"). */
export const PERIODICIDADES: Record<string, string> = { 1: 'Diária', 2: 'Semanal', 3: 'Mensal' };

/**
 * The unit the token speaks for, on its own tenant; 0 for accesses without a unit and when the
 * app asks the other tenant, whose back end does not hold this condominium.
 */
export function unitOfToken(store: Store, user: Session, tenant: Tenant): number {
  if (tenant !== user.tenant) return 0;
  return findAccess(store, user.id_usuario)?.id_unidade ?? 0;
}

/**
 * The units of the given users that belong to the manager's condominium, each once, in the order
 * of the ids; users of other condominiums or tenants, and unknown ids, are left out.
 */
export function unitsOfUsers(
  store: Store,
  manager: Session,
  tenant: Tenant,
  ids: readonly number[],
): Unidade[] {
  if (tenant !== manager.tenant) return [];
  const units: Unidade[] = [];
  const seen = new Set<number>();
  for (const id of ids) {
    const access = findAccess(store, id);
    if (!access || access.id_cliente !== manager.id_cliente || access.tenant !== tenant) continue;
    const unit = findUnidade(store, access.id_unidade);
    if (!unit || seen.has(unit.id_unidade)) continue;
    seen.add(unit.id_unidade);
    units.push(unit);
  }
  return units;
}

/** The next id of one of the registry's records, after the seeded ones. */
export function nextRegistryId(
  store: Store,
  kind: 'moradores' | 'veiculos' | 'funcionarios' | 'mudancas',
  idOf: (row: never) => number,
): number {
  const rows = store.data.registry[kind] as never[];
  const start = rows.reduce((max, row) => Math.max(max, idOf(row)), 0) + 1;
  return store.nextId(`registry.${kind}`, start);
}
