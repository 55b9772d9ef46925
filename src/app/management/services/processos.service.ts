/*
 * Fetches the condominium's lawsuits, with their movements, by one GET on the tenant's address.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';

export interface MovimentoProcesso {
  data: string;
  historico: string;
}

/** A lawsuit of the condominium and the unit it concerns. */
export interface Processo {
  unidade: string;
  processo: string;
  proprietario: string;
  advogado: string;
  inicio: string;
  /** Empty while the lawsuit runs. */
  fim: string | null;
  movimentos: MovimentoProcesso[];
}

@Injectable({ providedIn: 'root' })
export class ProcessosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  /**
   * `id_menu` is sent even when the caller gives none, as 0. Nothing is cached, so each call asks
   * the server again, and a failed request rejects the promise with the HTTP error.
   */
  buscaProcessos(id_menu = 0): Promise<Processo[]> {
    const url = this.tenant.url(API_ENDPOINT.apiProcessos);
    return firstValueFrom(this.http.get<Processo[]>(url, { params: { id_menu } }));
  }
}
