/** A stored file of an assembly, as the back end answers an upload. */
export interface ArquivoEnviado {
  id_arquivo: number;
  descricao: string;
  urlArquivo: string;
  tamanho: number;
  [field: string]: unknown;
}

/**
 * Who uploads the file adder's files: the assemblies area provides its service under this class
 * (the kit knows no area).
 */
export abstract class AssembleiaArquivoUploader {
  abstract uploadFile(
    assembleia: { id_assembleia?: number },
    file: File,
    descricao: string,
  ): Promise<ArquivoEnviado>;
}
