import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { pageState } from '../../core/util/page-state';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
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
  ],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage {
  private readonly service = inject(ComunicadoNotificationService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  readonly titulo: string;
  readonly notificacoes = signal<NotificacaoComunicado[]>([]);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);
  protected readonly dataHoraUtc = dataHoraUtc;

  constructor() {
    const state = pageState<{ titulo: string }>();
    this.titulo = typeof state.titulo === 'string' ? state.titulo : '';
    if (state.titulo === undefined) {
      this.pageError.set(true);
      this.error.set(new Error('Página aberta sem os dados de navegação.'));
    }
  }

  ionViewWillEnter(): Promise<void> {
    return this.pageError() ? Promise.resolve() : this.carregar();
  }

  async carregar(): Promise<void> {
    try {
      this.notificacoes.set(await this.service.getNotificacoes(0));
    } catch (error) {
      console.error(error);
    }
  }

  async loadData(event: CustomEvent): Promise<void> {
    await this.carregar();
    await (event.target as HTMLIonRefresherElement).complete();
  }

  icone(notificacao: NotificacaoComunicado): string {
    return `assets/icons/svg/${encodeURIComponent(notificacao.ico_app ?? '')}.svg`;
  }

  verificar(notificacao: NotificacaoComunicado): void {
    if (!notificacao.visualizado) {
      this.service.visualiza(notificacao).catch(() => undefined);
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

  back(): void {
    void this.navCtrl.navigateBack('home');
  }
}
