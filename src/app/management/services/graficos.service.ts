import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';

/** One item of a month's expenses or revenues. */
export interface ItemGrafico {
  descricao: string;
  valor: number;
}

/** A month's total revenues against its total expenses; `mesano` as the server writes it. */
export interface DespesaXReceita {
  receita: number;
  despesa: number;
  mesano: string;
}

/** The three series of the finance charts, each for one month ("YYYYMM"). */
@Injectable({ providedIn: 'root' })
export class GraficosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  getDespesas(mesano: string): Promise<ItemGrafico[]> {
    return this.get('', mesano);
  }

  getReceitas(mesano: string): Promise<ItemGrafico[]> {
    return this.get('/receitas', mesano);
  }

  getDespesasXreceitas(mesano: string): Promise<DespesaXReceita[]> {
    return this.get('/despesas-receitas', mesano);
  }

  private get<T>(suffix: string, mesano: string): Promise<T> {
    const url = `${this.tenant.url(API_ENDPOINT.apiGraficos)}${suffix}`;
    return firstValueFrom(this.http.get<T>(url, { params: { mesano } }));
  }
}
