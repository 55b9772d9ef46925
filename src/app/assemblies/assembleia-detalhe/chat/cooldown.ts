/** Storage key of the send cooldown: one for the whole device. */
export const COOLDOWN_KEY = 'time';
/** Seconds between two sends. */
export const TEMPO_RESPOSTA_MIN = 60;

/** What the device keeps: the instant (epoch ms) from which sending is allowed again. */
export interface RegistroCooldown {
  data: false;
  time: number;
}

export function registroCooldown(now: number): RegistroCooldown {
  return { data: false, time: now + TEMPO_RESPOSTA_MIN * 1000 };
}

/**
 * One check of the stored cooldown: stop checking when there is none, allow sending again (and
 * remove it) once its instant has passed, else keep sending blocked.
 */
export function verificarCooldown(
  registro: unknown,
  now: number,
): 'parar' | 'liberar' | 'bloquear' {
  const time = (registro as { time?: unknown } | null)?.time;
  if (registro === null || typeof registro !== 'object' || typeof time !== 'number') return 'parar';
  return now > time ? 'liberar' : 'bloquear';
}
