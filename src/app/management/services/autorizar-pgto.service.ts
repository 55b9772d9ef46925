import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { FIXED_TENANTS } from '../../core/config/tenant';
import { asList } from '../../core/util/as-list';

/** A decision's status: 1 waiting, 2 authorised, 3 refused, 4 suspended. */
export type StatusAutorizacao = 1 | 2 | 3 | 4;

/** An expense payment that needs the manager's consent. */
export interface DespesaAutorizar {
  id_autorizacao: number;
  historico: string;
  valor: number;
  /** Due date as the server writes it; only searched. */
  vcto: string;
  vctoISO: string;
  autorizacao: StatusAutorizacao;
  obs: string;
  temAnexo: boolean;
  urlArquivoComprovante?: string | null;
  urlArquivoOutros?: string | null;
  urlArquivoNF?: string | null;
  urlArquivoBoleto?: string | null;
  /** The note sent with a decision. */
  motivoNegado?: string;
  searchName?: string;
}

const url = (suffix = '') =>
  `${environment.buildUrl(FIXED_TENANTS.apiAutorizarPgto, API_ENDPOINT.apiAutorizarPgto)}${suffix}`;

/** The payments waiting for the manager and the decisions on them, always on `quadrivo`. */
@Injectable({ providedIn: 'root' })
export class AutorizarPgtoService {
  private readonly http = inject(HttpClient);

  /** The payments of one status (`id_autorizacao` carries it) decided in the last `periodo` days. */
  async buscaDespesaAutorizar(periodo: number, status: number): Promise<DespesaAutorizar[]> {
    const params = { id_autorizacao: status, periodo };
    const answer = await firstValueFrom(this.http.get<unknown>(url(), { params }));
    return asList<DespesaAutorizar>(answer).map((d) => ({
      ...d,
      searchName: `${d.vcto} ${d.historico} ${d.valor}`,
    }));
  }

  /** Sends the decision written into the entry (`autorizacao`) with its note. */
  autorizacao(despesa: DespesaAutorizar): Promise<unknown> {
    const body = {
      id_autorizacao: despesa.id_autorizacao,
      autorizacao: despesa.autorizacao,
      motivoNegado: despesa.motivoNegado ?? '',
    };
    return firstValueFrom(this.http.post(url('/autorizacao'), body));
  }
}
