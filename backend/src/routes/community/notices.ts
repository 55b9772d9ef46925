/*
 * Lists notices to those they address and lets the manager publish new ones, over one array in the
 * shared store. Reading filters by condominium and unit, sorts, and only then cuts out the window
 * asked for. Publishing checks the manager, the target unit and the validity date in that order,
 * and pushes the record only when all have passed, so a refused notice uses up no id.
 */
import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import { findUnidade } from '../../store/core.ts';
import type { Comunicado } from '../../store/types/community.ts';
import { condominioDe, isManager, tipo, unidadeDe, window, windowQuery } from './common.ts';
import { wallTimeZ } from '../../util/calendar.ts';

interface NovoComunicado {
  assunto: string;
  mensagem: string;
  validade: string;
  id_unidade: number;
  tipo: string;
}

/**
 * Seconds, fraction and zone are optional, so "2024-03-05T14:30" and "2024-03-05T14:30:00-03:00"
 * both match. Only the shape is tested, not whether such a date exists.
 */
const ISO = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?(Z|[+-]\\d{2}:?\\d{2})?$';

/**
 * The condominium's notices, newest first: a manager reads all of them, everybody else those for
 * all units and for their own. `registro` numbers the caller's list (text on `vexa`).
 */
export function noticeRoutes(api: Api, { store, clock }: ServerContext): void {
  api.get<{ query: { regInicio: number; regFim: number } }>(
    'condominio/comunicados',
    { roles: EVERY_ROLE, schema: windowQuery({ tipo }, ['tipo']) },
    (ctx) => {
      const id_cliente = condominioDe(ctx);
      const unit = unidadeDe(ctx);
      const manager = isManager(ctx);
      // A notice with unit 0 is addressed to all units. A caller without a unit also has 0 and so
      // reads just those.
      const visible = store.data.community.comunicados
        .filter(
          (c) =>
            c.id_cliente === id_cliente && (manager || c.id_unidade === 0 || c.id_unidade === unit),
        )
        .sort((a, b) => b.dataISO.localeCompare(a.dataISO) || b.id_comunicado - a.id_comunicado);
      return window(visible, ctx.query.regInicio, ctx.query.regFim).map(({ row, registro }) => ({
        id_comunicado: row.id_comunicado,
        assunto: row.assunto,
        mensagemCompleta: row.mensagemCompleta,
        dataISO: row.dataISO,
        registro: ctx.tenant === 'vexa' ? String(registro) : registro,
      }));
    },
  );

  api.post<{ body: NovoComunicado }>(
    'condominio/comunicados',
    {
      roles: ['sindico'],
      schema: {
        body: object(
          {
            assunto: { ...text(200), minLength: 1 },
            mensagem: { ...text(8000), minLength: 1 },
            validade: { ...text(40), pattern: ISO },
            id_unidade: integer(0),
            tipo: { type: 'string', enum: ['P'] },
          },
          ['assunto', 'mensagem', 'validade', 'id_unidade', 'tipo'],
        ),
      },
    },
    (ctx) => {
      const id_cliente = condominioDe(ctx);
      // The role alone is not enough: a manager calling on a tenant other than the token's has
      // condominium 0 and is refused here.
      if (!isManager(ctx)) throw badRequest('Somente o síndico do condomínio publica comunicados.');
      const { id_unidade } = ctx.body;
      // Unit 0 skips the lookup. An unknown unit gives undefined, which differs from the
      // condominium's id, so it is refused just like a unit of another condominium.
      if (id_unidade !== 0 && findUnidade(store, id_unidade)?.id_cliente !== id_cliente) {
        throw badRequest('Unidade não encontrada no condomínio.');
      }
      // Catches values that have the right shape but cannot be parsed, such as a month 13.
      if (Number.isNaN(Date.parse(ctx.body.validade))) throw badRequest('Data inválida: validade');
      // Condominium, author and publication time are set here from the token and the server clock;
      // the rest comes from the body.
      const record: Comunicado = {
        id_comunicado: store.nextId('comunicado', 10_000),
        id_cliente,
        assunto: ctx.body.assunto,
        mensagemCompleta: ctx.body.mensagem,
        dataISO: wallTimeZ(clock.now()),
        validade: ctx.body.validade,
        id_unidade,
        tipo: ctx.body.tipo,
        autor: ctx.user.id_usuario,
      };
      store.data.community.comunicados.push(record);
      return { message: 'Comunicado cadastrado', id_comunicado: record.id_comunicado };
    },
  );
}
