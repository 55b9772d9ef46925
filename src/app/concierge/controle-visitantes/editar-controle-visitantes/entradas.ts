import { isTokenExpiredBody } from '../../visitas-shared/token-expirado';
import {
  ENTRADA_FIELDS,
  EntradaControleVisitantes,
  VisitaRegistrada,
} from '../../services/controle-visitantes.service';

/** The vehicle of a visitor: a known one ticked, or a new one typed. */
export interface Veiculo {
  id_carroVisita: number | null;
  modelo: string | null;
  marca: string | null;
  placa: string | null;
}

/** One visitor as the form holds it (a queued one also knows whether it drives). */
export type VisitanteForm = Partial<
  Record<Exclude<(typeof ENTRADA_FIELDS)[number], keyof Veiculo>, unknown>
> & {
  veiculo: Veiculo;
  carroCondutor?: number | null;
  indexvisitasAgendadas?: number | null;
};

/** An entry to post, and where it came from: the form, or a position of the queue. */
export interface EntradaMontada {
  entrada: EntradaControleVisitantes;
  origem: 'formulario' | number;
}

/** The 21 fields of a visitor, its vehicle flattened, every absent value or −1 as null. */
export function achata(v: VisitanteForm, carroCondutor: number): EntradaControleVisitantes {
  const flat: Record<string, unknown> = { ...v, ...v.veiculo, carroCondutor };
  return Object.fromEntries(
    ENTRADA_FIELDS.map((field) => {
      const value = flat[field];
      return [field, value === undefined || value === -1 || value === '-1' ? null : value];
    }),
  ) as EntradaControleVisitantes;
}

/**
 * The entries of a save: the form's visitor when the form is valid, then the queue in its order;
 * the driver first, the others keeping their order.
 */
export function montaEntradas(
  formulario: VisitanteForm | null,
  formularioConduz: boolean,
  fila: readonly VisitanteForm[],
): EntradaMontada[] {
  const list: EntradaMontada[] = [
    ...(formulario
      ? [{ entrada: achata(formulario, formularioConduz ? 1 : 0), origem: 'formulario' as const }]
      : []),
    ...fila.map((v, i) => ({ entrada: achata(v, v.carroCondutor === 1 ? 1 : 0), origem: i })),
  ];
  return list
    .map((item, order) => ({ item, order }))
    .sort(
      (a, b) =>
        Number(b.item.entrada.carroCondutor) - Number(a.item.entrada.carroCondutor) ||
        a.order - b.order,
    )
    .map(({ item }) => item);
}

/** How the posts of a save went. */
export interface ResultadoEnvio {
  registradas: EntradaMontada[];
  falhas: EntradaMontada[];
  /** The session expired: the posting stopped at this entry (it and those after were not sent). */
  expirou: boolean;
  /** The last successful answer's first record, carried into the entries of a later save. */
  ultima: VisitaRegistrada | null;
}

/**
 * Posts the entries one after another; each takes the vehicle and place ids of the last answer
 * before it (`ultima`: of an earlier save). An expired session stops the posting; any other
 * failure is noted and the next entry goes on.
 */
export async function enviaEntradas(
  entradas: readonly EntradaMontada[],
  post: (entrada: EntradaControleVisitantes) => Promise<readonly VisitaRegistrada[]>,
  ultima: VisitaRegistrada | null = null,
): Promise<ResultadoEnvio> {
  const result: ResultadoEnvio = { registradas: [], falhas: [], expirou: false, ultima };
  for (const item of entradas) {
    const entrada = result.ultima
      ? {
          ...item.entrada,
          id_carroVisita: result.ultima.id_carroVisita,
          id_visitaEspaco: result.ultima.id_visitaEspaco,
        }
      : item.entrada;
    try {
      const answer = await post(entrada);
      result.registradas.push(item);
      if (Array.isArray(answer) && answer[0]) result.ultima = answer[0];
    } catch (body) {
      if (isTokenExpiredBody(body)) {
        result.expirou = true;
        return result;
      }
      result.falhas.push(item);
    }
  }
  return result;
}
