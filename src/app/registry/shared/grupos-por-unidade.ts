import { Unidade } from '../../core/session/usuario.model';
import { findUnidade } from './unidades-da-sessao';
import { Painel } from './paineis-unidades/filas';

/** A unit's panel of the manager views, with its records and its search text. */
export interface GrupoUnidade<R, L> extends Painel<L> {
  registros: readonly R[];
  searchName: string;
}

/**
 * The search text of a unit's group: each record's parts, each followed by a blank, then the
 * unit's name, a blank and its holder's name. An absent part adds nothing.
 */
export function generateSearchName<R>(
  registros: readonly R[],
  unidade: Unidade | undefined,
  partes: (registro: R) => readonly unknown[],
): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const own = registros.flatMap((r) => partes(r).map((p) => `${text(p)} `)).join('');
  return `${own}${text(unidade?.unidade)} ${text(unidade?.nome)}`;
}

/**
 * The panels of the answer's groups, in its order: titled by the unit (found among the user's
 * units by the first record's key) and described by its holder and the number of records. A
 * group whose unit is not among them is titled by its key. Empty groups are left out.
 */
export function gruposPorUnidade<R extends { id_unidade: unknown }, L>(
  grupos: readonly (readonly R[])[],
  unidades: readonly Unidade[],
  partes: (registro: R) => readonly unknown[],
  linhas: (registros: readonly R[]) => L[],
): GrupoUnidade<R, L>[] {
  return grupos
    .filter((g): g is readonly R[] => Array.isArray(g) && g.length > 0)
    .map((registros, i) => {
      const key = registros[0]!.id_unidade;
      const unidade = findUnidade(unidades, key);
      return {
        chave: `${String(key)}#${i}`,
        titulo: unidade ? unidade.unidade : `Unidade ${String(key)}`,
        descricao: `${unidade?.nome ?? ''} (${registros.length})`.trim(),
        registros,
        linhas: linhas(registros),
        searchName: generateSearchName(registros, unidade, partes),
      };
    });
}
