/*
 * Takes insurance quote requests and gives a person's last one back to prefill the form. A new
 * quote passes the schema first, then the checks on CPF, contact, required fields and
 * questionnaire, and is stored only after all of them. Its form fields are kept as text, and the
 * route for the last quote turns the birth date and the value into the formats the app reads. The
 * questionnaires come from the store in a fixed order, which the answers must follow.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import { findAccess, findCondominio, findUnidade } from '../../store/core.ts';
import type { CotacaoRecebida } from '../../store/types/insurance.ts';
import { isValidCpf } from '../../util/cpf.ts';
import { BASE, SEGURADOS } from './common.ts';

/** The quote form's text fields, as the app sends them. */
export const CAMPOS_COTACAO = [
  'nome',
  'cpf',
  'dataNasc',
  'tel',
  'email',
  'formaDeContato',
  'sexo',
  'estadoCivil',
  'profissao',
  'rendaMensal',
  'tipoTomador',
  'tipoUso',
  'tipoImovel',
  'materialTipoImovel',
  'cep',
  'uf',
  'cidade',
  'endereco',
  'numero',
  'complemento',
  'valor',
  'placa',
  'chassi',
  'cepPernoite',
  'tempoHabilitacao',
  'valorIndenizacao',
] as const;

/**
 * A type added here also needs an entry in EXIGIDOS, because the handler looks it up without a
 * fallback.
 */
const TIPOS = ['3', '41', '39'];
/** What each type needs besides the CPF and a way to be contacted. */
const EXIGIDOS: Record<string, readonly string[]> = {
  '3': [],
  '41': ['placa', 'cepPernoite'],
  '39': ['sexo', 'estadoCivil', 'valorIndenizacao'],
};

const questao = object(
  {
    descricao: text(500),
    alternativas: {
      type: 'array',
      maxItems: 12,
      items: object({ id_alternativa: integer(), alternativa: text(200) }),
    },
    id_alternativaEscolhida: { type: ['integer', 'null'] },
  },
  ['descricao'],
);

/**
 * The form fields share one text limit through CAMPOS_COTACAO, so a field added to that list is
 * accepted and stored without further change. Fields that are always needed are listed at the end;
 * those that depend on the type are checked in the handler.
 */
const quoteSchema = {
  body: object(
    {
      tipoSeguro: { type: 'string', enum: TIPOS },
      ...Object.fromEntries(CAMPOS_COTACAO.map((campo) => [campo, text(200)])),
      questionario: { type: 'array', maxItems: 40, items: questao },
      alternativasEscolhidas: { type: 'array', maxItems: 40, items: integer(1) },
      // The app sends these from its session; the broker takes them from the token's access.
      nomeAdministradora: text(200),
      nomeEdificio: text(200),
      unidade: text(60),
      baseDirect: integer(0, 1),
    },
    ['tipoSeguro', 'cpf', 'formaDeContato', 'alternativasEscolhidas'],
  ),
};

/**
 * Mirrors the schema: the four required fields are always there, the others may be undefined.
 */
type QuoteBody = Partial<Record<(typeof CAMPOS_COTACAO)[number], string>> & {
  tipoSeguro: string;
  cpf: string;
  formaDeContato: string;
  alternativasEscolhidas: number[];
};

/**
 * A missing value and one made only of spaces both count as not filled in.
 */
const blank = (value: string | undefined) => (value ?? '').trim() === '';

/** dd/mm/yyyy → a date-time without zone, read as the local day. */
const dataHora = (data: string | undefined) => {
  // 05/03/1990 becomes 1990-03-05T00:00:00; a missing date or another layout gives null.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(data ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}T00:00:00` : null;
};

/** "R$ 650000,00" or "R$ 650.000,00" → 650000. */
const reais = (valor: string | undefined) => {
  // Drops everything but digits and commas, so thousands points vanish before the decimal comma
  // becomes a point: "R$ 1.234,50" turns into "1234,50" and then 1234.5. Only the first comma is
  // replaced, so text with two of them is no number and gives null.
  const amount = Number((valor ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
  return valor && Number.isFinite(amount) ? amount : null;
};

/** The broker's questionnaires, the last quote it holds for a CPF, and new quotes. */
export function quoteRoutes(api: Api, { store, clock }: ServerContext): void {
  const insurance = () => store.data.insurance;
  const questionsOf = (tipo: string) =>
    insurance().questionarios.filter((q) => q.tipoSeguro === tipo);

  api.get<{ query: { tipoSeguro: string } }>(
    `${BASE}/questionarios`,
    {
      roles: SEGURADOS,
      schema: {
        querystring: {
          type: 'object',
          required: ['tipoSeguro'],
          properties: { tipoSeguro: text(4) },
        },
      },
    },
    ({ query }) =>
      questionsOf(query.tipoSeguro).map(({ descricao, alternativas }) => ({
        descricao,
        alternativas,
        id_alternativaEscolhida: 0,
      })),
  );

  // Only the quotes this person sent: a CPF typed in is no key to someone else's data.
  api.get<{ query: { documento: string; id_tipoSeguro: string } }>(
    `${BASE}/last`,
    {
      roles: SEGURADOS,
      schema: {
        querystring: {
          type: 'object',
          required: ['documento', 'id_tipoSeguro'],
          properties: { documento: text(14), id_tipoSeguro: text(4) },
        },
      },
    },
    ({ user, query }) => {
      // The CPF is compared as text, exactly as it was sent with the quote, so the same number
      // with different punctuation doesn't match. Sorting by time received puts the newest first,
      // and with no match the first element is undefined, which leads to the 404.
      const last = insurance()
        .cotacoes.filter(
          (c) =>
            c.id_pessoa === user.id_pessoa &&
            c.cpf === query.documento &&
            c.tipoSeguro === query.id_tipoSeguro,
        )
        .sort((a, b) => b.recebidaEm - a.recebidaEm)[0];
      if (!last) throw notFound('Nenhuma cotação anterior para este CPF.');
      const d = last.dados;
      return {
        cpf: last.cpf,
        dataNascimento: dataHora(d['dataNasc']),
        nome: d['nome'] ?? '',
        formaDeContato: d['formaDeContato'] ?? '',
        tel: d['tel'] ?? '',
        email: d['email'] ?? '',
        tipoTomador: d['tipoTomador'] ?? '',
        tipoUso: d['tipoUso'] ?? '',
        cep: d['cep'] ?? '',
        uf: d['uf'] ?? '',
        cidade: d['cidade'] ?? '',
        endereco: d['endereco'] ?? '',
        numero: d['numero'] ?? '',
        complemento: d['complemento'] ?? '',
        valorDoBem: reais(d['valor']),
      };
    },
  );

  api.post<{ body: QuoteBody }>(
    BASE,
    { roles: SEGURADOS, schema: quoteSchema },
    ({ user, body }) => {
      const tipo = body.tipoSeguro;
      if (!isValidCpf(body.cpf)) throw badRequest('CPF inválido.');
      // The contact value depends on the channel: email needs the address, while whatsapp and
      // telefone both need tel. An unknown channel also falls to tel here, but the next check
      // rejects it.
      const canal = body.formaDeContato === 'email' ? body.email : body.tel;
      if (!['whatsapp', 'telefone', 'email'].includes(body.formaDeContato) || blank(canal)) {
        throw badRequest('Informe como prefere ser contatado.');
      }
      // Finds the first missing field only, so the user learns of one at a time: type 41 with
      // placa filled and cepPernoite blank names cepPernoite. The schema's enum ensures that the
      // type has an entry.
      const faltando = EXIGIDOS[tipo]!.find((campo) =>
        blank(body[campo as keyof QuoteBody] as string),
      );
      if (faltando) throw badRequest(`Campo obrigatório: ${faltando}`);
      const perguntas = questionsOf(tipo);
      const escolhas = body.alternativasEscolhidas;
      // Answers are matched to questions by position, in the order the questionnaire route sends
      // them. With two questions, [5, 9] passes only if 5 is an alternative of the first and 9 of
      // the second; [5] fails on length. A type without questions needs an empty list.
      const respondidas =
        escolhas.length === perguntas.length &&
        perguntas.every((q, i) => q.alternativas.some((a) => a.id_alternativa === escolhas[i]));
      if (!respondidas) throw badRequest('Responda todas as perguntas do questionário.');

      const access = findAccess(store, user.id_usuario);
      // Fields that were not sent are left out, not stored as undefined, so dados holds text
      // values only.
      const dados: Record<string, string> = Object.fromEntries(
        CAMPOS_COTACAO.flatMap((campo) =>
          body[campo] === undefined ? [] : [[campo, body[campo]!]],
        ),
      );
      // These two are set from the store after the form fields are copied; the names sent in the
      // body are not used.
      dados['nomeEdificio'] = findCondominio(store, user.id_cliente)?.nome ?? '';
      dados['unidade'] = findUnidade(store, access?.id_unidade ?? 0)?.unidade ?? '';
      // The record keeps both the person and the access: the last quote is looked up by person, so
      // it is found from any access that person has.
      const cotacao: CotacaoRecebida = {
        id_cotacao: store.nextId('insurance.cotacao', 100),
        id_pessoa: user.id_pessoa,
        id_usuario: user.id_usuario,
        recebidaEm: clock.now(),
        tipoSeguro: tipo,
        cpf: body.cpf,
        dados,
        alternativasEscolhidas: [...escolhas],
      };
      insurance().cotacoes.push(cotacao);
      return { message: 'Cotação enviada! Em breve um de nossos corretores entrará em contato.' };
    },
  );
}
