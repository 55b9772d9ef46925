/*
 * Lets the user choose how the next login happens and keeps the two toggles in line with what is
 * stored. On entry the page reads the version and the saved login into its signals; after that
 * each toggle handler updates the signals and writes through `side.remembered()`, which stands for
 * the login of the current session's side. Biometric login and remembered password exclude each
 * other, so turning one on turns the other off. The entries shared with the older settings screen
 * come from `SettingsBase`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import type { ToggleCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  fingerPrintOutline,
  informationCircleOutline,
  keyOutline,
  lockOpenOutline,
  logOutOutline,
  paperPlaneOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppInfoAdapter } from '../../core/platform/app-info';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { MandarSugestaoModule } from '../mandar-sugestao/mandar-sugestao.component';
import { SettingsBase } from '../settings-base';

// Registers the icons by name, so that the template's `ion-icon` elements can find them.
addIcons({
  fingerPrintOutline,
  keyOutline,
  lockOpenOutline,
  personCircleOutline,
  alertCircleOutline,
  paperPlaneOutline,
  informationCircleOutline,
  logOutOutline,
});

/** The version shown off a phone, where the app's own can't be read. */
const VERSION_FALLBACK = '4.0.2';

/** Settings: how the next login happens, the account pages, suggestions, about and logout. */
@Component({
  selector: 'app-configuracao-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    MandarSugestaoModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonToggle,
  ],
  templateUrl: './configuracao.page.html',
  styleUrl: './configuracao.page.scss',
})
export class ConfiguracaoPage extends SettingsBase {
  private readonly appInfo = inject(AppInfoAdapter);
  private readonly navController = inject(NavController);

  /**
   * Once a handler has finished, at most one of these two is on, since the stored login mode is a
   * single value.
   */
  readonly toogleBioValue = signal(false);
  readonly salvarSenha = signal(false);
  /**
   * Undefined until the first entry has read it; meanwhile `nota` ends in a bare "v".
   */
  readonly versaoApp = signal<string | undefined>(undefined);
  readonly nota = computed(
    () => `Desenvolvido por ${settings.developerCredit} - v${this.versaoApp() ?? ''}`,
  );
  protected readonly configRoute = true;

  /**
   * Ionic calls this each time the page is about to show, not just on creation. A version that
   * can't be read is replaced by the fallback inside the expression, so the rejection doesn't keep
   * the toggles from being loaded.
   */
  async ionViewWillEnter(): Promise<void> {
    this.versaoApp.set(
      this.native()
        ? await this.appInfo.getVersion().catch(() => VERSION_FALLBACK)
        : VERSION_FALLBACK,
    );
    await this.checkBiometric();
    // Only a strict `true` counts as biometric; another saved user means a remembered password.
    // With no saved user neither signal is written.
    const saved = await this.side.remembered().temUsuarioSalvo();
    if (saved.hasUser) {
      if (saved.biometric === true) this.toogleBioValue.set(true);
      else this.salvarSenha.set(true);
    }
  }

  /** "Autenticação biométrica" changed by the user. */
  async authentication(event: ToggleCustomEvent): Promise<void> {
    const on = event.detail.checked;
    // Follows the toggle before the check has run, so that undoing it after a refusal is a real
    // change from true to false.
    this.toogleBioValue.set(on);
    const remembered = this.side.remembered();
    if (!on) {
      // Turning biometrics off forgets the credentials kept for it.
      await remembered.apagaUsuarioBiometric();
      // The modes are 0 for none, 1 for a remembered password and 2 for biometrics, stored as
      // 'false', 'true' and 'biometric'.
      await remembered.salvaModoLogin(0);
      return;
    }
    try {
      // Nothing is stored until this resolves, so a cancelled or failed check leaves the earlier
      // mode and credentials as they were.
      await this.biometric.verifyIdentity(this.biometricCheck());
    } catch {
      this.turnOff(event, this.toogleBioValue);
      return;
    }
    this.salvarSenha.set(false);
    await remembered.salvaModoLogin(2);
    await remembered.salvaUsuarioBiometric();
  }

  /** "Lembrar senha" changed by the user. */
  async saveUser(event: ToggleCustomEvent): Promise<void> {
    const on = event.detail.checked;
    this.salvarSenha.set(on);
    // Off in both directions: the mode written below is 1 or 0, and neither is the biometric one.
    this.toogleBioValue.set(false);
    const remembered = this.side.remembered();
    if (on) {
      await remembered.salvaModoLogin(1);
      await remembered.salvaUsuario();
    } else {
      await remembered.apagaUsuario();
      await remembered.salvaModoLogin(0);
    }
  }

  logout(): Promise<void> {
    this.util.changePrimaryColor('primary');
    return this.authService.logout();
  }

  /**
   * Navigation is started and not waited for.
   */
  back(): void {
    void this.navController.navigateBack('/home');
  }
}
