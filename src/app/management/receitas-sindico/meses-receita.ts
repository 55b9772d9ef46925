import { Receita } from '../services/receita.service';
import { chaveMes, inicioDoMes } from '../meses/meses';

/** "Janeiro/2024" becomes "JAN 2024": three letters of the month, a blank and the year. */
export function rotuloReceita(mes: string): string {
  const [mesParte = '', ano = ''] = String(mes ?? '').split('/');
  return `${mesParte.slice(0, 3)} ${ano}`.toUpperCase();
}

/** A month entry in display form: the label (also searched) and its month as an ISO text. */
export function mesEmExibicao(receita: Receita): Receita {
  const mes = rotuloReceita(String(receita.mes ?? ''));
  return { ...receita, mes, searchName: mes, mesOrdem: inicioDoMes(String(receita.mesOrdem)) };
}

/** The earliest and the latest month of the answer (newest first): the last and first entries. */
export function limites(receitas: readonly Receita[]): { min: string; max: string } {
  return {
    min: String(receitas.at(-1)?.mesOrdem ?? ''),
    max: String(receitas[0]?.mesOrdem ?? ''),
  };
}

/**
 * The months from `fim` down to `inicio`, both included, in list order (newest first). A picked
 * month the answer does not hold gives no month.
 */
export function faixaDeMeses(receitas: readonly Receita[], inicio: string, fim: string): Receita[] {
  const indice = (iso: string) =>
    receitas.findIndex((r) => chaveMes(String(r.mesOrdem)) === chaveMes(iso));
  const [de, ate] = [indice(fim), indice(inicio)];
  if (de < 0 || ate < 0) return [];
  return receitas.slice(de, ate + 1);
}
