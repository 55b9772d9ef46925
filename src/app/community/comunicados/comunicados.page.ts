/*
 * Shows the condominium's notices in windows and closes or reopens a sheet for adding one.
 * `getData` runs `comunicados`, whose loader has the pager reload and then hands over the pager's
 * items; scrolling goes through `loadData`, which asks the same pager for its next window. Both
 * paths pass the same `fetch`, so the pager is the one place where the rows build up. After a
 * notice is added, the list is loaded again and the sheet closes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { PageLoad } from '../../core/util/latest-load';
import { Pager, PageWindow, registroPaging } from '../../core/util/pager';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { DataHoraPipe } from '../../shared/pipes/date.pipes';
import { AltVazioPipe } from '../../shared/pipes/text.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { ComunicadoEntry, ComunicadosService } from '../services/comunicados.service';
import { AddComunicadoComponent } from './add-comunicado/add-comunicado.component';

/** Notices are read in windows of this size. */
export const JANELA = 50;

/** The condominium's notices, 50 at a time; a manager publishes new ones from a sheet. */
@Component({
  selector: 'app-comunicados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    AddComunicadoComponent,
    DataHoraPipe,
    AltVazioPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonAccordionGroup,
    IonAccordion,
    IonModal,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './comunicados.page.html',
  styleUrl: './comunicados.page.scss',
})
export class ComunicadosPage extends TilePage implements OnInit {
  private readonly service = inject(ComunicadosService);
  private readonly usuarioService = inject(UsuarioService);

  readonly pager = new Pager<ComunicadoEntry>(registroPaging(JANELA));
  /**
   * An arrow field, so `this` is still the page when the pager calls it as a plain function. The
   * pager decides the window; the function passes its two bounds on to the service.
   */
  private readonly fetch = (w: PageWindow) => this.service.buscaComunicados(w.regInicio, w.regFim);
  /** The first window; the list shown is the pager's. */
  readonly comunicados = new PageLoad<readonly ComunicadoEntry[]>(async () => {
    // Must be awaited before the items are read, or the load would end with the rows from before
    // the reload. A rejection here skips the return and goes to the `PageLoad`.
    await this.pager.reload(this.fetch);
    return this.pager.items();
  }, []);
  readonly isSindico = computed(() => this.usuarioService.getIsSindico());
  /**
   * With no user the left side is undefined, which also differs from 1, so the result is true.
   */
  readonly html = computed(() => this.usuarioService.getUsuario()?.quadrivo !== 1);
  /**
   * Stays false while `comunicados` is loading, since the rows that a further window would follow
   * are then being replaced.
   */
  readonly canLoadData = computed(() => this.pager.hasMore() && !this.comunicados.loading());
  readonly sheetOpen = signal(false);
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.comunicados.run();
  }

  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      // A failed window is logged and goes no further, so a caller sees the promise resolve either
      // way.
      await this.pager.more(this.fetch);
    } catch (error) {
      console.error(error);
    } finally {
      // Runs after success and failure alike: an infinite scroll that is not completed stays in
      // its loading state and stops asking for more. A call without an event has nothing to
      // complete.
      await event?.target.complete();
    }
  }

  /** Always opens, also after the sheet was swiped shut. */
  abrirNovo(): void {
    this.sheetOpen.set(false);
    queueMicrotask(() => this.sheetOpen.set(true));
  }

  comunicadoAdicionado(): void {
    // Not awaited, so the sheet closes at once, whatever comes of the load.
    void this.getData();
    this.sheetOpen.set(false);
  }
}
