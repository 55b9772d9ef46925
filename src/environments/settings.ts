/** Hosts and outside services of one build configuration. */
export interface AppSettings {
  /** Release builds talk to real hosts; stand-in builds to the local stand-in server. */
  readonly production: boolean;
  /** Origin of the condominium back end (REST API and chat socket). */
  readonly apiOrigin: string;
  /** Base of the public postal-code lookup ("<base>/ws/<cep>/json/"). */
  readonly cepBase: string;
  /** Base of the operator's web pages (slip PDFs, clearance letters, documents). */
  readonly operatorBase: string;
  /** Base of the partner advantages-club service. */
  readonly clubBase: string;
  /** Origin of the embeddable map page shown in a frame. */
  readonly mapHost: string;
  /** Base of the second billing system's web pages (slip pages of `quadrivo` users). */
  readonly billingBase: string;
  /** Base of the stored files the drive lookup hands out (photos, documents). */
  readonly storedFileBase: string;
  /** The messaging service's web share address; "/send?text=" follows (iOS). */
  readonly messagingWebBase: string;
  /** The messaging app's link ("whatsapp://"); "send?text=" follows (other platforms). */
  readonly messagingAppBase: string;
  /** The insurance broker's chat number: digits, country code first, used as it stands. */
  readonly corretoraChat: string;
  /** Payer document the operator's slip page takes in a shared link. */
  readonly slipShareCpf: string;
  /** Due date ("dd/mm/yyyy") every slip download request carries. */
  readonly slipDownloadVcto: string;
  /** Android store (details pages of the firms' own apps). */
  readonly playStoreBase: string;
  /** iOS store. */
  readonly appStoreBase: string;
  /** The developer's web page (about page) and the credit line that names the developer. */
  readonly developerUrl: string;
  readonly developerCredit: string;
  /** The fixed `_P` numbers the operator's logo handlers take, per back end. */
  readonly logoParams: { readonly quadrivo: string; readonly vexa: string };
  /** The map app's web link on iOS ("<base>?q=…"). */
  readonly appleMapsBase: string;
}

/** What a build configuration fixes; `page` means "the page's own origin", read once at start-up. */
export interface BuildSettings {
  readonly production: boolean;
  readonly apiOrigin: string | 'page';
  /** Outside services; `page-alt` means the page's own server under its other loopback name. */
  readonly outsideOrigin: string | 'page-alt';
  readonly cepBase?: string;
  readonly operatorBase?: string;
  readonly clubBase?: string;
  readonly mapHost?: string;
  readonly billingBase?: string;
  readonly storedFileBase?: string;
  readonly messagingWebBase?: string;
  readonly messagingAppBase?: string;
  readonly corretoraChat?: string;
  readonly slipShareCpf?: string;
  readonly slipDownloadVcto?: string;
  readonly playStoreBase?: string;
  readonly appStoreBase?: string;
  readonly developerUrl?: string;
  readonly developerCredit?: string;
  readonly logoParams?: { readonly quadrivo: string; readonly vexa: string };
  readonly appleMapsBase?: string;
}

/**
 * The stand-in serves the app on `localhost` and the outside services on `127.0.0.1` of the same
 * server (and the other way round), so cross-origin rules, the bearer-token host check and the
 * content security policy behave as they do against real hosts.
 */
export function alternateLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.origin;
}

export function resolveSettings(build: BuildSettings, pageOrigin: string): AppSettings {
  const apiOrigin = build.apiOrigin === 'page' ? pageOrigin : build.apiOrigin;
  const outside =
    build.outsideOrigin === 'page-alt' ? alternateLoopbackOrigin(pageOrigin) : build.outsideOrigin;
  return {
    production: build.production,
    apiOrigin,
    cepBase: build.cepBase ?? outside,
    operatorBase: build.operatorBase ?? `${outside}/operador`,
    clubBase: build.clubBase ?? `${outside}/clube`,
    mapHost: build.mapHost ?? outside,
    billingBase: build.billingBase ?? `${outside}/operador`,
    storedFileBase: build.storedFileBase ?? `${outside}/drive`,
    messagingWebBase: build.messagingWebBase ?? `${outside}/mensageiro`,
    messagingAppBase: build.messagingAppBase ?? `${outside}/mensageiro/app/`,
    corretoraChat: build.corretoraChat ?? '5511940028922',
    slipShareCpf: build.slipShareCpf ?? '111',
    slipDownloadVcto: build.slipDownloadVcto ?? '21/08/2024',
    playStoreBase: build.playStoreBase ?? 'https://play.google.com',
    appStoreBase: build.appStoreBase ?? 'https://apps.apple.com',
    developerUrl: build.developerUrl ?? 'https://www.larmiro.example/desenvolvedor',
    developerCredit: build.developerCredit ?? 'Larmiro Tecnologia',
    logoParams: build.logoParams ?? { quadrivo: '4821730', vexa: '7305918' },
    appleMapsBase: build.appleMapsBase ?? 'https://maps.apple.com/',
  };
}

/**
 * The hosts whose images the app shows besides the back end's: stored files (photos, documents)
 * and the operator's pages (logos). The release content security policy takes its `img-src` from
 * these (scripts/csp.mjs).
 */
export function imageOrigins(settings: AppSettings): string[] {
  const bases = [settings.storedFileBase, settings.operatorBase, settings.billingBase];
  return [...new Set(bases.map((base) => new URL(base).origin))];
}
