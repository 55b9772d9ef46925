/*
 * Serves the notices addressed to a user, records which of them were seen, and issues entry links
 * to the partner's club. Seen notices are kept per user in the home store: the POST route adds to
 * them, and the GET route reads them for the unread count and the visualizado flag. The club route
 * works on two other maps of that store, one for acceptances by person and one for entry codes
 * that expire.
 */
import { randomBytes } from 'node:crypto';
import { defineArea, EVERY_ROLE } from '../api.ts';
import { badRequest, notFound } from '../errors.ts';
import { CLUB_PREFIX } from '../paths.ts';
import { integer, nullableText, object, text } from '../schema.ts';
import { resolveDate } from '../store/relative-dates.ts';
import type { Comunicado } from '../store/types/home.ts';
import type { Session } from '../tokens.ts';
import { outsideOrigin } from '../web/origin.ts';

/** How long a personal entry address of the club stays good. */
const CLUB_ENTRY_TTL_MS = 10 * 60 * 1000;

/**
 * Each condition left undefined is open to everyone, and those present must all hold: a notice
 * with a condominium and a role reaches only users who match both. An empty id_usuarios list
 * reaches nobody, unlike an absent one.
 */
function isFor(comunicado: Comunicado, user: Session): boolean {
  const { id_cliente, papel, id_usuarios } = comunicado.destino;
  return (
    (id_cliente === undefined || id_cliente === user.id_cliente) &&
    (papel === undefined || papel === user.role) &&
    (id_usuarios === undefined || id_usuarios.includes(user.id_usuario))
  );
}

export default defineArea((api, { store, clock }) => {
  const home = () => store.data.home;

  // The list and the count are kept on one tenant for every user.
  api.get<{ query: { tipo?: string; modo: 0 | 1 } }>(
    'condominio/comunicado',
    {
      roles: EVERY_ROLE,
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: ['modo'],
          properties: { tipo: text(2), modo: { type: 'integer', enum: [0, 1] } },
        },
      },
    },
    ({ user, query }) => {
      const vistos = new Set(home().vistos[user.id_usuario] ?? []);
      // Newest first, by comparing dataCadastro as text, which is right only while the stored
      // dates sort as text in date order.
      const meus = home()
        .comunicados.filter((c) => isFor(c, user))
        .sort((a, b) => b.dataCadastro.localeCompare(a.dataCadastro));
      // Mode 1 returns just the unread count, in a one-element list; mode 0 returns the notices,
      // without their addressing rules.
      if (query.modo === 1) {
        return [{ qtdNaoVisualizado: meus.filter((c) => !vistos.has(c.id_comunicado)).length }];
      }
      return meus.map(({ destino: _destino, ...c }) => ({
        ...c,
        visualizado: vistos.has(c.id_comunicado) ? 1 : 0,
      }));
    },
  );

  api.post<{ body: { id_comunicado: number } }>(
    'condominio/comunicado',
    {
      roles: EVERY_ROLE,
      schema: { body: object({ id_comunicado: integer() }, ['id_comunicado']) },
    },
    ({ user, body }) => {
      const comunicado = home().comunicados.find((c) => c.id_comunicado === body.id_comunicado);
      if (!comunicado || !isFor(comunicado, user)) throw notFound('Comunicado não encontrado.');
      // The list is created in the store on the user's first read, so the push below changes
      // stored data. The check before it makes a repeated request harmless.
      const vistos = (home().vistos[user.id_usuario] ??= []);
      if (!vistos.includes(comunicado.id_comunicado)) vistos.push(comunicado.id_comunicado);
      return { message: 'Comunicado visualizado.' };
    },
  );

  // Entry to the partner's club: null records the acceptance of its terms now.
  api.post<{ body: { dataAceitePartiu: string | null } }>(
    'clubeDeVantagens/v2',
    {
      roles: EVERY_ROLE,
      schema: { body: object({ dataAceitePartiu: nullableText(40) }, ['dataAceitePartiu']) },
    },
    ({ user, body, req }) => {
      const key = String(user.id_pessoa);
      // A text is the acceptance the login gave back, as recorded.
      if (body.dataAceitePartiu !== null && body.dataAceitePartiu !== home().aceitesClube[key]) {
        throw badRequest('Aceite dos termos do clube não encontrado: dataAceitePartiu');
      }
      // Only the first acceptance is recorded; a later null keeps the original date and still gets
      // a link.
      if (body.dataAceitePartiu === null && !home().aceitesClube[key]) {
        home().aceitesClube[key] = String(resolveDate('@iso:0d', clock.now()));
      }
      const now = clock.now();
      // Expired codes are cleared whenever a new one is issued, which keeps the map from growing
      // without end. Object.entries takes a snapshot, so deleting inside the loop is fine.
      for (const [code, entry] of Object.entries(home().entradasClube)) {
        if (entry.expiresAt <= now) delete home().entradasClube[code];
      }
      // 16 random bytes give a code of 22 characters that needs no escaping in the link's query.
      const codigo = randomBytes(16).toString('base64url');
      home().entradasClube[codigo] = {
        id_pessoa: user.id_pessoa,
        expiresAt: now + CLUB_ENTRY_TTL_MS,
      };
      return { link: `${outsideOrigin(req)}${CLUB_PREFIX}/entrar?codigo=${codigo}` };
    },
  );
});
