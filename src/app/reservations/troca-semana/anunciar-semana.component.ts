/*
 * Loads the user's own exchange weeks and carries out what is done with them. One loaded list
 * feeds the year groups, while search cuts it to a period and filterReserva cuts that period
 * further by state. These lists share the same week objects, so a change made in place must be
 * followed by a step of versao to be drawn. A tap goes through acao to announce, withdraw or open
 * the proposals; requests that change something wait for a confirmation and then run through uma.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import {
  closeOutline,
  filterOutline,
  informationCircleOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { LatestLoad, PageLoad } from '../../core/util/latest-load';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { SemanaTroca, TrocaReservaService } from '../services/troca-reserva.service';
import { PeriodoDatasComponent } from './periodo-datas.component';
import { agruparPorAno, botaoSemana, filterQuinta, lookSemana } from './troca.logic';

/**
 * The "Anunciar" slide: the unit's own weeks by year, announcing a free week on the mural or
 * withdrawing it, a period filter, and the proposals an announced week received, accepted or
 * refused one by one.
 */
@Component({
  selector: 'app-anunciar-semana',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadViewComponent,
    PeriodoDatasComponent,
    NgTemplateOutlet,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonRadioGroup,
    IonRadio,
  ],
  templateUrl: './anunciar-semana.component.html',
  styleUrls: ['./semanas.scss', './anunciar-semana.component.scss'],
})
export class AnunciarSemanaComponent implements OnInit {
  private readonly service = inject(TrocaReservaService);
  private readonly alerts = inject(CustomAlertService);

  readonly filterPeriodo = new PageLoad<SemanaTroca[]>(async (isCurrent) => {
    const semanas = asList<SemanaTroca>(await this.service.getPeriodos());
    // A load overtaken by a newer one must not overwrite the two filtered lists; a current one
    // resets both to the full list.
    if (isCurrent()) {
      this.filteredPeriodo.set(semanas);
      this.filterReservado.set(semanas);
    }
    return semanas;
  }, []);
  /** Bumped after a week changed in place: every view shows the same records. */
  readonly versao = signal(0);
  /**
   * Reading versao makes this run again after a week changed in place, which the list's own signal
   * can't notice because its array is still the same one.
   */
  readonly ano = computed(() => (this.versao(), agruparPorAno(this.filterPeriodo.value())));
  readonly filteredPeriodo = signal<SemanaTroca[]>([]);
  readonly filterReservado = signal<SemanaTroca[]>([]);
  /** The filtered view, drawn again when a week changed in place. */
  readonly filtrada = computed(() => (this.versao(), [...this.filterReservado()]));
  readonly showFiter = signal(false);
  readonly quinta = signal<string | undefined>(undefined);
  readonly quarta = signal<string | undefined>(undefined);
  readonly radio = signal<string>('all');
  readonly periodoAnunciado = signal<SemanaTroca | null>(null);
  readonly ofertas = signal<SemanaTroca[]>([]);
  /** The exchange tooltip open: "<year group>/<card>", false for none. */
  readonly openedToltip = signal<string | false>(false);
  /**
   * Records with a request under way, told apart by object and not by id.
   */
  private readonly ocupadas = new Set<SemanaTroca>();
  /** Only the proposals of the week tapped last are shown. */
  private readonly ofertasDe = new LatestLoad();

  constructor() {
    addIcons({
      filterOutline,
      closeOutline,
      swapHorizontalOutline,
      informationCircleOutline,
    });
  }

  ngOnInit(): void {
    void this.getMinhasSemanas();
  }

  getMinhasSemanas(): Promise<boolean> {
    return this.filterPeriodo.run();
  }

  reloadAnunciar(): void {
    void this.getMinhasSemanas();
  }

  botao(s: SemanaTroca) {
    return botaoSemana(s);
  }

  look(s: SemanaTroca): string {
    return lookSemana(s);
  }

  activFilter(): void {
    this.showFiter.update((v) => !v);
  }

  /**
   * The state 5 announces and 0 makes the week free again; an action other than these three does
   * nothing.
   */
  acao(s: SemanaTroca): void {
    const { acao } = botaoSemana(s);
    if (acao === 'anunciar') void this.anunciar(s, 5);
    else if (acao === 'retirar') void this.anunciar(s, 0);
    else if (acao === 'ofertas') void this.verOfertas(s);
  }

  async anunciar(s: SemanaTroca, reservado: number): Promise<void> {
    await this.alerts.confirmationAlert({
      title: reservado === 5 ? 'Anunciar periodo' : 'Remover anuncio',
      message: `${s.periodo ?? ''} ${s.mesExtenso}`,
      okFunction: () =>
        this.uma(s, async () => {
          // The week changes only after this request succeeded, so a failure leaves its state and
          // button as they were.
          await this.service.anunciaPeriodo(s, reservado);
          s.reservado = reservado;
          this.versao.update((n) => n + 1);
        }),
    });
  }

  /**
   * quinta holds the first date and quarta the last. With weeks on 5, 12 and 19 June 2025,
   * 12/06/2025 finds index 1 and 20/06/2025 index 2, so slice(1, 3) keeps the last two.
   */
  async search(): Promise<void> {
    const quinta = this.quinta();
    const quarta = this.quarta();
    if (!quinta || !quarta) {
      await this.periodoAlert('Periodo não informado');
      this.filterReservado.set([]);
      return;
    }
    const semanas = this.filterPeriodo.value();
    const start = filterQuinta(quinta, semanas);
    if (start === 'invalido') await this.periodoAlert('Periodo invalido');
    const end = filterQuinta(quarta, semanas);
    if (end === 'invalido') await this.periodoAlert('Periodo invalido');
    // A first date without an index, such as one before the first week, counts as 0. A last date
    // without one, or an end before the start, leaves nothing to show.
    const from = typeof start === 'number' ? start : 0;
    if (typeof end !== 'number' || from > end) {
      this.filterReservado.set([]);
      return;
    }
    this.filteredPeriodo.set(semanas.slice(from, end + 1));
    this.filterReservado.set(this.filteredPeriodo());
  }

  filterReserva(valor: string): void {
    this.radio.set(valor);
    // Starts from the period's weeks and not from the shown ones, so going from one state to
    // another doesn't filter an already filtered list. The text '5' is compared as the number 5.
    const semanas = this.filteredPeriodo();
    this.filterReservado.set(
      valor === 'all' ? semanas : semanas.filter((s) => s.reservado === Number(valor)),
    );
  }

  async verOfertas(s: SemanaTroca): Promise<void> {
    // Taken before the request, so that a later tap makes this answer stale in whatever order the
    // two arrive.
    const isCurrent = this.ofertasDe.begin();
    try {
      const ofertas = asList<SemanaTroca>(await this.service.getPropostasRecebidas(s.id_reserva));
      if (!isCurrent()) return;
      // Proposals and week change together, once an answer is there; a failed request leaves the
      // view as it was.
      this.ofertas.set(ofertas);
      this.periodoAnunciado.set(s);
    } catch (error) {
      console.error(error);
    }
  }

  async aceitar(oferta: SemanaTroca): Promise<void> {
    await this.alerts.confirmationAlert({
      title: 'Confirmar troca?',
      message: oferta.periodo ?? '',
      okFunction: () =>
        this.uma(oferta, async () => {
          // A failure here skips the reload and voltar, so the proposals stay open for another
          // try.
          await this.service.efetivarTroca(
            this.periodoAnunciado()!.id_reserva,
            oferta.id_edificioCalendario,
            oferta.id_trocaReserva ?? 0,
          );
          await this.getMinhasSemanas();
          this.voltar();
        }),
    });
  }

  async rescusar(oferta: SemanaTroca): Promise<void> {
    await this.alerts.confirmationAlert({
      title: 'Deseja recusar essa oferta ?',
      message: oferta.periodo ?? '',
      okFunction: () =>
        this.uma(oferta, async () => {
          await this.service.recusarTroca(
            this.periodoAnunciado()!.id_reserva,
            oferta.id_edificioCalendario,
            oferta.id_trocaReserva ?? 0,
          );
          // Not awaited, because the proposals stay open and the refused one is marked without
          // waiting for the list.
          void this.getMinhasSemanas();
          // A copy in state −1 takes the place of the refused entry, which is found by object; the
          // new array makes the signal notify.
          this.ofertas.update((list) =>
            list.map((o) => (o === oferta ? { ...o, reservado: -1 } : o)),
          );
        }),
    });
  }

  voltar(): void {
    this.periodoAnunciado.set(null);
  }

  /** Opens or closes the exchange tooltip of a year panel's card in state 6. */
  presentToast(card: number, grupo: number, s: SemanaTroca): void {
    if (s.reservado !== 6) return;
    // Card 2 of group 1 gives "1/2". The same key again closes the tooltip, and another key moves
    // it.
    const key = `${grupo}/${card}`;
    this.openedToltip.update((open) => (open === key ? false : key));
  }

  /** One request per record at a time; its failure is only written to the console. */
  private async uma(s: SemanaTroca, work: () => Promise<void>): Promise<void> {
    // A second confirmation for the same record during its request ends here without an error; the
    // finally below frees the record after success and failure alike.
    if (this.ocupadas.has(s)) return;
    this.ocupadas.add(s);
    try {
      await work();
    } catch (error) {
      console.error(error);
    } finally {
      this.ocupadas.delete(s);
    }
  }

  private periodoAlert(message: string): Promise<void> {
    return this.alerts.alertToken({ title: 'Atenção', message, type: 'fail' });
  }
}
