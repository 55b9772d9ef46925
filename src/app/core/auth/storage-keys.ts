/** Keys of the device storage that the session and the resident remembered login use. */
export const STORAGE_KEYS = {
  /** The bearer token (protected store, with an in-memory copy). */
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  /** The token's expiry, epoch ms as the answer gives it (key-value). */
  TIME_TOKEN: 'TIME_TOKEN',
  /** 0 after a resident login, 1 after an online staff login (key-value). */
  ACCESS_OFFLINE: 'ACCESS_OFFLINE',
  /** The version text of the last login request (key-value). */
  VERSAO_APP: 'versaoApp',
  /** base64 of "false", "true", "biometric" or "dontShowRememberMe" (key-value). */
  LOGIN_MODE: 'LOGIN_MODE',
  /** base64 of the remembered user's name (key-value). */
  STORED_USER_NAME: 'STORED_USER_NAME',
  /** The login remembered with its password: base64 texts (protected). */
  CODIGO: 'CODIGO',
  LOGIN: 'LOGIN',
  SENHA: 'SENHA',
  /** The login remembered for a biometric login: base64 texts (protected). */
  AUTH_CODIGO: 'AUTH_CODIGO',
  AUTH_LOGIN: 'AUTH_LOGIN',
  AUTH_SENHA: 'AUTH_SENHA',
  /** true while the biometric login is set up (key-value). */
  AUTH: 'AUTH',
  /** base64 of the native push token (key-value). */
  TOKENFCM: 'TOKENFCM',
  /** { id_menu, titulo } of the page shown when the app was paused (key-value). */
  PAGE_PARAMS: 'PAGE_PARAMS',
} as const;

/** Texts of `LOGIN_MODE`, by the number `salvaModoLogin` takes. */
export const LOGIN_MODES = ['false', 'true', 'biometric', 'dontShowRememberMe'] as const;
export type LoginMode = (typeof LOGIN_MODES)[number];

/** What `temUsuarioSalvo` gives for a stored name that is absent. */
export const NAME_NOT_STORED = 'nameNotSotored';
