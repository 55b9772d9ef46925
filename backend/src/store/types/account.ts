/** Registration details the core data does not hold, by login. */
export interface Cadastro {
  rg: string;
  /** Addresses separated by ";". Empty: the person's one e-mail. */
  emails: string;
  telFixo: string;
  aosCuidados: string;
}

/** A change of registration data the user asked for; the administrator company reviews it. */
export interface SolicitacaoCadastro {
  id: number;
  id_pessoa: number;
  id_usuario: number;
  recebidaEm: number;
  dados: Record<string, unknown>;
}

export interface AccountData {
  cadastros: Record<string, Cadastro>;
  solicitacoes: SolicitacaoCadastro[];
}
