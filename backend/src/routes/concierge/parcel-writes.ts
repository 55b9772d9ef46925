/*
 * Registers parcels and hands them over, for two tenants whose apps send different forms. Each
 * route only reads its own format, multipart or JSON with base64, and reduces it to one of two
 * plain shapes; `register` and `handOver` then apply the same rules whatever the source. Images go
 * into the store's uploads under a random key, and the parcel holds just that key. Both functions
 * finish their checks before they store an image or change a parcel, so a refused request leaves
 * neither behind.
 */
import { randomBytes } from 'node:crypto';
import type { Api, ApiContext, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { readMultipart } from '../../multipart.ts';
import { integer, object, PHOTO_BODY_LIMIT, text } from '../../schema.ts';
import { isWaiting, parcelsVisibleTo, type Encomenda } from '../../store/concierge.ts';
import { findUnidade } from '../../store/core.ts';
import type { Session } from '../../tokens.ts';
import { sameSession } from './common.ts';
import { PARCEL_ROLES } from './parcels.ts';

/** A base64 photo in a JSON body: at most what the photo body limit leaves. */
const base64 = text(PHOTO_BODY_LIMIT - 4096);
/**
 * Session ids that the JSON forms send as text; `sameSession` compares them as strings, so they
 * need no conversion.
 */
const idText = text(12);
/**
 * Longest name of the person who collects, used by the schemas and again when the name is stored.
 */
const NAME = 120;
/** A whole number in a text part. */
const digits = { ...text(12), pattern: '^\\d+$' } as const;
/**
 * Takes the required list from the properties themselves, so a field added to a form cannot be
 * left out of it.
 */
const allRequired = (properties: Record<string, unknown>) =>
  object(properties, Object.keys(properties));
/**
 * Multipart values arrive as text, ids included; the routes convert them with `Number` after the
 * schema has let only digits through.
 */
type NovaParts = Record<
  | 'tipo'
  | 'id_empresa'
  | 'id_cliente'
  | 'id_usuario'
  | 'id_tipoEncomenda'
  | 'id_local'
  | 'observacao',
  string
>;
type BaixaParts = Record<
  'id_unidadeDonoEncomenda' | 'tipoUnidadeDonoEncomenda' | 'nomeRetirada' | 'id_encomenda',
  string
>;
type BaixaListParts = Record<
  'id_empresa' | 'id_cliente' | 'id_usuario' | 'nomeRetirada' | 'listaEncomenda' | 'id_encomenda',
  string
>;
const NOVA_PARTS = allRequired({
  tipo: text(2),
  id_empresa: digits,
  id_cliente: digits,
  id_usuario: digits,
  id_tipoEncomenda: digits,
  id_local: digits,
  observacao: text(500),
});
const BAIXA_PARTS = allRequired({
  id_unidadeDonoEncomenda: digits,
  tipoUnidadeDonoEncomenda: text(2),
  nomeRetirada: text(NAME),
  id_encomenda: digits,
});
/**
 * `listaEncomenda` holds 1 to 200 ids with no empty pieces. At the full 200 ids of 12 digits plus
 * 199 separators it is 2,599 characters, which is what the 2,600 limit has to fit.
 */
const BAIXA_LIST_PARTS = allRequired({
  id_empresa: digits,
  id_cliente: digits,
  id_usuario: digits,
  nomeRetirada: text(NAME),
  listaEncomenda: { ...text(2600), pattern: '^\\d{1,12}(;\\d{1,12}){0,199}$' },
  id_encomenda: digits,
});
/**
 * Stands for a file part that did not come, so the shared functions test only the length and never
 * meet undefined.
 */
const noFile = Buffer.alloc(0);

/**
 * A new parcel as `register` takes it, whichever form it came from.
 */
interface NovaEncomenda {
  id_cliente: string;
  id_empresa: string;
  /**
   * Holds a unit's id, not a user's: `register` looks it up among the units.
   */
  id_usuario: number;
  id_tipoEncomenda: number;
  id_local: number;
  observacao: string;
  image: Buffer;
}

/**
 * A hand-over as `handOver` takes it; without `dono` the ownership check is skipped.
 */
interface Baixa {
  ids: number[];
  nomeRetirada: string;
  image: Buffer;
  /** The owning unit the form names (single hand-over, `quadrivo`). */
  dono?: number;
}

/**
 * The alphabet is checked first because `Buffer.from` silently skips characters that are not
 * base64. A "data:image/png;base64," prefix is refused for its ":", and "" gives an empty buffer,
 * meaning no image.
 */
const bytesOf = (imagem64: string) => {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(imagem64)) throw badRequest('Campo inválido: imagem64');
  return Buffer.from(imagem64, 'base64');
};

/** A new parcel, hand-overs of one or several parcels, for both tenants' forms. */
export function parcelWriteRoutes(api: Api, { store, clock }: ServerContext): void {
  // Read through functions, so each request sees the store's current data.
  const concierge = () => store.data.concierge;
  const firm = () => store.data.core.firma.id_empresa;

  /** Keeps an image under a new random key. */
  const keep = (bytes: Buffer): string => {
    // 16 random bytes make a key of 22 characters that fits in a URL without escaping.
    const chave = randomBytes(16).toString('base64url');
    // The type is read from the content: a PNG file has the letters "PNG" in its bytes 1 to 3. The
    // bytes are copied into an array of their own, apart from the request's buffer.
    store.state.uploads[`encomenda:${chave}`] = {
      name: 'image.jpg',
      // Drawn signatures are PNG whatever the form calls them; photos are JPEG.
      mimeType: bytes.subarray(1, 4).toString('latin1') === 'PNG' ? 'image/png' : 'image/jpeg',
      bytes: new Uint8Array(bytes),
    };
    return chave;
  };

  // Checks a new parcel against the session's condominium, then stores it as waiting, with no
  // collection date or signature.
  const register = ({ user, tenant }: ApiContext, form: NovaEncomenda) => {
    // The form's `id_usuario` is left out of this comparison because it names the unit that
    // receives the parcel.
    sameSession(user, { id_cliente: form.id_cliente, id_empresa: form.id_empresa }, firm());
    const unit = findUnidade(store, form.id_usuario);
    if (tenant !== user.tenant || !unit || unit.id_cliente !== user.id_cliente) {
      throw badRequest('Unidade não encontrada neste condomínio.');
    }
    const { tipos, locais, encomendas } = concierge();
    // Types and places belong to a condominium, so matching the id alone would accept another
    // one's.
    const ownType = tipos.some(
      (t) => t.id_tipoencomenda === form.id_tipoEncomenda && t.id_cliente === user.id_cliente,
    );
    const ownPlace = locais.some(
      (l) => l.id_espacoEncomenda === form.id_local && l.id_cliente === user.id_cliente,
    );
    if (!ownType) throw badRequest('Tipo de encomenda não encontrado.');
    if (!ownPlace) throw badRequest('Local não encontrado.');
    if (form.observacao.trim() === '') throw badRequest('Informe a descrição da encomenda.');
    // One above the highest id in the list: with 57 as the highest it is 58, and with no parcels
    // the 0 makes it 1 instead of -Infinity.
    const start = Math.max(0, ...encomendas.map((e) => e.id_encomenda)) + 1;
    // `tipo` follows from the unit, 'I' when it has a tenant id and 'P' otherwise, not from what
    // the form says. `temFoto` and `foto` both depend on the image length and have to agree: an
    // empty image stores nothing.
    const parcel: Encomenda = {
      id_encomenda: store.nextId('encomenda', start),
      id_cliente: user.id_cliente,
      id_unidade: unit.id_unidade,
      tipo: unit.id_inquilino ? 'I' : 'P',
      id_tipoEncomenda: form.id_tipoEncomenda,
      id_espacoEncomenda: form.id_local,
      observacao: form.observacao.trim(),
      dataCadastro: clock.now(),
      dataRetirada: null,
      nomeRetirada: '',
      temFoto: form.image.length > 0 ? 1 : 0,
      foto:
        form.image.length > 0 ? { forma: 'chave', chave: keep(form.image) } : { forma: 'nenhuma' },
      assinatura: { forma: 'nenhuma' },
      id_porteiro: user.id_usuario,
    };
    encomendas.push(parcel);
    return { id_encomenda: parcel.id_encomenda };
  };

  /** Hands the parcels over with one image, all or none. */
  const handOver = ({ user, tenant }: ApiContext, baixa: Baixa) => {
    // The caller can hand over only parcels visible to them; any other id is answered as not
    // found, like one that does not exist.
    const visible = parcelsVisibleTo(store, user, tenant);
    const parcels = baixa.ids.map((id) => visible.find((e) => e.id_encomenda === id));
    if (parcels.some((e) => !e)) throw notFound('Encomenda não encontrada.');
    const found = parcels as Encomenda[];
    // A parcel leaves once. A second hand-over would overwrite the first date, name and signature.
    if (found.some((e) => !isWaiting(e))) throw badRequest('Esta encomenda já foi retirada.');
    // One parcel of a different unit refuses the whole list.
    if (baixa.dono !== undefined && found.some((e) => e.id_unidade !== baixa.dono)) {
      throw badRequest('A unidade informada não é a dona da encomenda.');
    }
    // Unlike the photo of a new parcel, the image is required here, as the record of who
    // collected.
    if (baixa.image.length === 0) throw badRequest('Envie a assinatura ou a foto do documento.');
    // Stored once and shared: each parcel of the list points to the same key, so removing that
    // upload would affect them all.
    const chave = keep(baixa.image);
    for (const e of found) {
      e.dataRetirada = clock.now();
      e.nomeRetirada = baixa.nomeRetirada.trim().slice(0, NAME);
      e.assinatura = { forma: 'chave', chave };
    }
    return {};
  };

  // Spread into the routes that only the doorman may call; the single hand-over uses the wider
  // `PARCEL_ROLES` instead.
  const porteiro = { roles: ['porteiro'] } as const;
  // Base64 takes four characters for three bytes, so the JSON routes that carry an image set their
  // own body limit.
  const photoRoute = { bodyLimit: PHOTO_BODY_LIMIT } as const;

  // A new parcel: multipart with the photo as "image.jpg" (`quadrivo`), JSON with base64 (`vexa`).
  api.post('condominio/encomendas', { ...porteiro, tenants: ['quadrivo'] }, async (ctx) => {
    // The photo is optional: without a file part the parcel is registered with no picture.
    const { fields, file } = await readMultipart<NovaParts>(ctx.req, NOVA_PARTS, 'image');
    return register(ctx, {
      ...fields,
      id_usuario: Number(fields.id_usuario),
      id_tipoEncomenda: Number(fields.id_tipoEncomenda),
      id_local: Number(fields.id_local),
      image: file?.bytes ?? noFile,
    });
  });
  api.post<{ body: Omit<NovaEncomenda, 'image'> & { tipo: string; imagem64: string } }>(
    'condominio/encomendas',
    {
      ...porteiro,
      ...photoRoute,
      tenants: ['vexa'],
      schema: {
        body: object(
          {
            tipo: text(2),
            id_cliente: idText,
            id_empresa: idText,
            id_usuario: integer(1),
            id_tipoEncomenda: integer(0),
            id_local: integer(0),
            observacao: text(500),
            imagem64: base64,
          },
          [
            'id_cliente',
            'id_empresa',
            'id_usuario',
            'id_tipoEncomenda',
            'id_local',
            'observacao',
            'imagem64',
          ],
        ),
      },
    },
    (ctx) => register(ctx, { ...ctx.body, image: bytesOf(ctx.body.imagem64) }),
  );

  // The hand-over of one parcel, by the doorman or by the resident who signs for it.
  api.post(
    'condominio/encomendas/baixa',
    { roles: PARCEL_ROLES, tenants: ['quadrivo'] },
    async (ctx) => {
      // This form names the owning unit, so `handOver` also checks that the parcel belongs to it.
      const { fields, file } = await readMultipart<BaixaParts>(ctx.req, BAIXA_PARTS, 'image');
      return handOver(ctx, {
        ids: [Number(fields.id_encomenda)],
        dono: Number(fields.id_unidadeDonoEncomenda),
        nomeRetirada: fields.nomeRetirada,
        image: file?.bytes ?? noFile,
      });
    },
  );
  // This form carries no owning unit; the parcel is bound by what the caller can see.
  api.post<{ body: { id_encomenda: number; nomeRetirada: string; imagem64: string } }>(
    'condominio/encomendas/baixa',
    {
      roles: PARCEL_ROLES,
      ...photoRoute,
      tenants: ['vexa'],
      schema: {
        body: object({ id_encomenda: integer(1), nomeRetirada: text(NAME), imagem64: base64 }, [
          'id_encomenda',
          'nomeRetirada',
          'imagem64',
        ]),
      },
    },
    (ctx) =>
      handOver(ctx, {
        ids: [ctx.body.id_encomenda],
        nomeRetirada: ctx.body.nomeRetirada,
        image: bytesOf(ctx.body.imagem64),
      }),
  );

  // Several parcels to one person with one image. The `vexa` form names only its first parcel.
  api.post(
    'condominio/encomendas/baixa-list',
    { ...porteiro, tenants: ['quadrivo'] },
    async (ctx) => {
      const { fields, file } = await readMultipart<BaixaListParts>(
        ctx.req,
        BAIXA_LIST_PARTS,
        'image',
      );
      // Here `id_usuario` is the session's own user, so all three ids are compared.
      sameSession(ctx.user, fields, firm());
      // "7;9;7" becomes [7, 9, 7]. The separate `id_encomenda` must equal the first, 7, and the
      // set then leaves [7, 9], so a repeated id is handled once.
      const ids = fields.listaEncomenda.split(';').map(Number);
      if (Number(fields.id_encomenda) !== ids[0]) throw badRequest('Campo inválido: id_encomenda');
      return handOver(ctx, {
        ids: [...new Set(ids)],
        nomeRetirada: fields.nomeRetirada,
        image: file?.bytes ?? noFile,
      });
    },
  );
  // Despite the path, this body carries a single parcel id, so the list given to `handOver` has
  // one entry.
  api.post<{
    body: {
      id_usuario: string;
      id_cliente: string;
      id_empresa: string;
      id_encomenda: number;
      nomeRetirada: string;
      imagem64: string;
    };
  }>(
    'condominio/encomendas/baixa-list',
    {
      ...porteiro,
      ...photoRoute,
      tenants: ['vexa'],
      schema: {
        body: object(
          {
            id_usuario: idText,
            id_cliente: idText,
            id_empresa: idText,
            id_encomenda: integer(1),
            nomeRetirada: text(NAME),
            imagem64: base64,
          },
          ['id_usuario', 'id_cliente', 'id_empresa', 'id_encomenda', 'nomeRetirada', 'imagem64'],
        ),
      },
    },
    (ctx) => {
      sameSession(ctx.user as Session, ctx.body, firm());
      return handOver(ctx, {
        ids: [ctx.body.id_encomenda],
        nomeRetirada: ctx.body.nomeRetirada,
        image: bytesOf(ctx.body.imagem64),
      });
    },
  );
}
