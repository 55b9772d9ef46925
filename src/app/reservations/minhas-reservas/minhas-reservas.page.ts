/*
 * Shows the user's bookings, with the first page requested on init and further ones as the user
 * scrolls. The pager `reservas` keeps the rows received, and `listAgenda` derives the visible rows
 * by leaving out the ids in `removidas`. The bookings list removes a cancelled row directly from
 * the `listAgenda` array, and `cancelada` then turns that edit into a lasting exclusion. It must
 * run before `listAgenda` is computed again, since a fresh computation would bring the row back.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { RoutedPage } from '../../core/menu/tile-page';
import { PageLoad } from '../../core/util/latest-load';
import { offsetPaging, Pager, PageWindow } from '../../core/util/pager';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { ReservasEventosModule } from '../reservas-eventos/reservas-eventos.component';
import { AgendamentoEspaco } from '../services/reservas.records';
import { ReservasService } from '../services/reservas.service';

export const PAGE_SIZE = 50;

/** Every booking of the user, fifty at a time; the list's own actions act on them. */
@Component({
  selector: 'app-minhas-reservas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ReservasEventosModule,
    NgTemplateOutlet,
  ],
  templateUrl: './minhas-reservas.page.html',
})
export class MinhasReservasPage extends RoutedPage<object> implements OnInit {
  private readonly service = inject(ReservasService);
  protected override backUrl = 'home/condominio/reservas';

  readonly reservas = new Pager<AgendamentoEspaco>(offsetPaging(PAGE_SIZE));
  /**
   * An arrow field keeps `this` bound when the pager calls it. The 0 takes the space's place in
   * the address, `/espacos/0/meus-agendamentos`.
   */
  private readonly fetch = (w: PageWindow) =>
    this.service.buscaAMeusAgendamentos(0, w.regInicio, w.regFim);
  /**
   * The rows are read back from the pager after the reload; a failed request skips that read and
   * rejects into `PageLoad`.
   */
  readonly primeira = new PageLoad<readonly AgendamentoEspaco[]>(async () => {
    await this.reservas.reload(this.fetch);
    return this.reservas.items();
  }, []);
  /** Bookings cancelled here: the bookings list took them out of the rows shown. */
  private readonly removidas = signal(new Set<number>());
  /** The rows shown, the list the bookings list works on. */
  readonly listAgenda = computed(() =>
    this.reservas.items().filter((row) => !this.removidas().has(row.id_reserva)),
  );
  readonly linhasEspera = Array.from({ length: 10 }, (_, i) => i);

  ngOnInit(): void {
    void this.primeira.run();
  }

  /** After a cancel: the rows the bookings list took out stay out as further pages come. */
  cancelada(): void {
    // `listAgenda()` gives back its cached array, already shortened by the bookings list, while
    // the pager's own array still has the row because `filter` made a copy. With rows 1 to 70 and
    // row 1 spliced out, `shown` has 69 ids and `gone` is row 1.
    const shown = new Set(this.listAgenda().map((row) => row.id_reserva));
    const gone = this.reservas.items().filter((row) => !shown.has(row.id_reserva));
    // A new `Set` is needed for the signal to notify its readers. Ids removed earlier turn up in
    // `gone` again, and the set absorbs the duplicates.
    this.removidas.update((set) => new Set([...set, ...gone.map((row) => row.id_reserva)]));
  }

  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.reservas.more(this.fetch);
    } catch (error) {
      // The error stops here, so the rows already shown stay and a later scroll can ask for the
      // same window again.
      console.error(error);
    } finally {
      // Runs after a failure too: until `complete` is called, the infinite scroll stays in its
      // loading state and fires no further event.
      await event?.target.complete();
    }
  }
}
