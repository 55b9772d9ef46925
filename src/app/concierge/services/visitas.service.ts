import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { backendMessage, errorBody } from '../../core/http/backend-message';
import { idSegment } from '../../core/http/url';
import { UsuarioService } from '../../core/session/usuario.service';

/** A visit scheduled with the gatehouse; the resident's form starts one with these defaults. */
export class AgendamentoVisita {
  id_agendamento: number | string = 0;
  id_apto: number | string = 0;
  apto = '';
  nome = '';
  /** "hh:mm:ss" */
  horaInicio = '';
  horaFim = '';
  cpf = '';
  rg = '';
  id_tipoAgendamento = 0;
  status = '';
  /** "dd/mm/yyyy" */
  dataVisita = '';
  obs = '';
  id_procedimento: number | string = 0;
  breve = '';
  searchName = '';
  /** The doorman's list: already taken into the form. */
  disabled?: boolean;
  /** Rows of the gate's list: a domestic staff member of the unit. */
  id_funcionario?: number | null;
  motivo?: string;
}

export interface ProcedimentoChegada {
  id_procedimento: number | string;
  descricao: string;
}

/** A visitor let in whose exit is not confirmed yet. */
export interface VisitaEfetivada {
  id_acesso: number | string;
  /** "" for a service provision. */
  apto: string;
  nome: string;
  morador: string;
  rg: string;
  data_entrada: string;
  historico: string;
  carro: string;
  id_visitante: number | string;
  searchName?: string;
}

/** A visitor the back end knows under the RG asked for. */
export interface VisitanteRG {
  id_visitante: number | string;
  nome: string;
  fone: string;
  carro: string;
  placa: string;
  agendado: number;
  procedimentoChegada: number;
  id_unidadeVisita: number | string;
  obs: string;
}

/** One visitor's entry as the doorman's entry page posts it. */
export interface EntradaVisitante {
  nome: string;
  rg: string;
  telefone: string;
  id_apto: number | string;
  motivo: string;
  carro: string;
  placa: string;
  cracha: string;
  id_visitante: number | string;
  /** Queued visitors only: the scheduled visit that filled the entry. */
  indexvisitasAgendadas?: number | null;
}

/**
 * Scheduled visits and the doorman's entries, on the session user's tenant, and the one reload
 * flag that every visit page reads.
 */
@Injectable({ providedIn: 'root' })
export class VisitasService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private visistaAdded = false;

  setData(flag: boolean): void {
    this.visistaAdded = flag;
  }

  checkData(): boolean {
    return this.visistaAdded;
  }

  buscaAgendamentosDeVisitas(): Promise<AgendamentoVisita[]> {
    return this.get('', { tipo: this.tipo() });
  }

  buscaAgendamentosDeVisitasPortaria(id: number | string): Promise<AgendamentoVisita[]> {
    return this.get('/agendados-portaria', { id_usuario: String(id), tipo: this.tipo() });
  }

  buscaProcedimentosChegada(): Promise<ProcedimentoChegada[]> {
    return firstValueFrom(
      this.http.get<ProcedimentoChegada[]>(this.tenant.url(API_ENDPOINT.apiProcedimentosChegada)),
    );
  }

  /** Fails with the error answer's body, or with nothing when it has none. */
  async registraVisita(visita: AgendamentoVisita): Promise<unknown> {
    const { nome, horaInicio, horaFim, dataVisita, cpf, rg, obs, id_procedimento } = visita;
    const body = { nome, horaInicio, horaFim, dataVisita, cpf, rg, obs, id_procedimento };
    try {
      return await this.post('', { ...body, id_tipoAgendamento: 0 });
    } catch (error) {
      throw errorBody(error);
    }
  }

  cancelaVisita(visita: Pick<AgendamentoVisita, 'id_agendamento'>): Promise<unknown> {
    return this.get(`/${idSegment(visita.id_agendamento)}/cancelar`);
  }

  buscarAgendamentosEfetivos(): Promise<VisitaEfetivada[]> {
    return this.get('/portaria/visitas-efetivadas');
  }

  registraSaidaVisitante(id_acesso: number | string): Promise<unknown> {
    return this.post('/portaria/finaliza', { id_acesso });
  }

  verificaRG(rg: string): Promise<VisitanteRG[]> {
    return this.get('/portaria/verificaRG', { rg });
  }

  /** Fails with the text of the error answer's `message` ("" without one). */
  async registraEntradaVisitante(entrada: EntradaVisitante): Promise<unknown> {
    try {
      return await this.post('/portaria/entrada', { ...entrada });
    } catch (error) {
      throw backendMessage(error);
    }
  }

  private tipo(): string {
    return this.usuarioService.getUsuario()?.tipo ?? '';
  }

  private get<T>(path: string, query?: Record<string, string>): Promise<T> {
    const params = query ? new HttpParams({ fromObject: query }) : undefined;
    const url = `${this.tenant.url(API_ENDPOINT.apiAgendamentoVisitas)}${path}`;
    return firstValueFrom(this.http.get<T>(url, { params }));
  }

  private post(path: string, body: unknown): Promise<unknown> {
    const url = `${this.tenant.url(API_ENDPOINT.apiAgendamentoVisitas)}${path}`;
    return firstValueFrom(this.http.post(url, body));
  }
}
