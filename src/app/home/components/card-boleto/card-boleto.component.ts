import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBadge, IonButton, IonIcon, ToastController } from '@ionic/angular';
import { NavService } from '../../../core/menu/nav.service';
import { ClipboardAdapter } from '../../../core/platform/clipboard';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { UtilService } from '../../../core/util/util.service';
import { Boleto, boletoPdfName, BoletosService } from '../../../finance/services/boletos.service';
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
  private readonly boletos = inject(BoletosService);
  private readonly utils = inject(UtilService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly toasts = inject(ToastController);
  private readonly customAlert = inject(CustomAlertService);
  readonly downloading = signal(false);
  protected readonly titleCase = titleCase;
  protected readonly valorIngles = valorIngles;

  abrirBoletos(): void {
    void this.nav.navPage('home/unidade/boletos', 'Boleto (2ª via)', 558);
  }

  /** The toast confirms only a copy that reached the clipboard. */
  async copiar(): Promise<void> {
    try {
      await this.clipboard.write(this.boleto().lin_dig);
    } catch (error) {
      console.error(error);
      await this.customAlert.standardAlert('Atenção', 'Não foi possível copiar o código.', 'fail');
      return;
    }
    const toast = await this.toasts.create({
      message: 'Código copiado para sua área de transferência',
      duration: 2000,
      mode: 'ios',
    });
    await toast.present();
  }

  async downloadBoleto(): Promise<void> {
    if (this.downloading()) return;
    const boleto = this.boleto();
    this.downloading.set(true);
    let url: string;
    try {
      ({ URL: url } = await this.boletos.newDownloadBoleto(boleto.id_bureau));
    } catch (error) {
      console.error(error);
      return;
    } finally {
      this.downloading.set(false);
    }
    const [mes, ano] = boleto.mesano ?? ['', ''];
    const nome = boletoPdfName({ calculo: boleto.calculo, mesano: `${mes}/${ano}` });
    await this.utils.downloadFile(url, nome, 'pdf', 'Boletos');
  }
}
