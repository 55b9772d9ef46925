import { HttpErrorResponse } from '@angular/common/http';

/**
 * The body of a failed request's answer as the server sent it, or undefined when there was none
 * (a failed connection). Any other value is handed back as it is.
 */
export function errorBody(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) return error;
  const body: unknown = error.error;
  if (body === null || body === undefined || body instanceof ProgressEvent) return undefined;
  return body;
}

/**
 * The message to show for a failure: the server's `message` (from an HTTP failure, an answer's
 * body or an error carrying one), else the fallback.
 */
export function backendMessage(error: unknown, fallback = ''): string {
  const source = errorBody(error);
  if (typeof source === 'string') return source.trim() ? source : fallback;
  const message =
    source !== null && typeof source === 'object'
      ? (source as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() ? message : fallback;
}

/** The back end's `message` for a token past its expiry. */
export const TOKEN_EXPIRED_MESSAGE = 'TokenExpiredError: jwt expired';

/** Whether a failure is the back end refusing a token past its expiry. */
export function isTokenExpired(error: unknown): boolean {
  return backendMessage(error) === TOKEN_EXPIRED_MESSAGE;
}
