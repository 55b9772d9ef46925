const TRES_HORAS = 3 * 60 * 60 * 1000;

/** A stored date-time text three hours later, as a value (the `vexa` times as the form shows them). */
export function formDateRavo(texto: string | null | undefined): Date {
  return new Date(new Date(String(texto ?? '')).getTime() + TRES_HORAS);
}

/** The local wall time of an ISO text, as the date and time wheels take it ("YYYY-MM-DDTHH:mm"). */
export function paraRoda(texto: string, deslocar: boolean): string {
  const time = new Date(texto).getTime();
  if (Number.isNaN(time)) return '';
  const d = new Date(time + (deslocar ? TRES_HORAS : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** What a wheel gives (device wall time), as the instant's ISO text. */
export function daRoda(valor: string | string[] | null | undefined): string | null {
  const text = Array.isArray(valor) ? valor[0] : valor;
  const time = text ? new Date(text).getTime() : NaN;
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/**
 * A date or time control as sent: always ISO 8601 text of the instant the user saw. A control that
 * still holds the stored text (shown three hours later) sends that shown instant, so saving
 * without touching it gives the back end back the time it sent.
 */
export function paraEnvio(texto: string, guardado: boolean): string {
  const time = new Date(texto).getTime();
  if (Number.isNaN(time)) return texto;
  return new Date(time + (guardado ? TRES_HORAS : 0)).toISOString();
}
