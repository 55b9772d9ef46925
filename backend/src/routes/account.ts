import type { Cadastro } from '../../fixtures/account/index.ts';
import type { FastifyPluginAsync } from 'fastify';
import { defineArea } from '../api.ts';
import { badRequest } from '../errors.ts';
import { MAP_PREFIX } from '../paths.ts';
import type { Store } from '../store/index.ts';
import {
  accessesOf,
  checkPassword,
  claimsOf,
  findCondominio,
  findPessoa,
  findUnidade,
  findUserByLogin,
  isAcceptedFirmCode,
  usuarioFields,
  type Acesso,
} from '../store/core.ts';
import type { Session } from '../tokens.ts';

const REFUSED = { senha: 0, token: '', expiresIn: 0, message: 'Usuario ou senha inválidos.' };

const text = { type: 'string', maxLength: 200 } as const;
const secret = { type: 'string', maxLength: 128 } as const;

/** The staff login request; the device fields are only recorded by a real back end. */
const staffLoginSchema = {
  body: {
    type: 'object',
    required: ['codigo', 'login', 'senha'],
    properties: {
      codigo: text,
      login: text,
      senha: secret,
      deviceModelo: text,
      deviceFabricante: text,
      tokenFCM: { type: 'string', maxLength: 4096 },
      bundleId: text,
      biometric: { type: 'boolean' },
      appPersonalizado: { type: 'number' },
      versaoApp: text,
      ipAdress: text,
    },
  },
};

const MEUS_DADOS_FIELDS = [
  'apto',
  'bloco',
  'nome',
  'aosCuidados',
  'endereco',
  'numero',
  'complemento',
  'cidade',
  'cep',
  'uf',
  'bairro',
  'mora_ac',
  'tel',
  'cel',
  'fone1',
  'fone2',
  'fone3',
  'telResidecial',
  'email',
  'doc',
  'rg',
  'cleanDoc',
  'cleanRg',
] as const;

type MeusDados = Record<(typeof MEUS_DADOS_FIELDS)[number], string>;

const nullableText = { type: ['string', 'null'], maxLength: 1000 } as const;

/** The editor sends back the whole record, with whatever further fields it held. */
const meusDadosSchema = {
  body: {
    type: 'object',
    properties: {
      ...Object.fromEntries(MEUS_DADOS_FIELDS.map((field) => [field, nullableText])),
      id_usuario: { type: 'integer' },
    },
  },
};

const updatePasswordSchema = {
  body: {
    type: 'object',
    required: ['senhaAtual', 'novaSenha'],
    properties: {
      senhaAtual: secret,
      novaSenha: secret,
      id_multiplo: { type: 'integer', minimum: 0 },
    },
  },
};

const digitsOf = (value: string) => value.replace(/\D/g, '');

const NO_CADASTRO: Cadastro = { rg: '', emails: '', telFixo: '', aosCuidados: '' };

/** The registration record of one access as the back end keeps it. */
function meusDadosOf(store: Store, access: Acesso): MeusDados {
  const pessoa = findPessoa(store, access.id_pessoa);
  if (!pessoa) throw new Error(`Access ${access.id_usuario} has no person`);
  const cadastro = (pessoa.login && store.data.account.cadastros[pessoa.login]) || NO_CADASTRO;
  const unidade = findUnidade(store, access.id_unidade);
  const endereco = findCondominio(store, access.id_cliente)?.endereco;
  const bloco = unidade?.bloco ?? '';
  const apto = unidade ? unidade.unidade.slice(bloco ? bloco.length + 1 : 0) : '';
  const quadrivo = access.tenant === 'quadrivo';
  return {
    apto,
    bloco,
    nome: pessoa.nome,
    aosCuidados: quadrivo ? cadastro.aosCuidados : '',
    endereco: endereco?.logradouro ?? '',
    numero: quadrivo ? (endereco?.numero ?? '') : '',
    complemento: quadrivo && apto ? `Apto ${apto}${bloco ? ` Bloco ${bloco}` : ''}` : '',
    cidade: endereco?.cidade ?? '',
    cep: endereco?.cep ?? '',
    uf: endereco?.uf ?? '',
    bairro: endereco?.bairro ?? '',
    mora_ac: quadrivo ? '' : cadastro.aosCuidados,
    tel: quadrivo ? '' : cadastro.telFixo,
    cel: quadrivo ? '' : pessoa.celular,
    fone1: quadrivo ? pessoa.celular : '',
    fone2: quadrivo ? cadastro.telFixo : '',
    fone3: '',
    telResidecial: cadastro.telFixo,
    email: cadastro.emails || pessoa.email,
    doc: pessoa.cpf,
    rg: cadastro.rg,
    cleanDoc: digitsOf(pessoa.cpf),
    cleanRg: digitsOf(cadastro.rg),
  };
}

/** `clear` "1" asks for documents, postal code and telephones as bare digits. */
function cleared(dados: MeusDados): MeusDados {
  const bare = ['doc', 'cep', 'tel', 'cel', 'fone1', 'fone2', 'fone3', 'telResidecial'] as const;
  return { ...dados, ...Object.fromEntries(bare.map((field) => [field, digitsOf(dados[field])])) };
}

function accessOf(store: Store, user: Session): Acesso {
  const access = store.data.core.acessos.find((a) => a.id_usuario === user.id_usuario);
  if (!access) throw badRequest('Acesso não encontrado.');
  return access;
}

const routes = defineArea((api, { store, clock, tokens }) => {
  // Staff login of the administrator company: only staff accesses are accepted here.
  api.post<{ body: { codigo: string; login: string; senha: string } }>(
    'login/adm',
    { public: true, tenants: ['vexa'], schema: staffLoginSchema },
    ({ body }) => {
      const pessoa = findUserByLogin(store, body.login);
      const access = pessoa && accessesOf(store, pessoa.id_pessoa).find((a) => a.papel === 'adm');
      if (!pessoa || !access || !isAcceptedFirmCode(store, body.codigo)) return REFUSED;
      if (!checkPassword(pessoa, body.senha)) return REFUSED;
      const session = tokens.issue(claimsOf(access));
      return {
        ...usuarioFields(store, access),
        token: session.token,
        expiresIn: session.expiresIn,
        senha: 1,
      };
    },
  );

  api.get<{ query: { clear?: '0' | '1' } }>(
    'meus-dados',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { clear: { type: 'string', enum: ['0', '1'] } },
        },
      },
    },
    ({ user, query }) => {
      const dados = meusDadosOf(store, accessOf(store, user));
      return [query.clear === '1' ? cleared(dados) : dados];
    },
  );

  // A change request: the administrator company reviews it; the record itself stays as it is.
  api.put<{ body: Record<string, unknown> }>(
    'meus-dados',
    { schema: meusDadosSchema },
    ({ user, body }) => {
      const access = accessOf(store, user);
      const { id_usuario: _claimed, ...dados } = body;
      store.data.account.solicitacoes.push({
        id: store.nextId('account.solicitacao'),
        id_pessoa: access.id_pessoa,
        id_usuario: access.id_usuario,
        recebidaEm: clock.now(),
        dados,
      });
      return { message: 'Solicitação enviada para a administradora.' };
    },
  );

  api.put<{ body: { senhaAtual: string; novaSenha: string; id_multiplo?: number } }>(
    'meus-dados/update-password',
    { schema: updatePasswordSchema },
    ({ user, body }) => {
      const pessoa = findPessoa(store, user.id_pessoa);
      if (!pessoa) throw badRequest('Acesso não encontrado.');
      if (body.id_multiplo && body.id_multiplo !== pessoa.id_multiplo) {
        throw badRequest('Grupo de acessos inválido.');
      }
      if (!checkPassword(pessoa, body.senhaAtual)) throw badRequest('Senha atual incorreta.');
      if (body.novaSenha.trim() === '') throw badRequest('Informe a nova senha.');
      // One password per person, for every access: the next login takes the new one.
      pessoa.senha = body.novaSenha;
      return { message: 'Senha alterada com sucesso.' };
    },
  );
});

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The map service's embeddable page: a plain card naming the place asked for. */
const mapPage: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { q?: string } }>(MAP_PREFIX, async (request, reply) => {
    const place = String(request.query.q ?? '').replace(/,@Brasil$/, '');
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Mapa</title>' +
          '<style>body{margin:0;display:flex;height:100vh;align-items:center;justify-content:center;' +
          'font:16px sans-serif;background:#e8f0e4;color:#33513a}</style></head>' +
          `<body><p>Mapa do CEP ${escapeHtml(place)}</p></body></html>`,
      );
  });
};

const account: FastifyPluginAsync = async (app, options) => {
  await routes(app, options);
  await mapPage(app, options);
};

export default account;
