/*
 * Drives the booking form through its signals and checks what it posts, which alerts it raises and
 * which events it emits. `setup` creates it with a fixed clock, an alert service that only
 * records, and the payment methods already answered. Cases that post leave `salvarNovoAgendamento`
 * unawaited, because it cannot finish until the test itself answers the request; after answering
 * they call `settle` before reading the outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Unidade, Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { PAGE_OVERLAYS } from '../../../core/ui/page-overlays';
import { EventoLista } from '../../reservas-eventos/reservas-eventos.component';
import { Espaco } from '../../services/reservas.records';
import { CadastroComponent } from './cadastro.component';

async function setup({ tp_pgto = ' ', isAdm = false } = {}) {
  const alerts: string[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      { provide: NOW, useValue: () => new Date(2025, 5, 10, 14, 7).getTime() },
      {
        provide: CustomAlertService,
        useValue: {
          // Keeps title, text and kind; further arguments are dropped so that the comparisons stay
          // exact.
          standardAlert: async (...args: string[]) => void alerts.push(args.slice(0, 3)),
        },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'P' });
  const fixture = TestBed.createComponent(CadastroComponent);
  fixture.componentRef.setInput(
    'espaco',
    Object.assign(new Espaco(), { id_localEvento: 7, tp_pgto, capacidade: 20 }),
  );
  // A different day from the clock's 10 June, which shows that the posted date comes from this
  // input and the default times from the clock.
  fixture.componentRef.setInput('selectedDate', new Date(2025, 6, 15));
  fixture.componentRef.setInput('isAdm', isAdm);
  // The first detection makes the form ask for its payment methods; `expectOne` below fails unless
  // exactly one such request is open.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  http
    .expectOne((r) => r.url.endsWith('/espacos/7/formas-pagamento'))
    .flush([
      { id_formaPagamento: 'B', descricao: 'Boleto' },
      { id_formaPagamento: 'I', descricao: 'Isento' },
    ]);
  const form = fixture.componentInstance;
  const events: EventoLista[] = [];
  form.triggerEvent.subscribe((e) => events.push(e));
  // The zero timeout after `whenStable` lets promise callbacks still queued run before the test
  // goes on.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
  };
  await settle();
  // Leaves out the payment method and the unit, which the cases that need them set themselves.
  const fill = () => {
    form.numConvidados.set('3');
    form.finalidade.set('Aniversário');
    form.checkBox.set(true);
  };
  return { fixture, form, http, alerts, events, settle, fill };
}

/**
 * `match` takes the requests it returns off the open list, so a later call sees only posts made
 * since.
 */
const posts = (http: HttpTestingController) => http.match((r) => r.method === 'POST');

describe('booking form', () => {
  it('shows, keeps and sends the same wall-clock times, the wheel untouched or moved', async () => {
    const { form, http, fill, settle, fixture } = await setup();
    fill();
    form.id_formaPagamento.set('B');
    fixture.detectChanges();
    // Start and end both begin at the clock's time, 14:07.
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('14:07 - 14:07');
    void form.salvarNovoAgendamento();
    const [first] = posts(http);
    expect(first!.request.body).toMatchObject({
      hora_inicio: '14:07',
      hora_fim: '14:07',
      dataEventoISO: new Date(2025, 6, 15).toISOString(),
      formaPgto: 'B',
    });
    first!.flush({});
    await settle();
    form.setInicio('2025-06-10T19:30:00');
    // Filled again because a successful booking clears these fields.
    fill();
    // Moving the start past the end, 19:30 against 14:07, pulls the end along with it.
    expect(form.horaFim()).toBe('2025-06-10T19:30:00');
    form.setFim('2025-06-10T18:00:00');
    // An end earlier than the start is not taken: 18:00 is dropped and 19:30 stays.
    expect(form.horaFim()).toBe('2025-06-10T19:30:00');
    void form.salvarNovoAgendamento();
    expect(posts(http)[0]!.request.body).toMatchObject({ hora_inicio: '19:30', hora_fim: '19:30' });
  });

  it('offers the methods but "I", and asks to fill the form when none is picked', async () => {
    const { form, http, alerts, fill } = await setup();
    // Of the two methods answered in `setup`, "I" is held back from the choices.
    expect(form.formas().map((f) => f.id_formaPagamento)).toEqual(['B']);
    fill();
    // `valido` does not cover the payment method; the save itself checks that, raises the alert
    // and posts nothing.
    expect(form.valido()).toBe(true);
    await form.salvarNovoAgendamento();
    expect(alerts).toEqual([['Atenção ⚠', 'Preencha todos os campos adequadamente', 'fail']]);
    expect(posts(http)).toHaveLength(0);
  });

  it('sends an exempt space as "I" with its select off', async () => {
    // With "I" on the space there is nothing to pick: the select is off and the save sends "I" by
    // itself.
    const { form, http, fill } = await setup({ tp_pgto: 'I' });
    expect(form.enableFormaPagamento()).toBe(false);
    fill();
    void form.salvarNovoAgendamento();
    expect(posts(http)[0]!.request.body.formaPgto).toBe('I');
  });

  it('waits for a doorman unit and books for it; a success clears the form and goes back', async () => {
    const { form, http, alerts, events, fill, settle } = await setup({ tp_pgto: 'I', isAdm: true });
    fill();
    // The same fields are enough for a resident, but with `isAdm` the form stays invalid until a
    // unit is set.
    expect(form.valido()).toBe(false);
    form.setUnidade(Object.assign(new Unidade(), { id_unidade: 101303 }));
    expect(form.valido()).toBe(true);
    void form.salvarNovoAgendamento();
    void form.salvarNovoAgendamento();
    const [post] = posts(http);
    expect(posts(http)).toHaveLength(0);
    expect(post!.request.url).toMatch(/\/condominio\/reservas\/porteiro$/);
    expect(post!.request.body.id_unidade).toBe(101303);
    post!.flush({});
    await settle();
    expect(alerts).toEqual([['Sucesso! 🎈', 'Reserva cadastrada com sucesso', 'success']]);
    expect(events).toEqual([{ back: true, refresh: true }]);
    // The unit is cleared as well, so the next booking needs one to be picked again.
    expect([form.checkBox(), form.finalidade(), form.numConvidados(), form.id_unidade()]).toEqual([
      false,
      '',
      0,
      0,
    ]);
  });

  it('keeps what was typed and shows the server message when the booking is refused', async () => {
    const { form, http, alerts, events, fill, settle } = await setup({ tp_pgto: 'I' });
    fill();
    void form.salvarNovoAgendamento();
    // The server's `message` ends up in the alert, on the line after the form's own text.
    posts(http)[0]!.flush({ message: 'Horário indisponível.' }, { status: 400, statusText: 'Bad' });
    await settle();
    expect(alerts).toEqual([
      ['Ops! 😢', 'Sua reserva não pôde ser registrada \nHorário indisponível.', 'fail'],
    ]);
    // The typed text survives for another try, `sending` is released so a new save can run, and no
    // event is emitted.
    expect([form.finalidade(), form.sending(), events]).toEqual(['Aniversário', false, []]);
  });
});
