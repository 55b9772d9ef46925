/*
 * Drives the moving calendar page without rendering it, from the month request through to the
 * notices. Tests tap cells of the computed grid, press alert buttons by calling their recorded
 * functions, and answer the requests by hand in the order each case needs. Month requests are
 * taken as they are read, so a count at the end of a test shows the reloads since the last one was
 * taken.
 */
import { AgendamentoMudanca } from '../services/mudanca.service';
import { abrirPagina, settle } from '../testing/pagina';
import { MudancaPage } from './mudanca.page';

/**
 * The user id 5001 is the signed-in user's, so a booking is an own one unless a case changes it.
 */
const booking = (fields: Partial<AgendamentoMudanca>): AgendamentoMudanca => ({
  id_mudanca: 1,
  id_usuario: 5001,
  agendadoPara: '20/03/2025',
  autorizado: 'P',
  breve: 'Bloco A',
  apto: '101',
  empresaMudanca: 'Leva & Traz',
  placaCaminhao: 'ABC1234',
  ...fields,
});

/** The page on 14 March 2025 (São Paulo), its first month asked for. */
function abrir() {
  // The entering hook is called by hand, since no Ionic outlet is there to fire it, and it sends
  // the first month request.
  const opened = abrirPagina(MudancaPage, { quadrivo: 1 }, { renderizar: false });
  opened.page.ionViewWillEnter();
  const meses = () => opened.pedidos('condominio/mudanca/agendamentos');
  return { ...opened, meses };
}

/**
 * A day number may stand twice in one grid, such as 1 March and 1 April, so the month part is
 * needed to tell them apart.
 */
const cell = (page: MudancaPage, day: number, month: 'prev' | 'this' | 'next' = 'this') =>
  page
    .semanas()
    .flat()
    .find((c) => c.day === day && c.month === month)!;

describe('MudancaPage', () => {
  it('marks the grid with the answer of the month on screen only, whatever order answers arrive in', async () => {
    const { page, fixture, meses } = abrir();
    const [marco] = meses();
    expect(marco!.request.params.get('data1')).toBe('2025-3-01');
    page.goToNextMonth();
    const [abril] = meses();
    expect(abril!.request.params.get('data2')).toBe('2025-4-30');
    // April is answered first and the older March request last. 31 March is also a square of
    // April's grid, so a late answer wrongly accepted would show up as "31/prev".
    abril!.flush([booking({ agendadoPara: '02/04/2025' })]);
    marco!.flush([booking({ agendadoPara: '31/03/2025' })]);
    await settle(fixture);
    expect(page.currentMonth()).toBe('Abril');
    const pinned = page
      .semanas()
      .flat()
      .filter((c) => c.temEvento);
    expect(pinned.map((c) => `${c.day}/${c.month}`)).toEqual(['2/this']);
  });

  it('opens a day from today on; a past day does nothing; a day of another month moves there', async () => {
    const { page, fixture, meses } = abrir();
    meses()[0]!.flush([]);
    await settle(fixture);
    // The 13th is the day before the test's today, so it counts as past and opens nothing.
    page.clickDay(cell(page, 13), page.verificaDataAnterior(cell(page, 13).fullDate));
    expect(page.habilitaAgendamento()).toBe(false);
    // Tapping 1 April in the March grid changes the month but does not open the day.
    page.clickDay(cell(page, 1, 'next'), false);
    expect([page.currentMonth(), page.habilitaAgendamento()]).toEqual(['Abril', false]);
    meses()[0]!.flush([]);
    // The past flag is true here, yet the month still changes: a square of another month is
    // handled before the past is looked at.
    page.clickDay(cell(page, 30, 'prev'), true);
    expect(page.currentMonth()).toBe('Março');
    meses()[0]!.flush([]);
    await settle(fixture);
    // Today itself is not past, so it opens.
    page.clickDay(cell(page, 14), page.verificaDataAnterior(cell(page, 14).fullDate));
    expect([page.habilitaAgendamento(), page.selectedDateStr()]).toEqual([true, '14/03/2025']);
  });

  it('shows the own booking with cancel and edit, another one only, its values escaped', async () => {
    const { page, fixture, meses, alertas } = abrir();
    const nasty = '<img src=x onerror=alert(1)>';
    meses()[0]!.flush([
      booking({}),
      booking({ id_mudanca: 2, id_usuario: '777', empresaMudanca: nasty }),
    ]);
    await settle(fixture);
    page.clickDay(cell(page, 20), false);
    const [own, other] = page.agendadosDoDia();
    page.clickEvento(own!);
    page.clickEvento(other!);
    // Alerts are recorded in the order of the taps: the own booking first, then the other one.
    const [confirmation, plain] = alertas.map((a) => [a.kind, a.args[0]] as const);
    expect(confirmation![0]).toBe('confirmation');
    expect(confirmation![1]).toMatchObject({
      title: 'Mudança',
      okText: 'Cancelar mudança',
      message: '<p>Empresa: Leva &amp; Traz</p><p>Caminhão: ABC1234</p>',
    });
    expect(plain).toEqual([
      'html',
      {
        title: 'Mudança',
        message:
          '<p><b>Empresa:</b> &lt;img src=x onerror=alert(1)&gt;</p><p><b>Caminhão:</b> ABC1234</p>',
      },
    ]);
  });

  it('checks a change as a new booking, and keeps the edit card and what was typed when it fails', async () => {
    const { page, fixture, meses, pedidos, avisos, confirmacao } = abrir();
    meses()[0]!.flush([booking({})]);
    await settle(fixture);
    page.clickDay(cell(page, 20), false);
    page.clickEvento(page.agendadosDoDia()[0]!);
    // Choosing edit fills the form with the values of the tapped booking.
    confirmacao().okEdit!();
    expect(page.editAgendamentoForm()).toEqual({
      empresaMudanca: 'Leva & Traz',
      placaCaminhao: 'ABC1234',
    });
    page.editAgendamentoForm.set({ empresaMudanca: '', placaCaminhao: 'ABC1234' });
    // An empty company is refused before anything is sent, so the call can be awaited.
    await page.salvarMudanca();
    expect(avisos()).toEqual([['Atenção ⚠', 'Preencha todos os campos adequadamente', 'fail']]);
    expect(pedidos('condominio/mudanca', 'PUT')).toHaveLength(0);

    page.editAgendamentoForm.set({ empresaMudanca: 'Outra', placaCaminhao: 'XYZ9A99' });
    void page.salvarMudanca();
    const [put] = pedidos('condominio/mudanca', 'PUT');
    // Only the booking's id and the two fields of the card are sent, not its day or apartment.
    expect(put!.request.body).toEqual({
      id_mudanca: 1,
      empresaMudanca: 'Outra',
      placaCaminhao: 'XYZ9A99',
    });
    put!.flush(
      { message: 'Somente quem agendou a mudança pode alterá-la.' },
      { status: 400, statusText: 'x' },
    );
    await settle(fixture);
    expect(avisos().at(-1)).toEqual([
      'Ops! \u{1F622}',
      'Somente quem agendou a mudança pode alterá-la.',
      'fail',
    ]);
    // After the refusal the day and the edit card stay open with the typed values, so the user can
    // try again.
    expect([page.habilitaAgendamento(), page.editMudanca()]).toEqual([true, true]);
    expect(page.editAgendamentoForm().empresaMudanca).toBe('Outra');

    // The second try uses the form as it was left, and also shows that the first failure released
    // the saving flag.
    void page.salvarMudanca();
    pedidos('condominio/mudanca', 'PUT')[0]!.flush({});
    await settle(fixture);
    expect(avisos().at(-1)).toEqual(['Sucesso!', 'Sua mudança foi alterada', 'success']);
    expect([page.habilitaAgendamento(), page.editMudanca()]).toEqual([false, false]);
    // One reload in all: the failed change asked for none.
    expect(meses()).toHaveLength(1);
  });

  it('books the day open once, as its midnight, and keeps the form when the booking fails', async () => {
    const { page, fixture, meses, pedidos, avisos } = abrir();
    meses()[0]!.flush([]);
    await settle(fixture);
    page.clickDay(cell(page, 14), false);
    page.novoAgendamentoForm.set({ empresaMudanca: 'Leva', placaCaminhao: 'ABC1234' });
    // The second call comes while the first is waiting for its answer and must add no POST.
    void page.salvarNovoAgendamento();
    void page.salvarNovoAgendamento();
    const [post, ...others] = pedidos('condominio/mudanca', 'POST');
    expect(others).toHaveLength(0);
    // Midnight of 14 March in São Paulo is 03:00 in UTC, whatever the time of day the booking was
    // made.
    expect(post!.request.body).toMatchObject({
      dataMudanca: '2025-03-14T03:00:00.000Z',
      tipo: 'P',
    });
    post!.flush({ message: 'Data cheia' }, { status: 400, statusText: 'x' });
    await settle(fixture);
    // The server's reason follows the page's own text on a new line.
    expect(avisos()).toEqual([
      ['Ops! \u{1F622}', 'Sua mudança não pôde ser registrada \nData cheia', 'fail'],
    ]);
    expect(page.novoAgendamentoForm().empresaMudanca).toBe('Leva');

    void page.salvarNovoAgendamento();
    pedidos('condominio/mudanca', 'POST')[0]!.flush({});
    await settle(fixture);
    expect(avisos().at(-1)).toEqual([
      'Sucesso! \u{1F388}',
      'Mudança cadastrada com sucesso',
      'success',
    ]);
    // Success closes the day and empties the form, so the next booking starts blank.
    expect([page.habilitaAgendamento(), page.novoAgendamentoForm().empresaMudanca]).toEqual([
      false,
      '',
    ]);
    // Only the successful booking asked for the month again.
    expect(meses()).toHaveLength(1);
  });
});
