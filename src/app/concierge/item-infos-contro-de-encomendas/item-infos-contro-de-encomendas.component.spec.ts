/*
 * Mounts the parcel card alone and checks which buttons it enables, what it emits and which texts
 * it shows. The card() helper sets the inputs, renders once and returns readers for the buttons
 * and the text.
 */
import { TestBed } from '@angular/core/testing';
import { Encomenda } from '../services/encomendas.service';
import { ItemInfosControDeEncomendasComponent } from './item-infos-contro-de-encomendas.component';

async function card(fields: Partial<Encomenda>, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(ItemInfosControDeEncomendasComponent);
  // Fields a case leaves out keep the defaults of a new Encomenda. The inputs are set before the
  // first detectChanges, so the first render already has them.
  fixture.componentRef.setInput('encomenda', Object.assign(new Encomenda(), fields));
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that a test can read again after a change. The flag after the colon is the
  // disabled property: "Assinar:true" is a blocked button.
  const buttons = () =>
    [...el.querySelectorAll('ion-button')].map(
      (b) => `${b.textContent!.trim()}:${(b as HTMLElement & { disabled: boolean }).disabled}`,
    );
  return { fixture, el, buttons, text: () => el.textContent!.replace(/\s+/g, ' ') };
}

describe('the parcel card', () => {
  it('enables the hand-over once a name is typed, and hands the name over', async () => {
    const { fixture, buttons } = await card({ dataRetirada: null });
    expect(buttons()).toEqual(['Assinar:true', 'Documento:true']);
    const names: string[] = [];
    // Subscribed before the click, since an output does not replay earlier values.
    fixture.componentInstance.assinar.subscribe((n) => names.push(n));
    fixture.componentInstance.nomeRetirada.set('Ana');
    await fixture.whenStable();
    expect(buttons()).toEqual(['Assinar:false', 'Documento:false']);
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')!.click();
    expect(names).toEqual(['Ana']);
  });

  it('without the name field keeps the buttons usable, and leaves out the ones not asked for', async () => {
    const { buttons } = await card(
      { dataRetirada: null },
      { showInput: false, showDocumentoButton: false },
    );
    // The name is still empty, but with its field hidden it no longer blocks the button.
    expect(buttons()).toEqual(['Assinar:false']);
  });

  // Both conditions count: temFoto must be set and not zero, so -1 passes, and urlArquivo must not
  // be empty.
  it.each([
    [{ temFoto: 0, urlArquivo: 'x' }, false],
    [{ temFoto: -1, urlArquivo: 'x' }, true],
    [{ temFoto: 1, urlArquivo: '' }, false],
  ])('shows "Ver encomenda" for %j: %s', async (fields, shown) => {
    const { text } = await card({ dataRetirada: null, ...fields });
    expect(text().includes('Ver encomenda')).toBe(shown);
  });

  // An empty dataRetirada still means handed over, unlike null, but gives no date to print.
  it.each([
    [
      'a time',
      '2025-01-31T09:05:00.000Z',
      ['Entregue: 30/01/2025, 09:05', 'Retirada: 31/01/2025, 09:05'],
    ],
    ['no time', '', []],
  ])(
    'of a parcel handed over with %s shows the signature and no hand-over block',
    async (_case, dataRetirada, lines) => {
      const { text, buttons } = await card({
        dataCadastro: '2025-01-30T09:05:00.000Z',
        dataRetirada,
      });
      expect(text()).toContain('Ver assinatura');
      expect(buttons()).toEqual([]);
      for (const line of lines) expect(text()).toContain(line);
      if (lines.length === 0) expect(text()).not.toContain('Retirada');
    },
  );
});
