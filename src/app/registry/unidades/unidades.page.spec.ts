/*
 * Holds the session's unit load open by hand, then tries two copies, one the clipboard takes and
 * one it refuses. The stubbed toast controller records a message when the toast is presented, not
 * when it is created, so the recorded list shows what a user would have seen.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { FakeClipboard } from '../../core/platform/testing';
import { Unidade } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { abrirPagina, settle } from '../testing/pagina';
import { UnidadesPage } from './unidades.page';

describe('UnidadesPage', () => {
  it('builds the list from the session units once they are in, and says a copy only once it is made', async () => {
    const toasts: string[] = [];
    // Assigned when the loader below runs, hence the definite assignment mark; calling it before
    // that would throw.
    let chegar!: (rows: Unidade[]) => void;
    const { page, fixture } = abrirPagina(
      UnidadesPage,
      { quadrivo: 1, tipo: 'S' },
      {
        providers: [
          {
            provide: ToastController,
            useValue: {
              create: async ({ message }: { message: string }) => ({
                present: async () => void toasts.push(message),
              }),
            },
          },
        ],
        antes: () =>
          TestBed.inject(UsuarioService).loadUnidades(
            () => new Promise<Unidade[]>((resolve) => (chegar = resolve)),
          ),
      },
    );
    await settle(fixture);
    expect(page.unidades.status()).toBe('loading');
    // The load ends only here, which is what lets the loading state be checked above.
    chegar([
      { ...new Unidade(), id_unidade: 1, unidade: 'A-101', nome: 'Ana', fone1: '(11) 3333-4444' },
    ]);
    await settle(fixture);
    expect(page.unidades.value()[0]!.linhas).toEqual([
      { rotulo: 'Telefone', valor: '(11) 3333-4444' },
    ]);

    const clipboard = TestBed.inject(ClipboardAdapter) as FakeClipboard;
    await page.sendToClipboard('(11) 3333-4444', 'Telefone');
    // From here the fake refuses writes, so the second value must be missing from its texts and
    // the failure message must come instead of the 'copiado' one.
    clipboard.fail = true;
    await page.sendToClipboard('Rua A, 1', 'Endereço');
    expect(clipboard.texts).toEqual(['(11) 3333-4444']);
    expect(toasts).toEqual([
      'Telefone copiado para sua área de transferência',
      'Não foi possível copiar para a área de transferência',
    ]);
  });
});
