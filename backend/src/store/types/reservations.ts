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

export interface ReservationsData {
  formasPagamento: FormaPagamentoRecord[];
  status: Array<{ id_status: StatusReserva; descricao: string }>;
  espacos: EspacoRecord[];
  reservas: ReservaRecord[];
  /** The `quadrivo` spaces' pictures in the stored-file drive. */
  driveFiles: ArquivoDrive[];
  /** The `vexa` spaces' pictures (SVG), by "<id_localEvento>/<id_imagem>". */
  imagens: Record<string, string>;
}
