import type { ArquivoDrive } from './community.ts';

/** One line of a month's expenses; references name files of the drive. */
export interface LinhaDespesa {
  historico: string;
  valor: number;
  urlArquivoComprovante: string;
  nomeArquivoComprovante: string;
  urlArquivoOutros: string;
  nomeArquivoOutros: string;
  urlArquivoNF: string;
  nomeArquivoNF: string;
  urlArquivoBoleto: string;
  nomeArquivoBoleto: string;
}

export interface GrupoDespesa {
  nomeGrupo: string;
  historico: LinhaDespesa[];
}

/** A month of a condominium's expenses: its groups, the last one holding the month's total. */
export interface DespesaCondominio {
  id_cliente: number;
  /** "Março/2025" (quadrivo) or "Mar/2025" (vexa). */
  mes: string;
  mesOrdem: string;
  grupos: GrupoDespesa[];
}

export interface Demonstrativo {
  id_demonstrativo: number;
  id_cliente: number;
  mes: string;
  mesOrdem: string;
  mesano: string;
  /** The statement as ready HTML. */
  conteudo: string;
}

export interface ContaBancaria {
  id_cliente: number;
  banco: string;
  bancoDescricao: string;
  /** The balance before the first movement. */
  saldoInicial: number;
}

/** A movement of a bank account; pending ones are not cleared yet. */
export interface MovimentoBancario {
  id_cliente: number;
  banco: string;
  /** dd/mm/yyyy */
  data: string;
  historico: string;
  /** Positive: credit; negative: debit. */
  valor: number;
  pendente: boolean;
}

/** 1 waiting, 2 authorised, 3 refused, 4 suspended. */
export type StatusAutorizacao = 1 | 2 | 3 | 4;

/** An expense payment that needs the manager's consent. */
export interface PagamentoAutorizar {
  id_autorizacao: number;
  id_cliente: number;
  historico: string;
  valor: number;
  vcto: string;
  vctoISO: string;
  autorizacao: StatusAutorizacao;
  obs: string;
  temAnexo: boolean;
  urlArquivoComprovante: string;
  urlArquivoOutros: string;
  urlArquivoNF: string;
  urlArquivoBoleto: string;
  /** Epoch ms of the last decision; the submission for waiting ones. */
  decididoEm: number;
}

/** A digital folder; `aprovacao` null while it waits, 1 approved, 2 refused. */
export interface PastaDigital {
  id_aprovacao: number;
  id_cliente: number;
  mesAnoISO: string;
  dataInsertISO: string;
  aprovacao: 1 | 2 | null;
  obs: string;
  urlArquivo: string;
  /** Who decided (id_usuario) and when (epoch ms). */
  decididoPor: number | null;
}

export interface Processo {
  id_cliente: number;
  unidade: string;
  processo: string;
  proprietario: string;
  advogado: string;
  inicio: string;
  fim: string;
  movimentos: Array<{ data: string; historico: string }>;
}

export interface VencimentoServico {
  id_cliente: number;
  servico: string;
  vencimento: string;
  prestador: string;
  obs: string;
  valor: number;
}

export interface ManagementData {
  despesas: DespesaCondominio[];
  demonstrativos: Demonstrativo[];
  contas: ContaBancaria[];
  movimentos: MovimentoBancario[];
  pagamentos: PagamentoAutorizar[];
  pastas: PastaDigital[];
  processos: Processo[];
  servicos: VencimentoServico[];
  /** Files of the drive the records above name. */
  driveFiles: ArquivoDrive[];
}
