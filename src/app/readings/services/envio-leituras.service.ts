import { inject, Injectable, signal } from '@angular/core';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { NetworkAdapter } from '../../core/platform/network';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { Usuario } from '../../core/session/usuario.model';
import { UtilService } from '../../core/util/util.service';
import { FotosLeituraService } from './fotos-leitura.service';
import { LeiturasOfflineStore } from './leituras-offline.store';
import { LOGIN_ONLINE, SessaoStaff } from './sessao-staff';
import { SincronizacaoService } from './sincronizacao.service';
import {
  ENVIO,
  HELD_PHOTO_PREFIX,
  isDevicePhoto,
  isSent,
  nothingToSend,
  novaChaveEnvio,
  TipoLista,
  UnidadeLeitura,
} from './unidade-leitura';
import { VarimedOfflineService } from './varimed-offline.service';

/** Photos of this size or more are compressed before they are sent. */
export const COMPRESS_FROM_BYTES = 524_288;

/** The progress of one condominium list. */
export interface CartaoEnvio {
  tipo: TipoLista;
  id_cliente: number;
  codigo: string;
  nome: string;
  qtdUnidades: number;
  qtdEnviado: number;
  progress: number;
  percentage: number;
  /** Records of the list handled by the current run. */
  enviando: number;
  /** 1: plain bar; 0: buffering. */
  buffer: 0 | 1;
}

/** How a run ended. */
export interface ResultadoEnvio {
  enviadas: number;
  falhas: number;
  fim: 'completo' | 'wifi' | 'sessao';
}

const TIPOS: readonly TipoLista[] = ['agua', 'gas'];

function cartao(tipo: TipoLista, list: readonly UnidadeLeitura[]): CartaoEnvio {
  const first = list[0]!;
  const qtdEnviado = list.filter(isSent).length;
  const progress = qtdEnviado / list.length;
  return {
    tipo,
    id_cliente: Number(first.id_cliente),
    codigo: first.codigoCliente,
    nome: first.nome,
    qtdUnidades: list.length,
    qtdEnviado,
    progress,
    percentage: Math.round(progress * 100),
    enviando: list.length,
    buffer: 1,
  };
}

/** The server's reference of the photo it now holds, when its answer names one. */
function heldReference(answer: unknown): string | undefined {
  const url = (answer as { urlArquivo?: unknown } | null)?.urlArquivo;
  return typeof url === 'string' && url.startsWith(HELD_PHOTO_PREFIX) ? url : undefined;
}

const sameReading = (a: UnidadeLeitura, b: UnidadeLeitura) =>
  a.leitura === b.leitura && a.urlArquivo === b.urlArquivo && a.dataLeitura === b.dataLeitura;

/**
 * The upload of the offline readings, one record at a time, over Wi-Fi only. The run belongs to
 * this service, not to a page: it goes on when the user leaves the upload page, and stops when
 * the Wi-Fi or the session is lost. A record is marked sent only after the server accepted it
 * and the mark is stored; its photo file is deleted after that.
 */
@Injectable({ providedIn: 'root' })
export class EnvioLeiturasService {
  private readonly store = inject(LeiturasOfflineStore);
  private readonly offline = inject(VarimedOfflineService);
  private readonly fotos = inject(FotosLeituraService);
  private readonly network = inject(NetworkAdapter);
  private readonly storage = inject(KeyValueStore);
  private readonly alert = inject(CustomAlertService);
  private readonly util = inject(UtilService);
  private readonly sessao = inject(SessaoStaff);
  private readonly sync = inject(SincronizacaoService);
  private running = false;

  /** A run goes on. */
  readonly sending = signal(false);
  /** One card per condominium list: water lists first, then gas. */
  readonly cartoes = signal<CartaoEnvio[]>([]);
  /** Records not marked sent, counted when the page opens and after each run. */
  readonly pendentes = signal(0);

  /** The cards and the pending count from the stored lists (kept as they are during a run). */
  abrir(): void {
    if (this.sending()) return;
    const cards: CartaoEnvio[] = [];
    for (const tipo of TIPOS) {
      for (const list of this.store.lista(tipo) ?? [])
        if (list.length) cards.push(cartao(tipo, list));
    }
    this.cartoes.set(cards);
    this.contar();
  }

  private contar(): void {
    const lists = [...(this.store.agua() ?? []), ...(this.store.gas() ?? [])];
    this.pendentes.set(lists.reduce((n, list) => n + list.filter((r) => !isSent(r)).length, 0));
  }

  /** "Iniciar envio": one run at a time; resolves when it ends (undefined when none started). */
  async iniciar(): Promise<ResultadoEnvio | undefined> {
    if (this.running || this.sync.busy()) return undefined;
    this.running = true;
    try {
      const usuario = this.sessao.online();
      if (!usuario) {
        await this.alert.standardAlert('Atenção', LOGIN_ONLINE, 'fail');
        return undefined;
      }
      if (!(await this.onWifi())) {
        const text = 'Você não está conectado no Wi-Fi, não é possível fazer o envio agora';
        await this.alert.standardAlert('Atenção', text, 'fail');
        return undefined;
      }
      await this.storage.set(ENVIO, 1);
      this.sending.set(true);
      try {
        return await this.run(usuario);
      } finally {
        await this.storage.set(ENVIO, 0).catch((error: unknown) => console.error(error));
        this.sending.set(false);
        this.abrir();
      }
    } finally {
      this.running = false;
    }
  }

  private async onWifi(): Promise<boolean> {
    return (await this.network.getStatus()).connectionType === 'wifi';
  }

  private async run(usuario: Usuario): Promise<ResultadoEnvio> {
    const result: ResultadoEnvio = { enviadas: 0, falhas: 0, fim: 'completo' };
    const cards = this.cartoes();
    for (let i = 0; i < cards.length; i++) {
      const { tipo, id_cliente } = cards[i]!;
      const list =
        this.store.lista(tipo)?.find((l) => Number(l[0]?.id_cliente) === id_cliente) ?? [];
      this.card(i, { buffer: 0, enviando: 0 });
      for (const { id_unidade } of list) {
        const stop = !(await this.onWifi())
          ? 'wifi'
          : !this.sessao.same(usuario)
            ? 'sessao'
            : undefined;
        if (stop) {
          this.card(i, { enviando: cards[i]!.qtdUnidades, buffer: 1 });
          await this.alert.standardAlert('Atenção', STOP_TEXT[stop], 'fail');
          return { ...result, fim: stop };
        }
        const record = this.store.find(tipo, id_cliente, Number(id_unidade));
        if (!record || nothingToSend(record)) {
          this.advance(i, false);
          continue;
        }
        if (await this.send(tipo, record)) {
          result.enviadas++;
          this.advance(i, true);
        } else {
          result.falhas++;
        }
      }
    }
    const { enviadas, falhas } = result;
    this.contar();
    const text = `Enviadas: ${enviadas}. Com falha: ${falhas}. Pendentes: ${this.pendentes()}.`;
    await this.alert.standardAlert('Envio finalizado', text, falhas ? 'fail' : 'success');
    return result;
  }

  /**
   * Sends one record; true once the server took it and its mark is stored. A record queued
   * without an upload key gets one stored before it is sent, so a resend carries the same.
   */
  private async send(tipo: TipoLista, queued: UnidadeLeitura): Promise<boolean> {
    try {
      const record = queued.chaveEnvio
        ? queued
        : await this.store.update(tipo, queued.id_cliente, queued.id_unidade, {
            chaveEnvio: novaChaveEnvio(),
          });
      const device = isDevicePhoto(record) ? record.urlArquivo! : undefined;
      let imageBlob: Blob | null = null;
      if (device) {
        const bytes = await this.fotos.ler(device);
        imageBlob =
          bytes.size >= COMPRESS_FROM_BYTES ? await this.util.compressImage(bytes, 0.7) : bytes;
      }
      const answer = await this.offline.sendLeituras({ ...record, imageBlob });
      const { id_cliente, id_unidade } = record;
      const marked = await this.store.update(tipo, id_cliente, id_unidade, (now) =>
        sameReading(now, record)
          ? {
              enviado: 1,
              ...(device ? { urlArquivo: heldReference(answer) ?? HELD_PHOTO_PREFIX } : {}),
            }
          : undefined,
      );
      if (!isSent(marked)) return false;
      if (device) await this.fotos.apagar(device);
      return true;
    } catch (error) {
      console.error('Leitura não enviada:', error);
      return false;
    }
  }

  private advance(i: number, sent: boolean): void {
    const card = this.cartoes()[i]!;
    const enviando = card.enviando + 1;
    const qtdEnviado = card.qtdEnviado + (sent ? 1 : 0);
    const progress = qtdEnviado / card.qtdUnidades;
    this.card(i, {
      enviando,
      buffer: enviando === card.qtdUnidades ? 1 : 0,
      ...(sent ? { qtdEnviado, progress, percentage: Math.round(progress * 100) } : {}),
    });
  }

  private card(i: number, change: Partial<CartaoEnvio>): void {
    this.cartoes.update((cards) => cards.map((c, j) => (j === i ? { ...c, ...change } : c)));
  }
}

const STOP_TEXT = {
  wifi: 'Conexão Wi-Fi encerrada, não é possível fazer o envio agora',
  sessao: 'A sessão mudou e o envio foi interrompido. As leituras enviadas continuam salvas.',
} as const;
