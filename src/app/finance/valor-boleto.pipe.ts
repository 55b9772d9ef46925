import { formatCurrency } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';
import { CorrectPontoVirgulaPipe } from '../shared/pipes/text.pipes';

const swap = new CorrectPontoVirgulaPipe();

/**
 * The money form of the slip pages: "R$ " and the amount with "." between thousands and ","
 * before the two decimals ("R$ 1.234,56"). A missing or non-numeric amount gives "", as the
 * currency form gives nothing for it elsewhere.
 */
export function valorBoleto(valor: unknown): string {
  const amount = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return swap.transform(formatCurrency(amount, 'en-US', 'R$ ', 'BRL'));
}

@Pipe({ name: 'valorBoleto' })
export class ValorBoletoPipe implements PipeTransform {
  transform(valor: unknown): string {
    return valorBoleto(valor);
  }
}
