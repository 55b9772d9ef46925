/** The records of resident finance, as the store keeps them. */

/** One line of a slip's description. */
export interface Descricao {
  historico: string;
  valor: number;
  /** The older back end sometimes writes a line without the dot leader ("AGUA 18,40"). */
  semPontilhado?: boolean;
}

/** A bank slip of a unit, paid (`pgto` set) or pending. */
export interface Boleto {
  id_bureau: number;
  id_unidade: number;
  id_cliente: number;
  unidade: string;
  /** The unit's holder: the tenant when the unit is let, else the owner. */
  nome: string;
  saca2: string;
  calculo: string;
  mesano: string;
  dataEmissao: string;
  vcto: string;
  pgto: string | null;
  valorOriginal: number;
  lin_dig: string;
  directBank: boolean;
  itens: Descricao[];
  /** What a late payment added, or an early one took off (paid slips only). */
  juros: number;
  multa: number;
  correcao: number;
  desconto: number;
}

/** One record of an agreement's answer: an instalment ("A") or a charge it replaced ("D"). */
export interface Parcela {
  tipo: string;
  vcto: string;
  pgto?: string;
  parcela?: number;
  valorDevidoParc?: number;
  mesano?: string;
  vctoOrig?: string;
  valorDevidoOrig?: number;
}

export interface Acordo {
  id_acordo: number;
  id_acordoKWZ: number;
  id_unidade: number;
  id_cliente: number;
  acordo: string;
  unidade: string;
  valor_total: number;
  parcelas: Parcela[];
}

export interface Lancamento {
  id_unidade: number;
  data: string;
  historico: string;
  valor: number;
  saldo: number;
}

export interface DespesaMes {
  id_unidade: number;
  mes: string;
  mesOrdem: string;
  itens: Array<{ historico: string; valor: number }>;
}

export interface LeituraAgua {
  id_unidade: number;
  mesano: string;
  vlr_devido: number;
  vlr_cons: number;
  anterior: number;
  leitura: number;
  consumo: number;
  /** null: the reading has no photo. */
  id_leituraAgua: number | null;
}

export interface FinanceData {
  boletos: Boleto[];
  acordos: Acordo[];
  lancamentos: Lancamento[];
  despesas: DespesaMes[];
  agua: LeituraAgua[];
}
