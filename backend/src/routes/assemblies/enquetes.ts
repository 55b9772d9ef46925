/*
 * Runs the polls that belong to a condominium directly, with no assembly behind them. A poll
 * accepts votes while it is released and its limit day has not passed; closing is not stored but
 * follows from comparing that day with the clock. Lookups go through the caller's condominium and
 * tenant, and suspended polls are hidden from residents. Days are compared as wall-time
 * "yyyy-mm-dd" texts, whose alphabetical order is also their calendar order.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import type { Enquete } from '../../store/types/assemblies.ts';
import { condominioDe, PARTICIPANTES, unidadeDe, type Ctx } from './common.ts';
import { ALTERNATIVAS_SCHEMA, contagem, novasAlternativas, votar } from './votos.ts';
import { wallTimeZ } from '../../util/calendar.ts';

/**
 * Milliseconds, the unit of clock.now() and Date.parse.
 */
const DIA = 24 * 60 * 60 * 1000;

/** The wall day ("yyyy-mm-dd") of a text kept in wall time written as UTC. */
const diaDe = (wall: string) => wall.slice(0, 10);

function visivel(ctx: Ctx, id_enquete: number): Enquete {
  const poll = ctx.store.data.assemblies.enquetes.find(
    (e) =>
      e.id_enquete === id_enquete && e.id_cliente === condominioDe(ctx) && e.tenant === ctx.tenant,
  );
  // A resident gets the same 404 for a suspended poll as for one that does not exist; the síndico
  // still reaches it, which releasing it again requires.
  if (!poll || (!poll.showEnquete && ctx.user.role !== 'sindico')) {
    throw notFound('Enquete não encontrada.');
  }
  return poll;
}

/**
 * Unlike the guard of the same name in common.ts, this one needs no record: it asks for a
 * condominium on the current tenant, so it can run before a poll exists.
 */
function exigeSindico(ctx: Ctx): void {
  if (ctx.user.role !== 'sindico' || condominioDe(ctx) === 0) {
    throw badRequest('Operação disponível apenas para o síndico do condomínio.');
  }
}

/** The condominium polls: list (residents only the released ones), vote, suspend, create. */
export function enqueteRoutes(api: Api, { store, clock }: ServerContext): void {
  // A function, not a constant, so that each request reads the clock and the day moves on while
  // the server runs.
  const hoje = () => diaDe(wallTimeZ(clock.now()));

  api.get(
    'enquetes',
    {
      roles: PARTICIPANTES,
      schema: {
        querystring: {
          type: 'object',
          required: ['tipo'],
          properties: { tipo: text(2), isSindico: text(1), novoAPP: text(1) },
        },
      },
    },
    (ctx) => {
      const unidade = unidadeDe(store, ctx.user);
      const sindico = ctx.user.role === 'sindico';
      // Residents receive the released polls and the síndico all of them, with showEnquete to tell
      // them apart. alternativaEscolhida is the choice of the caller's unit, or 0 when it has not
      // voted.
      const enquetes = store.data.assemblies.enquetes
        .filter((e) => e.id_cliente === condominioDe(ctx) && e.tenant === ctx.tenant)
        .filter((e) => sindico || e.showEnquete)
        .map((e) => ({
          id_enquete: e.id_enquete,
          enquete: e.enquete,
          dataLimite: e.dataLimite,
          showEnquete: e.showEnquete,
          alternativaEscolhida: e.votos.find((v) => v.id_unidade === unidade)?.id_alternativa ?? 0,
          totalVotos: e.votos.length,
          alternativas: contagem(e.alternativas, e.votos),
        }));
      return { enquetes, dataLimiteNovaEnquete: store.data.assemblies.dataLimiteNovaEnquete };
    },
  );

  api.post<{ body: { id_enquete: number; id_alternativa: number } }>(
    'enquetes/votar',
    {
      roles: PARTICIPANTES,
      schema: {
        body: object({ id_enquete: integer(1), id_alternativa: integer(1) }, [
          'id_enquete',
          'id_alternativa',
        ]),
      },
    },
    (ctx) => {
      const poll = visivel(ctx, ctx.body.id_enquete);
      // Reached with a suspended poll only by the síndico, since visivel has already answered 404
      // to residents.
      if (!poll.showEnquete) throw badRequest('Essa enquete está suspensa.');
      // The limit day itself still counts: with a limit of 2031-05-10, a vote on the 10th is taken
      // and one on the 11th is refused.
      if (diaDe(poll.dataLimite) < hoje()) throw badRequest('Essa enquete já está encerrada.');
      votar(poll, unidadeDe(store, ctx.user), ctx.body.id_alternativa);
      return { message: 'Voto registrado com sucesso!' };
    },
  );

  api.put<{ body: { id_enquete: number; showEnquete: '0' | '1' } }>(
    'enquetes/suspender',
    {
      roles: ['sindico'],
      schema: {
        body: object({ id_enquete: integer(1), showEnquete: { enum: ['0', '1'] } }, [
          'id_enquete',
          'showEnquete',
        ]),
      },
    },
    (ctx) => {
      exigeSindico(ctx);
      const poll = visivel(ctx, ctx.body.id_enquete);
      // The value is a text, and "0" is truthy in JavaScript, so it is compared with "1" instead
      // of being tested directly.
      poll.showEnquete = ctx.body.showEnquete === '1' ? 1 : 0;
      return { message: poll.showEnquete ? 'Enquete liberada.' : 'Enquete suspensa.' };
    },
  );

  api.post<{ body: Record<string, unknown> }>(
    'enquetes',
    {
      roles: ['sindico'],
      schema: {
        body: object(
          {
            ...ALTERNATIVAS_SCHEMA,
            enquete: text(200),
            dataLimiteISO: text(40),
            novoAPP: integer(0, 1),
          },
          ['enquete', 'dataLimiteISO', 'alternativa1', 'alternativa2'],
        ),
      },
    },
    (ctx) => {
      exigeSindico(ctx);
      const enquete = String(ctx.body['enquete']).trim();
      if (!enquete) throw badRequest('Campo obrigatório ausente: enquete');
      const limite = Date.parse(String(ctx.body['dataLimiteISO']));
      if (Number.isNaN(limite)) throw badRequest('Data inválida: dataLimiteISO');
      const dia = diaDe(wallTimeZ(limite));
      // The last day a new poll may end, counted from now. With an allowance of 30 on 2031-05-10
      // it is 2031-06-09; both that day and today are accepted.
      const ultimo = diaDe(
        wallTimeZ(clock.now() + store.data.assemblies.dataLimiteNovaEnquete * DIA),
      );
      if (dia < hoje() || dia > ultimo)
        throw badRequest('Data inválida: dataLimiteISO (fora do prazo)');
      const id_enquete = store.nextId('enquete', 100);
      // The hour written into dataLimite is fixed, whatever time was sent; voting looks at the day
      // part alone. The poll starts released, with no separate step to publish it.
      store.data.assemblies.enquetes.push({
        id_enquete,
        tenant: ctx.tenant,
        id_cliente: ctx.user.id_cliente,
        enquete,
        dataLimite: `${dia}T23:00:00.000Z`,
        showEnquete: 1,
        alternativas: novasAlternativas(ctx.body, () => store.nextId('alternativa', 1000)),
        votos: [],
      });
      return { message: 'Enquete cadastrada com sucesso' };
    },
  );
}
