import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';

/** One monthly water reading. */
export interface LeituraAgua {
  /** "MM/YYYY" as received; the page replaces it with its label. */
  mesano: string;
  vlr_devido: number;
  vlr_cons: number;
  anterior: number;
  leitura: number;
  consumo: number;
  /** Present (not null) when the reading has a photo. */
  id_leituraAgua?: number | string | null;
}

/** One point of the consumption chart. */
export interface PontoGraficoAgua {
  leitura: number;
  mesano: string;
}

/** The back end's water resource, on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class AguaService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaLeituraDoConsumoDeAgua(): Promise<LeituraAgua[]> {
    const url = this.tenant.url(API_ENDPOINT.apiLeituraConsumoAgua);
    const params = { tipo: this.usuarioService.getUsuario()?.tipo ?? '' };
    return firstValueFrom(this.http.get<LeituraAgua[]>(url, { params }));
  }

  buscaGrafico(): Promise<PontoGraficoAgua[]> {
    const url = `${this.tenant.url(API_ENDPOINT.apiLeituraConsumoAgua)}/grafico`;
    return firstValueFrom(this.http.get<PontoGraficoAgua[]>(url));
  }

  /** The address of a reading's photo (no request). */
  buscaImgLeitura(id_leituraAgua: number | string): string {
    const query = new URLSearchParams({ id_leituraAgua: String(id_leituraAgua) });
    return `${this.tenant.url(API_ENDPOINT.apiImagemLeituraConsumoAgua)}?${query}`;
  }
}
