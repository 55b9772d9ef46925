import { asWallTimeZ, wallTimeInstant } from '../../core/util/time';

// The three controls hold São Paulo wall times written as UTC, as the back ends write them: a
// stored value as it came, the page's opening instant and a wheel's choice converted to that form.

/** A control's São Paulo wall time as the date and time wheels take it ("YYYY-MM-DDTHH:mm"). */
export function paraRoda(texto: string): string {
  return asWallTimeZ(texto).slice(0, 16);
}

/** What a wheel gives (São Paulo's clock, without zone), as a control keeps it; null for none. */
export function daRoda(valor: string | string[] | null | undefined): string | null {
  const text = Array.isArray(valor) ? valor[0] : valor;
  return asWallTimeZ(text) || null;
}

/**
 * A date or time control as sent: always ISO 8601 text of the instant its São Paulo wall time
 * names, so the back end reads the day and time the user saw, and saving without touching a
 * stored time gives the back end back the time it sent. A text that is no date goes as it is.
 */
export function paraEnvio(texto: string): string {
  const time = wallTimeInstant(texto);
  return Number.isNaN(time) ? texto : new Date(time).toISOString();
}
