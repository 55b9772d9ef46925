import type { ApiContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { text } from '../../schema.ts';
import { condominiumsOf } from '../../store/core.ts';

/** Roles of the readings: the building's manager and the staff serving it. */
export const READERS = ['sindico', 'adm'] as const;

export const tipoMedidor = { type: 'string', enum: ['agua', 'gas'] } as const;
/** A building id in a query: digits, or empty when the manager sends none. */
export const buildingParam = { ...text(12), pattern: '^\\d*$' } as const;
/** Year then month. */
export const mesanoText = { ...text(6), pattern: '^\\d{4}(0[1-9]|1[0-2])$' } as const;

/** The condominiums the token may read: a manager's own, the ones a staff member serves. */
export function mayRead(ctx: Pick<ApiContext, 'store' | 'user'>, id_cliente: number): boolean {
  return id_cliente > 0 && condominiumsOf(ctx.store, ctx.user).includes(id_cliente);
}

/**
 * The building a call is about: a manager's own (none given, or the same), or the one a staff
 * member chose among those they serve.
 */
export function buildingOf(ctx: Pick<ApiContext, 'store' | 'user'>, given: number): number {
  if (ctx.user.role === 'sindico') {
    if (given && given !== ctx.user.id_cliente) throw notFound('Edifício não encontrado.');
    return ctx.user.id_cliente;
  }
  if (!given) throw badRequest('Selecione um edifício.');
  if (!mayRead(ctx, given)) throw notFound('Edifício não encontrado.');
  return given;
}

/** "" or digits as a number (0 for none). */
export const numberOf = (value: string | number | undefined) => Number(value || 0);

/** A typed reading ("1234.5000", "12,5" or a number); refused unless a value of 0 or more. */
export function readingValue(value: string | number): number {
  const n = typeof value === 'number' ? value : Number(value.trim().replace(',', '.'));
  if (!Number.isFinite(n) || n < 0 || (typeof value === 'string' && value.trim() === '')) {
    throw badRequest('Leitura inválida.');
  }
  return n;
}
