import { Injectable, signal } from '@angular/core';
import {
  GetUnidadesOptions,
  LoginMultiploAcesso,
  SwitchControl,
  Unidade,
  UnidadeResumida,
  Usuario,
} from './usuario.model';

/** The session store: the session user and what belongs to the session, in memory only. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly usuario = signal<Usuario | undefined>(undefined);
  private unidades: Unidade[] = [];
  private unidadesResumidas: UnidadeResumida[] = [];
  private logins: LoginMultiploAcesso[] = [];
  private readonly switchControl: SwitchControl = {
    isMultiploAcesso: 0,
    hasSwitched: 0,
    id_multiplo: 0,
  };
  private acessoOffLiine = false;
  private menuHasLoad = false;
  private isSindico = true;

  /** The session user; absent before login and after logout. Reading it in a template tracks it. */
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

  setUnidades(unidades: Unidade[]): void {
    this.unidades = unidades;
  }

  /**
   * The cached units. By default one row per unit (the first of its rows), ordered by the unit
   * label in text order ("1002" before "101"), equal labels by id; with onlyMoradores false every
   * row in the server's order. The rows are the cached records themselves.
   */
  getUnidades(options: GetUnidadesOptions = new GetUnidadesOptions()): Unidade[] {
    if (!options.onlyMoradores) return this.unidades;
    const first = new Map<number, Unidade>();
    for (const row of this.unidades) {
      if (!first.has(row.id_unidade)) first.set(row.id_unidade, row);
    }
    return [...first.values()].sort(
      (a, b) =>
        String(a.unidade ?? '').localeCompare(String(b.unidade ?? '')) ||
        a.id_unidade - b.id_unidade,
    );
  }

  setUnidadesResumidas(unidades: UnidadeResumida[]): void {
    this.unidadesResumidas = unidades;
  }

  getUnidadesResumidas(): UnidadeResumida[] {
    return this.unidadesResumidas;
  }

  setLogins(logins: LoginMultiploAcesso[]): void {
    this.logins = logins;
  }

  getLogins(): LoginMultiploAcesso[] {
    return this.logins;
  }

  /** The store's own record, not a copy: later changes show through it. */
  hasSwitched(): SwitchControl {
    return this.switchControl;
  }

  setSwitchControl(isMultiploAcesso: boolean, hasSwitched: boolean): void {
    this.switchControl.isMultiploAcesso = isMultiploAcesso;
    this.switchControl.hasSwitched = hasSwitched;
  }

  setIdMultiplo(id: number): void {
    this.switchControl.id_multiplo = id;
  }

  setAcessoOffLiine(flag: boolean): void {
    this.acessoOffLiine = flag;
  }

  checkAcessoOffLiine(): boolean {
    return this.acessoOffLiine;
  }

  setMenuLoad(flag: boolean): void {
    this.menuHasLoad = flag;
  }

  checkMenuLoad(): boolean {
    return this.menuHasLoad;
  }

  /** Whether the current menu has options of the manager's group; true until a menu is built. */
  setIsSindico(flag: boolean): void {
    this.isSindico = flag;
  }

  getIsSindico(): boolean {
    return this.isSindico;
  }

  /** Forgets the previous session's unit lists (they hold other people's data). */
  clearUnidades(): void {
    this.unidades = [];
    this.unidadesResumidas = [];
  }
}
