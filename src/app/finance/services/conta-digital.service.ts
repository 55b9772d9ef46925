import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { UsuarioService } from '../../core/session/usuario.service';
import { formatDataBr } from '../../core/util/datas';
import { saoPauloTodayDate } from '../../core/util/time';

/** One statement entry; `saldo` is read from the first entry only. */
export interface LancamentoContaDigital {
  /** "dd/mm/yyyy" */
  data: string;
  historico: string;
  valor: number;
  saldo: number;
}

/**
 * The statement period: from the same day one year back (29 February gives 1 March) to `today`
 * (São Paulo's, at local midnight), both as "dd/mm/yyyy" whatever the device's language.
 */
export function periodoExtrato(today: Date): { data1: string; data2: string } {
  const yearBack = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
  return { data1: formatDataBr(yearBack), data2: formatDataBr(today) };
}

/** The unit's digital account, which only the `quadrivo` back end keeps, for every user. */
@Injectable({ providedIn: 'root' })
export class ContaDigitalService {
  private readonly http = inject(HttpClient);
  private readonly usuarioService = inject(UsuarioService);

  getExtrato(): Promise<LancamentoContaDigital[]> {
    const u = this.usuarioService;
    const params = {
      id_empresa: u.getEmpresaId(),
      id_cliente: u.getClienteId(),
      id_unidade: u.getUsuarioId(),
      id_edificioCor: u.getColorId(),
      ...periodoExtrato(saoPauloTodayDate(Date.now())),
      nrUnidade: u.getClienteUnidade(),
    };
    // The query holds ids and the two dates only: no secret.
    console.warn('Consulta do extrato:', params);
    const url = environment.buildUrl('quadrivo', API_ENDPOINT.apiContaDigital);
    return firstValueFrom(this.http.get<LancamentoContaDigital[]>(url, { params }));
  }
}
