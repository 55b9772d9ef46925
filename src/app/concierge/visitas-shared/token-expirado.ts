import { TOKEN_EXPIRED_MESSAGE } from '../../core/http/backend-message';

/** An error answer's body that says the session's token has expired. */
export function isTokenExpiredBody(body: unknown): boolean {
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as { message?: unknown }).message === TOKEN_EXPIRED_MESSAGE
  );
}
