/** The month names, January first: the app's one month table. */
export const meses: readonly string[] = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The name of month 1 to 12 ("03" and 3 give "Março"); "" for an empty or unknown month. */
export function mesPorExtenso(month: number | string | null | undefined): string {
  if (month === '' || month === null || month === undefined) return '';
  return meses[Number(month) - 1] ?? '';
}
