import { CurrencyPipe } from '@angular/common';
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
import { NavController } from '@ionic/angular/nav-controller';
import { PageParams } from '../../core/menu/nav.service';
import { LatestLoad } from '../../core/util/latest-load';
import { pageState } from '../../core/util/page-state';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { ImageViewerComponent } from '../../shared/image-viewer/image-viewer.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { openFromTile } from '../page-params';
import { AguaService, LeituraAgua } from '../services/agua.service';
import { rotuloMesano } from './rotulo-mesano';

/** The unit's water: the consumption chart and one folding panel per monthly reading. */
@Component({
  selector: 'app-agua',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    HeaderPageComponent,
    TryCatchComponent,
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
export class AguaPage implements OnInit, AfterViewInit {
  private readonly service = inject(AguaService);
  private readonly modals = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly state = pageState<PageParams>();
  private readonly readings = new LatestLoad();
  private readonly charts = new LatestLoad();
  private readonly chartArea = viewChild<ElementRef<HTMLElement>>('chartArea');
  private chart: Chart | undefined;

  readonly titulo = signal('');
  readonly id_menu = signal(1);
  readonly leiturasAgua = signal<LeituraAgua[] | undefined>(undefined);
  readonly isLoading = signal(true);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.chart?.destroy());
  }

  ngOnInit(): void {
    if (!openFromTile(this.state, this)) {
      this.isLoading.set(false);
      return;
    }
    void this.getData();
  }

  ngAfterViewInit(): void {
    if (!this.pageError()) void this.geraGrafico();
  }

  async getData(): Promise<void> {
    try {
      const answer = await this.readings.run(() => this.service.buscaLeituraDoConsumoDeAgua());
      if (!answer.current) return;
      const list = Array.isArray(answer.value) ? answer.value : [];
      this.leiturasAgua.set(
        list.map((l) => ({ ...l, mesano: rotuloMesano(String(l.mesano ?? '')) })),
      );
    } catch (error) {
      console.error(error);
    }
  }

  /** A user switch draws the new access's chart as well as its readings. */
  switched(): void {
    void this.getData();
    void this.geraGrafico();
  }

  async geraGrafico(): Promise<void> {
    const isCurrent = this.charts.begin();
    this.chart?.destroy();
    this.chart = undefined;
    const area = this.chartArea()?.nativeElement;
    area?.replaceChildren();
    this.isLoading.set(true);
    try {
      const pontos = await this.service.buscaGrafico();
      if (!isCurrent() || !area) return;
      const canvas = document.createElement('canvas');
      area.replaceChildren(canvas);
      const { desenharConsumo } = await import('./consumo-chart');
      const chart = desenharConsumo(canvas, Array.isArray(pontos) ? pontos : []);
      if (isCurrent()) this.chart = chart;
      else chart.destroy();
    } catch (error) {
      if (isCurrent()) console.error(error);
    } finally {
      if (isCurrent()) this.isLoading.set(false);
    }
  }

  async showImagemLeitura(id_leituraAgua: LeituraAgua['id_leituraAgua']): Promise<void> {
    if (id_leituraAgua === null || id_leituraAgua === undefined) return;
    const modal = await this.modals.create({
      component: ImageViewerComponent,
      cssClass: 'custom-modal',
      componentProps: { urlImagem: this.service.buscaImgLeitura(id_leituraAgua) },
    });
    await modal.present();
  }

  temFoto(leitura: LeituraAgua): boolean {
    return leitura.id_leituraAgua !== null && leitura.id_leituraAgua !== undefined;
  }

  back(): void {
    void this.navCtrl.navigateBack('home');
  }
}
