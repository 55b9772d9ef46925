import { settings } from '../../../environments/environment';
import type { Documento } from '../services/documentos-condominio.service';

/** The option of the type filter that shows every document. */
export const TODOS = 'Todos';

/** The distinct types, in the order of their first appearance; compared as exact texts. */
export function tiposDe(documentos: readonly Documento[]): string[] {
  return [...new Set(documentos.map((d) => d.descricaoTipo))];
}

export function filtrarPorTipo(documentos: readonly Documento[], tipo: string): Documento[] {
  return tipo === TODOS ? [...documentos] : documentos.filter((d) => d.descricaoTipo === tipo);
}

/** The operator's document page of a `vexa` document; `processo` the time of the tap. */
export function linkDocumentoVexa(id_arquivo: number, agora: number): string {
  const query = new URLSearchParams({ processo: String(agora), id: String(id_arquivo) });
  return `${settings.operatorBase.replace(/\/+$/, '')}/app/Documento/documentoBaixar.aspx?${query}`;
}
