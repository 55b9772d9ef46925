import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { idSegment } from '../../core/http/url';
import { UsuarioService } from '../../core/session/usuario.service';
import { Espaco } from './reservas.records';

/** One hourly slot of a rotating space's day. */
export interface HorarioRotativo {
  hora: string;
  /** The holder's unit, "" when free. */
  breve: string;
  /** The holder, 0 when free. */
  id_usuario: number;
  /** −1: the slot cannot be taken nor cancelled; 0 free; else the booking that holds it. */
  id_reservaHora: number;
  /** Not 0 while the slot is held. */
  oc: number;
}

/** One day of a rotating space's month: the day at 00:00 UTC and its slots. */
export interface DiaAgendaRotativa {
  data: string;
  agenda: HorarioRotativo[];
}

/** Rotating spaces, booked by the hour on the month agendas the back end keeps. */
@Injectable({ providedIn: 'root' })
export class ReservaRotativaService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  buscaReservaRotativa(): Promise<Espaco[]> {
    return this.get('/espacos', { tipo: this.tipo() });
  }

  /** A month's agenda, the 1st first; the month as "MM/YYYY". */
  buscaAgendamentosIntervaloReservaRotativa(
    id_localEvento: string | number,
    mesAno: string,
  ): Promise<DiaAgendaRotativa[]> {
    return this.get('/agendamentos', { id_localEvento, mesAno });
  }

  async cancelarReservaRotativa(id_reservaHora: number): Promise<unknown> {
    return this.get(`/cancelar/${idSegment(id_reservaHora)}`, {});
  }

  /** Books a slot on the `vexa` back end: the day as "dd/mm/yyyy". */
  cadastraReservaRotativa(data: string, hora: string, id_localEvento: string | number) {
    return this.post<unknown>({ tipo: this.tipo(), data, hora, id_localEvento });
  }

  /** Books a slot on the `quadrivo` back end: the day record's `data` as it came. */
  cadastraReservaRotativaAzure(
    dataAgendamentoISO: string,
    hora: string,
    id_localEvento: string | number,
  ): Promise<Partial<HorarioRotativo>[]> {
    return this.post({ dataAgendamentoISO, hora, id_localEvento });
  }

  private tipo(): string {
    return this.usuarioService.getUsuario()?.tipo ?? '';
  }

  private url(suffix: string): string {
    return this.tenant.url(API_ENDPOINT.apiReservaRotativa) + suffix;
  }

  private get<T>(suffix: string, params: Record<string, string | number>): Promise<T> {
    return firstValueFrom(this.http.get<T>(this.url(suffix), { params }));
  }

  private post<T>(body: object): Promise<T> {
    return firstValueFrom(this.http.post<T>(this.url(''), body));
  }
}
