import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../config/environment';
import { Tenant, TenantService } from '../config/tenant';
import { LinksAdapter } from '../platform/links';

/** The drive's answer to a link lookup; only the first address is used. */
interface LinkUrlAnswer {
  url?: unknown;
}

/**
 * The stored-file link lookup, which every area that opens a stored file (a record's
 * `urlArquivo`) goes through. The address it gives needs no token.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly links = inject(LinksAdapter);

  /** The address of a stored file, on the session user's tenant. */
  downloadDocumento(reference: string): Promise<string> {
    return this.linkUrl(reference);
  }

  /**
   * Opens a stored file in the in-app browser. Call it in the tap: the web build holds the window
   * from the tap while the address is looked up, so files tapped together all open.
   */
  openDocumento(reference: string): Promise<void> {
    return this.links.openInAppOnceKnown(this.downloadDocumento(reference));
  }

  /**
   * GET "drive/link-url" with `file_url` = the reference as the server gave it: the first address
   * of the answer's `url`. Fails with the HTTP error as it came, or when the answer holds no
   * address. No cache: each call asks again. A caller bound to one tenant names it (the space
   * pictures always ask `quadrivo`).
   */
  async linkUrl(reference: string, tenant: Tenant = this.tenant.current()): Promise<string> {
    const url = `${environment.buildUrl(tenant, API_ENDPOINT.apiDrive)}/link-url`;
    const answer = await firstValueFrom(
      this.http.get<LinkUrlAnswer | null>(url, { params: { file_url: reference } }),
    );
    const first: unknown = Array.isArray(answer?.url) ? answer.url[0] : undefined;
    if (typeof first !== 'string' || first === '') {
      throw new Error('O arquivo não tem endereço.');
    }
    return first;
  }
}
