/*
 * Checks the rules behind the visit pages without a TestBed, a component or an HTTP call. The
 * cases cover the resident's list, the doorman's queue, the gate list's groups, the posting of a
 * new gate visit and the retry slot. The posting functions are given a fake callback that throws
 * to act out a refusal. The expected names, order and marks are the contract to keep when those
 * functions change.
 */
import {
  agrupaVisitas,
  filtraGrupos,
  linhasDe,
  semVisitantes,
} from '../controle-visitantes/agrupa';
import {
  enviaEntradas,
  montaEntradas,
  VisitanteForm,
} from '../controle-visitantes/editar-controle-visitantes/entradas';
import { VisitaEmAndamento } from '../services/controle-visitantes.service';
import { AgendamentoVisita, EntradaVisitante } from '../services/visitas.service';
import { efetivaEntradas, jaEmVisita } from '../visitas-portaria/editar-visitas-portaria/fila';
import { filtraVisitas, isPendente, porDia, searchNameVisita } from '../visitas/visitas-lista';
import { RetrySlot } from './retry-slot';

/**
 * Starts from a real instance, so fields a case leaves out keep the class's own initial values.
 */
const visita = (fields: Partial<AgendamentoVisita>) =>
  Object.assign(new AgendamentoVisita(), fields);

describe('the resident’s visits', () => {
  // Months count from zero in Date, so this is 10 May 2025 at 14:00. A visit at 13:59 that day is
  // past, while one at 00:00 on the next day is pending although its hour is lower.
  const now = new Date(2025, 4, 10, 14, 0);
  it.each([
    [{ dataVisita: '10/05/2025', horaInicio: '14:30:00' }, true],
    [{ dataVisita: '10/05/2025', horaInicio: '13:59:00' }, false],
    [{ dataVisita: '11/05/2025', horaInicio: '00:00:00' }, true],
  ])('%j is pending: %s', (fields, pending) => expect(isPendente(fields, now)).toBe(pending));

  const list = [
    visita({ nome: 'José Antunes', dataVisita: '11/05/2025', horaInicio: '10:00:00' }),
    visita({ nome: 'Maria da Conceição', dataVisita: '12/05/2025', horaInicio: '14:30:00' }),
    visita({ nome: 'Ana', dataVisita: '11/05/2025', horaInicio: '16:00:00' }),
  ].map((v) => ({ ...v, searchName: searchNameVisita(v) }));

  // Ana joins José under 11/05 although Maria's 12/05 stands between them, so grouping must not
  // rely on equal days being adjacent.
  it('groups by day in the order of first occurrence', () => {
    expect(porDia(list).map((day) => day.map((v) => v.nome))).toEqual([
      ['José Antunes', 'Ana'],
      ['Maria da Conceição'],
    ]);
  });

  // Case and accents are ignored, and part of a start time matches too. Blank text and a lone
  // combining accent leave nothing to search for, so both give the whole list.
  it.each([
    ['jose', ['José Antunes']],
    ['CONCEICAO', ['Maria da Conceição']],
    ['14:3', ['Maria da Conceição']],
    ['  ', ['José Antunes', 'Maria da Conceição', 'Ana']],
    ['́', ['José Antunes', 'Maria da Conceição', 'Ana']],
  ])('a search for %j finds %j', (text, names) =>
    expect(filtraVisitas(list, text).map((v) => v.nome)).toEqual(names),
  );
});

describe('the doorman’s queue of visitors', () => {
  const entrada = (nome: string, id_visitante: number | string = ''): EntradaVisitante => ({
    nome,
    rg: '1',
    telefone: '',
    id_apto: 101001,
    motivo: '',
    carro: '',
    placa: '',
    cracha: '',
    id_visitante,
  });

  it('names the queued visitors already inside, comparing ids by value', () => {
    // The string '6003' matches the number 6003. Ana's '' and Rui's 0 mean no id, so Rui is not
    // matched even though an entry with id 0 is inside.
    const inside = [{ id_visitante: 6003 }, { id_visitante: 0 }] as never[];
    expect(
      jaEmVisita([entrada('Fábio', '6003'), entrada('Ana'), entrada('Rui', 0)], inside),
    ).toEqual(['Fábio']);
  });

  it('posts the queue in order, then the form, and reports each outcome', async () => {
    const posted: string[] = [];
    const result = await efetivaEntradas([entrada('A'), entrada('B')], entrada('C'), async (e) => {
      posted.push(e.nome);
      // Throws a plain string because efetivaEntradas keeps the reason only in that form; any
      // other thrown value would be recorded as ''.
      if (e.nome === 'B') throw 'Este visitante já está em visita.';
    });
    expect(posted).toEqual(['A', 'B', 'C']);
    expect(result.registrados.map((e) => e.nome)).toEqual(['A', 'C']);
    expect(result.falhas).toEqual([
      {
        entrada: expect.objectContaining({ nome: 'B' }),
        motivo: 'Este visitante já está em visita.',
      },
    ]);
    // Tells of the form's visitor C alone, so it stays true although B failed.
    expect(result.formulario).toBe(true);
  });
});

describe('the gate list', () => {
  const rec = (id: number, fields: Partial<VisitaEmAndamento>): VisitaEmAndamento => ({
    id_agendaVisita: id,
    id_unidade: null,
    bloco: 'A',
    codigo: '101',
    id_visitaEspaco: null,
    descricao: 'Salão',
    nome: `V${id}`,
    morador: '',
    documento: '',
    motivoVisita: '',
    cracha: null,
    dataEntrada: '2025-05-10T12:00:00Z',
    id_carroVisita: null,
    id_visitaCarro: null,
    carroCondutor: null,
    marca: null,
    modelo: null,
    placa: 'ABC1234',
    ...fields,
  });
  // Record 7 has both a unit and a place and so belongs to two groups, while record 8 has neither
  // and appears in none. Records 2 and 4 share car 7, but only 2 carries an id_visitaCarro.
  const answer = [
    rec(1, { id_unidade: 20 }),
    rec(2, { id_unidade: 10, id_carroVisita: 7, carroCondutor: 1, id_visitaCarro: 70 }),
    rec(3, { id_visitaEspaco: 5 }),
    rec(4, { id_unidade: 10, id_carroVisita: 7 }),
    rec(5, { id_unidade: 10 }),
    rec(6, { id_unidade: 10, id_carroVisita: 3, carroCondutor: 1, id_visitaCarro: null }),
    rec(7, { id_unidade: 20, id_visitaEspaco: 5, cracha: 42 }),
    rec(8, {}),
  ];
  // Reduces each group to its key and the visit ids per car, with * for onVeicle. In the result
  // below, 4 is starred along with its driver 2, while 6, a driver whose id_visitaCarro is null,
  // is not.
  const shape = (groups: ReturnType<typeof agrupaVisitas>) =>
    groups.map((g) => [
      g.key,
      g.carros.map((car) => car.map((r) => `${r.id_agendaVisita}${r.onVeicle ? '*' : ''}`)),
    ]);

  it('groups units then places by rising id, cars by rising id then those on foot', () => {
    expect(shape(agrupaVisitas(answer))).toEqual([
      ['u10', [['6'], ['2*', '4*'], ['5']]],
      ['u20', [['1', '7']]],
      ['l5', [['3', '7']]],
    ]);
  });

  // The badge is found in both groups that hold record 7. Each record has the same plate by
  // default, yet the plate search leaves out the place group l5.
  it('searches visitors by badge and plate (units only), keeping whole groups', () => {
    const groups = agrupaVisitas(answer);
    expect(filtraGrupos(groups, 'CRACHA 42').map((g) => g.key)).toEqual(['u20', 'l5']);
    expect(filtraGrupos(groups, 'abc1234').map((g) => g.key)).toEqual(['u10', 'u20']);
  });

  it('lets visitors out by id, dropping empty car-groups and groups, splitting a vehicle', () => {
    const groups = agrupaVisitas(answer);
    // With 7 passed as the vehicle, 2 leaves and 4 stays behind without its star.
    expect(shape(semVisitantes(groups, [2], 7))).toEqual([
      ['u10', [['6'], ['4'], ['5']]],
      ['u20', [['1', '7']]],
      ['l5', [['3', '7']]],
    ]);
    // Record 7 goes from both its groups, which empties u20 and removes it. The same groups are
    // used again and 2 is still there, so the call before must not have altered its input.
    expect(shape(semVisitantes(groups, [1, 7]))).toEqual([
      ['u10', [['6'], ['2*', '4*'], ['5']]],
      ['l5', [['3']]],
    ]);
  });

  it('draws the headings, and the open group’s vehicle and visitors', () => {
    // Vehicle rows become 'c' so that they cannot be confused with the other rows starting with
    // 'v'.
    const rows = linhasDe(agrupaVisitas(answer), 'u10').map((r) =>
      r.tipo === 'veiculo' ? 'c' : r.tipo[0],
    );
    // The open u10 gives its heading, visitor 6, the vehicle row, then 2, 4 and 5; u20 and l5 give
    // headings only.
    expect(rows.join('')).toBe('gvcvvvgg');
  });
});

describe('the new gate visit', () => {
  const visitor = (nome: string, carroCondutor = 0): VisitanteForm => ({
    nome,
    id_unidade: 101001,
    id_visitaEspaco: -1,
    descricao: null,
    carroCondutor,
    veiculo: { id_carroVisita: null, modelo: 'Uno', marca: 'Fiat', placa: 'ABC1D23' },
  });

  it('posts the driver first, the others in order, each with the ids of the answer before it', async () => {
    // Q2 is flagged as driver and so moves ahead of the form. The second value is the visitor's
    // position in the queue, which stays 1 for Q2 and 0 for Q1 despite the new order.
    const entries = montaEntradas(visitor('Form'), false, [visitor('Q1'), visitor('Q2', 1)]);
    expect(entries.map((e) => [e.entrada.nome, e.origem])).toEqual([
      ['Q2', 1],
      ['Form', 'formulario'],
      ['Q1', 0],
    ]);
    // The form's -1 for the place is posted as null, and the vehicle's fields are lifted onto the
    // entry itself.
    expect(entries[0]!.entrada).toMatchObject({
      id_visitaEspaco: null,
      modelo: 'Uno',
      carroCondutor: 1,
    });
    const sent: unknown[] = [];
    const result = await enviaEntradas(entries, async (e) => {
      sent.push([e.nome, e.id_carroVisita, e.id_visitaEspaco]);
      if (e.nome === 'Form') throw { message: 'Recusada' };
      return [{ id_carroVisita: 9, id_visitaEspaco: e.nome === 'Q2' ? 4 : 5 }];
    });
    // Q2 goes out without ids, and its answer supplies 9 and 4 to the next entry. The refused Form
    // brings no new ids, so Q1 is sent with the same pair; the 5 from Q1's answer shows up only in
    // ultima.
    expect(sent).toEqual([
      ['Q2', null, null],
      ['Form', 9, 4],
      ['Q1', 9, 4],
    ]);
    expect(result.falhas.map((e) => e.entrada.nome)).toEqual(['Form']);
    expect(result.ultima).toEqual({ id_carroVisita: 9, id_visitaEspaco: 5 });
  });

  it('stops at an expired session, leaving that entry and the rest unsent', async () => {
    const entries = montaEntradas(null, false, [visitor('A'), visitor('B'), visitor('C')]);
    const result = await enviaEntradas(entries, async (e) => {
      // Unlike 'Recusada' above, this message ends the run: B is counted neither as registered nor
      // as failed, and so can be sent again after a new login.
      if (e.nome === 'B') throw { message: 'TokenExpiredError: jwt expired' };
      return [];
    });
    expect([result.expirou, result.registradas.map((e) => e.entrada.nome), result.falhas]).toEqual([
      true,
      ['A'],
      [],
    ]);
  });
});

describe('the retry slot', () => {
  it('runs the last call kept once, then nothing until another is kept', () => {
    const runs: string[] = [];
    const slot = new RetrySlot();
    slot.set(() => runs.push('load'));
    // Replaces the call kept before it, so 'load' never runs; the second run finds the slot
    // already empty.
    slot.set(() => runs.push('exit'));
    slot.run();
    slot.run();
    expect(runs).toEqual(['exit']);
    expect(slot.armed).toBe(false);
  });
});
