import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { errorBody } from '../../core/http/backend-message';

type Id = number | null;

/** One visitor inside the condominium, as the gate's register answers it. */
export interface VisitaEmAndamento {
  id_agendaVisita: number;
  id_unidade: Id;
  bloco: string | null;
  codigo: string | null;
  id_visitaEspaco: Id;
  descricao: string | null;
  nome: string;
  morador: string | null;
  documento: string | null;
  motivoVisita: string | null;
  cracha: string | number | null;
  dataEntrada: string;
  id_carroVisita: Id;
  id_visitaCarro: Id;
  carroCondutor: number | null;
  marca: string | null;
  modelo: string | null;
  placa: string | null;
}

/** A known visitor found by document. */
export interface PessoaVisita {
  id_pessoaVisita: number;
  nome: string;
  documento?: string | null;
  fone?: string | null;
  email?: string | null;
  id_funcionario?: Id;
  [field: string]: unknown;
}

export interface CarroVisita {
  id_carroVisita: number;
  modelo: string;
  marca: string;
  placa: string;
}

/** A visit scheduled for a unit, or a staff member of the unit. */
export interface VisitaAgendada {
  id_agendamento?: number;
  id_funcionario?: number;
  nome: string;
  documento?: string | null;
  rg?: string;
  cpf?: string;
  motivo?: string;
  dataVisita?: string;
  horaInicio?: string;
  horaFim?: string;
  searchName?: string;
  disabled?: boolean;
}

/** A place of visit that is not a unit; −1 names one the doorman has just typed. */
export class VisitaEspaco {
  id_empresa = 0;
  id_cliente = 0;
  id_visitaEspaco = 0;
  descricao = '';
}

/** The 21 fields of one gate entry, in the order the back end reads them. */
export const ENTRADA_FIELDS = [
  'id_unidade',
  'id_pessoaVisita',
  'id_proprietario',
  'id_inquilino',
  'id_funcionario',
  'nome',
  'documento',
  'fone',
  'email',
  'id_agendaVisita',
  'id_procedimento',
  'carroCondutor',
  'dataAgendado',
  'id_carroVisita',
  'modelo',
  'marca',
  'placa',
  'id_visitaEspaco',
  'descricao',
  'motivo',
  'cracha',
] as const;

export type EntradaControleVisitantes = Record<(typeof ENTRADA_FIELDS)[number], unknown>;

/** The answer's first record names the vehicle and the place as the back end keeps them. */
export interface VisitaRegistrada {
  id_carroVisita: Id;
  id_visitaEspaco: Id;
}

/** The gate's visitor control on the session user's tenant. */
@Injectable({ providedIn: 'root' })
export class ControleVisitantesService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);

  getVisitasAgenda(): Promise<VisitaEmAndamento[]> {
    return this.get('');
  }

  getVisitantes(documento: string, idsListPessoaVisita: string): Promise<PessoaVisita[]> {
    return this.get('/visitantes', {
      documento: documento.replace(/[^A-Za-z0-9]/g, ''),
      idsListPessoaVisita,
    });
  }

  getVisitaVeiculo(id_pessoaVisita: number | string): Promise<CarroVisita[]> {
    return this.get('/visitante-veiculo', { id_pessoaVisita: String(id_pessoaVisita) });
  }

  getEspacos(): Promise<VisitaEspaco[]> {
    return this.get('/espacos-visita');
  }

  getVisitasAgendadas(
    id_unidade: number | string,
    idsListPessoaVisita: string,
    idsListFuncionarios: string,
  ): Promise<VisitaAgendada[]> {
    return this.get('/visitas-agendadas-new', {
      id_unidade: String(id_unidade),
      idsListPessoaVisita,
      idsListFuncionarios,
    });
  }

  /** Posts one entry's 21 fields; fails with the error answer's body (nothing without one). */
  async postVisita(entrada: Partial<EntradaControleVisitantes>): Promise<VisitaRegistrada[]> {
    const body = Object.fromEntries(ENTRADA_FIELDS.map((field) => [field, entrada[field] ?? null]));
    try {
      return await firstValueFrom(this.http.post<VisitaRegistrada[]>(this.url(''), body));
    } catch (error) {
      throw errorBody(error);
    }
  }

  baixaVisitante(ids: string | number): Promise<unknown> {
    return firstValueFrom(
      this.http.post(this.url('/visita-saida'), { idsListPessoaVisita: String(ids) }),
    );
  }

  private url(path: string): string {
    return `${this.tenant.url(API_ENDPOINT.apiControleVisitantes)}${path}`;
  }

  private get<T>(path: string, query?: Record<string, string>): Promise<T> {
    const params = query ? new HttpParams({ fromObject: query }) : undefined;
    return firstValueFrom(this.http.get<T>(this.url(path), { params }));
  }
}
