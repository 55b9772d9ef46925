/*
 * Registers a parcel: it loads the choices of place and kind, collects the form in signals and
 * sends one Encomenda to the service. A photo is written to novaEncomenda as soon as it is taken,
 * while the other fields are copied from their signals only in salvarItem. A successful save
 * raises the service's data flag before going back, which makes the parcels page reload. A failed
 * list load, photo or save leaves the entered values in place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { backendMessage } from '../../../core/http/backend-message';
import { RoutedPage } from '../../../core/menu/tile-page';
import { CameraAdapter, PhotoRequest } from '../../../core/platform/camera';
import { Unidade } from '../../../core/session/usuario.model';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { asList } from '../../../core/util/as-list';
import { PageLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { InputSelectUnidadeComponent } from '../../../shared/input-select-unidade/input-select-unidade.component';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import {
  Encomenda,
  EncomendasService,
  LocalEncomenda,
  TipoEncomenda,
} from '../../services/encomendas.service';

/** "Tirar foto" and "Galeria": the same picture options, only the camera turns it upright. */
export const FOTO_CAMERA: PhotoRequest = {
  source: 'camera',
  quality: 80,
  direction: 'rear',
  saveToGallery: false,
  presentationStyle: 'popover',
  correctOrientation: true,
};
/**
 * The spread comes first so that the later keys win. Leaving correctOrientation out would carry
 * over the camera's `true`, so it is set to undefined explicitly.
 */
export const FOTO_GALERIA: PhotoRequest = {
  ...FOTO_CAMERA,
  source: 'photos',
  correctOrientation: undefined,
};

interface Listas {
  locais: LocalEncomenda[];
  tiposDeEncomenda: TipoEncomenda[];
}

/** The doorman registers a parcel that arrived for a unit, optionally with a photo. */
@Component({
  selector: 'app-nova-encomenda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    HeaderPageComponent,
    TryCatchComponent,
    InputSelectUnidadeComponent,
    LoadFailedComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
  ],
  templateUrl: './nova-encomenda.page.html',
  styleUrl: './nova-encomenda.page.scss',
})
export class NovaEncomendaPage extends RoutedPage implements OnInit {
  private readonly service = inject(EncomendasService);
  private readonly alerts = inject(CustomAlertService);
  private readonly camera = inject(CameraAdapter);

  /**
   * One object for the life of the page, so a photo taken before a failed save is still in it on
   * the next try.
   */
  readonly novaEncomenda = new Encomenda();
  /**
   * Null means not chosen yet, which `valid` tells apart from an id of 0.
   */
  readonly unidade = signal<number | null>(null);
  readonly id_tipoEncomenda = signal<number | null>(null);
  readonly local = signal<number | null>(null);
  readonly observacao = signal<string | null>(null);
  readonly foto = signal('');
  readonly sending = signal(false);
  readonly cameraIcon = '../../../../assets/icons/svg/camera.svg';

  /** The places, then (whatever became of them) the kinds; a failure shows with the retry. */
  readonly listas = new PageLoad<Listas>(
    async () => {
      const failures: unknown[] = [];
      // Records a failure and yields an empty list instead of throwing, so the second request is
      // made whatever the first did.
      const read = async <T>(call: () => Promise<T[]>): Promise<T[]> => {
        try {
          return asList<T>(await call());
        } catch (error) {
          failures.push(error);
          return [];
        }
      };
      const locais = await read(() => this.service.buscaLocais());
      const tiposDeEncomenda = await read(() => this.service.buscaTiposEncomenda());
      // Thrown only after both reads, and it fails the load as a whole: if just the places failed,
      // the kinds already read are dropped too.
      if (failures.length) throw failures[0];
      return { locais, tiposDeEncomenda };
    },
    { locais: [], tiposDeEncomenda: [] },
  );

  /** Every field is required (a description of blanks is none); an id of 0 is refused on saving. */
  readonly valid = computed(
    () =>
      this.unidade() !== null &&
      this.id_tipoEncomenda() !== null &&
      this.local() !== null &&
      !!this.observacao()?.trim(),
  );

  constructor() {
    super();
    this.backUrl = 'home/condominio/controle-de-encomendas';
  }

  ngOnInit(): void {
    void this.listas.run();
  }

  unitSelectEvent(unidade: Unidade): void {
    this.unidade.set(unidade.id_unidade);
  }

  tirarFoto(): Promise<void> {
    return this.takePhoto(FOTO_CAMERA);
  }

  anexarFoto(): Promise<void> {
    return this.takePhoto(FOTO_GALERIA);
  }

  async salvarItem(): Promise<void> {
    // Stops a double tap: `sending` is set before the first await, so a second call in the same
    // turn already sees it.
    if (this.sending()) return;
    this.sending.set(true);
    const novaEncomenda = this.novaEncomenda;
    // Unfilled fields become 0 or '', which the check below refuses: a unit of null turns into 0
    // and ends in the alert, with no request sent.
    novaEncomenda.unidade = this.unidade() ?? 0;
    novaEncomenda.id_tipoEncomenda = this.id_tipoEncomenda() ?? 0;
    novaEncomenda.local = this.local() ?? 0;
    novaEncomenda.observacao = this.observacao() ?? '';
    const { unidade, id_tipoEncomenda, local, observacao } = novaEncomenda;
    if (!unidade || !id_tipoEncomenda || !local || !observacao.trim()) {
      // Each way out after `sending` was raised must lower it, or later saves would return at the
      // first line.
      this.sending.set(false);
      await this.alerts.standardAlert(
        'Atenção ☢⚠',
        'Preencha todos os dados corretamente.',
        'fail',
      );
      return;
    }
    try {
      await this.service.cadastraEncomenda(novaEncomenda);
    } catch (error) {
      this.sending.set(false);
      console.error(error);
      // A reason is appended when there is one; otherwise the general sentence stands alone.
      const motivo = backendMessage(error);
      await this.alerts.standardAlert(
        'Atenção',
        motivo
          ? `Não foi possível cadastrar a encomenda. ${motivo}`
          : 'Não foi possível cadastrar a encomenda.',
        'fail',
      );
      return;
    }
    // `sending` stays raised while this alert is awaited, so the same parcel cannot be sent again
    // meanwhile. The flag is set before navigating because the parcels page reads it on entry and
    // skips the reload when it is false.
    await this.alerts.standardAlert('Sucesso', 'Encomenda cadastrada com sucesso', 'success');
    this.service.setData(true);
    this.sending.set(false);
    void this.navController.navigateBack('/home/condominio/controle-de-encomendas');
  }

  private async takePhoto(request: PhotoRequest): Promise<void> {
    // Payload and preview change together, and only once a photo has arrived; if getPhoto rejects,
    // the earlier photo stays in both.
    try {
      const photo = await this.camera.getPhoto(request);
      this.novaEncomenda.imagem64 = photo.base64;
      this.foto.set(`data:image/jpeg;base64,${photo.base64}`);
    } catch (error) {
      console.error(error);
    }
  }
}
