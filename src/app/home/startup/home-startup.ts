/*
 * Runs what happens when home is created: without navigation state it logs out and goes to the
 * root address, otherwise it reads the device keys, asks `planStartup` for a decision and carries
 * it out. The decision is pure and made once; this class does the storage writes and opens the
 * modals. Writes come before the modal, and the terms come last so that they lie on top.
 */
import { inject, Injectable, Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AuthService } from '../../core/auth/auth.service';
import { DESTINOS } from '../../core/menu/destinos';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { KeyboardAdapter } from '../../core/platform/screen';
import { UsuarioService } from '../../core/session/usuario.service';
import { HelpHomeModalComponent } from '../../shared/help-home-modal/help-home-modal.component';
import { AvaliacaoComponent } from '../components/avaliacao/avaliacao.component';
import { CorretoraModalComponent } from '../components/corretora-modal/corretora-modal.component';
import { TermoLgpdModalComponent } from '../components/termo-lgpd-modal/termo-lgpd-modal.component';
import { planStartup, STARTUP_KEYS, StartupModal } from './startup-plan';

/** Home's start-up sequence, once per creation of home. Provided by home's page. */
@Injectable()
export class HomeStartup {
  private readonly authService = inject(AuthService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly keyboard = inject(KeyboardAdapter);
  private readonly modals = inject(ModalController);

  /** Home opened without its navigation state leaves the session; else the start-up modals. */
  async run(semEstado: boolean): Promise<void> {
    // Not awaited, so a keyboard failure is only logged and does not hold up the start.
    void this.keyboard.setResizeMode('none').catch((error: unknown) => console.error(error));
    if (semEstado) {
      // The session is ended before navigating, so the root address opens with the logout
      // finished.
      await this.authService.logout();
      await this.router.navigateByUrl('');
      return;
    }
    // Read in parallel; the names on the left must keep the order of the keys in the array, since
    // they are matched by position.
    const [qtdLogin, helpHasShowed, corretoraAlert, canValidate] = await Promise.all(
      [
        STARTUP_KEYS.qtdLogin,
        STARTUP_KEYS.helpHasShowed,
        STARTUP_KEYS.corretoraAlert,
        STARTUP_KEYS.canValidate,
      ].map((key) => this.store.get(key)),
    );
    // With no session user the empty object counts as neither staff nor broker, and its missing
    // `dataCiencia` is undefined, not null, so the terms stay closed.
    const plan = planStartup(
      { qtdLogin, helpHasShowed, corretoraAlert, canValidate },
      this.usuarioService.getUsuario() ?? {},
      new Date(),
    );
    try {
      // Written one by one before the modal opens, so closing the app with the modal on screen
      // does not undo them. A failed write skips the remaining ones and the modal, but not the
      // terms below.
      for (const [key, value] of plan.writes) await this.store.set(key, value);
      if (plan.modal) await this.openStartupModal(plan.modal);
    } catch (error) {
      console.error(error);
    }
    // Opened right after the other one (not after it closes), so it lies above it.
    if (plan.termo) {
      // The `false` keeps a tap on the backdrop from closing the terms.
      await this.openModal(TermoLgpdModalComponent, 'custom-modal-lgpd', false).catch(
        (error: unknown) => console.error(error),
      );
    }
  }

  private async openStartupModal(modal: StartupModal): Promise<void> {
    if (modal === 'help') {
      await this.openModal(HelpHomeModalComponent);
    } else if (modal === 'avaliacao') {
      const card = await this.openModal(
        AvaliacaoComponent,
        'custom-modal-avaliacao',
        true,
        'Avaliação do aplicativo',
      );
      // Resets the count however the card is closed. From 0, the next three starts store 1, 2 and
      // 3, and the fourth asks again. If the app ends with the card open, the count stays 3 and
      // the next start asks again.
      void card.onDidDismiss().then(() => this.store.set(STARTUP_KEYS.qtdLogin, 0));
    } else {
      const card = await this.openModal(
        CorretoraModalComponent,
        'custom-modal-corretora',
        true,
        'Cotar seguros',
      );
      // Only an explicit `true` from the card leads to the broker's page; a tap on the backdrop
      // brings no data and does nothing.
      void card.onDidDismiss().then(({ data }) => {
        if (data === true) this.abrirSeguros();
      });
    }
  }

  /** The broker's page, below the user's own home route. */
  private abrirSeguros(): void {
    // `||` also replaces an empty `url_home` with "home".
    const home = this.usuarioService.getUsuario()?.url_home || 'home';
    const { url, titulo } = DESTINOS.meusSeguros;
    // Only the first "home" in the address is replaced: for example "/home/x" with a `url_home` of
    // "inicio" becomes "/inicio/x".
    void this.router.navigateByUrl(`/${url}`.replace('home', home), {
      state: { isSindico: false, titulo },
    });
  }

  /**
   * Each modal is presented over the modal on top, if any. One without a title of its own is
   * named by `nome`.
   */
  private async openModal(
    component: Type<unknown>,
    cssClass?: string,
    backdropDismiss?: boolean,
    nome?: string,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({
      component,
      cssClass,
      backdropDismiss,
      htmlAttributes: nome ? { 'aria-label': nome } : undefined,
      presentingElement: await this.modals.getTop(),
    });
    // Waits until the modal is shown, not until it closes; callers that need the closing use
    // `onDidDismiss` on the returned element.
    await modal.present();
    return modal;
  }
}
