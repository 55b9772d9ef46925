import { AgendamentoEspaco, Convidado, DetalhesEvento } from '../services/reservas.records';

const THREE_HOURS_MS = 3 * 60 * 60 * 1000;

/** The status dot's theme colour: authorised green, refused or cancelled red, else yellow. */
export function corStatus(status: unknown): 'success' | 'danger' | 'warning' {
  if (status === 'S') return 'success';
  if (status === 'N' || status === 'C') return 'danger';
  return 'warning';
}

/**
 * The booking's start as the app compares it: its day and `horaInicio` read as UTC, i.e. the
 * wall-clock start of a UTC−3 clock moved three hours on; NaN when the row has no day.
 */
export function inicioReserva(row: Pick<AgendamentoEspaco, 'data_evento' | 'horaInicio'>): number {
  const day = String(row.data_evento ?? '').split('T')[0];
  return Date.parse(`${day}T${row.horaInicio}:00.000Z`);
}

/**
 * The owner may cancel an authorised or pending booking until the minute it starts on a UTC−3
 * clock, whatever the device's zone.
 */
export function podeCancelar(row: AgendamentoEspaco, now: number): boolean {
  return (
    row.reservaPropria === 1 &&
    (row.status === 'S' || row.status === 'P') &&
    inicioReserva(row) >= now - THREE_HOURS_MS
  );
}

/** Guest fields of a `quadrivo` booking: as many as its count, filled with the names held. */
export function camposConvidadosAzure(convidados: readonly Convidado[]): string[] {
  const total = Number(convidados[0]?.numeroConvidados) || 0;
  return Array.from({ length: total }, (_, i) => String(convidados[i]?.nome ?? ''));
}

/**
 * The names of a guest text: parts separated by ";", where a "\" takes the next character as it
 * is (a ";" or "\" inside a name); empty parts dropped.
 */
export function nomesConvidados(texto: string): string[] {
  const names: string[] = [];
  let name = '';
  for (let i = 0; i < texto.length; i++) {
    const c = texto[i]!;
    if (c === ';') {
      names.push(name);
      name = '';
    } else {
      name += c === '\\' && i + 1 < texto.length ? texto[++i] : c;
    }
  }
  return [...names, name].filter((n) => n !== '');
}

/**
 * Guest fields of a `vexa` booking: its names in order, and empty fields up to its count; one
 * field per name when there are more names.
 */
export function camposConvidadosRavo(detalhes: DetalhesEvento): string[] {
  const names =
    typeof detalhes.listaConvidados === 'string' ? nomesConvidados(detalhes.listaConvidados) : [];
  const total = Math.max(Number(detalhes.numeroConvidados) || 0, names.length);
  return Array.from({ length: total }, (_, i) => names[i] ?? '');
}

/**
 * The guest text sent: the fields in order, empty ones left out, joined by ";"; a ";" or "\"
 * inside a name goes with a "\" before it, so each name stays one guest.
 */
export function listaConvidados(values: Record<string, unknown>, total: number): string {
  return Array.from({ length: total }, (_, i) => String(values[`convidado_${i}`] ?? ''))
    .filter((name) => name !== '')
    .map((name) => name.replace(/[\\;]/g, '\\$&'))
    .join(';');
}
