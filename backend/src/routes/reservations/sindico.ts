/*
 * Serves the booking statuses, lists one space's bookings over a period for the manager, and
 * records the manager's decision on a pending booking. The listing only reads the reservations
 * store, while the decision writes to the booking record itself, so a later listing works from the
 * changed record.
 */
import type { Api, ServerContext } from '../../api.ts';
import { EVERY_ROLE } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import { condominioDe, diaSaoPaulo, linha, reservaDe } from './common.ts';

/** The booking statuses, and the manager's month of a space and decision on a pending booking. */
export function sindicoRoutes(api: Api, { store }: ServerContext): void {
  const data = () => store.data.reservations;

  api.get('condominio/reservas/status/', { roles: EVERY_ROLE }, () => data().status);

  api.get<{ query: { id_localEvento: string; data1: string; data2: string } }>(
    'condominio/reservas/reserva-sindico',
    {
      roles: ['sindico'],
      schema: {
        querystring: {
          type: 'object',
          required: ['id_localEvento', 'data1', 'data2'],
          properties: { id_localEvento: text(10), data1: text(40), data2: text(40) },
        },
      },
    },
    (ctx) => {
      const { id_localEvento, data1, data2 } = ctx.query;
      const from = diaSaoPaulo(data1);
      const to = diaSaoPaulo(data2);
      if (!from || !to) throw badRequest('Período inválido.');
      // An id that isn't all digits answers an empty list, as an unknown space does, while a bad
      // period is an error.
      if (!/^\d+$/.test(id_localEvento)) return [];
      // Matching the condominium too keeps a manager from listing another condominium's space by
      // its id.
      const espaco = data().espacos.find(
        (e) => e.id_localEvento === Number(id_localEvento) && e.id_cliente === condominioDe(ctx),
      );
      if (!espaco) return [];
      // Both ends of the period count. The filter makes a new array, so sorting it leaves the
      // stored order alone.
      return data()
        .reservas.filter(
          (r) => r.id_localEvento === espaco.id_localEvento && r.dia >= from && r.dia <= to,
        )
        .sort((a, b) => `${a.dia}${a.horaInicio}`.localeCompare(`${b.dia}${b.horaInicio}`))
        .map((r) => {
          const row = linha(store, r, ctx.user);
          return {
            ...row,
            id: r.id_reserva,
            title: `${espaco.descricao} - Unidade ${row.unidade} - ${r.horaInicio} às ${r.horaFim}`,
          };
        });
    },
  );

  api.put<{ body: { status: 'S' | 'N'; motivo: string; id_reserva: number } }>(
    'condominio/reservas/autoriza-reserva',
    {
      roles: ['sindico'],
      schema: {
        body: object(
          {
            status: { type: 'string', enum: ['S', 'N'] },
            motivo: text(500),
            id_reserva: integer(0),
          },
          ['status', 'motivo', 'id_reserva'],
        ),
      },
    },
    (ctx) => {
      const reserva = reservaDe(ctx, ctx.body.id_reserva);
      // A decision is taken once: after S or N the status is no longer P and a second call is
      // refused. The reason is stored with an approval too.
      if (reserva.status !== 'P') throw badRequest('Esta reserva não está pendente.');
      reserva.status = ctx.body.status;
      reserva.motivoRecusa = ctx.body.motivo;
      return { message: ctx.body.status === 'S' ? 'Reserva autorizada.' : 'Reserva recusada.' };
    },
  );
}
