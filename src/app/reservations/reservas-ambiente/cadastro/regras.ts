import { FormaPagamento, NovoAgendamento } from '../../services/reservas.records';

/** What the payment select offers for a space's payment type and the methods answered. */
export interface Pagamento {
  opcoes: FormaPagamento[];
  /** The select can be opened. */
  habilitado: boolean;
  /** The form's payment value until the user picks. */
  valor: string;
}

/**
 * " ": every method but "I", the user picks; "I": nothing to pick, the booking goes as "I"; any
 * other id: that method only, already chosen.
 */
export function regraPagamento(tp_pgto: string, formas: readonly FormaPagamento[]): Pagamento {
  if (tp_pgto === 'I') return { opcoes: [], habilitado: false, valor: 'I' };
  const opcoes =
    tp_pgto === ' '
      ? formas.filter((f) => f.id_formaPagamento !== 'I')
      : formas.filter((f) => f.id_formaPagamento === tp_pgto);
  const habilitado = tp_pgto === ' ' ? formas.length > 0 : opcoes.length > 0;
  return { opcoes, habilitado, valor: tp_pgto };
}

/** The "HH:MM" of a wheel value, as the user saw it (the local wall-clock text, unconverted). */
export function horaMinuto(value: string): string {
  return value.slice(11, 16);
}

/**
 * Whether a booking can be sent: a payment other than empty or " ", the space, a number of
 * guests other than 0, both times and, for a doorman, the unit.
 */
export function agendamentoCompleto(agendamento: NovoAgendamento, porteiro: boolean): boolean {
  const convidados = String(agendamento.numConvidados ?? '').trim();
  return (
    agendamento.id_formaPagamento.trim() !== '' &&
    String(agendamento.id_localEvento) !== '' &&
    convidados !== '' &&
    Number(convidados) !== 0 &&
    agendamento.horaInicio !== '' &&
    agendamento.horaFim !== '' &&
    (!porteiro || !!Number(agendamento.id_unidade))
  );
}
