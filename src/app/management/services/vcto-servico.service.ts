/*
 * Fetches the contracted services and their due dates by one GET without parameters, on the
 * address the tenant gives at the time of the call.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';

/** A contracted service and its next due date (text already formatted by the server). */
export interface VencimentoServico {
  servico: string;
  vencimento: string;
  prestador: string;
  obs: string;
  /**
   * A number, unlike the other fields; the page formats it with the `dinheiro` pipe.
   */
  valor: number;
}

@Injectable({ providedIn: 'root' })
export class VctoServicoService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  buscaVencimentoServico(): Promise<VencimentoServico[]> {
    const url = this.tenant.url(API_ENDPOINT.apiVencimentoServico);
    return firstValueFrom(this.http.get<VencimentoServico[]>(url));
  }
}
