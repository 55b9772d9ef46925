/*
 * Tests the slip list's loading order, with HTTP answered by hand. The pending slips are asked for
 * first, and only their answer lets a quadrivo user's first paid page go out, so each test flushes
 * the first request and settles before looking for the second. The cases cover paging to the end,
 * users without a paid section, reloading from the first window, and two loads whose answers
 * arrive in reverse order.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { openWithState } from '../../../testing/navigation-state';
import { BoletosPage } from './boletos.page';

const slip = (id: number) => ({
  id_bureau: id,
  unidade: 'A-101',
  calculo: 'TAXA CONDOMINIAL',
  mesano: '05/2025',
  vcto: '10/06/2025',
  pgto: '08/06/2025',
  valorOriginal: 350.5,
  lin_dig: '1',
});

/** Lets the page's chain of awaits run to its end. */
async function settle(fixture: { whenStable(): Promise<unknown> }) {
  await fixture.whenStable();
  // The timer fires after the promise callbacks queued so far, which covers awaits that continue
  // once the fixture is stable.
  await new Promise((resolve) => setTimeout(resolve));
}

async function open(quadrivo: number, showPagos = 1) {
  // User and navigation state are set before the component exists; the first change detection then
  // runs ngOnInit, which starts the load.
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo,
    tipo: 'P',
    configuracoes: { VEXA_autoRetiradaEncomenda: 0, VEXA_showBoletoPago: showPagos },
  });
  openWithState({ titulo: 'Boleto (2ª via)', id_menu: 558 });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(BoletosPage);
  fixture.detectChanges();
  await settle(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    el: fixture.nativeElement as HTMLElement,
  };
}

/**
 * match takes the requests it returns off the open list, so a second call gives only newer ones.
 */
const paidRequests = (http: HttpTestingController) =>
  http.match((r) => r.url.endsWith('/boletos-pagos'));
/**
 * Reads the two paging parameters. In the expected values regFim stays 20 while regInicio grows,
 * so it carries a page size and not an end position. Within this file the name hides the global
 * window.
 */
const window = (req: TestRequest) => [
  req.request.params.get('regInicio'),
  req.request.params.get('regFim'),
];

describe('BoletosPage', () => {
  it('pages 45 paid slips as 20, 40 and 45, asking offsets 0, 20 and 40, then stops', async () => {
    const { fixture, page, http, el } = await open(1);
    http
      .expectOne((r) => r.url === environment.buildUrl('quadrivo', 'cobranca/boletos'))
      .flush([slip(1)]);
    await settle(fixture);
    const shown: number[] = [];
    const asked: Array<Array<string | null>> = [];
    // Two full pages keep the paging going; the third brings 5 of 20, which marks the end. The
    // running totals are 20, 40 and 45.
    for (const count of [20, 20, 5]) {
      const [req] = paidRequests(http);
      asked.push(window(req!));
      const start = Number(req!.request.params.get('regInicio'));
      // Ids continue from the requested offset, so no two pages share a slip: 100 to 119, 120 to
      // 139, then 140 to 144.
      req!.flush(Array.from({ length: count }, (_, i) => slip(100 + start + i)));
      await settle(fixture);
      shown.push(page.boletosPagosFiltrados().length);
      if (page.infiniteActive()) void page.loadData();
    }
    expect(asked).toEqual([
      ['0', '20'],
      ['20', '20'],
      ['40', '20'],
    ]);
    expect(shown).toEqual([20, 40, 45]);
    expect(page.infiniteActive()).toBe(false);
    fixture.detectChanges();
    expect(el.querySelectorAll('.pagos ion-item').length).toBe(45);
    expect(el.textContent).toContain('Pendentes');
    expect(el.textContent).toContain('R$ 350,50');
    // Fails if a request was left unanswered, such as a fourth page.
    http.verify();
  });

  it('shows a vexa user only pending slips, without headings or paid requests', async () => {
    const { fixture, http, el } = await open(0);
    http
      .expectOne((r) => r.url === environment.buildUrl('vexa', 'cobranca/boletos'))
      .flush([slip(1)]);
    await settle(fixture);
    fixture.detectChanges();
    // With the flag at 0 the page clears its paid list instead of loading it, even though
    // showPagos is on.
    expect(paidRequests(http)).toEqual([]);
    expect(el.querySelectorAll('.pendentes ion-item').length).toBe(1);
    expect(el.textContent).not.toContain('Pendentes');
    expect(el.textContent).not.toContain('Pagos');
  });

  it('starts the paid pages again from the first window after a user switch', async () => {
    const { fixture, page, http } = await open(1);
    http.expectOne((r) => r.url.endsWith('/cobranca/boletos')).flush([]);
    await settle(fixture);
    paidRequests(http)[0]!.flush(Array.from({ length: 20 }, (_, i) => slip(i)));
    await settle(fixture);
    // Moves the offset on to 20, so that the reload below has a position to reset.
    void page.loadData();
    paidRequests(http)[0]!.flush(Array.from({ length: 20 }, (_, i) => slip(20 + i)));
    await settle(fixture);

    void page.getData();
    http.expectOne((r) => r.url.endsWith('/cobranca/boletos')).flush([]);
    await settle(fixture);
    const [again] = paidRequests(http);
    // The window is back at 0; carrying on from the 40 slips already loaded would ask for 40.
    expect(window(again!)).toEqual(['0', '20']);
    again!.flush([slip(1)]);
    await settle(fixture);
    // The reload replaces the earlier 40 paid slips and does not add to them.
    expect(page.boletosPagosFiltrados()).toHaveLength(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Nenhum boleto disponível para pagamento');
  });

  it('keeps the answer of the latest load when an earlier one arrives after a switch', async () => {
    const { fixture, page, http } = await open(1);
    const pending = () => http.match((r) => r.url.endsWith('/cobranca/boletos'));
    // Taking the first request out here keeps it open but unanswered, and leaves the second call
    // to find only the newer one.
    const [before] = pending();
    void page.getData(); // the header's user switch
    const [after] = pending();
    after!.flush([slip(2)]);
    await settle(fixture);
    paidRequests(http)[0]!.flush([slip(20)]);
    await settle(fixture);
    // The older answer arrives last, with slips 1 and 3. Its load is no longer current, so slip 2
    // must stay on screen.
    before!.flush([slip(1), slip(3)]);
    await settle(fixture);
    expect(page.boletosFiltrados().map((b) => b.id_bureau)).toEqual([2]);
    expect(page.boletosPagosFiltrados().map((b) => b.id_bureau)).toEqual([20]);
    expect(page.boletos.status()).toBe('ready');
    // The replaced load starts no paid pages of its own.
    expect(paidRequests(http)).toEqual([]);
  });
});
