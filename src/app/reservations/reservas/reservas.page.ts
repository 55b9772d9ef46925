/*
 * Loads the bookable spaces and the user's next bookings as two separate loads, each with its own
 * state. `ngOnInit` starts them, and later entries repeat only the bookings, when the flag in
 * `ReservasService` asks for it. Pictures are started by the spaces load but not waited for, so
 * the cards can appear before them. The chosen space and the user's role go to the next page in
 * the router state, not in the URL.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { EspacoFotoComponent } from '../espacos/espaco-foto.component';
import { FotosEspacos } from '../espacos/fotos-espacos';
import { ReservasEventosModule } from '../reservas-eventos/reservas-eventos.component';
import { AgendamentoEspaco, Espaco } from '../services/reservas.records';
import { ReservasService } from '../services/reservas.service';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** The first "home" of a path replaced by the user's own root word. */
export function comUrlHome(path: string, url_home: string | undefined): string {
  // An empty root word counts as missing and leaves the path as it is. With "casa",
  // "/home/condominio/reservas" becomes "/casa/condominio/reservas".
  return path.replace('home', url_home || 'home');
}

/**
 * The bookable spaces as cards (pictures filled in one by one) and, for `quadrivo` users, the
 * user's next five bookings. Residents open it under "condominio/reservas", doormen under
 * "porteiro/reservas"; the booking page books for a chosen unit when a doorman uses it.
 */
@Component({
  selector: 'app-reservas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageModule,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    ClickEfectDirective,
    EspacoFotoComponent,
    ReservasEventosModule,
  ],
  templateUrl: './reservas.page.html',
  styleUrls: ['../espacos/cartoes.scss', './reservas.page.scss'],
})
export class ReservasPage extends TilePage implements OnInit {
  private readonly service = inject(ReservasService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);
  /**
   * Ionic also calls `ionViewWillEnter` on the first entry, when `ngOnInit` has already started
   * the loads; this marks that entry as passed.
   */
  private entered = false;

  /**
   * Read once at creation, so it keeps the role of the URL the page was opened with. It has to
   * stay below `router`, since fields are initialised in order.
   */
  readonly isAdm = this.router.url.includes('home/porteiro/reservas');
  readonly quadrivo = computed(() => this.usuarioService.getUsuario()?.quadrivo ?? 0);
  private readonly fotos = new FotosEspacos((ref, id) => this.service.buscaImgEspaco(ref, id));
  readonly espacos = new PageLoad<Espaco[]>(async () => {
    const espacos = asList<Espaco>(await this.service.buscaEspacos());
    // With true the pictures are looked up one after another through the service; with false their
    // addresses are built at once.
    this.fotos.carregar(espacos, this.usuarioService.getUsuario()?.quadrivo === 1);
    return espacos;
  }, []);
  readonly listAgenda = new PageLoad<AgendamentoEspaco[]>(
    async () => asList<AgendamentoEspaco>(await this.service.buscaAMeusAgendamentos(0, 0, 5)),
    [],
  );

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    // When `opened` is false, neither list is requested.
    if (!this.opened) return;
    void this.getData();
    // Started without waiting for the spaces, so a slow or failed load of one list does not hold
    // up the other.
    if (this.quadrivo()) void this.getDataMinhasReservas();
  }

  ionViewWillEnter(): void {
    if (!this.entered) {
      this.entered = true;
      return;
    }
    // The flag is cleared as soon as the reload has started, so entering again while it runs sends
    // no second request. For users without `quadrivo` the flag is left untouched.
    if (this.quadrivo() && this.service.getData()) {
      void this.getDataMinhasReservas();
      this.service.setData(false);
    }
  }

  getData(): Promise<boolean> {
    return this.espacos.run();
  }

  getDataMinhasReservas(): Promise<boolean> {
    return this.listAgenda.run();
  }

  /** A user switch reloads both lists, whatever the tenant of the new access. */
  async trocouUsuario(): Promise<void> {
    // Unlike the first load, this one runs in turn: the bookings are asked for after the spaces
    // load has ended.
    await this.getData();
    await this.getDataMinhasReservas();
  }

  urlImage(espaco: Espaco): string {
    return this.fotos.url(espaco);
  }

  navPage(espaco: Espaco): void {
    const url = comUrlHome(
      '/home/condominio/reservas/reservas-ambiente',
      this.usuarioService.getUsuario()?.url_home,
    );
    // The space is copied before its picture address is added, so the record in the list keeps its
    // own fields. The address is the one known at the tap.
    void this.router.navigateByUrl(url, {
      state: { espaco: { ...espaco, urlImage: this.urlImage(espaco) }, isAdm: this.isAdm },
    });
  }

  navPageMinhasReservas(): void {
    const url = comUrlHome(
      '/home/condominio/reservas/minhas-reservas',
      this.usuarioService.getUsuario()?.url_home,
    );
    void this.router.navigateByUrl(url, { state: { isAdm: this.isAdm } });
  }
}
