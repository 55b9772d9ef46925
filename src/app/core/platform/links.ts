import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './native';

/** Schemes the app opens outside itself: web pages, calls, e-mail, maps, stores, messaging. */
export const EXTERNAL_SCHEMES: readonly string[] = [
  'http',
  'https',
  'tel',
  'mailto',
  'geo',
  'maps',
  'market',
  'itms-apps',
  'whatsapp',
];
/** Pages shown in the in-app browser. */
export const BROWSER_SCHEMES: readonly string[] = ['http', 'https'];

/** The scheme at the start of the address, lower-cased, or null when it begins with none. */
export function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1]!.toLowerCase() : null;
}

export function hasScheme(address: string, allowed: readonly string[]): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && allowed.includes(scheme);
}

export class LinkRefusedError extends Error {
  constructor() {
    super('Endereço não permitido.');
  }
}

/** A window opened in a tap, shown its address once known. */
export interface HeldWindow {
  show(url: string): void;
  close(): void;
}

/**
 * Links opened outside the app's pages: the in-app browser (http and https only) and other apps
 * (the schemes above). Any other address is refused with a `LinkRefusedError`.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeLinks() : new WebLinks()),
})
export abstract class LinksAdapter {
  /** Opens a web page in the in-app browser. */
  openInApp(url: string): Promise<void> {
    if (!hasScheme(url, BROWSER_SCHEMES)) return Promise.reject(new LinkRefusedError());
    return this.browse(url.trim());
  }

  /** Hands the address to the system: store, messaging, maps, dialler, mail or browser. */
  openExternal(url: string): Promise<void> {
    if (!hasScheme(url, EXTERNAL_SCHEMES)) return Promise.reject(new LinkRefusedError());
    return this.launch(url.trim());
  }

  /**
   * Opens in the in-app browser an address still being looked up. Where a window opens only in
   * answer to a tap, one per tap, it is opened blank now (call this in the tap) and shown the
   * address when it comes, or closed when the lookup fails or the address is refused.
   */
  async openInAppOnceKnown(address: Promise<string>): Promise<void> {
    const held = this.hold();
    try {
      const url = await address;
      if (!hasScheme(url, BROWSER_SCHEMES)) throw new LinkRefusedError();
      if (held) held.show(url.trim());
      else await this.browse(url.trim());
    } catch (error) {
      held?.close();
      throw error;
    }
  }

  /** A window opened now for an address to come; none where opening needs no tap. */
  protected hold(): HeldWindow | null {
    return null;
  }

  protected abstract browse(url: string): Promise<void>;
  protected abstract launch(url: string): Promise<void>;
}

export class NativeLinks extends LinksAdapter {
  protected browse(url: string): Promise<void> {
    return Browser.open({ url });
  }

  protected async launch(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('Nenhum app abriu o endereço.');
  }
}

export class WebLinks extends LinksAdapter {
  protected browse(url: string): Promise<void> {
    return this.openWindow(url);
  }

  protected launch(url: string): Promise<void> {
    return this.openWindow(url);
  }

  protected override hold(): HeldWindow | null {
    const held = window.open('', '_blank');
    if (!held) return null;
    held.opener = null;
    return { show: (url) => held.location.replace(url), close: () => held.close() };
  }

  private openWindow(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
