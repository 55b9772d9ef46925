/*
 * Runs the poll editor against mocked services and checks which one receives the form and where
 * the page goes afterwards. The route and the navigation state, both fixed before the component
 * exists, choose between a condominium poll, a new assembly poll and an edited one. The remaining
 * cases cover an opening without its assembly and a request the server refuses.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { openWithState } from '../../../testing/navigation-state';
import { AssembleiaService } from '../services/assembleia.service';
import { EnquetesService } from '../services/enquetes.service';
import { EditarEnquetesPage } from './editar-enquetes.page';

/**
 * Noon keeps the opening day at 10 May even after the three hours the lower bound adds.
 */
const now = new Date(2025, 4, 10, 12).getTime();
const DETALHE = '/home/condominio/assembleias/assembleia-detalhe/editar-enquete';

describe('EditarEnquetesPage', () => {
  // Resolves at once because `salvarClick` awaits the success alert before it navigates; a promise
  // left pending would stop the test there.
  const alerts = { standardAlert: vi.fn(() => Promise.resolve()) };
  const nav = { back: vi.fn(), navigateBack: vi.fn() };
  const enquetes = { criarEnquete: vi.fn(() => Promise.resolve({})), setData: vi.fn() };
  const assembleias = {
    criarEnqueteAssembleia: vi.fn(() => Promise.resolve({})),
    editarEnqueteAssembleia: vi.fn(() => Promise.resolve({})),
  };

  // Builds the page for one route and state. The order matters: the constructor reads both, so the
  // router's `url` and the navigation state must be in place before `createComponent`.
  function make(url: string, state: object) {
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomAlertService, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: EnquetesService, useValue: enquetes },
        { provide: AssembleiaService, useValue: assembleias },
        { provide: NOW, useValue: () => now },
      ],
    });
    // `url` is a getter on the router, so it is the getter that is replaced; no real navigation
    // takes place.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    openWithState(state);
    const fixture = TestBed.createComponent(EditarEnquetesPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The least that makes the form valid: a question and the first two alternatives. The limit
  // already has a value from the opening.
  const fill = (page: EditarEnquetesPage) => {
    page.enquete.set('Festa?');
    page.alternativas[0]!.set('Sim');
    page.alternativas[1]!.set('Não');
  };

  // Clears the recorded calls but keeps the mocks' default implementations, so each test counts
  // from zero.
  beforeEach(() => vi.clearAllMocks());

  it('creates a condominium poll ending when the editor opened, then sets the polls’ reload flag', async () => {
    const page = make('/home/condominio/enquetes/editar-enquetes', { dataLimiteNovaEnquete: 10 });
    // Ten days from 10 May is 20 May; the state's number sets only the upper bound, not the limit
    // that is sent.
    expect(page.maxDate).toBe('2025-05-20');
    expect(page.valid()).toBe(false);
    fill(page);
    await page.salvarClick();
    // No day was picked, so the limit sent is the opening instant. Alternatives left blank travel
    // as empty text instead of being left out.
    expect(enquetes.criarEnquete).toHaveBeenCalledWith(
      expect.objectContaining({
        enquete: 'Festa?',
        dataLimiteISO: new Date(now).toISOString(),
        alternativa2: 'Não',
        alternativa8: '',
      }),
    );
    expect(enquetes.setData).toHaveBeenCalledWith(true);
    expect(nav.navigateBack).toHaveBeenCalledWith('/home/condominio/enquetes');
  });

  it('edits an assembly poll with its alternatives, context and reveals no more than it holds', async () => {
    const enquete = {
      id_assembleia: 12,
      id_enquete: 40,
      enquete: 'Obra?',
      encerrado: 0,
      alternativas: ['A', 'B', 'C'].map((alternativa, i) => ({
        id_alternativa: i,
        alternativa,
        votos: 0,
      })),
    };
    // The non-zero `id_enquete` in the state is what turns the assembly route into an edit.
    const page = make(DETALHE, { enquete });
    expect(page.enqueteAssembleiaParans).toMatchObject({
      isAssemleia: true,
      edit: true,
      id_enquete: 40,
    });
    // Three stored alternatives plus one.
    expect(page.showAlternativa()).toBe(4);
    await page.salvarClick();
    // The ids and `encerrado` come from the state rather than from the form.
    expect(assembleias.editarEnqueteAssembleia).toHaveBeenCalledWith(
      expect.objectContaining({
        enquete: 'Obra?',
        alternativa3: 'C',
        alternativa4: '',
        id_assembleia: 12,
        id_enquete: 40,
        encerrado: 0,
      }),
    );
    expect(alerts.standardAlert).toHaveBeenCalledWith(
      'Sucesso',
      'Enquete atualizada com sucesso',
      'success',
    );
    expect(nav.back).toHaveBeenCalled();
  });

  it('creates a poll of an assembly; without its assembly the page shows its error view', async () => {
    // The same route without an `id_enquete` gives a create under assembly 12.
    const page = make(DETALHE, { enquete: { id_assembleia: 12 } });
    fill(page);
    await page.salvarClick();
    expect(assembleias.criarEnqueteAssembleia).toHaveBeenCalledWith(
      expect.objectContaining({ id_assembleia: 12, enquete: 'Festa?' }),
    );
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second `make`.
    TestBed.resetTestingModule();
    expect(make(DETALHE, {}).pageError()).toBe(true);
  });

  it('keeps the form after a failure, with the server’s message', async () => {
    const page = make('/home/condominio/enquetes/editar-enquetes', {});
    fill(page);
    // Rejects this one call only. The `message` in the error's body is the text expected after the
    // page's own sentence.
    enquetes.criarEnquete.mockRejectedValueOnce(
      new HttpErrorResponse({ status: 400, error: { message: 'Data inválida: dataLimiteISO' } }),
    );
    await page.salvarClick();
    expect(alerts.standardAlert).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível realizar registro. Data inválida: dataLimiteISO',
      'fail',
    );
    // The page neither clears the form nor leaves, so the user can correct it and send again.
    expect(page.enquete()).toBe('Festa?');
  });
});
