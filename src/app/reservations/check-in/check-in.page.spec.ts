/*
 * Drives the check-in page through its methods and signals, with the clock fixed in June 2025 and
 * HTTP answered by hand. The tests hold requests back and flush them in a chosen order, which
 * shows that late answers are dropped. They also cover a refused reservation and the way to the
 * guest list and back. Each test calls open() first, then flushes the year, since a day can be
 * tapped to effect only once its record is in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { openWithState } from '../../../testing/navigation-state';
import { CheckInPage } from './check-in.page';

/**
 * The id joins month and day, so 7 June is 607, and getUTCDay is raised by one because the records
 * count Sunday as 1.
 */
const dia = (mes: number, d: number, fields = {}) => ({
  id_edificioCalendario: mes * 100 + d,
  data: new Date(Date.UTC(2025, mes - 1, d)).toISOString(),
  dia: d,
  mes,
  diaSemana: new Date(Date.UTC(2025, mes - 1, d)).getUTCDay() + 1,
  cor: '#18cbd5',
  reservado: 0,
  id_reserva: 0,
  ...fields,
});

/**
 * Builds the page and returns the handles the tests need. The user and the navigation state go in
 * before the component is created, because the page keeps its opening title while it is being
 * constructed.
 */
async function open() {
  // Keeps the first three arguments of each alert, in order.
  const alerts: string[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      { provide: NOW, useValue: () => new Date(2025, 5, 2, 9).getTime() },
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...a: string[]) => void alerts.push(a.slice(0, 3)) },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, id_usuario: 5001 });
  openWithState({ titulo: 'Check-in', id_menu: 573 });
  const fixture = TestBed.createComponent(CheckInPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // The extra timer turn lets the promise continuations that follow a flushed answer run before
  // the checks.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
  };
  // match takes the requests it returns off the open list, so each call gives just those made
  // since the last one.
  const years = () => http.match((r) => r.url.endsWith('/condominio/check-in'));
  const cell = (d: number) =>
    fixture.componentInstance
      .weeks()
      .flat()
      .find((c) => c.month === 'this' && c.dia === d)!;
  return { page: fixture.componentInstance, http, settle, years, cell, alerts };
}

describe('check-in page', () => {
  it('draws only the answer for the year shown', async () => {
    const { page, settle, years, cell } = await open();
    const [y2025] = years();
    // Seven steps from June 2025 end in January 2026, and each sends its own request, six of them
    // still for 2025.
    for (let k = 0; k < 7; k++) page.goToNextMonth();
    const asked = years();
    expect(asked.at(-1)!.request.params.get('ano')).toBe('2026');
    asked.at(-1)!.flush([dia(1, 8)]);
    // The overtaken answers arrive last and carry 9 January, which would be coloured if one of
    // them were drawn.
    y2025!.flush([dia(1, 8), dia(1, 9)]);
    asked.slice(0, -1).forEach((r) => r.flush([dia(1, 9)]));
    await settle();
    expect(page.date().getFullYear()).toBe(2026);
    expect([cell(8).temEvento.cor, cell(9).temEvento.cor]).toEqual(['#18cbd5', false]);
  });

  it('opens a free day of the week with its reservations, and keeps the hours of a refused reservation', async () => {
    const { page, http, settle, years, cell, alerts } = await open();
    years()[0]!.flush([5, 6, 7, 8, 9, 10, 11].map((d) => dia(6, d)));
    await settle();
    page.clickDay(cell(7), false);
    expect(page.showSelectUso()).toBe(true);
    expect(page.week().map((d) => d.dia)).toEqual([5, 6, 7, 8, 9, 10, 11]);
    // expectOne also fails on a second request, so one tap must load the reservations once.
    http.expectOne((r) => r.url.endsWith('/reservas')).flush([]);
    page.changeReservado('1');
    page.periodoEscolhido({
      dtInicio: '07/06/2025, 00:00:0',
      dtFim: '09/06/2025, 00:00:0',
      dtInicioShow: '07 JUN',
      dtFimShow: '09 JUN',
    });
    page.horaInicio.set('2025-06-02T14:00:00');
    // The period and the first hour are set, but the closing hour is still empty.
    expect(page.podeReservar()).toBe(false);
    page.horaFim.set('2025-06-02T11:00:00');
    expect(page.podeReservar()).toBe(true);
    // Neither call is awaited: the second must find loading already set and send nothing, or
    // expectOne below would see two posts.
    void page.reservar();
    void page.reservar();
    const post = http.expectOne((r) => r.url.endsWith('/new-reserva'));
    expect(post.request.body).toMatchObject({
      reservado: '1',
      horaInicio: '14:00',
      horaFim: '11:00',
      dtInicio: '07/06/2025, 00:00:0',
    });
    post.flush({ message: 'Período fora da semana.' }, { status: 400, statusText: 'Bad' });
    await settle();
    // The alert joins the page's own sentence with the message from the refused answer.
    expect(alerts).toEqual([
      ['Atenção', 'Não foi possível reservar este periodo: \nPeríodo fora da semana.', 'fail'],
    ]);
    // The raw wheel value is still there, so the user can correct the period and send again.
    expect([page.horaInicio(), page.loading()]).toEqual(['2025-06-02T14:00:00', false]);
  });

  it('lists the reservations of the week tapped last, whatever answer comes last', async () => {
    const { page, http, settle, years, cell } = await open();
    years()[0]!.flush([5, 6, 7, 8, 9, 10, 11, 12, 13].map((d) => dia(6, d)));
    await settle();
    page.clickDay(cell(7), false);
    page.clickDay(cell(12), false);
    // 7 June belongs to the week of the 5th and 12 June opens the next one; the requests come back
    // in the order of the taps.
    const [first, second] = http.match((r) => r.url.endsWith('/reservas'));
    const reserva = (id: number) => ({
      id_reserva: id,
      dataDe: '',
      dataAte: '',
      horaDe: '',
      horaAte: '',
    });
    second!.flush([reserva(12)]);
    first!.flush([reserva(7)]);
    await settle();
    expect(page.reservas().map((r) => r.id_reserva)).toEqual([12]);
  });

  it('goes straight to the guests of an exchanged week and back restores the title', async () => {
    const { page, http, settle, years, cell } = await open();
    // State 6 skips the choice of use, so the tap asks for the guests at once.
    years()[0]!.flush([dia(6, 12, { reservado: 6, id_reserva: 8001 })]);
    await settle();
    page.clickDay(cell(12), false);
    http
      .expectOne((r) => r.url.endsWith('/reservado'))
      .flush([{ nome: '', documento: '', fone: '', id_reserva: 8001 }]);
    await settle();
    expect([page.titulo(), page.habilitaAgendamento(), page.podeSalvar()]).toEqual([
      'Hospedes',
      true,
      false,
    ]);
    // The single blank line becomes valid only when it has both a name and a telephone.
    page.editar(0, 'nome', 'Ana');
    page.editar(0, 'fone', '(11) 9');
    expect(page.podeSalvar()).toBe(true);
    // The first back leaves the guest list and stays on the page.
    page.back();
    expect([page.titulo(), page.habilitaAgendamento()]).toEqual(['Check-in', false]);
  });
});
