import { toTitleCase } from '../../core/util/text';
import { CampoImagem, Encomenda } from '../services/encomendas.service';

/** A parcel counts as handed over once `dataRetirada` is present (neither absent nor null). */
export const foiRetirada = (e: Pick<Encomenda, 'dataRetirada'>) =>
  e.dataRetirada !== undefined && e.dataRetirada !== null;

/** The dates of the card need a non-empty `dataRetirada`. */
export const temDataRetirada = (e: Pick<Encomenda, 'dataRetirada'>) =>
  typeof e.dataRetirada === 'string' && e.dataRetirada !== '';

/**
 * The doorman's row of a parcel as it arrives: `Apto` as block, "-", unit (trimmed) when the
 * parcel has a block, and the search text breve - Apto - tipo.
 */
export function ajustaEncomendaPorteiro(e: Encomenda): Encomenda {
  const bloco = (e.bloco ?? '').trim();
  const Apto = bloco !== '' ? `${bloco}-${String(e.Apto ?? '').trim()}` : e.Apto;
  return { ...e, Apto, searchName: `${e.breve} - ${Apto} - ${e.tipo}` };
}

/** A row's heading: the first two words of `breve` in title case, then the unit. */
export function tituloEncomenda(e: Pick<Encomenda, 'breve' | 'Apto'>): string {
  const [first = '', second = ''] = String(e.breve ?? '').split(' ');
  return `${toTitleCase(first)} ${toTitleCase(second)} ${e.Apto}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** `dataCadastro` in the pt-BR form for the UTC zone ("30/01/2025, 09:05:00"); "" when unreadable. */
export function cadastroUtc(dataCadastro: string): string {
  const date = new Date(dataCadastro);
  if (isNaN(date.getTime())) return '';
  return (
    `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}, ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

/** The resident's row of a parcel: its search text is the registration time, " - ", the id. */
export function ajustaEncomendaMorador(e: Encomenda): Encomenda {
  return { ...e, searchName: `${cadastroUtc(e.dataCadastro)} - ${e.id_encomenda}` };
}

/** Newest registration first; equal dates keep their order. */
export function maisRecentes(list: readonly Encomenda[]): Encomenda[] {
  const time = (e: Encomenda) => new Date(e.dataCadastro).getTime() || 0;
  return [...list].sort((a, b) => time(b) - time(a));
}

/** Where an image of the parcel is shown from: the field's own address, or a lookup of it. */
export function imagemDe(
  e: Encomenda,
  campo: CampoImagem,
): { readonly endereco: string } | { readonly referencia: string } {
  const value = String(e[campo] ?? '');
  if (value !== '' && value.toLowerCase().includes('http')) return { endereco: value };
  return { referencia: value !== '' ? value : `${campo}/${e.id_encomenda}` };
}

/** The base64 text of an image's data URL: what follows its first ",". */
export function base64DaImagem(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}
