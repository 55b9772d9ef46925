import { computed, inject, Injectable, signal } from '@angular/core';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { OfflineLists } from './offline-lists';
import { TipoLista, UnidadeLeitura } from './unidade-leitura';

/**
 * The one owner of the offline readings lists for the whole app (see `OfflineLists`), as
 * signals: pages read them and change records through it, never storage itself.
 */
@Injectable({ providedIn: 'root' })
export class LeiturasOfflineStore {
  private readonly version = signal(0);
  private readonly lists = new OfflineLists(inject(KeyValueStore), () =>
    this.version.update((v) => v + 1),
  );

  /** Water lists of condominium lists; null before a synchronisation. */
  readonly agua = computed(() => this.read('agua'));
  readonly gas = computed(() => this.read('gas'));

  lista(tipo: TipoLista): UnidadeLeitura[][] | null {
    return tipo === 'agua' ? this.agua() : this.gas();
  }

  private read(tipo: TipoLista): UnidadeLeitura[][] | null {
    this.version();
    return this.lists.get(tipo);
  }

  load(): Promise<void> {
    return this.lists.load();
  }

  find(tipo: TipoLista, id_cliente: number, id_unidade: number): UnidadeLeitura | undefined {
    this.version();
    return this.lists.find(tipo, id_cliente, id_unidade);
  }

  update(
    tipo: TipoLista,
    id_cliente: number,
    id_unidade: number,
    change: Parameters<OfflineLists['update']>[3],
  ): Promise<UnidadeLeitura> {
    return this.lists.update(tipo, id_cliente, id_unidade, change);
  }

  replace(agua: UnidadeLeitura[][], gas: UnidadeLeitura[][]): Promise<void> {
    return this.lists.replace(agua, gas);
  }

  /** Writes the changed lists whole now (leaving the entry page). */
  flush(): Promise<void> {
    return this.lists.flush();
  }
}
