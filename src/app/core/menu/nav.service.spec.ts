/*
 * Checks NavService against a real router whose one wildcard route accepts any address, so the
 * title and menu id travel through actual navigation state. The cases cover reading them after a
 * navigation, writing them through `navPage` and replacing them on the page already shown.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavService } from './nav.service';

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class BlankPage {}

function setup() {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: '**', component: BlankPage }])],
  });
  return { nav: TestBed.inject(NavService), router: TestBed.inject(Router) };
}

/**
 * `navPage` resolves without waiting for the navigation it starts, so a timer turn lets the router
 * finish before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const answers = (nav: NavService) => [nav.titulo, nav.id_menu];

describe('NavService', () => {
  it('answers the title and menu id of the page shown, also one a favourite opened after a tile', async () => {
    const { nav, router } = setup();
    expect(answers(nav)).toEqual(['', 0]);
    await nav.navPage('home/unidade/debitos', 'Débitos', 559);
    await settle();
    expect(answers(nav)).toEqual(['Débitos', 559]);

    // Goes round `navPage`: a copy kept by the service would still answer 559 here.
    await router.navigateByUrl('home/unidade/boletos', {
      state: { titulo: 'Boleto (2ª via)', id_menu: 558 },
    });
    expect(answers(nav)).toEqual(['Boleto (2ª via)', 558]);
  });

  it('puts the title and menu id into the navigation state, beside the state the extras carry', async () => {
    const { nav, router } = setup();
    // `navPage` chains `catch` on the result, so the stub has to return a promise.
    const opened = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    await nav.navPage('home/unidade/boletos', 'Boleto (2ª via)', 558);
    // The extras' own `titulo` loses, because `navPage` spreads their state first and sets its
    // arguments after it.
    await nav.navPage('home/unidade/meus-dados', 'Dados Cadastrais', 580, {
      state: { isSindico: false, titulo: 'outro' },
    });
    expect(opened.mock.calls).toEqual([
      ['home/unidade/boletos', { state: { titulo: 'Boleto (2ª via)', id_menu: 558 } }],
      [
        'home/unidade/meus-dados',
        { state: { isSindico: false, titulo: 'Dados Cadastrais', id_menu: 580 } },
      ],
    ]);
  });

  it('puts restored values into the state of the page shown, keeping its other fields', async () => {
    const { nav, router } = setup();
    await router.navigateByUrl('home/unidade/acordos', {
      state: { titulo: 'Acordos', id_menu: 7, isSindico: true },
    });
    nav.setPageParams('Boleto (2ª via)', 558);
    expect(answers(nav)).toEqual(['Boleto (2ª via)', 558]);
    // Matches loosely, since the router keeps fields of its own in the same history state.
    expect(TestBed.inject(Location).getState()).toMatchObject({
      isSindico: true,
      titulo: 'Boleto (2ª via)',
    });
  });
});
