import { isSet } from '../services/assembleia.model';
import { saoPauloToday, writtenDay } from '../../core/util/time';

/** The share of the votes, in percent; 0 when there is no base to share (no answers yet). */
export function parcela(votos: number, base: number): number {
  const share = (Number(votos) / Number(base)) * 100;
  return Number.isFinite(share) ? share : 0;
}

/** An assembly poll's label: two decimals, a point, "%" (a third shows 33.33%). */
export function rotuloAssembleia(share: number): string {
  return `${share.toFixed(2)}%`;
}

/** A condominium poll's label: a whole number, halves going up (1 of 8 shows 13%). */
export function rotuloEnquete(share: number): string {
  return `${Math.round(Number(share.toFixed(6)))}%`;
}

/** The share as a progress bar's value, 0 to 1. */
export function fracao(share: number): number {
  return share / 100;
}

/**
 * A condominium poll stays open for the whole of its end day: the day its `dataLimite` (a São
 * Paulo wall time written as UTC) names, on São Paulo's calendar.
 */
export function enqueteAberta(dataLimite: string | null | undefined, now: number): boolean {
  const dia = writtenDay(dataLimite);
  return dia !== null && dia >= saoPauloToday(now);
}

/** The manager may suspend a condominium poll he has not voted in while it is open. */
export function podeSuspenderEnquete(
  enquete: { alternativaEscolhida: unknown; dataLimite: string },
  now: number,
): boolean {
  return !isSet(enquete.alternativaEscolhida) && enqueteAberta(enquete.dataLimite, now);
}

/** Why an assembly poll shows its results instead of its alternatives, in the sheet's order. */
export function motivosVotoDesabilitado(enquete: {
  votado: unknown;
  encerrado: unknown;
  assembleiaEncerrada: unknown;
  permitidoVotar: unknown;
}): string[] {
  return [
    isSet(enquete.votado) ? 'Você já efetuou o voto nessa enquete.' : '',
    isSet(enquete.encerrado) ? 'Essa enquete já está encerrada.' : '',
    isSet(enquete.assembleiaEncerrada) ? 'Essa assembleia já está encerrada.' : '',
    isSet(enquete.permitidoVotar)
      ? ''
      : 'Você não possui permissão para votar nessa enquete, em caso de dúvidas entre em contato com sua administradora.',
  ].filter(Boolean);
}
