/*
 * Exercises the day-by-day slots page with a fixed clock, a stubbed alert service and intercepted
 * requests. `open` prepares the session and navigation state before creating the page, `months`
 * collects the month requests waiting, and `answer` replies with the month each one asked for. The
 * tests then check which steps cause a request, which day is shown meanwhile, and what is asked
 * and sent on a booking.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { openWithState } from '../../../../testing/navigation-state';
import { ReservaRotativaAmbienteRavoPage } from './reserva-rotativa-ambiente-ravo.page';

const month = (mes: string) => {
  const [m, y] = mes.split('/').map(Number);
  // Day 0 of the following month is the last day of this one: "06/2025" gives `new Date(2025, 6,
  // 0)`, 30 June, hence 30 records.
  return Array.from({ length: new Date(y!, m!, 0).getDate() }, (_, i) => ({
    data: `${y}-${String(m).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}T00:00:00.000Z`,
    agenda: [{ hora: '10:00', breve: '', id_usuario: 0, id_reservaHora: 0, oc: 0 }],
  }));
};

async function open() {
  const questions: Array<{ title: string; okFunction?: () => unknown }> = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => new Date(2025, 4, 30, 9).getTime() },
      {
        provide: CustomAlertService,
        useValue: {
          // The question is only stored, so a test decides itself whether to confirm by calling
          // `okFunction`.
          confirmationAlert: async (q: { title: string; okFunction?: () => unknown }) =>
            void questions.push(q),
          standardAlert: async () => undefined,
        },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo: 0,
    tipo: 'I',
    id_usuario: 5002,
  });
  // Has to come before `createComponent`, because the page reads its navigation state while it is
  // being constructed.
  openWithState({ espaco: { id_localEvento: 71, descricao: 'Quadra de Tênis' } });
  const fixture = TestBed.createComponent(ReservaRotativaAmbienteRavoPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const months = () => http.match((r) => r.url.endsWith('/agendamentos'));
  const answer = async (req: TestRequest) => {
    req.flush(month(req.request.params.get('mesAno')!));
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, http, months, answer, questions };
}

describe('rotating slots by day', () => {
  it('steps inside the month without asking, across it once, and shows the last day asked', async () => {
    const { page, months, answer } = await open();
    await answer(months()[0]!);
    // The first day shown is today, so there is no earlier day to go to.
    expect(page.previousDate()).toBe(false);
    page.next();
    expect([months().length, page.viewDate().getDate(), page.previousDate()]).toEqual([
      0,
      31,
      true,
    ]);
    // From 31 May the three taps ask for 1, 2 and 3 June. The first starts the June request and
    // the others just move the day asked.
    page.next();
    page.next();
    page.next();
    const asked = months();
    expect(asked.map((r) => r.request.params.get('mesAno'))).toEqual(['06/2025']);
    // The view stays on 31 May until June has arrived.
    expect(page.viewDate().getDate()).toBe(31);
    await answer(asked[0]!);
    // `getMonth` counts from 0, so 5 is June.
    expect([page.viewDate().getMonth(), page.viewDate().getDate()]).toEqual([5, 3]);
    expect(page.agendado()?.data).toBe('2025-06-03T00:00:00.000Z');
    // Steps to 2 June, 1 June and 31 May. Only the last leaves the month held, and May is asked
    // again because June has replaced it.
    page.previous();
    page.previous();
    page.previous();
    const back = months();
    expect(back.map((r) => r.request.params.get('mesAno'))).toEqual(['05/2025']);
    await answer(back[0]!);
    expect([page.viewDate().getDate(), page.previousDate()]).toEqual([31, true]);
    page.previous();
    expect([page.viewDate().getDate(), page.previousDate()]).toEqual([30, false]);
    // Today is the lower limit, so this step changes nothing and sends nothing.
    page.previous();
    expect(months()).toHaveLength(0);
  });

  it('asks with two blanks before booking and one before cancelling, the day as dd/mm/yyyy', async () => {
    const { page, months, answer, questions, http } = await open();
    await answer(months()[0]!);
    const slot = page.agendado()!.agenda[0]!;
    // A free slot, the user's own booking, and a slot with `id_reservaHora` -1: the first two
    // raise a question, the third none.
    page.clickHour(slot);
    page.clickHour({ ...slot, id_usuario: 5002, id_reservaHora: 77 });
    page.clickHour({ ...slot, id_reservaHora: -1 });
    await Promise.resolve();
    expect(questions.map((q) => q.title)).toEqual(['30/05/2025  10:00', '30/05/2025 10:00']);
    void questions[0]!.okFunction!();
    const post = http.expectOne((r) => r.method === 'POST');
    expect(post.request.body).toEqual({
      tipo: 'I',
      data: '30/05/2025',
      hora: '10:00',
      id_localEvento: 71,
    });
    post.flush({ message: 'Reserva cadastrada.' });
    await new Promise((r) => setTimeout(r));
    // A completed booking asks for the shown month again, so that the slot's new state appears.
    expect(months()).toHaveLength(1);
  });
});
