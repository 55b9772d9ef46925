import { inject } from '@angular/core';
import { backendMessage } from '../../core/http/backend-message';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { formatDataBr } from '../../core/util/datas';
import { meses } from '../../core/util/meses';
import { writtenDay } from '../../core/util/time';
import { HorarioRotativo } from '../services/reserva-rotativa.service';

/** The bar of a slot: the user's own booking blue, another user's red, a free one none. */
export function corHorario(slot: HorarioRotativo, id_usuario: number): 'propria' | 'outra' | '' {
  if (String(slot.id_usuario) === String(id_usuario)) return 'propria';
  return slot.oc ? 'outra' : '';
}

/** A day record's date (the day at 00:00 UTC) as "10 de junho de 2025", whatever the zone. */
export function fotmatDate(data: string): string {
  const day = writtenDay(data);
  if (!day) return '';
  const mes = meses[Number(day.slice(5, 7)) - 1]!.toLowerCase();
  return `${day.slice(8, 10)} de ${mes} de ${day.slice(0, 4)}`;
}

/** A local day as the `vexa` back end takes it, "05/03/2025". */
export const diaRavo = (date: Date) => formatDataBr(date);

/** The month of a local day as "MM/YYYY". */
export function mesAnoDe(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/**
 * Asking before booking or cancelling an hour, and the alerts after it, the same on both slot
 * pages; one request at a time (a second tap while one runs is ignored).
 */
export class PerguntaHorario {
  private readonly alerts = inject(CustomAlertService);
  private readonly usuarioService = inject(UsuarioService);
  private enviando = false;

  usuarioId(): number {
    return this.usuarioService.getUsuarioId();
  }

  /** Whether the slot is the user's own (its id compared as text). */
  propria(slot: HorarioRotativo): boolean {
    return String(slot.id_usuario) === String(this.usuarioId());
  }

  /** Asks for the slot; on "Sim" runs the booking or the cancel and reports it. */
  async perguntar(
    slot: HorarioRotativo,
    titulo: { cancelar: string; reservar: string },
    { reservar, cancelar }: { reservar: () => Promise<unknown>; cancelar: () => Promise<unknown> },
    depois: (cancelado: boolean, answer: unknown) => void,
  ): Promise<void> {
    if (slot.id_reservaHora === -1 || this.enviando) return;
    const cancelamento = this.propria(slot);
    await this.alerts.confirmationAlert({
      title: cancelamento ? titulo.cancelar : titulo.reservar,
      message: cancelamento
        ? 'Você deseja cancelar essa reserva?'
        : 'Você deseja reservar esse horário ?',
      okFunction: () => this.enviar(cancelamento, cancelamento ? cancelar : reservar, depois),
    });
  }

  private async enviar(
    cancelamento: boolean,
    request: () => Promise<unknown>,
    depois: (cancelado: boolean, answer: unknown) => void,
  ): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    let answer: unknown;
    try {
      answer = await request();
    } catch (error) {
      console.error(error);
      const text = cancelamento
        ? 'Sua reserva não pôde ser cancelada '
        : 'Sua reserva não pôde ser registrada ';
      await this.alerts.standardAlert('Ops! 😢', `${text}\n${backendMessage(error)}`, 'fail');
      return;
    } finally {
      this.enviando = false;
    }
    depois(cancelamento, answer);
    await this.alerts.standardAlert(
      'Sucesso! 🎈',
      cancelamento ? 'Reserva cancelada com sucesso' : 'Reserva cadastrada com sucesso',
      'success',
    );
  }
}
