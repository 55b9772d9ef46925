/*
 * Draws a month's expenses and revenues as two donuts and sets one against the other in a bar
 * chart. Showing the page or picking a month leads to `changeMonthYear`, which empties the areas,
 * sets `mesano` and starts three independent loads. Each load fetches its data, imports the chart
 * code and draws into its own area, but only while it is still the current one. `charts` holds
 * what is drawn, so that each chart can be destroyed before its canvas is removed.
 */
import { TitleCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import type { Chart } from 'chart.js';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { NOW } from '../../core/util/clock';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { MesAnoPipe } from '../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  fromWheelValue,
  wheelValue,
} from '../../shared/month-year-popover/month-year-popover.component';
import { dataDoMes, inicioDoMesDe } from '../meses/meses';
import { DespesaXReceita, GraficosService, ItemGrafico } from '../services/graficos.service';
import { comparacao, Fatia, fatias, mesanoDe } from './series';

/**
 * Each name is also the `data-area` value by which `area` finds the box to draw in, so the
 * template has to use the same names.
 */
const AREAS = ['despesas', 'receitas', 'dXr'] as const;
type Area = (typeof AREAS)[number];

/** A month's expenses and revenues by item, and its revenues against its expenses. */
@Component({
  selector: 'app-graficos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MesAnoPipe,
    TitleCasePipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonDatetime,
    IonSkeletonText,
  ],
  templateUrl: './graficos.page.html',
  styleUrl: './graficos.page.scss',
})
export class GraficosPage extends TilePage {
  private readonly service = inject(GraficosService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Holds at most one chart per area. Chart.js keeps a chart and its listeners alive until
   * `destroy` is called, so dropping an entry without that call would leak it.
   */
  private readonly charts = new Map<Area, Chart>();

  /** The picked month, as an ISO date-time text; the current time at first. */
  readonly data = signal(new Date(inject(NOW)()).toISOString());
  readonly legendaDespesas = signal<Fatia[]>([]);
  readonly legendaReceitas = signal<Fatia[]>([]);
  /**
   * Fields are initialised in order, so this one must stay below `data`, which it reads. The loads
   * read it when they run, not when they are created.
   */
  private mesano = mesanoDe(this.data());

  readonly despesas = new PageLoad<boolean>(
    (isCurrent) =>
      this.rosca(
        'despesas',
        () => this.service.getDespesas(this.mesano),
        'Sem despesas',
        isCurrent,
      ),
    false,
  );
  readonly receitas = new PageLoad<boolean>(
    (isCurrent) =>
      this.rosca(
        'receitas',
        () => this.service.getReceitas(this.mesano),
        'Sem receitas',
        isCurrent,
      ),
    false,
  );
  /** True once the month's bars are drawn; false for an answer with no entry (nothing to draw). */
  readonly despesasXreceitas = new PageLoad<boolean>(async (isCurrent) => {
    const mes = comparacao(
      asList<DespesaXReceita>(await this.service.getDespesasXreceitas(this.mesano)),
    );
    if (mes === null) return false;
    const { desenharBarras } = await import('./graficos-chart');
    // Asked after both awaits, since another month may have been picked meanwhile and an old
    // answer must not replace the newer chart. Nothing is awaited from here to the drawing, so the
    // result still holds there.
    const canvas = isCurrent() ? this.canvas('dXr') : undefined;
    if (!canvas) return false;
    this.charts.set('dXr', desenharBarras(canvas, mes));
    return true;
  }, false);

  /**
   * The status alone is not enough: an answer with no entry also ends the load normally, with the
   * value false and no bars.
   */
  readonly barrasDesenhadas = computed(
    () => this.despesasXreceitas.status() === 'ready' && this.despesasXreceitas.value(),
  );

  /** The two donuts' panels. */
  readonly roscas = [
    { area: 'despesas', titulo: 'Despesas', load: this.despesas, legenda: this.legendaDespesas },
    { area: 'receitas', titulo: 'Receitas', load: this.receitas, legenda: this.legendaReceitas },
  ] as const;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.limpar());
  }

  /**
   * The `!` holds because `data` starts as a valid instant and `escolherMes` turns '' away before
   * setting it.
   */
  readonly seletor = computed(() => wheelValue(dataDoMes(this.data())!));
  readonly dataDoMes = dataDoMes;

  /** Every time the page shows, the charts of the month picked last are drawn again. */
  ionViewWillEnter(): void {
    if (this.opened) this.getData();
  }

  getData(): void {
    this.changeMonthYear();
  }

  escolherMes(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const mes = fromWheelValue(event.detail.value);
    const iso = mes ? inicioDoMesDe(mes) : '';
    // Months are compared as "YYYYMM", so another day of the month on show draws nothing again. A
    // wheel value without a month gives '' and is ignored.
    if (iso === '' || mesanoDe(iso) === this.mesano) return;
    this.data.set(iso);
    this.changeMonthYear();
  }

  /** Empties the three charts, then loads and draws each on its own. */
  changeMonthYear(): void {
    this.limpar();
    // Must be set before the three runs, which all ask the service for this month.
    this.mesano = mesanoDe(this.data());
    void this.despesas.run();
    void this.receitas.run();
    void this.despesasXreceitas.run();
  }

  private async rosca(
    area: 'despesas' | 'receitas',
    ler: () => Promise<ItemGrafico[]>,
    vazio: string,
    isCurrent: () => boolean,
  ): Promise<boolean> {
    // An empty answer still gives one slice with the text `vazio`, so a donut is drawn for a month
    // without items, unlike the bars.
    const serie = fatias(asList<ItemGrafico>(await ler()), vazio);
    const { desenharRosca } = await import('./graficos-chart');
    const canvas = isCurrent() ? this.canvas(area) : undefined;
    if (!canvas) return false;
    this.charts.set(area, desenharRosca(canvas, serie));
    // Set only once the canvas is in place: a load that was overtaken has returned by now and
    // cannot overwrite the legend of the newer month.
    (area === 'despesas' ? this.legendaDespesas : this.legendaReceitas).set(serie);
    return true;
  }

  /** A fresh canvas in the area, the chart it held gone. */
  private canvas(area: Area): HTMLCanvasElement | undefined {
    const box = this.area(area);
    if (!box) return undefined;
    // The old chart is destroyed while its canvas is still in the page. Its map entry stays until
    // the caller stores the new chart under the same key.
    this.charts.get(area)?.destroy();
    const canvas = document.createElement('canvas');
    box.replaceChildren(canvas);
    return canvas;
  }

  private area(area: Area): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(`[data-area="${area}"]`);
  }

  private limpar(): void {
    // The charts go before their canvases are taken out below. The legends are emptied too, or
    // they would name the previous month's items until the new answers arrive.
    for (const chart of this.charts.values()) chart.destroy();
    this.charts.clear();
    for (const area of AREAS) this.area(area)?.replaceChildren();
    this.legendaDespesas.set([]);
    this.legendaReceitas.set([]);
  }
}
