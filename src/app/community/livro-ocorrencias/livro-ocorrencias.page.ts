/*
 * Shows the occurrences book by plugging the occurrence service into LivroBase. The base class
 * supplies the paging, replying, cancelling and photo handling; the livro object tells it which
 * service calls to make and which fields of an Ocorrencia to read. The row and sheet components
 * then work on the page through that common base, and what remains here is navigation and a small
 * check for the cited unit.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { person } from 'ionicons/icons';
import { KeyboardAdapter } from '../../core/platform/screen';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { CustomDotIonItemComponent } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { DataHoraPipe } from '../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { corDoStatus } from '../status';
import { Livro, LivroBase } from '../livro-base';
import { LivroAcoesComponent, LivroFolhasComponent } from '../livro-folhas/livro-folhas.component';
import { LivroOcorrenciasService, Ocorrencia } from '../services/ocorrencias.service';

/** The occurrences book: 50 at a time; managers answer, authors cancel, photos open. */
@Component({
  selector: 'app-livro-ocorrencias',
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
  templateUrl: './livro-ocorrencias.page.html',
  styleUrl: '../livro.scss',
})
export class LivroOcorrenciasPage extends LivroBase<Ocorrencia> {
  private readonly service = inject(LivroOcorrenciasService);
  private readonly router = inject(Router);
  /**
   * Held as a field because a template can reach members of its class but not imported functions.
   */
  readonly corDoStatus = corDoStatus;
  /**
   * Eleven numbers, 0 to 10, for the template to repeat over.
   */
  readonly placeholders = Array.from({ length: 11 }, (_, i) => i);

  /**
   * The field service has to be declared above this one, since flag reads it at once while the
   * arrow functions read it when called. Subclass fields are set after super() returns, so the
   * constructor of LivroBase cannot use livro.
   */
  protected readonly livro: Livro<Ocorrencia> = {
    flag: this.service,
    // The service receives the manager flag along with the first and last record of the window w.
    busca: (isSindico, w) => this.service.buscaOcorrencias(isSindico, w.regInicio, w.regFim),
    id: (o) => o.id_ocorrencia,
    imagem: (ref) => this.service.buscaImgOcorrencia(ref),
    responde: (o, texto) => this.service.registraResposta(o, texto),
    // Builds a new object with the reply and its time and leaves the old entry unchanged, so a
    // signal holding the entries can notice the replacement.
    respondida: (o, resposta, agora) => ({ ...o, resposta, dataOcorrenciaResposta: agora }),
    exclui: (o) => this.service.deleteOcorrencia(o),
    dataResposta: (o) => o.dataOcorrenciaResposta,
    mensagem: (o) => ({ msg: o.ocorrencia, date: o.dataOcorrencia }),
    exclusao: { title: 'Excluir Ocorrência', message: 'Você deseja excluir esta ocorrência ?' },
  };

  /**
   * The keyboard mode is set without waiting. A rejection is logged, so it neither stops the page
   * from opening nor ends as an unhandled promise.
   */
  constructor() {
    super();
    addIcons({ person });
    inject(KeyboardAdapter)
      .setResizeMode('ionic')
      .catch((error: unknown) => console.error(error));
    // Raised on the service that livro passes as flag, once per page instance.
    this.service.setData(true);
  }

  /**
   * Adds nothing to the inherited cancelar, so the texts come from livro.exclusao and the deletion
   * from livro.exclui.
   */
  excluirOcorrencia(entry: Ocorrencia): Promise<void> {
    return this.cancelar(entry);
  }

  registrarSolicitacao(): void {
    void this.router.navigate(['/home/condominio/livro-ocorrencias/editar-ocorrencias'], {
      state: {},
    });
  }

  /**
   * Null, undefined, an empty string and blanks alone all count as no cited unit: "  " gives
   * false, " 12 " gives true.
   */
  temCitada(entry: Ocorrencia): boolean {
    return (entry.unidadeCitada ?? '').trim() !== '';
  }
}
