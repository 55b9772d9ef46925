import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';

/** One building a staff user may read or work on; the other calls take `id_cliente`. */
export interface Edificio {
  /** The building's client id (`id_clienteEdificio` of the other calls). */
  id_cliente: number;
  /** The name the building pickers show. */
  nome: string;
  [field: string]: unknown;
}

/** The meter-reading resource of the back end ("varimed"), on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class VarimedService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  /** GET "varimed/predios": the buildings (none for an answer that is no list). */
  async buscaEdificios(): Promise<Edificio[]> {
    const url = `${this.tenant.url(API_ENDPOINT.apiVarimed)}/predios`;
    const answer = await firstValueFrom(this.http.get<unknown>(url));
    return Array.isArray(answer) ? (answer as Edificio[]) : [];
  }
}
