import { Assembleia } from '../services/assembleia.model';

const TRES_HORAS = 3 * 60 * 60 * 1000;

/**
 * Started when (now − 3 h, as ISO UTC text with milliseconds) ≥ `dataHoraInicio` as text: the
 * back end writes the call's wall-clock time. A missing start never started; an empty one has.
 */
export function jaIniciou(assembleia: Pick<Assembleia, 'dataHoraInicio'>, now: number): boolean {
  const inicio = assembleia.dataHoraInicio;
  if (inicio === null || inicio === undefined) return false;
  return new Date(now - TRES_HORAS).toISOString() >= String(inicio);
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
