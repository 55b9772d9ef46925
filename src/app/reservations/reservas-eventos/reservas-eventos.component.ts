/*
 * Shows a caller's bookings and runs the actions on a single one. A tap goes through
 * `eventListActions`, which shows the refusal reason or opens a sheet leading to the guest dialog
 * or the cancel; in manager mode `autorizar` and `recusar` ask through `perguntar` and end in
 * `update`. Saving guests, cancelling and deciding share one lock per booking, taken in `once`.
 * Rows are changed only after the server accepted the request, and as that happens in place,
 * `changed` must be bumped afterwards or the drawn rows stay as they were.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { AlertInput, AlertOptions } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { lazyController } from '../../core/ui/lazy-controller';
import { guardedHandler, presentOverlay } from '../../core/ui/overlay-handler';
import { NOW } from '../../core/util/clock';
import { actionSheet } from '../../shared/action-sheet/action-sheet';
import { CustomDotIonItemModule } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { DataExtensoPipe } from '../../shared/pipes/date.pipes';
import { AgendamentoEspaco } from '../services/reservas.records';
import { ReservasService } from '../services/reservas.service';
import {
  camposConvidadosAzure,
  camposConvidadosRavo,
  corStatus,
  listaConvidados,
  podeCancelar,
} from './eventos';
import { UsuarioService } from '../../core/session/usuario.service';

/** What the list tells its page after a cancel. */
export interface EventoLista {
  /**
   * `cancelEvent` sends false here and true for `refresh`.
   */
  back: boolean;
  refresh: boolean;
}

/**
 * The bookings list every booking page embeds: a status dot per row, the refusal reason, the
 * guest list, the owner's cancel and, in manager mode, authorising or refusing a pending booking
 * by swiping its row. It works on the caller's list and rows themselves: a decision changes the
 * row in place, a cancel marks it (and takes it out of the caller's list when asked).
 */
@Component({
  selector: 'app-reservas-eventos-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    CustomDotIonItemModule,
    DataExtensoPipe,
  ],
  templateUrl: './reservas-eventos.component.html',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ReservasEventosComponent {
  /**
   * The array must be mutable and stays the caller's: a cancel may splice it.
   */
  readonly eventsList = input<AgendamentoEspaco[]>([]);
  readonly isAdm = input(false);
  readonly showUnidades = input(false);
  /**
   * When false, a cancelled booking stays in the list with status "C".
   */
  readonly removeCanceledFromList = input(true);
  readonly triggerEvent = output<EventoLista>();

  private readonly service = inject(ReservasService);
  private readonly alerts = inject(CustomAlertService);
  private readonly usuarioService = inject(UsuarioService);
  /**
   * A function, called each time a sheet opens, so whether a booking can still be cancelled is
   * judged at the tap and not when the list was created.
   */
  private readonly now = inject(NOW);
  private readonly sheets = actionSheet();
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  /** Bumped after a row or the list changed in place, so the rows are drawn again. */
  private readonly changed = signal(0);
  /** Bookings whose request is on its way: their actions wait for it. */
  private readonly busy = new Set<number>();
  /**
   * The copy matters: a computed signal that returns the same array reference counts as unchanged,
   * so handing back `eventsList()` itself would hide a splice or a new status from the view.
   */
  readonly rows = computed(() => {
    this.changed();
    return [...this.eventsList()];
  });

  constructor() {
    addIcons({ informationCircleOutline, chevronForward });
  }

  cor(row: AgendamentoEspaco): string {
    return corStatus(row.status);
  }

  /** Manager mode slides pending rows open onto " Recusar " and " Autorizar ". */
  slides(row: AgendamentoEspaco): boolean {
    return this.isAdm() && row.status === 'P';
  }

  /**
   * Rows that are neither the user's own nor seen in manager mode ignore the tap. Status "N" or
   * "C" shows the reason, as empty text when there is none; other statuses open the sheet. A
   * pending booking of another unit thus opens the sheet for a manager and does nothing for a
   * resident.
   */
  eventListActions(row: AgendamentoEspaco): void {
    if (row.reservaPropria !== 1 && !this.isAdm()) return;
    if (row.status === 'N' || row.status === 'C') {
      void this.alerts.standardAlert('Atenção', String(row.motivoRecusa ?? ''), 'fail');
      return;
    }
    void this.guestsFunc(row);
  }

  /**
   * The cancel button is present only if `podeCancelar` accepts the row at this moment; otherwise
   * the spread adds an empty array and the guest button stands alone. The handlers discard their
   * promises, so neither makes the sheet wait for a request.
   */
  async guestsFunc(row: AgendamentoEspaco): Promise<void> {
    await this.sheets.present({
      mode: 'ios',
      cssClass: 'custom-action-sheet',
      // No heading: the sheet's dialog is named for assistive technology.
      htmlAttributes: { 'aria-label': 'Opções da reserva' },
      buttons: [
        {
          text: 'Adicionar convidados',
          icon: '../assets/icons/svg/add-convidado.svg',
          handler: () => void this.promptListaConvidados(row),
        },
        ...(podeCancelar(row, this.now())
          ? [
              {
                text: 'Cancelar reserva',
                icon: '../assets/icons/svg/cancelar-reserva.svg',
                handler: () => void this.cancelEvent(row),
              },
            ]
          : []),
      ],
    });
  }

  async promptListaConvidados(row: AgendamentoEspaco): Promise<void> {
    let campos: string[];
    try {
      // The two sources differ in shape, so each has its own converter to a plain list of field
      // values. A missing user takes the second branch, like any flag other than 1.
      campos =
        this.usuarioService.getUsuario()?.quadrivo === 1
          ? camposConvidadosAzure(await this.service.buscaConvidados(row.id_reserva))
          : camposConvidadosRavo(await this.service.buscaDetalhesEvento(row.id_reserva));
    } catch (error) {
      console.error(error);
      return;
    }
    // No fields means no dialog, rather than one with nothing to fill in.
    if (campos.length === 0) return;
    // The dialog returns its values under these names, counted from zero, and `listaConvidados`
    // receives them with the number of fields. Two fields holding "Ana" and "Bia" are saved as
    // "Ana;Bia".
    const inputs: AlertInput[] = campos.map((value, i) => ({
      name: `convidado_${i}`,
      type: 'text',
      value,
      attributes: { 'aria-label': `Convidado ${i + 1}` },
    }));
    await this.present({
      header: 'Preencha sua lista de convidados',
      cssClass: 'lista-convidados',
      inputs,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (values: Record<string, unknown>) =>
            void this.salvarConvidados(row, listaConvidados(values, campos.length)),
        },
      ],
    });
  }

  /**
   * Sends the cancel first and touches the list only on success. A refusal shows the server's
   * message and returns before any change or event.
   */
  async cancelEvent(row: AgendamentoEspaco): Promise<void> {
    await this.once(row, async () => {
      try {
        await this.service.cancelaReserva(row.id_reserva);
      } catch (error) {
        console.error(error);
        await this.alerts.standardAlert('Atenção!', backendMessage(error), 'fail');
        return;
      }
      await this.alerts.standardAlert('Sucesso!', 'A reserva foi cancelada', 'success');
      // Read again after the waits and matched by `id_reserva`, so the change reaches the caller's
      // current records even if the list was replaced while the request ran.
      const list = this.eventsList();
      for (const item of list) if (item.id_reserva === row.id_reserva) item.status = 'C';
      if (this.removeCanceledFromList()) {
        const at = list.findIndex((item) => item.id_reserva === row.id_reserva);
        // `findIndex` gives -1 when the booking is no longer listed, and `splice(-1, 1)` would
        // take out the last row instead.
        if (at >= 0) list.splice(at, 1);
      }
      this.changed.update((n) => n + 1);
      // Emitted last, so the page finds the list already updated when it reacts.
      this.triggerEvent.emit({ back: false, refresh: true });
    });
  }

  async autorizar(row: AgendamentoEspaco): Promise<void> {
    // The handler returns the promise of `update` instead of discarding it; `perguntar` needs it
    // to know that an answer was given and when its request has ended.
    await this.perguntar(row, {
      header: 'Autorizar reserva',
      subHeader: row.title ?? '',
      cssClass: 'lista-convidados',
      buttons: [{ text: 'Ok', handler: () => this.update(row, 'S', '') }],
    });
  }

  async recusar(row: AgendamentoEspaco): Promise<void> {
    await this.perguntar(row, {
      header: 'Não autorizar reserva',
      subHeader: row.title ?? '',
      cssClass: 'lista-convidados',
      inputs: [{ name: 'motivo', type: 'text', placeholder: 'Motivo recusa' }],
      buttons: [
        {
          text: 'Ok',
          // A reason is optional: an empty field, or no values at all, is sent as an empty string.
          handler: (values: { motivo?: string }) =>
            this.update(row, 'N', String(values?.motivo ?? '')),
        },
      ],
    });
  }

  /** Sends the decision; `perguntar` lets one run at a time per booking. */
  async update(row: AgendamentoEspaco, status: 'S' | 'N', motivo: string): Promise<void> {
    try {
      // The value sent as `id_reserva` is the row's `id`, unlike the cancel and the guest list,
      // which use the row's `id_reserva`. For a row with `id` 77 and `id_reserva` 902, 77 is sent.
      await this.service.autorizaReserva({ status, motivo, id_reserva: row.id });
    } catch (error) {
      console.error(error);
      await this.alerts.standardAlert(
        'Atenção',
        `Não foi possível realizar registro. ${backendMessage(error)}`,
        'fail',
      );
      return;
    }
    await this.alerts.standardAlert(
      `Reserva ${status === 'S' ? 'autorizada' : 'recusada'}`,
      '',
      'standard',
    );
    // Reached only after the server accepted. A failed decision leaves the row pending, so it can
    // still be swiped and decided again.
    row.status = status;
    row.motivoRecusa = motivo;
    this.changed.update((n) => n + 1);
  }

  /**
   * Takes the same lock as cancelling and deciding, so the names are not sent while another of
   * these requests runs for the booking. No row changes, hence no redraw.
   */
  private async salvarConvidados(row: AgendamentoEspaco, texto: string): Promise<void> {
    await this.once(row, async () => {
      try {
        await this.service.atualizaListaConvidados(row.id_reserva, texto);
      } catch (error) {
        console.error(error);
        await this.alerts.standardAlert('Atenção!', 'Algo deu errado', 'fail');
        return;
      }
      await this.alerts.standardAlert(
        'Sucesso!',
        'A lista de convidados foi atualizada',
        'success',
      );
    });
  }

  /** Runs one request for a booking; a second tap while it runs is ignored. */
  private async once(row: AgendamentoEspaco, work: () => Promise<void>): Promise<void> {
    // `id_reserva` serves as the key only when `id` is null or undefined. The check and the `add`
    // below have no wait between them, so two taps in a row cannot both pass.
    const key = row.id ?? row.id_reserva;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      await work();
    } finally {
      // Runs after a failure too; otherwise the booking would ignore every later action.
      this.busy.delete(key);
    }
  }

  /**
   * Shows a dialog without taking the booking's lock, which is taken later by the request its
   * button starts. Button handlers are wrapped in copies, leaving the caller's options untouched.
   */
  private present(options: AlertOptions): Promise<void> {
    const buttons = (options.buttons ?? []).map((b) =>
      typeof b === 'string' ? b : { ...b, handler: guardedHandler(b.handler) },
    );
    return presentOverlay('o diálogo', async () =>
      (await this.alertController()).create({ ...options, buttons }),
    );
  }

  /**
   * Asks about a booking in a dialog that answers once: while it shows, and while the request its
   * answer started runs, another tap on the booking opens nothing.
   */
  private perguntar(row: AgendamentoEspaco, options: AlertOptions): Promise<void> {
    return this.once(row, async () => {
      let pedido: unknown;
      // `??=` calls the handler only while `pedido` is still empty, so a second Ok keeps the first
      // request's promise. This holds only for handlers that return something, which is why the
      // callers return their promise.
      const buttons = (options.buttons ?? []).map((b) =>
        typeof b === 'string'
          ? b
          : { ...b, handler: guardedHandler((values) => (pedido ??= b.handler?.(values))) },
      );
      try {
        const alert = await (await this.alertController()).create({ ...options, buttons });
        await alert.present();
        // Waiting for the dismissal keeps the lock while the dialog shows. If it closes without an
        // answer, `pedido` is still undefined and the lock is released straight away.
        await alert.onDidDismiss();
      } catch (error) {
        console.error('Falha ao mostrar o diálogo:', error);
      }
      // Holds the lock until the request has ended. A rejection is dropped here because `update`
      // reports a failed request itself.
      await Promise.resolve(pedido).catch(() => undefined);
    });
  }
}

/**
 * Lets a page put the list in its `imports` under this name; Angular flattens nested arrays there.
 */
export const ReservasEventosModule = [ReservasEventosComponent] as const;
