import { Boleto } from '../services/boletos.service';

/** unidade - mesano - R$ amount - vcto, the amount a plain decimal with a comma (350.5 → 350,5). */
export function mkSearchnameForArray(boletos: unknown): Boleto[] {
  if (!Array.isArray(boletos)) return [];
  return (boletos as Boleto[]).map((b) => ({
    ...b,
    searchName: `${b.unidade} - ${b.mesano} - R$ ${String(b.valorOriginal).replace('.', ',')} - ${b.vcto}`,
  }));
}
