/*
 * Tests the registration page against a simulated HTTP backend, a fake camera and recorded alerts.
 * Each test calls open, which builds the page and thereby starts its first list request; the tests
 * then answer requests by hand and use settle where pending work must finish before the next step.
 * The saving tests take a complete form from fill. Navigation back is spied on, so no route change
 * takes place.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeCamera } from '../../../core/platform/testing/fake-media';
import { CameraAdapter } from '../../../core/platform/camera';
import { Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../../../core/ui/page-overlays';
import { EncomendasService } from '../../services/encomendas.service';
import { FOTO_CAMERA, FOTO_GALERIA, NovaEncomendaPage } from './nova-encomenda.page';

async function open() {
  // Holds the argument list of each alert, so a test compares title, text and kind in one go and
  // also notices a surplus alert.
  const alerts: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...a: unknown[]) => void alerts.push(a) },
      },
    ],
  });
  // The page logs the failures it handles; muting keeps the expected ones out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo: 0,
    tipo: 'F',
    id_cliente: 201,
    id_empresa: 12,
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(NovaEncomendaPage);
  // The first change detection runs ngOnInit, which sends the request for the places.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The zero timeout yields a full turn after whenStable, so promise continuations already queued,
  // such as the one sending the second list request, have run.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { alerts, http, fixture, page, settle, back };
}

/** Every field of the form filled. */
function fill(page: NovaEncomendaPage) {
  page.unidade.set(201001);
  page.id_tipoEncomenda.set(2011);
  page.local.set(2012);
  page.observacao.set('Caixa');
}

describe('NovaEncomendaPage', () => {
  // The kinds are requested only after the places have answered, hence the settle in between. They
  // do arrive, yet the value keeps its empty start, because the load ends by throwing the recorded
  // failure.
  it('asks for the places, then the kinds even when the places failed, and says the load failed', async () => {
    const { http, page, settle } = await open();
    http
      .expectOne((r) => r.url.endsWith('/encomendas/locais'))
      .flush({ message: 'x' }, { status: 500, statusText: 'x' });
    await settle();
    http
      .expectOne((r) => r.url.endsWith('/encomendas/tipos-de-encomenda'))
      .flush([{ id_tipoencomenda: 2011, descricao: 'Caixa' }]);
    await settle();
    expect(page.listas.failed()).toBe(true);
    expect(page.listas.value()).toEqual({ locais: [], tiposDeEncomenda: [] });
  });

  // `valid` only compares ids with null and so accepts 0, while salvarItem refuses falsy ids:
  // valid() is true here and still no POST goes out.
  it('keeps "Salvar" off until every field is filled, and refuses an id of 0 with the alert', async () => {
    const { http, page, alerts } = await open();
    page.unidade.set(201001);
    page.id_tipoEncomenda.set(0);
    page.local.set(2011);
    expect(page.valid()).toBe(false);
    page.observacao.set('   ');
    expect(page.valid()).toBe(false);
    page.observacao.set('Caixa');
    expect(page.valid()).toBe(true);
    await page.salvarItem();
    expect(alerts).toEqual([['Atenção ☢⚠', 'Preencha todos os dados corretamente.', 'fail']]);
    http.expectNone((r) => r.method === 'POST');
  });

  it('takes photos with the camera’s and the gallery’s options, the later replacing the earlier', async () => {
    const { page } = await open();
    const camera = TestBed.inject(CameraAdapter) as FakeCamera;
    await page.tirarFoto();
    camera.next = { base64: 'QkJC', format: 'jpeg', dataUrl: '' };
    await page.anexarFoto();
    expect(camera.requests).toEqual([FOTO_CAMERA, FOTO_GALERIA]);
    expect([page.novaEncomenda.imagem64, page.foto()]).toEqual([
      'QkJC',
      'data:image/jpeg;base64,QkJC',
    ]);
  });

  // The second call runs while the first awaits its POST, finds `sending` set and returns;
  // expectOne would throw on two requests.
  it('saves once while a save runs, then sets the reload flag', async () => {
    const { http, page, alerts, settle, back } = await open();
    fill(page);
    const first = page.salvarItem();
    void page.salvarItem();
    const req = http.expectOne((r) => r.method === 'POST');
    expect(req.request.body).toMatchObject({
      id_usuario: 201001,
      id_tipoEncomenda: 2011,
      id_local: 2012,
      imagem64: '',
    });
    req.flush({ id_encomenda: 9001 });
    await first;
    await settle();
    expect(alerts).toEqual([['Sucesso', 'Encomenda cadastrada com sucesso', 'success']]);
    expect(TestBed.inject(EncomendasService).getData()).toBe(true);
    expect(back).toHaveBeenCalledWith('/home/condominio/controle-de-encomendas');
  });

  // One case has a backend message to append to the general sentence; the other, with status 0 and
  // no body, has none.
  it.each([
    [
      { message: 'Informe a descrição da encomenda.' },
      400,
      'Não foi possível cadastrar a encomenda. Informe a descrição da encomenda.',
    ],
    [null, 0, 'Não foi possível cadastrar a encomenda.'],
  ])(
    'says a save failed (%j, status %i), the form kept for another try',
    async (body, status, text) => {
      const { http, page, alerts, settle, back } = await open();
      fill(page);
      const saved = page.salvarItem();
      http.expectOne((r) => r.method === 'POST').flush(body, { status, statusText: 'Recusado' });
      await saved;
      await settle();
      expect(alerts).toEqual([['Atenção', text, 'fail']]);
      // `sending` lowered and the form still valid are what allow another try; zero calls show
      // that the page was not left.
      expect([page.sending(), page.valid(), back.mock.calls.length]).toEqual([false, true, 0]);
    },
  );
});
