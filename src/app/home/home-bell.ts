import { inject, Injectable, signal } from '@angular/core';
import { ComunicadoNotificationService } from './services/comunicado-notification.service';

/** The bell's count of unread notices. Provided by home's page. */
@Injectable()
export class HomeBell {
  private readonly comunicados = inject(ComunicadoNotificationService);
  readonly notifications = signal(0);

  /** Asks for the count without waiting; a failed or empty answer keeps the last one. */
  contar(): void {
    this.comunicados.getNotificacoes(1).then(
      (contagem) => {
        const n = Array.isArray(contagem) ? contagem[0]?.qtdNaoVisualizado : undefined;
        if (typeof n === 'number') this.notifications.set(n);
      },
      (error: unknown) => console.error(error),
    );
  }
}
