import { meses } from '../../core/util/meses';
import { MesDespesaIndividual } from '../services/despesa-individuais.service';

/**
 * "Mar/2024" and "Março/2024" both become "Março 2024": the first month name that contains the
 * month part (letter case counts). A month part found in no name, or a text without "/", stays
 * as received.
 */
export function rotuloMesDespesa(mes: string): string {
  const slash = mes.indexOf('/');
  if (slash < 0) return mes;
  const part = mes.slice(0, slash);
  const name = part === '' ? undefined : meses.find((m) => m.includes(part));
  return name === undefined ? mes : `${name} ${mes.slice(slash + 1)}`;
}

/** The months relabelled, each with its search text (label and key). */
export function rotularMeses(meses: readonly MesDespesaIndividual[]): MesDespesaIndividual[] {
  return meses.map((m) => {
    const mes = rotuloMesDespesa(String(m.mes ?? ''));
    return { ...m, mes, searchName: `${mes} ${m.mesOrdem}` };
  });
}
