/*
 * Checks the action sheet wrapper against a fake controller, with no real overlay on screen.
 * `sheets` installs the fake and returns the wrapper; each presented sheet leaves its options in
 * `shown`, and `fails` makes creation reject. The tests then call the button handlers by hand, as
 * a tap would, and watch `console.error` for what went wrong.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { actionSheet } from './action-sheet';

describe('actionSheet', () => {
  let shown: ActionSheetOptions[];
  let fails: boolean;

  // Resets both variables, so a test sets `fails` only after calling this.
  function sheets() {
    shown = [];
    fails = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActionSheetController,
          useValue: {
            // `fails` is read when a sheet is created, not when the fake is built.
            create: (options: ActionSheetOptions) =>
              fails
                ? Promise.reject(new Error('sem folha'))
                : Promise.resolve({ present: () => Promise.resolve(void shown.push(options)) }),
          },
        },
      ],
    });
    // The wrapper calls `inject`, which throws outside an injection context.
    return runInInjectionContext(TestBed.inject(Injector), () => actionSheet());
  }

  it('shows the options and keeps a failing handler to itself', async () => {
    const sheet = sheets();
    const ran: string[] = [];
    await sheet.present({
      header: 'Arquivos',
      mode: 'ios',
      buttons: [
        { text: 'NF', icon: 'download-outline', handler: () => void ran.push('nf') },
        { text: 'Boleto', handler: () => Promise.reject(new Error('falhou')) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    expect(shown[0]).toMatchObject({ header: 'Arquivos', mode: 'ios' });
    const buttons = shown[0]!.buttons as ActionSheetButton[];
    expect(buttons.map((b) => [b.text, b.role, b.icon])).toEqual([
      ['NF', undefined, 'download-outline'],
      ['Boleto', undefined, undefined],
      ['Cancel', 'cancel', undefined],
    ]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    buttons[0]!.handler!();
    buttons[1]!.handler!();
    // This button came without a handler, yet the wrapper puts one on every button object, so the
    // call must not throw.
    buttons[2]!.handler!();
    // The rejection of the "Boleto" handler is logged in a later microtask, hence the wait.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    expect(ran).toEqual(['nf']);
  });

  it('reports a sheet that cannot be shown to nobody', async () => {
    const sheet = sheets();
    fails = true;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(sheet.present({ buttons: ['Ok'] })).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Falha ao mostrar as opções:', expect.any(Error));
  });
});
