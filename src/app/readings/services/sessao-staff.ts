import { inject, Injectable } from '@angular/core';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';

/** What the user is told when a call to the back end needs an online staff login. */
export const LOGIN_ONLINE =
  'O acesso offline não envia nem recebe leituras. Entre novamente com internet para continuar.';

/**
 * The session the offline readings may talk to the back end in: a staff login made online (an
 * offline login has no live token, and a resident session must never send them).
 */
@Injectable({ providedIn: 'root' })
export class SessaoStaff {
  private readonly usuarioService = inject(UsuarioService);

  /** The session user when it is an online staff session on `quadrivo`, else undefined. */
  online(): Usuario | undefined {
    const usuario = this.usuarioService.getUsuario();
    const staff = !!usuario && Number(usuario.loginADM) === 1 && usuario.quadrivo === 1;
    return staff && !this.usuarioService.checkAcessoOffLiine() ? usuario : undefined;
  }

  /** Still the session that `usuario` was (no logout, switch or silent re-login since). */
  same(usuario: Usuario): boolean {
    return this.usuarioService.getUsuario() === usuario;
  }
}
