/*
 * Fetches the terms of use once, when the page is constructed, and shows them as text inside a
 * load view. The PageLoad starts with empty text and holds the result; an answer in an unexpected
 * shape is turned into an error, so that it counts as a failed load instead of a blank page. Back
 * leads to the about page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PageLoad } from '../../core/util/latest-load';
import { UtilService } from '../../core/util/util.service';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';

/** The data-protection terms of use the server holds, as plain text. */
@Component({
  selector: 'app-termo-lgpd-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule, LoadViewComponent, IonContent],
  template: `
    <app-header-page titulo="Termos de uso" [disabled]="true" (backFunction)="back()" />
    <ion-content class="ion-padding">
      <app-load-view [load]="termo" [empty]="false">
        <div class="termo">
          <p>{{ termo.value() }}</p>
        </div>
      </app-load-view>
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

  /** The terms' text; an answer without one is a failed load. */
  readonly termo = new PageLoad(async () => {
    const termos = await this.util.getTermoLgpd();
    // An answer that is not a list, an empty list and a first entry without the field all end as
    // undefined here. Only the first entry is read.
    const descricao = Array.isArray(termos) ? termos[0]?.descricao : undefined;
    // Tests the type, not the content: a null or a number fails the load, while an empty text
    // passes and counts as loaded.
    if (typeof descricao !== 'string') throw new Error('Termos de uso sem texto.');
    return descricao;
  }, '');

  constructor() {
    void this.termo.run();
  }

  /**
   * Names its target instead of stepping back in the history, so it reaches the about page even
   * when the terms were opened directly.
   */
  back(): void {
    void this.navController.navigateBack('/home/outros/configuracao-page/sobre');
  }
}
