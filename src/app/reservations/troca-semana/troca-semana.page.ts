/*
 * Hosts the two slides of the week exchange and passes reloads on to them. Each slide loads its
 * own data when it is created, so the page only steps in after a switch of access or on
 * pull-to-refresh. It calls the slides directly through view queries and neither awaits nor reads
 * their results.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { apps, appsOutline, basket, basketOutline } from 'ionicons/icons';
import { TabListItem } from '../../core/menu/menu.model';
import { TilePage } from '../../core/menu/tile-page';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { PageSlideModule } from '../../shared/page-slide/page-slide.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { AnunciarSemanaComponent } from './anunciar-semana.component';
import { MuralSemanaComponent } from './mural-semana.component';

/** The week exchange: the unit's own weeks to announce, and the mural of the others' weeks. */
@Component({
  selector: 'app-troca-semana',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchComponent,
    PageSlideModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    AnunciarSemanaComponent,
    MuralSemanaComponent,
  ],
  templateUrl: './troca-semana.page.html',
  styleUrl: './troca-semana.page.scss',
})
export class TrocaSemanaPage extends TilePage {
  /**
   * Undefined until the slide is rendered, hence the optional calls below; a reload for an absent
   * slide does nothing.
   */
  private readonly anunciar = viewChild(AnunciarSemanaComponent);
  private readonly mural = viewChild(MuralSemanaComponent);
  /**
   * Just the first entry starts as the current one.
   */
  readonly tabsList: TabListItem[] = [
    { menu: 'Anunciar', icon: 'apps', iconOutline: 'apps-outline', currentMenu: true },
    { menu: 'Mural', icon: 'basket', iconOutline: 'basket-outline', currentMenu: false },
  ];

  constructor() {
    super();
    addIcons({ apps, appsOutline, basket, basketOutline });
  }

  /** After a switch of access: both slides load again. */
  getData(): void {
    void this.anunciar()?.getMinhasSemanas();
    // With 'onInit' the mural doesn't record the dates in its fields as the last searched period.
    void this.mural()?.search('onInit');
  }

  /** Pull-to-refresh of a slide: it starts its reload and the refresher closes at once. */
  loadData(event: RefresherCustomEvent, slide: 'anunciar' | 'mural'): void {
    if (slide === 'anunciar') this.anunciar()?.reloadAnunciar();
    else this.mural()?.reloadMural();
    // Runs without waiting for the answer, so a slow or failed load can't hold the refresher open.
    void event.target.complete();
  }
}
