/*
 * Shows one policy handed over in the navigation state and offers its document and two chats with
 * the broker. The constructor checks that state and stores the policy in a signal, from which the
 * dates and chat links are derived. The same state decides where the back button leads, as the
 * page is reached both from the insurance area and from the expired list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { RoutedPage } from '../../core/menu/tile-page';
import { LinksAdapter } from '../../core/platform/links';
import { UsuarioService } from '../../core/session/usuario.service';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { dataCurta } from '../apolices';
import { linkApolice } from '../chat';
import { Apolice, MeusSegurosService } from '../services/meus-seguros.service';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

interface DetalheState {
  titulo: string;
  apolice: Apolice;
  cameFromVencidos: boolean;
}

/** One policy: its dates, number and instalment, its document, and chats with its broker. */
@Component({
  selector: 'vexaplus-meus-seguros-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
  ],
  templateUrl: './meus-seguros-detalhe.page.html',
  styleUrl: './meus-seguros-detalhe.page.scss',
})
export class MeusSegurosDetalhePage extends RoutedPage<DetalheState> {
  private readonly service = inject(MeusSegurosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly links = inject(LinksAdapter);

  /**
   * The state is read while the fields are initialised, which happens after the base constructor
   * has run; a missing title becomes an empty one.
   */
  readonly titulo = signal(String(this.state.titulo ?? ''));
  readonly apolice = signal<Apolice | undefined>(undefined);
  readonly baixando = signal(false);
  readonly inicio = computed(() => dataCurta(this.apolice()?.vigenciaInicio));
  readonly fim = computed(() => dataCurta(this.apolice()?.vigenciaFim));
  /** The chats' addresses; null where the policy has no usable number (the buttons are off). */
  readonly chatInformacoes = computed(() => this.chat('informacoes'));
  readonly chatRenovacao = computed(() => this.chat('renovacao'));

  constructor() {
    super();
    const apolice = this.state.apolice;
    // The state is untyped at run time despite its interface. Without a policy object the page
    // reports a failed opening and the signal stays undefined, which is why the methods below
    // check it again.
    if (!apolice || typeof apolice !== 'object') {
      this.failOpening();
      return;
    }
    this.apolice.set(apolice);
    // Only a literal true leads back to the expired list; false or a missing flag leads to the
    // insurance area.
    if (this.state.cameFromVencidos === true)
      this.backUrl = 'home/unidade/meus-seguros/seguros-vencidos';
    else this.backUrl = 'home/unidade/meus-seguros';
  }

  /** Opens the policy's document in the in-app browser; a failure is only logged. */
  async baixar(): Promise<void> {
    const apolice = this.apolice();
    // The flag is set before the first await, so a second tap while the document is being fetched
    // returns here.
    if (!apolice || this.baixando()) return;
    this.baixando.set(true);
    try {
      // This local URL is a field of the answer and hides the global URL class inside the block.
      const { URL } = await this.service.baixarApolice(apolice);
      await this.links.openInApp(String(URL ?? ''));
    } catch (error) {
      console.error(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed download would block every
      // later one.
      this.baixando.set(false);
    }
  }

  conversar(link: string | null): void {
    if (link === null) return;
    // Nothing awaits this promise, so its rejection has to be caught here or it would surface as
    // unhandled.
    this.links.openExternal(link).catch((error: unknown) => console.error(error));
  }

  /**
   * Null covers two cases, no policy in the state and a policy for which linkApolice gives no
   * link; conversar ignores both.
   */
  private chat(pedido: 'informacoes' | 'renovacao'): string | null {
    const apolice = this.apolice();
    return apolice ? linkApolice(apolice, this.usuarioService.getUsuario()?.nome, pedido) : null;
  }
}
