import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { FIXED_TENANTS, TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';
import { registrado } from './registrado';

/** One calendar week as the exchange's answers carry it; each answer fills what its screen reads. */
export interface SemanaTroca {
  id_edificioCalendario: number;
  id_reserva: number;
  id_unidade?: number;
  id_trocaReserva?: number;
  /** Written by the app when the user removes a week from a proposal. */
  id_trocaReservaRemove?: number;
  /** 0 free, 1 own use, 2 released, 3 and 4 taken, 5 announced, 6 exchanged; −1 a refused entry. */
  reservado: number;
  qtdTrocaSolicitada?: number;
  ano?: number | string;
  /** Holds the week's Thursday as yyyy-mm-dd. */
  data?: string;
  periodo?: string;
  mesExtenso: string;
  dataInicio: string;
  dataFim: string;
  unidade: string;
  cor?: string;
  trocaUnidade?: string;
  trocaDataInicio?: string;
  trocaDataFim?: string;
}

/**
 * The timeshare week exchange: reads on `quadrivo` for every user, announcements, proposals and
 * decisions on the user's tenant.
 */
@Injectable({ providedIn: 'root' })
export class TrocaReservaService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  getPeriodos(): Promise<SemanaTroca[]> {
    return this.read('', { tipo: this.tipo() });
  }

  /** Other units' announced weeks between two dd/mm/yyyy dates. */
  getMural(dtInicio: string, dtFim: string): Promise<SemanaTroca[]> {
    return this.read('/mural', { tipo: this.tipo(), dtInicio, dtFim });
  }

  getMinhasSemanas(id_reserva: number): Promise<SemanaTroca[]> {
    return this.read('/minhas-semanas-ofertar', { tipo: this.tipo(), id_reserva });
  }

  getPropostasRecebidas(id_reserva: number): Promise<SemanaTroca[]> {
    return this.read('/propostas-recebidas', { id_reserva });
  }

  anunciaPeriodo(semana: SemanaTroca, reservado: number): Promise<unknown> {
    return this.write('', {
      id_edificioCalendario: semana.id_edificioCalendario,
      reservado,
      id_reserva: semana.id_reserva,
    });
  }

  /** The selected and removed weeks go as one JSON text, each as it stands now. */
  ofertarSemanas(id_reserva: number, id_unidadeTroca: number, oferta: SemanaTroca[]) {
    return registrado(
      this.write('/ofertar-semanas', {
        ofertasArray: JSON.stringify(oferta),
        id_reserva,
        id_unidadeTroca,
      }),
    );
  }

  efetivarTroca(id_reserva: number, id_edificioCalendario: number, id_trocaReserva: number) {
    return registrado(
      this.write('/efetivar-troca', { id_trocaReserva, id_edificioCalendario, id_reserva }),
    );
  }

  recusarTroca(id_reserva: number, id_edificioCalendario: number, id_trocaReserva: number) {
    return registrado(
      this.write('/recusar-troca', { id_trocaReserva, id_edificioCalendario, id_reserva }),
    );
  }

  private tipo(): string {
    return this.usuarioService.getUsuario()?.tipo ?? '';
  }

  private read<T>(suffix: string, params: Record<string, string | number>): Promise<T> {
    const url =
      environment.buildUrl(FIXED_TENANTS.apiTrocaReserva, API_ENDPOINT.apiTrocaReserva) + suffix;
    return firstValueFrom(this.http.get<T>(url, { params }));
  }

  private write<T>(suffix: string, body: object): Promise<T> {
    return firstValueFrom(
      this.http.post<T>(this.tenant.url(API_ENDPOINT.apiTrocaReserva) + suffix, body),
    );
  }
}
