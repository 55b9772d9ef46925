import { meses } from '../../core/util/meses';

/** "05/03/2024" → "5 de março de 2024"; any other text as received. */
export function dataLonga(data: string): string {
  const [d, m, y] = String(data ?? '').split('/');
  const month = meses[Number(m) - 1];
  if (!d || !y || !month || !/^\d+$/.test(d)) return data;
  return `${Number(d)} de ${month.toLowerCase()} de ${y}`;
}
