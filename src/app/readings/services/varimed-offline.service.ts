import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { errorBody } from '../../core/http/backend-message';
import { multipartBody } from '../../core/http/multipart';
import { orderData, ResumoLeituras } from './resumo-leituras';
import { UnidadeLeitura } from './unidade-leitura';

/** Where the upload of one record goes, below the offline readings' address. */
const UPLOAD_PATH = '/desenv';

/** An id as the upload sends it: its text, "0" when zero or absent. */
const idText = (id: unknown) => (Number(id) ? String(id) : '0');

/** The offline readings' two calls to the back end, and their counts. */
@Injectable({ providedIn: 'root' })
export class VarimedOfflineService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  private url(): string {
    return this.tenant.url(API_ENDPOINT.apiVarimedOffline);
  }

  /** The user's readings: [water records, gas records], each a flat list. */
  getLeituras(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(this.url()));
  }

  /**
   * Sends one record, with its `imageBlob` when it has one and its upload key as
   * "Idempotency-Key" (the back end answers a repeated key with its first answer); defined for the `quadrivo` back end
   * only (a `vexa` user gets a failure without a request).
   */
  async sendLeituras(record: UnidadeLeitura): Promise<unknown> {
    if (this.tenant.current() !== 'quadrivo')
      throw new Error('Envio disponível apenas no acesso da administradora.');
    const body = multipartBody('leituraOffline', {
      image: record.imageBlob ? { blob: record.imageBlob, name: 'image.jpg' } : undefined,
      leitura: String(record.leitura ?? 0),
      dataLeitura: record.dataLeitura ?? '',
      id_agua: idText(record.id_agua),
      id_gas: idText(record.id_gas),
      id_cliente: String(record.id_cliente),
      id_unidade: String(record.id_unidade),
      urlFirebase: String(record.urlFirebase ?? ''),
    });
    try {
      const headers = record.chaveEnvio ? { 'Idempotency-Key': record.chaveEnvio } : undefined;
      return await firstValueFrom(this.http.put(`${this.url()}${UPLOAD_PATH}`, body, { headers }));
    } catch (error) {
      throw errorBody(error);
    }
  }

  orderData(
    agua: readonly (readonly UnidadeLeitura[])[] | null | undefined,
    gas: readonly (readonly UnidadeLeitura[])[] | null | undefined,
  ): ResumoLeituras {
    return orderData(agua, gas);
  }
}
