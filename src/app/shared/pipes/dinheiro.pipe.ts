import { Pipe, PipeTransform } from '@angular/core';

const REAIS = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The app's one money form: "R$ ", "." between thousands and "," before the two decimals
 * ("R$ 1.234,56"), a minus before it for a debit ("-R$ 12,30"), never "-R$ 0,00". A missing or
 * non-numeric amount gives "". A numeric text ("350.5") is read as its number.
 */
export function dinheiro(valor: unknown): string {
  const amount = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const texto = REAIS.format(Math.abs(amount));
  return `${amount < 0 && /[1-9]/.test(texto) ? '-' : ''}R$ ${texto}`;
}

@Pipe({ name: 'dinheiro' })
export class DinheiroPipe implements PipeTransform {
  transform(valor: unknown): string {
    return dinheiro(valor);
  }
}
