import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { UsuarioService } from '../../core/session/usuario.service';
import { IN_PAGE } from '../in-page';
import { SwitchUserModalModule } from '../switch-user-modal/switch-user-modal.component';
import { SwitchUserSheetComponent } from '../switch-user-modal/switch-user-sheet.component';

const SWITCH_ICON = '../assets/icons/svg/switch-icon.svg';
const SWITCH_ICON_DISABLED = '../assets/icons/svg/switch-icon-disabled.svg';

/**
 * The page's header bar: back control with the title and, for a user with several accesses, the
 * button that opens the switch-user sheet. It never navigates: the page handles `backFunction`
 * and reloads on `switchUserFunction`.
 */
@Component({
  selector: 'app-header-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonProgressBar,
    SwitchUserSheetComponent,
  ],
  templateUrl: './header-page.component.html',
  styleUrl: './header-page.component.scss',
  styles: [IN_PAGE],
})
export class HeaderPageComponent implements OnInit {
  readonly titulo = input('');
  readonly loading = input(false);
  readonly progressBar = input(false);
  readonly disabled = input(false);
  readonly id_menu = input(0);
  readonly backFunction = output<void>();
  readonly switchUserFunction = output<void>();

  private readonly usuarioService = inject(UsuarioService);
  /** `loading`, forced on at start when the page starts `disabled`. */
  readonly busy = linkedSignal(() => this.loading());
  readonly sheetOpen = signal(false);
  /** Follows the session: the switch state changes together with the session user. */
  readonly isMultiploAcesso = computed(() => {
    this.usuarioService.getUsuario();
    return !!this.usuarioService.hasSwitched().isMultiploAcesso;
  });
  readonly breve = computed(() => {
    this.usuarioService.getUsuario();
    return this.usuarioService.getClienteCondominioBreve();
  });
  readonly unidade = computed(() => this.usuarioService.getUsuario()?.unidade ?? '');
  readonly switchIcon = computed(() =>
    this.disabled() ? `url(${SWITCH_ICON_DISABLED})` : `url(${SWITCH_ICON})`,
  );

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    if (this.disabled()) this.busy.set(true);
  }

  openSheet(): void {
    this.sheetOpen.set(true);
  }

  /** The page hears of the switch first, then the sheet closes. */
  switched(): void {
    this.switchUserFunction.emit();
    this.sheetOpen.set(false);
  }
}

export const HeaderPageModule = [HeaderPageComponent, ...SwitchUserModalModule] as const;
