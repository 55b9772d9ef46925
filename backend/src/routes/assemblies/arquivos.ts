/*
 * Adds files to an assembly and removes them again. Each file lives in two places: a record in the
 * assembly's own list and the content in the shared drive list, tied together by one reference
 * string. Both routes check the assembly, the caller's role in it and that it is open before they
 * change either list, and both lists must change together.
 */
import { randomBytes } from 'node:crypto';
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, text } from '../../schema.ts';
import type { ArquivoDrive } from '../../store/types/community.ts';
import { assembleiaVisivel, exigeAberta, exigeSindico } from './common.ts';
import { inteiro, lerPartes, texto } from './partes.ts';

const ORDEM_ARQUIVO = [['uploadFile', 'id_assembleia', 'descricao', 'nomeArquivo']];

/** The drive's file types; anything else is kept as bytes to download. */
function tipoDe(mime: string): ArquivoDrive['tipo'] {
  return (mime === 'image/jpeg' ? mime : 'application/pdf') as ArquivoDrive['tipo'];
}

/** The files of `quadrivo` assemblies: upload one, delete one by its id. */
export function arquivoRoutes(api: Api, { store }: ServerContext): void {
  api.post(
    'condominio/assembleia/arquivo',
    { roles: ['sindico'], tenants: ['quadrivo'] },
    async (ctx) => {
      const { fields: campos, file: arquivo } = await lerPartes(ctx.req, ORDEM_ARQUIVO);
      // The checks on assembly, file and text fields all come before an id is taken or a list is
      // touched, so a refused upload leaves no trace in the store.
      const assembleia = assembleiaVisivel(ctx, inteiro(campos, 'id_assembleia'));
      exigeSindico(ctx, assembleia);
      exigeAberta(assembleia);
      if (!arquivo || arquivo.bytes.length === 0) throw badRequest('Arquivo vazio: uploadFile');
      const descricao = texto(campos, 'descricao', 200, true);
      // Called only to validate the field; the value is not kept.
      texto(campos, 'nomeArquivo', 255, true);
      const id_arquivo = store.nextId('arquivo-assembleia', 5000);
      // Twelve random bytes give 16 URL-ready characters without padding.
      const chave = randomBytes(12).toString('base64url');
      // The stored name is the server's own: the client's file name never becomes a path.
      const nome = `arquivo-${id_arquivo}${/\.[a-z0-9]{1,8}$/i.exec(arquivo.fileName)?.[0].toLowerCase() ?? ''}`;
      // For client 3, assembly 8 and file id 12 sent as "Ata.PDF", this is
      // "assembleias/3/8/arquivo-12.pdf". Deletion finds the drive entry by this exact string, so
      // both records must hold the same value.
      const urlArquivo = `assembleias/${assembleia.id_cliente}/${assembleia.id_assembleia}/${nome}`;
      store.data.assemblies.driveFiles.push({
        referencia: urlArquivo,
        id_cliente: assembleia.id_cliente,
        chave,
        nome,
        tipo: tipoDe(arquivo.mimeType),
        conteudo: arquivo.bytes.toString('base64'),
      });
      const registro = { id_arquivo, descricao, urlArquivo, tamanho: arquivo.bytes.length };
      assembleia.arquivos.push(registro);
      return registro;
    },
  );

  // The file is found by its id among the caller's assemblies; the reference sent is not used.
  api.delete<{ query: { id_arquivo: number; urlArquivo?: string } }>(
    'condominio/assembleia/arquivo',
    {
      roles: ['sindico'],
      schema: {
        querystring: {
          type: 'object',
          required: ['id_arquivo'],
          properties: { id_arquivo: integer(1), urlArquivo: text(500) },
        },
      },
    },
    (ctx) => {
      // The search covers all assemblies, so the checks that follow decide whether this caller may
      // touch the one found.
      const assembleia = store.data.assemblies.assembleias.find((a) =>
        a.arquivos.some((f) => f.id_arquivo === ctx.query.id_arquivo),
      );
      if (!assembleia) throw notFound('Arquivo não encontrado.');
      assembleiaVisivel(ctx, assembleia.id_assembleia);
      exigeSindico(ctx, assembleia);
      exigeAberta(assembleia);
      // The assertion holds because the assembly was selected for containing this id.
      const removido = assembleia.arquivos.find((f) => f.id_arquivo === ctx.query.id_arquivo)!;
      assembleia.arquivos = assembleia.arquivos.filter((f) => f !== removido);
      const drive = store.data.assemblies.driveFiles;
      // Both lists are replaced by filtered copies, so code that kept a reference to an old array
      // would not see the removal.
      store.data.assemblies.driveFiles = drive.filter((f) => f.referencia !== removido.urlArquivo);
      return { message: 'Arquivo excluído.' };
    },
  );
}
