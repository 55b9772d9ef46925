/*
 * Drives the space calendar against a fake HTTP backend and a clock fixed on 10 June 2025. setup()
 * creates the component, which asks for June at once, and returns helpers to take the pending
 * requests, let their answers settle and look up a day's cell. The tests then cover late answers,
 * a failed load with its retry, what a tap on each kind of day does, and the lower limit of the
 * month arrows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { NOW } from '../../../core/util/clock';
import { DiaCalendario } from '../../calendario/calendario-reservas';
import { Espaco } from '../../services/reservas.records';
import { CalendarioComponent, DiaEscolhido } from './calendario.component';

const booking = (dia: number, fields = {}) => ({ id_reserva: dia, dia, status: 'S', ...fields });

/**
 * The space is set before the first detectChanges, because ngOnInit reads that required input to
 * work out the booking window and load the month.
 */
async function setup() {
  const toasts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => new Date(2025, 5, 10, 9).getTime() },
      {
        provide: ToastController,
        useValue: {
          create: async (o: unknown) => (toasts.push(o), { present: async () => undefined }),
        },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'P' });
  const fixture = TestBed.createComponent(CalendarioComponent);
  fixture.componentRef.setInput('espaco', Object.assign(new Espaco(), { id_localEvento: 7 }));
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const calendario = fixture.componentInstance;
  const emitted: DiaEscolhido[] = [];
  calendario.clickDayEvent.subscribe((e) => emitted.push(e));
  // Reads weeks() on each call, so a cell fetched after an answer carries the new marks; one kept
  // from before would not.
  const cell = (day: number): DiaCalendario =>
    calendario
      .weeks()
      .flat()
      .find((c) => c.month === 'this' && c.day === day)!;
  // match() also takes the requests it returns off the pending list, so a second call yields just
  // those made since.
  const months = () => http.match((r) => r.url.endsWith('/agendamentos'));
  // The extra timer turn lets promise callbacks still queued after whenStable() run before the
  // assertions.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
  };
  return { fixture, calendario, http, toasts, emitted, cell, months, settle };
}

describe('space calendar', () => {
  it('draws only the answer of the month asked last', async () => {
    const { calendario, months, cell, settle } = await setup();
    const [june] = months();
    calendario.goToNextMonth();
    calendario.goToNextMonth();
    const [july, august] = months();
    expect(august!.request.params.get('data1')).toBe(new Date(2025, 7, 1).toISOString());
    expect(august!.request.params.get('data2')).toBe(new Date(2025, 7, 31).toISOString());
    // Answers arrive in the reverse order of asking. July also books day 12, so a length of 1
    // below shows that its list was not added to August's.
    august!.flush([booking(12)]);
    july!.flush([booking(5), booking(12)]);
    june!.flush([booking(20)]);
    await settle();
    expect(calendario.date().getMonth()).toBe(7);
    expect([cell(5).temEvento, cell(20).temEvento]).toEqual([0, 0]);
    expect(cell(12).temEvento).toHaveLength(1);
    expect(calendario.loadingCalendar()).toBe(false);
  });

  it('shows a failed month without marks and loads it again on "Tentar novamente"', async () => {
    const { fixture, calendario, months, cell, settle } = await setup();
    months()[0]!.flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Não foi possível carregar os dados.');
    expect(calendario.falhou()).toBe(true);
    el.querySelector('app-load-failed ion-button')!.dispatchEvent(new Event('click'));
    // The failed request was already taken by the first months() call, so index 0 is now the
    // retry.
    months()[0]!.flush([booking(15)]);
    await settle();
    expect(calendario.falhou()).toBe(false);
    expect(cell(15).temEvento).toHaveLength(1);
  });

  it('hands on a bookable day, toasts an unavailable one (past or not) and ignores the past', async () => {
    const { calendario, months, cell, toasts, emitted, settle } = await setup();
    months()[0]!.flush([
      booking(9, { dateDisabled: 1 }),
      booking(10),
      booking(25, { dateDisabled: 1 }),
    ]);
    await settle();
    // Day 9 is both past and unavailable and still toasts, so clickDay must test unavailability
    // before the date. Day 8 is merely past and stays silent; day 10, today, is still bookable.
    for (const day of [8, 9, 10, 11, 25]) calendario.clickDay(cell(day));
    expect(
      emitted.map((e) => [e.date.getDate(), e.listAgenda === 0 ? 0 : e.listAgenda.length]),
    ).toEqual([
      [10, 1],
      [11, 0],
    ]);
    expect(toasts).toEqual([
      { message: 'Data indisponível para reserva', duration: 2000 },
      { message: 'Data indisponível para reserva', duration: 2000 },
    ]);
    // June 2025 has 30 days, so the last cell of the sixth week belongs to another month and its
    // tap is ignored.
    calendario.clickDay(calendario.weeks()[5]![6]!);
    expect(emitted).toHaveLength(2);
  });

  it('keeps the previous arrow inert before the current month', async () => {
    const { calendario, months } = await setup();
    expect(calendario.anteriorOff()).toBe(true);
    calendario.goToLastMonth();
    // The single request is the initial June load, not taken until here; the arrow added none.
    expect(months()).toHaveLength(1);
    expect(calendario.date().getMonth()).toBe(5);
  });
});
