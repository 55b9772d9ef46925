/** The records of the insurance broker, as the store keeps them. */

/** A policy of an access (or a quote the broker lists among them: `id_cotacao` set). */
export interface ApoliceSeguro {
  id_apolice: number;
  /** The access it belongs to. */
  id_usuario: number;
  numero: string;
  id_tipoSeguro: number;
  id_cotacao: number | null;
  /** ISO with "Z": the server's calendar day at midnight, as the broker's back end writes it. */
  vigenciaInicio: string | null;
  vigenciaFim: string | null;
  vlrParcela: number;
  whatsappCorretor: string | null;
  /** Where the policy's document is served (a random key, never a path). */
  documento: string;
}

export interface AlternativaSeguro {
  id_alternativa: number;
  alternativa: string;
}

/** One question of an insurance type's questionnaire. */
export interface QuestaoSeguro {
  tipoSeguro: string;
  descricao: string;
  alternativas: AlternativaSeguro[];
}

/** A quote the broker received, from whom the token said. */
export interface CotacaoRecebida {
  id_cotacao: number;
  id_pessoa: number;
  id_usuario: number;
  /** Epoch ms. */
  recebidaEm: number;
  tipoSeguro: string;
  cpf: string;
  /** The quote's texts as sent (the form's fields), plus the access's building and unit. */
  dados: Record<string, string>;
  alternativasEscolhidas: number[];
}

export interface BannerSeguro {
  arquivo: string;
  svg: string;
}

export interface InsuranceData {
  apolices: ApoliceSeguro[];
  banners: BannerSeguro[];
  questionarios: QuestaoSeguro[];
  cotacoes: CotacaoRecebida[];
}
