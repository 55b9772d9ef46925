import { inject, Injectable } from '@angular/core';
import { AuthService } from '../../core/auth/auth.service';
import { RememberedLogin, RememberedLoginStore } from './remembered-login-store';
import { STORAGE_KEYS } from '../../core/auth/storage-keys';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { ProtectedStore } from '../../core/platform/protected-store';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { AuthServiceAdm } from './auth-adm.service';

/**
 * Staff and residents share every screen but the login pages: the remembered login of a staff
 * session is the staff's (`_ADM` keys), of any other session the resident's.
 */
@Injectable({ providedIn: 'root' })
export class LoginSideService {
  private readonly authService = inject(AuthService);
  private readonly authServiceAdm = inject(AuthServiceAdm);
  private readonly usuarioService = inject(UsuarioService);
  private readonly residentStore = new RememberedLoginStore(
    STORAGE_KEYS,
    inject(KeyValueStore),
    inject(ProtectedStore),
    () => this.sessionUser(),
  );

  isStaff(): boolean {
    return Boolean(this.usuarioService.getUsuario()?.loginADM);
  }

  remembered(): RememberedLogin {
    return this.isStaff() ? this.authServiceAdm : this.authService;
  }

  /**
   * After a password change: the session and the remembered login of this user (and, for staff,
   * the offline check) take the new password.
   */
  async trocaSenha(novaSenha: string): Promise<void> {
    const usuario = this.sessionUser();
    usuario.typedPassword = novaSenha;
    if (this.isStaff()) await this.authServiceAdm.trocaSenha(novaSenha);
    else await this.residentStore.trocaSenha(novaSenha);
  }

  private sessionUser(): Usuario {
    const usuario = this.usuarioService.getUsuario();
    if (!usuario) throw new Error('Sem usuário na sessão.');
    return usuario;
  }
}
