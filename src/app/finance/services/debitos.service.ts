import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** An open debt as the back end sends it; the debts page adds `alert` and `searchName`. */
export interface Debito {
  dataEmissao: string;
  /** "dd/mm/yyyy" */
  vcto: string;
  valorOriginal: number;
  multa: number;
  juros: number;
  correcao: number;
  valorTotal: number;
  /** Debtors list: the unit; "TOTAL" in `calculo` marks its last line. */
  unidade?: string;
  calculo?: string;
  /** 0 no mark, 2 near its due date, 3 overdue. */
  alert?: 0 | 2 | 3;
  searchName?: string;
}

/** The letter answer's first record: 1 when a clearance letter may be issued. */
export interface CartaQuitacao {
  carta_quitacao: number;
}

/** The back end's debt resource, on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class DebitosService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaDebitos(): Promise<Debito[]> {
    return this.get(API_ENDPOINT.apiDebitos, { tipo: this.tipo() });
  }

  buscaCarta(): Promise<CartaQuitacao[]> {
    return this.get(`${API_ENDPOINT.apiDebitos}/carta`, { tipo: this.tipo() });
  }

  /** Every unit's open debts, the total line last. */
  buscaDebitosDevedores(): Promise<Debito[]> {
    return this.get(API_ENDPOINT.apiDebitosDevedores);
  }

  private tipo(): string {
    return this.usuarioService.getUsuario()?.tipo ?? '';
  }

  private get<T>(endpoint: string, params?: Record<string, string>): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.tenant.url(endpoint), { params }));
  }
}
