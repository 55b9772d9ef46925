import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  Type,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { Subscription } from 'rxjs';
import { AuthService } from '../core/auth/auth.service';
import { EMPRESA_ATUAL } from '../core/config/environment';
import { ParamsRoute } from '../core/menu/home.service';
import { ItemMenu, MenuService, TabListItem } from '../core/menu/menu.service';
import { NavService } from '../core/menu/nav.service';
import { DeviceInfoAdapter } from '../core/platform/device-info';
import { KeyValueStore } from '../core/platform/key-value-store';
import { KeyboardAdapter } from '../core/platform/screen';
import { UsuarioService } from '../core/session/usuario.service';
import { LatestLoad } from '../core/util/latest-load';
import { pageState } from '../core/util/page-state';
import { UtilService } from '../core/util/util.service';
import { BoletosService } from '../finance/services/boletos.service';
import { FooterTabsPageComponent } from '../shared/footer-tabs-page/footer-tabs-page.component';
import { SwiperDirective, SwiperElement } from '../shared/directives/swiper.directive';
import { MESES } from '../shared/pipes/date.pipes';
import { GetFirstWordPipe } from '../shared/pipes/text.pipes';
import { SheetBarComponent } from '../shared/sheet-bar/sheet-bar.component';
import { SwitchUserModalComponent } from '../shared/switch-user-modal/switch-user-modal.component';
import { AvaliacaoComponent } from './components/avaliacao/avaliacao.component';
import { BoletoCard, CardBoletoComponent } from './components/card-boleto/card-boleto.component';
import { CorretoraModalComponent } from './components/corretora-modal/corretora-modal.component';
import { HelpHomeModalComponent } from './components/help-home-modal/help-home-modal.component';
import { FavoritoItem, SlideFavsComponent } from './components/slide-favs/slide-favs.component';
import { SlideHomeComponent } from './components/slide-home/slide-home.component';
import { TermoLgpdModalComponent } from './components/termo-lgpd-modal/termo-lgpd-modal.component';
import { titleCase } from './home-format';
import { filtraOpcoes, normalizaBusca } from './home-search';
import { ComunicadoNotificationService } from './services/comunicado-notification.service';
import { planStartup, STARTUP_KEYS, StartupModal } from './startup/startup-plan';

/**
 * CSS custom property on the document root with the height of home's content area in pixels
 * ("640px"), published 1000 ms after home is built. Sliders and pages that size themselves to the
 * content area read it: `height: var(--home-content-height, 100%)`.
 */
export const HOME_CONTENT_HEIGHT_VAR = '--home-content-height';
/** How long after home is built its content height is measured. */
export const CONTENT_HEIGHT_DELAY_MS = 1000;
/** Home claims the hardware back button above everything but the loading overlay's equal claim. */
export const HOME_BACK_PRIORITY = 9999;
/** Menu id of the bank slips: home shows the pending-slip card only when the menu has it. */
export const MENU_BOLETOS = 558;

const truthy = (value: unknown) => !!value && value !== '0';

const ionicon = (name: string) => `assets/icons/ionicons/${name}.svg`;
/**
 * The tab icons that MenuService names, and the header's: registered by address, so their
 * pictures load with home instead of travelling in the first screen's code.
 */
const HOME_ICONS = Object.fromEntries(
  [
    'grid',
    'grid-outline',
    'home',
    'home-outline',
    'business',
    'business-outline',
    'person',
    'person-outline',
    'person-circle-outline',
    'refresh-outline',
  ].map((name) => [name, ionicon(name)]),
);

@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    GetFirstWordPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonSearchbar,
    IonModal,
    SwiperDirective,
    SlideFavsComponent,
    SlideHomeComponent,
    CardBoletoComponent,
    FooterTabsPageComponent,
    SwitchUserModalComponent,
    SheetBarComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, AfterViewInit {
  private readonly menuService = inject(MenuService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly authService = inject(AuthService);
  private readonly nav = inject(NavService);
  private readonly router = inject(Router);
  private readonly comunicados = inject(ComunicadoNotificationService);
  private readonly boletosService = inject(BoletosService);
  private readonly utils = inject(UtilService);
  private readonly store = inject(KeyValueStore);
  private readonly keyboard = inject(KeyboardAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly empresa = inject(EMPRESA_ATUAL);

  private readonly content = viewChild.required(IonContent, { read: ElementRef });
  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');
  private readonly ancora = viewChild<ElementRef<HTMLElement>>('ancora');
  private readonly refresher = viewChild(IonRefresher);

  readonly menuInteiro = signal<ItemMenu[]>([]);
  readonly menuFiltrado = signal<ItemMenu[]>([]);
  readonly newMenuList = signal<ItemMenu[][]>([]);
  readonly tabList = signal<TabListItem[]>([]);
  readonly menuFavs = signal<FavoritoItem[]>([]);
  readonly boleto = signal<BoletoCard | false>(false);
  readonly hasMenu = signal(false);
  readonly notifications = signal(0);
  readonly loadingSwitchedUser = signal(false);
  readonly mainContentHeightAdjuste = signal(false);
  readonly busca = signal('');
  readonly switchSheetOpen = signal(false);
  /** The slider's height once the content height has been measured. */
  readonly sliderHeight = signal<string | null>(null);
  navegar = false;
  urlNavegar = '';
  lastId_unidade = 0;

  readonly usuario = computed(() => this.usuarioService.getUsuario());
  readonly loading = computed(() => this.menuService.getLoading());
  readonly menuFalhou = computed(() => this.menuService.getMenuError());
  readonly isAdm = computed(() => truthy(this.usuario()?.loginADM));
  /** The header with the bell: users of the quadrivo back end (staff included). */
  readonly quadrivoHeader = computed(() => truthy(this.usuario()?.quadrivo));
  readonly breve = computed(() => this.usuarioService.getClienteCondominioBreve());
  readonly badge = computed(() => (this.notifications() > 9 ? '9+' : String(this.notifications())));
  /** The slip card while the menu has the slips; it fades out once no slip is pending. */
  readonly cartao = computed(() => {
    const boleto = this.boleto();
    return boleto && this.hasMenu() ? boleto : null;
  });
  readonly nomeEmpresa = computed(() => titleCase(this.usuario()?.nomeEmpresa));
  readonly semPerfil = computed(
    () => !this.isAdm() && !this.loading() && !this.newMenuList().length,
  );
  readonly generico = this.empresa.personalizado === 2;
  readonly tabsVisiveis = computed(() => this.tabList().length > 1);

  /** The navigation that created home carried no state: the session is left. */
  private readonly semEstado: boolean;
  /** Only the answer of the latest slip-card load is applied. */
  private readonly cartaoLoads = new LatestLoad();
  private backClaim: Subscription | undefined;
  private heightTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons(HOME_ICONS);
    const state = pageState<ParamsRoute['state']>();
    this.semEstado = typeof state.navegar !== 'boolean';
    this.navegar = state.navegar === true;
    this.urlNavegar = typeof state.urlNavegar === 'string' ? state.urlNavegar : '';
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.heightTimer);
      this.backClaim?.unsubscribe();
    });
  }

  ngOnInit(): void {
    void this.startup();
  }

  ngAfterViewInit(): void {
    this.heightTimer = setTimeout(() => this.publishContentHeight(), CONTENT_HEIGHT_DELAY_MS);
  }

  ionViewWillEnter(): Promise<void> {
    return this.semEstado ? Promise.resolve() : this.entering();
  }

  ionViewDidEnter(): void {
    if (this.device.platform() === 'ios') {
      if (this.routerOutlet) this.routerOutlet.swipeGesture = false;
      return;
    }
    this.backClaim?.unsubscribe();
    this.backClaim = this.platform.backButton.subscribeWithPriority(HOME_BACK_PRIORITY, () =>
      console.warn('Botão de voltar desativado nesta página'),
    );
  }

  ionViewWillLeave(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = true;
    try {
      this.backClaim?.unsubscribe();
      this.backClaim = undefined;
    } catch (error) {
      console.error(error);
    }
  }

  /** Once per creation of home, that is once per login. */
  async startup(): Promise<void> {
    void this.keyboard.setResizeMode('none').catch((error: unknown) => console.error(error));
    if (this.semEstado) {
      await this.authService.logout();
      await this.router.navigateByUrl('');
      return;
    }
    const [qtdLogin, helpHasShowed, corretoraAlert, canValidate] = await Promise.all(
      [
        STARTUP_KEYS.qtdLogin,
        STARTUP_KEYS.helpHasShowed,
        STARTUP_KEYS.corretoraAlert,
        STARTUP_KEYS.canValidate,
      ].map((key) => this.store.get(key)),
    );
    const plan = planStartup(
      { qtdLogin, helpHasShowed, corretoraAlert, canValidate },
      this.usuario() ?? {},
      new Date(),
    );
    this.lastId_unidade = this.usuarioService.getUsuarioId();
    try {
      for (const [key, value] of plan.writes) await this.store.set(key, value);
      if (plan.modal) await this.openStartupModal(plan.modal);
    } catch (error) {
      console.error(error);
    }
    // Opened right after the other one (not after it closes), so it lies above it.
    if (plan.termo) {
      await this.openModal(TermoLgpdModalComponent, 'custom-modal-lgpd', false).catch(
        (error: unknown) => console.error(error),
      );
    }
  }

  private async openStartupModal(modal: StartupModal): Promise<void> {
    if (modal === 'help') {
      await this.openModal(HelpHomeModalComponent);
    } else if (modal === 'avaliacao') {
      const card = await this.openModal(AvaliacaoComponent, 'custom-modal-avaliacao', true);
      void card.onDidDismiss().then(() => this.store.set(STARTUP_KEYS.qtdLogin, 0));
    } else {
      const card = await this.openModal(CorretoraModalComponent, 'custom-modal-corretora', true);
      void card.onDidDismiss().then(({ data }) => {
        if (data !== true) return;
        const home = this.usuario()?.url_home || 'home';
        void this.router.navigateByUrl('/home/unidade/meus-seguros'.replace('home', home), {
          state: { isSindico: false, titulo: 'Meus seguros' },
        });
      });
    }
  }

  /** Each modal is presented over the modal on top, if any. */
  private async openModal(
    component: Type<unknown>,
    cssClass?: string,
    backdropDismiss?: boolean,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({
      component,
      cssClass,
      backdropDismiss,
      presentingElement: await this.modals.getTop(),
    });
    await modal.present();
    return modal;
  }

  /** Every time home is about to show: rebuild when needed, open a push target, count notices. */
  async entering(): Promise<void> {
    const control = this.usuarioService.hasSwitched();
    const id = this.usuarioService.getUsuarioId();
    if (control.hasSwitched && id !== this.lastId_unidade) {
      this.lastId_unidade = id;
      this.usuarioService.setSwitchControl(true, false);
      await this.getData();
    } else if (!this.usuarioService.checkMenuLoad()) {
      await this.getData();
    }
    if (this.navegar) {
      this.navegar = false;
      for (const item of this.menuInteiro()) {
        if (item.url === this.urlNavegar) void this.navegarPara(item.url, item.titulo, item.id);
      }
    }
    this.contarNotificacoes();
  }

  /** Copies the menu that MenuService holds and loads the slip card. */
  async getData(): Promise<void> {
    this.usuarioService.setMenuLoad(true);
    this.montaMenu();
    if (this.usuario()?.quadrivo === 1) this.boletos();
  }

  private montaMenu(): void {
    const menu = this.menuService.getMenuOBJ();
    this.menuInteiro.set(menu.menuInteiro);
    this.menuFiltrado.set(menu.menuFiltrado);
    this.newMenuList.set(menu.menus);
    this.tabList.set(
      menu.tabList.map((tab, i) => ({ ...tab, buttonFunction: () => this.newTabClick(i) })),
    );
    this.menuFavs.set(menu.menuFavs as FavoritoItem[]);
    // The card of the access used before never stays (the new one may have no slips, or none).
    this.boleto.set(false);
    this.hasMenu.set(false);
    this.cartaoLoads.drop();
    this.slider()?.nativeElement.swiper?.update();
  }

  /** The first pending slip and how many there are. */
  boletos(): void {
    const has = this.menuInteiro().some((item) => Number(item.id) === MENU_BOLETOS);
    this.hasMenu.set(has);
    if (!has) return;
    const atual = this.cartaoLoads.begin();
    this.boletosService.buscaBoletosPendentes().then(
      (lista) => {
        void this.refresher()?.complete();
        if (!atual()) return;
        const [first] = Array.isArray(lista) ? lista : [];
        if (!first) {
          this.boleto.update((b) => (b ? { ...b, mesano: undefined } : false));
          return;
        }
        const [mes = '', ano = ''] = String(first.mesano ?? '').split('/');
        this.boleto.set({
          ...first,
          mesano: [mes, ano],
          mesReferencia: `${MESES[Number(mes) - 1] ?? ''} de ${ano}`,
          quantidade: lista.length,
        });
      },
      (error: unknown) => {
        console.error(error);
        void this.refresher()?.complete();
      },
    );
  }

  private contarNotificacoes(): void {
    this.comunicados.getNotificacoes(1).then(
      (contagem) => {
        const n = Array.isArray(contagem) ? contagem[0]?.qtdNaoVisualizado : undefined;
        if (typeof n === 'number') this.notifications.set(n);
      },
      (error: unknown) => console.error(error),
    );
  }

  /** Pull to refresh: the slip card, or the menu again after a failed menu request. */
  atualizar(): void {
    if (this.menuFalhou()) void this.tentarMenuDeNovo();
    else this.boletos();
  }

  async tentarMenuDeNovo(): Promise<void> {
    try {
      await (this.isAdm() ? this.menuService.getMenuADM() : this.menuService.getMenu());
    } catch (error) {
      console.error(error);
    }
    void this.refresher()?.complete();
    await this.getData();
  }

  filterOpcoes(text: string | null | undefined): void {
    this.busca.set(text ?? '');
    this.menuFiltrado.set(filtraOpcoes(this.menuInteiro(), text ?? ''));
  }

  mainContentHeightAdjusteFunc(focus: boolean): void {
    if (focus) {
      this.mainContentHeightAdjuste.set(true);
      this.ancora()?.nativeElement.scrollIntoView({
        behavior: 'smooth',
        block: 'start',
        inline: 'nearest',
      });
    } else {
      this.mainContentHeightAdjuste.set(normalizaBusca(this.busca()) !== '');
    }
  }

  newTabClick(index: number): void {
    this.slider()?.nativeElement.swiper?.slideTo(index);
    this.marcaTab(index);
  }

  onSlideChange(): void {
    this.marcaTab(this.slider()?.nativeElement.swiper?.activeIndex ?? 0);
  }

  private marcaTab(index: number): void {
    this.tabList.update((tabs) => tabs.map((tab, i) => ({ ...tab, currentMenu: i === index })));
  }

  buttonUserFunction(): void {
    if (this.usuarioService.hasSwitched().isMultiploAcesso) {
      this.switchSheetOpen.set(false);
      queueMicrotask(() => this.switchSheetOpen.set(true));
      return;
    }
    void this.abrirMeusDados(this.usuario()?.quadrivo === 1 ? 580 : 613);
  }

  /** After a switch made in home's own sheet: rebuild from the new access's menu. */
  switchUser(): void {
    if (!this.usuarioService.hasSwitched().isMultiploAcesso) return;
    this.loadingSwitchedUser.set(true);
    this.montaMenu();
    if (this.usuario()?.quadrivo === 1) {
      this.boletos();
      this.contarNotificacoes();
    }
    this.usuarioService.setSwitchControl(true, false);
    this.loadingSwitchedUser.set(false);
    this.switchSheetOpen.set(false);
  }

  abrirConfiguracoes(): Promise<unknown> {
    return this.navegarPara('home/outros/configuracao-page', 'Configurações', 0);
  }

  abrirNotificacoes(): Promise<unknown> {
    return this.navegarPara('home/unidade/notification', 'Notificações', 0);
  }

  abrirMeusDados(id_menu: number): Promise<unknown> {
    return this.navegarPara('home/unidade/meus-dados', 'Dados Cadastrais', id_menu);
  }

  goToFaleConosco(): void {
    void this.router.navigateByUrl('/home/condominio/fale-conosco', {
      state: { titulo: 'Fale Conosco', id_menu: this.usuario()?.quadrivo === 1 ? 579 : 612 },
    });
  }

  private navegarPara(url: string, titulo: string, id_menu: number): Promise<unknown> {
    return this.nav.navPage(url, titulo, id_menu, {
      state: { isSindico: false, titulo, id_menu },
    });
  }

  private publishContentHeight(): void {
    const height = (this.content().nativeElement as HTMLElement).clientHeight;
    this.utils.setIonContenHeight(height);
    this.sliderHeight.set(`${height}px`);
    document.documentElement.style.setProperty(HOME_CONTENT_HEIGHT_VAR, `${height}px`);
  }
}
