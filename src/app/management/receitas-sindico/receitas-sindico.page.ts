/*
 * Loads all months once and then works on them in memory: a range, a search and the full list are
 * three views of the same loaded array. The field vista says which view is showing, and
 * receitasFilter derives the visible rows from it. A successful load resets the range to the whole
 * answer; picking a month, searching or toggling the filter only switches the view. A tapped month
 * opens the detail page with its month and label in the navigation state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronForward } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { backendMessage } from '../../core/http/backend-message';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { searchByName } from '../../core/util/search';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { MonthYearPopoverComponent } from '../../shared/month-year-popover/month-year-popover.component';
import { MesAnoPipe } from '../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { dataDoMes, inicioDoMesDe } from '../meses/meses';
import { Receita, ReceitaService } from '../services/receita.service';
import { faixaDeMeses, limites, mesEmExibicao } from './meses-receita';

/** What the list shows: every month, the picked range, or the search's matches. */
type Vista = 'todos' | 'faixa' | 'busca';

/** The condominium's revenues month by month, with a month range and a search. */
@Component({
  selector: 'app-receitas-sindico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MesAnoPipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    MonthYearPopoverComponent,
  ],
  templateUrl: './receitas-sindico.page.html',
  styleUrl: './receitas-sindico.page.scss',
})
export class ReceitasSindicoPage extends TilePage implements OnInit {
  private readonly service = inject(ReceitaService);
  private readonly alerts = inject(CustomAlertService);
  private readonly router = inject(Router);
  /**
   * Both pickers are looked up by template reference name and are undefined while they are not
   * rendered.
   */
  private readonly seletorInicio = viewChild<MonthYearPopoverComponent>('inicio');
  private readonly seletorFim = viewChild<MonthYearPopoverComponent>('fim');

  readonly receitas = new PageLoad<Receita[]>(async (isCurrent) => {
    try {
      // Each entry is put in display form as it arrives, so from here on mes is the label, such as
      // "JAN 2024", and mesOrdem the month as ISO text.
      return asList<Receita>(await this.service.buscaReceitas()).map(mesEmExibicao);
    } catch (error) {
      // A load that a newer one has replaced fails silently, so no alert appears for an answer
      // nobody is waiting for.
      if (isCurrent()) {
        const mensagem = `Não foi possível obter os receitas ${backendMessage(error)}`;
        void this.alerts.standardAlert('Atenção', mensagem, 'fail');
      }
      // Thrown again so that PageLoad sees the failure; without this the loader would resolve with
      // undefined as though it had succeeded.
      throw error;
    }
  }, []);
  readonly dtInicio = signal('');
  readonly dtFim = signal('');
  /**
   * Relies on the answer being ordered newest first: limites takes the last entry as the minimum
   * and the first as the maximum, without comparing them.
   */
  readonly minDate = computed(() => limites(this.receitas.value()).min);
  readonly maxDate = computed(() => limites(this.receitas.value()).max);
  /** The last picked range; null until a range is picked. */
  private readonly receitasMok = signal<Receita[] | null>(null);
  private readonly vista = signal<Vista>('todos');
  private readonly busca = signal('');

  /**
   * The search looks through every loaded month, so a picked range does not narrow it. In the
   * range view only null falls back to all months; a range that came out empty stays empty.
   */
  readonly receitasFilter = computed(() => {
    const todas = this.receitas.value();
    if (this.vista() === 'busca') return searchByName(todas, this.busca());
    if (this.vista() === 'faixa') return this.receitasMok() ?? todas;
    return todas;
  });
  readonly dataDoMes = dataDoMes;
  /** The two ends of the range, each with its caption. */
  readonly pontas = [
    { qual: 'inicio', legenda: 'Inicio', mes: this.dtInicio },
    { qual: 'fim', legenda: 'Fim', mes: this.dtFim },
  ] as const;
  /** The pickers' months as dates; null while there is no month to pick. */
  readonly datas = computed(() => {
    // Both ends start as '' and are set only after a load is applied, so months can already be
    // present while the range is not. The check on all three covers that moment as well as an
    // empty answer.
    if (this.receitas.value().length === 0 || !this.dtInicio() || !this.dtFim()) return null;
    const [inicio, fim, min, max] = [this.dtInicio(), this.dtFim(), this.minDate(), this.maxDate()];
    return {
      inicio: dataDoMes(inicio)!,
      fim: dataDoMes(fim)!,
      min: dataDoMes(min)!,
      max: dataDoMes(max)!,
    };
  });

  constructor() {
    super();
    // Registers the two icons under their names, so that ion-icon can find them by name.
    addIcons({ calendarOutline, chevronForward });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /** Loads the months; the pickers then span the whole answer and every month shows. */
  async getData(): Promise<boolean> {
    // The limits must be read after this wait, since minDate and maxDate derive from the newly
    // loaded months.
    const applied = await this.receitas.run();
    // When run reports false, the range, the view and the last picked months all stay as they
    // were.
    if (applied) {
      this.dtInicio.set(this.minDate());
      this.dtFim.set(this.maxDate());
      this.receitasMok.set(null);
      this.vista.set('todos');
    }
    return applied;
  }

  /**
   * The text is stored before the view switches. An open range is kept in receitasMok and shows
   * again once the filter is opened.
   */
  buscar(texto: string): void {
    this.busca.set(texto);
    this.vista.set('busca');
  }

  /**
   * Opening shows the last picked range, or every month when none was picked; closing shows every
   * month but keeps the range for the next opening.
   */
  toggleFilter(aberto: boolean): void {
    this.busca.set('');
    this.vista.set(aberto ? 'faixa' : 'todos');
  }

  /**
   * The choice yields one of the two query signals, which is then called to get the picker. If
   * that picker is not rendered, nothing happens.
   */
  abrirSeletor(qual: 'inicio' | 'fim', event: Event): void {
    (qual === 'inicio' ? this.seletorInicio : this.seletorFim)()?.open(event);
  }

  /**
   * With March, February and January 2024 loaded, the ends are January and March. Picking February
   * as the start finds the end at index 0 and the start at index 1, so slice(0, 2) keeps March and
   * February. A start later than the end gives an empty list.
   */
  changeMonthYear(qual: 'inicio' | 'fim', mes: Date): void {
    // The new end must be stored before the range is computed, because the next line reads both
    // ends back from their signals.
    (qual === 'inicio' ? this.dtInicio : this.dtFim).set(inicioDoMesDe(mes));
    this.receitasMok.set(faixaDeMeses(this.receitas.value(), this.dtInicio(), this.dtFim()));
    this.vista.set('faixa');
  }

  /**
   * The names shift on the way: the detail page's mes is this entry's mesOrdem, which its request
   * needs, and its titulo is this entry's mes, the display label.
   */
  navPage(receita: Receita): void {
    void this.router.navigate(['/home/sindico/receitas/detalhe'], {
      state: { mes: receita.mesOrdem, titulo: receita.mes },
    });
  }
}
