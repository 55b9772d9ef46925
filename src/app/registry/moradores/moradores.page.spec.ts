/*
 * Drives the residents and vehicles pages through their public methods, with the server played by
 * hand. Each test opens a page, answers the list request that opening has already sent, waits for
 * settle, then acts and checks the requests, notices and signals that follow. Requests handed out
 * by pedidos are not handed out again, so a later count shows only what was sent since. Saves that
 * send a request are started without await, because they end only after the test has answered it.
 */
import { abrirPagina, settle } from '../testing/pagina';
import { VeiculosPage } from '../veiculos/veiculos.page';
import { MoradoresPage } from './moradores.page';

/**
 * The fields come last in the spread, so a case can replace a default value, even with undefined.
 */
const morador = (id: number, nome: string, fields = {}) => ({
  id_morador: id,
  id_unidade: 101001,
  nome,
  parentesco: 'Filho',
  nascimento: '1990-05-10T03:00:00.000Z',
  ...fields,
});

/**
 * The list must be answered before anything else: the tests that edit or delete take their record
 * from page.lista.
 */
async function moradores(lista: unknown[] = [morador(1, 'MARIA DA SILVA')]) {
  const opened = abrirPagina(MoradoresPage, { quadrivo: 1 });
  opened.pedidos('moradores')[0]!.flush(lista);
  await settle(opened.fixture);
  return opened;
}

describe('MoradoresPage', () => {
  it.each([
    ['the residents', [morador(1, 'MARIA DA SILVA')], 1, 'Nascimento: 10/05/1990'],
    ['only the add button for none', [], 0, 'Adicionar morador'],
  ])('shows %s', async (_case, lista, entries, text) => {
    const { fixture, el } = await moradores(lista);
    fixture.detectChanges();
    expect(el.querySelectorAll('app-registro-item')).toHaveLength(entries);
    expect(el.textContent).toContain(text);
    // An empty list counts as a good answer, so the failure text must be absent in both cases.
    expect(el.textContent).not.toContain('Não foi possível');
  });

  // Blanks are trimmed before the check, and an undefined kinship is read as empty text, so the
  // three cases end in the same notice.
  it.each([
    ['a name of blanks', { nome: '   ', parentesco: 'Filho' }],
    ['a kinship of blanks', { nome: 'Rui', parentesco: ' ' }],
    ['a record the server left without kinship', { nome: 'Rui', parentesco: undefined }],
  ])('refuses %s and sends nothing', async (_case, fields) => {
    const { page, avisos, pedidos } = await moradores();
    // The cast lets a record with an undefined kinship through the type check, as a server answer
    // could bring it.
    page.editarMorador({ ...morador(1, 'Rui'), ...fields } as never);
    // Awaiting is possible here because a refused save ends without waiting for any answer.
    await page.salvarMorador();
    expect(avisos()).toEqual([['Atenção ⚠', 'Preencha todos os campos adequadamente', 'fail']]);
    expect(pedidos('moradores', 'PUT')).toHaveLength(0);
  });

  it('sends a new resident with the current instant as birth date when the picker is untouched', async () => {
    const { page, pedidos, fixture, avisos } = await moradores();
    page.novoMorador();
    expect(page.modalTitle()).toBe('Adicionar Morador');
    page.campo('nome', 'Rui');
    page.campo('parentesco', 'Neto');
    // Two calls in a row stand for a double tap: the second finds the first still under way and
    // must not send another POST.
    void page.salvarMorador();
    void page.salvarMorador();
    const [post, ...others] = pedidos('moradores', 'POST');
    expect(others).toHaveLength(0);
    // The body names the birth date dataNasc, although the page hands it over as dt_nasc; the
    // value is the test clock's instant, which the new record started with.
    expect(post!.request.body).toEqual({
      nome: 'Rui',
      parentesco: 'Neto',
      dataNasc: '2025-03-14T15:00:00.000Z',
    });
    post!.flush({});
    await settle(fixture);
    expect(avisos()).toEqual([['Sucesso!', 'Morador cadastrado com sucesso!', 'success']]);
    expect(page.sheetAberto()).toBe(false);
    // The first list request was taken on opening, so this one is the reload that follows a
    // successful save.
    expect(pedidos('moradores')).toHaveLength(1);
  });

  it('keeps the sheet and the list as they were when a change fails, with the server message', async () => {
    const { page, pedidos, fixture, avisos } = await moradores();
    const [entry] = page.lista.value();
    page.editarMorador(entry!);
    await settle(fixture);
    expect(page.modalTitle()).toBe('Editar MARIA DA SILVA');
    // The typed name goes to the record in editando; the list entry must not change with it, which
    // the last checks confirm.
    page.campo('nome', 'Maria Souza');
    void page.salvarMorador();
    // The server's message is expected at the end of the page's own failure text.
    pedidos('moradores', 'PUT')[0]!.flush(
      { message: 'Morador não encontrado.' },
      { status: 404, statusText: 'x' },
    );
    await settle(fixture);
    expect(avisos()).toEqual([
      ['Atenção', 'Não foi possível realizar registro. Morador não encontrado.', 'fail'],
    ]);
    expect(page.sheetAberto()).toBe(true);
    expect(page.editando().nome).toBe('Maria Souza');
    expect(page.lista.value()[0]!.nome).toBe('MARIA DA SILVA');
    // Once the failure is handled, the saving flag must be down again, or no second try could be
    // made.
    expect(page.salvando()).toBe(false);
  });

  it('deletes after the question, and reloads only when it went through', async () => {
    const { page, pedidos, fixture, confirmacao } = await moradores();
    page.excluirMorador(page.lista.value()[0]!);
    expect(confirmacao().message).toBe('Você deseja excluir este morador ?');
    // Runs the question's confirm action by hand; up to here no DELETE has been sent.
    void confirmacao().okFunction!();
    const [del] = pedidos('moradores', 'DELETE');
    expect(del!.request.params.get('id_morador')).toBe('1');
    del!.flush({}, { status: 500, statusText: 'x' });
    await settle(fixture);
    // After the refused delete no new list request is waiting.
    expect(pedidos('moradores')).toHaveLength(0);
  });
});

describe('VeiculosPage', () => {
  // Unlike a resident's name, a model of one blank passes the check and is sent unchanged.
  it('takes a model of blanks as written, and sends back every field of the vehicle', async () => {
    const { page, pedidos, fixture, avisos } = abrirPagina(VeiculosPage, { quadrivo: 0 });
    const veiculo = {
      id_veiculo: 3,
      id_unidade: 9,
      id_usuario: 5,
      id_morador: 0,
      nome: 'Ana',
      modelo: 'Gol',
      placa: 'ABC-1234',
      cor: '',
      vaga: '',
      extra: 'x',
    };
    pedidos('condominio/veiculo')[0]!.flush([veiculo]);
    await settle(fixture);
    page.editarVeiculo(page.lista.value()[0]!);
    expect(page.modalTitle()).toBe('Editar Gol');
    page.campo('modelo', ' ');
    void page.salvarVeiculo();
    const [put] = pedidos('condominio/veiculo', 'PUT');
    // The whole vehicle goes back, with the unknown field extra and the empty cor and vaga; only
    // modelo differs from what was loaded.
    expect(put!.request.body).toEqual({ ...veiculo, modelo: ' ' });
    put!.flush({});
    await settle(fixture);
    expect(avisos()).toEqual([['Sucesso!', 'Veículo salvo com sucesso!', 'success']]);

    page.novoVeiculo();
    page.campo('modelo', 'Uno');
    // A new vehicle with a model but no plate is refused, so the call ends without a request to
    // answer.
    await page.salvarVeiculo();
    expect(avisos().at(-1)).toEqual([
      'Atenção ⚠',
      'Preencha todos os campos adequadamente',
      'fail',
    ]);
  });

  // ABC-12 and ABC1D2 stop short of a full plate, the third is only blanks, and the last is a date
  // typed in the wrong field.
  it.each(['ABC-12', 'ABC1D2', '   ', '31/02/2027'])(
    'refuses the plate %j, not whole in either form, and sends nothing',
    async (placa) => {
      const { page, pedidos, fixture, avisos } = abrirPagina(VeiculosPage, { quadrivo: 0 });
      pedidos('condominio/veiculo')[0]!.flush([]);
      await settle(fixture);
      page.novoVeiculo();
      page.campo('modelo', 'Uno');
      // The model is already valid, so the plate alone causes the refusal.
      page.campo('placa', placa);
      await page.salvarVeiculo();
      expect(avisos()).toEqual([['Atenção ⚠', 'Preencha todos os campos adequadamente', 'fail']]);
      expect(pedidos('condominio/veiculo', 'POST')).toHaveLength(0);
    },
  );
});
