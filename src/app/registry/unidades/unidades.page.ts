/*
 * Turns the session's units into contact rows, narrows them by the search text and copies a tapped
 * value to the clipboard. The full list stays in the load and the filtered one is computed from
 * it, so clearing the search brings every row back without another load. Success and failure of a
 * copy go through the same toast helper.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { ToastController } from '@ionic/angular/toast-controller';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { UsuarioService } from '../../core/session/usuario.service';
import { PageLoad } from '../../core/util/latest-load';
import { searchByName } from '../../core/util/search';
import { PAGINA_PAINEIS } from '../shared/grupos-sindico';
import { unidadesCarregadas } from '../shared/unidades-da-sessao';
import { contatosDasUnidades, Rotulo, UnidadeContato } from './contatos';

/** The contact data of the condominium's units; a tap copies a telephone, e-mail or address. */
@Component({
  selector: 'app-unidades',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGINA_PAINEIS, IonIcon, IonRippleEffect],
  templateUrl: './unidades.page.html',
  styleUrls: ['../shared/paineis-pagina.scss', './unidades.page.scss'],
})
export class UnidadesPage extends TilePage implements OnInit {
  private readonly usuarioService = inject(UsuarioService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly toasts = inject(ToastController);

  readonly unidades = new PageLoad<UnidadeContato[]>(
    async () => contatosDasUnidades(await unidadesCarregadas(this.usuarioService)),
    [],
  );
  readonly busca = signal('');
  readonly unidadesFiltradas = computed(() => searchByName(this.unidades.value(), this.busca()));

  constructor() {
    super();
    addIcons({ copyOutline });
  }

  ngOnInit(): void {
    // Nothing is loaded unless the base class's `opened` holds. The promise is dropped because
    // Angular does not wait for this hook.
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.unidades.run();
  }

  filterOpcoes(event: SearchbarCustomEvent): void {
    // The event's value can be null or undefined, which becomes an empty text so that the signal
    // always holds a string.
    this.busca.set(event.detail.value ?? '');
  }

  /** Copies the value; the toast says it was copied only once the clipboard took it. */
  async sendToClipboard(valor: string, rotulo: Rotulo): Promise<void> {
    try {
      await this.clipboard.write(valor);
    } catch (error) {
      console.error(error);
      await this.toast('Não foi possível copiar para a área de transferência');
      // Without this return the success toast would follow the failure one.
      return;
    }
    // Stands outside the try, so an error while showing this toast rejects the call instead of
    // being reported as a failed copy.
    await this.presentToast(rotulo);
  }

  /**
   * The label opens the sentence: 'Telefone' gives 'Telefone copiado para sua área de
   * transferência'.
   */
  presentToast(rotulo: Rotulo): Promise<void> {
    return this.toast(`${rotulo} copiado para sua área de transferência`);
  }

  private async toast(message: string): Promise<void> {
    // The toast closes by itself after 2000 ms; callers wait for it to appear, not to go.
    const toast = await this.toasts.create({ message, duration: 2000, mode: 'ios' });
    await toast.present();
  }
}
