import { MESES } from '../../shared/pipes/date.pipes';
import { Boleto } from '../services/boletos.service';

/** The first pending slip as the home card shows it. */
export type BoletoCard = Omit<Boleto, 'mesano'> & {
  /** Month "MM" and year "YYYY", split from the server's "MM/YYYY". */
  mesano: [mes: string, ano: string];
  /** Month name and year, e.g. "dezembro de 2026". */
  mesReferencia: string;
  /** How many slips are pending. */
  quantidade: number;
};

/** The card of the pending slips: the first one and how many there are; null when none is. */
export function cartaoDe(pendentes: unknown): BoletoCard | null {
  const lista = Array.isArray(pendentes) ? (pendentes as Boleto[]) : [];
  const [first] = lista;
  if (!first) return null;
  const [mes = '', ano = ''] = String(first.mesano ?? '').split('/');
  return {
    ...first,
    mesano: [mes, ano],
    mesReferencia: `${MESES[Number(mes) - 1] ?? ''} de ${ano}`,
    quantidade: lista.length,
  };
}
