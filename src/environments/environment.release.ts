import { resolveSettings } from './settings';

/**
 * Release build: the operator supplies the real hosts here. Keep them in step with the content
 * security policy of src/index.release.html (`node scripts/csp.mjs --write` rewrites it from
 * src/csp.json).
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
    messagingWebBase: 'https://api.whatsapp.com',
    messagingAppBase: 'whatsapp://',
    slipShareCpf: '111',
    slipDownloadVcto: '21/08/2024',
  },
  globalThis.location?.origin ?? '',
);
