/*
 * Shows a unit's water consumption as a chart and a list of monthly readings, loaded independently
 * so that one can fail without the other. Readings start in ngOnInit, the chart in
 * ngAfterViewInit, because it needs the page's chart element. The current chart is kept in one
 * field shared by the loader, the toolbar tools and the clean-up. Each chart load discards the old
 * chart before drawing, and the tools do nothing while there is none.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addOutline, downloadOutline, handLeftOutline, removeOutline } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { DownloadsService } from '../../core/util/downloads.service';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { openImageViewer } from '../../shared/image-viewer/image-viewer.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { AguaService, LeituraAgua, PontoGraficoAgua } from '../services/agua.service';
import { ferramentas, GraficoComFerramentas } from './ferramentas-grafico';
import { rotuloMesano } from './rotulo-mesano';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** The unit's water: the consumption chart and one folding panel per monthly reading. */
@Component({
  selector: 'app-agua',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonSkeletonText,
  ],
  templateUrl: './agua.page.html',
  styleUrl: './agua.page.scss',
})
export class AguaPage extends TilePage implements OnInit, AfterViewInit {
  private readonly service = inject(AguaService);
  private readonly modals = inject(ModalController);
  private readonly downloads = inject(DownloadsService);
  private readonly chartArea = viewChild<ElementRef<HTMLElement>>('chartArea');
  /**
   * Undefined before the first drawing and from the start of each reload until the new chart is
   * drawn.
   */
  private chart: Chart | undefined;
  /** The toolbar's pan tool: dragging the chart moves the months shown. */
  readonly mover = signal(false);

  readonly leiturasAgua = new PageLoad<LeituraAgua[]>(async () => {
    const leituras = asList<LeituraAgua>(await this.service.buscaLeituraDoConsumoDeAgua());
    // The month label is replaced in a copy of each reading; a missing month is passed on as empty
    // text.
    return leituras.map((l) => ({ ...l, mesano: rotuloMesano(String(l.mesano ?? '')) }));
  }, []);
  /** The consumption chart, drawn once its points have come; true once drawn. */
  readonly grafico = new PageLoad<boolean>(async (isCurrent) => {
    // The old chart is destroyed before its canvas is removed, because Chart.js keeps listeners
    // and a registry entry for each live chart.
    this.chart?.destroy();
    this.chart = undefined;
    // A new chart is drawn with panning off, so the pan button must start off too.
    this.mover.set(false);
    const area = this.chartArea()?.nativeElement;
    area?.replaceChildren();
    const pontos = asList<PontoGraficoAgua>(await this.service.buscaGrafico());
    // The chart code is imported only here, so the page can show its readings before the chart
    // library has come.
    const { desenharConsumo } = await import('./consumo-chart');
    // Both waits above leave time for a newer run to start, for example after a user switch.
    // Drawing then would put the earlier access's points over the newer chart, so an outdated run
    // stops here. So does a run without a chart element.
    if (!isCurrent() || !area) return false;
    const canvas = document.createElement('canvas');
    // The canvas goes into the page before the drawing, since a responsive chart takes its size
    // from the element around it.
    area.replaceChildren(canvas);
    this.chart = desenharConsumo(canvas, pontos);
    return true;
  }, false);

  constructor() {
    super();
    addIcons({ addOutline, removeOutline, handLeftOutline, downloadOutline });
    // Leaving the page frees the chart, if one was drawn.
    inject(DestroyRef).onDestroy(() => this.chart?.destroy());
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  ngAfterViewInit(): void {
    // The chart element is found only once the view exists; started in ngOnInit, the load could
    // read it as undefined and draw nothing.
    if (this.opened) void this.grafico.run();
  }

  getData(): Promise<boolean> {
    return this.leiturasAgua.run();
  }

  /** A user switch draws the new access's chart as well as its readings. */
  switched(): void {
    void this.getData();
    void this.grafico.run();
  }

  aumentarZoom(): void {
    this.comGrafico((g) => ferramentas.aumentar(g));
  }

  diminuirZoom(): void {
    this.comGrafico((g) => ferramentas.diminuir(g));
  }

  alternarMover(): void {
    this.mover.update((ligado) => !ligado);
    // The signal has already been flipped, so the tool receives the new state: the first press
    // passes true.
    this.comGrafico((g) => ferramentas.mover(g, this.mover()));
  }

  /** Saves the chart as drawn as a picture in the app's folder. */
  async baixarImagem(): Promise<void> {
    const grafico = this.chart as GraficoComFerramentas | undefined;
    // With no chart drawn there is nothing to save, and the call ends quietly.
    if (!grafico) return;
    await this.downloads.salvarArquivo(ferramentas.imagem(grafico), 'Consumo', 'png', 'image/png');
  }

  async showImagemLeitura(id_leituraAgua: LeituraAgua['id_leituraAgua']): Promise<void> {
    // Only null and undefined mean that there is no picture; an id of 0 is still looked up.
    // temFoto applies the same test, and the two must stay in step.
    if (id_leituraAgua === null || id_leituraAgua === undefined) return;
    await openImageViewer(this.modals, this.service.buscaImgLeitura(id_leituraAgua));
  }

  temFoto(leitura: LeituraAgua): boolean {
    return leitura.id_leituraAgua !== null && leitura.id_leituraAgua !== undefined;
  }

  /**
   * The one gate for the zoom and pan tools: they get the chart as it is at the time of the press,
   * and a press during a reload never reaches a destroyed chart.
   */
  private comGrafico(tool: (grafico: GraficoComFerramentas) => void): void {
    if (this.chart) tool(this.chart as GraficoComFerramentas);
  }
}
