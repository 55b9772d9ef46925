import { Injectable, Signal, signal } from '@angular/core';
import { ListCache, ListStatus } from './list-cache';
import {
  GetUnidadesOptions,
  LoginMultiploAcesso,
  SwitchControl,
  Unidade,
  UnidadeResumida,
  Usuario,
} from './usuario.model';

const NO_SWITCH: SwitchControl = { isMultiploAcesso: 0, hasSwitched: 0, id_multiplo: 0 };

/**
 * The session store: the session user and what belongs to the session, in memory only. Every
 * value is a signal, so a template or `computed` that reads one through its getter follows it.
 */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly usuario = signal<Usuario | undefined>(undefined);
  private readonly unidades = new ListCache<Unidade>('unidades');
  private readonly unidadesResumidas = new ListCache<UnidadeResumida>('unidades resumidas');
  // The switch-user sheet hands back the list it marked: every set notifies.
  private readonly logins = signal<LoginMultiploAcesso[]>([], { equal: () => false });
  private readonly switchState = signal<SwitchControl>(NO_SWITCH);
  private readonly switchView = liveSwitchControl(this.switchState);
  private readonly acessoOffLiine = signal(false);
  private readonly menuHasLoad = signal(false);
  private readonly isSindico = signal(true);

  /** Where the unit list stands: a page shows its loading view while it is "loading". */
  readonly unidadesStatus: Signal<ListStatus> = this.unidades.status;
  readonly unidadesResumidasStatus: Signal<ListStatus> = this.unidadesResumidas.status;

  /** The session user; absent before login and after logout. */
  getUsuario(): Usuario | undefined {
    return this.usuario();
  }

  setUsuario(usuario: Usuario | null | undefined): void {
    this.usuario.set(usuario ?? undefined);
  }

  getUsuarioId(): number {
    return this.usuario()?.id_usuario ?? 0;
  }

  getNome(): string {
    return this.usuario()?.nome ?? '';
  }

  getEmpresaId(): number {
    return this.usuario()?.id_empresa ?? 0;
  }

  getCodEmpresa(): string {
    return this.usuario()?.codigo ?? '';
  }

  getClienteId(): number {
    return this.usuario()?.id_cliente ?? 0;
  }

  getColorId(): number {
    return this.usuario()?.id_edificioCor ?? 0;
  }

  getClienteUnidade(): string {
    return this.usuario()?.unidade ?? '';
  }

  getClienteCondominio(): string {
    return this.usuario()?.condominioNome ?? '';
  }

  getClienteCondominioBreve(): string {
    return this.usuario()?.condominioBreve ?? '';
  }

  setUnidades(unidades: readonly Unidade[]): void {
    this.unidades.set(unidades);
  }

  /** Fills the unit list in the background (after a login or a switch of access). */
  loadUnidades(fetch: () => Promise<readonly Unidade[]>): void {
    this.unidades.load(fetch);
  }

  /**
   * Copies of the cached units (none before the answer). By default one row per unit (the first
   * of its rows), ordered by the unit label in text order ("1002" before "101"), equal labels by
   * id; with onlyMoradores false every row in the server's order.
   */
  getUnidades(options: GetUnidadesOptions = new GetUnidadesOptions()): Unidade[] {
    return porUnidade(this.unidades.list(), options);
  }

  /** As `getUnidades`, once the list has its answer; rejects when its load failed. */
  async loadedUnidades(options: GetUnidadesOptions = new GetUnidadesOptions()): Promise<Unidade[]> {
    return porUnidade(await this.unidades.loaded(), options);
  }

  /** Asks for the unit lists again after a failed load. */
  retryUnidades(): void {
    this.unidades.retry();
    this.unidadesResumidas.retry();
  }

  setUnidadesResumidas(unidades: readonly UnidadeResumida[]): void {
    this.unidadesResumidas.set(unidades);
  }

  loadUnidadesResumidas(fetch: () => Promise<readonly UnidadeResumida[]>): void {
    this.unidadesResumidas.load(fetch);
  }

  /** Copies of the cached summarised units (none before the answer). */
  getUnidadesResumidas(): UnidadeResumida[] {
    return this.unidadesResumidas.list();
  }

  loadedUnidadesResumidas(): Promise<UnidadeResumida[]> {
    return this.unidadesResumidas.loaded();
  }

  setLogins(logins: LoginMultiploAcesso[]): void {
    this.logins.set(logins);
  }

  /** The accesses: the list and entries themselves, which the switch-user sheet marks. */
  getLogins(): LoginMultiploAcesso[] {
    return this.logins();
  }

  /** A live view of the switch state: later changes show through it. */
  hasSwitched(): Readonly<SwitchControl> {
    return this.switchView;
  }

  setSwitchControl(isMultiploAcesso: boolean, hasSwitched: boolean): void {
    this.switchState.update((state) => ({ ...state, isMultiploAcesso, hasSwitched }));
  }

  setIdMultiplo(id: number): void {
    this.switchState.update((state) => ({ ...state, id_multiplo: id }));
  }

  setAcessoOffLiine(flag: boolean): void {
    this.acessoOffLiine.set(flag);
  }

  checkAcessoOffLiine(): boolean {
    return this.acessoOffLiine();
  }

  setMenuLoad(flag: boolean): void {
    this.menuHasLoad.set(flag);
  }

  checkMenuLoad(): boolean {
    return this.menuHasLoad();
  }

  /** Whether the current menu has options of the manager's group; true until a menu is built. */
  setIsSindico(flag: boolean): void {
    this.isSindico.set(flag);
  }

  getIsSindico(): boolean {
    return this.isSindico();
  }

  /** Forgets the previous session's unit lists (they hold other people's data). */
  clearUnidades(): void {
    this.unidades.clear();
    this.unidadesResumidas.clear();
  }

  /** A logout: no user, no accesses, no switch state, no unit lists. */
  endSession(): void {
    this.setUsuario(null);
    this.setLogins([]);
    this.setSwitchControl(false, false);
    this.setIdMultiplo(0);
    this.clearUnidades();
  }
}

function porUnidade(rows: Unidade[], options: GetUnidadesOptions): Unidade[] {
  if (!options.onlyMoradores) return rows;
  const first = new Map<number, Unidade>();
  for (const row of rows) if (!first.has(row.id_unidade)) first.set(row.id_unidade, row);
  return [...first.values()].sort(
    (a, b) =>
      String(a.unidade ?? '').localeCompare(String(b.unidade ?? '')) || a.id_unidade - b.id_unidade,
  );
}

/** A record whose fields read the signal's current value. */
function liveSwitchControl(state: Signal<SwitchControl>): Readonly<SwitchControl> {
  return Object.freeze({
    get isMultiploAcesso() {
      return state().isMultiploAcesso;
    },
    get hasSwitched() {
      return state().hasSwitched;
    },
    get id_multiplo() {
      return state().id_multiplo;
    },
  });
}
