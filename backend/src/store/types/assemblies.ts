import type { Tenant } from '../../tenants.ts';
import type { ArquivoDrive } from './community.ts';

/** A file of a `quadrivo` assembly (many per assembly), found in the drive by `urlArquivo`. */
export interface ArquivoAssembleia {
  id_arquivo: number;
  descricao: string;
  urlArquivo: string;
  tamanho: number;
}

/** The one file of a `vexa` assembly (its minutes), served by the minutes download. */
export interface AtaAssembleia {
  id_arquivo: number;
  /** Name without the extension. */
  nomeArquivo: string;
  /** With its leading point: ".pdf". */
  extensao: string;
  tamanho: number;
  /** Stored-file reference; "" when the file lives in the database (served by download-ata). */
  urlArquivo: string;
  /** The bytes in base64. */
  conteudo: string;
}

/**
 * A virtual assembly. Times are São Paulo wall time written as UTC ("…Z"), as both back ends keep
 * them; the app adds three hours to show them.
 */
export interface Assembleia {
  id_assembleia: number;
  tenant: Tenant;
  id_cliente: number;
  /** The manager who created it. */
  id_usuario: number;
  titulo: string;
  descricao: string;
  /** The day, at wall midnight ("2025-03-05T00:00:00.000Z"). */
  dataInicio: string;
  dataHoraInicio: string;
  dataHoraSegundaChamada: string;
  /** "HH:MM" */
  horaPrimeiraChamada: string;
  horaSegundaChamada: string;
  /** Wall time of the closing; null while open. */
  dataTermino: string | null;
  linkReuniao: string;
  habilitaChat: 0 | 1;
  /** `vexa`: the one file; null when none. */
  ata: AtaAssembleia | null;
  /** `quadrivo`: the files. */
  arquivos: ArquivoAssembleia[];
}

export interface AlternativaEnquete {
  id_alternativa: number;
  alternativa: string;
}

/** A vote, one per unit (the unit of the voter's access). */
export interface Voto {
  id_unidade: number;
  id_alternativa: number;
}

/** A poll of an assembly. */
export interface EnqueteAssembleia {
  id_enquete: number;
  id_assembleia: number;
  enquete: string;
  /** Closed (suspended) by the manager. */
  encerrado: 0 | 1;
  alternativas: AlternativaEnquete[];
  votos: Voto[];
}

/** A poll of the condominium. */
export interface Enquete {
  id_enquete: number;
  tenant: Tenant;
  id_cliente: number;
  enquete: string;
  /** The end day, ISO date-time text. */
  dataLimite: string;
  /** 1 released, 0 suspended. */
  showEnquete: 0 | 1;
  alternativas: AlternativaEnquete[];
  votos: Voto[];
}

export interface AssembliesData {
  assembleias: Assembleia[];
  enquetesAssembleia: EnqueteAssembleia[];
  enquetes: Enquete[];
  /** Days ahead of now a new condominium poll may end. */
  dataLimiteNovaEnquete: number;
  /** The assemblies' files in the stored-file drive (uploads join them). */
  driveFiles: ArquivoDrive[];
}
