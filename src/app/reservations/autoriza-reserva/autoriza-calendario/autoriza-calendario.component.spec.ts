/*
 * Runs the manager's month grid against a mocked back end with the clock held at 12 June 2025. The
 * helper answers each month's request and renders again, after which badges are read from the DOM
 * and taps from the output. The test then moves on two months, because leftovers of an earlier
 * month could show only then.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { NOW } from '../../../core/util/clock';
import { PAGE_OVERLAYS } from '../../../core/ui/page-overlays';
import { Espaco } from '../../services/reservas.records';
import { AutorizaCalendarioComponent, DiaComReservas } from './autoriza-calendario.component';

/**
 * One booking per day given, but three for day 10, of which the first is 'P' and the others 'C'.
 * For 10, 12 and 20 the ids are 0, 1, 2, then 10, then 20.
 */
const month = (days: number[]) =>
  days.flatMap((dia, i) =>
    Array.from({ length: dia === 10 ? 3 : 1 }, (_, k) => ({
      id_reserva: i * 10 + k,
      dia,
      status: k ? 'C' : 'P',
    })),
  );

describe("manager's month", () => {
  it('badges the count of every day from today, lists a past day too, and adds no styles across months', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...PAGE_OVERLAYS,
        { provide: NOW, useValue: () => new Date(2025, 5, 12, 9).getTime() },
      ],
    });
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'S' });
    const fixture = TestBed.createComponent(AutorizaCalendarioComponent);
    fixture.componentRef.setInput('espaco', Object.assign(new Espaco(), { id_localEvento: 4 }));
    fixture.detectChanges();
    const grid = fixture.componentInstance;
    const http = TestBed.inject(HttpTestingController);
    const el = fixture.nativeElement as HTMLElement;
    // `expectOne` throws unless exactly one request is waiting, so each answer also proves that a
    // single month load was sent. The zero timeout lets work queued behind the response finish
    // before rendering.
    const answer = async (rows: unknown[]) => {
      http.expectOne((r) => r.url.endsWith('/reserva-sindico')).flush(rows);
      await fixture.whenStable();
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    };
    const badges = () =>
      [...el.querySelectorAll('[data-before-content]')].map((n) => [
        n.textContent?.trim(),
        n.getAttribute('data-before-content'),
      ]);
    await answer(month([10, 12, 20]));
    // Day 10 has three bookings but lies before the 12th, so it carries no badge.
    expect(badges()).toEqual([
      ['12', '1'],
      ['20', '1'],
    ]);
    const tapped: DiaComReservas[] = [];
    grid.clickDayEvent.subscribe((d) => tapped.push(d));
    grid.clickDay(
      grid
        .weeks()
        .flat()
        .find((c) => c.month === 'this' && c.day === 10)!,
    );
    grid.clickDay(
      grid
        .weeks()
        .flat()
        .find((c) => c.month === 'this' && c.day === 11)!,
    );
    // Past day 10 emits its three rows whatever their status; day 11 has none and emits nothing.
    expect(tapped.map((d) => [d.date.getDate(), d.listAgenda.length])).toEqual([[10, 3]]);

    grid.goToNextMonth();
    await answer(month([1, 2, 3]));
    grid.goToNextMonth();
    await answer([]);
    // The last month is empty, so a badge here would be left over from days 1 to 3 of the month
    // before.
    expect(badges()).toEqual([]);
    expect(el.querySelectorAll('style')).toHaveLength(0);
  });
});
