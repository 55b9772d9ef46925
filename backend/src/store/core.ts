import type { Acesso, Condominio, Pessoa, Unidade } from '../../fixtures/core/types.ts';
import type { Claims } from '../tokens.ts';
import type { Store } from './index.ts';

export type { Acesso, Condominio, Pessoa, Unidade };

/** The one place where a typed password is compared with the stored one. */
export function checkPassword(pessoa: Pessoa, senha: unknown): boolean {
  return typeof senha === 'string' && pessoa.senha !== undefined && pessoa.senha === senha;
}

export function isAcceptedFirmCode(store: Store, codigo: unknown): boolean {
  return typeof codigo === 'string' && store.data.core.firma.codigos.includes(codigo);
}

export function findUserByLogin(store: Store, login: unknown): Pessoa | undefined {
  if (typeof login !== 'string' || login === '') return undefined;
  return store.data.core.pessoas.find((p) => p.login === login);
}

export function findPessoa(store: Store, id_pessoa: number): Pessoa | undefined {
  return store.data.core.pessoas.find((p) => p.id_pessoa === id_pessoa);
}

/** Unit accesses first, then job and staff accesses, each in id order. */
export function accessesOf(store: Store, id_pessoa: number): Acesso[] {
  return store.data.core.acessos
    .filter((a) => a.id_pessoa === id_pessoa)
    .sort((a, b) => a.colaborador - b.colaborador || a.id_usuario - b.id_usuario);
}

export function findAccess(store: Store, id_usuario: number): Acesso | undefined {
  return store.data.core.acessos.find((a) => a.id_usuario === id_usuario);
}

export function findCondominio(store: Store, id_cliente: number): Condominio | undefined {
  return store.data.core.condominios.find((c) => c.id_cliente === id_cliente);
}

export function findUnidade(store: Store, id_unidade: number): Unidade | undefined {
  return store.data.core.unidades.find((u) => u.id_unidade === id_unidade);
}

export function unitsOf(store: Store, id_cliente: number): Unidade[] {
  return store.data.core.unidades.filter((u) => u.id_cliente === id_cliente);
}

/** What a token issued for this access carries. */
export function claimsOf(access: Acesso): Claims {
  return {
    id_pessoa: access.id_pessoa,
    id_usuario: access.id_usuario,
    role: access.papel,
    tenant: access.tenant,
    id_cliente: access.id_cliente,
  };
}

/**
 * The session-user fields of a login answer for one access. The login adds
 * token, expiresIn, senha, configuracoesJson and the lists of accesses.
 */
export function usuarioFields(store: Store, access: Acesso) {
  const pessoa = findPessoa(store, access.id_pessoa);
  if (!pessoa) throw new Error(`Access ${access.id_usuario} has no person`);
  const { firma } = store.data.core;
  const condominio = findCondominio(store, access.id_cliente);
  const unidade = findUnidade(store, access.id_unidade);
  const isMultiploAcesso = accessesOf(store, pessoa.id_pessoa).length > 1 ? 1 : 0;
  return {
    codigo: firma.codigos[0]!,
    login: pessoa.login ?? '',
    id_usuario: access.id_usuario,
    nome: pessoa.nome,
    tipo: access.tipo,
    unidade: unidade?.unidade ?? '',
    doc: pessoa.cpf,
    email: pessoa.email,
    isMultiploAcesso,
    id_multiplo: pessoa.id_multiplo,
    id_empresa: firma.id_empresa,
    id_cliente: access.id_cliente,
    nomeEmpresa: firma.nomeEmpresa,
    condominioNome: condominio?.nome ?? '',
    condominioBreve: condominio?.breve ?? '',
    loginADM: access.papel === 'adm' ? 1 : 0,
    acessoOffLiine: access.papel === 'adm' ? 1 : 0,
    quadrivo: access.tenant === 'quadrivo' ? 1 : 0,
    dataCiencia: pessoa.dataCiencia,
    url_home: 'home',
    id_edificioCor: condominio?.id_edificioCor ?? 0,
  };
}

/** One entry of the lists of accesses that a login answer carries for a person with several. */
export function multiploAcessoEntry(store: Store, access: Acesso) {
  const condominio = findCondominio(store, access.id_cliente);
  const unidade = findUnidade(store, access.id_unidade);
  return {
    id_multiploAcesso: access.id_usuario,
    id_multiplo: findPessoa(store, access.id_pessoa)?.id_multiplo ?? 0,
    breve: condominio?.breve ?? '',
    unidade: unidade?.unidade ?? '',
    ultimoAcesso: access.ultimoAcesso,
    quadrivo: access.tenant === 'quadrivo' ? 1 : 0,
  };
}
