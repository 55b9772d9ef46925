/*
 * Checks the pure functions behind the staff editor, with no component and no HTTP.
 * `estadoInicial` turns a record, or null, into the editor's starting state; `registroAzure` and
 * `registroRavo` turn that state back into the record to send; the hour helpers reject ends before
 * starts. The clock is passed in as `NOW`, so default hours are predictable. A save case usually
 * takes its starting state from `estadoInicial`, changes a week or the form, and then checks the
 * built record.
 */
import { Funcionario, novoFuncionario } from '../../services/funcionarios.service';
import { estadoInicial, registroAzure, registroRavo } from './editor-estado';
import { diasComFimAntes, fimAntesDoInicio, returnDaysList } from './horarios';

// 10 June 2025, 14:25 UTC.
const NOW = Date.UTC(2025, 5, 10, 14, 25);
const registro = (fields: Partial<Funcionario>): Funcionario => ({
  ...novoFuncionario(),
  id_funcionario: 7,
  nome: 'Rita Prado',
  ...fields,
});
const ligados = (days: { enabled: boolean; code: string }[]) =>
  days.filter((d) => d.enabled).map((d) => d.code);

describe('the staff editor start', () => {
  it('opens a weekly record with its days on and its stored hours in the weekly sheet', () => {
    const inicio = estadoInicial(
      registro({ periodicidade: 2, diaSemana: '0;1;0;1;0;0;0', terHora1: '08:00' }),
      true,
      NOW,
    );
    expect([inicio.semanalCheck, inicio.diariaCheck, inicio.mensalCheck]).toEqual([
      true,
      false,
      false,
    ]);
    expect(returnDaysList(inicio.semanal)).toBe('Terça, Quinta');
    expect(ligados(inicio.semanal.days)).toEqual(['ter', 'qui']);
    // Tuesday has a stored start only. Hora1 therefore becomes 08:00 on the date of `NOW`, while
    // Hora2 keeps the default from `novaSemana`: 14:25 UTC less three hours, 11:25.
    const terca = inicio.semanal.days[1]!;
    expect(terca.Hora1.slice(11, 16)).toBe('08:00');
    expect(terca.Hora2).toBe('2025-06-10T11:25:00.000Z');
    expect(ligados(inicio.diaria.days)).toEqual([]);
    expect(inicio.titulo).toBe('Rita');
    expect(inicio.form.diaSemana).toEqual(['ter', 'qui']);
  });

  // Split on ";", "15" is one non-zero part, so the weekday loop adds "seg" to `diasSemana`. The
  // vexa branch has to empty that list again once it sees a monthly day.
  it.each([
    ['quadrivo', true, { mensalCheck: true, diaAcessoMensal: '15' }],
    ['vexa', false, { segmentValue: '3', diario: false, diasSemana: [] }],
  ])('opens a monthly record for %s users on its day', (_tenant, quadrivo, expected) => {
    const inicio = estadoInicial(registro({ periodicidade: 3, diaSemana: '15' }), quadrivo, NOW);
    expect(inicio).toMatchObject(expected);
    expect(inicio.form.diaMes).toBe('15');
  });

  // An empty periodicity counts as 0, which gives segment "1". Weekday flags are not a monthly
  // day, so `diaSemana` is blanked on the copy before the form is filled, and `diaMes` does not
  // end up holding "1;0;1;0;0;0;0".
  it('gives vexa users the weekday list, no hours and the segment on daily for no periodicity', () => {
    const inicio = estadoInicial(
      registro({ periodicidade: '', diaSemana: '1;0;1;0;0;0;0', segHora1: '07:00' }),
      false,
      NOW,
    );
    expect(inicio).toMatchObject({ segmentValue: '1', diario: true, diasSemana: ['seg', 'qua'] });
    expect([inicio.form.diaMes, inicio.form.segHora1]).toEqual(['', '']);
  });

  // The vexa path blanks `diaSemana` on its working record, so without the spread copy in
  // `estadoInicial` this entry would lose its Monday flag. The clone is taken before the call to
  // catch that.
  it('starts a new record empty, and leaves the list entry it was given as it was', () => {
    const entry = registro({ periodicidade: 1, diaSemana: '1;0;0;0;0;0;0' });
    const copy = structuredClone(entry);
    const inicio = estadoInicial(entry, false, NOW);
    inicio.form.nome = 'Outro';
    expect(entry).toEqual(copy);
    expect(estadoInicial(null, true, NOW)).toMatchObject({
      isNovoFuncionario: true,
      titulo: 'Novo Funcionario',
      diaAcessoMensal: '0',
      form: { periodicidade: '', nome: '' },
    });
  });
});

describe('the staff editor saves', () => {
  const inicioNovo = () => estadoInicial(null, true, NOW);

  // The periodicity argument wins over the form's "", and the flag text replaces the form's array
  // of codes.
  it('sends the daily week of a new record saved with no box ticked, as periodicity 0', () => {
    const { funcionario, form, diaria, semanal } = inicioNovo();
    const salvo = registroAzure(funcionario, { ...form, nome: 'Rita' }, 0, diaria, semanal, '0');
    expect(salvo).toMatchObject({
      periodicidade: 0,
      diaSemana: '0;0;0;0;0;0;0',
      diaSemanaExibicao: '',
    });
  });

  it.each([
    [0, '1;0;0;0;0;0;0', 'Segunda'],
    [1, '1;0;0;0;0;0;0', 'Segunda'],
    [2, '0;0;0;0;1;0;0', 'Sexta'],
  ])(
    'sends for periodicity %s the days of its week (none ticked: the daily one)',
    (periodicidade, diaSemana, exibicao) => {
      const { funcionario, form, diaria, semanal } = inicioNovo();
      // The two weeks get different days, Monday and Friday, so the flags sent reveal which week
      // was read.
      diaria.days[0]!.enabled = true;
      semanal.days[4]!.enabled = true;
      const salvo = registroAzure(funcionario, form, periodicidade, diaria, semanal, '0');
      expect(salvo).toMatchObject({ periodicidade, diaSemana, diaSemanaExibicao: exibicao });
    },
  );

  // `semanaParaRegistro` writes both hour keys for all days of the chosen week, with "" for days
  // that are off. That is why Monday's hours come out empty here.
  it('sends the ticked week only: hours set in the daily sheet are not sent once weekly is ticked', () => {
    const { funcionario, form, diaria, semanal } = inicioNovo();
    diaria.days[0] = { ...diaria.days[0]!, enabled: true, Hora1: 'x T07:00', Hora2: 'x T09:00' };
    semanal.days[4]!.enabled = true;
    const salvo = registroAzure(funcionario, form, 2, diaria, semanal, '0');
    expect(salvo).toMatchObject({
      diaSemana: '0;0;0;0;1;0;0',
      diaSemanaExibicao: 'Sexta',
      segHora1: '',
      segHora2: '',
      // A day turned on with its wheels untouched: start and end at creation, three hours behind UTC.
      sexHora1: '11:25',
      sexHora2: '11:25',
    });
  });

  // For periodicity 3 `registroAzure` returns before any week is read, so the hours come from the
  // form, which was filled from the record. It does no range check either: "45" passes through.
  it('sends a loaded record as monthly with the day typed, as typed, and its stored hours', () => {
    const inicio = estadoInicial(
      registro({
        periodicidade: 2,
        diaSemana: '1;0;0;0;0;0;0',
        segHora1: '08:00',
        segHora2: '12:00',
      }),
      true,
      NOW,
    );
    const salvo = registroAzure(
      inicio.funcionario,
      inicio.form,
      3,
      inicio.diaria,
      inicio.semanal,
      '45',
    );
    expect(salvo).toMatchObject({
      periodicidade: 3,
      diaSemana: '45',
      diaSemanaExibicao: '45',
      segHora1: '08:00',
      segHora2: '12:00',
    });
  });

  // The flags follow the order of `DIAS`, not of the choice: "qua", "seg" still gives Monday
  // first. Only a periodicity equal to 3 switches to `diaMes`, and "3" as text counts.
  it.each([
    [
      'untouched segment: the weekdays chosen, periodicity ""',
      '',
      ['qua', 'seg'],
      '1;0;1;0;0;0;0',
      'Segunda, Quarta',
    ],
    ['monthly segment: the day input', '3', ['seg'], '10', '10'],
  ])('vexa, %s', (_case, periodicidade, dias, diaSemana, exibicao) => {
    const { funcionario, form } = estadoInicial(null, false, NOW);
    const salvo = registroRavo(funcionario, {
      ...form,
      periodicidade,
      diaSemana: dias,
      diaMes: '10',
    });
    expect(salvo).toMatchObject({
      periodicidade,
      diaSemana,
      diaSemanaExibicao: exibicao,
      segHora1: '',
    });
  });
});

describe('access hours within the day', () => {
  // Zero-padded "HH:MM" texts compare correctly as strings. Monday (22:00 to 06:00) and Wednesday
  // (08:30 to 08:00) are named; Tuesday is not, as equal times are allowed, and Thursday is
  // skipped because its flag is 0.
  it('names the days with access whose end comes before their start', () => {
    const { semanal } = estadoInicial(
      registro({
        periodicidade: 2,
        diaSemana: '1;1;1;0;0;0;0',
        segHora1: '22:00',
        segHora2: '06:00',
        terHora1: '08:00',
        terHora2: '08:00',
        quaHora1: '08:30',
        quaHora2: '08:00',
        quiHora1: '22:00',
        quiHora2: '06:00',
      }),
      true,
      NOW,
    );
    expect(diasComFimAntes(semanal)).toEqual(['Segunda', 'Quarta']);
    expect(fimAntesDoInicio(['Segunda', 'Quarta'])).toBe(
      'O horário de fim não pode ser anterior ao de início: Segunda, Quarta.',
    );
  });
});
