/*
 * Shows the user's notices and reacts to taps on them. Entering the page, loading by hand and
 * pulling to refresh share one load, which fills the notificacoes list. A tap changes that list
 * locally at once, while the server is told in the background.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  ComunicadoNotificationService,
  NotificacaoComunicado,
} from '../services/comunicado-notification.service';
import { dataHoraUtc } from '../home-format';

/** The notices to the user: a tap marks one seen and opens the page it points to. */
@Component({
  selector: 'app-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
  ],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage extends TilePage {
  private readonly service = inject(ComunicadoNotificationService);
  private readonly router = inject(Router);

  readonly notificacoes = new PageLoad<NotificacaoComunicado[]>(
    async () => asList<NotificacaoComunicado>(await this.service.getNotificacoes(0)),
    [],
  );
  protected readonly dataHoraUtc = dataHoraUtc;

  ionViewWillEnter(): Promise<unknown> {
    return this.opened ? this.carregar() : Promise.resolve();
  }

  carregar(): Promise<boolean> {
    return this.notificacoes.run();
  }

  /**
   * The refresher is completed only after the load settles, so its spinner covers the whole
   * request.
   */
  async loadData(event: CustomEvent): Promise<void> {
    await this.carregar();
    await (event.target as HTMLIonRefresherElement).complete();
  }

  /**
   * Encoding keeps the server's value within one path segment: "a/b" becomes "a%2Fb.svg".
   */
  icone(notificacao: NotificacaoComunicado): string {
    return `assets/icons/svg/${encodeURIComponent(notificacao.ico_app ?? '')}.svg`;
  }

  /**
   * A notice already seen skips the request and the list update but still navigates.
   */
  verificar(notificacao: NotificacaoComunicado): void {
    if (!notificacao.visualizado) {
      // Not awaited, so a slow or failed request doesn't delay navigation; the row stays marked as
      // seen locally even if it fails.
      this.service.visualiza(notificacao).catch(() => undefined);
      // The row is matched by identity, so pass the object taken from the current list. It is
      // replaced by a copy, not mutated.
      this.notificacoes.update((list) =>
        list.map((n) => (n === notificacao ? { ...n, visualizado: 1 } : n)),
      );
    }
    if (notificacao.url_app) {
      void this.router.navigateByUrl(notificacao.url_app, {
        state: { titulo: notificacao.titulo },
      });
    }
  }
}
