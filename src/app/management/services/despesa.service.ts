import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** A month with condominium expenses: "Mar/2024" or "Março/2024" and its key "202403". */
export interface MesReferenciaDespesa {
  mes: string;
  mesOrdem: string;
  searchName?: string;
}

/** One expense line, with up to four stored files attached. */
export interface HistoricoDespesa {
  /** "TOTAL" marks a group's total line. */
  historico: string;
  valor: number;
  urlArquivoComprovante?: string | null;
  nomeArquivoComprovante?: string | null;
  urlArquivoOutros?: string | null;
  nomeArquivoOutros?: string | null;
  urlArquivoNF?: string | null;
  nomeArquivoNF?: string | null;
  urlArquivoBoleto?: string | null;
  nomeArquivoBoleto?: string | null;
}

/** A group of a month's expenses; the answer's last group carries the month's total. */
export interface GrupoDespesa {
  nomeGrupo: string;
  historico: HistoricoDespesa[];
}

/** The condominium's expenses: the months, and one month in groups. */
@Injectable({ providedIn: 'root' })
export class DespesaService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaMesReferenciaDespesa(): Promise<MesReferenciaDespesa[]> {
    const tipo = this.usuarioService.getUsuario()?.tipo ?? '';
    return this.get(API_ENDPOINT.apiDespesas, { tipo });
  }

  buscaMesReferenciaDespesaDetalhado(mesAno: string): Promise<GrupoDespesa[]> {
    return this.get(API_ENDPOINT.apiDespesasDetalhado, { mesAno });
  }

  private get<T>(endpoint: string, params: Record<string, string>): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.tenant.url(endpoint), { params }));
  }
}
