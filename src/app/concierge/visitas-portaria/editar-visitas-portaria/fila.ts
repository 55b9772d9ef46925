import { EntradaVisitante, VisitaEfetivada } from '../../services/visitas.service';

/** Ids compared by value, whatever their wire type. */
export const mesmoId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && a !== 0 && String(a) === String(b);

/** The queued visitors already inside (their names, once each), who block a save. */
export function jaEmVisita(
  fila: readonly EntradaVisitante[],
  dentro: readonly VisitaEfetivada[],
): string[] {
  return fila
    .filter((v) => dentro.some((a) => mesmoId(v.id_visitante, a.id_visitante)))
    .map((v) => v.nome);
}

/** How the posts of one save went: the visitors that failed, with the reason given. */
export interface ResultadoFila {
  registrados: EntradaVisitante[];
  falhas: { entrada: EntradaVisitante; motivo: string }[];
  /** The form's visitor: posted and recorded (true), refused (false), or not sent (null). */
  formulario: boolean | null;
}

/**
 * Posts the queued visitors one after another, then the form's visitor when given, each waiting
 * for the one before; a failure does not stop the others.
 */
export async function efetivaEntradas(
  fila: readonly EntradaVisitante[],
  formulario: EntradaVisitante | null,
  post: (entrada: EntradaVisitante) => Promise<unknown>,
): Promise<ResultadoFila> {
  const result: ResultadoFila = { registrados: [], falhas: [], formulario: null };
  for (const entrada of formulario ? [...fila, formulario] : fila) {
    try {
      await post(entrada);
      result.registrados.push(entrada);
      if (entrada === formulario) result.formulario = true;
    } catch (motivo) {
      result.falhas.push({ entrada, motivo: typeof motivo === 'string' ? motivo : '' });
      if (entrada === formulario) result.formulario = false;
    }
  }
  return result;
}
