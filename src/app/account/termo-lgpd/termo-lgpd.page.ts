import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { UtilService } from '../../core/util/util.service';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';

/** The data-protection terms of use the server holds, as plain text. */
@Component({
  selector: 'app-termo-lgpd-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, IonContent],
  template: `
    <app-header-page titulo="Termos de uso" [disabled]="true" (backFunction)="back()" />
    <ion-content class="ion-padding">
      <div class="termo">
        <p>{{ texto() }}</p>
      </div>
    </ion-content>
  `,
  styles: `
    .termo {
      position: relative;
      min-height: 100%;
      isolation: isolate;
    }
    .termo::before {
      content: '';
      position: absolute;
      inset: 0;
      z-index: -1;
      background:
        url('/assets/icons/svg/termo-lgpd.svg') center 30% / 60% no-repeat,
        radial-gradient(
          circle at 80% 10%,
          rgba(var(--ion-color-primary-rgb), 0.12),
          transparent 60%
        );
      opacity: 0.15;
    }
  `,
})
export class TermoLgpdPage {
  private readonly util = inject(UtilService);
  private readonly navController = inject(NavController);

  readonly texto = signal('');

  constructor() {
    this.util.getTermoLgpd().then(
      (termos) => {
        const descricao = Array.isArray(termos) ? termos[0]?.descricao : undefined;
        if (typeof descricao === 'string') this.texto.set(descricao);
        else console.error('Termos de uso sem texto:', termos);
      },
      (error: unknown) => console.error('Falha ao carregar os termos de uso:', error),
    );
  }

  back(): void {
    void this.navController.navigateBack('/home/outros/configuracao-page/sobre');
  }
}
