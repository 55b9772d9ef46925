/** A bookable common space as the back end sends it; a new record holds the empty values. */
export class Espaco {
  registro: string | number = '';
  id_localEvento: string | number = '';
  descricao = '';
  capacidade: string | number = '';
  valor: string | number = '';
  obs = '';
  /** " " any method but "I"; "I" nothing to pick, sent as "I"; any other value the only method. */
  tp_pgto = ' ';
  ini_sem = '';
  fim_sem = '';
  ini_fds = '';
  fim_fds = '';
  horaFimDomingo = '';
  horaFimQuarta = '';
  horaFimQuinta = '';
  horaFimSabado = '';
  horaFimSegunda = '';
  horaFimSexta = '';
  horaFimTerca = '';
  horaInicioDomingo = '';
  horaInicioQuarta = '';
  horaInicioQuinta = '';
  horaInicioSabado = '';
  horaInicioSegunda = '';
  horaInicioSexta = '';
  horaInicioTerca = '';
  /** Picture id (`vexa`); "0" or 0: no picture. */
  id_imagem: string | number = '';
  /** Stored-file reference of the picture (`quadrivo`); "": none. */
  urlArquivo?: string | null = '';
  /** The picture's address, filled in by the list pages. */
  urlImage = '';
  descricaoComplemento = '';
  /** Days before today the month choice reaches back; 0: none. */
  agendaMinimo = 0;
  /** Days after today the month choice reaches; 0: 360. */
  agendaMaximo = 0;
  /** 1: residents see each booking's unit too. */
  visualizarReservas = 0;
  /** 1: no second booking of one user on a day. */
  eventoUnico = 0;
}

/** Booking status letters: authorised, refused, cancelled, pending. */
export type StatusReserva = 'S' | 'N' | 'C' | 'P';

/** One booking as the interval, own and manager lists give it. */
export interface AgendamentoEspaco {
  id_reserva: number;
  /** Booking id of the manager's month query (authorise and refuse). */
  id?: number;
  /** Caption of the manager's dialogs. */
  title?: string;
  /** Day of the month (interval and manager lists). */
  dia?: number | string;
  dateDisabled?: unknown;
  reservaPropria?: number;
  status: StatusReserva | string;
  /** ISO date-time; the part before "T" is the day. */
  data_evento?: string;
  horaInicio: string;
  horaFim: string;
  unidade?: string;
  nomeEspaco?: string;
  motivoRecusa?: string | null;
}

/** The new booking the form hands to the service. */
export class NovoAgendamento {
  id_localEvento: string | number = '';
  /** "HH:MM" when sent. */
  horaInicio = '';
  horaFim = '';
  finalidade = '';
  numConvidados: string | number = '';
  /** ISO date-time in UTC. */
  dataEvento = '';
  id_formaPagamento = '';
  /** The unit a doorman books for. */
  id_unidade: string | number = 0;
  checkBox = false;
}

/** A payment method of a space. */
export interface FormaPagamento {
  id_formaPagamento: string;
  descricao: string;
}

/** One status of the status query. */
export interface StatusRegistro {
  id_status: string;
  descricao: string;
}

/** The guest records of `buscaConvidados` (`quadrivo`); the first carries the booking's count. */
export interface Convidado {
  nome?: string | null;
  numeroConvidados?: number | string;
}

/** The booking details of `buscaDetalhesEvento` (`vexa`). */
export interface DetalhesEvento {
  numeroConvidados?: number | string;
  /** Guest names joined by ";". */
  listaConvidados?: string | null;
}

/** The manager's month query. */
export interface FiltroReservaSindico {
  id_localEvento: string | number;
  data1: string;
  data2: string;
}

/** The manager's decision on a pending booking. */
export interface DecisaoReserva {
  status: 'S' | 'N';
  motivo: string;
  id_reserva: number | undefined;
}
