import { NgTemplateOutlet } from '@angular/common';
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
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { PageLoad } from '../../core/util/latest-load';
import { offsetPaging, PageWindow, Pager } from '../../core/util/pager';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { NoContentTemplateComponent } from '../../shared/no-content-template/no-content-template.component';
import { searchByName } from '../../core/util/search';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Boleto, BoletosService } from '../services/boletos.service';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';
import { mkSearchnameForArray } from './search-name';

/** Size of a page of paid slips. */
export const PAGE_SIZE = 20;

/** The unit's pending slips and, where the client shows them, its paid slips page by page. */
@Component({
  selector: 'app-boletos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    DinheiroPipe,
    ClickEfectDirective,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterComponent,
    NoContentTemplateComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './boletos.page.html',
  styleUrl: './boletos.page.scss',
})
export class BoletosPage extends TilePage implements OnInit {
  private readonly service = inject(BoletosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);

  readonly pagos = new Pager<Boleto>(offsetPaging(PAGE_SIZE));
  /** The pending slips and, for the paid section, its first page. */
  readonly boletos = new PageLoad<Boleto[]>(async (isCurrent) => {
    const pendentes = mkSearchnameForArray(await this.service.buscaBoletosPendentes());
    // An answer a user switch has replaced starts no paid pages of its own.
    if (!isCurrent()) return pendentes;
    if (this.quadrivo()) await this.pagos.reload(this.fetchPagos);
    else this.pagos.clear();
    return pendentes;
  }, []);
  readonly busca = signal('');
  private readonly filtro = viewChild(ExpansionFilterComponent);
  readonly boletosFiltrados = computed(() => searchByName(this.boletos.value(), this.busca()));
  readonly boletosPagosFiltrados = computed(() => searchByName(this.pagos.items(), this.busca()));

  /** Users of the `quadrivo` back end page through their paid slips. */
  readonly quadrivo = computed(() => !!this.usuarioService.getUsuario()?.quadrivo);
  /** The paid section shows where the client enables it too. */
  readonly showPagos = computed(
    () => this.quadrivo() && !!this.usuarioService.getUsuario()?.configuracoes?.VEXA_showBoletoPago,
  );
  readonly infiniteActive = computed(
    () => this.quadrivo() && this.pagos.hasMore() && !this.boletos.loading(),
  );

  constructor() {
    super();
    addIcons({ checkmarkCircle, chevronForward });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /** Full load: the pending slips, then the first page of paid slips; both show whole again. */
  getData(): Promise<boolean> {
    this.busca.set('');
    this.filtro()?.clear();
    return this.boletos.run();
  }

  /** The next page of paid slips, when the end of the list is reached. */
  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.pagos.more(this.fetchPagos);
    } catch (error) {
      console.error(error);
    } finally {
      await event?.target.complete();
    }
  }

  openBoleto(boleto: Boleto): void {
    void this.router.navigate(['/home/unidade/boletos/boleto-detalhe'], {
      state: { titulo: this.titulo(), boleto },
    });
  }

  private readonly fetchPagos = async (w: PageWindow) =>
    mkSearchnameForArray(await this.service.buscaBoletosPagos(w.regInicio, w.regFim));
}
