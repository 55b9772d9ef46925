/** Home's option search folds accents and case and ignores blanks around the text. */
export function normalizaBusca(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .trim();
}

/** The options whose title holds the text, in their order; an empty text keeps them all. */
export function filtraOpcoes<T extends { titulo?: string }>(
  opcoes: readonly T[],
  text: string,
): T[] {
  const busca = normalizaBusca(text);
  return opcoes.filter((o) => normalizaBusca(o.titulo).includes(busca));
}
