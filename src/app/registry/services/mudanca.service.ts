import { inject, Injectable } from '@angular/core';
import { API_ENDPOINT } from '../../core/config/environment';
import { idSegment } from '../../core/http/url';
import { UsuarioService } from '../../core/session/usuario.service';
import { dayOf, saoPauloMidnightIso } from '../../core/util/time';
import { Recurso } from './recurso';

/** A new booking as the page sends it. */
export interface Mudanca {
  empresaMudanca: string;
  /** At most 7 characters. */
  placaCaminhao: string;
  /** The chosen day at 00:00 local time; travels as that instant in UTC ("…T03:00:00.000Z"). */
  dataMudanca: Date | string;
}

/** One booking of the month's list. */
export interface AgendamentoMudanca {
  id_mudanca: number;
  /** Who booked it; a number or its text. */
  id_usuario: number | string;
  /** "dd/mm/yyyy" */
  agendadoPara: string;
  /** "P" waiting for authorisation, "C" cancelled, anything else authorised. */
  autorizado: string;
  breve: string;
  apto: string;
  empresaMudanca: string;
  placaCaminhao: string;
}

/** The back end's moving-bookings resource. */
@Injectable({ providedIn: 'root' })
export class MudancaService {
  private readonly usuarioService = inject(UsuarioService);
  private readonly recurso = new Recurso(API_ENDPOINT.apiMudanca);

  /** The bookings from `data1` to `data2` ("2025-3-01", "2025-3-31"). */
  buscaAgendamentosIntervaloMudanca(data1: string, data2: string): Promise<AgendamentoMudanca[]> {
    return this.recurso.get({ data1, data2 }, 'agendamentos');
  }

  cadastraMudanca(mudanca: Mudanca): Promise<unknown> {
    // The chosen day travels as the instant its São Paulo midnight is.
    const dataMudanca =
      mudanca.dataMudanca instanceof Date
        ? saoPauloMidnightIso(dayOf(mudanca.dataMudanca))
        : mudanca.dataMudanca;
    return this.recurso.post({
      tipo: this.tipo(),
      empresaMudanca: mudanca.empresaMudanca,
      placaCaminhao: mudanca.placaCaminhao,
      dataMudanca,
    });
  }

  editMudanca(id_mudanca: number, empresaMudanca: string, placaCaminhao: string): Promise<unknown> {
    return this.recurso.put({ id_mudanca, empresaMudanca, placaCaminhao });
  }

  /** A cancel is a GET on the booking's own path; only a numeric id goes into it. */
  async cancelarMudanca(id_mudanca: number | string): Promise<unknown> {
    return this.recurso.get({ tipo: this.tipo() }, `cancelar/${idSegment(id_mudanca)}`);
  }

  private tipo(): string {
    return this.usuarioService.getUsuario()?.tipo ?? '';
  }
}
