/*
 * Checks which known cars the registration form offers as visitors are found, queued, taken back
 * or replaced, and what is posted for a new one. The open function creates the page, picks a unit
 * and answers the request that choice sets off; findRita then puts a known visitor and her car on
 * screen. Assertions read the rendered checkboxes, so they cover the template as well as the
 * signals.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../../../core/ui/page-overlays';
import { openWithState } from '../../../../testing/navigation-state';
import { LocalDaVisita } from '../input-select-unidade-controle-visitantes/input-select-unidade-controle-visitantes.component';
import { EditarControleVisitantesPage } from './editar-controle-visitantes.page';

const RITA = { id_pessoaVisita: 6001, nome: 'Rita Esteves', documento: '12345678909' };
const UNO = { id_carroVisita: 701, modelo: 'Uno', marca: 'Fiat', placa: 'ABC1D23' };

let fixture: ComponentFixture<EditarControleVisitantesPage>;
let page: EditarControleVisitantesPage;
let http: HttpTestingController;

/**
 * The timeout after stability gives promise chains still queued a turn before the next assertion.
 */
const settle = async () => {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
};
/**
 * Labels of the checkboxes on screen; the template has to have rendered, so settle comes before a
 * call.
 */
const boxes = () =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-checkbox')].map((b) =>
    b.textContent?.trim(),
  );
/**
 * Matches on the person's id too, so a request for another visitor's cars would fail here.
 */
const cars = (id: number) =>
  http.expectOne(
    (r) => r.url.endsWith('/visitante-veiculo') && r.params.get('id_pessoaVisita') === String(id),
  );

async function open() {
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      { provide: CustomAlertService, useValue: { standardAlert: async () => undefined } },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // A completed save navigates back; the stub keeps that from reaching the router.
  vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'F' });
  openWithState({ titulo: 'Nova visita' });
  http = TestBed.inject(HttpTestingController);
  fixture = TestBed.createComponent(EditarControleVisitantesPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  // Choosing a unit immediately requests its scheduled visits. They are answered through match,
  // which, unlike expectOne, accepts any number of requests.
  page.localEscolhido({ id_unidade: 101003, id_visitaEspaco: null } as LocalDaVisita);
  http.match((r) => r.url.endsWith('/visitas-agendadas-new')).forEach((r) => r.flush([]));
  await settle();
}

/** Rita found by her document, her known car listed. */
async function findRita() {
  // The promise is kept instead of awaited, because it cannot settle until the request below is
  // answered. The car request goes out after that answer, once the visitor is in the form.
  const search = page.getVisitaByDoc(RITA.documento);
  http.expectOne((r) => r.url.endsWith('/visitantes')).flush([RITA]);
  await search;
  cars(RITA.id_pessoaVisita).flush([UNO]);
  await settle();
  expect(boxes()).toEqual(['Uno ABC1D23']);
}

describe('EditarControleVisitantesPage', () => {
  it('lists no known car of a visitor queued on foot for the next one, and lists hers when taken back', async () => {
    await open();
    await findRita();
    // Her car is listed but was not ticked, so she is queued on foot and the list must be empty
    // for the next visitor.
    page.addExtraVisita();
    await settle();
    expect(boxes()).toEqual([]);
    page.visitante.typed('nome', 'Lia Prado');
    page.addExtraVisita();
    await settle();
    expect(page.visitasArray().map((v) => [v.nome, v.carroCondutor])).toEqual([
      ['Rita Esteves', 0],
      ['Lia Prado', 0],
    ]);
    // Taking her back asks for her cars again, which is why a second request has to be answered.
    page.editExtraVisita(page.visitasArray()[0]!, 0);
    cars(RITA.id_pessoaVisita).flush([UNO]);
    await settle();
    expect(boxes()).toEqual(['Uno ABC1D23']);
  });

  // Runs once for each field, as emptying either one must break the link to the person found.
  it.each(['nome', 'documento'] as const)(
    'forgets the visitor found and their cars once the %s is emptied, and saves the new one as new',
    async (field) => {
      await open();
      await findRita();
      page.visitante.typed(field, '');
      page.visitante.typed('nome', 'Lia Prado');
      await settle();
      expect(boxes()).toEqual([]);
      // Not awaited: the save waits for the POST that is answered further down.
      void page.salvarVisita();
      const post = http.expectOne((r) => r.method === 'POST');
      // With the ids still set, Lia would be recorded under Rita's identity and car.
      expect(post.request.body).toMatchObject({
        nome: 'Lia Prado',
        id_pessoaVisita: null,
        id_funcionario: null,
        id_carroVisita: null,
      });
      post.flush([]);
      await settle();
    },
  );
});
