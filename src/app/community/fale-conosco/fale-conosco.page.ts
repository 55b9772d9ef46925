/*
 * Loads the administrator company's record and turns its fields into links for phone, messaging,
 * e-mail, map and website. The route state says how the page was opened: without a title or a menu
 * id nothing is loaded and `failOpening` is called. The tile methods read `administradora` at the
 * moment of the tap, so they work on whatever record the last load left. Phone, messaging, e-mail
 * and map links leave through `launch`, websites through the in-app browser.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { settings } from '../../../environments/environment';
import { MandarSugestaoComponent } from '../../account/mandar-sugestao/mandar-sugestao.component';
import { RoutedPage } from '../../core/menu/tile-page';
import { PageParams } from '../../core/menu/nav.service';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { LinksAdapter } from '../../core/platform/links';
import { UsuarioService } from '../../core/session/usuario.service';
import { PageLoad } from '../../core/util/latest-load';
import { linkMensageiro } from '../../core/util/messaging-link';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { HelpHomeModalComponent } from '../../shared/help-home-modal/help-home-modal.component';
import { ModalAnimations } from '../../shared/modal-animations/modal-animations.service';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { comHttp } from '../links-externos';
import { Administradora, AdministradoraService } from '../services/administradora.service';
import { linkEmail, linkLogo, linkMapa } from './contato';

const ICONS = '../assets/icons/svg/';

/** The administrator company's logo and the eight tiles that reach it. */
@Component({
  selector: 'app-fale-conosco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    MandarSugestaoComponent,
    ClickEfectDirective,
    IonContent,
    IonCard,
    IonCardContent,
    IonSkeletonText,
  ],
  templateUrl: './fale-conosco.page.html',
  styleUrl: './fale-conosco.page.scss',
})
export class FaleConoscoPage extends RoutedPage<PageParams> implements OnInit {
  private readonly service = inject(AdministradoraService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly links = inject(LinksAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly modals = inject(ModalController);
  private readonly animations = inject(ModalAnimations);

  readonly icons = ICONS;
  /**
   * Read once when the page is created; a missing title becomes an empty text.
   */
  readonly titulo = signal(String(this.state.titulo ?? ''));
  readonly isSindico = this.state.isSindico;
  /**
   * Fixed at creation, unlike `usuario`, which is computed; `imagem` uses both to build the logo's
   * link.
   */
  readonly id_empresa = String(this.usuarioService.getUsuario()?.id_empresa ?? '');
  /** The company's record; an answer without one leaves the empty record. */
  readonly dados = new PageLoad<Administradora>(async () => {
    const record = await this.service.buscaDadosAdministradora(this.isSindico);
    // Later properties win in a spread: the fields of the record replace the defaults and those it
    // lacks keep them. Spreading null or undefined adds nothing.
    return { ...new Administradora(), ...record };
  }, new Administradora());
  /**
   * The same signal as the load's value, not a copy, so it changes with every load that delivers.
   */
  readonly administradora = this.dados.value;
  /** The logo, once the record has come. */
  readonly imagem = computed(() =>
    this.dados.status() === 'ready'
      ? linkLogo(this.usuario()?.quadrivo === 1, this.id_empresa)
      : '',
  );
  /**
   * Either of the two is enough, and an empty title counts too, since the test is for undefined
   * alone.
   */
  private readonly opened = this.state.titulo !== undefined || this.state.id_menu !== undefined;
  /**
   * Declared after `imagem`, which uses it; that works because a computed runs its function when
   * first read, after the fields have been set.
   */
  private readonly usuario = computed(() => this.usuarioService.getUsuario());

  constructor() {
    super();
    // Fields are initialised as soon as `super()` returns, so `opened` already has its value here.
    if (!this.opened) this.failOpening();
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.dados.run();
  }

  /**
   * Returns to the previous page in the navigation history, in place of the base class's own way
   * back.
   */
  override back(): void {
    this.navController.back();
  }

  ligar(): void {
    this.launch(`tel:${this.administradora().tel}`);
  }

  abreWhasapp(): void {
    this.launch(linkMensageiro(this.administradora().cel));
  }

  email(): void {
    this.launch(linkEmail(this.administradora().email, this.usuario()));
  }

  abreMapa(): void {
    // iOS gets a link for its map app, any other platform a "geo:" link.
    this.launch(linkMapa(this.administradora(), this.device.platform() === 'ios'));
  }

  abreSite(site: string): void {
    this.links.openInApp(comHttp(site)).catch((error: unknown) => console.error(error));
  }

  abreDesenvolvedor(): void {
    this.abreSite(settings.developerUrl);
  }

  /**
   * Creating the modal is asynchronous, so it must be awaited before there is anything to present.
   */
  async novidades(): Promise<void> {
    const modal = await this.modals.create({
      component: HelpHomeModalComponent,
      enterAnimation: this.animations.enterAnimationImage,
      leaveAnimation: this.animations.leaveAnimationImage,
    });
    await modal.present();
  }

  /**
   * Shared exit for links that another app handles. It returns nothing, so callers do not wait,
   * and a rejection ends in the log rather than unhandled.
   */
  private launch(url: string): void {
    this.links.openExternal(url).catch((error: unknown) => console.error(error));
  }
}
