/*
 * Drives the page against intercepted requests through one sequence: a full first page, a second
 * page that fails, its retry, and a cancel. Each answer has to settle before the next step,
 * because the rows already held decide the next window.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { MinhasReservasPage } from './minhas-reservas.page';

const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id_reserva: from + i,
    status: 'S',
    horaInicio: '',
    horaFim: '',
  }));

describe('my reservations', () => {
  it('pages fifty at a time, asks a failed page again, and keeps cancelled rows out', async () => {
    TestBed.configureTestingModule({ providers: [...PAGE_OVERLAYS] });
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1 });
    const fixture = TestBed.createComponent(MinhasReservasPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const http = TestBed.inject(HttpTestingController);
    const settle = async () => {
      // The extra timer turn lets promise callbacks still queued after the answer finish before
      // the pager is asked again.
      await fixture.whenStable();
      await new Promise((r) => setTimeout(r));
    };
    const next = () => {
      // `match` also takes the requests it finds off the open list, so each call sees just the
      // newest one.
      const [req] = http.match((r) => r.url.endsWith('/espacos/0/meus-agendamentos'));
      return { req: req!, window: req!.request.params.toString() };
    };
    const first = next();
    expect(first.window).toBe('regInicio=0&regFim=50');
    first.req.flush(rows(1, 50));
    await settle();

    void page.loadData();
    const failed = next();
    // Only `regInicio` moves with the 50 rows held; `regFim` stays at the page size and is no end
    // position.
    expect(failed.window).toBe('regInicio=50&regFim=50');
    failed.req.flush({}, { status: 500, statusText: 'Erro' });
    await settle();
    void page.loadData();
    const retried = next();
    expect(retried.window).toBe('regInicio=50&regFim=50');
    retried.req.flush(rows(51, 20));
    await settle();
    expect(page.listAgenda()).toHaveLength(70);
    // Twenty rows are fewer than the fifty asked for, which ends the paging.
    expect(page.reservas.hasMore()).toBe(false);

    // Stands in for the bookings list, which takes the row out of this very array; `cancelada`
    // then has to make the removal last.
    page.listAgenda().splice(0, 1);
    page.cancelada();
    expect(page.listAgenda()).toHaveLength(69);
    expect(page.listAgenda()[0]!.id_reserva).toBe(2);
  });
});
