/** A fixed page of the app that the server's menu also offers: its route, title and menu id. */
export interface Destino {
  /** The route below the app's root, with its "home/" prefix. */
  readonly url: string;
  readonly titulo: string;
  /** The menu option's id; a pair where the two back ends number the option differently. */
  readonly id_menu?: number | { readonly quadrivo: number; readonly vexa: number };
}

/** The fixed destinations, named once: every link to them takes route, title and id from here. */
export const DESTINOS = {
  boletos: { url: 'home/unidade/boletos', titulo: 'Boleto (2ª via)', id_menu: 558 },
  faleConosco: {
    url: 'home/condominio/fale-conosco',
    titulo: 'Fale Conosco',
    id_menu: { quadrivo: 579, vexa: 612 },
  },
  meusDados: {
    url: 'home/unidade/meus-dados',
    titulo: 'Dados Cadastrais',
    id_menu: { quadrivo: 580, vexa: 613 },
  },
  redefinirSenha: { url: 'home/unidade/redefinir-senha', titulo: 'Redefinir Senha', id_menu: 0 },
  configuracoes: { url: 'home/outros/configuracao-page', titulo: 'Configurações', id_menu: 0 },
  notificacoes: { url: 'home/unidade/notification', titulo: 'Notificações', id_menu: 0 },
  meusSeguros: { url: 'home/unidade/meus-seguros', titulo: 'Meus seguros' },
} as const satisfies Record<string, Destino>;

/** The destination's menu id in a session of the `quadrivo` back end (flag 1) or of `vexa`. */
export function idMenu(destino: Destino, quadrivo: boolean): number {
  const id = destino.id_menu ?? 0;
  return typeof id === 'number' ? id : quadrivo ? id.quadrivo : id.vexa;
}

/** The navigation state {titulo, id_menu} a link to the destination sends. */
export function estadoDe(destino: Destino, quadrivo: boolean): { titulo: string; id_menu: number } {
  return { titulo: destino.titulo, id_menu: idMenu(destino, quadrivo) };
}
