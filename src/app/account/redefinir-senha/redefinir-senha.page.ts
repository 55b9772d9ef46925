/*
 * Lets the user type the current password and a new one twice, and shows a checklist and a
 * strength meter while typing. The inputs live in signals; the comparison, the meter and the
 * permission to save are computed from them, while the criteria are set on input of the new
 * password. Saving passes through `podeSalvar`, sends both passwords to the service and then shows
 * an alert for success or refusal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { checkmarkCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { TryCatchModule } from '../../shared/try-catch/try-catch.component';
import { alertaRegistroFalhou, MeusDadosService } from '../services/meus-dados.service';
import { criteriosSenha, forcaSenha } from './criterios-senha';

addIcons({ eyeOutline, eyeOffOutline, checkmarkCircle });

/** The logged-in user replaces the password; it counts from the next login. */
@Component({
  selector: 'app-redefinir-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchModule,
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
  ],
  templateUrl: './redefinir-senha.page.html',
  styleUrl: './redefinir-senha.page.scss',
})
export class RedefinirSenhaPage extends TilePage {
  private readonly meusDadosService = inject(MeusDadosService);
  private readonly alert = inject(CustomAlertService);

  readonly senhaAtual = signal('');
  readonly novaSenha = signal('');
  readonly confirmaNovaSenha = signal('');
  readonly novaSenhaShow = signal(false);
  readonly confirmaNovaSenhaShow = signal(false);
  /**
   * Not computed from `novaSenha`: it changes only in novaSenhaInput. Code that sets `novaSenha`
   * in another way must set this as well, or the checklist and the meter show the earlier
   * password.
   */
  readonly criterios = signal(criteriosSenha(''));
  readonly saving = signal(false);

  readonly forca = computed(() => forcaSenha(this.criterios()));
  /**
   * An exact comparison, so "abc" and "abc " differ. Two empty fields do not differ, which keeps
   * the warning away from an untouched form.
   */
  readonly diferentes = computed(() => this.novaSenha() !== this.confirmaNovaSenha());
  /**
   * Stricter than the negation of `diferentes`: three blanks in both fields are equal, yet they do
   * not count as matching passwords.
   */
  readonly iguais = computed(
    () =>
      !this.diferentes() &&
      this.novaSenha().trim() !== '' &&
      this.confirmaNovaSenha().trim() !== '',
  );
  /** The checklist does not block; a blank new password or an empty current one does. */
  readonly podeSalvar = computed(() => this.iguais() && this.senhaAtual() !== '' && !this.saving());
  /**
   * The first five lines look at the new password alone. The last also depends on the
   * confirmation, so it comes from `iguais` and updates when either field changes.
   */
  readonly checklist = computed(() => {
    const c = this.criterios();
    return [
      { texto: '8 caracteres', ok: c.passwordLength.check },
      { texto: 'Uma letra maiúscula', ok: c.possuiLetraMaiuscula.check },
      { texto: 'Uma letra minúscula', ok: c.possuiLetraMinuscula.check },
      { texto: 'Um número', ok: c.possuiNumero.check },
      { texto: 'Um caractere especial', ok: c.possuiCaracterEspecial.check },
      { texto: 'As senhas precisam ser iguais', ok: this.iguais() },
    ];
  });

  /** The two new-password fields, each with its eye button. */
  readonly camposNovaSenha = [
    {
      label: 'Nova senha',
      valor: this.novaSenha,
      show: this.novaSenhaShow,
      // Goes through the method rather than the signal so that the criteria follow each input. The
      // confirmation field has no criteria of its own and sets its signal directly.
      input: (value: string) => this.novaSenhaInput(value),
      aria: 'Mostrar ou esconder a nova senha',
    },
    {
      label: 'Confirmar nova senha',
      valor: this.confirmaNovaSenha,
      show: this.confirmaNovaSenhaShow,
      input: (value: string) => this.confirmaNovaSenha.set(value),
      aria: 'Mostrar ou esconder a confirmação',
    },
  ];

  /** Every input of "Nova senha" recomputes the criteria. */
  novaSenhaInput(value: string | null | undefined): void {
    // Null and undefined become empty text, because criteriosSenha reads the length of its
    // argument.
    this.novaSenha.set(value ?? '');
    this.criterios.set(criteriosSenha(value ?? ''));
  }

  async salvar(): Promise<void> {
    // `podeSalvar` is false while `saving` is true, so a second tap during a running request ends
    // here and sends nothing.
    if (!this.podeSalvar()) return;
    this.saving.set(true);
    try {
      // A rejection here skips the success alert and goes to the catch block. The fields are not
      // cleared, so the user can correct them and try again.
      await this.meusDadosService.atualizaPassword(this.senhaAtual(), this.novaSenha());
      await this.alert.standardAlert(
        'Sucesso',
        'Alterações salvas com sucesso. A partir do próximo login, utilizar a nova senha.',
        'success',
        () => this.back(),
      );
    } catch (error) {
      await alertaRegistroFalhou(this.alert, error);
    } finally {
      // Runs after success and refusal alike, once the awaited alert has settled. Without it
      // `podeSalvar` would stay false after the first attempt.
      this.saving.set(false);
    }
  }

  override back(): void {
    this.navController.back();
  }
}
