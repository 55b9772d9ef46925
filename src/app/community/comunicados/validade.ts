/**
 * The default validity of a new notice: one calendar month after `agora`, time of day kept; a
 * day the next month lacks rolls over into the month after (31 January gives 3 March).
 */
export function validadePadrao(agora: Date): Date {
  const date = new Date(agora.getTime());
  date.setMonth(date.getMonth() + 1);
  return date;
}

/** The latest validity the picker offers: the same date and time ten years on (29/02 → 01/03). */
export function validadeMaxima(agora: Date): Date {
  const date = new Date(agora.getTime());
  date.setFullYear(date.getFullYear() + 10);
  return date;
}
