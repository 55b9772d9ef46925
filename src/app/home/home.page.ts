import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { ParamsRoute } from '../core/menu/home.service';
import { UsuarioService } from '../core/session/usuario.service';
import { measureHeightAfter, publishContentHeight } from '../core/ui/content-height';
import { pageState } from '../core/util/page-state';
import { UtilService } from '../core/util/util.service';
import { SwiperDirective, SwiperElement } from '../shared/directives/swiper.directive';
import { FooterTabsPageComponent } from '../shared/footer-tabs-page/footer-tabs-page.component';
import { LoadFailedComponent } from '../shared/load-failed/load-failed.component';
import { SwitchUserSheetComponent } from '../shared/switch-user-modal/switch-user-sheet.component';
import { homeBackClaim } from './back-claim';
import { SlideFavsComponent } from './components/slide-favs/slide-favs.component';
import { SlideHomeComponent } from './components/slide-home/slide-home.component';
import { HomeBell } from './home-bell';
import { HomeCardsComponent } from './home-cards/home-cards.component';
import { HomeHeaderComponent } from './home-header/home-header.component';
import { HomeMenu } from './home-menu';
import { normalizaBusca } from './home-search';
import { HOME_ICONS } from './home-icons';
import { SemPerfilComponent } from './sem-perfil/sem-perfil.component';
import { HomeStartup } from './startup/home-startup';

/** How long after home is built its content height is measured. */
export const CONTENT_HEIGHT_DELAY_MS = 1000;

/** Home: the areas' cards, the favourites, the search and one slide of tiles per menu group. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [HomeMenu, HomeBell, HomeStartup],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonSearchbar,
    SwiperDirective,
    HomeHeaderComponent,
    SlideFavsComponent,
    SlideHomeComponent,
    HomeCardsComponent,
    SemPerfilComponent,
    SwitchUserSheetComponent,
    LoadFailedComponent,
    FooterTabsPageComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly usuarioService = inject(UsuarioService);
  private readonly utils = inject(UtilService);
  private readonly startup = inject(HomeStartup);
  private readonly backClaim = homeBackClaim();
  readonly menu = inject(HomeMenu);
  readonly bell = inject(HomeBell);

  private readonly content = viewChild.required(IonContent, { read: ElementRef });
  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');
  private readonly sliderStart = viewChild(SwiperDirective);
  private readonly ancora = viewChild<ElementRef<HTMLElement>>('ancora');
  private readonly refresher = viewChild(IonRefresher);
  private readonly cards = viewChild(HomeCardsComponent);
  private readonly sheet = viewChild.required(SwitchUserSheetComponent);

  readonly loadingSwitchedUser = signal(false);
  readonly mainContentHeightAdjuste = signal(false);
  /** The slider's height once the content height has been measured. */
  readonly sliderHeight = signal<string | null>(null);
  navegar = false;
  urlNavegar = '';
  lastId_unidade = 0;

  /** The navigation that created home carried no state: the session is left. */
  private readonly semEstado: boolean;
  /** The timed measure found no content area (another page was shown): measure when back. */
  private alturaPendente = false;

  constructor() {
    addIcons(HOME_ICONS);
    measureHeightAfter(
      CONTENT_HEIGHT_DELAY_MS,
      () => this.content().nativeElement as HTMLElement,
      (height) => this.publishContentHeight(height),
    );
    const state = pageState<ParamsRoute['state']>();
    this.semEstado = typeof state.navegar !== 'boolean';
    this.navegar = state.navegar === true;
    this.urlNavegar = typeof state.urlNavegar === 'string' ? state.urlNavegar : '';
  }

  ngOnInit(): void {
    this.lastId_unidade = this.usuarioService.getUsuarioId();
    void this.startup.run(this.semEstado);
  }

  ionViewWillEnter(): Promise<void> {
    this.reaparecer();
    return this.semEstado ? Promise.resolve() : this.entering();
  }

  ionViewDidEnter(): void {
    this.backClaim.claim();
  }

  ionViewWillLeave(): void {
    this.backClaim.release();
  }

  /** Every time home is about to show: rebuild when needed, open a push target, count notices. */
  async entering(): Promise<void> {
    const control = this.usuarioService.hasSwitched();
    const id = this.usuarioService.getUsuarioId();
    if (control.hasSwitched && id !== this.lastId_unidade) {
      this.lastId_unidade = id;
      this.usuarioService.setSwitchControl(true, false);
      this.getData();
    } else if (!this.usuarioService.checkMenuLoad()) {
      this.getData();
    }
    if (this.navegar) {
      this.navegar = false;
      this.menu.abrirAlvo(this.urlNavegar);
    }
    this.bell.contar();
  }

  /**
   * Copies the menu that MenuService holds (offline: the options that work offline of the last
   * menu kept on the device); the cards of the new menu load themselves.
   */
  getData(): void {
    this.usuarioService.setMenuLoad(true);
    if (this.usuarioService.checkAcessoOffLiine()) {
      void this.menu.carregaOffline().then(() => this.montaMenu());
      return;
    }
    this.montaMenu();
  }

  private montaMenu(): void {
    this.menu.monta((i) => this.newTabClick(i));
    this.slider()?.nativeElement.swiper?.update();
  }

  /** Pull to refresh: the cards, or the menu again after a failed menu request. */
  async atualizar(): Promise<void> {
    if (this.menu.falhou()) return this.tentarMenuDeNovo();
    await this.cards()?.refresh();
    await this.refresher()?.complete();
  }

  async tentarMenuDeNovo(): Promise<void> {
    await this.menu.pedeDeNovo(this.menu.staff());
    void this.refresher()?.complete();
    this.getData();
  }

  mainContentHeightAdjusteFunc(focus: boolean): void {
    if (focus) {
      this.mainContentHeightAdjuste.set(true);
      this.ancora()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' });
    } else {
      this.mainContentHeightAdjuste.set(normalizaBusca(this.menu.busca()) !== '');
    }
  }

  newTabClick(index: number): void {
    this.slider()?.nativeElement.swiper?.slideTo(index);
    this.menu.marcaTab(index);
  }

  onSlideChange(): void {
    this.menu.marcaTab(this.slider()?.nativeElement.swiper?.activeIndex ?? 0);
  }

  /** After a switch made in home's own sheet: rebuild from the new access's menu. */
  switchUser(): void {
    if (!this.usuarioService.hasSwitched().isMultiploAcesso) return;
    this.loadingSwitchedUser.set(true);
    this.menu.monta((i) => this.newTabClick(i));
    if (this.usuarioService.getUsuario()?.quadrivo === 1) this.bell.contar();
    this.usuarioService.setSwitchControl(true, false);
    this.loadingSwitchedUser.set(false);
    this.sheet().aberto.set(false);
  }

  /**
   * Home's view is kept, unrendered, while another page shows: what was missed meanwhile is done
   * as it shows again, before the grid is seen (the content height, the slider's position).
   */
  private reaparecer(): void {
    if (this.alturaPendente) {
      this.publishContentHeight((this.content().nativeElement as HTMLElement).clientHeight);
    }
    this.sliderStart()?.resync();
  }

  /** A height of 0 is a hidden home (a page opened before the measure): kept for the return. */
  private publishContentHeight(height: number): void {
    this.alturaPendente = height <= 0;
    if (this.alturaPendente) return;
    this.utils.setIonContenHeight(height);
    this.sliderHeight.set(`${height}px`);
    publishContentHeight(height);
  }
}
