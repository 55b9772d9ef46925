/*
 * Checks the field where either a unit or a place of visit is chosen, on a real component whose
 * HTTP request is answered by hand. The setup function creates the component, supplies one place
 * and records what is emitted; the tests then call the component's methods directly and compare
 * the recorded events and computed flags.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Unidade } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { Usuario } from '../../../core/session/usuario.model';
import { PAGE_OVERLAYS } from '../../../core/ui/page-overlays';
import {
  InputSelectUnidadeControleVisitantesComponent,
  LocalDaVisita,
} from './input-select-unidade-controle-visitantes.component';

async function field() {
  TestBed.configureTestingModule({ providers: [...PAGE_OVERLAYS] });
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1 });
  const fixture = TestBed.createComponent(InputSelectUnidadeControleVisitantesComponent);
  // Runs ngOnInit, which sends the request for the places; expectOne below finds nothing unless
  // this comes first.
  fixture.detectChanges();
  TestBed.inject(HttpTestingController)
    .expectOne((r) => r.url.endsWith('/espacos-visita'))
    .flush([
      { id_empresa: 12, id_cliente: 101, id_visitaEspaco: 301, descricao: 'Salão de festas' },
    ]);
  // The list is filled after an await in getData, so without this wait espacos()[0] would still be
  // undefined.
  await fixture.whenStable();
  const events: LocalDaVisita[] = [];
  fixture.componentInstance.unitSelectEvent.subscribe((e) => events.push(e));
  return { picker: fixture.componentInstance, events };
}

describe('the unit-or-place field', () => {
  it('reports a unit without a place and a place without a unit, each emptying the other', async () => {
    const { picker, events } = await field();
    picker.setUnidade(
      Object.assign(new Unidade(), { id_unidade: 101001, unidade: 'A-101', nome: 'Ana' }),
    );
    picker.setLocal(picker.espacos()[0]!);
    expect(events.map((e) => [e.id_unidade, e.id_visitaEspaco])).toEqual([
      [101001, null],
      [null, 301],
    ]);
    expect([picker.temUnidade(), picker.temLocal()]).toEqual([false, true]);
  });

  it('names a new place only with a name, as −1', async () => {
    const { picker, events } = await field();
    picker.newLocal();
    // Confirming with no name yet must emit nothing: the list compared at the end allows a single
    // event in all.
    picker.setNewLocal();
    picker.nomeDoLocal('   ');
    expect(picker.podeConfirmar()).toBe(false);
    picker.nomeDoLocal('Quadra de tênis');
    picker.setNewLocal();
    expect(events).toEqual([
      expect.objectContaining({
        id_visitaEspaco: -1,
        descricao: 'Quadra de tênis',
        id_unidade: null,
      }),
    ]);
  });
});
