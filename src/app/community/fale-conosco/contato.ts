import { settings } from '../../../environments/environment';
import type { Usuario } from '../../core/session/usuario.model';
import type { Administradora } from '../services/administradora.service';
import { appleMaps, buscaNoMapa } from '../links-externos';

/** The e-mail link: the company's address, the subject and a body naming the user's unit. */
export function linkEmail(email: string, usuario: Partial<Usuario> | null | undefined): string {
  const body =
    `<b>Nome:</b> ${usuario?.nome ?? ''}<br><b>Condomínio: </b>${usuario?.condominioNome ?? ''}` +
    `<br><b>Unidade: </b>${usuario?.unidade ?? ''}`;
  const to = encodeURIComponent(email ?? '').replace(/%40/g, '@');
  return (
    `mailto:${to}?subject=${encodeURIComponent('Contato do aplicativo Larmiro')}` +
    `&body=${encodeURIComponent(body)}`
  );
}

/**
 * The map link of the company: its coordinates when both are given (the text "0" counts), else
 * a search of street, district, city and state.
 */
export function linkMapa(a: Administradora, ios: boolean): string {
  const lat = a.latitude ?? '';
  const lng = a.longitude ?? '';
  if (lat !== '' && lng !== '') {
    const ponto = `${encodeURIComponent(lat)},${encodeURIComponent(lng)}`;
    return ios ? `${appleMaps()}${ponto}?q=${ponto}` : `geo:${ponto}?q=${ponto}`;
  }
  const partes = [a.endereco, a.bairro, a.cidade, a.uf];
  return buscaNoMapa(ios, partes, ['+', '+', '+'], `${appleMaps()}?q=`);
}

/** The logo of the company, from the operator's image handler of the user's back end. */
export function linkLogo(quadrivo: boolean, id_empresa: string): string {
  const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path}`;
  const query: Record<string, string> = quadrivo
    ? {
        id: id_empresa,
        dbo: 'SQ',
        dbf: 'empresa',
        colunaFoto: 'logoSQ',
        colunaType: 'logoSQType',
        chv: 'id_empresa',
        _P: settings.logoParams.quadrivo,
      }
    : {
        id: id_empresa,
        dbo: 'VX',
        dbf: 'empresa',
        colunaFoto: 'logotipo',
        colunaType: 'logotipoType',
        chv: 'id_empresa',
        _P: settings.logoParams.vexa,
        quadrivo: '0',
      };
  const path = quadrivo ? 'INCLUDE/foto.ashx' : 'app/INCLUDE/foto.ashx';
  const base = quadrivo ? settings.billingBase : settings.operatorBase;
  return `${join(base, path)}?${new URLSearchParams(query)}`;
}
