/*
 * Drives the slot with a fake toast controller to show that a burst creates a single toast, and
 * that a new one is created once it has gone.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastSlot } from './toast-slot';

it('keeps at most one chat toast on the screen: a burst changes its text', async () => {
  let dismissed!: () => void;
  const toast = {
    message: '',
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => Promise.resolve(true)),
    onDidDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)),
  };
  const create = vi.fn((options: { message: string }) => {
    toast.message = options.message;
    return Promise.resolve(toast);
  });
  TestBed.configureTestingModule({
    providers: [{ provide: ToastController, useValue: { create } }],
  });
  const slot = TestBed.runInInjectionContext(() => new ToastSlot());
  // The first call starts the opening; the other 199 wait on the same promise and write their text
  // in order, so the last one stands.
  for (let i = 1; i <= 200; i++) slot.show(`U-${i} entrou na assembleia virtual.`);
  await vi.waitFor(() => expect(toast.message).toBe('U-200 entrou na assembleia virtual.'));
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0]![0]).toMatchObject({ duration: 2000, position: 'top', mode: 'ios' });

  dismissed();
  await vi.waitFor(() => expect(toast.present).toHaveBeenCalled());
  // Lets the slot forget the dismissed toast; otherwise the next text would go into it and nothing
  // new would be created.
  await new Promise((resolve) => setTimeout(resolve));
  slot.show('B-1 saiu da assembleia virtual.');
  await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
});
