/*
 * Checks the two pure rules behind the booking form by tables: which payment methods a space's
 * type offers, and which bookings are complete enough to send. No Angular setup is needed, as both
 * functions work on plain values.
 */
import { NovoAgendamento } from '../../services/reservas.records';
import { agendamentoCompleto, regraPagamento } from './regras';

const formas = ['B', 'P', 'I'].map((id) => ({ id_formaPagamento: id, descricao: id }));

describe('booking form rules', () => {
  // "D" matches none of the answered ids, so nothing is offered and the select is disabled, yet
  // the value stays "D".
  it.each([
    [' ', formas, ['B', 'P'], true, ' '],
    [' ', [], [], false, ' '],
    ['I', formas, [], false, 'I'],
    ['P', formas, ['P'], true, 'P'],
    ['D', formas, [], false, 'D'],
  ])('payment type %j offers %j', (tp_pgto, answer, ids, habilitado, valor) => {
    const regra = regraPagamento(tp_pgto, answer);
    expect(regra.opcoes.map((f) => f.id_formaPagamento)).toEqual(ids);
    expect([regra.habilitado, regra.valor]).toEqual([habilitado, valor]);
  });

  const completo = {
    id_localEvento: 7,
    horaInicio: '2025-06-10T14:00:00',
    horaFim: '2025-06-10T18:00:00',
    numConvidados: '3',
    id_formaPagamento: 'B',
    id_unidade: 0,
  };
  // Each row overrides fields of the complete booking; its unit 0 passes for a resident and fails
  // for a doorman.
  it.each([
    ['a complete booking', {}, false, true],
    ['no method picked', { id_formaPagamento: ' ' }, false, false],
    ['zero guests', { numConvidados: '0' }, false, false],
    ['no guests', { numConvidados: '' }, false, false],
    ['no start', { horaInicio: '' }, false, false],
    ['a doorman without a unit', {}, true, false],
    ['a doorman with a unit', { id_unidade: 101303 }, true, true],
  ])('%s can be sent: %s', (_name, fields, porteiro, ok) => {
    const agendamento = Object.assign(new NovoAgendamento(), completo, fields);
    expect(agendamentoCompleto(agendamento, porteiro as boolean)).toBe(ok);
  });
});
