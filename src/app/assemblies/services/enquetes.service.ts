import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';
import { ALTERNATIVA_KEYS, Alternativa, AlternativasTexto, Flag } from './assembleia.model';

/** A condominium poll as the list answer gives it. */
export interface Enquete {
  id_enquete: number;
  enquete: string;
  /** The end date: a text the date parser reads. */
  dataLimite: string;
  /** Released while set; suspended while not. */
  showEnquete: Flag;
  /** The user's chosen alternative; empty, 0 or false while not voted. */
  alternativaEscolhida: Flag;
  totalVotos: number;
  alternativas: Alternativa[];
  [field: string]: unknown;
}

export interface ListaEnquetes {
  enquetes?: Enquete[] | null;
  /** Days ahead of now that a new poll may end. */
  dataLimiteNovaEnquete?: number | null;
}

/** The editor's record of a new condominium poll. */
export class NovaEnquete extends AlternativasTexto {
  id_enquete = 0;
  enquete = '';
  dataLimiteISO = '';
}

/**
 * The condominium polls and their reload flag. Failures reject with the HTTP error as the client
 * reports it (the server's body in its `error`).
 */
@Injectable({ providedIn: 'root' })
export class EnquetesService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private data = false;

  buscaEnquetes(): Promise<ListaEnquetes> {
    const params = {
      tipo: this.usuarioService.getUsuario()?.tipo ?? '',
      isSindico: this.usuarioService.getIsSindico() ? '1' : '0',
      novoAPP: '1',
    };
    return firstValueFrom(this.http.get<ListaEnquetes>(this.base(), { params }));
  }

  votar(id_enquete: number, id_alternativa: number): Promise<{ message?: string }> {
    return firstValueFrom(
      this.http.post<{ message?: string }>(`${this.base()}/votar`, { id_enquete, id_alternativa }),
    );
  }

  /** Suspends (true) or releases (false) a poll. */
  suspender(id_enquete: number, suspender: boolean): Promise<unknown> {
    const body = { id_enquete, showEnquete: suspender ? '0' : '1' };
    return firstValueFrom(this.http.put(`${this.base()}/suspender`, body));
  }

  criarEnquete(enquete: NovaEnquete): Promise<unknown> {
    const body = {
      enquete: enquete.enquete,
      dataLimiteISO: enquete.dataLimiteISO,
      ...Object.fromEntries(ALTERNATIVA_KEYS.map((key) => [key, enquete[key]])),
      novoAPP: 1,
    };
    return firstValueFrom(this.http.post(this.base(), body));
  }

  setData(flag: boolean): void {
    this.data = flag;
  }

  getData(): boolean {
    return this.data;
  }

  private base(): string {
    return this.tenant.url(API_ENDPOINT.apiEnquetes);
  }
}
