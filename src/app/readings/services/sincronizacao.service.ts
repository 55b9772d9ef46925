/*
 * Downloads the user's water and gas readings and replaces the stored lists with them. A
 * synchronisation first passes the network, session and confirmation checks, then fetches,
 * validates, groups and stores the answer, and records the time last. A failure before the
 * replacement leaves the stored lists as they were. The text of the last synchronisation lives
 * both in storage and in a signal, which is filled from storage by a separate call.
 */
import { inject, Injectable, signal } from '@angular/core';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { NetworkAdapter } from '../../core/platform/network';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { LoaderService } from '../../core/ui/loader.service';
import { NOW } from '../../core/util/clock';
import { FotosLeituraService } from './fotos-leitura.service';
import { LeiturasOfflineStore } from './leituras-offline.store';
import { LOGIN_ONLINE, SessaoStaff } from './sessao-staff';
import { groupByCondominio, isDevicePhoto, LAST_SINC, UnidadeLeitura } from './unidade-leitura';
import { VarimedOfflineService } from './varimed-offline.service';

/** "05/03/2025 - 09:07": the local date and time of a synchronisation. */
export function textoSincronizacao(date: Date): string {
  // Pads to two digits, so 9:07 becomes "09:07"; getMonth() counts from 0, hence the + 1 below.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} - ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's two lists, or null when it is not two lists of records. */
export function listasDaResposta(answer: unknown): [UnidadeLeitura[], UnidadeLeitura[]] | null {
  if (!Array.isArray(answer) || answer.length !== 2) return null;
  const [agua, gas] = answer as unknown[];
  // An empty list passes, so [[], []] is a valid answer that empties both stored lists; the fields
  // of the records are not checked.
  const ok = (list: unknown) => Array.isArray(list) && list.every(isRecord);
  return ok(agua) && ok(gas) ? [agua as UnidadeLeitura[], gas as UnidadeLeitura[]] : null;
}

/**
 * The download of the user's readings into the stored lists, one at a time. A repeated one
 * replaces every record on the device once the user confirms it.
 */
@Injectable({ providedIn: 'root' })
export class SincronizacaoService {
  private readonly offline = inject(VarimedOfflineService);
  private readonly store = inject(LeiturasOfflineStore);
  private readonly fotos = inject(FotosLeituraService);
  private readonly network = inject(NetworkAdapter);
  private readonly storage = inject(KeyValueStore);
  private readonly alert = inject(CustomAlertService);
  private readonly loader = inject(LoaderService);
  private readonly sessao = inject(SessaoStaff);
  private readonly now = inject(NOW);

  /** A synchronisation goes on: a second tap is ignored. */
  readonly busy = signal(false);
  /** The `LAST_SINC` text; null before the first. */
  readonly lastSinc = signal<string | null>(null);

  async lerUltima(): Promise<void> {
    // Anything but a text, such as a missing value, reads as no synchronisation yet.
    const text = await this.storage.get<unknown>(LAST_SINC);
    this.lastSinc.set(typeof text === 'string' ? text : null);
  }

  /** The sync block's tap; `temDados` asks for the confirmation first. */
  async sincronizar(temDados: boolean): Promise<void> {
    // No await stands between this check and the set below, so two quick calls cannot both get
    // through.
    if (this.busy()) return;
    this.busy.set(true);
    try {
      if (!(await this.network.getStatus()).connected) {
        const text = 'Sem acesso a internet, não é possível sincronizar agora';
        await this.alert.standardAlert('Atenção', text, 'fail');
        return;
      }
      if (!this.sessao.online()) {
        await this.alert.standardAlert('Atenção', LOGIN_ONLINE, 'fail');
        return;
      }
      // Asked after the network and session checks, so the user is not asked to give up data for a
      // download that would be refused.
      if (temDados && !(await this.confirmar())) return;
      await this.baixar();
    } finally {
      this.busy.set(false);
    }
  }

  private confirmar(): Promise<boolean> {
    // Turns the dialog's two callbacks into one promise; it stays pending, and `busy` stays true,
    // until one of them runs.
    return new Promise<boolean>((resolve) => {
      void this.alert.confirmationAlert({
        title: 'Sincronizar novamente ?',
        message: 'Os dados salvos localmente serão perdidos',
        okFunction: () => resolve(true),
        cancelFunction: () => resolve(false),
      });
    });
  }

  private async baixar(): Promise<void> {
    // Taken before the replacement, since the old records are needed afterwards to find their
    // photo files; flat() turns the lists per condominium into single records.
    const before = [...(this.store.agua() ?? []), ...(this.store.gas() ?? [])].flat();
    await this.loader.show();
    try {
      const lists = listasDaResposta(await this.offline.getLeituras());
      // Thrown inside the try, so a malformed answer ends in the same catch as a failed request,
      // before anything is stored.
      if (!lists) throw new Error('Resposta da sincronização fora do formato esperado.');
      await this.store.replace(groupByCondominio(lists[0]), groupByCondominio(lists[1]));
      const text = textoSincronizacao(new Date(this.now()));
      // Written after the lists, so a failed replacement never leaves a new time behind.
      await this.storage.set(LAST_SINC, text);
      this.lastSinc.set(text);
      // Files go last: had the replacement failed, the old records would still refer to them.
      // Photos held by the back end have no file here and are skipped.
      for (const record of before)
        if (isDevicePhoto(record)) await this.fotos.apagar(record.urlArquivo!);
    } catch (error) {
      // Not rethrown, so sincronizar() resolves after a failed download too.
      console.error('Falha na sincronização:', error);
    } finally {
      await this.loader.dismiss();
    }
  }
}
