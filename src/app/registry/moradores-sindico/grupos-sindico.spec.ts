/*
 * Checks the manager pages that list residents and vehicles of all units. Both need two session
 * lists first: the summarised one supplies the user ids for the request, the full one the unit
 * labels and names for the groups. The tests hold those lists as unresolved promises and settle
 * them by hand, which makes the waiting, loaded, empty and failed states observable one after
 * another.
 */
import { UnidadeResumida, Unidade } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { abrirPagina, settle } from '../testing/pagina';
import { VeiculosSindicoPage } from '../veiculos-sindico/veiculos-sindico.page';
import { MoradoresSindicoPage } from './moradores-sindico.page';

/**
 * A promise with its settling functions outside. The executor runs synchronously, so both
 * variables are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const unidade = (id_unidade: number, label: string, nome: string): Unidade => ({
  ...new Unidade(),
  id_unidade,
  unidade: label,
  nome,
});

/** The manager page, with the session's unit lists still on their way. */
function comListasACaminho<T>(component: Type<T>) {
  const resumidas = deferred<UnidadeResumida[]>();
  const unidades = deferred<Unidade[]>();
  const opened = abrirPagina(
    component,
    { quadrivo: 1, tipo: 'S' },
    {
      // Both loaders hand over promises that are still pending, so the page opens with neither
      // list available.
      antes: () => {
        const usuarioService = TestBed.inject(UsuarioService);
        usuarioService.loadUnidadesResumidas(() => resumidas.promise);
        usuarioService.loadUnidades(() => unidades.promise);
      },
    },
  );
  return { ...opened, resumidas, unidades };
}

describe('the manager views of every unit', () => {
  it('waits for the session unit lists before asking, and shows no empty text meanwhile', async () => {
    const { page, fixture, pedidos, resumidas, unidades, el } =
      comListasACaminho(MoradoresSindicoPage);
    await settle(fixture);
    fixture.detectChanges();
    // Asking now would mean sending the request without the user ids, so the page has to stay in
    // "loading".
    expect(pedidos('moradores/todos-moradores')).toHaveLength(0);
    expect(page.grupos.status()).toBe('loading');
    expect(el.textContent).not.toContain('Nenhum morador cadastrado');

    resumidas.resolve([{ id_usuario: 11 }, { id_usuario: 12 }]);
    unidades.resolve([unidade(1, 'A-101', 'Ana Lima'), unidade(2, 'A-102', 'Bia Reis')]);
    await settle(fixture);
    const [req] = pedidos('moradores/todos-moradores');
    expect(req!.request.params.get('arrayId_usuario')).toBe('[11,12]');
    // The reply holds one inner array per unit. The two use different keys for the same facts,
    // `Parentesco` and `dt_nasc` against `parentesco` and `nascimento`.
    req!.flush([
      [{ id_unidade: 2, nome: 'Bia Reis', Parentesco: 'Titular', dt_nasc: '01/02/1980' }],
      [{ id_unidade: 1, nome: 'Ana Lima', parentesco: 'Titular', nascimento: '03/04/1975' }],
    ]);
    await settle(fixture);
    // Groups keep the order of the reply, not of the session's units, and the number in brackets
    // counts the unit's residents. Title "A-102" is found through `id_unidade` 2.
    expect(page.grupos.value().map((g) => [g.titulo, g.descricao])).toEqual([
      ['A-102', 'Bia Reis (1)'],
      ['A-101', 'Ana Lima (1)'],
    ]);
    // Either pair of keys is read the same for the panel and for the search.
    expect(page.grupos.value()[1]!.linhas[1]).toEqual({
      tipo: 'morador',
      nome: 'Ana Lima',
      parentesco: 'Titular',
      nascimento: '03/04/1975',
    });
    // "1980" occurs only in Bia Reis's `dt_nasc`, so a match proves that the alternative key
    // reaches the search text too.
    page.busca.set('1980');
    expect(page.gruposFiltrados().map((g) => g.titulo)).toEqual(['A-102']);
    page.busca.set('nada');
    fixture.detectChanges();
    expect(page.gruposFiltrados()).toEqual([]);
    // A search without matches is not an empty register: the text depends on the loaded groups,
    // not on the filtered ones.
    expect(el.textContent).not.toContain('Nenhum morador cadastrado');
  });

  // An empty list is still an answer, so the request goes out with the ids serialised as "[]".
  it('asks with [] for an empty summarised list and shows the empty text for no groups', async () => {
    const { fixture, pedidos, resumidas, unidades, el } = comListasACaminho(VeiculosSindicoPage);
    resumidas.resolve([]);
    unidades.resolve([]);
    await settle(fixture);
    const [req] = pedidos('condominio/veiculo/todos-veiculos');
    expect(req!.request.params.get('arrayId_usuario')).toBe('[]');
    req!.flush([]);
    await settle(fixture);
    fixture.detectChanges();
    expect(el.textContent).toContain('Nenhum veículo cadastrado');
  });

  // One rejected list is enough to fail the load, even though the other one resolves.
  it('shows the failure, not the empty text, when the unit lists could not be read', async () => {
    const { page, fixture, resumidas, unidades, el } = comListasACaminho(MoradoresSindicoPage);
    resumidas.reject(new Error('offline'));
    unidades.resolve([]);
    await settle(fixture);
    fixture.detectChanges();
    expect(page.grupos.status()).toBe('failed');
    expect(el.textContent).toContain('Não foi possível carregar os dados.');
    expect(el.textContent).not.toContain('Nenhum morador cadastrado');
  });

  it('searches a vehicle group by colour, model and plate, and lists the parking space apart', async () => {
    const { page, fixture, pedidos, resumidas, unidades } = comListasACaminho(VeiculosSindicoPage);
    resumidas.resolve([{ id_usuario: 11 }]);
    unidades.resolve([unidade(1, 'A-101', 'Ana Lima')]);
    await settle(fixture);
    pedidos('condominio/veiculo/todos-veiculos')[0]!.flush([
      [
        { id_unidade: 1, modelo: 'Onix', cor: 'Prata', placa: 'ABC1D23', vaga: 'G1-01' },
        { id_unidade: 1, modelo: 'Kwid', cor: '', placa: 'XYZ-9876', vaga: '' },
      ],
    ]);
    await settle(fixture);
    const [grupo] = page.grupos.value();
    // The second vehicle's empty colour leaves the double spaces. The unit's label and resident
    // name close the text, and the parking space G1-01 is not in it.
    expect(grupo!.searchName).toBe('Prata Onix ABC1D23 Prata  Kwid XYZ-9876  A-101 Ana Lima');
    // Only the first vehicle has a parking space, so a single "vaga" row follows it and none
    // follows the second.
    expect(grupo!.linhas.map((l) => l.tipo)).toEqual(['colunas', 'veiculo', 'vaga', 'veiculo']);
    // The lower-case queries match mixed-case text, so the search ignores case.
    for (const query of ['prata', 'kwid', 'xyz-9876', 'ana lima']) {
      page.busca.set(query);
      expect(page.gruposFiltrados(), query).toHaveLength(1);
    }
  });
});
