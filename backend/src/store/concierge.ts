import type { Tenant } from '../tenants.ts';
import type { Session } from '../tokens.ts';
import { findAccess, findCondominio, findUnidade } from './core.ts';
import { storedFiles } from './drive.ts';
import type { Store } from './index.ts';
import type { Encomenda, ImagemEncomenda } from './types/concierge.ts';
import { wallTimeZ } from '../util/calendar.ts';

export type { Encomenda, ImagemEncomenda };

/** The doorman's "Entregue" list: parcels handed over in the last seven days. */
export const ULTIMA_SEMANA_MS = 7 * 24 * 3_600_000;

/** A parcel waits until it is handed over (`dataRetirada` set, "" included). */
export const isWaiting = (e: Encomenda) => e.dataRetirada === null;

/**
 * The parcels a session may see on a tenant: a doorman those of the condominium, a resident
 * those of the unit; none when the app asks the tenant that does not hold the condominium.
 */
export function parcelsVisibleTo(store: Store, user: Session, tenant: Tenant): Encomenda[] {
  if (tenant !== user.tenant) return [];
  const all = store.data.concierge.encomendas;
  if (user.role === 'porteiro') return all.filter((e) => e.id_cliente === user.id_cliente);
  if (user.role === 'morador' || user.role === 'sindico') {
    const unit = findAccess(store, user.id_usuario)?.id_unidade ?? 0;
    return unit === 0 ? [] : all.filter((e) => e.id_unidade === unit);
  }
  return [];
}

/** Addresses an answer is written with: the API's own origin and the storage's. */
export interface Origins {
  api: string;
  outside: string;
  tenant: Tenant;
}

/** The API address of an image the stand-in keeps by key. */
export const imageAddress = (origins: Origins, chave: string) =>
  `${origins.api}/${origins.tenant}/api/v3/condominio/encomendas/imagem/${encodeURIComponent(chave)}`;

function driveFileAddress(store: Store, origins: Origins, referencia: string): string {
  const file = storedFiles(store).find((f) => f.referencia === referencia);
  return file ? `${origins.outside}/drive/${file.chave}/${encodeURIComponent(file.nome)}` : '';
}

/**
 * The address an image is shown from: the storage's address, an API address by key, or none.
 * A stored-file reference is the drive lookup's job.
 */
export function imageUrl(store: Store, origins: Origins, image: ImagemEncomenda): string {
  switch (image.forma) {
    case 'endereco':
    case 'drive':
      return driveFileAddress(store, origins, image.referencia);
    case 'chave':
      return imageAddress(origins, image.chave);
    case 'nenhuma':
      return '';
  }
}

/** The record's field as the lists send it: an address, a reference, or "" (look up by id). */
function field(store: Store, origins: Origins, image: ImagemEncomenda, byKey: 'address' | 'empty') {
  if (image.forma === 'drive') return image.referencia;
  if (image.forma === 'chave' && byKey === 'empty') return '';
  return imageUrl(store, origins, image);
}

/** The unit's number without its block ("A-101" → "101"). */
const numeroOf = (label: string, bloco: string) =>
  bloco && label.startsWith(`${bloco}-`) ? label.slice(bloco.length + 1) : label;

/** One parcel as the lists answer it. */
export function parcelRow(store: Store, origins: Origins, e: Encomenda) {
  const { concierge } = store.data;
  const unit = findUnidade(store, e.id_unidade);
  const bloco = unit?.bloco ?? '';
  const numero = numeroOf(unit?.unidade ?? '', bloco);
  // Some records of the older system carry blanks around block and unit.
  const padded = bloco !== '' && e.id_encomenda % 40 === 0;
  return {
    id_encomenda: e.id_encomenda,
    id_usuario: e.id_unidade,
    tipo: e.tipo,
    observacao: e.observacao,
    dataCadastro: wallTimeZ(e.dataCadastro),
    dataRetirada:
      e.dataRetirada === null || e.dataRetirada === '' ? e.dataRetirada : wallTimeZ(e.dataRetirada),
    temFoto: e.temFoto,
    tipoEncomenda:
      concierge.tipos.find((t) => t.id_tipoencomenda === e.id_tipoEncomenda)?.descricao ?? '',
    descricao: '',
    protocolo: String(e.id_encomenda),
    breve: (findCondominio(store, e.id_cliente)?.breve ?? '').toUpperCase(),
    bloco: padded ? ` ${bloco} ` : bloco,
    Apto: padded ? `${numero} ` : numero,
    espacoEncomenda:
      concierge.locais.find((l) => l.id_espacoEncomenda === e.id_espacoEncomenda)?.descricao ?? '',
    urlArquivo: field(store, origins, e.foto, 'address'),
    urlArquivoAssinatura: field(store, origins, e.assinatura, 'empty'),
    nomeRetirada: e.nomeRetirada,
  };
}
