/*
 * Tests the editor page from opening to saving, with the alert, assembly and uploader services
 * stubbed. Each test sets the title or description signals, calls `mudou` as a control's change
 * would, and then saves. Together they fix when a save creates and when it edits, how stored times
 * are sent back, and when Save is available.
 */
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { AssembleiaArquivoUploader } from '../../shared/add-arquivos-assempleia/assembleia-arquivo-uploader';
import { openWithState } from '../../../testing/navigation-state';
import { Assembleia } from '../services/assembleia.model';
import { AssembleiaService } from '../services/assembleia.service';
import { EditarAssembleiaPage } from './editar-assembleia.page';

describe('EditarAssembleiaPage', () => {
  const alerts = { standardAlert: vi.fn(() => Promise.resolve()) };
  const service = {
    criarAssembleia: vi.fn(),
    editarAssembleia: vi.fn(),
    setData: vi.fn(),
  };
  const uploader = { uploadFile: vi.fn(() => Promise.resolve({ id_arquivo: 1 })) };

  // `quadrivo` is the tenant flag on the user, and `state` is what the opening page passed along:
  // an `assembleia` to edit, or none to create one.
  function make(quadrivo: number, state: object) {
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomAlertService, useValue: alerts },
        { provide: AssembleiaService, useValue: service },
        { provide: AssembleiaArquivoUploader, useValue: uploader },
      ],
    });
    // The user and the navigation state are put in place before the component is created, so the
    // page finds both when it starts.
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo });
    openWithState(state);
    const fixture = TestBed.createComponent(EditarAssembleiaPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => vi.clearAllMocks());

  it('after a create, edits the stored assembly: a further save never creates another', async () => {
    const page = make(1, { isAdm: true });
    // A fresh page has nothing to save until its fields are filled and the change is reported.
    expect(page.podeSalvar()).toBe(false);
    page.titulo.set('AGE');
    page.descricao.set('Pauta');
    page.mudou();
    // The create answers with a list holding the stored record, and the page has to take its id
    // from there.
    service.criarAssembleia.mockResolvedValue([{ id_assembleia: 120, dataInicio: '2030-01-01' }]);
    page.salvar();
    // This is the flag the list page reads on entering, so the new assembly appears there.
    // `salvar` is not awaited, so the call is polled for.
    await vi.waitFor(() => expect(service.setData).toHaveBeenCalledWith(true));
    expect(page.editarAssembleia().id_assembleia).toBe(120);
    // Once stored, Save goes off until the next change.
    expect(page.podeSalvar()).toBe(false);

    page.titulo.set('AGE 2');
    page.mudou();
    service.editarAssembleia.mockResolvedValue({});
    page.salvar();
    await vi.waitFor(() => expect(service.editarAssembleia).toHaveBeenCalledTimes(1));
    // Still one create after two saves: the second one went out as an edit of assembly 120.
    expect(service.criarAssembleia).toHaveBeenCalledTimes(1);
    expect(service.editarAssembleia.mock.calls[0]![0]).toMatchObject({
      id_assembleia: 120,
      titulo: 'AGE 2',
    });
  });

  it('opens a stored vexa assembly at its São Paulo times and sends its untouched times back as they were', async () => {
    const stored = Object.assign(new Assembleia(), {
      id_assembleia: 5,
      titulo: 'Portão',
      descricao: 'Pauta',
      dataInicio: '2030-03-05T00:00:00.000Z',
      dataHoraInicio: '2030-03-05T19:00:00.000Z',
      dataHoraSegundaChamada: '2030-03-05T19:30:00.000Z',
      habilitaChat: 1,
      nomeArquivo: 'Ata',
      tamanho: 10,
    });
    const page = make(0, { assembleia: stored });
    // Filling the controls from the stored record must not count as an edit.
    expect(page.assembleiaEdited()).toBe(false);
    // Compares the two wheels with each other: 19:30 with ":30" replaced by ":00" has to read the
    // same as the first call at 19:00.
    expect(page.roda('horaPrimeiraChamada')).toBe(
      page.roda('horaSegundaChamada').replace(':30', ':00'),
    );
    page.titulo.set('Portão novo');
    page.mudou();
    service.editarAssembleia.mockResolvedValue({});
    page.salvar();
    await vi.waitFor(() => expect(service.editarAssembleia).toHaveBeenCalled());
    const [record, file] = service.editarAssembleia.mock.calls[0]!;
    // Each stored text is São Paulo wall time written as UTC, so the instant sent lies three hours
    // later: 00:00 becomes 03:00Z, 19:00 becomes 22:00Z and 19:30 becomes 22:30Z. The stored
    // `dataHoraInicio` and `dataHoraSegundaChamada` go out as `horaPrimeiraChamada` and
    // `horaSegundaChamada`.
    expect(record).toMatchObject({
      dataInicio: '2030-03-05T03:00:00.000Z',
      horaPrimeiraChamada: '2030-03-05T22:00:00.000Z',
      horaSegundaChamada: '2030-03-05T22:30:00.000Z',
    });
    // The stored file travels as a second argument, built from `nomeArquivo` and `tamanho`.
    expect(file).toEqual({ name: 'Ata', size: 10 });
  });

  it('keeps Save on after a failed save, with the server’s message', async () => {
    const page = make(1, {});
    page.titulo.set('AGE');
    page.descricao.set('Pauta');
    page.mudou();
    service.criarAssembleia.mockRejectedValue({ message: 'Campo muito longo: titulo' });
    page.salvar();
    await vi.waitFor(() =>
      expect(alerts.standardAlert).toHaveBeenCalledWith(
        'Atenção',
        'Não foi possível realizar registro. Campo muito longo: titulo',
        'fail',
      ),
    );
    // The change is still unsaved, so the user can try again without editing anything first.
    expect(page.podeSalvar()).toBe(true);
  });
});
