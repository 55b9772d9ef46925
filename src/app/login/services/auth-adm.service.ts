import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import {
  AuthService,
  Login,
  LOGIN_REFUSED,
  LoginResponse,
  UsuarioSalvoInfo,
} from '../../core/auth/auth.service';
import { decodeBase64, encodeBase64 } from '../../core/auth/base64';
import { RememberedLogin, RememberedLoginStore } from './remembered-login-store';
import { SessionTokenService } from '../../core/auth/session-token.service';
import { STORAGE_KEYS } from '../../core/auth/storage-keys';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { FIXED_TENANTS } from '../../core/config/tenant';
import { errorBody } from '../../core/http/backend-message';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { ProtectedStore } from '../../core/platform/protected-store';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import {
  createOfflineCheck,
  isOfflineCheck,
  matchesOfflineCheck,
  normalizeCodigo,
} from './offline-check';

/** The staff login request: the fields of `Login` without `newAPP`, plus the public address. */
export type LoginAdm = Omit<Login, 'newAPP'> & { ipAdress?: string };

/** A new, empty staff request. */
export function newLoginAdm(): LoginAdm {
  const { newAPP: _newAPP, ...fields } = new Login();
  return fields;
}

/** Keys of the staff side, apart from the resident's. */
export const STAFF_KEYS = {
  LAST_USER: 'LAST_USER',
  CODIGO_OFFLINE: 'CODIGO_OFFLINE',
  LOGIN_OFFLINE: 'LOGIN_OFFLINE',
  /** A salted hash of code, login and password; never the password itself. */
  SENHA_OFFLINE: 'SENHA_OFFLINE',
  LOGIN_MODE: 'LOGIN_MODE_ADM',
  STORED_USER_NAME: 'STORED_USER_NAME_ADM',
  CODIGO: 'CODIGO_ADM',
  LOGIN: 'LOGIN_ADM',
  SENHA: 'SENHA_ADM',
  AUTH_CODIGO: 'AUTH_CODIGO_ADM',
  AUTH_LOGIN: 'AUTH_LOGIN_ADM',
  AUTH_SENHA: 'AUTH_SENHA_ADM',
  AUTH: 'AUTH_ADM',
} as const;

/** The credentials of the last accepted staff login on the device, as the offline login reads them. */
export interface UsuarioOffline {
  codigo: string;
  login: string;
}

/** The fields every staff session carries, whatever the server sent. */
const STAFF_FIELDS = { acessoOffLiine: 1, loginADM: 1, url_home: 'home', quadrivo: 1 } as const;

/**
 * The administrator company's staff: the login on "login-adm" (also offline, with the last
 * accepted staff login on the device) and the staff's own remembered login (`_ADM` keys).
 */
@Injectable({ providedIn: 'root' })
export class AuthServiceAdm implements RememberedLogin {
  private readonly http = inject(HttpClient);
  private readonly navController = inject(NavController);
  private readonly storage = inject(KeyValueStore);
  private readonly protectedStore = inject(ProtectedStore);
  private readonly tokens = inject(SessionTokenService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly authService = inject(AuthService);

  usuarioAutenticado = false;
  /** The public-address lookup, on the app's own origin. */
  readonly publicIpUrl = '/ip';

  readonly remembered = new RememberedLoginStore(
    STAFF_KEYS,
    this.storage,
    this.protectedStore,
    () => {
      const usuario = this.usuarioService.getUsuario();
      if (!usuario) throw new Error('Sem usuário na sessão.');
      return usuario;
    },
  );

  /** The public address first (its failure is silent), then the login. */
  async logInADM(login: LoginAdm): Promise<LoginResponse> {
    try {
      login.ipAdress = (await this.getPublicIp()).ip;
    } catch {
      delete login.ipAdress;
    }
    return this.loginFuncADM(login);
  }

  /**
   * POST "login/adm" on `vexa`. An accepted answer becomes a staff session on `quadrivo` and is
   * kept for the offline login; a refused one changes nothing stored.
   */
  async loginFuncADM(login: LoginAdm): Promise<LoginResponse> {
    const url = `${environment.buildUrl(FIXED_TENANTS.apiLogin, API_ENDPOINT.apiLogin)}/adm`;
    let answer: LoginResponse;
    try {
      answer = await firstValueFrom(this.http.post<LoginResponse>(url, login));
    } catch (error) {
      throw errorBody(error);
    }
    Object.assign(answer, STAFF_FIELDS);
    if (answer.senha !== 1) {
      this.usuarioAutenticado = false;
      throw new Error(LOGIN_REFUSED);
    }
    await this.tokens.setToken(answer.token);
    await this.tokens.setTimeToken(answer.expiresIn);
    await this.storage.set(STORAGE_KEYS.ACCESS_OFFLINE, 1);
    await this.storage.set(STORAGE_KEYS.VERSAO_APP, login.versaoApp);

    this.usuarioService.clearUnidades();
    this.usuarioService.setUsuario({
      ...new Usuario(),
      ...login,
      ...answer,
      typedLogin: login.login,
      typedPassword: login.senha,
    } as Usuario);
    await this.protectedStore.set(STAFF_KEYS.LAST_USER, { ...answer });
    this.usuarioAutenticado = true;
    await this.salvaUsuarioOffilne(login);
    return answer;
  }

  getPublicIp(): Promise<{ ip: string }> {
    return firstValueFrom(this.http.get<{ ip: string }>(this.publicIpUrl));
  }

  salvaUsuario(): Promise<void> {
    return this.remembered.salvaUsuario();
  }

  /** Keeps what the offline login compares with: the code and login, and a hash with the password. */
  async salvaUsuarioOffilne({ codigo, login, senha }: Pick<Login, 'codigo' | 'login' | 'senha'>) {
    await this.protectedStore.set(STAFF_KEYS.CODIGO_OFFLINE, encodeBase64(normalizeCodigo(codigo)));
    await this.protectedStore.set(STAFF_KEYS.LOGIN_OFFLINE, encodeBase64(login));
    const check = await createOfflineCheck(codigo, login, senha);
    await this.protectedStore.set(STAFF_KEYS.SENHA_OFFLINE, { ...check });
  }

  salvaUsuarioBiometric(): Promise<void> {
    return this.remembered.salvaUsuarioBiometric();
  }

  apagaUsuario(): Promise<void> {
    return this.remembered.apagaUsuario();
  }

  apagaUsuarioBiometric(): Promise<void> {
    return this.remembered.apagaUsuarioBiometric();
  }

  salvaModoLogin(mode: number): Promise<void> {
    return this.remembered.salvaModoLogin(mode);
  }

  temUsuarioSalvo(): Promise<UsuarioSalvoInfo> {
    return this.remembered.temUsuarioSalvo();
  }

  async temUsuarioSalvoOffiline(): Promise<UsuarioOffline> {
    return {
      codigo: decodeBase64(await this.protectedStore.get(STAFF_KEYS.CODIGO_OFFLINE)),
      login: decodeBase64(await this.protectedStore.get(STAFF_KEYS.LOGIN_OFFLINE)),
    };
  }

  /**
   * The offline login's check: an earlier accepted staff login on the device, no resident login
   * since, and the same code, login and password. Completes with the stored staff session.
   */
  async loginOffline(
    login: Pick<Login, 'codigo' | 'login' | 'senha'>,
  ): Promise<Usuario | undefined> {
    if (!(await this.storage.get<number>(STORAGE_KEYS.ACCESS_OFFLINE))) return undefined;
    const check = await this.protectedStore.get(STAFF_KEYS.SENHA_OFFLINE);
    const lastUser = await this.protectedStore.get<Record<string, unknown>>(STAFF_KEYS.LAST_USER);
    if (!isOfflineCheck(check) || !lastUser) return undefined;
    if (!(await matchesOfflineCheck(check, login.codigo, login.login, login.senha))) {
      return undefined;
    }
    return { ...new Usuario(), ...lastUser, ...STAFF_FIELDS } as Usuario;
  }

  /** After a password change: the offline check and the remembered staff login take it. */
  async trocaSenha(novaSenha: string): Promise<void> {
    await this.remembered.trocaSenha(novaSenha);
    const usuario = this.usuarioService.getUsuario();
    const offline = await this.temUsuarioSalvoOffiline();
    if (usuario?.typedLogin && offline.login === usuario.typedLogin && offline.codigo) {
      await this.salvaUsuarioOffilne({ ...offline, senha: novaSenha });
    }
  }

  /** Not used by any screen: staff leave through the logout of `AuthService`. */
  async logout(): Promise<void> {
    this.usuarioAutenticado = false;
    this.usuarioService.endSession();
    await this.tokens.removeToken();
    await this.navController.navigateRoot('/');
  }

  isAuthenticated(): boolean {
    return this.usuarioAutenticado;
  }

  getToken(): Promise<string | null> {
    return this.tokens.getToken();
  }

  getTimeToken(): Promise<number | null> {
    return this.tokens.getTimeToken();
  }

  /** The renewal is the session's, whichever login began it. */
  updateToken(): Promise<{ token: string; expiresIn: number }> {
    return this.authService.updateToken();
  }

  esqueciAsenha(_value?: unknown): void {
    // Nothing: the staff ask the administrator company.
  }

  alterarAsenha(_value?: unknown): void {
    // Nothing: the password changes on the my-data page.
  }
}
