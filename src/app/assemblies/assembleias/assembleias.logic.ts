import { Assembleia } from '../services/assembleia.model';
import { saoPauloWallTime } from '../../core/util/time';

/**
 * Started when São Paulo's clock now (written as UTC with milliseconds, as the back end writes
 * the call's wall-clock time) ≥ `dataHoraInicio` as text. A missing start never started; an empty
 * one has.
 */
export function jaIniciou(assembleia: Pick<Assembleia, 'dataHoraInicio'>, now: number): boolean {
  const inicio = assembleia.dataHoraInicio;
  if (inicio === null || inicio === undefined) return false;
  return saoPauloWallTime(now) >= String(inicio);
}

/** Not closed (no `dataTermino`) and previous ones, each in the back end's order. */
export function separarAssembleias(lista: readonly Assembleia[]): {
  ativas: Assembleia[];
  encerradas: Assembleia[];
} {
  const aberta = (a: Assembleia) => a.dataTermino === '' || a.dataTermino == null;
  return { ativas: lista.filter(aberta), encerradas: lista.filter((a) => !aberta(a)) };
}

/** The not-closed group's heading: only its first assembly decides. */
export function tituloAtivas(ativas: readonly Assembleia[], now: number): string {
  return ativas[0] && jaIniciou(ativas[0], now) ? 'Ativa' : 'Próxima assembleia';
}

/** Manager mode: the URL holds "home/sindico/assembleias" after its first character. */
export function modoSindico(url: string): boolean {
  return url.indexOf('home/sindico/assembleias') > 0;
}
