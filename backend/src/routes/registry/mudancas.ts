/*
 * Keeps the moving dates of a condominium: lists them by period, books one, changes its truck and
 * cancels it. Days are compared as year, month and day packed into one number, both for the period
 * and for refusing past dates. Changes and cancels both go through `ownBooking`, which settles
 * whether the caller may touch the record. Cancelling sets `autorizado` to 'C' and keeps the
 * record, so the list still shows it but it can no longer be changed.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object, plainText, text } from '../../schema.ts';
import { findCondominio, findUnidade } from '../../store/core.ts';
import type { Store } from '../../store/index.ts';
import { nextRegistryId, type Mudanca } from '../../store/registry.ts';
import { dayKey, dayOf, ddmmyyyy, type Day } from '../../util/calendar.ts';
import { ownUnitOrRefuse, saoPauloDay, UNIT_ROLES, type Who } from './common.ts';

interface NovaMudanca {
  tipo: string;
  empresaMudanca: string;
  placaCaminhao: string;
  dataMudanca: string;
}
/**
 * There is no date here: an update replaces the company and the plate, and the booked day stays.
 */
interface AlteraMudanca {
  id_mudanca: number;
  empresaMudanca: string;
  placaCaminhao: string;
}

/** "2025-3-01": the month without a leading zero, as the calendar asks. */
const rangeDay = { type: 'string', maxLength: 10, pattern: '^\\d{4}-\\d{1,2}-\\d{1,2}$' } as const;
const company = plainText(100);
const plate = { type: 'string', maxLength: 7 } as const;

/**
 * Packs a day so that numeric order is calendar order: 2025-3-1 gives 20250301, which is below
 * 20250310.
 */
const keyOf = (day: Day) => day.y * 10000 + day.m * 100 + day.d;
/**
 * The day is not checked against the calendar. "2025-2-31" gives 20250231, which still works as an
 * upper bound for February.
 */
const dayOfRange = (text: string): Day => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return { y, m, d };
};

/** Company and plate as a booking keeps them: neither blank, the plate letters, digits and "-". */
function checkedTruck(body: { empresaMudanca: string; placaCaminhao: string }) {
  const empresaMudanca = body.empresaMudanca.trim();
  // Upper case comes before the pattern, which knows only capital letters: "abc1d23" is kept as
  // "ABC1D23".
  const placaCaminhao = body.placaCaminhao.trim().toUpperCase();
  if (!empresaMudanca) throw badRequest('Informe o nome da empresa de mudança.');
  if (!/^[A-Z0-9-]{1,7}$/.test(placaCaminhao)) throw badRequest('Placa do caminhão inválida.');
  return { empresaMudanca, placaCaminhao };
}

function present(store: Store, m: Mudanca) {
  const unit = findUnidade(store, m.id_unidade);
  // A unit in a block is headed by its block; one without a block, or not found, by the
  // condominium's `breve`.
  const breve = unit?.bloco
    ? `Bloco ${unit.bloco}`
    : (findCondominio(store, m.id_cliente)?.breve ?? '');
  // Cuts the block and one separator off the unit's label: block "A" and "A-101" give slice(2),
  // "101". Without a block the label is used whole.
  const apto = unit?.bloco ? unit.unidade.slice(unit.bloco.length + 1) : (unit?.unidade ?? '');
  return {
    id_mudanca: m.id_mudanca,
    id_usuario: m.id_usuario,
    agendadoPara: m.dia,
    autorizado: m.autorizado,
    breve,
    apto,
    empresaMudanca: m.empresaMudanca,
    placaCaminhao: m.placaCaminhao,
  };
}

/**
 * Moving dates of the condominium: everyone there sees them; only the user who booked one
 * changes or cancels it.
 */
export function mudancaRoutes(api: Api, { store, clock }: ServerContext): void {
  const list = () => store.data.registry.mudancas;
  // Finds a booking the caller may still change. One of another condominium is answered as not
  // found, while a neighbour's, which the list shows anyway, gets a refusal that says why.
  const ownBooking = (ctx: Who, id_mudanca: number): Mudanca => {
    const found = list().find(
      (m) => m.id_mudanca === id_mudanca && m.id_cliente === ctx.user.id_cliente,
    );
    // `id_cliente` is the session's, so it is only meaningful on the session's own tenant; on
    // another one nothing is found.
    if (!found || ctx.tenant !== ctx.user.tenant) throw notFound('Mudança não encontrada.');
    if (found.id_usuario !== ctx.user.id_usuario) {
      throw badRequest('Somente quem agendou a mudança pode alterá-la ou cancelá-la.');
    }
    // 'C' is final: neither a change nor a second cancel gets past this point.
    if (found.autorizado === 'C') throw badRequest('Esta mudança já foi cancelada.');
    return found;
  };

  api.get<{ query: { data1: string; data2: string } }>(
    'condominio/mudanca/agendamentos',
    {
      roles: UNIT_ROLES,
      schema: {
        querystring: {
          type: 'object',
          required: ['data1', 'data2'],
          properties: { data1: rangeDay, data2: rangeDay },
        },
      },
    },
    (ctx) => {
      if (ctx.tenant !== ctx.user.tenant) return [];
      const from = keyOf(dayOfRange(ctx.query.data1));
      const to = keyOf(dayOfRange(ctx.query.data2));
      // Both ends of the period are included, and a start after the end gives an empty list.
      // `filter` makes a new array, so sorting does not reorder the store. Bookings of one day go
      // by id.
      return list()
        .filter((m) => m.id_cliente === ctx.user.id_cliente)
        .filter((m) => dayKey(m.dia) >= from && dayKey(m.dia) <= to)
        .sort((a, b) => dayKey(a.dia) - dayKey(b.dia) || a.id_mudanca - b.id_mudanca)
        .map((m) => present(store, m));
    },
  );

  api.post<{ body: NovaMudanca }>(
    'condominio/mudanca',
    {
      roles: UNIT_ROLES,
      schema: {
        body: object(
          { tipo: text(2), empresaMudanca: company, placaCaminhao: plate, dataMudanca: text(40) },
          ['empresaMudanca', 'placaCaminhao', 'dataMudanca'],
        ),
      },
    },
    (ctx) => {
      const unit = ownUnitOrRefuse(ctx);
      const truck = checkedTruck(ctx.body);
      // A text with a zone is moved to São Paulo first: "2025-03-02T01:00:00Z" books 1 March.
      const day = saoPauloDay(ctx.body.dataMudanca);
      if (!day) throw badRequest('Data inválida: dataMudanca');
      // Only days are compared, so a move for today is accepted at any hour.
      if (keyOf(day) < keyOf(dayOf(clock.now()))) {
        throw badRequest('Não é possível agendar uma mudança em data passada.');
      }
      const id_mudanca = nextRegistryId(store, 'mudancas', (m: Mudanca) => m.id_mudanca);
      // The condominium, unit and user come from the session, not from the body. A new booking
      // starts as 'P'.
      list().push({
        id_mudanca,
        id_cliente: ctx.user.id_cliente,
        id_unidade: unit.id_unidade,
        id_usuario: ctx.user.id_usuario,
        dia: ddmmyyyy(day),
        autorizado: 'P',
        ...truck,
      });
      return { message: 'Mudança cadastrada.', id_mudanca };
    },
  );

  api.put<{ body: AlteraMudanca }>(
    'condominio/mudanca',
    {
      roles: UNIT_ROLES,
      schema: {
        body: object({ id_mudanca: integer(1), empresaMudanca: company, placaCaminhao: plate }, [
          'id_mudanca',
          'empresaMudanca',
          'placaCaminhao',
        ]),
      },
    },
    (ctx) => {
      const booking = ownBooking(ctx, ctx.body.id_mudanca);
      // `autorizado` is not touched, so the booking keeps the state it had.
      Object.assign(booking, checkedTruck(ctx.body));
      return { message: 'Mudança alterada.' };
    },
  );

  // The back end cancels with a GET; it still needs the booking's own user.
  api.get<{ params: { id: number } }>(
    'condominio/mudanca/cancelar/:id',
    {
      roles: UNIT_ROLES,
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: integer(1) } },
        querystring: { type: 'object', properties: { tipo: text(2) } },
      },
    },
    (ctx) => {
      // `ownBooking` throws before the assignment, so a refused cancel changes nothing.
      ownBooking(ctx, ctx.params.id).autorizado = 'C';
      return { message: 'Mudança cancelada.' };
    },
  );
}
