/*
 * Shows a message for an access without a profile, with a link that leads to the contact page. The
 * wording depends on a company setting read once at creation, and the link text comes from the
 * session user. A click or the Enter key on the link runs the same navigation.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPRESA_ATUAL } from '../../core/config/environment';
import { DESTINOS, estadoDe } from '../../core/menu/destinos';
import { UsuarioService } from '../../core/session/usuario.service';
import { titleCase } from '../home-format';

/** In place of the search: the access has no profile, and a link to the contact page. */
@Component({
  selector: 'app-sem-perfil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p>
      {{ ' Perfil de acesso não configurado ' + (generico ? 'por sua administradora' : '') + '! ' }}
    </p>
    <p>
      {{ ' Entre em contato ' + (generico ? 'com sua administradora ' : 'conosco ')
      }}<a
        role="link"
        tabindex="0"
        (click)="goToFaleConosco()"
        (keydown.enter)="goToFaleConosco()"
        >{{ nomeEmpresa() }}</a
      >{{ '\\u00a0para configurar seu acesso. ' }}
    </p>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 20px;
      text-align: center;
    }
    a {
      color: var(--ion-color-primary);
      text-decoration: underline;
    }
  `,
})
export class SemPerfilComponent {
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);
  /**
   * Strictly the number 2 selects the wording about the administrator; another value, even the
   * string "2", gives the "conosco" wording.
   */
  readonly generico = inject(EMPRESA_ATUAL).personalizado === 2;
  readonly nomeEmpresa = computed(() => titleCase(this.usuarioService.getUsuario()?.nomeEmpresa));

  /** Navigates straight, without NavService. */
  goToFaleConosco(): void {
    // Without a session user this is false, so the contact page still opens.
    const quadrivo = this.usuarioService.getUsuario()?.quadrivo === 1;
    // The leading slash makes the address absolute, whatever route is showing this message.
    void this.router.navigateByUrl(`/${DESTINOS.faleConosco.url}`, {
      state: estadoDe(DESTINOS.faleConosco, quadrivo),
    });
  }
}
