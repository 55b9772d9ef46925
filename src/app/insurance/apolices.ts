import { wallTimeInstant, writtenDayBr } from '../core/util/time';
import { Apolice } from './services/meus-seguros.service';

/** What the pages show of an insurance type: its group's title, small icon and picture. */
export interface TipoSeguro {
  title: string;
  icon: string;
  svg: string;
}

const PASTA = 'assets/icons/svg-corretora/';

const GRUPOS: ReadonlyArray<{ ids: readonly number[]; tipo: TipoSeguro }> = [
  {
    ids: [3, 44],
    tipo: { title: 'Residencial', icon: 'house-chimney-solid', svg: `${PASTA}casa.svg` },
  },
  {
    ids: [45, 30, 41],
    tipo: { title: 'Veicular', icon: 'car-side-solid', svg: `${PASTA}carro.svg` },
  },
  {
    ids: [42, 46, 25, 39, 5, 43, 47],
    tipo: { title: 'Vida', icon: 'user-solid', svg: `${PASTA}familia.svg` },
  },
];

/** A type in none of the three groups still shows a title, an icon and a picture. */
export const OUTRO_SEGURO: TipoSeguro = {
  title: 'Outros',
  icon: 'shield-solid',
  svg: `${PASTA}seguro.svg`,
};

/** The group of an insurance type id (compared as a number). */
export function escolheURLIcon(id_tipoSeguro: unknown): TipoSeguro {
  const id = Number(id_tipoSeguro);
  return GRUPOS.find((g) => g.ids.includes(id))?.tipo ?? OUTRO_SEGURO;
}

/** The policy's small icon. */
export const iconeApolice = (apolice: Pick<Apolice, 'icon'>) => `${PASTA}${apolice.icon}.svg`;

/** The first "Z" taken out, so the time reads as a local clock time (the server's day). */
const semZ = (data: Apolice['vigenciaInicio']) =>
  typeof data === 'string' ? data.replace('Z', '') : data;

/** An entry as the pages hold it: its type's title, icon and picture; each date read locally. */
export function completarApolice(apolice: Apolice): Apolice {
  return {
    ...apolice,
    ...escolheURLIcon(apolice.id_tipoSeguro),
    vigenciaInicio: semZ(apolice.vigenciaInicio),
    vigenciaFim: semZ(apolice.vigenciaFim),
  };
}

/** A quote the broker holds, not a policy: shown in no list. */
export function ehCotacao(apolice: Pick<Apolice, 'id_cotacao'>): boolean {
  const id = apolice.id_cotacao;
  return id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';
}

/**
 * The end of cover in ms: its date-time, once without its "Z", on São Paulo's clock (midnight of
 * the end day for a day sent at 00:00 UTC); a missing or unreadable end reads as the start of the
 * epoch.
 */
function fimDaVigencia(apolice: Pick<Apolice, 'vigenciaFim'>): number {
  const fim = wallTimeInstant(apolice.vigenciaFim ?? '');
  return Number.isNaN(fim) ? 0 : fim;
}

/** Active: a policy whose cover ends after now. */
export function vigente(apolice: Apolice, now: number): boolean {
  return !ehCotacao(apolice) && now < fimDaVigencia(apolice);
}

/** Expired: a policy whose cover ended at or before now. */
export function vencida(apolice: Apolice, now: number): boolean {
  return !ehCotacao(apolice) && now >= fimDaVigencia(apolice);
}

/** A date-time as the day it names, as written, dd/mm/yyyy; "" for none. */
export function dataCurta(data: string | null | undefined): string {
  return writtenDayBr(data);
}
