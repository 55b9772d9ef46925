import { inject, Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { settings } from '../../../environments/environment';

/**
 * The embeddable map page of a postal code on the fixed map host: only the code's digits go
 * into the address. Null without digits.
 */
export function mapUrlOf(cep: string | null | undefined): string | null {
  const digits = String(cep ?? '').replace(/\D/g, '');
  if (!digits) return null;
  const url = new URL('/maps', settings.mapHost);
  url.search = `q=${encodeURIComponent(digits)},%40Brasil&z=19&output=embed`;
  return url.toString();
}

/**
 * The one place that marks addresses as trusted: only addresses the app composed itself from
 * fixed settings.
 */
@Injectable({ providedIn: 'root' })
export class TrustedUrls {
  private readonly sanitizer = inject(DomSanitizer);

  /** The map frame's address for a postal code, or null. */
  mapa(cep: string | null | undefined): SafeResourceUrl | null {
    const url = mapUrlOf(cep);
    return url === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(url);
  }
}
