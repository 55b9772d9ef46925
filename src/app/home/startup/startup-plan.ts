import { formatDataBr, parseDataBr } from '../../core/util/datas';

/** Device keys of the start-up sequence: they belong to the device, not to a user. */
export const STARTUP_KEYS = {
  qtdLogin: 'qtdLogin',
  helpHasShowed: 'helpHasShowed',
  canValidate: 'canValidate',
  corretoraAlert: 'corretoraAlert',
} as const;

/** The four values as the key-value store gives them back (null when absent). */
export interface StartupKeys {
  qtdLogin: unknown;
  helpHasShowed: unknown;
  canValidate: unknown;
  corretoraAlert: unknown;
}

export type StartupModal = 'help' | 'avaliacao' | 'corretora';

/** What one start of home does: the keys to write first, then at most one modal, and the terms. */
export interface StartupPlan {
  writes: ReadonlyArray<readonly [key: string, value: unknown]>;
  modal: StartupModal | null;
  termo: boolean;
}

export interface StartupUser {
  loginADM?: unknown;
  dolvikCorretora?: unknown;
  dataCiencia?: unknown;
}

/** The same day one calendar month later, clamped to the end of a shorter month. */
export function plusOneMonth(day: Date): Date {
  const next = new Date(day.getFullYear(), day.getMonth() + 1, 1);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day.getDate(), lastDay));
  return next;
}

function startOfDay(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

const truthy = (value: unknown) => !!value && value !== '0';

/**
 * The start-up sequence of home for one start (one login), from the stored keys, the session
 * user and today. Staff get nothing. Otherwise exactly one of: the what's-new message (once per
 * device), the rating (every fourth counted start until declined), or counting the start, after
 * which the broker promotion opens when its date has come. The data-protection terms open beside
 * it while the user's acceptance is null.
 */
export function planStartup(keys: StartupKeys, user: StartupUser, today: Date): StartupPlan {
  if (truthy(user.loginADM)) return { writes: [], modal: null, termo: false };
  const termo = user.dataCiencia === null;

  if (keys.helpHasShowed !== 3) {
    return { writes: [[STARTUP_KEYS.helpHasShowed, 3]], modal: 'help', termo };
  }
  if (keys.qtdLogin === 3 && keys.canValidate !== false) {
    return { writes: [], modal: 'avaliacao', termo };
  }

  const count = Number(keys.qtdLogin);
  const writes: Array<readonly [string, unknown]> = [
    [STARTUP_KEYS.qtdLogin, (Number.isFinite(count) ? count : 0) + 1],
  ];
  const alertDay = parseDataBr(keys.corretoraAlert);
  if (truthy(user.dolvikCorretora) && (!alertDay || startOfDay(alertDay) <= startOfDay(today))) {
    writes.push([STARTUP_KEYS.corretoraAlert, formatDataBr(plusOneMonth(today))]);
    return { writes, modal: 'corretora', termo };
  }
  return { writes, modal: null, termo };
}
