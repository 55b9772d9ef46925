/** A file kept in the back end's storage, found by the reference its records carry. */
export interface ArquivoDrive {
  /** The stored-file reference (a record's `urlArquivo`) that the drive lookup takes. */
  referencia: string;
  /** The condominium whose users may open it. */
  id_cliente: number;
  /** Random key of the storage address: the address needs no token. */
  chave: string;
  /** File name in the address and the download. */
  nome: string;
  tipo: 'application/pdf' | 'image/jpeg' | 'image/svg+xml';
  /** The file's bytes in base64. */
  conteudo: string;
}

export interface CommunityData {
  arquivos: ArquivoDrive[];
}
