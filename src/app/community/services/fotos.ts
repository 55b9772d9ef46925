import type { UrlSource } from '../../shared/modal-image/modal-image.component';

/** A photo's address now, or the lookup that gives it. */
export type FotoFonte = string | Promise<string>;

/** A reference read as a whole number from its leading digits ("12.jpg" is 12; "a12" is 0). */
export function numeroInicial(ref: string | number): number {
  const n = parseInt(String(ref), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The photo of a record from its reference: a reference whose leading digits make a number
 * above 0 is an image of the back end by id (`porId`, no request); any other goes through the
 * stored-file link lookup (`drive`).
 */
export function fotoPorReferencia(
  ref: string | number,
  porId: (ref: string) => string,
  drive: (ref: string) => Promise<string>,
): FotoFonte {
  const text = String(ref);
  return numeroInicial(text) > 0 ? porId(text) : drive(text);
}

/**
 * The photo source of a list entry: its `urlArquivo` when that is already a link ("http" in any
 * case), else the feature's lookup of its reference, or of its id when it has none.
 */
export function fonteDaFoto(
  urlArquivo: string | null | undefined,
  id: number,
  busca: (ref: string) => UrlSource,
): UrlSource {
  const url = String(urlArquivo ?? '');
  if (url !== '' && url.toLowerCase().includes('http')) return url;
  return busca(url !== '' ? url : String(id));
}

/** An address of the back end with its query built, not glued. */
export function comQuery(url: string, query: Record<string, string | number>): string {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return `${url}?${params}`;
}
