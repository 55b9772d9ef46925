/*
 * Drives the mural against held HTTP requests, with a fixed clock and an alert service that only
 * collects its messages. The cases cover the default period, answers that arrive out of order, and
 * the body of a proposal. Calls are often left unawaited, because the component sends its request
 * before its first wait and the test must answer it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { MuralSemanaComponent } from './mural-semana.component';

/**
 * Announcements with equal data fall into one group, so this argument decides the stacks.
 */
const anuncio = (id: number, data: string) => ({
  id_reserva: id,
  id_unidade: 1,
  data,
  mesExtenso: '',
  dataInicio: '',
  dataFim: '',
  unidade: 'C-101',
  reservado: 5,
  id_edificioCalendario: id * 10,
});

/**
 * The providers must be set before the first inject, which fixes the test module. The clock stands
 * at 10 June 2025, since months count from 0.
 */
async function open() {
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => new Date(2025, 5, 10, 9).getTime() },
      {
        provide: CustomAlertService,
        useValue: { alertToken: async (a: { message: string }) => void alerts.push(a.message) },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'P' });
  const fixture = TestBed.createComponent(MuralSemanaComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
  };
  // match also takes the found requests off the open list, so each call returns just those sent
  // since the last one.
  const mural = () => http.match((r) => r.url.endsWith('/mural'));
  return { mural: fixture.componentInstance, http, settle, alerts, requests: mural };
}

describe('week exchange mural', () => {
  it('opens on the default period with empty fields; a search at once fills them with it', async () => {
    const { mural, requests, settle, alerts } = await open();
    const [first] = requests();
    expect([first!.request.params.get('dtInicio'), first!.request.params.get('dtFim')]).toEqual([
      '10/06/2025',
      '31/12/2025',
    ]);
    // The first request carried the default dates although the fields were cleared right after it.
    expect([mural.dtInicio(), mural.dtFim()]).toEqual([undefined, undefined]);
    // Three weeks under 'a' and one under 'b' give stacks of 3 and 1.
    first!.flush([anuncio(1, 'a'), anuncio(2, 'a'), anuncio(3, 'a'), anuncio(4, 'b')]);
    await settle();
    expect(mural.filterReservado().map((g) => g.length)).toEqual([3, 1]);
    void mural.search();
    expect([mural.dtInicio(), mural.dtFim()]).toEqual(['10/06/2025', '31/12/2025']);
    requests()[0]!.flush([]);
    await settle();
    // With one date missing the search warns, empties the list and sends nothing.
    mural.dtFim.set(undefined);
    mural.dtInicio.set('01/07/2025');
    await mural.search();
    expect(alerts).toEqual(['Periodo não informado']);
    expect(mural.filterReservado()).toEqual([]);
    expect(requests()).toHaveLength(0);
  });

  it('applies only the latest of overlapping searches and of overlapping "Enviar proposta"', async () => {
    const { mural, http, settle, requests } = await open();
    const [opening] = requests();
    void mural.reloadMural();
    const [reload] = requests();
    reload!.flush([anuncio(1, 'a')]);
    await settle();
    // The opening search is answered after the reload, so its two weeks must not replace week 1.
    opening!.flush([anuncio(2, 'b'), anuncio(3, 'c')]);
    await settle();
    expect(mural.filterReservado().map((g) => g[0]!.id_reserva)).toEqual([1]);

    const semanas = () => http.match((r) => r.url.endsWith('/minhas-semanas-ofertar'));
    void mural.ofertar(7, 1);
    const [first] = semanas();
    void mural.ofertar(8, 2);
    const [second] = semanas();
    second!.flush([{ id_reserva: 80, id_edificioCalendario: 800, id_trocaReserva: 0 }]);
    await settle();
    first!.flush([{ id_reserva: 70, id_edificioCalendario: 700, id_trocaReserva: 0 }]);
    await settle();
    // Both the target reservation and the offered weeks must belong to the second call, or a
    // proposal would mix the two.
    expect([mural.id_reserva(), mural.minhasSemanas().map((s) => s.id_reserva)]).toEqual([8, [80]]);
  });

  it('sends the chosen and removed weeks as they stand, an empty proposal too, and drops them on cancel', async () => {
    const { mural, http, settle, requests } = await open();
    requests()[0]!.flush([]);
    void mural.ofertar(7, 101002);
    const weeks = [
      { id_reserva: 30, id_edificioCalendario: 300, id_trocaReserva: 0, reservado: 0 },
      { id_reserva: 31, id_edificioCalendario: 310, id_trocaReserva: 44, reservado: 0 },
    ];
    http.expectOne((r) => r.url.endsWith('/minhas-semanas-ofertar')).flush(weeks);
    await settle();
    // The first week has no proposal yet; the second is already offered under proposal 44.
    const [livre, ofertada] = mural.minhasSemanas();
    mural.selectSemana(livre!);
    mural.removerSemanaFunc(ofertada!);
    void mural.salvar();
    const post = http.expectOne((r) => r.url.endsWith('/ofertar-semanas'));
    // Choosing turns 0 into 1. Removing moves 44 to id_trocaReservaRemove and leaves 0 behind, and
    // both weeks go in one list.
    expect(JSON.parse(post.request.body.ofertasArray)).toEqual([
      { ...weeks[0], id_trocaReserva: 1 },
      { ...weeks[1], id_trocaReserva: 0, id_trocaReservaRemove: 44 },
    ]);
    post.flush({});
    await settle();
    expect([mural.proposta(), mural.oferta()]).toEqual([false, []]);
    void mural.ofertar(8, 101002);
    http.expectOne((r) => r.url.endsWith('/minhas-semanas-ofertar')).flush([]);
    await settle();
    // Nothing is chosen here, and the request still goes out with an empty array as text.
    void mural.salvar();
    expect(
      http.expectOne((r) => r.url.endsWith('/ofertar-semanas')).request.body.ofertasArray,
    ).toBe('[]');
  });
});
