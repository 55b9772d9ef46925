/*
 * Checks the image origins derived from resolved settings, for a release build and for one served
 * from the page's own origin.
 */
import { imageOrigins, resolveSettings } from './settings';

describe('image hosts of a build', () => {
  it('are the origins of the stored files and of the operator’s pages, once each', () => {
    const release = resolveSettings(
      {
        production: true,
        apiOrigin: 'https://api.example',
        outsideOrigin: 'https://www.example',
        storedFileBase: 'https://arquivos.example/drive',
        billingBase: 'https://www.example/boletos',
      },
      '',
    );
    // The unset `operatorBase` falls back to a path under `outsideOrigin`, which `billingBase`
    // shares, so three bases give two origins.
    expect(imageOrigins(release)).toEqual(['https://arquivos.example', 'https://www.example']);
    const standIn = resolveSettings(
      { production: false, apiOrigin: 'page', outsideOrigin: 'page-alt' },
      'http://localhost:8100',
    );
    expect(imageOrigins(standIn)).toEqual(['http://127.0.0.1:8100']);
  });
});
