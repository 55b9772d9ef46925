/*
 * Loads the user's registration record through a PageLoad and derives the map URL, the e-mail
 * lines and the joined address from it as computed signals. Each of them reads the same `dados`
 * signal, so a new run of the load refreshes them together. Going on to the edit page passes a
 * record along in the navigation state.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { personCircleSharp } from 'ionicons/icons';
import { DESTINOS } from '../../core/menu/destinos';
import { TilePage } from '../../core/menu/tile-page';
import { PageLoad } from '../../core/util/latest-load';
import { TrustedUrls } from '../../core/util/trusted-urls';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchModule } from '../../shared/try-catch/try-catch.component';
import { MeusDados, MeusDadosService } from '../services/meus-dados.service';

addIcons({ personCircleSharp });

const ICONS = '../assets/icons/svg/';

/** The user's registration data, with a map of the postal code. */
@Component({
  selector: 'app-meus-dados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchModule,
    LoadViewComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './meus-dados.page.html',
  styleUrl: './meus-dados.page.scss',
})
export class MeusDadosPage extends TilePage {
  private readonly meusDadosService = inject(MeusDadosService);
  private readonly trustedUrls = inject(TrustedUrls);

  readonly icons = {
    doc: `${ICONS}documentos.svg`,
    rg: `${ICONS}rg.svg`,
    telefone: `${ICONS}telefone.svg`,
    email: `${ICONS}e-mail.svg`,
    endereco: `${ICONS}localizacao.svg`,
    editar: `${ICONS}pencil-solid.svg`,
  };
  readonly meusDados = new PageLoad(() => this.meusDadosService.buscaMeusDados(), new MeusDados());
  readonly dados = this.meusDados.value;
  /**
   * A postal code of blanks only gives null instead of a map URL. The trim only decides this;
   * `mapa` receives the code as the record holds it.
   */
  readonly urlMaps = computed(() => {
    const cep = this.dados().cep;
    return cep.trim() ? this.trustedUrls.mapa(cep) : null;
  });
  /**
   * With `configRoute` exactly true in the navigation state, back leads to the settings page. A
   * missing flag or any other value leads home.
   */
  protected override backUrl =
    this.state['configRoute'] === true ? `/${DESTINOS.configuracoes.url}` : '/home';

  /** One line per address; an e-mail of blanks only is no address. */
  readonly emails = computed(() => {
    const email = this.dados().email;
    // "a;b" gives ["a", "b"]. Without the blank check, splitting an empty text would give [""],
    // which is one empty line rather than none.
    return email.trim() ? email.split(';') : [];
  });
  /**
   * Empty parts drop out before the spaces are added, so no double gaps appear: "Rua A", "",
   * "Recife", "PE" gives "Rua A Recife PE ", with a space at the end.
   */
  readonly endereco = computed(() => {
    const { endereco, bairro, cidade, uf } = this.dados();
    return [endereco, bairro, cidade, uf]
      .filter((part) => part !== '')
      .map((part) => `${part} `)
      .join('');
  });

  constructor() {
    super();
    // Field initialisers run as soon as super() returns, so `meusDados` already exists when the
    // load starts here.
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.meusDados.run();
  }

  editarDados(dados: MeusDados): void {
    void this.navController.navigateForward(`/${DESTINOS.meusDados.url}/meus-dados-editar`, {
      state: { titulo: 'Atualizar meus dados', dados },
    });
  }
}
