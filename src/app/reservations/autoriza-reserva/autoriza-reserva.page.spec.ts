/*
 * Checks the order of the page's loads and what a change of space does to the bookings shown. The
 * first test answers the requests one at a time and lets the second step fail. The other works
 * with fake timers, since the month of a newly chosen space is asked for only after a delay.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { openWithState } from '../../../testing/navigation-state';
import { Espaco } from '../services/reservas.records';
import { AutorizaReservaPage, REBUILD_DELAY_MS } from './autoriza-reserva.page';

/**
 * Only the id and the status vary, as the tests tell the rows apart by nothing else.
 */
const booking = (id: number, status: string) => ({
  id_reserva: id,
  id,
  dia: 5,
  status,
  horaInicio: '',
  horaFim: '',
});

async function open() {
  TestBed.configureTestingModule({ providers: [...PAGE_OVERLAYS] });
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'S' });
  openWithState({ titulo: 'Autorizar Reservas', id_menu: 652 });
  const fixture = TestBed.createComponent(AutorizaReservaPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
  };
  return { fixture, page: fixture.componentInstance, http, settle };
}

/**
 * `match` also takes the requests it finds off the waiting list, so each call sees only those sent
 * since the last one.
 */
const month = (http: HttpTestingController) =>
  http.match((r) => r.url.endsWith('/reserva-sindico'));

describe('booking authorisation page', () => {
  it('loads spaces, then statuses, then the month; a failed step offers to try again', async () => {
    const { fixture, page, http, settle } = await open();
    // This first month request comes from the grid's own start, while the page is still waiting
    // for the spaces.
    expect(month(http)).toHaveLength(1);
    http
      .expectOne((r) => r.url.endsWith('/espacos'))
      .flush([{ id_localEvento: 4, descricao: 'Quadra' }]);
    await settle();
    http
      .expectOne((r) => r.url.endsWith('/status/'))
      .flush({}, { status: 500, statusText: 'Erro' });
    await settle();
    // The second one is the last step of `getData`, sent even though the statuses failed.
    const [again] = month(http);
    expect(again!.request.params.get('id_localEvento')).toBe('');
    fixture.detectChanges();
    expect(page.falhou()).toBe(true);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Tentar novamente');
  });

  it('narrows a tapped day by status and empties it at once on another space, asking its month after a while', async () => {
    // Must come before the page sets its timer. `settle` is not used in this test, as its own
    // timeout would wait for the fake clock to be advanced.
    vi.useFakeTimers();
    try {
      const { page, http } = await open();
      const rows = [booking(1, 'P'), booking(2, 'S'), booking(3, 'S')];
      page.dia({ next: true, date: new Date(2025, 5, 5), listAgenda: rows });
      expect(page.eventsFiltrados()).toHaveLength(3);
      page.filterEventos('P');
      expect(page.eventsFiltrados().map((r) => r.id_reserva)).toEqual([1]);
      // Changing a row in place does not notify the signal holding the array, so the computed list
      // keeps its cached result and the row stays.
      rows[0]!.status = 'S';
      expect(page.eventsFiltrados().map((r) => r.id_reserva)).toEqual([1]);
      // Clears the requests made so far, so the checks below count only what the change of space
      // causes.
      month(http);
      page.buscaEventos(Object.assign(new Espaco(), { id_localEvento: 4 }));
      expect(page.eventsFiltrados()).toEqual([]);
      // The rows vanish at once, but the request waits for the 100 ms of `REBUILD_DELAY_MS`.
      expect(month(http)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(REBUILD_DELAY_MS);
      expect(month(http)[0]!.request.params.get('id_localEvento')).toBe('4');
    } finally {
      // Restored even if an expectation throws; otherwise later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });
});
