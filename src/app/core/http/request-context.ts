import { HttpContextToken } from '@angular/common/http';

/**
 * Sends the bearer token with a request to a path that otherwise goes without it: the switch of
 * access posts to "login", like the password logins, but must prove who is switching.
 */
export const WITH_BEARER = new HttpContextToken<boolean>(() => false);

/** The token a request carries in place of the stored one (a renewal carries the token it renews). */
export const BEARER_TOKEN = new HttpContextToken<string | null>(() => null);
