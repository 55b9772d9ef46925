/*
 * Lets residents swap weeks through an announcement, offers and a decision, with the state kept in
 * the weeks and proposals of the reservations store. A week's reservado goes from 0 (free) to 5
 * (announced) and back, or to 6 once exchanged; a proposal's is 0 while pending and -1 once
 * refused. An announcement has no record of its own: it is the week at 5, and proposals point to
 * it by week id. Residents find it on the mural and offer free weeks, then its owner accepts or
 * refuses; both decisions pass the same check before writing.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import { findUnidade } from '../../store/core.ts';
import type { SemanaRecord } from '../../store/types/reservations.ts';
import { condominioDe, hoje, MORADORES, tipoQuery, type Ctx } from './common.ts';
import { isoDe, semanaDoDia, semanaPropria, semanasDe, semanaTroca } from './semanas.ts';

const quadrivo = ['quadrivo'] as const;
const decisao = object(
  { id_trocaReserva: integer(0), id_edificioCalendario: integer(0), id_reserva: integer(0) },
  ['id_trocaReserva', 'id_edificioCalendario', 'id_reserva'],
);

/** The week exchange: own weeks, the mural of announced weeks, proposals and their decisions. */
export function trocaRoutes(api: Api, { store }: ServerContext): void {
  // Goes through the store on each call, since an accepted exchange replaces the propostas array
  // and one kept from before would still hold the lapsed offers.
  const data = () => store.data.reservations;
  // Finds a week of any owner, so callers check rights themselves; propria is the lookup limited
  // to the caller's weeks.
  const semana = (id: number) => data().semanas.find((s) => s.id_semana === id);
  const recebidas = (anuncio: number) => data().propostas.filter((p) => p.anuncio === anuncio);
  const propria = (ctx: Ctx, id: number) => semanaPropria(ctx, store, id);
  const trocada = (s: SemanaRecord) => {
    // troca holds the id of the week received in exchange. Without one, or when that week is not
    // found, the empty object adds no fields to the row.
    const outra = s.troca === undefined ? undefined : semana(s.troca);
    return outra
      ? {
          trocaUnidade: findUnidade(store, outra.id_unidade)?.unidade ?? '',
          trocaDataInicio: semanaTroca(store, outra).dataInicio,
          trocaDataFim: semanaTroca(store, outra).dataFim,
        }
      : {};
  };

  api.get(
    'multipropriedade/troca-reserva',
    {
      roles: MORADORES,
      tenants: quadrivo,
      schema: { querystring: { type: 'object', required: ['tipo'], properties: tipoQuery } },
    },
    (ctx) =>
      semanasDe(ctx, store)
        .sort((a, b) => a.inicio.localeCompare(b.inicio))
        .map((s) => ({
          ...semanaTroca(store, s),
          qtdTrocaSolicitada: recebidas(s.id_semana).length,
          ...trocada(s),
        })),
  );

  api.get<{ query: { dtInicio: string; dtFim: string } }>(
    'multipropriedade/troca-reserva/mural',
    {
      roles: MORADORES,
      tenants: quadrivo,
      schema: {
        querystring: {
          type: 'object',
          required: ['tipo', 'dtInicio', 'dtFim'],
          properties: { ...tipoQuery, dtInicio: text(10), dtFim: text(10) },
        },
      },
    },
    (ctx) => {
      // Week starts are compared as yyyy-mm-dd text, where text order is date order, so the limits
      // are brought to that form: 05/03/2026 becomes 2026-03-05.
      const de = isoDe(ctx.query.dtInicio);
      const ate = isoDe(ctx.query.dtFim);
      if (!de || !ate) throw badRequest('Período inválido.');
      const own = new Set(semanasDe(ctx, store).map((s) => s.id_semana));
      // Only the start day is compared, both limits included: a week that begins on the last day
      // is listed though it ends six days later.
      return data()
        .semanas.filter(
          (s) =>
            s.reservado === 5 &&
            s.id_cliente === condominioDe(ctx) &&
            !own.has(s.id_semana) &&
            s.inicio >= de &&
            s.inicio <= ate,
        )
        .sort((a, b) => a.inicio.localeCompare(b.inicio) || a.id_semana - b.id_semana)
        .map((s) => {
          const {
            id_reserva,
            id_unidade,
            data: dia,
            mesExtenso,
            dataInicio,
            dataFim,
            unidade,
          } = semanaTroca(store, s);
          return { id_reserva, id_unidade, data: dia, mesExtenso, dataInicio, dataFim, unidade };
        });
    },
  );

  // A week of another condominium, or one not announced, gives the same 404 as an unknown id.
  const anunciada = (ctx: Ctx, id_reserva: number) => {
    const s = semana(id_reserva);
    if (!s || s.id_cliente !== condominioDe(ctx) || s.reservado !== 5) {
      throw notFound('Anúncio não encontrado.');
    }
    return s;
  };

  api.get<{ query: { id_reserva: number } }>(
    'multipropriedade/troca-reserva/minhas-semanas-ofertar',
    {
      roles: MORADORES,
      tenants: quadrivo,
      schema: {
        querystring: {
          type: 'object',
          required: ['tipo', 'id_reserva'],
          properties: { ...tipoQuery, id_reserva: integer(0) },
        },
      },
    },
    (ctx) => {
      const anuncio = anunciada(ctx, ctx.query.id_reserva);
      // Only free weeks starting today or later are listed. id_trocaReserva is the id of the offer
      // already made to this announcement, or 0 when there is none.
      return semanasDe(ctx, store)
        .filter((s) => s.reservado === 0 && s.inicio >= hoje(ctx))
        .map((s) => ({
          ...semanaTroca(store, s),
          id_trocaReserva:
            recebidas(anuncio.id_semana).find((p) => p.oferta === s.id_semana)?.id_trocaReserva ??
            0,
        }));
    },
  );

  api.get<{ query: { id_reserva: number } }>(
    'multipropriedade/troca-reserva/propostas-recebidas',
    {
      roles: MORADORES,
      tenants: quadrivo,
      schema: {
        querystring: {
          type: 'object',
          required: ['id_reserva'],
          properties: { id_reserva: integer(0) },
        },
      },
    },
    (ctx) => {
      const anuncio = propria(ctx, ctx.query.id_reserva);
      // Refused proposals stay in the answer with reservado -1; one whose offered week is not
      // found is dropped by the empty array.
      return recebidas(anuncio.id_semana).flatMap((p) => {
        const oferta = semana(p.oferta);
        if (!oferta) return [];
        const { id_edificioCalendario, periodo, mesExtenso, dataInicio, dataFim, unidade, cor } =
          semanaTroca(store, oferta);
        return [
          {
            id_trocaReserva: p.id_trocaReserva,
            id_edificioCalendario,
            reservado: p.reservado,
            periodo,
            mesExtenso,
            dataInicio,
            dataFim,
            unidade,
            cor,
          },
        ];
      });
    },
  );

  api.post<{ body: { id_edificioCalendario: number; reservado: number; id_reserva: number } }>(
    'multipropriedade/troca-reserva',
    {
      roles: MORADORES,
      schema: {
        body: object(
          {
            id_edificioCalendario: integer(0),
            reservado: { type: 'integer', enum: [0, 5] },
            id_reserva: integer(0),
          },
          ['id_edificioCalendario', 'reservado', 'id_reserva'],
        ),
      },
    },
    (ctx) => {
      const s = propria(ctx, ctx.body.id_reserva);
      // The state the week must be in now: announcing (5) needs a free week (0), withdrawing (0)
      // needs an announced one (5). An exchanged week, at 6, fails both ways.
      const de = ctx.body.reservado === 5 ? 0 : 5;
      if (s.reservado !== de) throw badRequest('Esta semana não pode ser anunciada agora.');
      // Refused offers count as well, since they remain among the proposals.
      if (de === 5 && recebidas(s.id_semana).length > 0) {
        throw badRequest('O anúncio já recebeu ofertas e não pode ser retirado.');
      }
      s.reservado = ctx.body.reservado;
      return { message: 'Semana atualizada.' };
    },
  );

  api.post<{ body: { ofertasArray: string; id_reserva: number; id_unidadeTroca: number } }>(
    'multipropriedade/troca-reserva/ofertar-semanas',
    {
      roles: MORADORES,
      schema: {
        body: object(
          { ofertasArray: text(60_000), id_reserva: integer(0), id_unidadeTroca: integer(0) },
          ['ofertasArray', 'id_reserva', 'id_unidadeTroca'],
        ),
      },
    },
    (ctx) => {
      const anuncio = anunciada(ctx, ctx.body.id_reserva);
      if (anuncio.id_unidade !== ctx.body.id_unidadeTroca)
        throw badRequest('Unidade do anúncio inválida.');
      let ofertas: unknown;
      try {
        ofertas = JSON.parse(ctx.body.ofertasArray);
      } catch {
        throw badRequest('Campo inválido: ofertasArray');
      }
      if (!Array.isArray(ofertas) || ofertas.length > 100)
        throw badRequest('Campo inválido: ofertasArray');
      const own = new Set(
        semanasDe(ctx, store)
          .filter((s) => s.reservado === 0)
          .map((s) => s.id_semana),
      );
      for (const item of ofertas as Array<Record<string, unknown>>) {
        // A calendar id is the week id times ten plus the day, so 12343 gives week 1234. A null
        // item or a missing id becomes NaN, which is not in the set, so the item is refused before
        // its other field is read.
        const oferta = semanaDoDia(Number(item?.['id_edificioCalendario']));
        if (!own.has(oferta))
          throw badRequest('Só semanas livres da sua unidade podem ser ofertadas.');
        const at = data().propostas.findIndex(
          (p) => p.anuncio === anuncio.id_semana && p.oferta === oferta,
        );
        // Here id_trocaReserva is a flag, not an id: 1 offers the week, 0 takes the offer back.
        // Sending 1 again adds no duplicate, and a refused offer can be neither renewed nor
        // withdrawn, because its entry remains at -1.
        if (item['id_trocaReserva'] === 1 && at < 0) {
          data().propostas.push({
            id_trocaReserva: store.nextId('propostas', 40000),
            anuncio: anuncio.id_semana,
            oferta,
            reservado: 0,
          });
        } else if (
          item['id_trocaReserva'] === 0 &&
          at >= 0 &&
          data().propostas[at]!.reservado === 0
        ) {
          data().propostas.splice(at, 1);
        }
      }
      return { message: 'Proposta enviada.' };
    },
  );

  const decidir = (
    ctx: Ctx & {
      body: { id_trocaReserva: number; id_edificioCalendario: number; id_reserva: number };
    },
  ) => {
    const anuncio = propria(ctx, ctx.body.id_reserva);
    // The proposal must belong to this announcement and its offered week must match the calendar
    // id, so ids from two different offers are refused together.
    const proposta = recebidas(anuncio.id_semana).find(
      (p) =>
        p.id_trocaReserva === ctx.body.id_trocaReserva &&
        p.oferta === semanaDoDia(ctx.body.id_edificioCalendario),
    );
    // An offer is decided while it is pending and the week is still announced; a repeated accept
    // or refusal ends here.
    if (!proposta || proposta.reservado !== 0 || anuncio.reservado !== 5) {
      throw badRequest('Esta oferta não está mais disponível.');
    }
    return { anuncio, proposta };
  };

  api.post<{
    body: { id_trocaReserva: number; id_edificioCalendario: number; id_reserva: number };
  }>(
    'multipropriedade/troca-reserva/efetivar-troca',
    { roles: MORADORES, schema: { body: decisao } },
    (ctx) => {
      const { anuncio, proposta } = decidir(ctx);
      const oferta = semana(proposta.oferta)!;
      // Runs once for each side. With announced week 12 and offered week 34, week 12 gets troca 34
      // and a stay with the dates of 34, and week 34 the reverse; id_semana on each stay remains
      // the week given up.
      for (const [s, outra] of [
        [anuncio, oferta],
        [oferta, anuncio],
      ] as const) {
        s.reservado = 6;
        s.troca = outra.id_semana;
        const id_reserva = store.nextId('estadas', 30000);
        data().estadas.push({
          id_reserva,
          id_semana: s.id_semana,
          dataDe: semanaTroca(store, outra).dataInicio,
          dataAte: semanaTroca(store, outra).dataFim,
          horaDe: '14:00',
          horaAte: '11:00',
          hospedes: Array.from({ length: 4 }, () => ({ nome: '', documento: '', fone: '' })),
        });
        s.id_reserva = id_reserva;
      }
      // The exchange is concluded: the other offers for the announcement lapse.
      data().propostas = data().propostas.filter((p) => p.anuncio !== anuncio.id_semana);
      return { message: 'Troca efetivada.' };
    },
  );

  api.post<{
    body: { id_trocaReserva: number; id_edificioCalendario: number; id_reserva: number };
  }>(
    'multipropriedade/troca-reserva/recusar-troca',
    { roles: MORADORES, schema: { body: decisao } },
    (ctx) => {
      // The proposal is marked, not removed, and the announcement stays at 5, so its other pending
      // offers can still be decided.
      decidir(ctx).proposta.reservado = -1;
      return { message: 'Oferta recusada.' };
    },
  );
}
