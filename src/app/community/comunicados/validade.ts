/**
 * The default validity of a new notice: one calendar month after `agora`, a São Paulo wall time
 * written as UTC (as the back end writes it), time of day kept; a day the next month lacks rolls
 * over into the month after (31 January gives 3 March).
 */
export function validadePadrao(agora: string): string {
  const date = new Date(agora);
  date.setUTCMonth(date.getUTCMonth() + 1);
  return date.toISOString();
}

/** The latest validity the picker offers: the same date and time ten years on (29/02 → 01/03). */
export function validadeMaxima(agora: string): string {
  const date = new Date(agora);
  date.setUTCFullYear(date.getUTCFullYear() + 10);
  return date.toISOString();
}
