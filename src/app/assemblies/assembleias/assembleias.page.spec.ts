/*
 * Tests the assembly list page with a fixed clock, a stubbed router URL and stubbed services. Each
 * test builds the page through one helper that also lets the first load finish, then calls the
 * page's methods and looks at navigation, alerts and load counts. The three sample assemblies
 * stand for the cases the page tells apart: not started, started and closed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { openWithState } from '../../../testing/navigation-state';
import { Assembleia } from '../services/assembleia.model';
import { AssembleiaService } from '../services/assembleia.service';
import { AssembleiasPage, DETALHE_URL } from './assembleias.page';

/**
 * 17:30 in São Paulo, which falls between the start times of the two open samples below.
 */
const now = Date.UTC(2024, 4, 10, 20, 30);
const futura = Object.assign(new Assembleia(), {
  id_assembleia: 1,
  dataHoraInicio: '2024-05-10T18:00:00',
});
const iniciada = Object.assign(new Assembleia(), {
  id_assembleia: 2,
  dataHoraInicio: '2024-05-10T17:00:00',
});
/**
 * Closed because `dataTermino` is filled; the other two samples leave it out.
 */
const anterior = Object.assign(new Assembleia(), { id_assembleia: 3, dataTermino: '2024-01-01' });

describe('AssembleiasPage', () => {
  const alerts = { standardAlert: vi.fn() };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateBack: vi.fn() };
  // `getData` and `setData` here are the service's reload flag, off by default; the page's own
  // `getData` is the one that loads the list.
  const service = {
    buscaAssembleias: vi.fn(() => Promise.resolve([futura, iniciada, anterior])),
    verificarPermissao: vi.fn(),
    getData: vi.fn(() => false),
    setData: vi.fn(),
  };

  async function make(url: string, sindico = true) {
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomAlertService, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: AssembleiaService, useValue: service },
        { provide: NOW, useValue: () => now },
      ],
    });
    // The URL and the manager group must be in place before the component is created, because the
    // page works out `isAdm` once, while its fields are initialised.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    TestBed.inject(UsuarioService).setIsSindico(sindico);
    openWithState({ titulo: 'Assembleias', id_menu: 606 });
    const fixture = TestBed.createComponent(AssembleiasPage);
    // Runs `ngOnInit`, which starts the first load; `whenStable` below then waits for it, so tests
    // start with the list filled.
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Only the recorded calls go; a result set with `mockResolvedValue` outlives the test, so each
  // test sets the permission it needs.
  beforeEach(() => vi.clearAllMocks());

  it('heads the group by its first assembly and keeps a resident out of one not started', async () => {
    const page = await make('/home/condominio/assembleias');
    expect(page.tituloAtivas()).toBe('Próxima assembleia');
    expect(page.listaAssembleiasEncerradas()).toEqual([anterior]);
    page.abrirAtiva(futura);
    expect(alerts.standardAlert).toHaveBeenCalledWith(
      'Atenção',
      'Essa assembleia ainda não iniciou',
      'standard',
    );
    // The start time is checked before the back end is asked, so a refused tap costs no request.
    expect(service.verificarPermissao).not.toHaveBeenCalled();

    service.verificarPermissao.mockResolvedValue({ permiteAcesso: true });
    page.abrirAtiva(iniciada);
    // `abrirAtiva` returns nothing to await, so the expectation is retried until the access check
    // has finished.
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith(DETALHE_URL, {
        state: { isAdm: false, assembleia: iniciada },
      }),
    );
  });

  it('lets the manager in before the start; manager mode needs the manager group too', async () => {
    service.verificarPermissao.mockResolvedValue({ permiteAcesso: true });
    const page = await make('/home/sindico/assembleias');
    page.abrirAtiva(futura);
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith(DETALHE_URL, {
        state: { isAdm: true, assembleia: futura },
      }),
    );
    // A second page in the same test needs a fresh module, this time with the manager's URL but
    // without the manager group.
    TestBed.resetTestingModule();
    expect((await make('/home/sindico/assembleias', false)).isAdm).toBe(false);
  });

  it('stays on the list when access is refused, and says why when the check fails', async () => {
    const page = await make('/home/condominio/assembleias');
    service.verificarPermissao.mockResolvedValueOnce({ permiteAcesso: false });
    // Called directly, as for a previous assembly, so the start time plays no part and the promise
    // can be awaited.
    await page.verificarAcesso(anterior);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    service.verificarPermissao.mockRejectedValueOnce({ message: 'Sem acesso' });
    await page.verificarAcesso(anterior);
    expect(alerts.standardAlert).toHaveBeenCalledWith('Ops! 😢', 'Sem acesso', 'fail');
  });

  it('reloads on entering only while the reload flag is set, and clears it', async () => {
    const page = await make('/home/condominio/assembleias');
    page.ionViewWillEnter();
    // The one call is the load from `ngOnInit`; entering with the flag off adds none.
    expect(service.buscaAssembleias).toHaveBeenCalledTimes(1);
    service.getData.mockReturnValueOnce(true);
    page.ionViewWillEnter();
    expect(service.setData).toHaveBeenCalledWith(false);
    expect(service.buscaAssembleias).toHaveBeenCalledTimes(2);
  });
});
