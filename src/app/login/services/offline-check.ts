/**
 * The staff offline login compares what is typed with the last accepted staff login on the
 * device. Only a salted slow hash of code, login and password is kept, never the password.
 */
export interface OfflineCheck {
  salt: string;
  hash: string;
  iterations: number;
}

export const OFFLINE_ITERATIONS = 150_000;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** Firm codes compare by value: a typed "317" is the firm "00000317". */
export function normalizeCodigo(codigo: string): string {
  const trimmed = codigo.trim();
  return /^\d+$/.test(trimmed) ? trimmed.padStart(8, '0') : trimmed;
}

async function derive(
  codigo: string,
  login: string,
  senha: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const secret = new TextEncoder().encode(JSON.stringify([normalizeCodigo(codigo), login, senha]));
  const key = await crypto.subtle.importKey('raw', secret, 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

export async function createOfflineCheck(
  codigo: string,
  login: string,
  senha: string,
  iterations = OFFLINE_ITERATIONS,
): Promise<OfflineCheck> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const hash = await derive(codigo, login, senha, salt, iterations);
  return { salt: toBase64(salt), hash: toBase64(hash), iterations };
}

/** Constant-time comparison of the derived bits with the kept ones. */
export async function matchesOfflineCheck(
  check: OfflineCheck,
  codigo: string,
  login: string,
  senha: string,
): Promise<boolean> {
  const expected = fromBase64(check.hash);
  const actual = await derive(codigo, login, senha, fromBase64(check.salt), check.iterations);
  let difference = expected.length ^ actual.length;
  for (let i = 0; i < expected.length; i++) difference |= expected[i]! ^ (actual[i] ?? 0);
  return difference === 0;
}

export function isOfflineCheck(value: unknown): value is OfflineCheck {
  const v = value as Partial<OfflineCheck> | null;
  return (
    typeof v?.salt === 'string' &&
    typeof v.hash === 'string' &&
    typeof v.iterations === 'number' &&
    v.iterations >= 100_000
  );
}
