/*
 * Drives the resident's parcels page against a fake HTTP back end and checks which record windows
 * it asks for and what it then shows. open() builds the page and starts the first load; answer()
 * takes the pending list request, replies and returns the window asked, so a test alternates an
 * action with an answer. The fixture, page, controller and alert log are shared variables that
 * open() refills, so it has to run first in a test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { openWithState } from '../../../testing/navigation-state';
import { EncomendasPage } from './encomendas.page';

/**
 * Ids run on from the first one given; even positions wait and odd ones are handed over, so
 * parcels(1, 2) gives 1 waiting and 2 delivered.
 */
const parcels = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id_encomenda: from + i,
    breve: 'PARQUE DAS FIGUEIRAS',
    Apto: '101',
    dataCadastro: '2025-01-30T09:05:00.000Z',
    dataRetirada: i % 2 ? '2025-01-31T09:05:00.000Z' : null,
    tipo: 'P',
    id_usuario: 101001,
  }));

let fixture: ComponentFixture<EncomendasPage>;
let page: EncomendasPage;
let http: HttpTestingController;
let alerts: unknown[][];

/**
 * The extra timer turn lets promise chains started by a flushed answer finish before the
 * assertions read the page.
 */
const settle = async () => {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
};
const windowOf = (req: TestRequest) => [
  req.request.params.get('regInicio'),
  req.request.params.get('regFim'),
];
const nextList = () => http.expectOne((r) => r.url.endsWith('/condominio/encomendas/todas'));

async function open() {
  alerts = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...a: unknown[]) => void alerts.push(a) },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo: 0,
    nome: 'Ana Beatriz Moreira',
    id_usuario: 5002,
  });
  openWithState({ titulo: 'Encomendas', id_menu: 565 });
  http = TestBed.inject(HttpTestingController);
  fixture = TestBed.createComponent(EncomendasPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  // No Ionic outlet runs here, so the entry hook that starts the first load is called by hand.
  page.ionViewWillEnter();
}

async function answer(rows: unknown[]) {
  const req = nextList();
  const asked = windowOf(req);
  req.flush(rows);
  await settle();
  return asked;
}

describe('EncomendasPage', () => {
  it('pages 0–20 then 21–40 and stops on a short page; each showing starts from 0–20 again', async () => {
    await open();
    expect(await answer(parcels(1, 21))).toEqual(['0', '20']);
    expect(page.infiniteActive()).toBe(true);
    // Not awaited: the load ends only once answer() has flushed its request.
    void page.loadData();
    expect(await answer(parcels(22, 5))).toEqual(['21', '40']);
    expect(page.encomendasFiltradas()).toHaveLength(26);
    // 21 rows and 5 more with 26 distinct ids show that the second window neither overlaps nor
    // replaces the first.
    expect(new Set(page.encomendasFiltradas().map((e) => e.id_encomenda)).size).toBe(26);
    expect(page.infiniteActive()).toBe(false);
    fixture.detectChanges();
    const dots = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('app-custom-dot-ion-item'),
    ];
    expect(dots.slice(0, 2).map((d) => d.getAttribute('style'))).toEqual([
      expect.stringContaining('warning'),
      expect.stringContaining('success'),
    ]);

    page.ionViewWillEnter();
    expect(await answer(parcels(1, 3))).toEqual(['0', '20']);
    expect(page.encomendasFiltradas()).toHaveLength(3);
  });

  it('signs a parcel out in the resident’s name, then loads records 0 to 100', async () => {
    await open();
    await answer(parcels(1, 2));
    const waiting = page.encomendasFiltradas()[0]!;
    // The order matters: assinar selects the parcel, onSignature stores the image, and
    // saveSignature sends both.
    page.entrega.assinar(waiting);
    page.entrega.onSignature('data:image/png;base64,QUJD');
    page.saveSignature();
    const req = http.expectOne((r) => r.url.endsWith('/condominio/encomendas/baixa'));
    expect(req.request.body).toEqual({
      id_encomenda: 1,
      nomeRetirada: 'Ana Beatriz Moreira',
      imagem64: 'QUJD',
    });
    req.flush({});
    await settle();
    expect(alerts).toEqual([['Sucesso!', 'Baixa na encomenda registrada com sucesso.', 'success']]);
    expect(await answer(parcels(1, 2))).toEqual(['0', '100']);
    expect(page.entrega.photoTaken()).toBe('');
    // The next window follows the one asked for, 0 to 100, although just two rows came back.
    expect(page.pager.next()).toEqual({ regInicio: 101, regFim: 120 });
  });
});
