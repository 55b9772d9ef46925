/** One unit's panel: its title and description, and the lines it shows when open. */
export interface Painel<L> {
  chave: number | string;
  titulo: string;
  descricao: string;
  linhas: readonly L[];
}

/** A row of the accordion: a panel's header, or a line of the open panel. */
export type Fila<L> =
  | { tipo: 'painel'; id: string; painel: Painel<L>; aberto: boolean }
  | { tipo: 'linha'; id: string; linha: L; ultima: boolean };

/** The rows: every panel's header, and under the open one its lines. */
export function filasDosPaineis<L>(
  paineis: readonly Painel<L>[],
  aberto: Painel<L>['chave'] | undefined,
): Fila<L>[] {
  const filas: Fila<L>[] = [];
  for (const painel of paineis) {
    const open = painel.chave === aberto;
    filas.push({ tipo: 'painel', id: `p${painel.chave}`, painel, aberto: open });
    if (!open) continue;
    painel.linhas.forEach((linha, i) =>
      filas.push({
        tipo: 'linha',
        id: `p${painel.chave}:${i}`,
        linha,
        ultima: i === painel.linhas.length - 1,
      }),
    );
  }
  return filas;
}
