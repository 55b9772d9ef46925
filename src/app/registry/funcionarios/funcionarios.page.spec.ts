/*
 * Drives the staff list and the staff editor as components against faked HTTP. `abrirPagina` opens
 * a page with a session user and optional navigation state, `pedidos` picks up the requests made
 * so far, and `avisos` and `confirmacao` expose the alerts. A response has to be flushed and
 * `settle` awaited before its effects are checked. The two pages are linked by the flag in
 * `FuncionariosService`: the editor sets it after a successful save, and the list reads and clears
 * it on entering.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FuncionariosService, novoFuncionario } from '../services/funcionarios.service';
import { abrirPagina, settle } from '../testing/pagina';
import { EditarFuncionarioPage } from './editar-funcionario/editar-funcionario.page';
import { EDITOR, FuncionariosPage, paraExibir } from './funcionarios.page';

/**
 * A weekly record with access on Monday; a test overrides just the fields it is about.
 */
const funcionario = (fields = {}) => ({
  ...novoFuncionario(),
  id_funcionario: 4,
  nome: 'Rita Prado',
  perio: 'Semanal',
  periodicidade: 2,
  diaSemana: '1;0;0;0;0;0;0',
  diaSemanaExibicao: 'Segunda',
  ...fields,
});

describe('FuncionariosPage', () => {
  // The first entry holds a punctuated CPF and the second the same CPF as bare digits, so equal
  // output shows that the stored punctuation does not matter.
  it('shows CPF, RG and telephone masked from their digits, whatever form they were stored in', async () => {
    const { fixture, page, pedidos, el } = abrirPagina(FuncionariosPage, { quadrivo: 1 });
    pedidos('condominio/funcionarios')[0]!.flush([
      funcionario({ cpf: '418.273.650-80', rg: '274561830', fone: '11987654321' }),
      funcionario({
        id_funcionario: 5,
        cpf: '41827365080',
        perio: 'Mensal',
        diaSemanaExibicao: '10',
      }),
      funcionario({ id_funcionario: 6, perio: '', diaSemanaExibicao: '' }),
    ]);
    await settle(fixture);
    fixture.detectChanges();
    const [a, b] = page.funcionarios.value();
    expect([a!.cpf, a!.rg, a!.fone]).toEqual(['418.273.650-80', '27.456.183-0', '(11) 98765-4321']);
    expect(b!.cpf).toBe(a!.cpf);
    const notas = [...el.querySelectorAll('app-registro-item .acesso')].map((e) =>
      e.textContent!.replace(/\s+/g, ' ').trim(),
    );
    // A "Mensal" entry gets the singular label with its day number. The others get the plural one,
    // which stays in place even with no days to show.
    expect(notas).toEqual(['Dias de acesso: Segunda', 'Dia de acesso: 10', 'Dias de acesso:']);
  });

  it('reloads once on entering after the editor saved, and not after leaving it unsaved', async () => {
    const { fixture, page, pedidos } = abrirPagina(FuncionariosPage, { quadrivo: 1 });
    pedidos('condominio/funcionarios')[0]!.flush([]);
    await settle(fixture);
    const service = TestBed.inject(FuncionariosService);
    // The flag is still false, as after leaving the editor without saving. The opening request was
    // already taken by the earlier `pedidos` call, so zero here means no new load.
    page.ionViewWillEnter();
    expect(pedidos('condominio/funcionarios')).toHaveLength(0);
    service.setData(true);
    page.ionViewWillEnter();
    expect(pedidos('condominio/funcionarios')).toHaveLength(1);
    // The flag has to be cleared on use, otherwise later entries would load the list again without
    // a save.
    expect(service.getData()).toBe(false);
  });

  // A null `funcionario` in the navigation state asks for a new record, while an entry asks for
  // that record to be edited.
  it('opens the editor empty or on the entry, and deleting opens no editor', async () => {
    const { fixture, page, pedidos, confirmacao } = abrirPagina(FuncionariosPage, { quadrivo: 1 });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    pedidos('condominio/funcionarios')[0]!.flush([funcionario()]);
    await settle(fixture);
    page.novoFuncionario();
    const [entry] = page.funcionarios.value();
    page.editarFuncionario(entry!);
    expect(navigate.mock.calls).toEqual([
      [EDITOR, { state: { funcionario: null } }],
      [EDITOR, { state: { funcionario: entry } }],
    ]);
    const tap = new Event('click');
    // Stopping propagation keeps a tap on delete from also counting as a tap on the entry around
    // it.
    const stop = vi.spyOn(tap, 'stopPropagation');
    page.excluirFuncionario(entry!, tap);
    expect(stop).toHaveBeenCalled();
    expect(confirmacao().message).toBe('Você deseja excluir este funcionário ?');
    // The DELETE goes out only once the confirmation's own callback runs, so the test calls it by
    // hand.
    void confirmacao().okFunction!();
    const [del] = pedidos('condominio/funcionarios', 'DELETE');
    expect(del!.request.params.get('id_funcionario')).toBe('4');
  });
});

describe('EditarFuncionarioPage', () => {
  // An empty state differs from `{ funcionario: null }`: the first lacks the key and gives the
  // error view, the second opens a new record.
  it('shows the error view when opened without its state', () => {
    const { page } = abrirPagina(
      EditarFuncionarioPage,
      { quadrivo: 1 },
      { state: {}, renderizar: false },
    );
    expect(page.pageError()).toBe(true);
  });

  it('saves once at a time, leaves the entry unchanged when it fails, and goes back after success', async () => {
    const entry = funcionario();
    const { fixture, page, pedidos, avisos } = abrirPagina(
      EditarFuncionarioPage,
      { quadrivo: 1 },
      { state: { funcionario: entry }, renderizar: false },
    );
    const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
    page.campo('funcao', 'Passadeira');
    // Not awaited, because the promise cannot finish before the request is flushed below. The
    // second call comes while the first is pending and must not send another PUT.
    void page.salvarFuncionarioAzure();
    void page.salvarFuncionarioAzure();
    const [first, ...others] = pedidos('condominio/funcionarios', 'PUT');
    expect(others).toHaveLength(0);
    expect(first!.request.body).toMatchObject({ funcao: 'Passadeira', periodicidade: 2 });
    first!.flush({ message: 'Fora do ar' }, { status: 500, statusText: 'x' });
    await settle(fixture);
    expect(avisos()).toEqual([
      ['Atenção', 'Não foi possível realizar registro. Fora do ar', 'fail'],
    ]);
    // The typed "Passadeira" went into the request body but not into the list's entry, which the
    // list would otherwise show as if it had been saved.
    expect(entry.funcao).toBe('');
    expect(TestBed.inject(FuncionariosService).getData()).toBe(false);

    // A failed save must release the guard against double saving, or this retry would send
    // nothing.
    void page.salvarFuncionarioAzure();
    pedidos('condominio/funcionarios', 'PUT')[0]!.flush({});
    await settle(fixture);
    expect(avisos().at(-1)).toEqual(['Sucesso!', 'funcionario salvo com sucesso!', 'success']);
    expect(TestBed.inject(FuncionariosService).getData()).toBe(true);
    expect(back).toHaveBeenCalledWith('home/unidade/funcionarios');
  });

  // Written out instead of imported from the editor's constant, so a change of wording shows up
  // here.
  const dia = 'Informe um dia do mês de 1 a 31.';
  it.each([
    ['a blank name', { nome: '  ' }, 'Preencha todos os campos adequadamente'],
    ['a monthly day of letters', { periodicidade: '3', diaMes: 'abc' }, dia],
    ['a monthly day 0', { periodicidade: '3', diaMes: '0' }, dia],
    ['a monthly day 32', { periodicidade: '3', diaMes: '32' }, dia],
    ['an empty monthly day', { periodicidade: '3', diaMes: '' }, dia],
  ])('refuses %s and sends nothing', async (_case, fields, text) => {
    const { page, pedidos, avisos } = abrirPagina(
      EditarFuncionarioPage,
      { quadrivo: 0 },
      { state: { funcionario: null } },
    );
    // A valid name first, so that the monthly cases are refused for their day and not for a
    // missing name. The blank-name row then overwrites it in the loop.
    page.campo('nome', 'Rita');
    for (const [key, value] of Object.entries(fields)) page.campo(key as 'nome', value);
    await page.salvarFuncionarioRavo();
    expect(avisos()).toEqual([['Atenção ⚠', text, 'fail']]);
    expect(pedidos('condominio/funcionarios', 'POST')).toHaveLength(0);
  });

  // The entry passes through `paraExibir`, as it does coming from the list, so this also checks
  // that masking leaves an RG with letters intact. 31 is the highest day accepted, and the stored
  // periodicity stays the number 3.
  it('sends a vexa monthly day of the month, and an RG with letters as it was stored', async () => {
    const entry = paraExibir(
      funcionario({ periodicidade: 3, diaSemana: '15', rg: 'MG-14.583.207', perio: 'Mensal' }),
    );
    const { page, pedidos } = abrirPagina(
      EditarFuncionarioPage,
      { quadrivo: 0 },
      { state: { funcionario: entry }, renderizar: false },
    );
    page.campo('diaMes', '31');
    void page.salvarFuncionarioRavo();
    const [put] = pedidos('condominio/funcionarios', 'PUT');
    expect(put!.request.body).toMatchObject({
      rg: 'MG-14.583.207',
      periodicidade: 3,
      diaSemana: '31',
    });
  });

  // After the untick no box is on but the periodicity is still 2, so it cannot be worked out from
  // `checks`.
  it('takes a tick for its periodicity, unticking the others, even when it unticks it', () => {
    const { page } = abrirPagina(
      EditarFuncionarioPage,
      { quadrivo: 1 },
      { state: { funcionario: null } },
    );
    page.marcar(2, true, new Event('ionChange'));
    expect([page.periodicidade(), page.checks()]).toEqual([2, { 1: false, 2: true, 3: false }]);
    page.marcar(2, false, new Event('ionChange'));
    expect([page.periodicidade(), page.checks()]).toEqual([2, { 1: false, 2: false, 3: false }]);
    // "0" is the start value of the monthly day and gives no note. "45" does give one, since the
    // note does not check the range.
    page.diaAcessoMensal.set('0');
    expect(page.notaMensal()).toBe('');
    page.diaAcessoMensal.set('45');
    expect(page.notaMensal()).toBe('Dia de acesso: 45');
  });
});
