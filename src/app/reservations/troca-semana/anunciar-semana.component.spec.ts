/*
 * Checks that overlapping taps on two announced weeks end with the second week and its proposals,
 * although the first week's answer arrives last. The requests are held by the testing controller
 * and answered in reverse order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { SemanaTroca } from '../services/troca-reserva.service';
import { AnunciarSemanaComponent } from './anunciar-semana.component';

/**
 * The request needs only id_reserva; the later comparison is with the week object itself.
 */
const semana = (id: number) =>
  ({
    id_reserva: id,
    id_unidade: 1,
    data: '2025',
    mesExtenso: '',
    dataInicio: '',
    dataFim: '',
    unidade: 'C-101',
    reservado: 5,
    qtdTrocaSolicitada: 1,
    id_edificioCalendario: id * 10,
  }) as SemanaTroca;

describe('announcing own weeks', () => {
  it('opens the proposals of the week tapped last, once its answer came, whatever answer comes last', async () => {
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'P' });
    const fixture = TestBed.createComponent(AnunciarSemanaComponent);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // A timer turn after whenStable lets the promise steps behind a flushed answer finish.
    const settle = async () => {
      await fixture.whenStable();
      await new Promise((r) => setTimeout(r));
    };
    const anunciar = fixture.componentInstance;
    const [a, b] = [semana(1), semana(2)];
    void anunciar.verOfertas(a);
    void anunciar.verOfertas(b);
    // Both requests are out, yet no week opens before an answer.
    expect(anunciar.periodoAnunciado()).toBeNull();
    const [first, second] = http.match((r) => r.url.endsWith('/propostas-recebidas'));
    second!.flush([{ ...semana(20), id_trocaReserva: 200 }]);
    await settle();
    // This late answer for week 1 must leave proposal 200 in place.
    first!.flush([{ ...semana(10), id_trocaReserva: 100 }]);
    await settle();
    expect([anunciar.periodoAnunciado(), anunciar.ofertas().map((o) => o.id_trocaReserva)]).toEqual(
      [b, [200]],
    );
  });
});
