import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../../environments/environment';
import { cepDigits } from '../http/url';

/** The answer of the public postal-code lookup; the app reads these four fields. */
export interface EnderecoCep {
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
  [field: string]: unknown;
}

/** The public postal-code lookup (no token goes there). */
@Injectable({ providedIn: 'root' })
export class PostalCodeService {
  private readonly http = inject(HttpClient);

  /**
   * The address of a postal code. A code without exactly 8 digits fails with "CEP Inválido" and
   * sends nothing; a code the service does not know (its answer `{"erro": "true"}`) fails too, so
   * no caller takes the empty answer for an address.
   */
  async buscaCEP(cep: string): Promise<EnderecoCep> {
    const digits = cepDigits(cep);
    if (digits === null) throw 'CEP Inválido';
    const base = settings.cepBase.replace(/\/+$/, '');
    const answer = await firstValueFrom(
      this.http.get<EnderecoCep & { erro?: unknown }>(`${base}/ws/${digits}/json/`),
    );
    if (answer?.erro === true || answer?.erro === 'true') throw new Error('CEP não encontrado');
    return answer;
  }
}
