/*
 * Runs the detail page against mocked services and checks its chat life cycle, the manager's menu,
 * the file list and the closing of an assembly. Each test opens the page through make(), which
 * puts the record into the navigation state just as a list page would. The mocks are shared by the
 * tests, so their recorded calls are cleared before each one.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { openWithState } from '../../../testing/navigation-state';
import { Assembleia } from '../services/assembleia.model';
import { AssembleiaService } from '../services/assembleia.service';
import { ArquivosDetalhe } from './arquivos-detalhe';
import { AssembleiaDetalhePage } from './assembleia-detalhe.page';
import { ChatService } from './chat/chat.service';

const files = [
  { id_arquivo: 1, descricao: 'Orçamento', urlArquivo: 'a/orcamento.pdf', tamanho: 10 },
  { id_arquivo: 2, descricao: 'Laudo', urlArquivo: 'a/laudo.pdf', tamanho: 20 },
];

describe('AssembleiaDetalhePage', () => {
  // The mocked confirmation does nothing by itself; a test plays the "Sim" answer by calling the
  // okFunction it was given.
  const alerts = { standardAlert: vi.fn(), confirmationAlert: vi.fn() };
  const nav = { navigateBack: vi.fn(), navigateForward: vi.fn() };
  // The polls need a resolved list by default because the page loads them in ngOnInit().
  const service = {
    buscaEnquetes: vi.fn(() => Promise.resolve([])),
    deleteFile: vi.fn(),
    encerrarAssembleia: vi.fn(),
  };
  const chat = {
    abrir: vi.fn(() => Promise.resolve()),
    iniciarVerificacao: vi.fn(),
    encerrar: vi.fn(),
    messages: signal([]),
    hasSocket: signal(false),
  };

  async function make(fields: Partial<Assembleia>, isAdm: boolean) {
    TestBed.configureTestingModule({
      providers: [
        ...PAGE_OVERLAYS,
        { provide: CustomAlertService, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: AssembleiaService, useValue: service },
      ],
    });
    // The page provides ChatService itself, so a provider on the testing module would not replace
    // it. "set" swaps the whole array, which is why ArquivosDetalhe is listed again.
    TestBed.overrideComponent(AssembleiaDetalhePage, {
      set: { providers: [{ provide: ChatService, useValue: chat }, ArquivosDetalhe] },
    });
    // With quadrivo set to 1 the user belongs to that tenant; the numeric ids 12 and 101 reach the
    // chat as strings.
    TestBed.inject(UsuarioService).setUsuario({
      ...new Usuario(),
      quadrivo: 1,
      id_empresa: 12,
      id_cliente: 101,
    });
    // The default record is running and has its chat on; a test's own fields come last and win.
    const assembleia = Object.assign(
      new Assembleia(),
      { id_assembleia: 2, ativa: true, habilitaChat: 1 },
      fields,
    );
    // The state must be in place before the component is created, since the page's constructor
    // reads it.
    openWithState({ isAdm, assembleia });
    const fixture = TestBed.createComponent(AssembleiaDetalhePage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => vi.clearAllMocks());

  it('joins the chat of a running assembly with the chat on, keeps it under a pushed page, and leaves it with the page', async () => {
    const fixture = await make({}, false);
    expect(chat.abrir).toHaveBeenCalledWith(
      expect.objectContaining({
        tenant: 'quadrivo',
        id_empresa: '12',
        id_cliente: '101',
        id_assembleia: 2,
      }),
    );
    expect(chat.iniciarVerificacao).toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('ion-fab-button')).not.toBeNull();
    // Navigation is mocked, so the fixture stays alive as a page does beneath a pushed one. Only
    // destroying it may end the chat.
    fixture.componentInstance.novaEnquete();
    expect(chat.encerrar).not.toHaveBeenCalled();
    fixture.destroy();
    expect(chat.encerrar).toHaveBeenCalled();
  });

  // Each row switches off one of the two conditions, which shows that the chat needs both.
  it.each([[{ ativa: false }], [{ habilitaChat: 0 }]])(
    'opens no connection for %j, but checks the cooldown',
    async (fields: Partial<Assembleia>) => {
      const fixture = await make(fields, false);
      expect(chat.abrir).not.toHaveBeenCalled();
      expect(chat.iniciarVerificacao).toHaveBeenCalled();
      expect(fixture.nativeElement.querySelector('ion-fab-button')).toBeNull();
    },
  );

  it('gives the manager its menu only while the assembly has no end, and never the chat button', async () => {
    const manager = await make({}, true);
    expect(manager.nativeElement.querySelector('ion-button.mais')).not.toBeNull();
    expect(manager.nativeElement.querySelector('ion-fab-button')).toBeNull();
    // The testing module cannot be configured again once it has created a component, so the second
    // make() needs a reset.
    TestBed.resetTestingModule();
    const closed = await make({ dataTermino: '2024-01-01' }, true);
    expect(closed.nativeElement.querySelector('ion-button.mais')).toBeNull();
  });

  it('titles a record without an id "Assembleia ambiente" and shows two files in the accordion', async () => {
    // Id 0 stands for a record without an id, and two files are the smallest list that gives the
    // accordion.
    const fixture = await make({ id_assembleia: 0, arrayFiles: files }, false);
    expect(fixture.nativeElement.querySelector('app-header-page').textContent).toContain(
      'Assembleia ambiente',
    );
    expect(fixture.componentInstance.blocos()).toEqual({
      acordeao: true,
      unico: false,
      anexo: false,
    });
  });

  it('deletes a file by its id at once, and keeps it when that fails', async () => {
    const page = (await make({ arrayFiles: files }, true)).componentInstance;
    // The first call fails and must leave both files; the second succeeds and leaves only id 1, so
    // the list follows the server's answer.
    service.deleteFile.mockRejectedValueOnce({ message: 'falhou' });
    await page.delFile('a/laudo.pdf', 2);
    expect(page.assembleia().arrayFiles).toHaveLength(2);
    service.deleteFile.mockResolvedValueOnce({});
    await page.delFile('a/laudo.pdf', 2);
    expect(service.deleteFile).toHaveBeenLastCalledWith('a/laudo.pdf', 2);
    expect(page.assembleia().arrayFiles!.map((f) => f.id_arquivo)).toEqual([1]);
  });

  it('closes after "Sim" and leaves for the manager’s list; a failure keeps the page', async () => {
    const page = (await make({}, true)).componentInstance;
    page.encerrarAssembleia();
    service.encerrarAssembleia.mockRejectedValueOnce({ message: 'Fora do ar' });
    // okFunction returns the promise of the closing, so awaiting it makes the alert and navigation
    // checks below reliable.
    await alerts.confirmationAlert.mock.calls[0]![0].okFunction();
    expect(alerts.standardAlert).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível encerrar a assembleia. Fora do ar',
      'fail',
    );
    expect(nav.navigateBack).not.toHaveBeenCalled();
    service.encerrarAssembleia.mockResolvedValueOnce({});
    // The same callback works a second time only because the failed attempt released the page's
    // busy flag.
    await alerts.confirmationAlert.mock.calls[0]![0].okFunction();
    expect(nav.navigateBack).toHaveBeenCalledWith('home/sindico/assembleias');
  });
});
