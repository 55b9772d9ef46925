/*
 * Registers the routes for booked visits and for the people who are inside the condominium at the
 * moment. Residents add and cancel rows in `agendamentos`, and the doorman reads those same rows
 * by unit. A separate list, `acessos`, records arrivals and departures: an entry is open while its
 * `dataSaida` is null, and the entry, exit and current-visits routes share that test through
 * `inside`. Where rows are filtered by condominium, the request's tenant must also equal the
 * session's, so the other tenant finds nothing.
 */
import type { Api, ApiContext, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { calendarDate, integer, object, text } from '../../schema.ts';
import { wallTimeZ } from '../../util/calendar.ts';
import { findAccess, findPessoa, findUnidade } from '../../store/core.ts';
import type { AgendamentoVisita } from '../../store/types/concierge.ts';
import { parseDay } from '../../util/calendar.ts';

const RESIDENTS = ['morador', 'sindico'] as const;
const DOORMAN = ['porteiro'] as const;
/**
 * Hours run from 00 to 23 and the seconds are optional, so "08:30" and "08:30:00" pass and "24:00"
 * does not. `seconds` relies on this pattern and does no checking of its own.
 */
const HORA = { ...text(8), pattern: '^([01]\\d|2[0-3]):[0-5]\\d(:[0-5]\\d)?$' } as const;
const NOME = 120;

/** The unit's resident shown with a visit: its tenant, else its owner. */
export function moradorDe(ctx: Pick<ApiContext, 'store'>, id_unidade: number): string {
  // `||` lets an `id_inquilino` of 0 fall through to the owner. A missing unit or person gives an
  // empty name instead of an error.
  const unit = findUnidade(ctx.store, id_unidade);
  const pessoa = unit && findPessoa(ctx.store, unit.id_inquilino || unit.id_proprietario);
  return pessoa?.nome ?? '';
}

const seconds = (hora: string) => {
  // Absent seconds count as 0, so "08:30" and "08:30:00" both give 30600.
  const [h = 0, m = 0, s = 0] = hora.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};
/** A visit counts for the gatehouse from its day on (today's and later ones). */
const fromToday = (v: AgendamentoVisita, today: string) => {
  const day = parseDay(v.dataVisita);
  const now = parseDay(today);
  // Each date becomes one number that sorts by day: 05/03/2025 gives 20250305. A date that can't
  // be parsed counts as not from today on.
  return (
    !!day && !!now && day.y * 10_000 + day.m * 100 + day.d >= now.y * 10_000 + now.m * 100 + now.d
  );
};
const todayOf = (now: number) => {
  // Moves the instant back three hours and then reads it with the UTC getters, so the server's own
  // time zone has no effect. At 01:30 UTC on 10 May the result is still 9 May. The offset is fixed
  // all year.
  const wall = new Date(now - 3 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(wall.getUTCDate())}/${two(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`;
};

/** Scheduled visits (residents), the doorman's entries and exits, the RG lookup. */
export function visitRoutes(api: Api, { store, clock }: ServerContext): void {
  const data = () => store.data.concierge.visitas;
  // 0 means no unit: wrong tenant, no access record, or an access without a unit. The list route
  // answers empty for it and the booking route refuses it.
  const ownUnit = (ctx: ApiContext) =>
    ctx.tenant === ctx.user.tenant ? (findAccess(store, ctx.user.id_usuario)?.id_unidade ?? 0) : 0;
  // Drops the condominium, the author and the status from the answer and sends `id_unidade` under
  // the name `id_apto`. `apto` and `breve` carry the same label, empty when the unit is not found.
  const row = ({
    id_cliente: _c,
    id_usuario: _u,
    status: _s,
    id_unidade,
    ...v
  }: AgendamentoVisita) => ({
    ...v,
    id_apto: id_unidade,
    apto: findUnidade(store, id_unidade)?.unidade ?? '',
    id_tipoAgendamento: 0,
    breve: findUnidade(store, id_unidade)?.unidade ?? '',
  });

  api.get(
    'condominio/agendamentos-visita',
    { roles: RESIDENTS, schema: { querystring: object({ tipo: text(2) }) } },
    (ctx) => {
      const unit = ownUnit(ctx);
      return data()
        .agendamentos.filter((v) => unit !== 0 && v.id_unidade === unit && v.status === 'A')
        .map(row);
    },
  );

  // Booking checks its `id_procedimento` against this same list.
  api.get(
    'condominio/agendamentos-visita/procedimento-chegada',
    { roles: [...RESIDENTS, ...DOORMAN] },
    () => data().procedimentos,
  );

  // The omitted fields are the ones the handler fills from the session, the id counter and the
  // fixed starting status, so the client doesn't choose them.
  api.post<{
    body: Omit<
      AgendamentoVisita,
      'id_agendamento' | 'id_cliente' | 'status' | 'id_usuario' | 'id_unidade'
    > & { id_tipoAgendamento: number };
  }>(
    'condominio/agendamentos-visita',
    {
      roles: RESIDENTS,
      schema: {
        body: object(
          {
            nome: text(NOME),
            horaInicio: HORA,
            horaFim: HORA,
            dataVisita: calendarDate,
            cpf: text(14),
            rg: text(12),
            obs: text(500),
            id_procedimento: integer(1),
            id_tipoAgendamento: integer(0, 0),
          },
          ['nome', 'horaInicio', 'horaFim', 'dataVisita', 'id_procedimento', 'id_tipoAgendamento'],
        ),
      },
    },
    (ctx) => {
      const unit = ownUnit(ctx);
      const { body } = ctx;
      if (unit === 0) throw badRequest('Sua unidade não foi encontrada.');
      if (body.nome.trim() === '') throw badRequest('Informe o nome do visitante.');
      if (!data().procedimentos.some((p) => p.id_procedimento === body.id_procedimento)) {
        throw badRequest('Procedimento na chegada não encontrado.');
      }
      // Equal times are refused too, and a visit can't run past midnight: 22:00 to 01:00 compares
      // 79200 with 3600 and fails.
      if (seconds(body.horaInicio) >= seconds(body.horaFim)) {
        throw badRequest('O horário de fim deve ser depois do de início.');
      }
      // The cast object holds only `dataVisita`, the one field `fromToday` reads. If that helper
      // starts to read another field, this call must supply it.
      if (!fromToday({ dataVisita: body.dataVisita } as AgendamentoVisita, todayOf(clock.now()))) {
        throw badRequest('A visita não pode ser agendada para um dia que já passou.');
      }
      // The id is drawn after every check, so a refused booking uses up no number.
      const id_agendamento = store.nextId('agendamento', 5001);
      data().agendamentos.push({
        id_agendamento,
        id_cliente: ctx.user.id_cliente,
        id_unidade: unit,
        id_usuario: ctx.user.id_usuario,
        nome: body.nome.trim(),
        rg: body.rg ?? '',
        cpf: body.cpf ?? '',
        dataVisita: body.dataVisita,
        horaInicio: body.horaInicio,
        horaFim: body.horaFim,
        obs: body.obs ?? '',
        id_procedimento: body.id_procedimento,
        status: 'A',
      });
      return { id_agendamento };
    },
  );

  api.get<{ params: { id: number } }>(
    'condominio/agendamentos-visita/:id/cancelar',
    { roles: RESIDENTS, schema: { params: object({ id: integer(1) }, ['id']) } },
    (ctx) => {
      // Unit and status are part of the search, so another unit's visit and one already cancelled
      // get the same 404.
      const visit = data().agendamentos.find(
        (v) =>
          v.id_agendamento === ctx.params.id && v.id_unidade === ownUnit(ctx) && v.status === 'A',
      );
      if (!visit) throw notFound('Visita não encontrada.');
      // The row stays stored; the reads of `agendamentos` in these routes ask for status 'A' and
      // so skip it.
      visit.status = 'C';
      return {};
    },
  );

  // The doorman's side: a unit's visits from today on ("0": the service providers expected).
  api.get<{ query: { id_usuario: number } }>(
    'condominio/agendamentos-visita/agendados-portaria',
    {
      roles: DOORMAN,
      schema: { querystring: object({ id_usuario: integer(0), tipo: text(2) }, ['id_usuario']) },
    },
    (ctx) => {
      const today = todayOf(clock.now());
      // The query's `id_usuario` is compared with `id_unidade`: here it carries a unit's id.
      return data()
        .agendamentos.filter(
          (v) =>
            ctx.tenant === ctx.user.tenant &&
            v.id_cliente === ctx.user.id_cliente &&
            v.id_unidade === ctx.query.id_usuario &&
            v.status === 'A' &&
            fromToday(v, today),
        )
        .map(row);
    },
  );

  const inside = (ctx: ApiContext) =>
    data().acessos.filter(
      (a) =>
        ctx.tenant === ctx.user.tenant &&
        a.id_cliente === ctx.user.id_cliente &&
        a.dataSaida === null,
    );

  // An entry with unit 0 gets empty `apto` and `morador`. Filtering before the join avoids a stray
  // space when only the car or only the plate is known.
  api.get('condominio/agendamentos-visita/portaria/visitas-efetivadas', { roles: DOORMAN }, (ctx) =>
    inside(ctx).map((a) => ({
      id_acesso: a.id_acesso,
      apto: a.id_unidade ? (findUnidade(store, a.id_unidade)?.unidade ?? '') : '',
      nome: a.nome,
      morador: a.id_unidade ? moradorDe(ctx, a.id_unidade) : '',
      rg: a.rg,
      data_entrada: wallTimeZ(a.dataEntrada),
      historico: a.motivo,
      carro: [a.carro, a.placa].filter(Boolean).join(' '),
      id_visitante: a.id_visitante,
    })),
  );

  api.post<{ body: { id_acesso: number } }>(
    'condominio/agendamentos-visita/portaria/finaliza',
    { roles: DOORMAN, schema: { body: object({ id_acesso: integer(1) }, ['id_acesso']) } },
    (ctx) => {
      // Searching open entries only means that a second exit gets a 404 and the first exit time is
      // kept.
      const entry = inside(ctx).find((a) => a.id_acesso === ctx.body.id_acesso);
      if (!entry) throw notFound('Visita não encontrada.');
      entry.dataSaida = clock.now();
      return {};
    },
  );

  api.get<{ query: { rg: string } }>(
    'condominio/agendamentos-visita/portaria/verificaRG',
    { roles: DOORMAN, schema: { querystring: object({ rg: text(20) }, ['rg']) } },
    (ctx) => {
      const known = data().visitantes.find(
        (v) =>
          v.id_cliente === ctx.user.id_cliente &&
          v.rg === ctx.query.rg &&
          ctx.tenant === ctx.user.tenant,
      );
      // An unknown RG is a normal answer, an empty list, not an error.
      if (!known) return [];
      const today = todayOf(clock.now());
      // The day is compared as text, so a match needs the zero-padded form `todayOf` builds, such
      // as 05/03/2025. The first matching booking wins.
      const scheduled = data().agendamentos.find(
        (v) =>
          v.rg === known.rg &&
          v.status === 'A' &&
          v.dataVisita === today &&
          v.id_cliente === known.id_cliente,
      );
      const { id_cliente: _c, ...visitante } = known;
      return [
        {
          ...visitante,
          agendado: scheduled ? 1 : 0,
          procedimentoChegada: scheduled?.id_procedimento ?? 0,
          id_unidadeVisita: scheduled?.id_unidade ?? 0,
          obs: scheduled?.obs ?? '',
        },
      ];
    },
  );

  api.post<{
    body: {
      nome: string;
      rg: string;
      telefone: string;
      id_apto: number;
      motivo: string;
      carro: string;
      placa: string;
      cracha: string;
      id_visitante: number | string;
      indexvisitasAgendadas?: number | null;
    };
  }>(
    'condominio/agendamentos-visita/portaria/entrada',
    {
      roles: DOORMAN,
      schema: {
        body: object(
          {
            nome: text(NOME),
            rg: text(20),
            telefone: { type: ['string', 'null'], maxLength: 20 },
            id_apto: { type: ['integer', 'string'], maxLength: 12, minimum: 0 },
            motivo: { type: ['string', 'null'], maxLength: 500 },
            carro: { type: ['string', 'null'], maxLength: 80 },
            placa: { type: ['string', 'null'], maxLength: 10 },
            cracha: { type: ['string', 'null'], maxLength: 20 },
            id_visitante: { type: ['integer', 'string'], maxLength: 12, minimum: 0 },
            indexvisitasAgendadas: { type: ['integer', 'null'], minimum: 0 },
          },
          ['nome', 'rg', 'id_apto'],
        ),
      },
    },
    (ctx) => {
      const { body, user } = ctx;
      // The schema admits numbers and strings. An empty string, 0 or an absent value becomes 0,
      // "12" becomes 12, and "abc" or "1.5" fails the integer test.
      const id_unidade = Number(body.id_apto || 0);
      if (!Number.isInteger(id_unidade)) throw badRequest('Campo inválido: id_apto');
      const unit = id_unidade ? findUnidade(store, id_unidade) : undefined;
      // An unknown unit has no `id_cliente` to match, so it is refused together with units of
      // other condominiums. Unit 0 skips the test and records an entry without a unit.
      if (id_unidade && unit?.id_cliente !== user.id_cliente) {
        throw badRequest('Unidade não encontrada neste condomínio.');
      }
      if (body.nome.trim() === '') throw badRequest('Informe o nome do visitante.');
      const id_visitante = Number(body.id_visitante || 0);
      // A known visitor can have one open entry at a time. Visitors entered with id 0 skip this
      // test, so several can be inside together.
      if (id_visitante && inside(ctx).some((a) => a.id_visitante === id_visitante)) {
        throw badRequest('Este visitante já está em visita.');
      }
      const id_acesso = store.nextId('acesso', 4501);
      data().acessos.push({
        id_acesso,
        id_cliente: user.id_cliente,
        id_unidade,
        id_visitante,
        nome: body.nome.trim(),
        rg: body.rg,
        telefone: body.telefone ?? '',
        motivo: body.motivo ?? '',
        carro: body.carro ?? '',
        placa: body.placa ?? '',
        cracha: body.cracha ?? '',
        dataEntrada: clock.now(),
        dataSaida: null,
      });
      return { id_acesso };
    },
  );
}
