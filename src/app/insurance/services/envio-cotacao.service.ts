import { inject, Injectable, WritableSignal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { backendMessage } from '../../core/http/backend-message';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { Cotacao, MeusSegurosService } from './meus-seguros.service';

/** Where a sent quote leads: the insurance area, as it was left. */
export const AREA_SEGUROS = '/home/unidade/meus-seguros';

/** Sending a quote, from the form (home) or the questionnaire (vehicle, life). */
@Injectable({ providedIn: 'root' })
export class EnvioCotacaoService {
  private readonly service = inject(MeusSegurosService);
  private readonly alerts = inject(CustomAlertService);
  private readonly navController = inject(NavController);

  /**
   * Sends the quote once at a time (`enviando` holds the button), confirms it with the broker's
   * text and goes back to the area; a failure is told with the server's message and the page
   * stays, ready to send again.
   */
  async enviar(cotacao: Cotacao, enviando: WritableSignal<boolean>): Promise<void> {
    if (enviando()) return;
    enviando.set(true);
    try {
      const answer = await this.service.cotarSeguro(cotacao);
      await this.alerts.standardAlert(
        'Enviado',
        String(answer?.message ?? ''),
        'success',
        undefined,
        'Ok',
      );
      void this.navController.navigateForward(AREA_SEGUROS);
    } catch (error) {
      console.error('Falha ao enviar a cotação:', error);
      await this.alerts.standardAlert(
        'Atenção',
        backendMessage(error, 'Não foi possível enviar a cotação.'),
        'fail',
      );
    } finally {
      enviando.set(false);
    }
  }
}
