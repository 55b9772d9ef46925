import type { Prestador } from '../services/listas.service';
import { buscaNoMapa } from '../links-externos';

/** A provider with the lines the page shows. */
export interface PrestadorLinhas extends Prestador {
  enderecoFormatado: string;
  showEndereco: string;
  showFone: string | false;
  canOpen: boolean;
  toggle: string;
  searchName: string;
}

const t = (value: string | null | undefined) => String(value ?? '');
const alnum = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

export function comLinhas(p: Prestador): PrestadorLinhas {
  const enderecoFormatado =
    `${t(p.endereco)} , ${t(p.numero)} ${t(p.complemento)} - ${t(p.bairro)} - ` +
    `${t(p.cidade)}/${t(p.uf)}`;
  const showEndereco = alnum(enderecoFormatado);
  const showFone = p.fone === undefined || p.fone === null ? false : alnum(p.fone);
  const canOpen = showEndereco !== '' || !!showFone || t(p.site) !== '';
  return {
    ...p,
    enderecoFormatado,
    showEndereco,
    showFone,
    canOpen,
    toggle: canOpen ? 'chevron-down' : '',
    searchName: t(p.nome),
  };
}

/** The site as shown: without its first "https://", then its first "http://". */
export function siteSemEsquema(site: string | null | undefined): string {
  return t(site).replace('https://', '').replace('http://', '');
}

/** The map search of the provider's address; iOS opens the map app's own scheme. */
export function linkMapaPrestador(p: Prestador, ios: boolean): string {
  const partes = [p.endereco, p.numero, p.complemento, p.bairro, p.cidade, p.uf];
  return buscaNoMapa(ios, partes, ['+,', '+', '+', '+', '+'], 'maps://?q=');
}
