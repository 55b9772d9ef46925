import {
  DIAS,
  Funcionario,
  HORA_KEYS,
  HoraKey,
  novoFuncionario,
} from '../../services/funcionarios.service';
import {
  diasParaRegistro,
  getSetedHours,
  HorariosSemana,
  novaSemana,
  semanaParaRegistro,
} from './horarios';

/** The editor's form: the record's fields, the weekday codes chosen and the monthly day typed. */
export type FormFuncionario = {
  nome: string;
  cpf: string;
  rg: string;
  fone: string;
  funcao: string;
  perio: string;
  periodicidade: number | string;
  /** The weekday multi-select's codes ("seg", ...). */
  diaSemana: string[];
  /** The monthly day input. */
  diaMes: string;
  id_funcionario: number | string;
} & Record<HoraKey, string>;

export function formVazio(): FormFuncionario {
  const horas = Object.fromEntries(HORA_KEYS.map((k) => [k, ''])) as Record<HoraKey, string>;
  return {
    nome: '',
    cpf: '',
    rg: '',
    fone: '',
    funcao: '',
    perio: '',
    periodicidade: '',
    diaSemana: [],
    diaMes: '',
    id_funcionario: '',
    ...horas,
  };
}

/** What the editor starts with. */
export interface EstadoEditor {
  funcionario: Funcionario;
  isNovoFuncionario: boolean;
  titulo: string;
  periodicidade: number;
  diariaCheck: boolean;
  semanalCheck: boolean;
  mensalCheck: boolean;
  diaria: HorariosSemana;
  semanal: HorariosSemana;
  diaAcessoMensal: string;
  diasSemana: string[];
  diario: boolean;
  segmentValue: string;
  form: FormFuncionario;
}

/** What a monthly access day must be. */
export const DIA_DO_MES = 'Informe um dia do mês de 1 a 31.';

/** A day of the month, 1 to 31, as the whole text. */
export const diaDoMesValido = (text: unknown) =>
  /^\s*\d{1,2}\s*$/.test(String(text ?? '')) && Number(text) >= 1 && Number(text) <= 31;

/** A number other than 0 as the whole text: a monthly day. */
const diaDoMes = (text: unknown) => /^\s*\d+\s*$/.test(String(text ?? '')) && Number(text) !== 0;

/**
 * The editor's start: empty for a new record; for a loaded one (a copy is edited), the ticked
 * periodicity with its week or monthly day, the chosen weekdays and the form. `vexa` users get
 * the segment's start, the monthly day input when the record holds one, and no hours.
 */
export function estadoInicial(
  registro: Funcionario | null,
  quadrivo: boolean,
  now: number,
): EstadoEditor {
  const estado: EstadoEditor = {
    funcionario: novoFuncionario(),
    isNovoFuncionario: true,
    titulo: 'Novo Funcionario',
    periodicidade: 0,
    diariaCheck: false,
    semanalCheck: false,
    mensalCheck: false,
    diaria: novaSemana(now),
    semanal: novaSemana(now),
    diaAcessoMensal: '0',
    diasSemana: [],
    diario: true,
    segmentValue: '1',
    form: formVazio(),
  };
  if (!registro) return estado;
  const funcionario = { ...registro };
  const codigo = Number(funcionario.periodicidade);
  estado.funcionario = funcionario;
  estado.isNovoFuncionario = false;
  estado.titulo = String(funcionario.nome ?? '').split(' ')[0] ?? '';
  estado.periodicidade = Number.isFinite(codigo) ? codigo : 0;
  if (codigo === 2) {
    estado.semanalCheck = true;
    estado.semanal = getSetedHours(funcionario, estado.semanal, now);
  } else if (codigo === 3) {
    estado.mensalCheck = true;
    estado.diaAcessoMensal = String(funcionario.diaSemana ?? '');
  } else {
    estado.diariaCheck = true;
    estado.diaria = getSetedHours(funcionario, estado.diaria, now);
  }
  const semana = codigo === 2 ? estado.semanal : estado.diaria;
  String(funcionario.diaSemana ?? '')
    .split(';')
    .forEach((part, i) => {
      const code = DIAS[i];
      if (!code || !Number(part)) return;
      estado.diasSemana.push(code);
      if (codigo !== 3) semana.days[i]!.enabled = true;
    });
  if (!quadrivo) {
    const segment = funcionario.periodicidade;
    estado.segmentValue = segment === '' || Number(segment) === 0 ? '1' : String(segment);
    if (diaDoMes(funcionario.diaSemana)) {
      estado.diario = false;
      estado.diasSemana = [];
    } else {
      funcionario.diaSemana = '';
    }
  }
  const form = formVazio();
  for (const key of Object.keys(form) as (keyof FormFuncionario)[]) {
    if (key in funcionario)
      (form as Record<string, unknown>)[key] = funcionario[key as keyof Funcionario];
  }
  form.diaSemana = [...estado.diasSemana];
  form.diaMes = String(funcionario.diaSemana ?? '');
  if (!quadrivo) for (const key of HORA_KEYS) form[key] = '';
  estado.form = form;
  return estado;
}

/** The form copied over the record, key by key (the list's entry itself is never changed). */
function comForm(funcionario: Funcionario, form: FormFuncionario): Funcionario {
  return { ...funcionario, ...form } as unknown as Funcionario;
}

/**
 * The record a `quadrivo` save sends: the ticked periodicity; for 1 and 2 (and none) the flags,
 * names and hours of its week (the "Semanal" week for 2, else the "Diária" one); for 3 the
 * monthly day, with the hours the form held.
 */
export function registroAzure(
  funcionario: Funcionario,
  form: FormFuncionario,
  periodicidade: number,
  diaria: HorariosSemana,
  semanal: HorariosSemana,
  diaAcessoMensal: string,
): Funcionario {
  const registro = { ...comForm(funcionario, form), periodicidade };
  if (periodicidade === 3) {
    return { ...registro, diaSemana: diaAcessoMensal, diaSemanaExibicao: diaAcessoMensal };
  }
  const { diaSemana, diaSemanaExibicao, horas } = semanaParaRegistro(
    periodicidade === 2 ? semanal : diaria,
  );
  return { ...registro, ...horas, diaSemana, diaSemanaExibicao };
}

/** The record a `vexa` save sends: the chosen weekdays, or for "Mensal" the day typed. */
export function registroRavo(funcionario: Funcionario, form: FormFuncionario): Funcionario {
  const registro = comForm(funcionario, form);
  if (Number(form.periodicidade) === 3) {
    return { ...registro, diaSemana: form.diaMes, diaSemanaExibicao: form.diaMes };
  }
  return { ...registro, ...diasParaRegistro(form.diaSemana) };
}
