/*
 * Drives the condominium's list of polls with a mocked service and a fixed clock: loading, the
 * conditions for voting, the vote itself and suspending a poll. `make` enters the page as Ionic
 * would and waits for the load, so each test starts from a finished list. The failure cases check
 * that the control the user touched goes back to its former state, since it has already changed by
 * the time the request is refused.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { openWithState } from '../../../testing/navigation-state';
import { Enquete, EnquetesService } from '../services/enquetes.service';
import { EnquetesPage } from './enquetes.page';

/**
 * Noon on 10 May, the instant the polls' deadlines are measured against.
 */
const now = new Date(2025, 4, 10, 12).getTime();
/**
 * A poll that can be voted on by default: shown, not yet answered, and with a deadline later than
 * `now`. Each test overrides only the field it is about.
 */
const enquete = (fields: Partial<Enquete> = {}): Enquete => ({
  id_enquete: 1,
  enquete: 'Piscina?',
  dataLimite: '2025-05-10T23:00:00.000Z',
  showEnquete: 1,
  alternativaEscolhida: 0,
  totalVotos: 8,
  alternativas: [{ id_alternativa: 11, alternativa: 'Sim', votos: 1 }],
  ...fields,
});

describe('EnquetesPage', () => {
  const alerts = { confirmationAlert: vi.fn(), standardAlert: vi.fn() };
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  // `getData` returns true, so the page finds its reload flag set and loads on entering.
  const service = {
    buscaEnquetes: vi.fn(),
    votar: vi.fn(),
    suspender: vi.fn(),
    setData: vi.fn(),
    getData: vi.fn(() => true),
  };

  // Enters the page with the given reply. The mocked reply and the navigation state are set first,
  // because creating and entering the page make use of them.
  async function make(enquetes: unknown, dataLimiteNovaEnquete?: number) {
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomAlertService, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: EnquetesService, useValue: service },
        { provide: NOW, useValue: () => now },
      ],
    });
    // Uses the real session service, with the user marked as manager.
    TestBed.inject(UsuarioService).setIsSindico(true);
    service.buscaEnquetes.mockResolvedValue({ enquetes, dataLimiteNovaEnquete });
    openWithState({ titulo: 'Enquetes', id_menu: 607 });
    const fixture = TestBed.createComponent(EnquetesPage);
    fixture.detectChanges();
    // Called by hand, since there is no Ionic outlet in the test to fire the lifecycle hook.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  beforeEach(() => vi.clearAllMocks());

  it('loads on entering while its flag is set, and hands the editor the days the server allows', async () => {
    const page = await make([enquete()], undefined);
    expect(service.setData).toHaveBeenCalledWith(true);
    // The flag is lowered last, once it has served its purpose; otherwise each later entry would
    // load again.
    expect(service.setData).toHaveBeenLastCalledWith(false);
    expect(page.enquetes.value()).toHaveLength(1);
    page.novaEnquete();
    // A reply without a number of days is handed on as undefined; the editor then falls back to
    // its own 30.
    expect(nav.navigateForward).toHaveBeenCalledWith('/home/condominio/enquetes/editar-enquetes', {
      state: { dataLimiteNovaEnquete: undefined },
    });
  });

  // Starting from the poll that can be voted on, each further row breaks one condition: already
  // answered, not shown, or past its deadline.
  it.each([
    [{}, true],
    [{ alternativaEscolhida: 11 }, false],
    [{ showEnquete: 0 }, false],
    [{ dataLimite: '2025-05-09T23:00:00.000Z' }, false],
  ])('a poll %j offers its voting list: %s', async (fields, voting) => {
    const page = await make([enquete(fields)]);
    expect(page.votacao(page.enquetes.value()[0]!)).toBe(voting);
  });

  // A reply that lacks the list is an empty result and not an error, so the status still ends as
  // ready.
  it('a reply without polls shows the empty line (no slides)', async () => {
    const page = await make(undefined);
    expect(page.enquetes.value()).toEqual([]);
    expect(page.enquetes.status()).toBe('ready');
  });

  it('votes after "Sim" with the server’s message, and unticks on a failure', async () => {
    const page = await make([enquete()]);
    service.votar.mockResolvedValue({ message: 'Voto registrado com sucesso!' });
    page.enviarVoto(11, 1, { checked: true });
    // Runs the callback given to the confirmation, as choosing "Sim" would; the vote is sent only
    // from there.
    await alerts.confirmationAlert.mock.calls[0]![0].okFunction();
    expect(alerts.standardAlert).toHaveBeenCalledWith(
      'Sucesso',
      'Voto registrado com sucesso!',
      'success',
    );
    // One load on entering and a second after the vote, which brings in the new counts.
    expect(service.buscaEnquetes).toHaveBeenCalledTimes(2);

    // Kept in a variable because the page unticks this very object when the vote is refused.
    const box = { checked: true };
    service.votar.mockRejectedValue(
      new HttpErrorResponse({
        status: 400,
        error: { message: 'Sua unidade já votou nesta enquete.' },
      }),
    );
    page.enviarVoto(11, 1, box);
    // Index 1 is the second confirmation of this test; the calls of earlier tests were cleared.
    await alerts.confirmationAlert.mock.calls[1]![0].okFunction();
    expect(box.checked).toBe(false);
    expect(alerts.standardAlert).toHaveBeenLastCalledWith(
      'Atenção',
      'Não foi possível realizar o voto. Sua unidade já votou nesta enquete.',
      'fail',
    );
  });

  it('suspends and releases, and leaves the poll as it was when that fails', async () => {
    const page = await make([enquete()]);
    service.suspender.mockResolvedValueOnce({});
    await page.suspendeEnquete(page.enquetes.value()[0]!, { checked: true });
    // The poll's id comes first, then the wanted state: true suspends, false releases.
    expect(service.suspender).toHaveBeenCalledWith(1, true);
    // Read from the page's own list, so the change shows there without the test loading it again.
    expect(page.suspensa(page.enquetes.value()[0]!)).toBe(true);
    expect(alerts.standardAlert).toHaveBeenLastCalledWith(
      'Sucesso',
      'A enquete foi suspensa',
      'success',
    );

    // The user tries to release the poll that was just suspended, so the toggle already reads
    // false when the request fails.
    const toggle = { checked: false };
    service.suspender.mockRejectedValueOnce(new Error('fora do ar'));
    await page.suspendeEnquete(page.enquetes.value()[0]!, toggle);
    expect(page.suspensa(page.enquetes.value()[0]!)).toBe(true);
    // Put back to true to match the poll, which is still suspended.
    expect(toggle.checked).toBe(true);
    // This failure shows a fixed text; the error's own message does not reach the user.
    expect(alerts.standardAlert).toHaveBeenLastCalledWith(
      'Algo deu errado',
      'A sua solicitação não foi concluída',
      'fail',
    );
  });
});
