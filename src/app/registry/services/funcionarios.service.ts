import { inject, Injectable } from '@angular/core';
import { API_ENDPOINT } from '../../core/config/environment';
import { TenantService } from '../../core/config/tenant';
import { UsuarioService } from '../../core/session/usuario.service';
import { Recurso } from './recurso';

/** The day codes of the week, Monday first: the order of the flags of `diaSemana`. */
export const DIAS = ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'] as const;
export type Dia = (typeof DIAS)[number];

/** The days' names, in the order of `DIAS`. */
export const NOMES_DIAS: Record<Dia, string> = {
  seg: 'Segunda',
  ter: 'Terça',
  qua: 'Quarta',
  qui: 'Quinta',
  sex: 'Sexta',
  sab: 'Sábado',
  dom: 'Domingo',
};

export type HoraKey = `${Dia}Hora${1 | 2}`;
/** The fourteen hour keys, Monday's start first: "segHora1", "segHora2", "terHora1", ... */
export const HORA_KEYS: readonly HoraKey[] = DIAS.flatMap((d) => [
  `${d}Hora1` as HoraKey,
  `${d}Hora2` as HoraKey,
]);

/** A staff member of the unit, as the back end sends and takes it. */
export type Funcionario = {
  id_funcionario: number;
  nome: string;
  rg: string;
  cpf: string;
  funcao: string;
  /** The periodicity's name as the server gives it ("Mensal"). */
  perio: string;
  /** 1 "Diária", 2 "Semanal", 3 "Mensal"; 0 or "" when none was chosen. */
  periodicidade: number | string;
  /** Codes 1 and 2: seven flags "0"/"1" joined by ";", Monday first; code 3: the day of the month. */
  diaSemana: string;
  diaSemanaExibicao: string;
  fone: string;
} & Record<HoraKey, string>;

export function novoFuncionario(): Funcionario {
  const horas = Object.fromEntries(HORA_KEYS.map((k) => [k, ''])) as Record<HoraKey, string>;
  return {
    id_funcionario: 0,
    nome: '',
    rg: '',
    cpf: '',
    funcao: '',
    perio: '',
    periodicidade: 0,
    diaSemana: '',
    diaSemanaExibicao: '',
    fone: '',
    ...horas,
  };
}

const pick = <K extends keyof Funcionario>(f: Funcionario, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, f[k]])) as Pick<Funcionario, K>;

const DADOS = ['nome', 'cpf', 'rg', 'fone', 'funcao'] as const;

/**
 * The back end's staff resource. Every call names the session user by its three ids; the staff
 * editor sets the reload flag after a save, and the list reads it on entering.
 */
@Injectable({ providedIn: 'root' })
export class FuncionariosService {
  private readonly usuarioService = inject(UsuarioService);
  private readonly tenant = inject(TenantService);
  private readonly recurso = new Recurso(API_ENDPOINT.apiFuncionarios);
  private data = false;

  buscaFuncionarios(): Promise<Funcionario[]> {
    return this.recurso.get(this.ids());
  }

  cadastraFuncionario(funcionario: Funcionario): Promise<unknown> {
    return this.recurso.post({
      ...this.ids(),
      ...pick(funcionario, DADOS),
      ...pick(funcionario, ['periodicidade', 'diaSemana', 'diaSemanaExibicao']),
      ...pick(funcionario, HORA_KEYS),
    });
  }

  /** The `vexa` back end takes no hours on an update. */
  alteraFuncionario(funcionario: Funcionario): Promise<unknown> {
    return this.recurso.put({
      ...this.ids(),
      ...pick(funcionario, ['id_funcionario', ...DADOS]),
      ...pick(funcionario, ['diaSemana', 'diaSemanaExibicao', 'periodicidade']),
      ...(this.tenant.current() === 'quadrivo' ? pick(funcionario, HORA_KEYS) : {}),
    });
  }

  deleteFuncionario(funcionario: Pick<Funcionario, 'id_funcionario'>): Promise<unknown> {
    return this.recurso.delete({
      id_funcionario: String(funcionario.id_funcionario),
      ...this.ids(),
    });
  }

  setData(flag: boolean): void {
    this.data = flag;
  }

  getData(): boolean {
    return this.data;
  }

  /** The session user's three ids, as decimal text. */
  private ids() {
    const usuario = this.usuarioService.getUsuario();
    return {
      id_usuario: String(usuario?.id_usuario ?? 0),
      id_empresa: String(usuario?.id_empresa ?? 0),
      id_cliente: String(usuario?.id_cliente ?? 0),
    };
  }
}
