import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';

/** The administrator company's contact record; every field empty until the answer comes. */
export class Administradora {
  nome = '';
  email = '';
  endereco = '';
  bairro = '';
  cidade = '';
  uf = '';
  latitude = '';
  longitude = '';
  site = '';
  tel = '';
  cel = '';
  cep = '';
  numero = '';
}

@Injectable({ providedIn: 'root' })
export class AdministradoraService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  /** The first record of the answer (undefined when it holds none); `isSindico` "1" only for true. */
  async buscaDadosAdministradora(isSindico?: unknown): Promise<Administradora | undefined> {
    const params = { isSindico: isSindico === true ? '1' : '0' };
    const answer = await firstValueFrom(
      this.http.get<unknown>(this.tenant.url(API_ENDPOINT.apiAdministradoraDados), { params }),
    );
    return Array.isArray(answer) ? (answer[0] as Administradora | undefined) : undefined;
  }
}
