import type { FastifyReply, FastifyRequest } from 'fastify';
import sharp from 'sharp';
import { EVERY_ROLE, type Api, type ApiContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { readMultipart } from '../../multipart.ts';
import { driveAddress } from '../../outside/drive.ts';
import { object, PHOTO_BODY_LIMIT, PHOTO_MAX_BYTES, text } from '../../schema.ts';
import type { Store } from '../../store/index.ts';
import type { ComFoto } from '../../store/types/community.ts';
import { outsideOrigin } from '../../web/origin.ts';
import { idDeImagem } from './common.ts';
import { wallTimeZ } from '../../util/calendar.ts';

/**
 * The photo fields of a record as the app reads them: a link record carries its stored file's
 * full address in `urlArquivo`; the others as kept (a drive reference, or "" for a photo by id).
 */
export function fotoFields(store: Store, req: FastifyRequest, record: ComFoto) {
  if (!record.link) return { temFoto: record.temFoto, urlArquivo: record.urlArquivo };
  const file = store.data.community.arquivos.find((f) => f.referencia === record.link);
  return {
    temFoto: record.temFoto,
    urlArquivo: file ? driveAddress(outsideOrigin(req), file) : '',
  };
}

/** Answers a picture kept by the back end for a record. */
export function sendFoto(store: Store, reply: FastifyReply, key: string): FastifyReply {
  const foto = store.data.community.fotos[key];
  const body =
    foto && 'arquivo' in foto
      ? store.photos.read(foto.arquivo)
      : foto && Buffer.from(foto.conteudo, 'base64');
  if (!foto || !body) throw notFound('Imagem não encontrada.');
  return reply.type(foto.tipo).header('cache-control', 'private, max-age=300').send(body);
}

/**
 * Keeps an uploaded photo, checked by `checkedPhoto`, for a record as a file of the store, within
 * the budget of the token's person; nothing for an empty photo. 1 when kept.
 */
export function keepFoto(ctx: ApiContext, key: string, photo: CheckedPhoto): 0 | 1 {
  if (photo.length === 0) return 0;
  const arquivo = ctx.store.photos.save(ctx.user.id_pessoa, photo);
  ctx.store.data.community.fotos[key] = { tipo: 'image/jpeg', arquivo };
  return 1;
}

/** Drops a record's photo, its file included. */
export function dropFoto(store: Store, key: string): void {
  const foto = store.data.community.fotos[key];
  if (foto && 'arquivo' in foto) store.photos.remove(foto.arquivo);
  delete store.data.community.fotos[key];
}

/** The base64 photo of a JSON body as bytes ("" for none). */
export function base64Foto(text: string): Buffer {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw badRequest('Campo inválido: imagem64');
  return Buffer.from(text, 'base64');
}

/** Photo bytes that the image library read as a JPEG of sane dimensions (or none). */
export type CheckedPhoto = Buffer & { readonly checked: true };

const MAX_SIDE = 10_000;
const MAX_PIXELS = 50_000_000;
sharp.cache(false);

/**
 * The uploaded photo as a record keeps it: empty (no photo), or bytes that decode whole as a JPEG
 * of at most `PHOTO_MAX_BYTES`, each side at most 10,000 px. Anything else is refused with a 400.
 */
export async function checkedPhoto(bytes: Buffer): Promise<CheckedPhoto> {
  if (bytes.length > PHOTO_MAX_BYTES) throw badRequest('A foto enviada passa de 10 MB.');
  const read = bytes.length === 0 ? 'ok' : await readJpeg(bytes);
  if (read === 'tamanho') throw badRequest('A foto enviada tem dimensões fora do permitido.');
  if (read !== 'ok') throw badRequest('A foto enviada não é uma imagem JPEG.');
  return bytes as CheckedPhoto;
}

/** Reads the header, then decodes every pixel (a file cut short or corrupt fails there). */
async function readJpeg(bytes: Buffer): Promise<'ok' | 'tipo' | 'tamanho'> {
  const image = sharp(bytes, { failOn: 'error', limitInputPixels: MAX_PIXELS });
  try {
    const { format, width, height } = await image.metadata();
    if (format !== 'jpeg') return 'tipo';
    if (width > MAX_SIDE || height > MAX_SIDE || width * height > MAX_PIXELS) return 'tamanho';
    await image.stats();
    return 'ok';
  } catch {
    return 'tipo';
  }
}

export interface PhotoForm<F extends string> {
  fields: Record<F, string>;
  image: Buffer;
}

/**
 * A multipart form of a photo feature: the file part "image" and the text parts of `order`, in
 * that order (as the app's multipart builder sends them), each at most `max[name]` characters.
 */
export async function readPhotoForm<F extends string>(
  req: FastifyRequest,
  order: readonly ('image' | F)[],
  max: Record<F, number>,
): Promise<PhotoForm<F>> {
  const names = Object.keys(max) as F[];
  const schema = object(Object.fromEntries(names.map((k) => [k, text(max[k])])), names);
  const form = await readMultipart<Record<F, string>>(req, schema, 'image');
  if (!form.file) throw badRequest('Campo obrigatório ausente: image');
  if (form.order.join() !== order.join()) throw badRequest('Campos fora da ordem do formulário.');
  return { fields: form.fields, image: form.file.bytes };
}

/** "yyyy-mm-ddThh:mm:ss" of now on São Paulo's clock, without a zone (the lost and found's). */
export function agoraIso(ctx: Pick<ApiContext, 'clock'>): string {
  return wallTimeZ(ctx.clock.now()).slice(0, 19);
}

/** A form of a photo feature: its text parts in order, their bounds, and `vexa`'s looser types. */
export interface PhotoFormSpec<F extends string> {
  fields: readonly F[];
  max: Record<F, number>;
  /** JSON types a `vexa` field may also take (a number where the app may send one). */
  vexaTypes?: Partial<Record<F, Record<string, unknown>>>;
}

/**
 * The create route of a photo feature on both back ends: `quadrivo` takes the multipart form
 * (the file part "image" first), `vexa` JSON with the photo as `imagem64`. Each hands the text
 * values and the photo's bytes to `create`.
 */
export function photoCreateRoute<F extends string>(
  api: Api,
  path: string,
  spec: PhotoFormSpec<F>,
  create: (ctx: ApiContext, values: Record<F, string>, image: CheckedPhoto) => unknown,
): void {
  api.post(path, { roles: EVERY_ROLE, tenants: ['quadrivo'] }, async (ctx) => {
    const { fields, image } = await readPhotoForm<F>(ctx.req, ['image', ...spec.fields], spec.max);
    return create(ctx, fields, await checkedPhoto(image));
  });
  const properties = Object.fromEntries(
    spec.fields.map((k) => [k, spec.vexaTypes?.[k] ?? text(spec.max[k])]),
  );
  api.post<{ body: Record<F | 'imagem64', string | number> }>(
    path,
    {
      roles: EVERY_ROLE,
      tenants: ['vexa'],
      bodyLimit: PHOTO_BODY_LIMIT,
      schema: {
        body: object({ ...properties, imagem64: text(PHOTO_BODY_LIMIT) }, [
          ...spec.fields,
          'imagem64',
        ]),
      },
    },
    async (ctx) => {
      const values = Object.fromEntries(spec.fields.map((k) => [k, String(ctx.body[k])]));
      const image = await checkedPhoto(base64Foto(String(ctx.body.imagem64)));
      return create(ctx, values as Record<F, string>, image);
    },
  );
}

/** The image of a record by id: `param` the id (or a reference that begins with it). */
export function photoByIdRoute(
  api: Api,
  path: string,
  param: string,
  key: (ctx: ApiContext, id: number) => string,
  extra: Record<string, unknown> = {},
): void {
  api.get<{ query: Record<string, string> }>(
    path,
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: [param],
          properties: { [param]: idDeImagem, ...extra },
        },
      },
    },
    (ctx) => sendFoto(ctx.store, ctx.reply, key(ctx, parseInt(ctx.query[param]!, 10))),
  );
}
