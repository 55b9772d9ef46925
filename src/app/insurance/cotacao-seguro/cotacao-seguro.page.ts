/*
 * Holds one quote in a signal and fills it from three sources besides the user: the registration
 * data, the last quote for a CPF and a postal code lookup. Every prefill goes through aplicar,
 * which leaves typed fields alone; between prefills, the one that arrives later wins. Failed
 * prefills are only logged, so the form can still be filled by hand. Once podeSeguir holds, the
 * quote is either sent from here or carried to the questionnaire.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { MeusDadosService } from '../../account/services/meus-dados.service';
import { RoutedPage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { LatestLoad } from '../../core/util/latest-load';
import { PostalCodeService } from '../../core/util/postal-code.service';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { ionInputElement, mascaras } from '../../shared/masks/masks';
import { reais } from '../../shared/masks/money-mask';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { AREA_SEGUROS, EnvioCotacaoService } from '../services/envio-cotacao.service';
import { Cotacao, MeusSegurosService, novaCotacao } from '../services/meus-seguros.service';
import {
  Campo,
  CampoTexto,
  camposDo,
  CARTAO_DO_TIPO,
  TIPOS_COTACAO,
  TipoCotacao,
  VALOR_VENAL,
} from './campos';
import { DATA_INVALIDA, DataRealDirective } from './data-real.directive';
import { daUltimaCotacao, doCep, dosMeusDados, podeSeguir, preencher } from './regras';

/** How long a tapped choice box shows the accent colour. */
export const DESTAQUE_MS = 200;

interface CotacaoState {
  tipo: string;
  titulo: string;
}

/** The quote form of one insurance type: prefilled, then sent (home) or on to the questions. */
@Component({
  selector: 'vexaplus-cotacao-seguro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    MaskitoDirective,
    DataRealDirective,
    HeaderPageComponent,
    TryCatchComponent,
    IonContent,
    IonCard,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
  templateUrl: './cotacao-seguro.page.html',
  styleUrl: './cotacao-seguro.page.scss',
})
export class CotacaoSeguroPage extends RoutedPage<CotacaoState> {
  private readonly service = inject(MeusSegurosService);
  private readonly envio = inject(EnvioCotacaoService);
  private readonly meusDados = inject(MeusDadosService);
  private readonly postalCode = inject(PostalCodeService);
  private readonly alerts = inject(CustomAlertService);
  protected override backUrl = 'home/unidade/meus-seguros';

  readonly ionInputElement = ionInputElement;
  readonly dataInvalida = DATA_INVALIDA;
  readonly titulo = signal(String(this.state.titulo ?? ''));
  /**
   * An unknown type falls back to home only so that the card and the fields below can be built;
   * the constructor then fails the opening.
   */
  readonly tipo: TipoCotacao = TIPOS_COTACAO.find((t) => t === this.state.tipo) ?? '3';
  readonly cartao = CARTAO_DO_TIPO[this.tipo];
  readonly campos = camposDo(this.tipo);
  /** The quote: the record the questionnaire goes on with. */
  readonly cotacao = signal<Cotacao>(novaCotacao(this.tipo));
  readonly enviando = signal(false);
  readonly destaque = signal<CampoTexto | null>(null);
  readonly podeSeguir = computed(() => podeSeguir(this.cotacao()) && !this.enviando());
  /** The fields the user has typed in: prefills leave them alone. */
  private readonly digitados = new Set<CampoTexto>();
  /**
   * Separate from the postal code loads, so that one kind of lookup does not make the other's
   * answer out of date.
   */
  private readonly ultimas = new LatestLoad();
  private readonly ceps = new LatestLoad();

  constructor() {
    super();
    addIcons({ informationCircleOutline });
    if (!TIPOS_COTACAO.some((t) => t === this.state.tipo)) {
      this.failOpening();
      // Leaves before any personal data is requested for a form that will not be used.
      return;
    }
    void this.preencherComMeusDados();
  }

  mascara(campo: Campo) {
    if (!campo.mascara) return null;
    return campo.mascara === 'reais' ? reais : mascaras[campo.mascara];
  }

  valor(campo: CampoTexto): string {
    // Inputs get a text even where a property is missing or null.
    return this.cotacao()[campo] ?? '';
  }

  inativo(campo: Campo): boolean {
    // An apartment ("a") is not asked for its building material.
    return campo.campo === 'materialTipoImovel' && this.cotacao().tipoImovel === 'a';
  }

  /** What the user typed or chose. */
  alterar(campo: CampoTexto, valor: unknown): void {
    // Never taken out again: a field the user has cleared stays empty when a later prefill
    // arrives.
    this.digitados.add(campo);
    this.cotacao.update((c) => ({
      ...c,
      [campo]: valor === null || valor === undefined ? '' : String(valor),
    }));
  }

  /** A committed CPF of 14 characters asks the broker for its last quote of this type. */
  cpfConfirmado(valor: unknown): void {
    const cpf = String(valor ?? '');
    // Fourteen is eleven digits with two dots and a hyphen, so a CPF still being typed asks
    // nothing.
    if (cpf.length === 14) void this.buscarUltima(cpf);
  }

  tocar(campo: Campo): void {
    if (this.inativo(campo)) return;
    this.destaque.set(campo.campo);
    // Clears the accent only if it is still on this field. With A tapped at 0 ms and B at 100 ms,
    // A's timer at 200 ms leaves B lit until 300 ms.
    setTimeout(() => this.destaque.update((d) => (d === campo.campo ? null : d)), DESTAQUE_MS);
  }

  infoValor(): void {
    void this.alerts.standardAlert('', VALOR_VENAL, 'success');
  }

  async buscarCEP(cep: string): Promise<void> {
    try {
      const answer = await this.ceps.run(() => this.postalCode.buscaCEP(cep));
      // An answer overtaken by a newer lookup is dropped, so a slow reply cannot put the old
      // address back.
      if (answer.current) this.aplicar(doCep(answer.value));
    } catch (error) {
      console.error('Falha na busca do CEP:', error);
    }
  }

  /** Sends a home quote. */
  cotar(): Promise<void> {
    // Checked again here, so a call made while a send is running or the form is incomplete does
    // nothing.
    if (!this.podeSeguir()) return Promise.resolve();
    return this.envio.enviar(this.cotacao(), this.enviando);
  }

  /** On to the questionnaire with this very quote (vehicle, life). */
  proximo(): void {
    if (!this.podeSeguir()) return;
    void this.navController.navigateForward(`${AREA_SEGUROS}/cotar/cotacao-seguro-questionarios`, {
      state: { cotacao: this.cotacao() },
    });
  }

  private async preencherComMeusDados(): Promise<void> {
    try {
      // Applied before the postal code is read below, because the registration may be what
      // supplies it.
      this.aplicar(dosMeusDados(await this.meusDados.buscaMeusDados(true)));
    } catch (error) {
      console.error('Falha ao ler os dados cadastrais:', error);
      return;
    }
    // Read from the quote, not from the answer, so a code the user typed meanwhile is the one
    // looked up.
    const cep = this.cotacao().cep;
    if (cep) await this.buscarCEP(cep);
  }

  private async buscarUltima(cpf: string): Promise<void> {
    try {
      const answer = await this.ultimas.run(() => this.service.buscaUltimaCotacao(cpf, this.tipo));
      // No earlier quote, or an answer that is not an object, leaves the form as it is.
      if (answer.current && answer.value && typeof answer.value === 'object') {
        this.aplicar(daUltimaCotacao(answer.value));
      }
    } catch (error) {
      console.error('Falha ao buscar a última cotação:', error);
    }
  }

  private aplicar(valores: Parameters<typeof preencher>[1]): void {
    // The typed fields are consulted when the answer arrives, not when it was requested, so typing
    // during the wait is kept. With nothing to write, preencher returns the same object and the
    // signal stays quiet.
    this.cotacao.update((c) => preencher(c, valores, this.digitados));
  }
}
