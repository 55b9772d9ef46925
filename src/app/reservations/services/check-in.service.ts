import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, environment } from '../../core/config/environment';
import { FIXED_TENANTS, TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';
import { registrado } from './registrado';

/** One day of the unit's timeshare weeks in a year. */
export interface PeriodoDia {
  id_edificioCalendario: number;
  /** The day; its calendar date is read in UTC. */
  data: string;
  dia: number;
  mes: number;
  /** 1 Sunday … 7 Saturday. */
  diaSemana: number;
  /** The week's colour; a day without one cannot be chosen. */
  cor: string | false;
  /** 0 the unit's week, 1 own use, 2 released for rent, 6 exchanged; others drawn plain. */
  reservado: number | string | false;
  id_reserva: number;
}

/** A reservation inside a week. */
export interface ReservaSemana {
  id_reserva: number;
  /** dd/MM/yyyy */
  dataDe: string;
  dataAte: string;
  horaDe: string;
  horaAte: string;
}

/** One line of a reservation's guest list; other fields travel back unchanged. */
export interface Hospede {
  nome: string;
  documento: string;
  fone: string;
  id_reserva: number;
  [field: string]: unknown;
}

/** The reservation the calendar sends: the chosen day's fields and the page's choices. */
export interface ReservaInfo extends Partial<PeriodoDia> {
  reservado?: number | string | false;
  dtInicio?: string;
  dtFim?: string;
  horaInicio?: string;
  horaFim?: string;
  id_reserva?: number;
}

const usoProprio = (reservado: unknown) => reservado === 1 || reservado === '1';

/**
 * The unit's timeshare weeks: reads on `quadrivo` for every user, writes on the user's tenant.
 * The unit is named by the session user's own id.
 */
@Injectable({ providedIn: 'root' })
export class CheckInService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);

  getMeuPeriodo(ano: number): Promise<PeriodoDia[]> {
    const u = this.usuarioService;
    return this.read('', {
      id_empresa: u.getEmpresaId(),
      id_cliente: u.getClienteId(),
      id_unidade: u.getUsuarioId(),
      id_edificioCor: u.getColorId(),
      ano,
      nrUnidade: u.getClienteUnidade(),
    });
  }

  async getMeuReservado(id_reserva: number): Promise<Hospede[]> {
    const u = this.usuarioService;
    return registrado(
      this.read('/reservado', {
        id_empresa: u.getEmpresaId(),
        id_cliente: u.getClienteId(),
        id_unidade: u.getUsuarioId(),
        id_reserva,
      }),
    );
  }

  async getReservas(id_edificioCalendario: number): Promise<ReservaSemana[]> {
    return registrado(this.read('/reservas', { id_edificioCalendario }));
  }

  /** A release for rent sends "00:00" as both hours. */
  cadastraReserva(info: ReservaInfo): Promise<{ id_reserva: number }> {
    const proprio = usoProprio(info.reservado);
    return this.write('/new-reserva', {
      id_edificioCalendario: info.id_edificioCalendario,
      reservado: info.reservado,
      id_unidade: this.usuarioService.getUsuarioId(),
      dtInicio: info.dtInicio,
      dtFim: info.dtFim,
      horaInicio: proprio ? info.horaInicio : '00:00',
      horaFim: proprio ? info.horaFim : '00:00',
    });
  }

  cadastraHospedes(lista: Hospede[], periodo: ReservaInfo): Promise<unknown> {
    return this.write('/hospedes', {
      id_reserva: periodo.id_reserva,
      listaHospede: lista,
      id_unidade: this.usuarioService.getUsuarioId(),
    });
  }

  private read<T>(suffix: string, params: Record<string, string | number>): Promise<T> {
    const url = environment.buildUrl(FIXED_TENANTS.apiCheckIn, API_ENDPOINT.apiCheckIn) + suffix;
    return firstValueFrom(this.http.get<T>(url, { params }));
  }

  private write<T>(suffix: string, body: object): Promise<T> {
    const url = this.tenant.url(API_ENDPOINT.apiCheckIn) + suffix;
    return firstValueFrom(this.http.post<T>(url, body));
  }
}
