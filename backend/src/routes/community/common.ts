import type { ApiContext } from '../../api.ts';
import { text } from '../../schema.ts';
import { findAccess, findPessoa, findUnidade } from '../../store/core.ts';
import type { Store } from '../../store/index.ts';

export const tipo = { ...text(2), minLength: 1 } as const;
export const withTipo = {
  querystring: { type: 'object', required: ['tipo'], properties: { tipo } },
} as const;

/** A window of a paged list: the first and the last record wanted, as text digits. */
export const windowQuery = (extra: Record<string, unknown> = {}, required: string[] = []) =>
  ({
    querystring: {
      type: 'object',
      required: ['regInicio', 'regFim', ...required],
      properties: {
        regInicio: { type: 'integer', minimum: 0, maximum: 1_000_000 },
        regFim: { type: 'integer', minimum: 0, maximum: 1_000_000 },
        ...extra,
      },
    },
  }) as const;

type Ctx = Pick<ApiContext, 'store' | 'user' | 'tenant'>;

/**
 * The condominium whose records the caller reads: the one of the token's access, on its own
 * tenant (the other tenant's back end does not hold it). 0 for staff and for the other tenant.
 */
export function condominioDe({ user, tenant }: Ctx): number {
  return tenant === user.tenant && user.role !== 'adm' ? user.id_cliente : 0;
}

/** The unit of the token's access (0 for accesses without one). */
export function unidadeDe({ store, user }: Ctx): number {
  return findAccess(store, user.id_usuario)?.id_unidade ?? 0;
}

/** The label of the token's unit ("" without one). */
export function rotuloUnidade(ctx: Ctx): string {
  return findUnidade(ctx.store, unidadeDe(ctx))?.unidade ?? '';
}

/** Whether the caller is the manager of the condominium on its own tenant. */
export function isManager(ctx: Ctx): boolean {
  return ctx.user.role === 'sindico' && condominioDe(ctx) !== 0;
}

/** The records of a window (0–50, 51–100 …): rows numbered from 1, `registro` being that number. */
export function window<T>(rows: readonly T[], regInicio: number, regFim: number) {
  const from = Math.max(1, regInicio);
  return rows
    .map((row, i) => ({ row, registro: i + 1 }))
    .filter(({ registro }) => registro >= from && registro <= regFim);
}

/** A text query value made only of digits, bounded. */
export const digits = { type: 'string', maxLength: 12, pattern: '^\\d{1,12}$' } as const;

/** An image's id as the app sends it: the id, or a reference that begins with it ("12.jpg"). */
export const idDeImagem = {
  type: 'string',
  maxLength: 40,
  pattern: '^\\d{1,12}(\\.[A-Za-z0-9]{1,5})?$',
} as const;

/**
 * Who posted a record, as the marketplace and lost and found show it: name, unit and mobile
 * telephone (some residents keep theirs to themselves: "" then).
 */
export function anunciante(store: Store, id_usuario: number) {
  const access = findAccess(store, id_usuario);
  const pessoa = access && findPessoa(store, access.id_pessoa);
  const unidade = access ? findUnidade(store, access.id_unidade) : undefined;
  return {
    nome: pessoa?.nome ?? '',
    mora_celu: pessoa && id_usuario % 5 !== 4 ? pessoa.celular : '',
    unidade: unidade?.unidade ?? '',
    bloco: unidade?.bloco ?? '',
    apto: unidade ? unidade.codigo.slice(unidade.bloco.length) : '',
  };
}
