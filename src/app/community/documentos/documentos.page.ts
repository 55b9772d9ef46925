/*
 * Lists the condominium's documents, narrows them by type and opens the one tapped. `documentos`
 * holds the full list; the types on offer and the filtered list are computed from it, and `rows`
 * is fed by the filtered list. `tipo` is written from two sides, by the drop-down's handler and by
 * a load that is still current. A download takes one of two routes, depending on the `quadrivo`
 * value of the user.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { TilePage } from '../../core/menu/tile-page';
import { LinksAdapter } from '../../core/platform/links';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { DocumentosService } from '../../core/util/documentos.service';
import { PageLoad } from '../../core/util/latest-load';
import { ProgressiveList } from '../../core/util/progressive-list';
import { NearEndDirective } from '../../shared/directives/near-end.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { DataHoraPipe } from '../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Documento, DocumentosCondominioService } from '../services/documentos-condominio.service';
import { filtrarPorTipo, linkDocumentoVexa, tiposDe, TODOS } from './documentos';

/** The condominium's documents, filtered by type, each downloaded in the in-app browser. */
@Component({
  selector: 'app-documentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    NearEndDirective,
    DataHoraPipe,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonSkeletonText,
  ],
  templateUrl: './documentos.page.html',
  styleUrl: './documentos.page.scss',
})
export class DocumentosPage extends TilePage implements OnInit {
  private readonly service = inject(DocumentosCondominioService);
  private readonly files = inject(DocumentosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly links = inject(LinksAdapter);
  private readonly alert = inject(CustomAlertService);

  readonly todos = TODOS;
  /** The type chosen; a reload shows every document again, whatever the drop-down shows. */
  readonly tipo = signal(TODOS);
  /**
   * Loads the list and resets the filter with it. `isCurrent` tells whether this run is still the
   * one that counts.
   */
  readonly documentos = new PageLoad<Documento[]>(async (isCurrent) => {
    const list = asList<Documento>(await this.service.buscaDocumentos());
    // Checked after the await, because another load may have started meanwhile; an overtaken run
    // must not wipe a type chosen since.
    if (isCurrent()) this.tipo.set(TODOS);
    return list;
  }, []);
  /**
   * Taken from the full list, not the filtered one, so choosing a type does not remove the other
   * types from the options.
   */
  readonly tiposDocumento = computed(() => tiposDe(this.documentos.value()));
  readonly documentosFiltrados = computed(() =>
    filtrarPorTipo(this.documentos.value(), this.tipo()),
  );
  /**
   * Gets the computed itself, not its present value, so the rows can follow a new filter or a new
   * load.
   */
  readonly rows = new ProgressiveList(this.documentosFiltrados);
  /**
   * False also when there is no user, in which case `download` takes the `linkDocumentoVexa`
   * route.
   */
  readonly quadrivo = computed(() => this.usuarioService.getUsuario()?.quadrivo === 1);
  readonly placeholders = [0, 1, 2, 3, 4, 5, 6];

  constructor() {
    // Has to come before anything that uses `this` in a derived class.
    super();
    // Registers the icon so that `ion-icon` can find it by name.
    addIcons({ downloadOutline });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.documentos.run();
  }

  filterTipoDocumento(value: unknown): void {
    this.tipo.set(String(value ?? TODOS));
  }

  async download(documento: Documento): Promise<void> {
    if (!this.quadrivo()) {
      // The link carries the document's number and the time of the tap: `id_arquivo` 7 tapped at
      // 1000 ends in "?processo=1000&id=7".
      await this.open(linkDocumentoVexa(documento.id_arquivo, Date.now()));
      return;
    }
    try {
      // This route goes by the document's own `urlArquivo` instead of a link built here; if it
      // fails, the error is logged and the user gets an alert.
      await this.files.openDocumento(documento.urlArquivo);
    } catch (error) {
      console.error(error);
      await this.alert.standardAlert(
        'Atenção',
        `Não foi possível Realizar o download ${backendMessage(error)}`,
        'fail',
      );
    }
  }

  private open(url: string): Promise<void> {
    return this.links.openInApp(url);
  }
}
