/*
 * Lists the unit's maintenance requests as cards and lets the user view a photo, delete a request
 * or start a new one. Every load goes through the single PageLoad in manutencoes, started when the
 * page comes into view and again after a deletion. Reading the list uses ManutencaoMultiService,
 * while photos and deletions go through ManutencaoService. Unlike the condominium's book, this
 * page does not build on LivroBase and has no paging window.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { openImageViewer } from '../../shared/image-viewer/image-viewer.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  Manutencao,
  ManutencaoMultiService,
  ManutencaoService,
} from '../services/manutencao.service';

/** "dd/mm/yyyy hh:mm" shown as "dd/mm/yyyy - hh:mm": the first blank only. */
export const dataDoCartao = (dataCadastro: string) => (dataCadastro ?? '').replace(' ', ' - ');

/** The unit's own maintenance requests, loaded again each time the page comes into view. */
@Component({
  selector: 'app-manutencao-unidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './manutencao-unidade.page.html',
  styleUrl: '../livro.scss',
})
export class ManutencaoMultiPage extends TilePage {
  private readonly multi = inject(ManutencaoMultiService);
  private readonly service = inject(ManutencaoService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alert = inject(CustomAlertService);
  /**
   * Exposed for the template. A null date becomes an empty string, and "05/03/2024 08:15" becomes
   * "05/03/2024 - 08:15".
   */
  readonly dataDoCartao = dataDoCartao;

  /**
   * The list starts empty, and the answer passes through asList before it is kept as the result.
   */
  readonly manutencoes = new PageLoad<Manutencao[]>(
    async () => asList<Manutencao>(await this.multi.buscaSolicitacoesManutencao()),
    [],
  );

  constructor() {
    super();
    addIcons({ trash });
  }

  /**
   * Ionic keeps pages alive in its navigation stack, so this hook, and not the constructor, is
   * what runs on returning from the form. Nothing is loaded while opened is false.
   */
  ionViewWillEnter(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.manutencoes.run();
  }

  /** The unit's list is one answer: the end of it loads nothing more. */
  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    // ion-infinite-scroll stays in its loading state until complete() is called, so the event has
    // to be answered even though there is nothing to fetch.
    await event?.target.complete();
  }

  /**
   * Looks up the address first and opens the viewer with it, then settles once the viewer is
   * dismissed. A failed lookup is logged and no viewer opens; a failure to open the viewer itself
   * lies outside the try and reaches the caller.
   */
  async showImagemOcorrencia(entry: Manutencao): Promise<void> {
    let url: string;
    try {
      // An entry whose urlArquivo is empty is looked up by its id instead.
      url = await this.service.buscaImgSolicitacao(entry.urlArquivo || entry.id_manutencao);
    } catch (error) {
      console.error(error);
      return;
    }
    const modal = await openImageViewer(this.modals, url);
    await modal.onDidDismiss();
  }

  excluirManutencao(entry: Manutencao): Promise<void> {
    return this.alert.htmlConfirmationAlert({
      title: 'Excluir manutenção',
      message: 'Você deseja excluir esta manutenção ?',
      okText: 'Excluir',
      // Passed as the action of the confirmation's "Excluir" button.
      okFunction: async () => {
        // The reload comes after the deletion has succeeded. If the deletion throws, the reload is
        // skipped, the error is logged, and the list stays as it was.
        try {
          await this.service.deleteManutencao(entry);
          await this.getData();
        } catch (error) {
          console.error(error);
        }
      },
    });
  }

  /**
   * The form tells a unit request from a condominium one by this state alone, since both pages
   * navigate to the same path.
   */
  registrarSolicitacao(): void {
    void this.router.navigate(['home/condominio/manutencao/editar-manutencao'], {
      state: { isMulti: true },
    });
  }
}
