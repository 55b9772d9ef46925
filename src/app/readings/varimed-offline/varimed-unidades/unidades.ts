import { hasPhoto, isSent, leituraPresente, UnidadeLeitura } from '../../services/unidade-leitura';

export type FiltroUnidades = 'todos' | 'lidas' | 'pendentes';

export function filtra(list: readonly UnidadeLeitura[], filtro: FiltroUnidades): UnidadeLeitura[] {
  if (filtro === 'lidas') return list.filter(leituraPresente);
  if (filtro === 'pendentes') return list.filter((r) => !leituraPresente(r));
  return list.slice();
}

/** The card's edge: reading and photo, one of the two, or neither. */
export function cor(record: UnidadeLeitura): 'success' | 'warning' | 'danger' {
  const n = Number(leituraPresente(record)) + Number(hasPhoto(record));
  return n === 2 ? 'success' : n === 1 ? 'warning' : 'danger';
}

/** The card's icon: sent, with a photo, or still without one. */
export function icone(
  record: UnidadeLeitura,
): 'cloud-done-outline' | 'image-outline' | 'camera-outline' {
  if (isSent(record)) return 'cloud-done-outline';
  return hasPhoto(record) ? 'image-outline' : 'camera-outline';
}
