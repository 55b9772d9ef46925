import type { ApiContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { text } from '../../schema.ts';
import { findUnidade, type Unidade } from '../../store/core.ts';
import { unitOfToken, unitsOfUsers } from '../../store/registry.ts';
import { dayOf, type Day } from '../../util/calendar.ts';

export type Ctx = ApiContext<{ query: Record<string, unknown> }>;
/** Who asks: the token's session on the tenant of the path. */
export type Who = Pick<ApiContext, 'store' | 'user' | 'tenant'>;

/** The residents' pages are a unit's; the manager's views are the manager's. */
export const UNIT_ROLES = ['morador', 'sindico'] as const;
export const MANAGER_ROLES = ['sindico'] as const;

/** The unit the token speaks for; 0 (no records) for accesses without one. */
export function ownUnitId(ctx: Who): number {
  return unitOfToken(ctx.store, ctx.user, ctx.tenant);
}

/** The unit the token speaks for; a write needs one. */
export function ownUnitOrRefuse(ctx: Who): Unidade {
  const unit = findUnidade(ctx.store, unitOfToken(ctx.store, ctx.user, ctx.tenant));
  if (!unit) throw badRequest('Seu acesso não está ligado a uma unidade.');
  return unit;
}

/** The unit's own record that `matches`; another unit's, or none, is not found. */
export function ownRecord<T extends { id_unidade: number }>(
  ctx: Who,
  rows: readonly T[],
  matches: (row: T) => boolean,
  missing: string,
): T {
  const unit = ownUnitOrRefuse(ctx);
  const found = rows.find((row) => row.id_unidade === unit.id_unidade && matches(row));
  if (!found) throw notFound(missing);
  return found;
}

/** Takes the record out of its list. */
export function removeRecord<T>(rows: T[], row: T): void {
  rows.splice(rows.indexOf(row), 1);
}

/** At most every unit of the largest condominium, written "[11,12,13]". */
const MAX_IDS = 2000;
export const arrayIdQuery = {
  querystring: {
    type: 'object',
    required: ['arrayId_usuario'],
    properties: { arrayId_usuario: text(MAX_IDS * 12) },
  },
} as const;

/** The user ids of "[11,12,13]": a JSON list of whole numbers, else refused. */
export function parseUserIds(textIds: string): number[] {
  let ids: unknown;
  try {
    ids = JSON.parse(textIds);
  } catch {
    ids = undefined;
  }
  if (
    !Array.isArray(ids) ||
    ids.length > MAX_IDS ||
    !ids.every((id) => Number.isSafeInteger(id) && id >= 0)
  ) {
    throw badRequest('Campo inválido: arrayId_usuario');
  }
  return ids as number[];
}

/**
 * The manager's units among those of the users asked for, in the order asked. The app names the
 * users; units of other condominiums are never answered.
 */
export function askedUnits(ctx: Ctx & { query: { arrayId_usuario: string } }): Unidade[] {
  return unitsOfUsers(ctx.store, ctx.user, ctx.tenant, parseUserIds(ctx.query.arrayId_usuario));
}

/** Records grouped by unit, in the order of `units`; units without records give no group. */
export function groupsOf<T extends { id_unidade: number }, R>(
  units: readonly Unidade[],
  rows: readonly T[],
  present: (row: T) => R,
): R[][] {
  const byUnit = new Map<number, R[]>();
  for (const row of rows) {
    const list = byUnit.get(row.id_unidade) ?? [];
    list.push(present(row));
    byUnit.set(row.id_unidade, list);
  }
  return units.flatMap((u) => {
    const group = byUnit.get(u.id_unidade);
    return group ? [group] : [];
  });
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The São Paulo calendar day of an ISO 8601 text: an instant with "Z" or an offset is taken as
 * that instant; a date, or a date-time without zone, as São Paulo wall time. Undefined otherwise.
 */
export function saoPauloDay(iso: string): Day | undefined {
  const match = ISO.exec(iso);
  if (!match) return undefined;
  const [y, m, d] = [1, 2, 3].map((i) => Number(match[i] ?? 0)) as number[];
  const written = new Date(Date.UTC(y!, m! - 1, d!));
  if (written.getUTCMonth() !== m! - 1 || written.getUTCDate() !== d) return undefined;
  if (!match[7]) return { y: y!, m: m!, d: d! };
  const instant = Date.parse(iso);
  return Number.isNaN(instant) ? undefined : dayOf(instant);
}
