import type { FastifyPluginAsync } from 'fastify';
import { DRIVE_PREFIX } from '../paths.ts';
import { notFound } from '../errors.ts';
import { storedFiles } from '../store/drive.ts';
import type { ArquivoDrive } from '../store/types/community.ts';

/** Where the storage serves a file: its random key and name, never a path the client sent. */
export const driveAddress = (origin: string, file: ArquivoDrive) =>
  `${origin}${DRIVE_PREFIX}/${file.chave}/${encodeURIComponent(file.nome)}`;

/** The storage behind the drive lookup: each stored file at its own address. */
export const driveFiles: FastifyPluginAsync = async (app) => {
  const { store } = app.standIn;
  app.get<{ Params: { chave: string; nome: string } }>(
    `${DRIVE_PREFIX}/:chave/:nome`,
    async (req, reply) => {
      const file = storedFiles(store).find(
        (f) => f.chave === req.params.chave && f.nome === req.params.nome,
      );
      if (!file) throw notFound('Arquivo não encontrado.');
      return reply
        .type(file.tipo)
        .header('content-disposition', `inline; filename="${file.nome}"`)
        .header('cache-control', 'no-store')
        .send(Buffer.from(file.conteudo, 'base64'));
    },
  );
};
