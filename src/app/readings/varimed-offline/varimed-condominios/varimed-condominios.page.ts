/*
 * Loads the stored offline readings, merges the water and gas lists into one entry per condominium
 * and splits these into pending and finished. The load starts in the constructor; the groups,
 * their search results and titles are then derived from its value and the search text. Opening a
 * condominium passes list positions, not the readings themselves, to the units page. When the
 * lists cannot be used, the page navigates back instead.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { RoutedPage } from '../../../core/menu/tile-page';
import { PageLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { LeiturasOfflineStore } from '../../services/leituras-offline.store';
import { TipoLista } from '../../services/unidade-leitura';
import { HUB, LOGIN_ADM, UNIDADES } from '../paths';
import { tipoRegistro } from '../tipo-lista';
import { busca, CondominioOffline, condominios, titulo } from './condominios';

/** The condominiums of the stored lists, still to read and finished, with a search. */
@Component({
  selector: 'app-varimed-condominios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonSearchbar,
    IonButton,
    IonIcon,
  ],
  templateUrl: './varimed-condominios.page.html',
  styleUrl: './varimed-condominios.page.scss',
})
export class VarimedCondominiosPage extends RoutedPage {
  private readonly store = inject(LeiturasOfflineStore);
  protected override backUrl = HUB;

  /** Built once, when the page opens: readings made later show on the next opening. */
  readonly lista = new PageLoad<CondominioOffline[]>(async () => {
    try {
      await this.store.load();
    } catch (error) {
      // Unreadable storage leads to the login page; the error is thrown on so that the load does
      // not pass for an empty list.
      void this.navController.navigateBack(LOGIN_ADM);
      throw error;
    }
    // Null means the water list was never stored, which differs from an empty one. Gas is not
    // tested, as `condominios` treats a null list as empty.
    if (this.store.agua() === null) {
      console.error('Leituras offline sem sincronização.');
      void this.navController.navigateBack(LOGIN_ADM);
      return [];
    }
    const list = condominios(this.store.agua(), this.store.gas());
    // Lists that are stored but hold no units lead back to the hub, not to the login.
    if (!list.length) void this.navController.navigateBack(HUB);
    return list;
  }, []);
  readonly texto = signal('');
  readonly pendentes = computed(() => this.lista.value().filter((c) => !c.finished));
  readonly finalizados = computed(() => this.lista.value().filter((c) => c.finished));
  readonly pendentesFiltrados = computed(() => busca(this.pendentes(), this.texto()));
  readonly finalizadosFiltrados = computed(() => busca(this.finalizados(), this.texto()));
  /**
   * The titles count the whole group, so typing in the search does not change their numbers.
   */
  readonly tituloPendentes = computed(() => titulo('Pendentes', this.pendentes().length));
  readonly tituloFinalizados = computed(() => titulo('Finalizados', this.finalizados().length));

  constructor() {
    super();
    addIcons({ chevronForward });
    void this.lista.run();
  }

  /** The unit list of that type, with the condominium named by its id and its positions. */
  abrir(condominio: CondominioOffline, tipo: TipoLista): void {
    // Position 0 is a valid list, so the test is against null and not for a falsy value. For a
    // condominium with gas at 1 and no water, opening gas sends index 1, `hasBoth` false and a
    // `switchIndex` of 0 that points to nothing.
    const index = condominio[tipo];
    if (index === null) return;
    const other = tipo === 'agua' ? condominio.gas : condominio.agua;
    void this.navController.navigateForward(UNIDADES, {
      state: {
        index,
        tipo: tipoRegistro(tipo, other !== null, other ?? 0),
        id_cliente: condominio.id_cliente,
      },
    });
  }
}
