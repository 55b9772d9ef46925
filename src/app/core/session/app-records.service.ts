import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../config/environment';
import { TenantService } from '../config/tenant';
import { UsuarioService } from './usuario.service';

export interface AvaliacaoApp {
  /** Stars, 0 for a suggestion. */
  nota: number;
  descricao?: string;
  bundleId: string;
  /** 1 a suggestion, 0 a rating. */
  sugestao: number;
}

/** What the session user records about the app: a rating or suggestion, the terms accepted. */
@Injectable({ providedIn: 'root' })
export class AppRecordsService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  avaliacaoApp({ nota, descricao, bundleId, sugestao }: AvaliacaoApp): Promise<unknown> {
    const body = { nota, descricao, bundleId, sugestao };
    return firstValueFrom(this.http.post(this.tenant.url(API_ENDPOINT.apiAvaliacaoApp), body));
  }

  /** Records the acceptance of the data-protection terms. */
  termoLgpd(): Promise<unknown> {
    const id_lgpd = this.usuarioService.getUsuario()?.id_lgpd ?? 0;
    return firstValueFrom(this.http.post(this.tenant.url(API_ENDPOINT.apiTermoLgpd), { id_lgpd }));
  }

  getTermoLgpd(): Promise<{ descricao: string; [field: string]: unknown }[]> {
    return firstValueFrom(
      this.http.get<{ descricao: string }[]>(this.tenant.url(API_ENDPOINT.apiTermoLgpd)),
    );
  }
}
