import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** A month holding individual expenses of the unit. */
export interface MesDespesaIndividual {
  /** "Mar/2024" or "Março/2024" as received; the months page replaces it with its label. */
  mes: string;
  /** The month's key, sent back as `mesAno`. */
  mesOrdem: string | number;
  searchName?: string;
}

export interface DespesaIndividual {
  historico: string;
  valor: number;
}

/** The back end's individual-expenses resource, on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class DespesaIndividuaisService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaMesReferenciaDespesa(): Promise<MesDespesaIndividual[]> {
    return this.get(API_ENDPOINT.apiDespesasIndividuais, { tipo: this.tipo() });
  }

  buscaMesReferenciaDespesaDetalhado(mesAno: string | number): Promise<DespesaIndividual[]> {
    return this.get(API_ENDPOINT.apiDespesasIndividuaisDetalhado, {
      tipo: this.tipo(),
      mesAno: String(mesAno),
    });
  }

  private tipo(): string {
    return this.usuarioService.getUsuario()?.tipo ?? '';
  }

  private get<T>(endpoint: string, params: Record<string, string>): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.tenant.url(endpoint), { params }));
  }
}
