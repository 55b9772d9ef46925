import { resolveSettings } from './settings';

/**
 * Release build: the operator supplies the real hosts here. Keep the API, socket and outside
 * service hosts in step with src/csp.json; the image hosts come from here. `node scripts/csp.mjs
 * --write` rewrites the content security policy of src/index.release.html from both.
 */
export const settings = resolveSettings(
  {
    production: true,
    apiOrigin: 'https://api.larmiro.example',
    outsideOrigin: 'https://www.larmiro.example',
    cepBase: 'https://cep.larmiro.example',
    operatorBase: 'https://www.larmiro.example/operador',
    clubBase: 'https://clube.larmiro.example',
    mapHost: 'https://maps.larmiro.example',
    billingBase: 'https://boletos.larmiro.example',
    storedFileBase: 'https://arquivos.larmiro.example',
    messagingWebBase: 'https://api.whatsapp.com',
    messagingAppBase: 'whatsapp://',
    corretoraChat: '5511940028922',
    slipShareCpf: '111',
    slipDownloadVcto: '21/08/2024',
  },
  globalThis.location?.origin ?? '',
);
