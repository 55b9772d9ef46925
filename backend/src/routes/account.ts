/*
 * Handles staff login and lets a logged-in person read their registration data, ask for changes to
 * it and set a new password. Reading assembles one flat record from the person, registration, unit
 * and condominium data, with field names that depend on the tenant. A change request is only
 * queued in the store, while a password change takes effect at once and ends the person's other
 * sessions. Apart from login, the routes identify the person by the session and not by ids in the
 * request.
 */
import { defineArea, EVERY_ROLE } from '../api.ts';
import { badRequest } from '../errors.ts';
import { integer, nullablePlainText, object, text } from '../schema.ts';
import {
  accessesOf,
  checkPassword,
  claimsOf,
  findCondominio,
  findPessoa,
  findUnidade,
  isAcceptedFirmCode,
  usuarioFields,
  type Acesso,
} from '../store/core.ts';
import type { Store } from '../store/index.ts';
import type { Cadastro } from '../store/types/account.ts';
import type { Session } from '../tokens.ts';
import { CREDENTIAL_FIELDS, DEVICE_FIELDS, passwordLogin } from './login-fields.ts';

/**
 * Returned as an ordinary answer, not thrown: senha 0 marks refusal and senha 1 success. A wrong
 * firm code, wrong credentials and a person without staff access share it, so the reply does not
 * tell which one failed.
 */
const REFUSED = { senha: 0, token: '', expiresIn: 0, message: 'Usuario ou senha inválidos.' };

/** The staff login request; the device fields are only recorded by a real back end. */
const staffLoginSchema = {
  body: object({ ...CREDENTIAL_FIELDS, ...DEVICE_FIELDS, ipAdress: text(50) }, [
    'codigo',
    'login',
    'senha',
  ]),
};

/**
 * This list drives both the record's type and the request schema. A name added here must also be
 * filled in meusDadosOf, or type checking fails.
 */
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

/** The editor sends back the record it was given, with the user's id. */
const meusDadosSchema = {
  body: object({
    ...Object.fromEntries(MEUS_DADOS_FIELDS.map((field) => [field, nullablePlainText(500)])),
    id_usuario: integer(),
  }),
};

const updatePasswordSchema = {
  body: object(
    {
      senhaAtual: CREDENTIAL_FIELDS.senha,
      novaSenha: CREDENTIAL_FIELDS.senha,
      id_multiplo: integer(0),
    },
    ['senhaAtual', 'novaSenha'],
  ),
};

const digitsOf = (value: string) => value.replace(/\D/g, '');

/** One e-mail address (blanks around it aside): no blanks, separators or path characters. */
const EMAIL = /^[^\s@;/\\]+@[^\s@;/\\.]+(\.[^\s@;/\\.]+)+$/;
const isEmail = (text: string) => EMAIL.test(text.trim());

/** The change request as it is stored: something to change, and addresses joined by ";". */
function checkedChange(dados: Record<string, unknown>): Record<string, unknown> {
  // The caller has already taken id_usuario out, so a body holding nothing else counts as empty.
  if (Object.keys(dados).length === 0) throw badRequest('Informe os dados a alterar.');
  const { email } = dados;
  if (typeof email === 'string' && email !== '' && !email.split(';').every(isEmail)) {
    throw badRequest('E-mail inválido: informe endereços como nome@exemplo.com.');
  }
  return dados;
}

/**
 * Shared fallback for people without a registration entry; treat it as read-only, since a change
 * would show up for all of them.
 */
const NO_CADASTRO: Cadastro = { rg: '', emails: '', telFixo: '', aosCuidados: '' };

/** The registration record of one access as the back end keeps it. */
function meusDadosOf(store: Store, access: Acesso): MeusDados {
  const pessoa = findPessoa(store, access.id_pessoa);
  // A plain Error rather than badRequest: an access without its person means inconsistent stored
  // data, not a mistake by the caller.
  if (!pessoa) throw new Error(`Access ${access.id_usuario} has no person`);
  // Registrations are keyed by login, so a person without a login gets the empty one.
  const cadastro = (pessoa.login && store.data.account.cadastros[pessoa.login]) || NO_CADASTRO;
  const unidade = findUnidade(store, access.id_unidade);
  const endereco = findCondominio(store, access.id_cliente)?.endereco;
  const bloco = unidade?.bloco ?? '';
  // The unit name starts with the block and one separator character. With block "B" and unit
  // "B-12", slice(2) leaves "12"; without a block the whole name is the apartment.
  const apto = unidade ? unidade.unidade.slice(bloco ? bloco.length + 1 : 0) : '';
  // The tenant decides which fields carry a value. The mobile number goes to fone1 for quadrivo
  // and to cel otherwise, the landline to fone2 or tel, and the care-of name to aosCuidados or
  // mora_ac; the unused counterparts stay empty strings.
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
  // The rg field is not in this list and keeps its punctuation; its bare digits are in cleanRg. A
  // postal code "12345-678" becomes "12345678".
  const bare = ['doc', 'cep', 'tel', 'cel', 'fone1', 'fone2', 'fone3', 'telResidecial'] as const;
  return { ...dados, ...Object.fromEntries(bare.map((field) => [field, digitsOf(dados[field])])) };
}

/**
 * Looks up the access of the session's user, so a caller cannot pick someone else's record by
 * sending another id.
 */
function accessOf(store: Store, user: Session): Acesso {
  const access = store.data.core.acessos.find((a) => a.id_usuario === user.id_usuario);
  if (!access) throw badRequest('Acesso não encontrado.');
  return access;
}

export default defineArea((api, { store, clock, tokens }) => {
  // Staff login of the administrator company: only staff accesses are accepted here.
  api.post<{ body: { codigo: string; login: string; senha: string } }>(
    'login/adm',
    { public: true, tenants: ['vexa'], schema: staffLoginSchema },
    (ctx) => {
      const { body } = ctx;
      if (!isAcceptedFirmCode(store, body.codigo)) return REFUSED;
      const pessoa = passwordLogin(ctx, body.login, body.senha);
      // A person may hold several accesses; the session is issued for the first one with the adm
      // role, even if others come before it.
      const access = pessoa && accessesOf(store, pessoa.id_pessoa).find((a) => a.papel === 'adm');
      if (!access) return REFUSED;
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
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          properties: { clear: { type: 'string', enum: ['0', '1'] } },
        },
      },
    },
    ({ user, query }) => {
      const dados = meusDadosOf(store, accessOf(store, user));
      // The record is wrapped in an array of one element, which is the shape the client receives.
      return [query.clear === '1' ? cleared(dados) : dados];
    },
  );

  // A change request: the administrator company reviews it; the record itself stays as it is.
  api.put<{ body: Record<string, unknown> }>(
    'meus-dados',
    { roles: EVERY_ROLE, schema: meusDadosSchema },
    ({ user, body }) => {
      const access = accessOf(store, user);
      // The id sent by the client is dropped; the ids stored with the request come from the
      // session's access.
      const { id_usuario: _claimed, ...fields } = body;
      const dados = checkedChange(fields);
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
    { roles: EVERY_ROLE, schema: updatePasswordSchema },
    ({ user, body }) => {
      const pessoa = findPessoa(store, user.id_pessoa);
      if (!pessoa) throw badRequest('Acesso não encontrado.');
      // An omitted or zero id_multiplo skips this check; any other value must equal the person's
      // own.
      if (body.id_multiplo && body.id_multiplo !== pessoa.id_multiplo) {
        throw badRequest('Grupo de acessos inválido.');
      }
      if (!checkPassword(pessoa, body.senhaAtual)) throw badRequest('Senha atual incorreta.');
      // Only a password made entirely of blanks is refused. Otherwise it is stored as typed,
      // including blanks at either end.
      if (body.novaSenha.trim() === '') throw badRequest('Informe a nova senha.');
      // One password per person, for every access: the next login takes the new one, and the
      // person's other sessions end (a device that knew the old password is logged out).
      pessoa.senha = body.novaSenha;
      tokens.revokeOthers(pessoa.id_pessoa, user.token);
      return { message: 'Senha alterada com sucesso.' };
    },
  );
});
