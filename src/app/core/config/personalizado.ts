import { appKey, appsPersonalizados, CODIGO_GENERICO, EmpresaApp } from './brands';

/** Firms with an app of their own, to which the generic app sends their users. */
export const FIRMAS_COM_APP: readonly string[] = [
  '00000317',
  '00000526',
  '00001407',
  '00001435',
  '00001468',
  '00001479',
  '00001493',
  '00001502',
];

/** True when the firm code belongs to one of the firms with an app of their own. */
export function firmaComApp(
  code: string,
  table: Record<string, EmpresaApp> = appsPersonalizados,
): boolean {
  const row = Object.values(table).find((r) => r.codigo === code);
  return row !== undefined && row.codigo !== CODIGO_GENERICO && FIRMAS_COM_APP.includes(row.codigo);
}

/**
 * True when the build is the generic app and the typed firm code belongs to one of the firms
 * with an app of their own.
 */
export function temPersonalizado(
  code: string,
  ownKey: string = appKey,
  table: Record<string, EmpresaApp> = appsPersonalizados,
): boolean {
  return table[ownKey]?.codigo === CODIGO_GENERICO && firmaComApp(code, table);
}
