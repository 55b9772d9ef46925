import type { UsuarioSalvoInfo } from '../../core/auth/auth.service';
import type { KeyValueStore } from '../../core/platform/key-value-store';
import type { ProtectedStore } from '../../core/platform/protected-store';
import type { Usuario } from '../../core/session/usuario.model';
import { decodeBase64, encodeBase64 } from '../../core/auth/base64';
import { LOGIN_MODES, NAME_NOT_STORED } from '../../core/auth/storage-keys';

/** The keys of one side's remembered login (the resident's, or the staff's `_ADM` twins). */
export interface RememberedLoginKeys {
  LOGIN_MODE: string;
  STORED_USER_NAME: string;
  CODIGO: string;
  LOGIN: string;
  SENHA: string;
  AUTH_CODIGO: string;
  AUTH_LOGIN: string;
  AUTH_SENHA: string;
  AUTH: string;
}

/** What the save-login choice and the settings ask of either side's service. */
export interface RememberedLogin {
  salvaUsuario(): Promise<void>;
  salvaUsuarioBiometric(): Promise<void>;
  salvaModoLogin(mode: number): Promise<void>;
  temUsuarioSalvo(): Promise<UsuarioSalvoInfo>;
  apagaUsuario(): Promise<void>;
  apagaUsuarioBiometric(): Promise<void>;
}

/**
 * One side's remembered login: names and modes in the key-value store, codes, logins and
 * passwords (base64 texts) in the protected store.
 */
export class RememberedLoginStore implements RememberedLogin {
  constructor(
    private readonly keys: RememberedLoginKeys,
    private readonly storage: KeyValueStore,
    private readonly protectedStore: ProtectedStore,
    private readonly sessionUser: () => Usuario,
  ) {}

  /** Remembers the session's login with its password (the mode is set apart: salvaModoLogin(1)). */
  async salvaUsuario(): Promise<void> {
    await this.save(this.keys.CODIGO, this.keys.LOGIN, this.keys.SENHA);
  }

  /** Remembers the session's login for a biometric login (the mode: salvaModoLogin(2)). */
  async salvaUsuarioBiometric(): Promise<void> {
    await this.save(this.keys.AUTH_CODIGO, this.keys.AUTH_LOGIN, this.keys.AUTH_SENHA);
    await this.storage.set(this.keys.AUTH, true);
  }

  /** 0 "false", 1 "true", 2 "biometric", 3 "dontShowRememberMe"; any other value writes nothing. */
  async salvaModoLogin(mode: number): Promise<void> {
    const text = Number.isInteger(mode) ? LOGIN_MODES[mode] : undefined;
    if (text !== undefined) await this.storage.set(this.keys.LOGIN_MODE, encodeBase64(text));
  }

  /** The remembered login; `hasUser` follows the stored mode alone. */
  async temUsuarioSalvo(): Promise<UsuarioSalvoInfo> {
    const mode = decodeBase64(await this.storage.get(this.keys.LOGIN_MODE));
    const name = await this.storage.get(this.keys.STORED_USER_NAME);
    const storedUserName = name === null ? NAME_NOT_STORED : decodeBase64(name);
    const read = async (key: string) => decodeBase64(await this.protectedStore.get(key));
    const remembered = async (codigo: string, login: string, senha: string) => ({
      storedUserName,
      codigo: await read(codigo),
      login: await read(login),
      senha: await read(senha),
      hasUser: true,
      showRememberMe: true,
    });
    if (mode === 'true') return remembered(this.keys.CODIGO, this.keys.LOGIN, this.keys.SENHA);
    if (mode === 'biometric' || mode === 'face') {
      const info = await remembered(
        this.keys.AUTH_CODIGO,
        this.keys.AUTH_LOGIN,
        this.keys.AUTH_SENHA,
      );
      return { ...info, biometric: await this.storage.get<boolean>(this.keys.AUTH) };
    }
    return { hasUser: false, showRememberMe: mode !== 'dontShowRememberMe' };
  }

  async apagaUsuario(): Promise<void> {
    await this.remove(this.keys.CODIGO, this.keys.LOGIN, this.keys.SENHA);
  }

  async apagaUsuarioBiometric(): Promise<void> {
    await this.remove(this.keys.AUTH_CODIGO, this.keys.AUTH_LOGIN, this.keys.AUTH_SENHA);
    await this.storage.remove(this.keys.AUTH);
  }

  /** Stores the name under STORED_USER_NAME, as the login pages do after a login. */
  async salvaNome(nome: string): Promise<void> {
    await this.storage.set(this.keys.STORED_USER_NAME, encodeBase64(nome));
  }

  /**
   * After a password change: the remembered login of this user (same code and login) takes the
   * new password, so the next one-tap, silent or push login still works.
   */
  async trocaSenha(novaSenha: string): Promise<void> {
    const usuario = this.sessionUser();
    const sets = [
      [this.keys.CODIGO, this.keys.LOGIN, this.keys.SENHA],
      [this.keys.AUTH_CODIGO, this.keys.AUTH_LOGIN, this.keys.AUTH_SENHA],
    ] as const;
    for (const [codigo, login, senha] of sets) {
      const same =
        decodeBase64(await this.protectedStore.get(codigo)) === usuario.codigo &&
        decodeBase64(await this.protectedStore.get(login)) === usuario.typedLogin &&
        usuario.typedLogin !== '';
      if (same) await this.protectedStore.set(senha, encodeBase64(novaSenha));
    }
  }

  private async save(codigo: string, login: string, senha: string): Promise<void> {
    const usuario = this.sessionUser();
    await this.salvaNome(usuario.nome);
    await this.protectedStore.set(codigo, encodeBase64(usuario.codigo));
    await this.protectedStore.set(login, encodeBase64(usuario.typedLogin));
    await this.protectedStore.set(senha, encodeBase64(usuario.typedPassword));
  }

  private async remove(...keys: string[]): Promise<void> {
    for (const key of keys) await this.protectedStore.remove(key);
  }
}
