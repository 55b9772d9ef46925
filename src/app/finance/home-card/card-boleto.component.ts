import { ChangeDetectionStrategy, Component, inject, linkedSignal, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DESTINOS } from '../../core/menu/destinos';
import { HomeCard, HomeCardEntry } from '../../core/menu/home-cards';
import { NavService } from '../../core/menu/nav.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PageLoad } from '../../core/util/latest-load';
import { UtilService } from '../../core/util/util.service';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { BoletoAcoesService } from '../services/boleto-acoes.service';
import { BoletosService } from '../services/boletos.service';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';
import { BoletoCard, cartaoDe } from './cartao';

/**
 * Home's card of the unit's pending slip: copy the typeable line, download the PDF, open the
 * slips. It fades out when no slip is pending any more; a failed load keeps the card shown, and
 * with none shown yet says so, with a retry.
 */
@Component({
  selector: 'app-card-boleto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBadge, IonButton, IonIcon, DinheiroPipe, ClickEfectDirective, LoadFailedComponent],
  templateUrl: './card-boleto.component.html',
  styleUrl: './card-boleto.component.scss',
  host: {
    '[class.card-entra]': '!!cartao.value()',
    '[class.card-sai]': '!cartao.value() && !!mostrado()',
  },
})
export class CardBoletoComponent implements HomeCard {
  private readonly service = inject(BoletosService);
  private readonly nav = inject(NavService);
  private readonly acoes = inject(BoletoAcoesService);
  private readonly customAlert = inject(CustomAlertService);
  protected readonly util = inject(UtilService);

  readonly cartao = new PageLoad<BoletoCard | null>(
    async () => cartaoDe(await this.service.buscaBoletosPendentes()),
    null,
  );
  /** The card drawn: the last slip shown, kept while it fades out. */
  readonly mostrado = linkedSignal<BoletoCard | null, BoletoCard | null>({
    source: this.cartao.value,
    computation: (cartao, anterior) => cartao ?? anterior?.value ?? null,
  });
  readonly downloading = signal(false);

  constructor() {
    void this.cartao.run();
  }

  async refresh(): Promise<void> {
    await this.cartao.run();
  }

  abrirBoletos(): void {
    const { url, titulo, id_menu } = DESTINOS.boletos;
    void this.nav.navPage(url, titulo, id_menu);
  }

  /** A failed copy is told, never confirmed. */
  async copiar(boleto: BoletoCard): Promise<void> {
    if (await this.acoes.copiarLinha(boleto.lin_dig)) return;
    await this.customAlert.standardAlert('Atenção', 'Não foi possível copiar o código.', 'fail');
  }

  downloadBoleto(boleto: BoletoCard): Promise<void> {
    const { id_bureau, calculo, mesano } = boleto;
    return this.acoes.baixarPdf(
      { id_bureau, calculo, mesano: `${mesano[0]}/${mesano[1]}` },
      this.downloading,
    );
  }
}

/** Users of the `quadrivo` back end whose menu has the slips get the card. */
export const CARD_BOLETO: HomeCardEntry = {
  component: CardBoletoComponent,
  showFor: (menu, usuario) =>
    usuario?.quadrivo === 1 && menu.some((o) => Number(o.id) === DESTINOS.boletos.id_menu),
};
