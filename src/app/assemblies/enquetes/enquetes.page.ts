/*
 * Shows the polls as slides, sends votes and lets a poll be suspended or released. The list is
 * loaded through `enquetes`, whose loader also refreshes the limit handed to the new-poll editor.
 * The constructor raises a reload flag held by the service and `ionViewWillEnter` lowers it, so a
 * return to the page reloads the list only when the flag was raised again. A vote reloads the
 * whole list, while a suspension changes just the one poll in place. Both share `enviando`, which
 * is tested before a vote is offered or a suspension is sent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ban, helpCircleOutline } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { PageLoad } from '../../core/util/latest-load';
import { SwiperDirective, SwiperElement } from '../../shared/directives/swiper.directive';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { HelpEnqueteModalModule } from '../../shared/help-enquete-modal/help-enquete-modal.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { isSet } from '../services/assembleia.model';
import { Enquete, EnquetesService } from '../services/enquetes.service';
import {
  enqueteAberta,
  fracao,
  parcela,
  podeSuspenderEnquete,
  rotuloEnquete,
} from '../votacao/votacao';

/** A checkbox or toggle as the handlers read and set it. */
interface Caixa {
  checked: boolean;
}

/** The condominium's polls, one slide each: vote, results, and the manager's suspend switch. */
@Component({
  selector: 'app-enquetes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    ...PipesModule,
    ...HelpEnqueteModalModule,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    SwiperDirective,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonToggle,
    IonIcon,
    IonButton,
    IonButtons,
    IonProgressBar,
    IonSkeletonText,
    IonFooter,
    IonToolbar,
    IonHeader,
    IonTitle,
    IonModal,
  ],
  templateUrl: './enquetes.page.html',
  styleUrl: './enquetes.page.scss',
})
export class EnquetesPage extends TilePage {
  private readonly service = inject(EnquetesService);
  private readonly alerts = inject(CustomAlertService);
  /**
   * The clock is injected, so the deadline tests take the time from one replaceable source.
   */
  private readonly now = inject(NOW);
  /**
   * Undefined while the view has no `#slider` element, hence the optional chaining wherever it is
   * read.
   */
  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');
  readonly isSindico = inject(UsuarioService).getIsSindico();

  /**
   * Stays at 30 until the first reply, then takes what the reply carries, which is undefined when
   * the reply is empty.
   */
  readonly dataLimiteNovaEnquete = signal<number | null | undefined>(30);
  readonly enquetes = new PageLoad<Enquete[]>(async () => {
    const reply = await this.service.buscaEnquetes();
    this.dataLimiteNovaEnquete.set(reply?.dataLimiteNovaEnquete);
    // Anything but an array becomes an empty list, since `ultima` and `update` work on the value
    // as an array.
    return Array.isArray(reply?.enquetes) ? reply.enquetes : [];
  }, []);
  readonly index = signal(0);
  readonly ajudaAberta = signal(false);
  readonly enviando = signal(false);
  readonly loading = computed(() => this.enquetes.status() === 'loading');
  /**
   * With 3 polls, index 2 is the last one. An empty list gives 0 >= -1, so it also counts as being
   * at its end.
   */
  readonly ultima = computed(() => this.index() >= this.enquetes.value().length - 1);

  constructor() {
    super();
    addIcons({ ban, helpCircleOutline });
    try {
      // Marks the list as due, so the first `ionViewWillEnter` can load it. An error goes into the
      // page's error signals, because one leaving the constructor would stop the component from
      // being created.
      this.service.setData(true);
    } catch (error) {
      this.error.set(error);
      this.pageError.set(true);
    }
  }

  ionViewWillEnter(): void {
    // When `opened` is false the flag stays raised, so a later entry can still load the list.
    if (this.opened && this.service.getData()) {
      void this.updatePage();
      // Lowered as soon as the load has started, not when it ends, so entering again meanwhile
      // does not start a second one.
      this.service.setData(false);
    }
  }

  async updatePage(): Promise<void> {
    this.index.set(0);
    await this.enquetes.run();
    // Swiper has to recount its slides for the new list before it is moved, so `update` comes
    // before `slideTo`.
    this.slider()?.nativeElement.swiper?.update();
    this.slider()?.nativeElement.swiper?.slideTo(0);
  }

  verificarExpiracao(dataLimite: string): boolean {
    return enqueteAberta(dataLimite, this.now());
  }

  podeSuspender(enquete: Enquete): boolean {
    return podeSuspenderEnquete(enquete, this.now());
  }

  /** The voting list shows while the user has not voted in a released poll that is open. */
  votacao(enquete: Enquete): boolean {
    // `isSet` takes the text "0" as false, so an `alternativaEscolhida` of "0" still counts as not
    // voted.
    return (
      !isSet(enquete.alternativaEscolhida) &&
      this.verificarExpiracao(enquete.dataLimite) &&
      isSet(enquete.showEnquete)
    );
  }

  suspensa(enquete: Enquete): boolean {
    return !isSet(enquete.showEnquete);
  }

  resultadoVotacao(totalVotos: number, votos: number): string {
    // The arguments change places here: `parcela` takes the votes first and the total second.
    return rotuloEnquete(parcela(votos, totalVotos));
  }

  porcentagemVotacao(totalVotos: number, votos: number): number {
    return fracao(parcela(votos, totalVotos));
  }

  enviarVoto(id_alternativa: number, id_enquete: number, checkbox: Caixa): void {
    // Clearing a box is no vote, so it ends here without a question.
    if (!checkbox.checked) return;
    if (this.enviando()) {
      // A request is still under way, so the tick is taken back and the box does not look like a
      // vote that was sent.
      checkbox.checked = false;
      return;
    }
    void this.alerts.confirmationAlert({
      title: 'Votar',
      message: 'Tem certeza que deseja votar nesta alternativa ?',
      // The ids change order: `votar` takes the poll first, this method the alternative. Both are
      // numbers, so the type checker would not notice a swap.
      okFunction: () => this.votar(id_enquete, id_alternativa, checkbox),
      cancelFunction: () => (checkbox.checked = false),
    });
  }

  async suspendeEnquete(enquete: Enquete, toggle: Caixa): Promise<void> {
    // A checked toggle means suspended, the opposite of `showEnquete`.
    const suspender = toggle.checked;
    // A toggle that already matches the poll has nothing to send. For example, `showEnquete` 0
    // means suspended, so a checked toggle returns here.
    if (this.enviando() || suspender === this.suspensa(enquete)) return;
    this.enviando.set(true);
    try {
      await this.service.suspender(enquete.id_enquete, suspender);
      // The poll is replaced by a copy rather than changed, so readers of the list see a new
      // object. It is matched by identity, so a poll taken from an older list changes nothing.
      this.enquetes.update((lista) =>
        lista.map((e) => (e === enquete ? { ...e, showEnquete: !suspender } : e)),
      );
      void this.alerts.standardAlert(
        'Sucesso',
        `A enquete foi ${suspender ? 'suspensa' : 'liberada'}`,
        'success',
      );
    } catch (error) {
      console.error(error);
      // The poll was not changed, so the toggle goes back to where it stood before the click.
      toggle.checked = !suspender;
      void this.alerts.standardAlert(
        'Algo deu errado',
        'A sua solicitação não foi concluída',
        'fail',
      );
    } finally {
      this.enviando.set(false);
    }
  }

  checkLastSlide(): void {
    // Copies swiper's position into `index`. The two methods below go the other way: they set
    // `index` first and then move swiper.
    this.index.set(this.slider()?.nativeElement.swiper?.activeIndex ?? 0);
  }

  nextSlide(): void {
    // There is no upper limit here; `ultima` tells whether a next slide exists.
    this.index.update((i) => i + 1);
    this.slider()?.nativeElement.swiper?.slideTo(this.index());
  }

  prevSlide(): void {
    // Stops at the first slide: from index 0, the larger of 0 and -1 is 0.
    this.index.update((i) => Math.max(0, i - 1));
    this.slider()?.nativeElement.swiper?.slideTo(this.index());
  }

  novaEnquete(): void {
    void this.navController.navigateForward('/home/condominio/enquetes/editar-enquetes', {
      state: { dataLimiteNovaEnquete: this.dataLimiteNovaEnquete() },
    });
  }

  openHelpModal(): void {
    this.ajudaAberta.set(true);
  }

  private async votar(id_enquete: number, id_alternativa: number, checkbox: Caixa): Promise<void> {
    this.enviando.set(true);
    try {
      const reply = await this.service.votar(id_enquete, id_alternativa);
      void this.alerts.standardAlert('Sucesso', String(reply?.message ?? ''), 'success');
      // Lowered before the reload, so that other actions are not held back while the list loads.
      // The `finally` block covers the failure path.
      this.enviando.set(false);
      await this.updatePage();
    } catch (error) {
      checkbox.checked = false;
      void this.alerts.standardAlert(
        'Atenção',
        `Não foi possível realizar o voto. ${backendMessage(error)}`,
        'fail',
      );
    } finally {
      this.enviando.set(false);
    }
  }
}
