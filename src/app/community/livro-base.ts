import { computed, Directive, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { backendMessage } from '../core/http/backend-message';
import { TilePage } from '../core/menu/tile-page';
import { UsuarioService } from '../core/session/usuario.service';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { PageLoad } from '../core/util/latest-load';
import { firstLastPaging, Pager, PageWindow } from '../core/util/pager';
import { saoPauloWallTime } from '../core/util/time';
import { UrlSource } from '../shared/modal-image/modal-image.component';
import { ModalAnimations } from '../shared/modal-animations/modal-animations.service';
import { fonteDaFoto } from './services/fotos';

/** The book's windows: 0–50, 51–100, … */
export const JANELA_LIVRO = 50;

/** An entry of a book the manager answers: its author, photo and answer. */
export interface EntradaLivro {
  id_usuario: number;
  temFoto: number;
  urlArquivo: string;
  respondido: string;
  permitirExcluirOcorrenciaPropria?: boolean;
}

/** What a book's page tells its base: its service's calls and its entries' fields. */
export interface Livro<T> {
  flag: { getData(): boolean; setData(flag: boolean): void };
  busca(isSindico: boolean, w: PageWindow): Promise<T[]>;
  id(entry: T): number;
  imagem(ref: string): UrlSource;
  responde(entry: T, texto: string): Promise<unknown>;
  /** The entry as it shows once answered now (the answer and its time on São Paulo's clock). */
  respondida(entry: T, texto: string, agora: string): T;
  exclui(entry: T): Promise<unknown>;
  /** The date-time of the answer, null or absent while unanswered. */
  dataResposta(entry: T): string | null | undefined;
  /** The text answered and its date, shown in the reply sheet. */
  mensagem(entry: T): { msg: string; date: string };
  /** The cancel confirmation's title and message. */
  exclusao: { title: string; message: string };
}

/** Now on São Paulo's clock, written as UTC as the back end writes its times. */
export const agoraSaoPaulo = () => saoPauloWallTime(Date.now());

/**
 * A book page: the entries 50 at a time, reloaded on entering after a save, the reply sheet
 * with the entry's photo, the photo sheet and the author's cancel. The page gives its calls.
 */
@Directive()
export abstract class LivroBase<T extends EntradaLivro> extends TilePage {
  protected abstract readonly livro: Livro<T>;
  protected readonly alert = inject(CustomAlertService);
  private readonly usuarioService = inject(UsuarioService);
  readonly modalAnimations = inject(ModalAnimations);

  readonly pager = new Pager<T>(firstLastPaging(JANELA_LIVRO));
  private readonly fetch = (w: PageWindow) => this.livro.busca(this.isSindico(), w);
  readonly lista = new PageLoad<readonly T[]>(async () => {
    await this.pager.reload(this.fetch);
    return this.pager.items();
  }, []);
  readonly isSindico = computed(() => this.usuarioService.getIsSindico());
  readonly idUsuario = computed(() => this.usuarioService.getUsuario()?.id_usuario);
  readonly canLoadData = computed(() => this.pager.hasMore() && !this.lista.loading());

  /** The entry chosen for an answer or a photo, and the photo the sheets show. */
  readonly escolhida = signal<T | undefined>(undefined);
  readonly serviceInstanced = signal<UrlSource | false>(false);
  readonly replyOpen = signal(false);
  readonly imageOpen = signal(false);

  /** Loads on the first entry (the flag is set at creation) and after a save. */
  ionViewWillEnter(): void {
    if (!this.opened || !this.livro.flag.getData()) return;
    this.livro.flag.setData(false);
    void this.getData();
  }

  getData(): Promise<boolean> {
    return this.lista.run();
  }

  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.pager.more(this.fetch);
    } catch (error) {
      console.error(error);
    } finally {
      await event?.target.complete();
    }
  }

  podeCancelar(entry: T): boolean {
    return (
      entry.id_usuario === this.idUsuario() &&
      entry.respondido === 'Não' &&
      entry.permitirExcluirOcorrenciaPropria === true
    );
  }

  podeResponder(entry: T): boolean {
    const data = this.livro.dataResposta(entry);
    return this.isSindico() && (data === null || data === undefined);
  }

  makeUrl(entry: T): void {
    this.escolhida.set(entry);
    this.serviceInstanced.set(
      fonteDaFoto(entry.urlArquivo, this.livro.id(entry), (ref) => this.livro.imagem(ref)),
    );
  }

  /** The photo lookup resolved: the entry keeps the link, so the next opening needs none. */
  urlResolvida(link: string): void {
    const entry = this.escolhida();
    if (entry) entry.urlArquivo = link;
  }

  editarSolicitacao(entry: T): void {
    if (entry.temFoto) this.makeUrl(entry);
    else {
      this.escolhida.set(entry);
      this.serviceInstanced.set(false);
    }
    this.reopen(this.replyOpen);
  }

  showImagem(entry: T): void {
    this.makeUrl(entry);
    this.reopen(this.imageOpen);
  }

  async responder(texto: string): Promise<void> {
    const entry = this.escolhida();
    if (!entry) return;
    if (texto.length === 0) {
      await this.alert.standardAlert('Atenção ⚠', 'Preencha todos os campos adequadamente', 'fail');
      return;
    }
    try {
      await this.livro.responde(entry, texto);
    } catch (error) {
      console.error(error);
      await this.alert.standardAlert(
        'Atenção',
        `Não foi possível realizar registro. ${backendMessage(error)}`,
        'fail',
      );
      return;
    }
    const answered = this.livro.respondida(entry, texto, agoraSaoPaulo());
    this.pager.update((items) => items.map((e) => (e === entry ? answered : e)));
    this.replyOpen.set(false);
    await this.alert.standardAlert('Sucesso', 'Resposta enviada com sucesso', 'success');
  }

  /** The reply sheet's title. */
  tituloResposta(): string {
    return 'Responder';
  }

  mensagem(): { msg: string; date: string } {
    const entry = this.escolhida();
    return entry ? this.livro.mensagem(entry) : { msg: '', date: '' };
  }

  /** "Cancelar" of an own entry: asks, then cancels and loads the first page again. */
  async cancelar(entry: T): Promise<void> {
    await this.alert.htmlConfirmationAlert({
      ...this.livro.exclusao,
      okText: 'Excluir',
      okFunction: async () => {
        try {
          await this.livro.exclui(entry);
          await this.getData();
        } catch (error) {
          console.error(error);
        }
      },
    });
  }

  private reopen(open: ReturnType<typeof signal<boolean>>): void {
    open.set(false);
    queueMicrotask(() => open.set(true));
  }
}
