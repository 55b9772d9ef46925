import type { Acesso, Condominio, Pessoa, Unidade } from './types/core.ts';
import type { Claims, Session } from '../tokens.ts';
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

/** The menu an access is offered: groups and options for its role and tenant, with its favourites. */
export function menuFor(store: Store, access: Acesso) {
  const favourites = new Set(store.data.core.favoritos[String(access.id_usuario)] ?? []);
  return store.data.core.menu
    .filter(
      (o) => o.papeis.includes(access.papel) && (!o.tenants || o.tenants.includes(access.tenant)),
    )
    .map(({ papeis: _papeis, tenants: _tenants, ordem: _ordem, ...option }) => ({
      ...option,
      favorito: favourites.has(option.id),
    }));
}

/** The ids of the menu options an access opens, ";"-separated as the login's access lists carry them. */
export function menuIdsOf(store: Store, access: Acesso): string {
  return menuFor(store, access)
    .filter((o) => o.tipo === 'O')
    .map((o) => o.id)
    .join(';');
}

/** The answer of an accepted login (or switch of access) for one access and its new token. */
export function loginAnswer(store: Store, access: Acesso, session: Session) {
  const { sessao } = store.data.core;
  const fields = usuarioFields(store, access);
  const entries = (colaborador: 0 | 1) =>
    accessesOf(store, access.id_pessoa)
      .filter((a) => a.colaborador === colaborador && a.papel !== 'adm')
      .map((a) => ({ ...multiploAcessoEntry(store, a), id_menus: menuIdsOf(store, a) }));
  return {
    ...fields,
    token: session.token,
    expiresIn: session.expiresIn,
    senha: 1,
    configuracoesJson: JSON.stringify(sessao.configuracoes[access.tenant]),
    loginJsonUnidades: fields.isMultiploAcesso ? JSON.stringify(entries(0)) : '',
    loginJsonColaboradores: fields.isMultiploAcesso ? JSON.stringify(entries(1)) : '',
    termo: sessao.lgpd.termo,
    titulo1: sessao.lgpd.titulo1,
    titulo2: sessao.lgpd.titulo2,
    id_lgpd: sessao.lgpd.id_lgpd,
    dolvikCorretora: access.papel === 'morador' ? 1 : 0,
    apiPartiu: {
      loginApiPartiu: `partiu-${access.id_usuario}`,
      senhaApiPartiu: `demo-${access.id_pessoa}`,
      urlApiPartiu: '',
      dataCienciaPartiu: store.data.home.aceitesClube[String(access.id_pessoa)] ?? null,
    },
  };
}

/** The unit list of a condominium: one row per person of each unit (owner "P", tenant "M"). */
export function unitRows(store: Store, id_cliente: number) {
  const condominio = findCondominio(store, id_cliente);
  const endereco = condominio
    ? `${condominio.endereco.logradouro}, ${condominio.endereco.numero} - ${condominio.endereco.bairro}`
    : '';
  const accessAt = new Map(
    store.data.core.acessos
      .filter((a) => a.id_cliente === id_cliente && a.id_unidade)
      .map((a) => [`${a.id_pessoa}:${a.id_unidade}`, a.id_usuario]),
  );
  return unitsOf(store, id_cliente).flatMap((u) =>
    [
      { id_pessoa: u.id_proprietario, tipo: 'P' },
      { id_pessoa: u.id_inquilino, tipo: 'M' },
    ]
      .filter((p) => p.id_pessoa)
      .map(({ id_pessoa, tipo }) => {
        const pessoa = findPessoa(store, id_pessoa);
        return {
          id_unidade: u.id_unidade,
          bloco: u.bloco,
          codigo: u.codigo,
          unidade: u.unidade,
          id_proprietario: u.id_proprietario,
          id_inquilino: u.id_inquilino,
          nome: pessoa?.nome ?? '',
          tipo,
          endereco,
          fone: pessoa?.fone ?? '',
          fone1: pessoa?.celular ?? '',
          fone2: pessoa?.fone2 ?? '',
          fone3: pessoa?.fone3 ?? '',
          email: pessoa?.email ?? '',
          id_usuario: accessAt.get(`${id_pessoa}:${u.id_unidade}`) ?? 0,
        };
      }),
  );
}

/** The condominiums a token's user belongs to: their own, or for staff the ones they serve. */
export function condominiumsOf(store: Store, user: Claims): number[] {
  if (user.role !== 'adm') return [user.id_cliente];
  return findAccess(store, user.id_usuario)?.condominios ?? [];
}
