import { inject, Injectable, signal } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';

/** The navigation state of a page opened from the menu. */
export interface PageParams {
  titulo: string;
  id_menu: number;
  isSindico?: boolean;
  [field: string]: unknown;
}

/** Opens pages of the menu and remembers the title and menu id of the last one. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly router = inject(Router);
  private readonly tituloAtual = signal('');
  private readonly idMenuAtual = signal(0);

  get titulo(): string {
    return this.tituloAtual();
  }

  get id_menu(): number {
    return this.idMenuAtual();
  }

  setPageParams(titulo: string, id_menu: number): void {
    this.tituloAtual.set(titulo);
    this.idMenuAtual.set(id_menu);
  }

  /** Sets the title and menu id, then asks the router for url; its outcome is not awaited. */
  async navPage(
    url: string,
    titulo: string,
    id_menu: number,
    extras: NavigationExtras = {},
  ): Promise<void> {
    this.setPageParams(titulo, id_menu);
    this.router.navigateByUrl(url, extras).catch((error: unknown) => {
      console.error('Falha ao abrir a página:', error);
    });
  }
}
