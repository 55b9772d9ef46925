import { Directive, inject, OnInit, signal } from '@angular/core';
import { TilePage } from '../../core/menu/tile-page';
import { backendMessage } from '../../core/http/backend-message';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { NOW } from '../../core/util/clock';
import { PageLoad } from '../../core/util/latest-load';

/** The texts of a unit's register page: the sheet's title for a new entry, the alerts. */
export interface TextosRegistro {
  novo: string;
  excluirTitulo: string;
  excluirMensagem: string;
  cadastrado: string;
  salvo: string;
}

export const ATENCAO = 'Atenção \u26a0';
export const PREENCHA = 'Preencha todos os campos adequadamente';

/** The failure alert of a save: the server's message after the fixed text. */
export function registroFalhou(alerts: CustomAlertService, error: unknown): Promise<void> {
  return alerts.standardAlert(
    'Atenção',
    `Não foi possível realizar registro. ${backendMessage(error)}`,
    'fail',
  );
}

/**
 * A page of a unit's register (residents, vehicles): the list, a sheet that adds or edits one
 * entry on a copy, and the delete question (each entry has its popover). The list reloads after each
 * save and delete and on the header's switch; "Salvar" is held while its request runs.
 */
@Directive()
export abstract class RegistroUnidadePage<T extends object> extends TilePage implements OnInit {
  protected readonly alerts = inject(CustomAlertService);
  protected readonly now = inject(NOW);
  protected abstract readonly textos: TextosRegistro;

  readonly lista = new PageLoad<T[]>(async () => asList<T>(await this.buscar()), []);
  readonly sheetAberto = signal(false);
  readonly modalTitle = signal('');
  /** The entry the sheet works on: a copy, so a refused or failed save changes no list entry. */
  readonly editando = signal<T>(this.novo());
  readonly isNovo = signal(true);
  readonly salvando = signal(false);

  protected abstract buscar(): Promise<T[]>;
  protected abstract novo(): T;
  /** "Editar " and the entry's name, as the sheet's title. */
  protected abstract tituloEdicao(registro: T): string;
  /** The entry as it is sent, and whether it may be. */
  protected abstract preparar(registro: T): { registro: T; valido: boolean };
  protected abstract cadastrar(registro: T): Promise<unknown>;
  protected abstract alterar(registro: T): Promise<unknown>;
  protected abstract excluir(registro: T): Promise<unknown>;

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.lista.run();
  }

  /** Closes the sheet when it is open and opens it again. */
  openModal(): void {
    this.sheetAberto.set(false);
    queueMicrotask(() => this.sheetAberto.set(true));
  }

  /** Changes one field of the entry in the sheet. */
  campo<K extends keyof T>(key: K, value: T[K]): void {
    this.editando.update((registro) => ({ ...registro, [key]: value }));
  }

  protected novoRegistro(): void {
    this.modalTitle.set(this.textos.novo);
    this.isNovo.set(true);
    this.editando.set(this.novo());
    this.openModal();
  }

  protected editarRegistro(registro: T): void {
    this.modalTitle.set(this.tituloEdicao(registro));
    this.isNovo.set(false);
    this.editando.set({ ...registro });
    this.openModal();
  }

  protected excluirRegistro(registro: T): void {
    void this.alerts.htmlConfirmationAlert({
      title: this.textos.excluirTitulo,
      message: this.textos.excluirMensagem,
      okText: 'Excluir',
      okFunction: () =>
        this.excluir(registro).then(
          () => void this.getData(),
          (error: unknown) => console.error(error),
        ),
    });
  }

  async salvarRegistro(): Promise<void> {
    if (this.salvando()) return;
    const { registro, valido } = this.preparar({ ...this.editando() });
    this.editando.set(registro);
    if (!valido) {
      void this.alerts.standardAlert(ATENCAO, PREENCHA, 'fail');
      return;
    }
    const novo = this.isNovo();
    this.salvando.set(true);
    try {
      await (novo ? this.cadastrar(registro) : this.alterar(registro));
    } catch (error) {
      console.error(error);
      void registroFalhou(this.alerts, error);
      return;
    } finally {
      this.salvando.set(false);
    }
    this.sheetAberto.set(false);
    void this.getData();
    void this.alerts.standardAlert(
      'Sucesso!',
      novo ? this.textos.cadastrado : this.textos.salvo,
      'success',
    );
  }
}
