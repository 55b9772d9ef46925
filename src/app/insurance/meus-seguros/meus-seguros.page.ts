/*
 * Loads the broker's banners and the user's policies separately, and leads on to the quote form,
 * the policy detail, the expired list and the broker's chat. The policy load keeps both the full
 * list and the active part: the page shows the active part as it stood at loading, while the
 * expired list is worked out from the full one at each tap. Whatever the next page needs is passed
 * in the navigation state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { LinksAdapter } from '../../core/platform/links';
import { UsuarioService } from '../../core/session/usuario.service';
import { asList } from '../../core/util/as-list';
import { NOW } from '../../core/util/clock';
import { PageLoad } from '../../core/util/latest-load';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { completarApolice, vencida, vigente } from '../apolices';
import { CartaoApoliceComponent } from '../cartao-apolice/cartao-apolice.component';
import { linkCorretora } from '../chat';
import { AREA_SEGUROS } from '../services/envio-cotacao.service';
import { Apolice, MeusSegurosService } from '../services/meus-seguros.service';
import { BannersSeguroComponent } from './banners/banners-seguro.component';

/** The three quote cards: the type id the quote form takes, its title and picture. */
export const CARTOES_COTACAO = [
  { tipo: '3', titulo: 'Seguro Residencial', svg: 'assets/icons/svg-corretora/casa.svg' },
  { tipo: '41', titulo: 'Seguro Veicular', svg: 'assets/icons/svg-corretora/carro.svg' },
  { tipo: '39', titulo: 'Seguro Vida', svg: 'assets/icons/svg-corretora/familia.svg' },
] as const;

/** The insurance area: the broker's banners, the quote cards, the active policies, the chat. */
@Component({
  selector: 'vexaplus-meus-seguros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    BannersSeguroComponent,
    CartaoApoliceComponent,
    ClickEfectDirective,
    IonContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './meus-seguros.page.html',
  styleUrl: './meus-seguros.page.scss',
})
export class MeusSegurosPage extends TilePage implements OnInit {
  private readonly service = inject(MeusSegurosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);
  private readonly links = inject(LinksAdapter);
  private readonly now = inject(NOW);

  readonly cartoesCotacao = CARTOES_COTACAO;
  /**
   * Entries that are not text, or are empty, are dropped before the carousel counts them: it
   * compares failed pictures with the number of banners to decide on the default picture.
   */
  readonly banners = new PageLoad<string[]>(
    async () => asList<unknown>(await this.service.buscaBanners()).filter(isText),
    [],
  );
  /** Every entry of the list, completed; the active ones are worked out once, at loading. */
  readonly apolices = new PageLoad<{ todas: Apolice[]; ativas: Apolice[] }>(
    async () => {
      // Entries are completed before they are filtered, and both lists share the completed
      // objects.
      const todas = asList<Apolice>(await this.service.buscaMinhasApolices()).map(completarApolice);
      // One reading of the clock serves the whole list, so all entries are judged at the same
      // instant.
      const now = this.now();
      return { todas, ativas: todas.filter((a) => vigente(a, now)) };
    },
    { todas: [], ativas: [] },
  );
  /**
   * Follows the loaded value, not the clock: a policy that ends while the page is open stays
   * listed until the next load.
   */
  readonly apolicesFiltradas = computed(() => this.apolices.value().ativas);

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    // Without a proper opening no request is sent. The two loads start together and neither waits
    // for the other.
    if (!this.opened) return;
    void this.banners.run();
    void this.apolices.run();
  }

  /**
   * The type id, such as '41' for vehicles, is passed in the state and not in the address.
   */
  cotar(tipo: string): void {
    void this.router.navigate([`${AREA_SEGUROS}/cotar`], {
      state: { tipo, titulo: 'Cotar seguro' },
    });
  }

  /** The expired entries as they stand at the tap. */
  verVencidos(): void {
    // Reads the clock again instead of taking what is left after the active ones. A policy ending
    // at midnight and loaded the evening before is active on the page, yet is included here the
    // next morning. One with no end date is in neither list, so the two do not add up to the full
    // one.
    const now = this.now();
    const seguros = this.apolices.value().todas.filter((a) => vencida(a, now));
    void this.router.navigate([`${AREA_SEGUROS}/seguros-vencidos`], {
      state: { titulo: 'Meus seguros vencidos', seguros },
    });
  }

  /**
   * The false flag makes the detail page's back button return here and not to the expired list.
   */
  abrirApolice(apolice: Apolice): void {
    void this.router.navigate([`${AREA_SEGUROS}/meus-seguros-detalhe`], {
      state: { titulo: `Apolice: ${apolice.numero}`, apolice, cameFromVencidos: false },
    });
  }

  falarComCorretora(): void {
    // The user may be absent, in which case the link is built with an undefined name.
    const link = linkCorretora(this.usuarioService.getUsuario()?.nome);
    this.links.openExternal(link).catch((error: unknown) => console.error(error));
  }
}

/**
 * Declared below the class that uses it, which works because the banner loader calls it only when
 * a load runs, after the module has been evaluated.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
