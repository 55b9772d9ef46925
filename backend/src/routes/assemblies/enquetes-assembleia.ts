/*
 * Runs the polls that belong to one assembly, on top of the vote and alternative helpers in
 * votos.ts. Each route first finds the assembly through assembleiaVisivel, which limits it to the
 * caller's condominium and tenant. Votes and changes also need the assembly to be open, whatever
 * the poll's own encerrado says. Votes are kept inside the poll by unit, and the counts are worked
 * out from them on each listing, so there is no separate total to keep in step.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import type { Assembleia, EnqueteAssembleia } from '../../store/types/assemblies.ts';
import {
  assembleiaVisivel,
  exigeAberta,
  exigeSindico,
  PARTICIPANTES,
  unidadeDe,
  type Ctx,
} from './common.ts';
import {
  alternativasDe,
  ALTERNATIVAS_SCHEMA,
  contagem,
  exigeAlternativasMantidas,
  novasAlternativas,
  renomear,
  votar,
} from './votos.ts';

/**
 * In JSON Schema maxLength binds strings only, so a number passes here unbounded; idDe makes the
 * real check.
 */
const id = { type: ['integer', 'string'], maxLength: 12 } as const;
const flag = { type: ['integer', 'boolean', 'string'], maxLength: 5 } as const;

/** An id the app sends as a number or as its digits. */
function idDe(value: unknown, nome: string): number {
  // Null and undefined become "" and fail the pattern, as do signs and decimals. "0042" gives 42,
  // and twelve digits still fit a number exactly.
  const text = String(value ?? '');
  if (!/^\d{1,12}$/.test(text))
    throw badRequest(`Campo inválido: ${nome} (esperado número inteiro)`);
  return Number(text);
}

function pollOf(ctx: Ctx, assembleia: Assembleia, id_enquete: number): EnqueteAssembleia {
  // Both ids must match, so a poll reached through another assembly's id is a 404 even though the
  // poll exists.
  const poll = ctx.store.data.assemblies.enquetesAssembleia.find(
    (e) => e.id_enquete === id_enquete && e.id_assembleia === assembleia.id_assembleia,
  );
  if (!poll) throw notFound('Enquete não encontrada.');
  return poll;
}

/** The polls of an assembly: list with the caller's state, vote, create, edit or close. */
export function enqueteAssembleiaRoutes(api: Api, { store }: ServerContext): void {
  api.get<{ params: { id: number } }>(
    'condominio/assembleia/:id/enquetes',
    {
      roles: PARTICIPANTES,
      schema: { params: { type: 'object', properties: { id: integer(1) } } },
    },
    (ctx) => {
      const assembleia = assembleiaVisivel(ctx, ctx.params.id);
      const unidade = unidadeDe(store, ctx.user);
      // votado is about the unit, so one resident's vote shows for everyone in it. permitidoVotar
      // says only that the caller has a unit; a client must combine it with encerrado and
      // assembleiaEncerrada to know whether a vote would be taken.
      return store.data.assemblies.enquetesAssembleia
        .filter((e) => e.id_assembleia === assembleia.id_assembleia)
        .map((e) => ({
          id_enquete: e.id_enquete,
          id_assembleia: e.id_assembleia,
          enquete: e.enquete,
          votado: e.votos.some((v) => v.id_unidade === unidade) ? 1 : 0,
          permitidoVotar: unidade > 0 ? 1 : 0,
          encerrado: e.encerrado,
          assembleiaEncerrada: assembleia.dataTermino === null ? 0 : 1,
          qtdResposta: e.votos.length,
          alternativas: contagem(e.alternativas, e.votos),
        }));
    },
  );

  api.post<{ params: { id: number; id_enquete: number }; body: { id_alternativa: number } }>(
    'condominio/assembleia/:id/:id_enquete/voto',
    {
      roles: PARTICIPANTES,
      schema: {
        params: { type: 'object', properties: { id: integer(1), id_enquete: integer(1) } },
        body: object({ id_alternativa: integer(1) }, ['id_alternativa']),
      },
    },
    (ctx) => {
      const assembleia = assembleiaVisivel(ctx, ctx.params.id);
      exigeAberta(assembleia);
      const poll = pollOf(ctx, assembleia, ctx.params.id_enquete);
      if (poll.encerrado) throw badRequest('Essa enquete já está encerrada.');
      // Refuses unit 0, a second vote from the same unit and an alternative of another poll, and
      // adds the vote only after all three checks.
      votar(poll, unidadeDe(store, ctx.user), ctx.body.id_alternativa);
      return { message: 'Voto computado com sucesso' };
    },
  );

  api.post<{ body: Record<string, unknown> }>(
    'condominio/assembleia/enquete',
    {
      roles: ['sindico'],
      schema: {
        body: object({ ...ALTERNATIVAS_SCHEMA, id_assembleia: id, enquete: text(200) }, [
          'id_assembleia',
          'enquete',
          'alternativa1',
          'alternativa2',
        ]),
      },
    },
    (ctx) => {
      const assembleia = assembleiaVisivel(ctx, idDe(ctx.body['id_assembleia'], 'id_assembleia'));
      exigeSindico(ctx, assembleia);
      exigeAberta(assembleia);
      const enquete = String(ctx.body['enquete']).trim();
      // The schema accepts a text made of spaces, so emptiness is tested after the trim.
      if (!enquete) throw badRequest('Campo obrigatório ausente: enquete');
      const id_enquete = store.nextId('enquete-assembleia', 100);
      // The alternatives are built before push runs, so a blank alternativa1 or alternativa2
      // throws with nothing stored. Blank later slots are skipped: filling 1, 2 and 4 gives three
      // alternatives.
      store.data.assemblies.enquetesAssembleia.push({
        id_enquete,
        id_assembleia: assembleia.id_assembleia,
        enquete,
        encerrado: 0,
        alternativas: novasAlternativas(ctx.body, () => store.nextId('alternativa', 1000)),
        votos: [],
      });
      return { message: 'Enquete cadastrada com sucesso', id_enquete };
    },
  );

  // The editor sends its form; the poll view sends the listed poll flattened.
  api.put<{ body: Record<string, unknown> }>(
    'condominio/assembleia/enquete',
    {
      roles: ['sindico'],
      schema: {
        body: object(
          {
            ...ALTERNATIVAS_SCHEMA,
            id_assembleia: id,
            id_enquete: id,
            enquete: text(200),
            encerrado: flag,
            dataLimiteISO: text(40),
            votado: flag,
            permitidoVotar: flag,
            assembleiaEncerrada: flag,
            alternativaEscolhida: flag,
            qtdResposta: integer(0),
            alternativas: {
              type: 'array',
              maxItems: 8,
              items: object({
                id_alternativa: integer(0),
                alternativa: text(100),
                votos: integer(0),
              }),
            },
          },
          ['id_assembleia', 'id_enquete', 'enquete', 'encerrado', 'alternativa1', 'alternativa2'],
        ),
      },
    },
    (ctx) => {
      const assembleia = assembleiaVisivel(ctx, idDe(ctx.body['id_assembleia'], 'id_assembleia'));
      exigeSindico(ctx, assembleia);
      exigeAberta(assembleia);
      const poll = pollOf(ctx, assembleia, idDe(ctx.body['id_enquete'], 'id_enquete'));
      const enquete = String(ctx.body['enquete']).trim();
      if (!enquete) throw badRequest('Campo obrigatório ausente: enquete');
      // Eight texts come back, with "" for each slot not sent; the position of a text is what ties
      // it to a current alternative.
      const textos = alternativasDe(ctx.body);
      // Must come before the first assignment to the poll, so a refused edit changes nothing. Once
      // "Sim" and "Não" have a vote, sending the same two passes, while adding "Talvez" fails
      // because the third slot is compared with "".
      exigeAlternativasMantidas(poll.alternativas, textos, poll.votos);
      const encerrado = ctx.body['encerrado'];
      // Any other value stores 0, so the same edit can reopen a closed poll while its assembly is
      // open.
      poll.encerrado = encerrado === 1 || encerrado === true || encerrado === '1' ? 1 : 0;
      poll.enquete = enquete;
      // Matches by position and keeps ids. For an unvoted poll A, B, C, the texts X, B and ""
      // rename A to X under its old id, leave B and drop C. Only positions past the current list
      // take a new id.
      poll.alternativas = renomear(poll.alternativas, textos, poll.votos, () =>
        store.nextId('alternativa', 1000),
      );
      return { message: 'Enquete atualizada com sucesso' };
    },
  );
}
