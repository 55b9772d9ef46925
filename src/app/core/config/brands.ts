import { brandSettings } from '../../../environments/brand';

/** One app built from this code base: the generic app or a client firm's own app. */
export interface EmpresaApp {
  /** Display name: the Android download folder, biometric prompts, the rating question. */
  appName: string;
  /** Android application id; sent to the server as bundleId. */
  appId: string;
  appId_ios: string;
  /** Firm code of the administrator company the app belongs to (8 digits). */
  codigo: string;
  /** Application id at the OneSignal push service (used when firebase is 0). */
  tokenOneSignal: string;
  /** 1: native push registration; 0: OneSignal. */
  firebase: number;
  /** 2: the generic app, whose login asks for the firm code; 1: a client firm's own app. */
  personalizado: number;
  /** Id of the app in the iOS app store (10 digits). */
  id_ios: number;
  appFlow_appId: string;
  /** The login pages show the background picture. */
  loginBkgImg: boolean;
}

/** Firm code of the generic app. */
export const CODIGO_GENERICO = '00007240';

/**
 * The brand table. Keys are lower-case ASCII words with at most one hyphen inside; lookups by
 * firm code take the first row that has it. The client rows the operator supplies with a build
 * (src/environments/brand.ts) come after these.
 */
const ownRows = {
  vexaplus: {
    appName: 'Larmiro Plus',
    appId: 'com.larmiro.plus',
    appId_ios: 'com.larmiro.plus',
    codigo: CODIGO_GENERICO,
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 2,
    id_ios: 1460211873,
    appFlow_appId: '5e1f0a7c',
    loginBkgImg: false,
  },
  bralto: {
    appName: 'Bralto Condomínios',
    appId: 'br.com.bralto.condominios',
    appId_ios: 'br.com.bralto.condominios',
    codigo: '00001288',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1531840927,
    appFlow_appId: '9c42d1b8',
    loginBkgImg: false,
  },
  // Firms with an app of their own whose users the generic app sends to that app.
  ravena: {
    appName: 'Ravena Condomínios',
    appId: 'br.com.ravena.app',
    appId_ios: 'br.com.ravena.app',
    codigo: '00000317',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1488305126,
    appFlow_appId: '3b7e90af',
    loginBkgImg: true,
  },
  solarium: {
    appName: 'Solarium Adm',
    appId: 'br.com.solarium.adm',
    appId_ios: 'br.com.solarium.adm',
    codigo: '00000526',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1502947731,
    appFlow_appId: 'd04a6e',
    loginBkgImg: false,
  },
  'casa-forte': {
    appName: 'Casa Forte',
    appId: 'br.com.casaforte.condominio',
    appId_ios: 'br.com.casaforte.condominio',
    codigo: '00001407',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1519473650,
    appFlow_appId: '71c5e2d9',
    loginBkgImg: true,
  },
  altamira: {
    appName: 'Altamira Gestão',
    appId: 'br.com.altamira.gestao',
    appId_ios: 'br.com.altamira.gestao',
    codigo: '00001435',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1524086319,
    appFlow_appId: 'a8f3b046',
    loginBkgImg: false,
  },
  nortevia: {
    appName: 'Nortevia',
    appId: 'br.com.nortevia.app',
    appId_ios: 'br.com.nortevia.app',
    codigo: '00001468',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1537720458,
    appFlow_appId: '2e96cd13',
    loginBkgImg: false,
  },
  condare: {
    appName: 'Condare',
    appId: 'br.com.condare.app',
    appId_ios: 'br.com.condare.app',
    codigo: '00001479',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1541659207,
    appFlow_appId: 'f5d0817a',
    loginBkgImg: false,
  },
  lumina: {
    appName: 'Lumina Condomínios',
    appId: 'br.com.lumina.condominios',
    appId_ios: 'br.com.lumina.condominios',
    codigo: '00001493',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1546302984,
    appFlow_appId: '6ab4e25c',
    loginBkgImg: false,
  },
  'porto-sul': {
    appName: 'Porto Sul Adm',
    appId: 'br.com.portosul.adm',
    appId_ios: 'br.com.portosul.adm',
    codigo: '00001502',
    tokenOneSignal: '',
    firebase: 1,
    personalizado: 1,
    id_ios: 1550817436,
    appFlow_appId: 'c39f7b',
    loginBkgImg: false,
  },
} as const satisfies Record<string, EmpresaApp>;

export const appsPersonalizados = {
  ...ownRows,
  ...brandSettings.clientRows,
} satisfies Record<string, EmpresaApp>;

export type BrandKey = keyof typeof appsPersonalizados;

/** Resolves to true for a key of the table, else to the build error shown to the operator. */
export type BrandKeyCheck<K extends string> = K extends BrandKey
  ? true
  : `Brand key "${K}" names no row of appsPersonalizados (src/app/core/config/brands.ts, src/environments/brand.ts)`;

// A key that names no row stops the build here, with the message above as the type error.
const brandKeyNamesARow: BrandKeyCheck<typeof brandSettings.appKey> = true;

/** The brand key of this build. */
export const appKey: BrandKey = brandKeyNamesARow && brandSettings.appKey;
