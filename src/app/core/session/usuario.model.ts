/** Per-client switches of the session user. */
export class Configuracoes {
  VEXA_autoRetiradaEncomenda = 0;
  /** With `quadrivo` 1, non-zero shows the paid slips on the slips page. */
  VEXA_showBoletoPago = 0;
}

/** The advantages-club data the server sends with the user; held in memory, never shown. */
export class ApiPartiu {
  loginApiPartiu = '';
  senhaApiPartiu = '';
  urlApiPartiu = '';
  /** null opens the club's terms. */
  dataCienciaPartiu: string | null = '';
}

/**
 * The session user: the defaults below overlaid with every field of the login answer (fields the
 * answer adds beyond these are carried along).
 */
export class Usuario {
  configuracoes = new Configuracoes();
  /** Firm code of the administrator company (8 digits). */
  codigo = '';
  login = '';
  /** Login result of the answer: 1 in every stored session user. */
  senha = 0;
  /** The login as typed; empty in a session built by a switch of access. */
  typedLogin = '';
  /** The password as typed; memory only, never logged. */
  typedPassword = '';
  id_usuario = 0;
  nome = '';
  /** Profile code, sent as the query field tipo. */
  tipo = 'P';
  unidade = '';
  doc = '';
  email = '';
  isMultiploAcesso = 0;
  id_multiplo = 0;
  loginsJson: unknown[] = [];
  id_empresa = 0;
  /** The condominium. */
  id_cliente = 0;
  nomeEmpresa = '';
  condominioNome = '';
  condominioBreve = '';
  notifications = 0;
  mensagem = 0;
  administrador = 0;
  /** 1 for the administrator company's staff. */
  loginADM = 0;
  acessoOffLiine = 0;
  /** Tenant flag: 1 sends rule-following calls to `quadrivo`, anything else to `vexa`. */
  quadrivo = 1;
  token = '';
  /** Date the data-protection terms were accepted; null opens the terms. */
  dataCiencia: string | null = '';
  termo = '';
  titulo1 = '';
  titulo2 = '';
  id_lgpd = 0;
  /** First route segment of the user's home. */
  url_home = '';
  dolvikCorretora = 0;
  id_edificioCor = 0;
  apiPartiu = new ApiPartiu();
}

/** A remembered login. */
export class UsuarioSalvo {
  storedUserName = '';
  codigo = '';
  login = '';
  senha = '';
}

/** How `getUnidades` hands out the cached units. */
export class GetUnidadesOptions {
  /** true: one row per unit, in text order of the unit label; false: every row as sent. */
  constructor(public onlyMoradores = true) {}
}

/** One unit, or one person of a unit, as the unit lists give it. */
export class Unidade {
  id_unidade = 0;
  bloco = '';
  codigo = '';
  unidade = '';
  id_proprietario = 0;
  id_inquilino = 0;
  nome = '';
  /** "M" resident, another non-empty value owner, "" an entry that is no person. */
  tipo = '';
  endereco = '';
  /** Telephones as text, as the unit lists send them. */
  fone = '';
  fone1 = '';
  fone2 = '';
  fone3 = '';
  /** E-mail addresses separated by ";". */
  email = '';
  /** The person's user id at that unit. */
  id_usuario = 0;
  /** Search text added by the lists that show the entry. */
  searchName?: string;
}

/** One row of the summarised unit list; the app reads only id_usuario. */
export interface UnidadeResumida {
  id_usuario: number;
  [field: string]: unknown;
}

/** One access of a person who has several, kept with every field the server sent. */
export interface LoginMultiploAcesso {
  /** Menu ids open to this access (";"-separated in the answer, split at login). */
  id_menus: string[];
  breve: string;
  unidade: string;
  /** 1 on the access in use. */
  ultimoAcesso: number;
  id_multiploAcesso: number;
  /** breve + " " + unidade. */
  searchName: string;
  /** Set by the switch-user list: whether the access opens the page's menu. */
  hasMenu?: boolean;
  [field: string]: unknown;
}

export interface SwitchControl {
  isMultiploAcesso: boolean | 0;
  hasSwitched: boolean | 0;
  id_multiplo: number;
}
