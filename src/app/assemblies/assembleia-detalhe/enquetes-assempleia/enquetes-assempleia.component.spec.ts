/*
 * Drives the poll component through its public methods, with the alert and assembly services
 * replaced by stubs. The confirmation stub shows nothing: a test takes the handlers it was given
 * and runs one by hand in place of the user's answer. The stubs are shared by the whole group, so
 * their recorded calls are cleared before each test. Covered are the choice between voting and
 * results, the shares, the vote's outcomes and the manager's switch with its rollback.
 */
import { TestBed } from '@angular/core/testing';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { EnqueteAssembleiaLista } from '../../services/assembleia.model';
import { AssembleiaService } from '../../services/assembleia.service';
import { EnquetesAssempleiaComponent } from './enquetes-assempleia.component';

/**
 * The defaults make a poll that can still be voted on, so each test states only the field it is
 * about. The counts agree with each other: 1 and 2 votes add up to the 3 answers.
 */
const poll = (fields: Partial<EnqueteAssembleiaLista> = {}): EnqueteAssembleiaLista => ({
  id_enquete: 40,
  id_assembleia: 12,
  enquete: 'Obra?',
  votado: 0,
  permitidoVotar: 1,
  encerrado: 0,
  assembleiaEncerrada: 0,
  qtdResposta: 3,
  alternativas: [
    { id_alternativa: 1, alternativa: 'Sim', votos: 1 },
    { id_alternativa: 2, alternativa: 'Não', votos: 2 },
  ],
  ...fields,
});

describe('EnquetesAssempleiaComponent', () => {
  const alerts = { confirmationAlert: vi.fn(), standardAlert: vi.fn(() => Promise.resolve()) };
  const service = {
    enviarVoto: vi.fn(),
    editarEnqueteAssembleia: vi.fn(),
    // Adds `alternativa1` to the copy, a mark by which the suspend test can tell that the record
    // sent went through this conversion.
    mkEnqueteInstance: (e: EnqueteAssembleiaLista) => ({ ...e, alternativa1: 'Sim' }),
  };

  // Sets both inputs before the first change detection. A test that calls this twice has to reset
  // the testing module in between, since a module already used to create a component cannot be
  // configured again.
  function make(enquete: EnqueteAssembleiaLista, isAdm = false) {
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomAlertService, useValue: alerts },
        { provide: AssembleiaService, useValue: service },
      ],
    });
    const fixture = TestBed.createComponent(EnquetesAssempleiaComponent);
    fixture.componentRef.setInput('enquete', enquete);
    fixture.componentRef.setInput('isAdm', isAdm);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Clears the recorded calls but keeps the stubs' behaviour; the tests read `mock.calls[0]` and
  // count on it being their own first call.
  beforeEach(() => vi.clearAllMocks());

  // Each row changes one field of the votable poll, so every condition is seen to suffice alone.
  // `encerrado: true` beside the numeric flags shows that booleans count as well.
  it.each([
    [{}, false],
    [{ votado: 1 }, true],
    [{ encerrado: true }, true],
    [{ assembleiaEncerrada: 1 }, true],
    [{ permitidoVotar: 0 }, true],
  ])('a poll %j shows its results: %s', (fields, results) => {
    expect(make(poll(fields)).resultados()).toBe(results);
  });

  it('shows two-decimal shares of the answers, 0.00% for a poll without any', () => {
    const view = make(poll());
    expect(view.resultadoVotacao(3, 1)).toBe('33.33%');
    // Zero answers must not turn into a division by zero shown as NaN.
    expect(view.resultadoVotacao(0, 0)).toBe('0.00%');
    // The same share as a fraction from 0 to 1: 3 votes of 3 answers give 1, not 100.
    expect(view.porcentagemVotacao(3, 3)).toBe(1);
  });

  it('votes after "Sim" and tells the page; "Não" unticks and sends nothing', async () => {
    const view = make(poll());
    const attended = vi.fn();
    view.attEnquetes.subscribe(attended);
    const box = { checked: true };
    view.enviarVoto(2, 40, box);
    // Running the cancel handler stands for answering "Não".
    alerts.confirmationAlert.mock.calls[0]![0].cancelFunction();
    expect(box.checked).toBe(false);
    expect(service.enviarVoto).not.toHaveBeenCalled();

    service.enviarVoto.mockResolvedValue({});
    view.enviarVoto(2, 40, { checked: true });
    // The handler returns the vote's promise, so awaiting it covers the request, the success
    // message and the event.
    await alerts.confirmationAlert.mock.calls[1]![0].okFunction();
    // The 12 is the poll's own `id_assembleia`; the caller passed only the alternative and the
    // poll.
    expect(service.enviarVoto).toHaveBeenCalledWith(2, 12, 40);
    expect(alerts.standardAlert).toHaveBeenCalledWith(
      'Sucesso',
      'Voto computado com sucesso',
      'success',
    );
    expect(attended).toHaveBeenCalledTimes(1);
  });

  it('a failed vote shows the server’s message after a line break and keeps the sheet', async () => {
    const view = make(poll());
    service.enviarVoto.mockRejectedValue({ message: 'Sua unidade já votou.' });
    view.enviarVoto(1, 40, { checked: true });
    await alerts.confirmationAlert.mock.calls[0]![0].okFunction();
    expect(alerts.standardAlert).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível realizar o voto. \n Sua unidade já votou.',
      'fail',
    );
  });

  it('suspends with the flattened poll and puts the switch back when that fails', async () => {
    const view = make(poll(), true);
    expect(view.mostraSuspender()).toBe(true);
    // A plain object is enough, as the handler only reads and writes `checked`.
    const toggle = { checked: true } as HTMLIonToggleElement;
    const event = { target: toggle, stopPropagation: vi.fn() } as unknown as Event;
    service.editarEnqueteAssembleia.mockRejectedValueOnce({ message: 'Fora do ar' });
    await view.encerrarEnquete(event);
    expect(service.editarEnqueteAssembleia).toHaveBeenCalledWith(
      expect.objectContaining({ encerrado: 1, alternativa1: 'Sim' }),
    );
    // The failed request has to undo both the element and the poll's own state.
    expect(toggle.checked).toBe(false);
    expect(view.encerrado()).toBe(false);

    service.editarEnqueteAssembleia.mockResolvedValueOnce({});
    // The rollback left the switch off, so it is turned on again; otherwise it would equal the
    // poll's state and the handler would return without sending.
    toggle.checked = true;
    await view.encerrarEnquete(event);
    expect(view.encerrado()).toBe(true);
    expect(alerts.standardAlert).toHaveBeenLastCalledWith(
      'Atenção',
      'Enquete encerrada',
      'standard',
    );
  });

  it('gives no switch to a manager who chose an alternative, nor on a closed assembly', () => {
    expect(make(poll({ alternativaEscolhida: true }), true).mostraSuspender()).toBe(false);
    // Needed before the second `make`, which configures the testing module anew.
    TestBed.resetTestingModule();
    expect(make(poll({ assembleiaEncerrada: 1 }), true).mostraSuspender()).toBe(false);
  });
});
