/*
 * Shows the condominium's maintenance requests by plugging ManutencaoService into LivroBase. The
 * livro object gives the base class its service calls and field readers, and the shared row and
 * sheet components drive the page through that base. This page adds a reply sheet titled after the
 * request: editarSolicitacao stores the title in a signal, and tituloResposta gives it back to the
 * sheet.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { CustomDotIonItemComponent } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { DataHoraPipe } from '../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Livro, LivroBase } from '../livro-base';
import { LivroAcoesComponent, LivroFolhasComponent } from '../livro-folhas/livro-folhas.component';
import { Manutencao, ManutencaoService } from '../services/manutencao.service';
import { corDoStatus } from '../status';

/** The condominium's maintenance requests, 50 at a time; managers answer, authors cancel. */
@Component({
  selector: 'app-manutencao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    CustomDotIonItemComponent,
    LivroAcoesComponent,
    LivroFolhasComponent,
    DataHoraPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonSkeletonText,
    IonAccordionGroup,
    IonAccordion,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './manutencao.page.html',
  styleUrl: '../livro.scss',
})
export class ManutencaoPage extends LivroBase<Manutencao> {
  private readonly service = inject(ManutencaoService);
  private readonly router = inject(Router);
  readonly corDoStatus = corDoStatus;
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  /**
   * A signal, so that the OnPush sheets that read it through tituloResposta are redrawn when it
   * changes.
   */
  readonly modalTitle = signal('Responder');

  /**
   * Needs service to be initialised above it, because flag is read at once. The inherited
   * constructor runs before this field exists and cannot use it.
   */
  protected readonly livro: Livro<Manutencao> = {
    flag: this.service,
    // The manager flag is ignored: managers and residents ask for the same window of records, from
    // regInicio to regFim.
    busca: (_isSindico, w) => this.service.buscaSolicitacoesManutencao(w.regInicio, w.regFim),
    id: (m) => m.id_manutencao,
    imagem: (ref) => this.service.buscaImgSolicitacao(ref),
    responde: (m, texto) => this.service.registraResposta(m, texto),
    // The reply time goes into dataRespostaISO, the same field that dataResposta reads, so the two
    // must change together.
    respondida: (m, resposta, agora) => ({ ...m, resposta, dataRespostaISO: agora }),
    exclui: (m) => this.service.deleteManutencao(m),
    dataResposta: (m) => m.dataRespostaISO,
    mensagem: (m) => ({ msg: m.detalhe, date: m.dataISO }),
    exclusao: { title: 'Excluir manutenção', message: 'Você deseja excluir esta manutenção ?' },
  };

  constructor() {
    super();
    addIcons({ list });
    // Raised on the service that livro passes as flag; the request form makes the same call
    // through its enviar arguments.
    this.service.setData(true);
  }

  /**
   * Stores the title before the inherited method runs, so the sheet does not show the previous
   * request's title. A request titled "Bomba" gives "Bomba", and an empty title gives "Responder".
   */
  override editarSolicitacao(entry: Manutencao): void {
    this.modalTitle.set(entry.titulo !== '' ? entry.titulo : 'Responder');
    super.editarSolicitacao(entry);
  }

  /**
   * Shares the inherited cancelar with the "Cancelar" button of the entry's row.
   */
  excluirManutencao(entry: Manutencao): Promise<void> {
    return this.cancelar(entry);
  }

  /**
   * Read by the reply sheet twice, for its bar and for the modal's accessible label.
   */
  override tituloResposta(): string {
    return this.modalTitle();
  }

  /**
   * The explicit false matters: the form treats a missing isMulti as a failed opening.
   */
  registrarSolicitacao(): void {
    void this.router.navigate(['home/condominio/manutencao/editar-manutencao'], {
      state: { isMulti: false },
    });
  }
}
