import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavService } from '../../core/menu/nav.service';
import { LinksAdapter } from '../../core/platform/links';
import { UsuarioService } from '../../core/session/usuario.service';
import { TermoPartiuModalComponent } from '../components/termo-partiu-modal/termo-partiu-modal.component';
import { PartiuService } from './partiu.service';

/** An option that opens: the server marks them with desenv 0 or 1. */
export function abre(desenv: unknown): boolean {
  const code = Number(desenv);
  return desenv !== null && desenv !== '' && (code === 0 || code === 1);
}

/**
 * What a tap on a home tile does: an outside link, the advantages club, or a page of the app.
 * Provided by home's page module, beside the ModalController it needs.
 */
@Injectable()
export class TileNavigationService {
  private readonly nav = inject(NavService);
  private readonly router = inject(Router);
  private readonly browser = inject(LinksAdapter);
  private readonly modals = inject(ModalController);
  private readonly partiu = inject(PartiuService);
  private readonly usuarioService = inject(UsuarioService);

  /** The tile rule: links (with "http") open outside the app's routes, the rest through NavService. */
  navPage(url: string, desenv: unknown, titulo: string, id = 0): Promise<unknown> {
    if (url.includes('http')) return this.abrirLink(url);
    if (!abre(desenv)) return Promise.resolve();
    return this.nav.navPage(url, titulo, id, { state: this.estado(titulo, id) });
  }

  /**
   * A favourite: a page of the app opens straight with its title and menu id (NavService keeps
   * what it had); an outside link or the club goes by the tile rule.
   */
  abrirFavorito(url: string, desenv: unknown, titulo: string, id = 0): Promise<unknown> {
    if (url.includes('http')) return this.abrirLink(url);
    if (!abre(desenv)) return Promise.resolve();
    return this.router.navigateByUrl(url, { state: this.estado(titulo, id) });
  }

  /** A tile's navigation state: its title and menu id, and whether the menu has a manager group. */
  private estado(titulo: string, id_menu: number) {
    return { titulo, id_menu, isSindico: this.usuarioService.getIsSindico() };
  }

  private async abrirLink(url: string): Promise<void> {
    if (!url.includes('partiu')) {
      return this.browser.openInApp(url).catch((error: unknown) => console.error(error));
    }
    if (this.usuarioService.getUsuario()?.apiPartiu?.dataCienciaPartiu === null) {
      const modal = await this.modals.create({
        component: TermoPartiuModalComponent,
        cssClass: 'custom-modal-lgpd-partiu',
        htmlAttributes: { 'aria-label': 'Clube De Vantagens - Partiu' },
        backdropDismiss: true,
        presentingElement: await this.modals.getTop(),
      });
      return modal.present();
    }
    try {
      const { link } = await this.partiu.logInPartiu();
      await this.browser.openInApp(link);
    } catch {
      // A refused club entry from a tile shows nothing (the service has logged it).
    }
  }
}
