import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { personCircleSharp } from 'ionicons/icons';
import { pageState } from '../../core/util/page-state';
import { TrustedUrls } from '../../core/util/trusted-urls';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { TryCatchModule } from '../../shared/try-catch/try-catch.component';
import { MeusDados, MeusDadosService } from '../services/meus-dados.service';

addIcons({ personCircleSharp });

interface MeusDadosState {
  titulo: string;
  id_menu: number;
  configRoute: boolean;
}

const ICONS = '../assets/icons/svg/';

/** The user's registration data, with a map of the postal code. */
@Component({
  selector: 'app-meus-dados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchModule,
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
export class MeusDadosPage {
  private readonly meusDadosService = inject(MeusDadosService);
  private readonly navController = inject(NavController);
  private readonly trustedUrls = inject(TrustedUrls);

  readonly icons = {
    doc: `${ICONS}documentos.svg`,
    rg: `${ICONS}rg.svg`,
    telefone: `${ICONS}telefone.svg`,
    email: `${ICONS}e-mail.svg`,
    endereco: `${ICONS}localizacao.svg`,
    editar: `${ICONS}pencil-solid.svg`,
  };
  readonly titulo = signal('');
  readonly id_menu = signal(0);
  readonly pageError = signal(false);
  readonly error = signal<unknown>({});
  readonly dados = signal(new MeusDados());
  readonly urlMaps = signal<SafeResourceUrl | null>(null);
  private configRoute = false;

  /** One line per address; an e-mail of blanks only is no address. */
  readonly emails = computed(() => {
    const email = this.dados().email;
    return email.trim() ? email.split(';') : [];
  });
  readonly endereco = computed(() => {
    const { endereco, bairro, cidade, uf } = this.dados();
    return [endereco, bairro, cidade, uf]
      .filter((part) => part !== '')
      .map((part) => `${part} `)
      .join('');
  });

  constructor() {
    const state = pageState<MeusDadosState>();
    if (state.titulo === undefined) {
      this.pageError.set(true);
      this.error.set(new Error('Página aberta sem os seus parâmetros.'));
      return;
    }
    this.titulo.set(state.titulo);
    this.id_menu.set(Number(state.id_menu ?? 0));
    this.configRoute = state.configRoute === true;
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const dados = await this.meusDadosService.buscaMeusDados();
      this.urlMaps.set(dados.cep.trim() ? this.trustedUrls.mapa(dados.cep) : null);
      this.dados.set(dados);
    } catch (error) {
      console.error('Falha ao carregar os dados cadastrais:', error);
    }
  }

  back(): void {
    void this.navController.navigateBack(
      this.configRoute ? '/home/outros/configuracao-page' : '/home',
    );
  }

  editarDados(dados: MeusDados): void {
    void this.navController.navigateForward('/home/unidade/meus-dados/meus-dados-editar', {
      state: { titulo: 'Atualizar meus dados', dados },
    });
  }
}
