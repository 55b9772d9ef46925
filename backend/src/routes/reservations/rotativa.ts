/*
 * Shows and books the hourly slots of rotating spaces. Free hours are not stored: `slots` works
 * out a day from the opening hours, the weekly closures and the entries in `horarios`. The month
 * agenda and the booking route both rely on it, so they agree on what is free. Booking appends an
 * entry to `horarios`, and cancelling removes it.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { calendarDate, integer, object, text } from '../../schema.ts';
import { findUnidade } from '../../store/core.ts';
import type { EspacoRotativoRecord } from '../../store/types/reservations.ts';
import { parseDay } from '../../util/calendar.ts';
import {
  condominioDe,
  DO_CONDOMINIO,
  hoje,
  horaMinuto,
  idParams,
  inicioDe,
  MORADORES,
  tipoQuery,
  unidadeDe,
  type Ctx,
} from './common.ts';

const pad = (n: number) => String(n).padStart(2, '0');
const mesAno = { type: 'string', maxLength: 7, pattern: '^(0[1-9]|1[0-2])/\\d{4}$' } as const;

/** Rotating spaces booked by the hour: the month agenda, booking and cancelling an hour. */
export function rotativaRoutes(api: Api, { store }: ServerContext): void {
  const data = () => store.data.reservations;
  // Searches `rotativos`, unlike the helper of the same name for bookable spaces. The test against
  // 0 matters because `condominioDe` returns 0 on a foreign tenant, which would otherwise match a
  // space carrying 0.
  const espacoDe = (ctx: Ctx, id: number): EspacoRotativoRecord => {
    const espaco = data().rotativos.find(
      (e) => e.id_localEvento === id && e.id_cliente === condominioDe(ctx) && e.id_cliente !== 0,
    );
    if (!espaco) throw notFound('Espaço não encontrado.');
    return espaco;
  };
  // Builds one entry per opening hour. `id_reservaHora` tells the states apart: -1 for closed, 0
  // for free, otherwise the id of the booking; `oc` is 1 for both closed and held hours.
  const slots = (espaco: EspacoRotativoRecord, dia: string) => {
    // Noon UTC read back in UTC gives the weekday of the date itself, whatever the server's time
    // zone; 0 is Sunday.
    const weekday = new Date(`${dia}T12:00:00Z`).getUTCDay();
    // The closing hour is a slot too: `abre` 8 and `fecha` 10 give 08:00, 09:00 and 10:00.
    return Array.from({ length: espaco.fecha - espaco.abre + 1 }, (_, k) => {
      const hora = `${pad(espaco.abre + k)}:00`;
      // Closures are tested before bookings, so a booked hour that falls under a closure shows as
      // closed.
      if (espaco.fechados.some((f) => f.diaSemana === weekday && f.hora === hora)) {
        return { hora, breve: 'Fechado', id_usuario: 0, id_reservaHora: -1, oc: 1 };
      }
      const held = data().horarios.find(
        (h) => h.id_localEvento === espaco.id_localEvento && h.dia === dia && h.hora === hora,
      );
      return held
        ? {
            hora,
            breve: findUnidade(store, held.id_unidade)?.unidade ?? '',
            id_usuario: held.id_usuario,
            id_reservaHora: held.id_reservaHora,
            oc: 1,
          }
        : { hora, breve: '', id_usuario: 0, id_reservaHora: 0, oc: 0 };
    });
  };

  // Fields are picked by name, which keeps opening hours and closures out of the reply;
  // `urlArquivo` is omitted where a space has none.
  api.get(
    'condominio/reserva-rotativa/espacos',
    {
      roles: DO_CONDOMINIO,
      schema: { querystring: { type: 'object', required: ['tipo'], properties: tipoQuery } },
    },
    (ctx) =>
      data()
        .rotativos.filter((e) => e.id_cliente === condominioDe(ctx))
        .map(({ id_localEvento, descricao, id_imagem, urlArquivo }) => ({
          id_localEvento,
          descricao,
          id_imagem,
          ...(urlArquivo === undefined ? {} : { urlArquivo }),
        })),
  );

  api.get<{ query: { id_localEvento: number; mesAno: string } }>(
    'condominio/reserva-rotativa/agendamentos',
    {
      roles: DO_CONDOMINIO,
      schema: {
        querystring: {
          type: 'object',
          required: ['id_localEvento', 'mesAno'],
          properties: { id_localEvento: integer(0), mesAno },
        },
      },
    },
    (ctx) => {
      const espaco = espacoDe(ctx, ctx.query.id_localEvento);
      const [m, y] = ctx.query.mesAno.split('/').map(Number) as [number, number];
      // Day 0 of the following month is the last day of this one. `Date.UTC` counts months from 0,
      // so "02/2024" passes 2 for March and yields 29.
      const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
      return Array.from({ length: days }, (_, k) => {
        const dia = `${y}-${pad(m)}-${pad(k + 1)}`;
        return { data: `${dia}T00:00:00.000Z`, agenda: slots(espaco, dia) };
      });
    },
  );

  api.post<{
    body: {
      tipo?: string;
      data?: string;
      dataAgendamentoISO?: string;
      hora: string;
      id_localEvento: number;
    };
  }>(
    'condominio/reserva-rotativa',
    {
      roles: MORADORES,
      schema: {
        body: object(
          {
            tipo: text(2),
            data: calendarDate,
            dataAgendamentoISO: text(40),
            hora: horaMinuto,
            id_localEvento: integer(0),
          },
          ['hora', 'id_localEvento'],
        ),
      },
    },
    (ctx) => {
      const { body } = ctx;
      const espaco = espacoDe(ctx, body.id_localEvento);
      // On `quadrivo` the date is taken as written at the start of the text, without conversion
      // between time zones; elsewhere `data` is parsed.
      const day = ctx.tenant === 'quadrivo' ? undefined : parseDay(body.data ?? '');
      const dia =
        ctx.tenant === 'quadrivo'
          ? /^\d{4}-\d{2}-\d{2}/.exec(body.dataAgendamentoISO ?? '')?.[0]
          : day && `${day.y}-${pad(day.m)}-${pad(day.d)}`;
      if (!dia) {
        throw badRequest(
          `Campo obrigatório ausente: ${ctx.tenant === 'quadrivo' ? 'dataAgendamentoISO' : 'data'}`,
        );
      }
      // "10:30" satisfies the schema but matches no slot, since slots start on the full hour.
      const slot = slots(espaco, dia).find((s) => s.hora === body.hora);
      if (!slot) throw badRequest('Horário inexistente neste espaço.');
      if (dia < hoje(ctx)) throw badRequest('Não é possível reservar um dia passado.');
      // Catches the hours of today that have already begun; one starting at this very instant can
      // still be booked.
      if (inicioDe({ dia, horaInicio: body.hora }) < ctx.clock.now()) {
        throw badRequest('Este horário já passou.');
      }
      // Must come before the `oc` test: closed hours also carry `oc` 1 and would be reported as
      // taken by another unit.
      if (slot.id_reservaHora === -1) throw badRequest('Este horário não está disponível.');
      if (slot.oc) throw badRequest('Este horário já foi reservado por outra unidade.');
      const id_unidade = unidadeDe(store, ctx.user);
      const id_reservaHora = store.nextId('horarios', 20000);
      data().horarios.push({
        id_reservaHora,
        id_localEvento: espaco.id_localEvento,
        dia,
        hora: body.hora,
        id_usuario: ctx.user.id_usuario,
        id_unidade,
      });
      // Worked out again after the push, because `slot` still describes the hour as free. The hour
      // was found above, so it is found here as well.
      const booked = slots(espaco, dia).find((s) => s.hora === body.hora)!;
      return ctx.tenant === 'quadrivo' ? [booked] : { message: 'Reserva cadastrada.' };
    },
  );

  api.get<{ params: { id_reservaHora: number } }>(
    'condominio/reserva-rotativa/cancelar/:id_reservaHora',
    { roles: MORADORES, schema: { params: idParams('id_reservaHora') } },
    (ctx) => {
      const { horarios } = data();
      const at = horarios.findIndex((h) => h.id_reservaHora === ctx.params.id_reservaHora);
      // When nothing is found `at` is -1, and reading that index gives undefined, which the next
      // test turns into a 404.
      const horario = horarios[at];
      if (
        !horario ||
        !data().rotativos.some(
          (e) => e.id_localEvento === horario.id_localEvento && e.id_cliente === condominioDe(ctx),
        )
      ) {
        throw notFound('Reserva não encontrada.');
      }
      // Ownership goes by user, not unit, so another resident of the same unit is refused.
      if (horario.id_usuario !== ctx.user.id_usuario) {
        throw badRequest('Só quem fez a reserva pode cancelá-la.');
      }
      // The list has not changed since the search, so `at` still points to this booking. Once it
      // is removed, `slots` reports the hour as free unless it is closed.
      horarios.splice(at, 1);
      return { message: 'Reserva cancelada.' };
    },
  );
}
