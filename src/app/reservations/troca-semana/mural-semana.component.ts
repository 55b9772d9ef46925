/*
 * Searches the announced weeks of a period, stacks them by week and sends own weeks as a proposal
 * for one of them. The typed dates are kept apart from the last searched ones, which a reload
 * brings back. Searches and proposal loads each have their own LatestLoad, so an overtaken answer
 * is dropped without one kind disturbing the other. From ofertar on, the chosen and removed weeks
 * gather in oferta until salvar sends them or cancelar drops them.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { arrowForward, closeOutline } from 'ionicons/icons';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { NOW } from '../../core/util/clock';
import { parseDataBr } from '../../core/util/datas';
import { LatestLoad } from '../../core/util/latest-load';
import { saoPauloTodayDate } from '../../core/util/time';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { SemanaTroca, TrocaReservaService } from '../services/troca-reserva.service';
import { PeriodoDatasComponent } from './periodo-datas.component';
import { agruparPorData, periodoPadrao } from './troca.logic';

/**
 * The "Mural" slide: the weeks other units announced in a period, one card or a folding stack per
 * week, and the proposal of own weeks sent in exchange for one of them.
 */
@Component({
  selector: 'app-mural-semana',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    PeriodoDatasComponent,
    IonButton,
    IonIcon,
    IonSkeletonText,
    LoadFailedComponent,
  ],
  templateUrl: './mural-semana.component.html',
  styleUrls: ['./semanas.scss', './mural-semana.component.scss'],
})
export class MuralSemanaComponent implements OnInit {
  private readonly service = inject(TrocaReservaService);
  private readonly alerts = inject(CustomAlertService);

  /**
   * Worked out once, when the component is created: on 10 June 2025 it runs from 10/06/2025 to
   * 31/12/2025.
   */
  private readonly padrao = periodoPadrao(saoPauloTodayDate(inject(NOW)()));
  /** Only the latest search, and the weeks of the latest "Enviar proposta", are applied. */
  private readonly buscas = new LatestLoad();
  private readonly propostas = new LatestLoad();
  /** The fields; undefined until they first hold a value (text deleted again is a value). */
  readonly dtInicio = signal<string | undefined>(undefined);
  readonly dtFim = signal<string | undefined>(undefined);
  /**
   * The period of the last search the user started, at first the default one; reloadMural goes
   * back to it.
   */
  readonly dtInicioMok = signal(this.padrao.dtInicio);
  readonly dtFimMok = signal(this.padrao.dtFim);
  readonly phIicio = this.padrao.dtInicio;
  readonly phFim = this.padrao.dtFim;
  /**
   * While true, two untouched fields stand for the default period instead of a missing one.
   */
  private firstSearch = true;
  readonly loading = signal(true);
  readonly falhou = signal(false);
  readonly filterReservado = signal<SemanaTroca[][]>([]);
  /**
   * Positions of the unfolded stacks in filterReservado, valid only for the list now shown.
   */
  readonly abertas = signal(new Set<number>());

  readonly id_reserva = signal(0);
  readonly id_unidadeTroca = signal(0);
  readonly proposta = signal(false);
  readonly minhasSemanas = signal<SemanaTroca[]>([]);
  readonly oferta = signal<SemanaTroca[]>([]);
  readonly dtInicioMS = signal('');
  readonly dtFimMS = signal('');
  private readonly filtroMS = signal<{ de: Date | null; ate: Date | null }>({
    de: null,
    ate: null,
  });
  readonly versao = signal(0);
  readonly enviando = signal(false);
  readonly semanasMostradas = computed(() => {
    // Weeks are marked in place, so this read is what draws them again.
    this.versao();
    const { de, ate } = this.filtroMS();
    return this.minhasSemanas().filter((s) => {
      const inicio = parseDataBr(s.dataInicio);
      // Both ends count as inside, a null end is open, and a week whose start can't be read stays
      // visible.
      return !inicio || ((!de || inicio >= de) && (!ate || inicio <= ate));
    });
  });

  constructor() {
    addIcons({ arrowForward, closeOutline });
  }

  ngOnInit(): void {
    void this.search('onInit');
    // search has already read the dates and sent its request by now, so clearing the fields only
    // lets the placeholders show. Cleared before the call, they would be filled again by it.
    this.dtInicio.set(undefined);
    this.dtFim.set(undefined);
  }

  reloadMural(): void {
    // Dates typed but not yet searched are replaced here.
    this.dtInicio.set(this.dtInicioMok());
    this.dtFim.set(this.dtFimMok());
    void this.search();
  }

  async search(marcador?: string): Promise<void> {
    this.loading.set(true);
    if (this.firstSearch && this.dtInicio() === undefined && this.dtFim() === undefined) {
      this.dtInicio.set(this.dtInicioMok());
      this.dtFim.set(this.dtFimMok());
      // The opening search leaves the flag set, so the user's first search with empty fields gets
      // the default period too.
      if (marcador !== 'onInit') this.firstSearch = false;
    } else if (this.dtInicio() === undefined || this.dtFim() === undefined) {
      await this.alerts.alertToken({
        title: 'Atenção',
        message: 'Periodo não informado',
        type: 'fail',
      });
      this.filterReservado.set([]);
      this.loading.set(false);
      return;
    } else if (marcador !== 'onInit') {
      this.dtInicioMok.set(this.dtInicio()!);
      this.dtFimMok.set(this.dtFim()!);
      this.firstSearch = false;
    }
    const [de, ate] = [this.dtInicio()!, this.dtFim()!];
    // Begun after the date check, so a refused search doesn't make a running one stale.
    const isCurrent = this.buscas.begin();
    this.falhou.set(false);
    try {
      const mural = asList<SemanaTroca>(await this.service.getMural(de, ate));
      if (!isCurrent()) return;
      this.filterReservado.set(agruparPorData(mural));
      // The old positions would unfold other weeks in the new list.
      this.abertas.set(new Set());
    } catch (error) {
      console.error(error);
      if (isCurrent()) this.falhou.set(true);
    } finally {
      // An overtaken search must not end the loading state of the newer one.
      if (isCurrent()) this.loading.set(false);
    }
  }

  expand(grupo: number): void {
    this.abertas.update((open) => {
      // A new Set is needed because the signal compares by reference. With {0, 2} open, 2 gives
      // {0} and 1 gives {0, 1, 2}.
      const next = new Set(open);
      if (!next.delete(grupo)) next.add(grupo);
      return next;
    });
  }

  async ofertar(id_reserva: number, id_unidade: number | undefined): Promise<void> {
    // Set before the answer, so after two quick calls the ids and the applied weeks both belong to
    // the later one.
    this.id_reserva.set(id_reserva);
    this.id_unidadeTroca.set(id_unidade ?? 0);
    const isCurrent = this.propostas.begin();
    try {
      const semanas = asList<SemanaTroca>(await this.service.getMinhasSemanas(id_reserva));
      if (!isCurrent()) return;
      this.minhasSemanas.set(semanas);
    } catch (error) {
      console.error(error);
      return;
    }
    this.filtroMS.set({ de: null, ate: null });
    this.proposta.set(true);
  }

  /** Narrows the offerable weeks to those that begin in the period typed above them. */
  buscarMinhas(): void {
    this.filtroMS.set({ de: parseDataBr(this.dtInicioMS()), ate: parseDataBr(this.dtFimMS()) });
  }

  selectSemana(semana: SemanaTroca): void {
    // The same object sits in minhasSemanas and oferta, so the mark shows on screen and is sent.
    semana.id_trocaReserva = 1;
    this.oferta.update((list) => [...list, semana]);
    this.versao.update((n) => n + 1);
  }

  removerSemanaFunc(semana: SemanaTroca): void {
    this.oferta.update((list) => [...list, semana]);
    // The id must be copied before it is cleared: 44 becomes id_trocaReservaRemove 44 and
    // id_trocaReserva 0.
    semana.id_trocaReservaRemove = semana.id_trocaReserva;
    semana.id_trocaReserva = 0;
    this.versao.update((n) => n + 1);
  }

  async salvar(): Promise<void> {
    // Keeps a second tap from sending the proposal twice.
    if (this.enviando()) return;
    this.enviando.set(true);
    try {
      await this.service.ofertarSemanas(this.id_reserva(), this.id_unidadeTroca(), this.oferta());
      this.oferta.set([]);
      this.proposta.set(false);
    } catch {
      // Logged by the service; the proposal stays as chosen for another "Salvar".
    } finally {
      this.enviando.set(false);
    }
  }

  cancelar(): void {
    this.oferta.set([]);
    this.proposta.set(false);
  }
}
