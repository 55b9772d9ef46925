import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { UsuarioService } from '../session/usuario.service';

/**
 * Opens a route only while a user is logged in; otherwise the resident login "" opens instead.
 * It does not look at roles: the server's menu decides what each user is offered.
 */
export const AuthGuard: CanActivateFn = () =>
  inject(UsuarioService).getUsuario() ? true : inject(Router).parseUrl('');
