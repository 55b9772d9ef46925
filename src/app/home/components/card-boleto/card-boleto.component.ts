import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavService } from '../../../core/menu/nav.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { BoletoAcoesService } from '../../../finance/services/boleto-acoes.service';
import { Boleto } from '../../../finance/services/boletos.service';
import { ClickEfectDirective } from '../../../shared/directives/click-efect.directive';
import { CorrectPontoVirgulaPipe } from '../../../shared/pipes/text.pipes';
import { titleCase, valorIngles } from '../../home-format';

/** The first pending slip as home prepares it for the card. */
export type BoletoCard = Omit<Boleto, 'mesano'> & {
  /** Month "MM" and year "YYYY", split from the server's "MM/YYYY"; cleared when none is pending. */
  mesano?: [mes: string, ano: string];
  /** Month name and year, e.g. "dezembro de 2026". */
  mesReferencia: string;
  /** How many slips are pending. */
  quantidade: number;
};

/** The card of the unit's pending slip: copy the typeable line, download the PDF. */
@Component({
  selector: 'app-card-boleto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBadge, IonButton, IonIcon, CorrectPontoVirgulaPipe, ClickEfectDirective],
  templateUrl: './card-boleto.component.html',
  styleUrl: './card-boleto.component.scss',
})
export class CardBoletoComponent {
  readonly boleto = input.required<BoletoCard>();
  /** Accepted and not read. */
  readonly menuList = input<unknown[]>([]);
  /** Accepted and not read. */
  readonly boletosList = input<unknown[]>([]);

  private readonly nav = inject(NavService);
  private readonly acoes = inject(BoletoAcoesService);
  private readonly customAlert = inject(CustomAlertService);
  readonly downloading = signal(false);
  protected readonly titleCase = titleCase;
  protected readonly valorIngles = valorIngles;

  abrirBoletos(): void {
    void this.nav.navPage('home/unidade/boletos', 'Boleto (2ª via)', 558);
  }

  /** A failed copy is told, never confirmed. */
  async copiar(): Promise<void> {
    if (await this.acoes.copiarLinha(this.boleto().lin_dig)) return;
    await this.customAlert.standardAlert('Atenção', 'Não foi possível copiar o código.', 'fail');
  }

  downloadBoleto(): Promise<void> {
    const { id_bureau, calculo, mesano } = this.boleto();
    const [mes, ano] = mesano ?? ['', ''];
    return this.acoes.baixarPdf({ id_bureau, calculo, mesano: `${mes}/${ano}` }, this.downloading);
  }
}
