import { EVERY_ROLE, type Api, type ApiContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import type { Store } from '../../store/index.ts';
import { digits, isManager } from './common.ts';
import { wallTimeZ } from '../../util/calendar.ts';

/** A book whose entries the manager answers and their authors cancel. */
export interface Book<T> {
  /** The resource's path and the name of its entries' id. */
  path: string;
  id: string;
  /** The entry of the caller's condominium with that id (else 404). */
  own(ctx: ApiContext, id: number): T;
  answer(entry: T, resposta: string, agora: string): void;
  /** Whether the caller may cancel the entry; the refusal's text otherwise. */
  mayCancel(ctx: ApiContext, entry: T): boolean;
  refusals: { answer: string; cancel: string };
  /** Removes the entry and its photo. */
  remove(store: Store, entry: T): void;
  cancelled: string;
}

/** POST path + "/resposta" (the manager only) and DELETE path (the author only). */
export function bookRoutes<T>(api: Api, book: Book<T>): void {
  api.post<{ body: Record<string, unknown> & { resposta: string } }>(
    `${book.path}/resposta`,
    {
      roles: ['sindico'],
      schema: {
        body: object({ [book.id]: integer(1), resposta: { ...text(4000), minLength: 1 } }, [
          book.id,
          'resposta',
        ]),
      },
    },
    (ctx) => {
      if (!isManager(ctx)) throw badRequest(book.refusals.answer);
      book.answer(
        book.own(ctx, Number(ctx.body[book.id])),
        ctx.body.resposta,
        wallTimeZ(ctx.clock.now()),
      );
      return { message: 'Resposta enviada com sucesso' };
    },
  );

  // The file goes with the record: the reference the app sends back is not used.
  api.delete<{ query: Record<string, string> }>(
    book.path,
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: [book.id],
          properties: { [book.id]: digits, urlArquivo: text(500) },
        },
      },
    },
    (ctx) => {
      const entry = book.own(ctx, Number(ctx.query[book.id]));
      if (!book.mayCancel(ctx, entry)) throw badRequest(book.refusals.cancel);
      book.remove(ctx.store, entry);
      return { message: book.cancelled };
    },
  );
}
