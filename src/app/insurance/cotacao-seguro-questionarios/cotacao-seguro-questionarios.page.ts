/*
 * Loads the questions for the quote handed over in the navigation state, records one choice for
 * each and sends the quote. The quote is a plain object changed in place: loading puts the
 * questions into it, and choosing writes into those same questions. Signals beside it tell the
 * view and podeCotar that something changed. The choices are gathered into the quote's own list
 * just before sending.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { RoutedPage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { EnvioCotacaoService } from '../services/envio-cotacao.service';
import { Cotacao, MeusSegurosService, QuestaoSeguro } from '../services/meus-seguros.service';
import { anotarEscolhas, respondido } from './questionario';

/** The broker's questions for a vehicle or life quote, one choice each; then the quote is sent. */
@Component({
  selector: 'vexaplus-cotacao-seguro-questionarios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonButton,
  ],
  templateUrl: './cotacao-seguro-questionarios.page.html',
  styleUrl: './cotacao-seguro-questionarios.page.scss',
})
export class CotacaoSeguroQuestionariosPage
  extends RoutedPage<{ cotacao: Cotacao }>
  implements OnInit
{
  private readonly service = inject(MeusSegurosService);
  private readonly envio = inject(EnvioCotacaoService);
  protected override backUrl = 'home/unidade/meus-seguros/cotar';

  /** The quote form's own quote, completed here. */
  private readonly cotacao = this.state.cotacao;
  /** The questions as the quote holds them, with the choices made on this visit. */
  readonly questionario = signal<QuestaoSeguro[]>(this.cotacao?.questionario ?? []);
  /**
   * Question index to chosen alternative. A new Map is set for each choice, since a signal does
   * not notice a change inside the same Map.
   */
  readonly escolhas = signal<ReadonlyMap<number, number>>(new Map());
  readonly enviando = signal(false);
  /**
   * The quote and the signal receive the same array, so a choice written through one is seen
   * through the other. Choices are kept by index and would point at the wrong questions after a
   * reload, hence the reset.
   */
  readonly questoes = new PageLoad<QuestaoSeguro[]>(async () => {
    const questoes = asList<QuestaoSeguro>(await this.service.buscaQuestionario(this.tipo()));
    this.cotacao!.questionario = questoes;
    this.questionario.set(questoes);
    this.escolhas.set(new Map());
    return questoes;
  }, []);
  /** Read from the quote: without a questionnaire (a first visit's failed request) no send. */
  readonly podeCotar = computed(() => {
    // These two reads only register dependencies: the quote is no signal, so without them a choice
    // would not re-evaluate the button.
    this.questionario();
    this.escolhas();
    return !this.enviando() && respondido(this.cotacao?.questionario);
  });

  constructor() {
    super();
    // Field initialisers have already run by now, which is why they read the quote with "?.".
    if (!this.cotacao || typeof this.cotacao !== 'object') this.failOpening();
  }

  ngOnInit(): void {
    // An opening that failed starts no request; the loader relies on the quote being there.
    if (!this.pageError()) void this.questoes.run();
  }

  escolher(index: number, id_alternativa: unknown): void {
    const questao = this.questionario()[index];
    if (!questao) return;
    // Stored as a number because sending needs an id above 0 for every question.
    questao.id_alternativaEscolhida = Number(id_alternativa);
    this.escolhas.update((feitas) => new Map(feitas).set(index, Number(id_alternativa)));
  }

  escolhida(index: number): number | undefined {
    return this.escolhas().get(index);
  }

  /** Sends the quote with its choices. */
  cotar(): Promise<void> {
    const cotacao = this.cotacao;
    if (!cotacao || !this.podeCotar()) return Promise.resolve();
    // Must come before sending: choices 12 and 7 on two questions become [12, 7].
    anotarEscolhas(cotacao);
    return this.envio.enviar(cotacao, this.enviando);
  }

  private tipo(): string {
    return String(this.cotacao?.tipoSeguro ?? '');
  }
}
