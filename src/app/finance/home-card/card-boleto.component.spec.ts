/*
 * Specs for the home slip card, from the raw answer to the drawn element. The pure mapping and the
 * menu rule are checked without Angular, while the component is created with a stubbed
 * BoletosService whose answers decide each load. Loading starts in the component's constructor, so
 * providers have to be configured before it is created. The last block also stubs
 * DownloadsService, leaving the real BoletoAcoesService between card and stubs.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadsService } from '../../core/util/downloads.service';
import { Boleto, BoletosService } from '../services/boletos.service';
import { CARD_BOLETO, CardBoletoComponent } from './card-boleto.component';
import { cartaoDe } from './cartao';

/**
 * Holds only the fields these tests read, hence the cast; lin_dig, for one, is absent.
 */
const slip = (id_bureau: number, mesano = '12/2026') =>
  ({ id_bureau, calculo: 'COND', mesano, vcto: '10/01/2027', valorOriginal: 350.5 }) as Boleto;

describe('cartaoDe', () => {
  it('takes the first pending slip, its month and how many slips are pending', () => {
    expect(cartaoDe([slip(9), slip(10, '01/2027')])).toMatchObject({
      id_bureau: 9,
      mesano: ['12', '2026'],
      mesReferencia: 'dezembro de 2026',
      quantidade: 2,
    });
  });

  // Each row is an argument list, so [[]] passes one empty array. An object in place of a list
  // counts as no slips.
  it.each([[[]], [null], [{ message: 'erro' }]])('gives no card for %j', (answer) => {
    expect(cartaoDe(answer)).toBeNull();
  });
});

describe('CARD_BOLETO', () => {
  const menu = [{ id: 558 }, { id: 600 }] as never[];
  // Both conditions must hold: the flag equal to 1 and entry 558 in the menu. The last row has the
  // flag but only entry 600.
  it.each([
    [1, menu, true],
    [0, menu, false],
    [1, [{ id: 600 }] as never[], false],
  ])('quadrivo %s with its menu: card %s', (quadrivo, options, shown) => {
    expect(CARD_BOLETO.showFor(options, { quadrivo } as never)).toBe(shown);
  });
});

describe('CardBoletoComponent', () => {
  it('says a failed first load and retries; later keeps the card on failure, and fades it out when none is pending', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const falha = () => Promise.reject(new Error('500'));
    // One answer is used up per load, in order: the constructor, the retry tap, then two
    // refreshes. An extra load would find the queue empty and throw.
    const answers: (() => Promise<unknown>)[] = [
      falha,
      async () => [slip(9)],
      falha,
      async () => [],
    ];
    TestBed.configureTestingModule({
      providers: [
        { provide: BoletosService, useValue: { buscaBoletosPendentes: () => answers.shift()!() } },
      ],
    });
    const fixture = TestBed.createComponent(CardBoletoComponent);
    const el: HTMLElement = fixture.nativeElement;
    // The timer lets the pending promise callbacks run first; whenStable then waits for the view
    // to be drawn from their results.
    const settle = async () => {
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    const shown = () => ({
      falha: el.querySelector('app-load-failed p')?.textContent ?? null,
      mes: el.querySelector('.mes')?.textContent ?? null,
      classes: ['card-entra', 'card-sai'].filter((c) => el.classList.contains(c)),
    });
    await settle();
    expect(shown()).toEqual({
      falha: 'Não foi possível carregar os boletos.',
      mes: null,
      classes: [],
    });

    (el.querySelector('app-load-failed ion-button') as HTMLElement).click();
    await settle();
    expect(shown()).toEqual({ falha: null, mes: 'Dezembro De 2026', classes: ['card-entra'] });

    // The third answer rejects, yet the earlier slip stays in cartao, so the class does not
    // change.
    await fixture.componentInstance.refresh();
    await settle();
    expect(shown()).toEqual({ falha: null, mes: 'Dezembro De 2026', classes: ['card-entra'] });

    // An empty list turns cartao null while mostrado keeps the old slip, so the month is still
    // drawn under card-sai.
    await fixture.componentInstance.refresh();
    await settle();
    expect(shown()).toEqual({ falha: null, mes: 'Dezembro De 2026', classes: ['card-sai'] });
  });
});

describe('CardBoletoComponent download', () => {
  it('starts one download per tap while one runs, the file fetch included', async () => {
    let saved!: () => void;
    const downloads: unknown[][] = [];
    const addresses: number[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BoletosService,
          useValue: {
            buscaBoletosPendentes: async () => [slip(9)],
            newDownloadBoleto: async (id: number) => (addresses.push(id), { URL: 'u' }),
          },
        },
        {
          provide: DownloadsService,
          useValue: {
            // Stays pending until the test calls saved, which holds the card in its downloading
            // state.
            downloadFile: (...args: unknown[]) =>
              new Promise<void>((resolve) => (downloads.push(args), (saved = resolve))),
          },
        },
      ],
    });
    const card = TestBed.createComponent(CardBoletoComponent).componentInstance;
    await vi.waitFor(() => expect(card.cartao.value()).not.toBeNull());
    const boleto = card.cartao.value()!;
    const first = card.downloadBoleto(boleto);
    // This tap arrives during the address request, the one below during the file fetch; busy is
    // set before the first await, so both return at once.
    void card.downloadBoleto(boleto);
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    void card.downloadBoleto(boleto);
    expect(card.downloading()).toBe(true);
    saved();
    await first;
    expect(addresses).toEqual([9]);
    // The card's ['12', '2026'] is joined to "12/2026" and loses its slash in the file name.
    expect(downloads).toEqual([['u', 'BOLETO-COND-122026', 'pdf', 'Boletos']]);
    expect(card.downloading()).toBe(false);
  });
});
