/** One stored file of a `quadrivo` assembly (also the answer of an upload). */
export interface ArquivoAssembleia {
  id_arquivo: number;
  /** The description given at upload: the name shown. */
  descricao: string;
  /** Stored-file reference, opened through the drive lookup. */
  urlArquivo: string;
  /** Bytes. */
  tamanho: number;
  [field: string]: unknown;
}

/** A flag the back end sends as a number, a boolean or text; tested for truth. */
export type Flag = number | boolean | string | null | undefined;

/** One assembly as the back end lists it; further fields it sends are kept and passed on. */
export class Assembleia {
  id_assembleia = 0;
  id_empresa = 0;
  id_cliente = 0;
  id_usuario = 0;
  /** The single stored file of a `vexa` assembly; 0 when none. */
  id_arquivo = 0;
  titulo = '';
  descricao = '';
  dataInicio = '';
  /** First call, ISO date-time text; compared as text by the list's started test. */
  dataHoraInicio: string | null | undefined = '';
  dataHoraSegundaChamada?: string | null;
  horaPrimeiraChamada = '';
  horaSegundaChamada = '';
  /** Empty or absent while the assembly is not closed. */
  dataTermino: string | null | undefined = '';
  linkReuniao = '';
  temArquivo = 0;
  aberta = 0;
  urlArquivo: string | null | undefined = '';
  nomeArquivo = '';
  extensao = '';
  tamanho = 0;
  habilitaChat: Flag = '';
  ativa: Flag = false;
  encerrada = 0;
  arrayFiles?: ArquivoAssembleia[] | null = [];
  [field: string]: unknown;
}

/** The editor's record of a new assembly (`arquivo` and `image64` are never sent). */
export class NovaAssembleia {
  titulo = '';
  descricao = '';
  dataInicio = '';
  horaPrimeiraChamada = '';
  horaSegundaChamada = '';
  linkReuniao = '';
  arquivo = '';
  image64 = '';
  habilitaChat: Flag = '';
  [field: string]: unknown;
}

/** The editor's record of a stored assembly: a copy of the `Assembleia` when editing. */
export class EdicaoAssembleia {
  id_assembleia = 0;
  titulo = '';
  descricao = '';
  dataInicio = '';
  horaPrimeiraChamada = '';
  horaSegundaChamada = '';
  linkReuniao = '';
  temArquivo = 0;
  urlArquivo: string | null | undefined = '';
  nomeArquivo = '';
  image64 = '';
  habilitaChat: Flag = '';
  id_arquivo?: number;
  [field: string]: unknown;
}

/** The texts of a poll's eight alternatives ("" where the poll has none). */
export class AlternativasTexto {
  alternativa1 = '';
  alternativa2 = '';
  alternativa3 = '';
  alternativa4 = '';
  alternativa5 = '';
  alternativa6 = '';
  alternativa7 = '';
  alternativa8 = '';
  [field: string]: unknown;
}

/** A new poll of an assembly: the question and up to eight alternatives. */
export class NovaEnqueteAssembleia extends AlternativasTexto {
  id_assembleia: string | number = '';
  enquete = '';
}

/** The voting state of a poll, as the condominium polls hold it. */
export class EnqueteVotacao {
  id_enquete = 0;
  enquete = '';
  totalVotos = 0;
  /** The user has already chosen an alternative. */
  alternativaEscolhida: Flag = false;
  showEnquete: Flag = false;
}

/** One alternative of a poll, with its votes. */
export interface Alternativa {
  id_alternativa: number;
  alternativa: string;
  votos: number;
}

/** A poll of an assembly as `buscaEnquetes` lists it. */
export interface EnqueteAssembleiaLista {
  id_enquete: number;
  id_assembleia: number;
  enquete: string;
  votado: Flag;
  permitidoVotar: Flag;
  encerrado: Flag;
  assembleiaEncerrada: Flag;
  qtdResposta: number;
  alternativas: Alternativa[];
  alternativaEscolhida?: Flag;
  [field: string]: unknown;
}

/** The flat state of an assembly poll: `alternativa1` to `alternativa8` as texts. */
export class EnqueteAssembleia extends AlternativasTexto {
  id_assembleia = 0;
  votado: Flag = 0;
  permitidoVotar: Flag = 0;
  encerrado: Flag = 0;
  assembleiaEncerrada: Flag = 0;
  qtdResposta = 0;
}

/** The minutes (the assembly's stored file) as the back end hands them over. */
export interface AtaAssembleia {
  /** The file's name without its extension. */
  descricao: string;
  /** The extension with its leading point. */
  extensao: string;
  /** The content in base64. */
  image: string;
}

/** A file picked on the device, or, when editing, the stored file's name and size for display. */
export interface ArquivoEscolhido {
  name: string;
  size: number;
  /** Only a file the user picked: a stored file's name and size alone are never sent. */
  file?: File;
}

export const MAX_ALTERNATIVAS = 8;

/** "alternativa1" … "alternativa8". */
export const ALTERNATIVA_KEYS = Array.from(
  { length: MAX_ALTERNATIVAS },
  (_, i) => `alternativa${i + 1}` as const,
);
export type AlternativaKey = (typeof ALTERNATIVA_KEYS)[number];

/** A value tested for truth, as the back end's 0/1, booleans and texts are. */
export function isSet(flag: unknown): boolean {
  return !!flag && flag !== '0';
}
