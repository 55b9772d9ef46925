import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Destino, DESTINOS, idMenu } from '../../core/menu/destinos';
import { NavService } from '../../core/menu/nav.service';
import { UsuarioService } from '../../core/session/usuario.service';
import { IN_PAGE } from '../../shared/in-page';
import { GetFirstWordPipe } from '../../shared/pipes/text.pipes';

const truthy = (value: unknown) => !!value && value !== '0';

/**
 * Home's header bar: settings, the user button and, for the `quadrivo` header, the bell with the
 * unread count. The user button of a person with several accesses asks for the switch sheet.
 */
@Component({
  selector: 'app-home-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GetFirstWordPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  templateUrl: './home-header.component.html',
  styleUrl: './home-header.component.scss',
  styles: [IN_PAGE],
})
export class HomeHeaderComponent {
  private readonly usuarioService = inject(UsuarioService);
  private readonly nav = inject(NavService);

  /** Unread notices, shown on the bell. */
  readonly notifications = input(0);
  /** The user button is off while a switch is being applied. */
  readonly disabled = input(false);
  /** The user with several accesses tapped the user button. */
  readonly trocarUsuario = output();

  readonly usuario = computed(() => this.usuarioService.getUsuario());
  /** The header with the bell: users of the quadrivo back end (staff included). */
  readonly quadrivoHeader = computed(() => truthy(this.usuario()?.quadrivo));
  readonly breve = computed(() => this.usuarioService.getClienteCondominioBreve());
  readonly badge = computed(() => (this.notifications() > 9 ? '9+' : String(this.notifications())));

  abrirConfiguracoes(): Promise<unknown> {
    return this.abrir(DESTINOS.configuracoes, 0);
  }

  abrirNotificacoes(): Promise<unknown> {
    return this.abrir(DESTINOS.notificacoes, 0);
  }

  abrirMeusDados(quadrivo: boolean): Promise<unknown> {
    return this.abrir(DESTINOS.meusDados, idMenu(DESTINOS.meusDados, quadrivo));
  }

  buttonUserFunction(): void {
    if (this.usuarioService.hasSwitched().isMultiploAcesso) this.trocarUsuario.emit();
    else void this.abrirMeusDados(this.usuario()?.quadrivo === 1);
  }

  private abrir({ url, titulo }: Destino, id_menu: number): Promise<unknown> {
    return this.nav.navPage(url, titulo, id_menu, {
      state: { isSindico: false, titulo, id_menu },
    });
  }
}
