/*
 * Runs the doorman's desk: who is inside now, the lookups that fill an entry form, and the writes
 * that let visitors in and out. The lookups answer with people, cars, places and today's expected
 * visits; the entry post takes ids of kept records back, or creates the missing ones, and then
 * appends a visit. A visit counts as inside while its `dataSaida` is null, so an exit stamps that
 * field and leaves the record in the register. Visits, people and places are filtered to the
 * session's own condominium and tenant before use.
 */
import type { Api, ApiContext, ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import { wallTimeZ } from '../../util/calendar.ts';
import { findUnidade } from '../../store/core.ts';
import type { VisitaGate } from '../../store/types/concierge.ts';
import { moradorDe } from './visits.ts';

const DOORMAN = ['porteiro'] as const;
/** Ids joined by ";" as the app sends them ("" for none). */
const idList = { ...text(2600), pattern: '^(\\d{0,12})(;\\d{0,12})*$' } as const;
/**
 * Turns "12;;7" into [12, 7]: the pattern lets empty pieces through, and they are dropped before
 * `Number` would turn them into 0. An absent or empty list gives [].
 */
const ids = (text: string | undefined) => (text ?? '').split(';').filter(Boolean).map(Number);
/**
 * The schema only bounds an id; whether a unit, place or vehicle exists is checked in the entry
 * handler.
 */
const nullableId = { type: ['integer', 'null'], minimum: -1 } as const;
const nullableText = (max: number) => ({ type: ['string', 'null'], maxLength: max }) as const;

/** The body of one gate entry: the 21 fields the app sends. */
const ENTRADA = object(
  {
    id_unidade: nullableId,
    id_pessoaVisita: nullableId,
    id_proprietario: nullableId,
    id_inquilino: nullableId,
    id_funcionario: nullableId,
    nome: text(120),
    documento: nullableText(20),
    fone: nullableText(20),
    email: nullableText(120),
    id_agendaVisita: nullableId,
    id_procedimento: nullableId,
    carroCondutor: { type: ['integer', 'null'], minimum: 0, maximum: 1 },
    dataAgendado: nullableText(30),
    id_carroVisita: nullableId,
    modelo: nullableText(60),
    marca: nullableText(60),
    placa: nullableText(10),
    id_visitaEspaco: nullableId,
    descricao: nullableText(80),
    motivo: nullableText(500),
    cracha: nullableText(20),
  },
  ['nome'],
);
/**
 * Every field but `nome` may be absent or null, so the entry handler folds both cases together
 * with `?? null` or `?? ''` before it compares anything.
 */
type Entrada = Record<string, string | number | null | undefined> & { nome: string };

/** The gate's register of visitors inside: list, people and cars, places, entries and exits. */
export function gateRoutes(api: Api, { store, clock }: ServerContext): void {
  // A function rather than a constant, so each use reads the register the store holds at that
  // moment.
  const data = () => store.data.concierge.portaria;
  // Rows of the session's condominium. A session used under another tenant gets an empty list,
  // since a condominium id means something only within its own tenant.
  const mine = <T extends { id_cliente: number }>(ctx: ApiContext, rows: T[]) =>
    ctx.tenant === ctx.user.tenant ? rows.filter((r) => r.id_cliente === ctx.user.id_cliente) : [];
  // The one definition of "still inside", shared by the list, the check against a double entry and
  // the exit.
  const inside = (ctx: ApiContext) => mine(ctx, data().visitas).filter((v) => v.dataSaida === null);

  // Joins a visit with its unit, vehicle and place for the list. A visit without one of them still
  // gets a row, with '' or null in those columns.
  const row = (ctx: ApiContext, v: VisitaGate) => {
    const unit = v.id_unidade ? findUnidade(store, v.id_unidade) : undefined;
    const car = data().carros.find((c) => c.id_carroVisita === v.id_carroVisita);
    const place = data().espacos.find((e) => e.id_visitaEspaco === v.id_visitaEspaco);
    // `codigo` below is the unit's name without its block and the one separator after it: block
    // "A" and unit "A-101" give slice(2), "101". Without a block the whole name stays.
    const bloco = unit?.bloco ?? '';
    return {
      id_agendaVisita: v.id_agendaVisita,
      id_unidade: v.id_unidade,
      bloco,
      codigo: unit ? unit.unidade.slice(bloco ? bloco.length + 1 : 0) : '',
      id_visitaEspaco: v.id_visitaEspaco,
      descricao: place?.descricao ?? '',
      nome: v.nome,
      morador: v.id_unidade ? moradorDe(ctx, v.id_unidade) : '',
      documento: v.documento,
      motivoVisita: v.motivoVisita,
      cracha: v.cracha,
      dataEntrada: wallTimeZ(v.dataEntrada),
      id_carroVisita: v.id_carroVisita,
      id_visitaCarro: v.id_visitaCarro,
      carroCondutor: v.carroCondutor,
      marca: car?.marca ?? null,
      modelo: car?.modelo ?? null,
      placa: car?.placa ?? null,
    };
  };

  api.get('condominio/controle-visitantes', { roles: DOORMAN }, (ctx) =>
    inside(ctx).map((v) => row(ctx, v)),
  );

  // People found by the digits of their document, leaving out the ones already queued.
  api.get<{ query: { documento: string; idsListPessoaVisita?: string } }>(
    'condominio/controle-visitantes/visitantes',
    {
      roles: DOORMAN,
      schema: {
        querystring: object({ documento: text(20), idsListPessoaVisita: idList }, ['documento']),
      },
    },
    (ctx) => {
      const { documento } = ctx.query;
      // People already in the doorman's queue, as a set so that each candidate is tested with one
      // lookup.
      const queued = new Set(ids(ctx.query.idsListPessoaVisita));
      // Fewer than three characters would match too many people, so the answer is empty rather
      // than an error. Longer searches match from the start of the document and stop at 20 people.
      if (documento.length < 3) return [];
      return mine(ctx, data().pessoas)
        .filter((p) => p.documento.startsWith(documento) && !queued.has(p.id_pessoaVisita))
        .slice(0, 20)
        .map(({ id_cliente: _c, ...p }) => ({
          ...p,
          id_funcionario: null,
          id_agendaVisita: null,
          id_procedimento: null,
          dataAgendado: null,
          carroCondutor: null,
        }));
    },
  );

  // The vehicles known for one person. Vehicles carry no condominium id, so the person is first
  // looked up among the condominium's own, and an unknown person gives [].
  api.get<{ query: { id_pessoaVisita: number } }>(
    'condominio/controle-visitantes/visitante-veiculo',
    {
      roles: DOORMAN,
      schema: { querystring: object({ id_pessoaVisita: integer(0) }, ['id_pessoaVisita']) },
    },
    (ctx) => {
      const person = mine(ctx, data().pessoas).find(
        (p) => p.id_pessoaVisita === ctx.query.id_pessoaVisita,
      );
      return person
        ? data()
            .carros.filter((c) => c.id_pessoaVisita === person.id_pessoaVisita)
            .map(({ id_pessoaVisita: _p, ...c }) => c)
        : [];
    },
  );

  // Places are kept per condominium without a company id; the answer adds the firm's.
  api.get('condominio/controle-visitantes/espacos-visita', { roles: DOORMAN }, (ctx) =>
    mine(ctx, data().espacos).map((e) => ({ ...e, id_empresa: store.data.core.firma.id_empresa })),
  );

  api.get<{
    query: { id_unidade: number; idsListPessoaVisita?: string; idsListFuncionarios?: string };
  }>(
    'condominio/controle-visitantes/visitas-agendadas-new',
    {
      roles: DOORMAN,
      schema: {
        querystring: object(
          { id_unidade: integer(0), idsListPessoaVisita: idList, idsListFuncionarios: idList },
          ['id_unidade'],
        ),
      },
    },
    (ctx) => {
      const unit = findUnidade(store, ctx.query.id_unidade);
      // An unknown unit and one of another condominium get the same empty list, so the answer does
      // not tell them apart.
      if (!unit || unit.id_cliente !== ctx.user.id_cliente || ctx.tenant !== ctx.user.tenant)
        return [];
      // These ids are compared with `id_agendamento` below, although the parameter is named after
      // people.
      const listed = new Set(ids(ctx.query.idsListPessoaVisita));
      const staffListed = new Set(ids(ctx.query.idsListFuncionarios));
      // Today's date on a clock three hours behind UTC, in the dd/mm/yyyy form that `dataVisita`
      // is compared with. At 01:30 UTC on 10 May 2024 the shifted instant is 22:30 on 9 May,
      // giving "09/05/2024"; without the shift, late evening visits would be sought under the next
      // day.
      const today = new Date(clock.now() - 3 * 3_600_000)
        .toISOString()
        .slice(0, 10)
        .split('-')
        .reverse()
        .join('/');
      // Visits of this unit with status 'A' for today only. `documento` prefers the CPF, falls
      // back to the RG when that is empty, and keeps digits only: "12.345-6" becomes "123456".
      const scheduled = store.data.concierge.visitas.agendamentos
        .filter(
          (v) => v.id_unidade === unit.id_unidade && v.status === 'A' && v.dataVisita === today,
        )
        .filter((v) => !listed.has(v.id_agendamento))
        .map((v) => ({
          id_agendamento: v.id_agendamento,
          nome: v.nome,
          documento: (v.cpf || v.rg).replace(/\D/g, ''),
          rg: v.rg,
          cpf: v.cpf,
          motivo: v.obs,
          dataVisita: v.dataVisita,
          horaInicio: v.horaInicio,
          horaFim: v.horaFim,
        }));
      // The unit's staff have no date filter here, so they are offered on any day until the
      // doorman has listed them.
      const staff = data()
        .funcionarios.filter(
          (f) => f.id_unidade === unit.id_unidade && !staffListed.has(f.id_funcionario),
        )
        .map((f) => ({
          id_funcionario: f.id_funcionario,
          nome: f.nome,
          documento: f.documento,
          motivo: f.motivo,
        }));
      // One list with two shapes: a scheduled visit is told by its `id_agendamento`, a staff
      // member by `id_funcionario`.
      return [...scheduled, ...staff];
    },
  );

  // One visitor's entry. A new person, vehicle or place is created with it; the answer names
  // the vehicle and the place as kept, for the entries that follow of the same visit.
  api.post<{ body: Entrada }>(
    'condominio/controle-visitantes',
    { roles: DOORMAN, schema: { body: ENTRADA } },
    (ctx) => {
      const { body, user } = ctx;
      const portaria = data();
      if (ctx.tenant !== user.tenant) throw badRequest('Condomínio não encontrado.');
      const nome = body.nome.trim();
      if (nome === '') throw badRequest('Informe o nome do visitante.');
      const id_unidade = (body.id_unidade as number | null) ?? null;
      // An unknown unit gives undefined here, which never equals the session's condominium, so one
      // comparison refuses both missing and foreign units.
      if (id_unidade !== null && findUnidade(store, id_unidade)?.id_cliente !== user.id_cliente) {
        throw badRequest('Unidade não encontrada neste condomínio.');
      }
      let id_visitaEspaco = (body.id_visitaEspaco as number | null) ?? null;
      if (
        id_visitaEspaco !== null &&
        !mine(ctx, portaria.espacos).some((e) => e.id_visitaEspaco === id_visitaEspaco)
      ) {
        throw badRequest('Local da visita não encontrado.');
      }
      const descricao = String(body.descricao ?? '').trim();
      // A visit needs a destination. Only when neither a unit nor a known place is given does the
      // description create a new place; with either of them it is not used.
      if (id_unidade === null && id_visitaEspaco === null) {
        if (descricao === '') throw badRequest('Informe a unidade ou o local da visita.');
        id_visitaEspaco = store.nextId('visitaEspaco', 401);
        portaria.espacos.push({ id_visitaEspaco, id_cliente: user.id_cliente, descricao });
      }
      const documento = String(body.documento ?? '').replace(/\D/g, '');
      // The id is sought only among this condominium's people, so a null, unknown or foreign id
      // leads to a new person below.
      let person = mine(ctx, portaria.pessoas).find(
        (p) => p.id_pessoaVisita === body.id_pessoaVisita,
      );
      // A person already known keeps the stored name and contacts; what the doorman typed this
      // time goes into the visit record alone.
      if (!person) {
        person = {
          id_pessoaVisita: store.nextId('pessoaVisita', 9901),
          id_cliente: user.id_cliente,
          nome,
          documento,
          fone: String(body.fone ?? ''),
          email: String(body.email ?? ''),
        };
        portaria.pessoas.push(person);
      }
      // One person can have one open visit at a time; a second entry has to wait for the exit of
      // the first.
      if (inside(ctx).some((v) => v.id_pessoaVisita === person.id_pessoaVisita)) {
        throw badRequest(`${nome} já está em visita.`);
      }
      let id_carroVisita = (body.id_carroVisita as number | null) ?? null;
      if (
        id_carroVisita !== null &&
        !portaria.carros.some((c) => c.id_carroVisita === id_carroVisita)
      ) {
        throw badRequest('Veículo não encontrado.');
      }
      const [marca, modelo, placa] = [body.marca, body.modelo, body.placa].map((v) =>
        String(v ?? '').trim(),
      );
      // A vehicle is created only when no id came and at least one of its texts is filled. It
      // belongs to this person, with the plate in upper case.
      if (id_carroVisita === null && (marca || modelo || placa)) {
        id_carroVisita = store.nextId('carroVisita', 1701);
        portaria.carros.push({
          id_carroVisita,
          id_pessoaVisita: person.id_pessoaVisita,
          marca,
          modelo,
          placa: placa.toUpperCase(),
        });
      }
      // Driving needs a vehicle: a `carroCondutor` of 1 without one is ignored. In the visit the
      // field becomes null without a vehicle, 1 for the driver and 0 for a passenger, and only the
      // driver draws an `id_visitaCarro`.
      const driver = body.carroCondutor === 1 && id_carroVisita !== null;
      const id_agendaVisita = store.nextId('agendaVisita', 30_001);
      portaria.visitas.push({
        id_agendaVisita,
        id_cliente: user.id_cliente,
        id_unidade,
        id_visitaEspaco:
          id_unidade === null || body.id_visitaEspaco !== null ? id_visitaEspaco : null,
        id_pessoaVisita: person.id_pessoaVisita,
        id_funcionario: (body.id_funcionario as number | null) ?? null,
        nome,
        documento: documento || person.documento,
        motivoVisita: String(body.motivo ?? ''),
        cracha: String(body.cracha ?? ''),
        dataEntrada: clock.now(),
        id_carroVisita,
        id_visitaCarro: driver ? store.nextId('visitaCarro', 60_001) : null,
        carroCondutor: id_carroVisita === null ? null : driver ? 1 : 0,
        dataSaida: null,
      });
      // The ids go back so that the next visitor of the same group can reuse the vehicle and place
      // instead of creating them again.
      return [{ id_agendaVisita, id_carroVisita, id_visitaEspaco }];
    },
  );

  api.post<{ body: { idsListPessoaVisita: string } }>(
    'condominio/controle-visitantes/visita-saida',
    {
      roles: DOORMAN,
      schema: { body: object({ idsListPessoaVisita: idList }, ['idsListPessoaVisita']) },
    },
    (ctx) => {
      // Despite the field's name, these ids are matched with `id_agendaVisita`, the id of the
      // visit and not of the person.
      const wanted = ids(ctx.body.idsListPessoaVisita);
      if (wanted.length === 0) throw badRequest('Selecione ao menos um visitante para a saída.');
      // Every visit is found before one is stamped, so an unknown or finished visit refuses the
      // whole request with nothing changed. It also lets "5;5" pass: both lookups run while visit
      // 5 is still open.
      const visits = wanted.map((id) => inside(ctx).find((v) => v.id_agendaVisita === id));
      if (visits.some((v) => !v)) throw badRequest('Visita não encontrada entre as em andamento.');
      for (const v of visits) v!.dataSaida = clock.now();
      return {};
    },
  );
}
