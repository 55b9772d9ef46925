import { meses } from '../../core/util/meses';

/** "03/2024" becomes "Março 2024"; a month number outside 1 to 12 stays as received. */
export function rotuloMesano(mesano: string): string {
  const slash = mesano.indexOf('/');
  const month = slash < 0 ? NaN : Number(mesano.slice(0, slash));
  const name = Number.isInteger(month) ? meses[month - 1] : undefined;
  return name === undefined ? mesano : `${name} ${mesano.slice(slash + 1)}`;
}
