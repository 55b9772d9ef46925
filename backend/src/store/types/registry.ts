/** The records of the residents registry, as the store keeps them. */

/** A person who lives in a unit. */
export interface Morador {
  id_morador: number;
  id_unidade: number;
  nome: string;
  /** Kinship to the unit's holder, free text. */
  parentesco: string;
  /** The birth day at 00:00 in São Paulo, as an instant in UTC ("1990-05-10T03:00:00.000Z"). */
  nascimento: string;
}

/** A vehicle of a unit. */
export interface Veiculo {
  id_veiculo: number;
  id_unidade: number;
  /** The unit's user who registered it. */
  id_usuario: number;
  id_morador: number;
  /** The owner's name. */
  nome: string;
  modelo: string;
  /** "ABC-1234" or the Mercosul form "ABC1D23". */
  placa: string;
  cor: string;
  vaga: string;
}

/** The fourteen access hours of a staff member: start (Hora1) and end (Hora2), Monday first. */
export const HOUR_KEYS = [
  'segHora1',
  'segHora2',
  'terHora1',
  'terHora2',
  'quaHora1',
  'quaHora2',
  'quiHora1',
  'quiHora2',
  'sexHora1',
  'sexHora2',
  'sabHora1',
  'sabHora2',
  'domHora1',
  'domHora2',
] as const;

export type HourKey = (typeof HOUR_KEYS)[number];

/** A domestic staff member of a unit, with the days and hours of access. */
export type Funcionario = {
  id_funcionario: number;
  id_unidade: number;
  nome: string;
  rg: string;
  cpf: string;
  funcao: string;
  fone: string;
  /** 1 daily, 2 weekly, 3 monthly; 0 or "" when none was chosen. */
  periodicidade: number | string;
  /** Seven flags "0"/"1" joined by ";" (Monday first), or the day of the month. */
  diaSemana: string;
  diaSemanaExibicao: string;
} & Record<HourKey, string>;

/** A moving date booked by a unit's user. */
export interface Mudanca {
  id_mudanca: number;
  id_cliente: number;
  id_unidade: number;
  id_usuario: number;
  /** dd/mm/yyyy */
  dia: string;
  /** "P" waiting for authorisation, "A" authorised, "C" cancelled. */
  autorizado: 'P' | 'A' | 'C';
  empresaMudanca: string;
  placaCaminhao: string;
}

export interface RegistryData {
  moradores: Morador[];
  veiculos: Veiculo[];
  funcionarios: Funcionario[];
  mudancas: Mudanca[];
}
