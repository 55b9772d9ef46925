import { settings } from '../../environments/environment';
import type { PlatformName } from '../core/platform/device-info';
import type { LinksAdapter } from '../core/platform/links';
import { linkAppMensageiro, linkMensageiro } from '../core/util/messaging-link';

/** An address part of a map search: absent or null counts as empty. */
const parte = (value: string | null | undefined) => String(value ?? '');

/** The site opener of the contact page: "http://" in front unless "http" is anywhere in it. */
export function comHttp(site: string | null | undefined): string {
  const text = parte(site);
  return text.includes('http') ? text : `http://${text}`;
}

/**
 * The map app's search for an address made of `partes` joined by the given literal joints
 * (`juntas[i]` stands before `partes[i + 1]`): on iOS the map link with every blank removed,
 * elsewhere "geo:0,0?q=+" with the blanks kept. Each part is encoded, so "&", "#" or "?" in an
 * address cannot cut the link.
 */
export function buscaNoMapa(
  ios: boolean,
  partes: readonly (string | null | undefined)[],
  juntas: readonly string[],
  iosBase: string,
): string {
  const texto = (p: string | null | undefined) =>
    encodeURIComponent(ios ? parte(p).replace(/\s+/g, '') : parte(p));
  const busca = partes.map((p, i) => (i === 0 ? '' : juntas[i - 1]) + texto(p)).join('');
  return ios ? `${iosBase}${busca}`.replace(/\s+/g, '') : `geo:0,0?q=+${busca}`;
}

/** The iOS map app's link base ("https://maps.apple.com/"), ending in "/". */
export function appleMaps(): string {
  return settings.appleMapsBase.replace(/\/*$/, '/');
}

/**
 * Opens a conversation with a stored telephone: on iOS the messaging service's share page in the
 * in-app browser, elsewhere the messaging app's own "send" link. A failure is logged.
 */
export function abreMensageiro(
  links: LinksAdapter,
  platform: PlatformName,
  telefone: string | null | undefined,
): void {
  const opened =
    platform === 'ios'
      ? links.openInApp(linkMensageiro(telefone))
      : links.openExternal(linkAppMensageiro(telefone));
  opened.catch((error: unknown) => console.error(error));
}
