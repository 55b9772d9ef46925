import type { ArquivoDrive } from './community.ts';

/** A payment method the condominiums take for bookings; "I" is "exempt". */
export interface FormaPagamentoRecord {
  id_formaPagamento: string;
  descricao: string;
}

/** A bookable common space of a condominium. */
export interface EspacoRecord {
  id_localEvento: number;
  id_cliente: number;
  descricao: string;
  capacidade: number;
  valor: number;
  obs: string;
  /** " " any method but "I"; "I" exempt; any other id the only method. */
  tp_pgto: string;
  /** "0": no picture. */
  id_imagem: string;
  /** Stored-file reference of the picture; "" none; absent: the app looks up the space id. */
  urlArquivo?: string;
  descricaoComplemento: string;
  agendaMinimo: number;
  agendaMaximo: number;
  visualizarReservas: 0 | 1;
  eventoUnico: 0 | 1;
  /** The payment methods the space's answer lists. */
  formas: string[];
  /** Days (yyyy-mm-dd) the space cannot be booked. */
  diasBloqueados: string[];
}

export type StatusReserva = 'S' | 'N' | 'C' | 'P';

/** One booking of a space by a unit (and the user who made it, 0 for the office's). */
export interface ReservaRecord {
  id_reserva: number;
  id_localEvento: number;
  id_cliente: number;
  id_unidade: number;
  id_usuario: number;
  /** yyyy-mm-dd */
  dia: string;
  /** "HH:MM" */
  horaInicio: string;
  horaFim: string;
  status: StatusReserva;
  motivoRecusa: string;
  finalidade: string;
  numeroConvidados: number;
  formaPgto: string;
  convidados: string[];
}

/** A rotating space: booked by the hour, from `abre` to `fecha`. */
export interface EspacoRotativoRecord {
  id_localEvento: number;
  id_cliente: number;
  descricao: string;
  id_imagem: string;
  urlArquivo?: string;
  /** First and last hour of its slots ("HH:MM" slots of one hour). */
  abre: number;
  fecha: number;
  /** Slots that cannot be taken: weekday (0 Sunday) and hour. */
  fechados: Array<{ diaSemana: number; hora: string }>;
}

/** A booked hour of a rotating space. */
export interface HorarioRecord {
  id_reservaHora: number;
  id_localEvento: number;
  /** yyyy-mm-dd */
  dia: string;
  hora: string;
  id_usuario: number;
  id_unidade: number;
}

/**
 * A timeshare week (Thursday to Wednesday) of a unit. Its days are named by
 * `id_semana * 10 + 0..6`; the exchange names the week by its Thursday's id and the unit's
 * holding of it by `id_semana`.
 */
export interface SemanaRecord {
  id_semana: number;
  id_cliente: number;
  id_unidade: number;
  /** The Thursday, yyyy-mm-dd. */
  inicio: string;
  cor: string;
  /** 0 free, 1 own use, 2 released for rent, 3 and 4 taken, 5 announced, 6 exchanged. */
  reservado: number;
  /** The check-in reservation that holds it (own use or exchange), 0 when none. */
  id_reserva: number;
  /** For an exchanged week: the week received. */
  troca?: number;
}

/** A stay inside a week with its guest lines. */
export interface EstadaRecord {
  id_reserva: number;
  id_semana: number;
  /** dd/mm/yyyy */
  dataDe: string;
  dataAte: string;
  horaDe: string;
  horaAte: string;
  hospedes: Array<{ nome: string; documento: string; fone: string }>;
}

/** A week offered in answer to an announced one; −1 once refused. */
export interface PropostaRecord {
  id_trocaReserva: number;
  /** The announced week (`id_semana`). */
  anuncio: number;
  /** The week offered (`id_semana`). */
  oferta: number;
  reservado: 0 | -1;
}

export interface ReservationsData {
  formasPagamento: FormaPagamentoRecord[];
  status: Array<{ id_status: StatusReserva; descricao: string }>;
  espacos: EspacoRecord[];
  reservas: ReservaRecord[];
  /** The `quadrivo` spaces' pictures in the stored-file drive. */
  driveFiles: ArquivoDrive[];
  /** The `vexa` spaces' pictures (SVG), by "<id_localEvento>/<id_imagem>". */
  imagens: Record<string, string>;
  rotativos: EspacoRotativoRecord[];
  horarios: HorarioRecord[];
  semanas: SemanaRecord[];
  estadas: EstadaRecord[];
  propostas: PropostaRecord[];
}
