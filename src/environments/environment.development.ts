import { resolveSettings } from './settings';

/** Stand-in build: everything is served by the local stand-in server the page came from. */
export const settings = resolveSettings(
  { production: false, apiOrigin: 'page', outsideOrigin: 'page-alt' },
  globalThis.location?.origin ?? 'http://localhost:8100',
);
