import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';

/** A revenue entry: a month entry of the months list, or a payment entry of the detail. */
export interface Receita {
  /** Month entries: "Janeiro/2024" and its key YYYYMM. */
  mes?: string;
  mesOrdem?: string;
  /** Payment entries. */
  unidade?: string;
  nome?: string;
  id_usuario?: number | string;
  pgto?: string;
  valor?: number;
  juros?: number;
  multa?: number;
  correcao?: number;
  desconto?: number;
  valorPago?: number;
  calculo?: string;
  competencia?: string;
  searchName?: string;
}

/** The back end's revenues resource, on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class ReceitaService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  /** The month entries, newest first. */
  buscaReceitas(): Promise<Receita[]> {
    return firstValueFrom(this.http.get<Receita[]>(this.tenant.url(API_ENDPOINT.apiReceitas)));
  }

  /**
   * Payment entries: of every unit in month `mes` (`filtro` 0), or of the session user's own unit
   * (`filtro` 1, `mes` "" for every month).
   */
  buscaReceitasDetalhe(mes: string, filtro: number): Promise<Receita[]> {
    const url = `${this.tenant.url(API_ENDPOINT.apiReceitas)}/detalhe`;
    const params = { mes, filtro, newVexa: 1 };
    return firstValueFrom(this.http.get<Receita[]>(url, { params }));
  }
}
