import { HttpClient, HttpContext } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../config/environment';
import { FIXED_TENANTS, TenantService } from '../config/tenant';
import { errorBody } from '../http/backend-message';
import { BEARER_TOKEN, WITH_BEARER } from '../http/request-context';
import { KeyValueStore } from '../platform/key-value-store';
import { ProtectedStore } from '../platform/protected-store';
import { UnidadesService } from '../session/unidades.service';
import {
  Configuracoes,
  LoginMultiploAcesso,
  Unidade,
  Usuario,
  UsuarioSalvo,
} from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { decodeBase64, encodeBase64 } from './base64';
import { SessionTokenService } from './session-token.service';
import { LOGIN_MODES, NAME_NOT_STORED, STORAGE_KEYS } from './storage-keys';

export type { LoginMultiploAcesso } from '../session/usuario.model';

/** The login request, sent as JSON with these keys in this order. */
export class Login {
  /** The firm's eight-digit code. */
  codigo = '';
  login = '';
  senha = '';
  deviceModelo = '';
  deviceFabricante = '';
  /** The push token. */
  tokenFCM = '';
  /** The build's application id. */
  bundleId = '';
  /** true after a biometric check or with the biometric remembered login. */
  biometric = false;
  /** The brand's personalizado (2 generic app, 1 a firm's own app). */
  appPersonalizado = 0;
  versaoApp = '';
  newAPP = 1;
}

/** The device part of a login request, kept from the last successful login. */
export type DeviceSpec = Pick<
  Login,
  | 'deviceModelo'
  | 'deviceFabricante'
  | 'tokenFCM'
  | 'bundleId'
  | 'biometric'
  | 'appPersonalizado'
  | 'versaoApp'
>;

/** The answer of POST "login": the token, the result and the session user's fields. */
export interface LoginResponse extends Partial<Omit<Usuario, 'configuracoes'>> {
  token: string;
  /** Absolute expiry, epoch ms. */
  expiresIn: number;
  /** 1 accepted, 0 refused. */
  senha: number;
  configuracoesJson?: string;
  configuracoes?: Configuracoes;
  isMultiploAcesso?: number;
  id_multiplo?: number;
  loginJsonUnidades?: string;
  loginJsonColaboradores?: string;
  [field: string]: unknown;
}

/** The remembered login as `temUsuarioSalvo` reads it. */
export interface UsuarioSalvoInfo extends Partial<UsuarioSalvo> {
  hasUser: boolean;
  showRememberMe: boolean;
  /** The stored `AUTH` flag, for a biometric remembered login. */
  biometric?: boolean | null;
}

export const LOGIN_REFUSED = 'Usuario ou senha inválidos.';

/** The resident side's session: login, switch of access, logout, renewal, remembered login. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly navController = inject(NavController);
  private readonly storage = inject(KeyValueStore);
  private readonly protectedStore = inject(ProtectedStore);
  private readonly tokens = inject(SessionTokenService);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly unidadesService = inject(UnidadesService);

  /** The device fields of the last successful login; empty until then, kept across logouts. */
  deviceSpec: Partial<DeviceSpec> = {};
  private renewal: Promise<{ token: string; expiresIn: number }> | undefined;

  /**
   * Logs in: completes with the answer once the session is set up; fails with the error answer's
   * body, or with "Usuario ou senha inválidos." when the answer refuses the login. A refused or
   * unreadable answer changes nothing stored.
   */
  async logIn(login: Login): Promise<LoginResponse> {
    const answer = await this.post(API_ENDPOINT.apiLogin, login);
    answer.acessoOffLiine = 0;
    answer.loginADM = 0;
    if (answer.senha !== 1) throw new Error(LOGIN_REFUSED);
    const configuracoes = parseConfiguracoes(answer);
    const logins = answer.isMultiploAcesso === 1 ? parseAcessos(answer) : undefined;

    await this.tokens.setToken(answer.token);
    await this.tokens.setTimeToken(answer.expiresIn);
    await this.storage.set(STORAGE_KEYS.ACCESS_OFFLINE, 0);
    await this.storage.set(STORAGE_KEYS.VERSAO_APP, login.versaoApp);

    const result: LoginResponse = { ...answer, ...(configuracoes && { configuracoes }) };
    const usuario: Usuario = {
      ...new Usuario(),
      ...result,
      typedLogin: login.login,
      typedPassword: login.senha,
    };
    this.startSession(usuario);
    this.deviceSpec = {
      deviceModelo: login.deviceModelo,
      deviceFabricante: login.deviceFabricante,
      tokenFCM: login.tokenFCM,
      bundleId: login.bundleId,
      biometric: login.biometric,
      appPersonalizado: login.appPersonalizado,
      versaoApp: login.versaoApp,
    };
    if (logins) {
      this.usuarioService.setLogins(logins);
      this.usuarioService.setIdMultiplo(answer.id_multiplo ?? 0);
      this.usuarioService.setSwitchControl(true, false);
    }
    this.loadUnidades(() => this.unidadesService.newBuscaUnidades());
    return result;
  }

  /**
   * Logs in as another access of the same person (the token goes along: it proves who switches).
   * The access list and the switch state are the switch-user sheet's.
   */
  async switchUser(entry: LoginMultiploAcesso): Promise<LoginResponse> {
    const body = { ...entry, ...this.deviceSpec, newAPP: 1 };
    let answer: LoginResponse;
    try {
      answer = await this.post(API_ENDPOINT.apiLogin, body, true);
    } catch (error) {
      console.error('Falha na troca de acesso:', error);
      throw error;
    }
    if (answer.senha !== 1) throw new Error(LOGIN_REFUSED);
    const configuracoes = parseConfiguracoes(answer);
    await this.tokens.setToken(answer.token);
    await this.tokens.setTimeToken(answer.expiresIn);
    await this.storage.set(STORAGE_KEYS.VERSAO_APP, body.versaoApp ?? '');

    const result: LoginResponse = { ...answer, ...(configuracoes && { configuracoes }) };
    const usuario: Usuario = { ...new Usuario(), ...result };
    this.startSession(usuario);
    this.loadUnidades(() => this.unidadesService.buscaUnidades());
    return result;
  }

  /** Ends the session: staff go to "login-adm", everyone else to the resident login. */
  async logout(): Promise<void> {
    const staff = Boolean(this.usuarioService.getUsuario()?.loginADM);
    await this.tokens.removeToken();
    void this.navController.navigateBack(staff ? '/login-adm' : '/');
    this.usuarioService.endSession();
  }

  /** Remembers the session's login with its password (the mode is set apart: salvaModoLogin(1)). */
  async salvaUsuario(): Promise<void> {
    await this.remember(STORAGE_KEYS.CODIGO, STORAGE_KEYS.LOGIN, STORAGE_KEYS.SENHA);
  }

  /** Remembers the session's login for a biometric login (the mode: salvaModoLogin(2)). */
  async salvaUsuarioBiometric(): Promise<void> {
    await this.remember(STORAGE_KEYS.AUTH_CODIGO, STORAGE_KEYS.AUTH_LOGIN, STORAGE_KEYS.AUTH_SENHA);
    await this.storage.set(STORAGE_KEYS.AUTH, true);
  }

  /** 0 "false", 1 "true", 2 "biometric", 3 "dontShowRememberMe"; any other value writes nothing. */
  async salvaModoLogin(mode: number): Promise<void> {
    const text = Number.isInteger(mode) ? LOGIN_MODES[mode] : undefined;
    if (text !== undefined) await this.storage.set(STORAGE_KEYS.LOGIN_MODE, encodeBase64(text));
  }

  /** The remembered login; `hasUser` follows the stored mode alone. */
  async temUsuarioSalvo(): Promise<UsuarioSalvoInfo> {
    const mode = decodeBase64(await this.storage.get(STORAGE_KEYS.LOGIN_MODE));
    const name = await this.storage.get(STORAGE_KEYS.STORED_USER_NAME);
    const storedUserName = name === null ? NAME_NOT_STORED : decodeBase64(name);
    const read = async (key: string) => decodeBase64(await this.protectedStore.get(key));
    if (mode === 'true') {
      return {
        storedUserName,
        codigo: await read(STORAGE_KEYS.CODIGO),
        login: await read(STORAGE_KEYS.LOGIN),
        senha: await read(STORAGE_KEYS.SENHA),
        hasUser: true,
        showRememberMe: true,
      };
    }
    if (mode === 'biometric' || mode === 'face') {
      return {
        storedUserName,
        codigo: await read(STORAGE_KEYS.AUTH_CODIGO),
        login: await read(STORAGE_KEYS.AUTH_LOGIN),
        senha: await read(STORAGE_KEYS.AUTH_SENHA),
        biometric: await this.storage.get<boolean>(STORAGE_KEYS.AUTH),
        hasUser: true,
        showRememberMe: true,
      };
    }
    return { hasUser: false, showRememberMe: mode !== 'dontShowRememberMe' };
  }

  async apagaUsuario(): Promise<void> {
    for (const key of [STORAGE_KEYS.CODIGO, STORAGE_KEYS.LOGIN, STORAGE_KEYS.SENHA]) {
      await this.protectedStore.remove(key);
    }
  }

  async apagaUsuarioBiometric(): Promise<void> {
    for (const key of [
      STORAGE_KEYS.AUTH_CODIGO,
      STORAGE_KEYS.AUTH_LOGIN,
      STORAGE_KEYS.AUTH_SENHA,
    ]) {
      await this.protectedStore.remove(key);
    }
    await this.storage.remove(STORAGE_KEYS.AUTH);
  }

  /** The stored bearer token, null when none is stored. */
  getToken(): Promise<string | null> {
    return this.tokens.getToken();
  }

  /** The stored expiry (epoch ms), null when none is stored. */
  getTimeToken(): Promise<number | null> {
    return this.tokens.getTimeToken();
  }

  /**
   * Renews the token and stores the new one. Renewals asked for while one is on its way share it.
   * Without a session user nothing is sent and the call fails.
   */
  updateToken(): Promise<{ token: string; expiresIn: number }> {
    this.renewal ??= this.renew().finally(() => (this.renewal = undefined));
    return this.renewal;
  }

  /** The answer is stored only while the token it renewed is still the session's. */
  private async renew(): Promise<{ token: string; expiresIn: number }> {
    if (!this.usuarioService.getUsuario()) throw new Error('Sem sessão para renovar.');
    const renewed = await this.tokens.getToken();
    const answer = await firstValueFrom(
      this.http.post<{ token: string; expiresIn: number }>(
        this.tenant.url(API_ENDPOINT.apiRefreshToken),
        null,
        { context: new HttpContext().set(BEARER_TOKEN, renewed ?? '') },
      ),
    );
    await this.tokens.replaceToken(renewed, answer.token, answer.expiresIn);
    return answer;
  }

  private async post(endpoint: string, body: object, withBearer = false): Promise<LoginResponse> {
    const url = environment.buildUrl(FIXED_TENANTS.apiLogin, endpoint);
    const context = withBearer ? new HttpContext().set(WITH_BEARER, true) : undefined;
    try {
      return await firstValueFrom(this.http.post<LoginResponse>(url, body, { context }));
    } catch (error) {
      throw errorBody(error);
    }
  }

  /** Writes the session user's name, then its code, typed login and password under the keys. */
  private async remember(codigoKey: string, loginKey: string, senhaKey: string): Promise<void> {
    const usuario = this.sessionUser();
    await this.storage.set(STORAGE_KEYS.STORED_USER_NAME, encodeBase64(usuario.nome));
    await this.protectedStore.set(codigoKey, encodeBase64(usuario.codigo));
    await this.protectedStore.set(loginKey, encodeBase64(usuario.typedLogin));
    await this.protectedStore.set(senhaKey, encodeBase64(usuario.typedPassword));
  }

  private sessionUser(): Usuario {
    const usuario = this.usuarioService.getUsuario();
    if (!usuario) throw new Error('Sem usuário na sessão.');
    return usuario;
  }

  /** A new session user; the previous session's unit lists go with the previous user. */
  private startSession(usuario: Usuario): void {
    this.usuarioService.clearUnidades();
    this.usuarioService.setUsuario(usuario);
  }

  /** Fills the unit caches in the background; a later session start drops the answers. */
  private loadUnidades(unidades: () => Promise<Unidade[]>): void {
    this.usuarioService.loadUnidadesResumidas(() => this.unidadesService.buscaUnidadesResumida());
    this.usuarioService.loadUnidades(unidades);
  }
}

function parseConfiguracoes(answer: LoginResponse): Configuracoes | undefined {
  const text = answer.configuracoesJson;
  if (typeof text !== 'string' || text === '') return undefined;
  return { ...new Configuracoes(), ...(JSON.parse(text) as Partial<Configuracoes>) };
}

/** The person's accesses: unit accesses first, then staff accesses, with id_menus split. */
function parseAcessos(answer: LoginResponse): LoginMultiploAcesso[] {
  const list = (text: unknown): Record<string, unknown>[] => {
    const parsed: unknown = typeof text === 'string' && text !== '' ? JSON.parse(text) : [];
    if (!Array.isArray(parsed)) throw new Error('Lista de acessos inválida.');
    return parsed as Record<string, unknown>[];
  };
  return [...list(answer.loginJsonUnidades), ...list(answer.loginJsonColaboradores)].map(
    (entry) => {
      const breve = String(entry['breve'] ?? '');
      const unidade = String(entry['unidade'] ?? '');
      const menus = entry['id_menus'];
      return {
        ...entry,
        id_menus: Array.isArray(menus)
          ? menus.map(String)
          : String(menus ?? '')
              .split(';')
              .filter((id) => id !== ''),
        breve,
        unidade,
        ultimoAcesso: Number(entry['ultimoAcesso'] ?? 0),
        id_multiploAcesso: Number(entry['id_multiploAcesso'] ?? 0),
        searchName: `${breve} ${unidade}`,
      };
    },
  );
}
