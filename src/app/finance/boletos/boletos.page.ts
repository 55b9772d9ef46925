import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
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
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';
import { NavService } from '../../core/menu/nav.service';
import { UsuarioService } from '../../core/session/usuario.service';
import { LatestLoad } from '../../core/util/latest-load';
import { offsetPaging, PageWindow, Pager } from '../../core/util/pager';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { NoContentTemplateComponent } from '../../shared/no-content-template/no-content-template.component';
import { CorrectPontoVirgulaPipe } from '../../shared/pipes/text.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Boleto, BoletosService } from '../services/boletos.service';
import { mkSearchnameForArray } from './search-name';

/** Size of a page of paid slips. */
export const PAGE_SIZE = 20;

const matches = (text: string) => (b: Boleto) => (b.searchName ?? '').toLowerCase().includes(text);

/** The unit's pending slips and, where the client shows them, its paid slips page by page. */
@Component({
  selector: 'app-boletos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    NgTemplateOutlet,
    CorrectPontoVirgulaPipe,
    ClickEfectDirective,
    HeaderPageComponent,
    TryCatchComponent,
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
export class BoletosPage implements OnInit {
  private readonly service = inject(BoletosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly navService = inject(NavService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly loads = new LatestLoad();

  readonly titulo = signal('');
  readonly id_menu = signal(558);
  readonly boletos = signal<Boleto[]>([]);
  readonly boletosFiltrados = signal<Boleto[]>([]);
  readonly pagos = new Pager<Boleto>(offsetPaging(PAGE_SIZE));
  readonly boletosPagosFiltrados = signal<Boleto[]>([]);
  readonly loading = signal(false);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);
  private searchText = '';

  /** Users of the `quadrivo` back end page through their paid slips. */
  readonly quadrivo = computed(() => !!this.usuarioService.getUsuario()?.quadrivo);
  /** The paid section shows where the client enables it too. */
  readonly showPagos = computed(
    () => this.quadrivo() && !!this.usuarioService.getUsuario()?.configuracoes?.VEXA_showBoletoPago,
  );
  readonly infiniteActive = computed(
    () => this.quadrivo() && this.pagos.hasMore() && !this.loading(),
  );

  constructor() {
    addIcons({ checkmarkCircle, chevronForward });
  }

  ngOnInit(): void {
    try {
      this.titulo.set(this.navService.titulo);
      this.id_menu.set(this.navService.id_menu);
      void this.getData();
    } catch (error) {
      this.error.set(error);
      this.pageError.set(true);
    }
  }

  /** Full load: the pending slips, then the first page of paid slips. */
  async getData(): Promise<void> {
    const isCurrent = this.loads.begin();
    this.loading.set(true);
    try {
      const pendentes = mkSearchnameForArray(await this.service.buscaBoletosPendentes());
      if (!isCurrent()) return;
      this.boletos.set(pendentes);
      this.boletosFiltrados.set(pendentes);
    } catch (error) {
      if (!isCurrent()) return;
      console.error(error);
    }
    if (this.quadrivo()) {
      try {
        await this.pagos.reload(this.fetchPagos);
        if (isCurrent()) this.boletosPagosFiltrados.set([...this.pagos.items()]);
      } catch (error) {
        if (isCurrent()) console.error(error);
      }
    } else {
      this.pagos.clear();
      this.boletosPagosFiltrados.set([]);
    }
    if (isCurrent()) this.loading.set(false);
  }

  /** The next page of paid slips, when the end of the list is reached. */
  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.pagos.more(this.fetchPagos);
      this.boletosPagosFiltrados.set([...this.pagos.items()]);
    } catch (error) {
      console.error(error);
    } finally {
      await event?.target.complete();
    }
  }

  filterBoletos(text: string): void {
    this.searchText = text;
    this.boletosFiltrados.set(this.boletos().filter(matches(text)));
    this.boletosPagosFiltrados.set(this.pagos.items().filter(matches(text)));
  }

  openBoleto(boleto: Boleto): void {
    void this.router.navigate(['/home/unidade/boletos/boleto-detalhe'], {
      state: { titulo: this.titulo(), boleto },
    });
  }

  back(): void {
    void this.navCtrl.navigateBack('home');
  }

  private readonly fetchPagos = async (w: PageWindow) =>
    mkSearchnameForArray(await this.service.buscaBoletosPagos(w.regInicio, w.regFim));
}
