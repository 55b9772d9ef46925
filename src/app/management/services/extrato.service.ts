import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** A bank account of the condominium: the key sent back and the text the picker shows. */
export interface Banco {
  banco: string;
  bancoDescricao: string;
}

/** One line of a bank statement, in either back end's layout. */
export interface LinhaExtrato {
  /** dd/mm/yyyy; blank on the closing lines of the `quadrivo` layout. */
  data: string;
  dataISO?: string | null;
  /** Description (`quadrivo`). */
  transacoes?: string;
  /** Description (`vexa`). */
  historico?: string;
  entrada: number;
  saida: number;
  saldo: number;
  /** Non-zero: still pending clearance. */
  pendente?: number;
}

/** The condominium's bank accounts and their statements. */
@Injectable({ providedIn: 'root' })
export class ExtratoService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaBancos(): Promise<Banco[]> {
    return this.get('/bancos', {});
  }

  /** The lines of one account between two days (dd/mm/yyyy). */
  buscaExtrato(data1: string, data2: string, banco: string): Promise<LinhaExtrato[]> {
    return this.get('/detalhado', { data1, data2, banco });
  }

  private get<T>(suffix: string, params: Record<string, string>): Promise<T> {
    const url = `${this.tenant.url(API_ENDPOINT.apiExtratoBancario)}${suffix}`;
    const tipo = this.usuarioService.getUsuario()?.tipo ?? '';
    return firstValueFrom(this.http.get<T>(url, { params: { tipo, ...params } }));
  }
}
