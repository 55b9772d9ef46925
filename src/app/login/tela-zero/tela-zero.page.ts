/*
 * Offers the ways to remember a login, stores the chosen one and goes on to home. Entering the
 * view decides whether the biometric choice is listed; `choices` is recomputed from that signal,
 * and each choice carries its own action. The saving actions write through the remembered login
 * that `LoginSideService` hands out, and navigate only after their writes have finished.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { EMPRESA_ATUAL } from '../../core/config/environment';
import { HomeService } from '../../core/menu/home.service';
import { BiometricAdapter } from '../../core/platform/biometric';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { LoginSideService } from '../services/login-side.service';

addIcons({ helpCircleOutline });

/** Between a first login and home: how the app remembers this login. */
@Component({
  selector: 'app-tela-zero',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon, IonPopover],
  templateUrl: './tela-zero.page.html',
  styleUrl: './tela-zero.page.scss',
})
export class TelaZeroPage {
  private readonly env = inject(EMPRESA_ATUAL);
  private readonly side = inject(LoginSideService);
  private readonly biometric = inject(BiometricAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly homeService = inject(HomeService);

  /**
   * Starts false, so the biometric choice is absent until `ionViewWillEnter` has its answer.
   */
  readonly showAuthBiometric = signal(false);
  readonly picture = 'url(../assets/icons/svg/biometric-faceid.svg)';

  /** The choices, each with the help text its icon shows. */
  readonly choices = computed(() => [
    ...(this.showAuthBiometric()
      ? [
          {
            id: 'ajuda-biometria',
            label: 'Salvar com senha do celular',
            heading: true,
            help: 'Ative o login seguro usando a senha do dispositivo, garantindo que apenas você possa acessar.',
            run: () => this.authBiometric(),
          },
        ]
      : []),
    {
      id: 'ajuda-senha',
      label: 'Manter login salvo',
      heading: true,
      help: 'Salve seu login para entrar automaticamente sem precisar autenticar toda vez.',
      run: () => this.savePassword(),
    },
    {
      id: 'ajuda-nao-salvar',
      label: 'Não salvar este login',
      heading: false,
      help: 'Caso prefira, pode escolher não salvar o login e digitar seus dados de acesso sempre que abrir o app.',
      run: () => this.dontSave(),
    },
  ]);

  async ionViewWillEnter(): Promise<void> {
    const native = this.device.platform() !== 'web';
    // On the web `native` is false and `&&` stops there, so the biometric adapter is not asked at
    // all.
    this.showAuthBiometric.set(native && (await this.biometric.isAvailable()));
  }

  /**
   * Nothing is stored until the identity check succeeds; a failed check leaves the user on this
   * page, free to choose again.
   */
  async authBiometric(): Promise<void> {
    const text = `${this.env.appName} requer autenticação biométrica para login automático`;
    try {
      await this.biometric.verifyIdentity({
        reason: text,
        title: 'Autenticação biométrica necessária',
        description: text,
      });
    } catch (error) {
      console.error(error);
      return;
    }
    const remembered = this.side.remembered();
    // In `RememberedLoginStore` mode 2 is kept as "biometric", which makes `temUsuarioSalvo` read
    // the `AUTH_` keys that the next call fills.
    await remembered.salvaModoLogin(2);
    await remembered.salvaUsuarioBiometric();
    await this.navTo();
  }

  async savePassword(): Promise<void> {
    const remembered = this.side.remembered();
    await remembered.salvaUsuario();
    // The mode comes last: `hasUser` follows the mode alone, so a failed credential write must not
    // leave a fresh "true" behind. A rejection also skips the navigation.
    await remembered.salvaModoLogin(1);
    await this.navTo();
  }

  /**
   * Resolves once the alert is presented, not when it is answered; the rest happens in the button
   * handlers.
   */
  async dontSave(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Prosseguir sem salvar ?',
      subHeader: '',
      cssClass: 'custom-alert',
      buttons: [
        { text: 'Sim prosseguir sem salvar', handler: () => void this.navTo() },
        {
          text: 'Sim e não perguntar novamente',
          // Returns nothing, so the alert closes at once, while the navigation waits for the
          // write. Mode 3 is kept as "dontShowRememberMe", for which `temUsuarioSalvo` reports
          // `showRememberMe: false`.
          handler: () => {
            void this.side
              .remembered()
              .salvaModoLogin(3)
              .then(() => this.navTo());
          },
        },
      ],
    });
    await alert.present();
  }

  navTo(): Promise<boolean> {
    return this.navController.navigateForward('/home', this.homeService.getParamsRoute());
  }
}
