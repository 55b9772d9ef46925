import type { ApiContext } from '../api.ts';
import { text } from '../schema.ts';
import { checkPassword, findUserByLogin, type Pessoa } from '../store/core.ts';

/** What both login requests carry besides code, login and password: the device and the build. */
export const DEVICE_FIELDS = {
  deviceModelo: text(200),
  deviceFabricante: text(200),
  tokenFCM: text(4096),
  bundleId: text(200),
  biometric: { type: 'boolean' },
  appPersonalizado: { type: 'number' },
  versaoApp: text(50),
} as const;

export const CREDENTIAL_FIELDS = {
  codigo: text(20),
  login: text(200),
  senha: text(128),
} as const;

/**
 * The person whose password this is, or undefined. Refused while the login or the caller's
 * address is throttled; a wrong password (or an unknown login) counts against both.
 */
export function passwordLogin(
  { throttle, store, req }: Pick<ApiContext, 'throttle' | 'store' | 'req'>,
  login: string,
  senha: string,
): Pessoa | undefined {
  throttle.check(req.ip, login);
  const pessoa = findUserByLogin(store, login);
  if (!pessoa || !checkPassword(pessoa, senha)) {
    throttle.failed(req.ip, login);
    return undefined;
  }
  throttle.succeeded(login);
  return pessoa;
}
