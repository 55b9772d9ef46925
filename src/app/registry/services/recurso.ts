import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TenantService } from '../../core/config/tenant';

type Query = Record<string, string>;

/**
 * The calls of one back-end resource on the session user's tenant (read at each call): each
 * resolves with the answer's body or rejects with the request's error unchanged. Create it in an
 * injection context (a service's field).
 */
export class Recurso {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  constructor(private readonly endpoint: string) {}

  /** GET the endpoint, or `sub` below it ("todos-moradores"). */
  get<T>(params: Query = {}, sub = ''): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.url(sub), { params }));
  }

  post<T = unknown>(body: object): Promise<T> {
    return firstValueFrom(this.http.post<T>(this.url(), body));
  }

  put<T = unknown>(body: object): Promise<T> {
    return firstValueFrom(this.http.put<T>(this.url(), body));
  }

  delete<T = unknown>(params: Query): Promise<T> {
    return firstValueFrom(this.http.delete<T>(this.url(), { params }));
  }

  private url(sub = ''): string {
    const base = this.tenant.url(this.endpoint);
    return sub ? `${base}/${sub}` : base;
  }
}
