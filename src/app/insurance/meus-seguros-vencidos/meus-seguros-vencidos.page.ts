/*
 * Lists the expired policies it receives in the navigation state; it loads nothing and does no
 * date check of its own. If the state holds no list, the page opens in its failed state with an
 * empty array. Tapping a card opens the detail page, marked so that its back button returns here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { RoutedPage } from '../../core/menu/tile-page';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { CartaoApoliceComponent } from '../cartao-apolice/cartao-apolice.component';
import { Apolice } from '../services/meus-seguros.service';

interface VencidosState {
  titulo: string;
  seguros: Apolice[];
}

/** The policies whose cover has ended, as the insurance area worked them out at the tap. */
@Component({
  selector: 'vexaplus-meus-seguros-vencidos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageComponent, TryCatchComponent, CartaoApoliceComponent, IonContent],
  template: `
    <app-header-page [titulo]="titulo()" [disabled]="true" (backFunction)="back()" />
    <app-try-catch [pageError]="pageError()" [error]="error()">
      <ion-content class="ion-padding">
        <h2>Seguros vencidos</h2>
        @for (apolice of seguros(); track apolice.id_apolice) {
          <app-cartao-apolice [apolice]="apolice" ver="Ver serguro" (abrir)="abrir(apolice)" />
        }
      </ion-content>
    </app-try-catch>
  `,
  styles: `
    h2 {
      margin: 8px 0 12px;
      font-size: 1.1rem;
    }
  `,
})
export class MeusSegurosVencidosPage extends RoutedPage<VencidosState> {
  private readonly router = inject(Router);
  /**
   * Overrides the base default; the way back is fixed, as this list is opened from the insurance
   * area.
   */
  protected override backUrl = 'home/unidade/meus-seguros';

  readonly titulo = signal(String(this.state.titulo ?? ''));
  /**
   * The array check keeps the template's loop valid even when the state is missing; the
   * constructor then repeats the check to report the failure.
   */
  readonly seguros = signal<Apolice[]>(Array.isArray(this.state.seguros) ? this.state.seguros : []);

  constructor() {
    super();
    if (!Array.isArray(this.state.seguros)) this.failOpening();
  }

  /**
   * The whole policy travels in the state, so the detail page needs no request to show it.
   * cameFromVencidos is what brings the user back to this list.
   */
  abrir(apolice: Apolice): void {
    void this.router.navigate(['/home/unidade/meus-seguros/meus-seguros-detalhe'], {
      state: { titulo: `Apolice: ${apolice.numero}`, apolice, cameFromVencidos: true },
    });
  }
}
