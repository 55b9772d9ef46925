/**
 * The status dot of an answered entry: answered (a date), pending (null or absent), or no colour
 * for an empty text.
 */
export function corDoStatus(
  dataResposta: string | null | undefined,
): { cor: string; classe: string } | undefined {
  if (dataResposta === null || dataResposta === undefined) {
    return { cor: 'warning', classe: 'status-pendente' };
  }
  return dataResposta === '' ? undefined : { cor: 'success', classe: 'status-atendido' };
}
