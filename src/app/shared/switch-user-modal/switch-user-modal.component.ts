/*
 * Lists the accesses held by the session service and moves the session to the one tapped. The
 * entries are the store's own objects, changed in place, so a fresh array is put into a signal
 * after each change to make the filtered list draw again. A switch marks the new access first,
 * then waits for the login and the menu reload, and finally emits switched. Only a failure inside
 * that sequence that is not caught on its own brings the old marks back; the remembered name and
 * the server notice run alongside without delaying it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { AuthService } from '../../core/auth/auth.service';
import { encodeBase64 } from '../../core/auth/base64';
import { STORAGE_KEYS } from '../../core/auth/storage-keys';
import { backendMessage } from '../../core/http/backend-message';
import { MenuService } from '../../core/menu/menu.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { LoginMultiploAcesso } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { ComponentsModule } from '../components.module';
import { searchByName } from '../../core/util/search';
import { SwitchUserService } from './switch-user.service';

/** The user's accesses, searchable; a tap on another one switches the session to it. */
@Component({
  selector: 'switch-user-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar, IonList, IonItem, IonLabel],
  template: `
    <ion-searchbar placeholder="Buscar" (ionInput)="search($event)" />
    <ion-list>
      @for (login of loginsFiltro(); track login.id_multiploAcesso) {
        <ion-item
          button
          detail="false"
          [disabled]="!!login.ultimoAcesso || !login.hasMenu"
          (click)="switchTo(login)"
        >
          <ion-label>
            <h2>{{ login.breve }}</h2>
            <p>{{ login.unidade }}</p>
            @if (!login.hasMenu) {
              <p class="sem-acesso">Usuário sem acesso a essa opção</p>
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class SwitchUserModalComponent implements OnInit {
  readonly id_menu = input(0);
  readonly switched = output<void>();

  /** All of the user's accesses: the store's own entries. */
  logins: LoginMultiploAcesso[] = [];
  /** The entries as last drawn: set again whenever their marks change. */
  private readonly entries = signal<readonly LoginMultiploAcesso[]>([]);
  private readonly query = signal('');
  readonly loginsFiltro = computed(() => searchByName(this.entries(), this.query()));
  /**
   * True from the accepted tap until the switch has succeeded or been undone, so two logins cannot
   * overlap.
   */
  private switching = false;

  private readonly usuarioService = inject(UsuarioService);
  private readonly auth = inject(AuthService);
  private readonly menuService = inject(MenuService);
  private readonly switchUserService = inject(SwitchUserService);
  private readonly storage = inject(KeyValueStore);
  private readonly alert = inject(CustomAlertService);

  ngOnInit(): void {
    const id = this.id_menu();
    this.logins = this.usuarioService.getLogins();
    for (const login of this.logins) {
      // An id of 0 lets all accesses through. Otherwise both sides are compared as numbers, so
      // "558" matches 558, and an access without a menu list has no match.
      login.hasMenu = !id || (login.id_menus ?? []).some((menu) => Number(menu) === Number(id));
    }
    this.refresh();
  }

  search(event: SearchbarCustomEvent): void {
    this.query.set(event.detail.value ?? '');
  }

  /**
   * Marks the tapped access as in use, logs in as it, reloads the menu and tells the server;
   * `switched` follows. A failed login puts the marks back and tells the user. Taps during a
   * switch are ignored.
   */
  async switchTo(login: LoginMultiploAcesso): Promise<void> {
    // The template disables such rows too, but a direct call has to be turned away as well.
    if (this.switching || login.ultimoAcesso || !login.hasMenu) return;
    this.switching = true;
    const control = this.usuarioService.hasSwitched();
    // Plain values are copied before anything is changed, because the entries themselves are about
    // to be overwritten. The marks are kept by position, so the list must keep its order until the
    // switch ends.
    const before = {
      hasSwitched: !!control.hasSwitched,
      marks: this.logins.map((l) => l.ultimoAcesso),
    };
    this.usuarioService.setSwitchControl(true, true);
    // Clears the old mark before setting the new one, so one access is in use at a time: 1, 0, 0
    // becomes 0, 1, 0 when the second is tapped.
    const inUse = this.logins.find((l) => l.ultimoAcesso === 1);
    if (inUse) inUse.ultimoAcesso = 0;
    login.ultimoAcesso = 1;
    this.usuarioService.setLogins(this.logins);
    this.refresh();
    try {
      const answer = await this.auth.switchUser(login);
      // Not awaited: storing the name must not hold up the switch, and rememberName handles its
      // own errors.
      void this.rememberName(answer.nome ?? '');
      // Listeners of switched can count on the reload having finished, though not on its success.
      // A failure is swallowed because the login has already gone through and must not be undone.
      await this.menuService.getMenu().catch(() => undefined);
      // Sent without waiting; a rejected notice changes nothing for the user.
      this.switchUserService.changeLastAcesso(login.id_multiploAcesso).catch(() => undefined);
      this.switched.emit();
    } catch (error) {
      // Restores each mark by its position, after which store, switch state and drawn list are
      // brought back in line.
      this.logins.forEach((l, i) => (l.ultimoAcesso = before.marks[i]));
      this.usuarioService.setLogins(this.logins);
      this.usuarioService.setSwitchControl(true, before.hasSwitched);
      this.refresh();
      void this.alert.standardAlert(
        'Não foi possível trocar de usuário',
        backendMessage(error, 'Tente novamente mais tarde.'),
        'fail',
      );
    } finally {
      this.switching = false;
    }
  }

  /** The remembered login shows the new access's name; without one nothing is written. */
  private async rememberName(nome: string): Promise<void> {
    try {
      // The name is written only where a remembered login exists, otherwise a name would be stored
      // that belongs to no saved user.
      if ((await this.auth.temUsuarioSalvo()).hasUser)
        await this.storage.set(STORAGE_KEYS.STORED_USER_NAME, encodeBase64(nome));
    } catch (error) {
      console.error('Falha ao guardar o nome do usuário lembrado:', error);
    }
  }

  private refresh(): void {
    // The copy is what triggers the redraw: a signal given the same array again reports no change,
    // even if entries inside it were altered.
    this.entries.set([...this.logins]);
  }
}

export const SwitchUserModalModule = [SwitchUserModalComponent, ...ComponentsModule] as const;
