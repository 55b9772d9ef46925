/*
 * Shows and edits one stored meter reading and its photo on the device. Navigation state supplies
 * the meter type and ids, and the shown record is looked up in the store by those ids, so a store
 * change or a new id refreshes what is derived from it. The first load has to finish before the
 * record can be found; after that, typing, photos and stepping to a neighbour go through the same
 * store update. While an upload runs, typing and photo requests are ignored.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, cloudDone } from 'ionicons/icons';
import { RoutedPage } from '../../../core/menu/tile-page';
import { CameraAdapter, PhotoCancelledError } from '../../../core/platform/camera';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { PageLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { ZoomViewComponent } from '../../../shared/zoom-view/zoom-view.component';
import { EnvioLeiturasService } from '../../services/envio-leituras.service';
import { FotosLeituraService } from '../../services/fotos-leitura.service';
import { LeiturasOfflineStore } from '../../services/leituras-offline.store';
import {
  blankRecord,
  hasPhoto,
  isDevicePhoto,
  leituraPresente,
  novaChaveEnvio,
  UnidadeLeitura,
} from '../../services/unidade-leitura';
import { HUB, LOGIN_ADM, UNIDADES } from '../paths';
import { copiaTipo, outroTipo, semOutroTipo, tipoLista, TipoRegistro } from '../tipo-lista';
import { mascararCampo, mascararLeitura } from '../../leitura-mask';
import { areaImagem, comprimento, dataLeitura, mesmaLeitura } from './leitura-offline';

/**
 * The ids decide which record is shown. The position `index` serves just when no `id_cliente` was
 * given, while `indexCondomino` is also needed for switching the meter type.
 */
interface EstadoLeitura {
  index: number;
  indexCondomino: number;
  tipo: TipoRegistro;
  id_cliente: number;
  id_unidade: number;
}

/** Told while an upload runs: the records are being sent and stay as they are. */
export const ENVIO_EM_ANDAMENTO = 'Envio em andamento: aguarde o fim para alterar as leituras.';

/**
 * One unit's reading and photo on the device: every change is stored at once (record by record,
 * through the one store of the lists), photos are copied into the app's data folder, and the
 * other meter type is found by the unit's id.
 */
@Component({
  selector: 'app-varimed-leitura',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ZoomViewComponent,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
  ],
  templateUrl: './varimed-leitura.page.html',
  styleUrls: ['../../quadro-foto.scss', './varimed-leitura.page.scss'],
})
export class VarimedLeituraPage extends RoutedPage<EstadoLeitura> {
  private readonly store = inject(LeiturasOfflineStore);
  private readonly fotos = inject(FotosLeituraService);
  private readonly camera = inject(CameraAdapter);
  private readonly alert = inject(CustomAlertService);
  private readonly now = inject(NOW);
  private readonly envio = inject(EnvioLeiturasService);

  /**
   * A null type means the page was opened without navigation state; the constructor then leaves
   * the page instead of loading.
   */
  readonly tipo = signal<TipoRegistro | null>(copiaTipo(this.state.tipo));
  /**
   * The fallback -1 matches no list position, so a missing state resolves to no record.
   */
  readonly indexCondomino = signal(Number(this.state.indexCondomino ?? -1));
  /**
   * Zero stands for "not known yet" and makes the load resolve both ids from the positions.
   */
  private readonly id_cliente = signal(Number(this.state.id_cliente ?? 0));
  private readonly id_unidade = signal(Number(this.state.id_unidade ?? 0));
  /**
   * A list belongs to the condominium of its first record. An empty list never matches, because
   * its missing id becomes NaN; with no match the result is an empty array, not undefined.
   */
  readonly unidades = computed<UnidadeLeitura[]>(() => {
    const tipo = this.tipo();
    const lists = tipo ? this.store.lista(tipoLista(tipo)) : null;
    return lists?.find((l) => Number(l[0]?.id_cliente) === this.id_cliente()) ?? [];
  });
  /**
   * Gives -1 when the unit is not in the list. Callers must test for that before storing, since
   * `unidade` then yields a blank record that belongs to no unit.
   */
  readonly index = computed(() =>
    this.unidades().findIndex((r) => Number(r.id_unidade) === this.id_unidade()),
  );
  /** The record shown: a blank one until the stored one is found. */
  readonly unidade = computed(() => this.unidades()[this.index()] ?? blankRecord());
  /** The field: the shown reading, null for the blank field of an untouched stored 0. */
  readonly campo = signal<string | null>(null);
  /**
   * Grows or shrinks with the position of the decimal point: "12.3" has its point at 2, so the
   * limit becomes 7, just enough for "12.3456".
   */
  readonly inputLength = signal(9);
  /**
   * The reading as last shown or handed to the store. `saveData` compares against it to decide
   * whether the record has to be sent again.
   */
  private leituraChanged: UnidadeLeitura['leitura'] = 0;
  readonly bloqueada = computed(() => this.envio.sending());
  readonly area = computed(() => areaImagem(this.unidade()));
  /**
   * May hold a blob URL, which `refreshImage` has to revoke before replacing it.
   */
  readonly fotoUrl = signal<string | null>(null);
  readonly leituraSalva = computed(() => leituraPresente(this.unidade()));
  readonly fotoSalva = computed(() => hasPhoto(this.unidade()));
  readonly anterior = computed(() => this.unidades()[this.index() - 1]?.apto || '');
  readonly proximo = computed(() => this.unidades()[this.index() + 1]?.apto || '');
  readonly rotulo = computed(() => `Leitura: ${this.campo() ?? ''}`);
  readonly bloqueio = ENVIO_EM_ANDAMENTO;

  /**
   * The store must be loaded before the ids are resolved, and the ids before `index` is tested. A
   * false result means that no record was found and the page is being left.
   */
  readonly entrada = new PageLoad<boolean>(async () => {
    try {
      await this.store.load();
    } catch (error) {
      // Leaves the page but still rethrows, so that the load itself counts as failed.
      void this.navController.navigateBack(LOGIN_ADM);
      throw error;
    }
    const tipo = this.tipo();
    const lists = tipo ? this.store.lista(tipoLista(tipo)) : null;
    if (!this.id_cliente()) {
      // Opened with positions only: resolve them once into ids.
      const record = lists?.[this.indexCondomino()]?.[Number(this.state.index)];
      if (record) {
        // Setting the two ids makes `unidades` and `index` recompute, so the check below already
        // sees the resolved record.
        this.id_cliente.set(Number(record.id_cliente));
        this.id_unidade.set(Number(record.id_unidade));
      }
    }
    if (!lists?.length || this.index() < 0) {
      void this.navController.navigateBack(HUB);
      return false;
    }
    this.mostra(true);
    return true;
  }, false);

  constructor() {
    super();
    addIcons({ checkmarkCircle, cloudDone });
    // Without a type there is no list to search, so the load is not started at all.
    if (!this.tipo()) {
      console.error('Leitura aberta sem o estado de navegação.');
      void this.navController.navigateBack(LOGIN_ADM);
    } else void this.entrada.run();
    // Runs again whenever the shown record changes. `refreshImage` reads and sets `fotoUrl`;
    // without `untracked` the effect would depend on that signal and trigger itself.
    effect(() => {
      const record = this.unidade();
      untracked(() => this.refreshImage(record));
    });
  }

  /** The shown record's reading into the field; on opening a stored 0 shows as a blank field. */
  private mostra(opening: boolean): void {
    // The raw stored value goes into `leituraChanged`, so saving it back unchanged does not queue
    // the record. A stored 0 gives null on opening but "0" after a step or a type switch.
    const { leitura } = this.unidade();
    this.leituraChanged = leitura;
    this.campo.set(opening && String(leitura) === '0' ? null : String(leitura ?? ''));
  }

  private refreshImage(record: UnidadeLeitura): void {
    // Blob URLs keep their data in memory until revoked. The address is cleared before the new
    // lookup, so the former unit's photo is not shown under the next one.
    const previous = this.fotoUrl();
    if (previous?.startsWith('blob:')) URL.revokeObjectURL(previous);
    this.fotoUrl.set(null);
    if (areaImagem(record) !== 'local') return;
    const name = record.urlArquivo!;
    this.fotos.endereco(name).then(
      (url) => {
        // The lookup may finish after the user has moved on; an address for a file the shown
        // record no longer names is dropped.
        if (this.unidade().urlArquivo === name) this.fotoUrl.set(url);
      },
      (error: unknown) => console.error('Foto não encontrada no aparelho:', error),
    );
  }

  /**
   * Each input event masks the text, adjusts the length limit and stores the result, so there is
   * no separate save step for typing.
   */
  mascara(event: Event): void {
    if (this.bloqueada()) return;
    const masked = mascararCampo(event, mascararLeitura);
    // With "123.4" the point is at 3 and the limit becomes 8. Without a point, "12345" keeps the
    // current limit, while "1234" returns it to 9.
    const { value, inputLength } = comprimento(masked, this.inputLength());
    this.campo.set(value);
    this.inputLength.set(inputLength);
    void this.saveData();
  }

  /** Stores the shown record's reading; `photo` names a new photo file to keep with it. */
  async saveData(photo?: string): Promise<void> {
    const tipo = this.tipo();
    const record = this.unidade();
    // The index test keeps the blank placeholder record from being written to the store.
    if (!tipo || this.index() < 0 || this.bloqueada()) return;
    const shown = this.campo();
    // An untouched blank field keeps the stored value; only a photo is then stored.
    if (shown === null && photo === undefined) return;
    // With a photo and an untouched field, the stored reading is written back as it was instead of
    // an empty one.
    const leitura = shown ?? record.leitura;
    const change: Partial<UnidadeLeitura> = { leitura, dataLeitura: dataLeitura(this.now()) };
    // A different reading has to be sent again. The stored number 12.5 and the text "12.50" count
    // as equal and leave `enviado` alone; the texts "12.5" and "12.50" differ and reset it.
    if (!mesmaLeitura(leitura, this.leituraChanged)) change.enviado = 0;
    // A new photo queues the record even when the reading is the same.
    if (photo !== undefined) Object.assign(change, { urlArquivo: photo, enviado: 0 });
    // Updated before the await, so that input arriving during the write is compared with this
    // value and not with the older one.
    this.leituraChanged = leitura;
    await this.store_(tipo, record, change);
  }

  /** Stores a change; a change that queues the record again gives it a new upload key. */
  private async store_(
    tipo: TipoRegistro,
    record: UnidadeLeitura,
    change: Partial<UnidadeLeitura>,
  ): Promise<boolean> {
    // Builds a new object rather than adding the key to the caller's.
    if (change.enviado === 0) change = { ...change, chaveEnvio: novaChaveEnvio() };
    try {
      const { id_cliente, id_unidade } = record;
      // The record is addressed by its ids, not by the shown position, so a unit the user has
      // already left can still be updated.
      await this.store.update(tipoLista(tipo), Number(id_cliente), Number(id_unidade), change);
      return true;
    } catch (error) {
      // A failed write is reported here and turned into false, so callers that do not await the
      // result cause no unhandled rejection.
      console.error(error);
      const text = 'Não foi possível salvar no aparelho. Tente novamente.';
      await this.alert.standardAlert('Atenção', text, 'fail');
      return false;
    }
  }

  /**
   * Takes a photo, keeps a copy of the file, then stores its name. Unit and type are remembered
   * first, because the user can step or switch while the camera or the copy is busy.
   */
  async foto(source: 'camera' | 'photos'): Promise<void> {
    if (this.bloqueada()) return;
    const before = this.unidade();
    const tipoAntes = this.tipo();
    let path: string;
    try {
      path = (
        await this.camera.getPhotoFile({
          source,
          quality: 80,
          saveToGallery: true,
          presentationStyle: 'popover',
          direction: 'rear',
          correctOrientation: true,
        })
      ).path;
    } catch (error) {
      // Cancelling is a normal outcome and stays silent; other errors are logged, and in both
      // cases the record is unchanged.
      if (!(error instanceof PhotoCancelledError)) console.error(error);
      return;
    }
    let name: string;
    try {
      // The file is kept before any record names it; if that fails, the record goes on naming its
      // former photo.
      name = await this.fotos.guardar(path);
    } catch (error) {
      console.error(error);
      await this.alert.standardAlert(
        'Atenção',
        'Não foi possível guardar a foto no aparelho.',
        'fail',
      );
      return;
    }
    // The unit id alone would not do: after a type switch the same id can be shown for the other
    // meter.
    const same =
      this.tipo() === tipoAntes && Number(this.unidade().id_unidade) === Number(before.id_unidade);
    // The photo stays with the unit it was taken for, even when the user stepped on meanwhile.
    if (same) await this.saveData(name);
    else if (tipoAntes) {
      // The reading is left out on purpose: the field now belongs to another record, and its value
      // must not reach this one.
      const stamp = { urlArquivo: name, enviado: 0, dataLeitura: dataLeitura(this.now()) };
      await this.store_(tipoAntes, before, stamp);
    }
    // The replaced file goes last. An equal name is spared, since deleting it would remove the
    // photo just kept.
    if (isDevicePhoto(before) && before.urlArquivo !== name)
      await this.fotos.apagar(before.urlArquivo!);
  }

  /** The previous (-1) or next (1) record of the list, after storing this one. */
  passo(step: -1 | 1): void {
    // At either end of the list there is no target and nothing happens, not even a save.
    const target = this.unidades()[this.index() + step];
    if (!target) return;
    this.inputLength.set(9);
    // Not awaited, yet the order matters: `saveData` reads the record and the field before its
    // first await, so it must be called before the id moves on to the target.
    void this.saveData();
    this.id_unidade.set(Number(target.id_unidade));
    // Comes after the id change, because it reads the record that is then shown.
    this.mostra(false);
  }

  /** The same unit in the condominium's other meter type. */
  async switchTipo(): Promise<void> {
    const tipo = this.tipo();
    if (!tipo) return;
    if (!tipo.hasBoth) {
      await this.alert.standardAlert('Atenção', semOutroTipo(tipo), 'standard');
      return;
    }
    // Remembered before the switch, as the message may have to name a unit that the other list
    // lacks.
    const unit = this.unidade();
    // Needs the position in the list being left, so it runs before `indexCondomino` is
    // overwritten.
    const next = outroTipo(tipo, this.indexCondomino());
    this.indexCondomino.set(tipo.switchIndex);
    this.tipo.set(next);
    let text = `Leitura alterada para ${next.title}`;
    // The unit id is unchanged, so `index` has already searched the other list for the same unit.
    // When it is absent, the first unit of that list is shown and the message says so.
    if (this.index() < 0) {
      const first = this.unidades()[0];
      if (first) this.id_unidade.set(Number(first.id_unidade));
      text += `. A unidade ${unit.apto} não tem leitura de ${next.title}; mostrando a unidade ${first?.apto ?? ''}.`;
    }
    this.mostra(false);
    await this.alert.standardAlert('Atenção', text, 'standard');
  }

  /**
   * Waits for the last reading to be handed over, then starts the flush without waiting for it; a
   * flush error is logged and does not hold up leaving.
   */
  async sair(): Promise<void> {
    await this.saveData();
    void this.store.flush().catch((error: unknown) => console.error(error));
    void this.navController.navigateBack(UNIDADES);
  }
}
