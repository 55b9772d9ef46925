import type { MaskitoOptions, MaskitoPreprocessor } from '@maskito/core';
import { maskitoTransform } from '@maskito/core';
import { maskitoNumber } from '@maskito/kit';

/**
 * Money as the forms send it: "R$ " then the reais, with at most one comma before up to two
 * decimals and no grouping ("R$ 1234,56"). A value written by pt formatting ("R$" + U+00A0,
 * "." between thousands: "R$ 1.234,56") is taken as the same amount.
 */
const fromPtFormat: MaskitoPreprocessor = ({ elementState, data }) => ({
  elementState: { ...elementState, value: normalise(elementState.value) },
  data: normalise(data),
});

function normalise(text: string): string {
  return text.replace(/R\$\u00a0/g, 'R$ ').replace(/(\d)\.(?=\d{3}(?:\D|$))/g, '$1');
}

const number = maskitoNumber({
  prefix: 'R$ ',
  decimalSeparator: ',',
  thousandSeparator: '',
  maximumFractionDigits: 2,
  min: 0,
});

export const reais: MaskitoOptions = {
  ...number,
  preprocessors: [fromPtFormat, ...number.preprocessors],
};

/** An amount (text or number) as the money field shows it; "" for nothing. */
export function mascararReais(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = typeof value === 'number' ? String(value).replace('.', ',') : value;
  return maskitoTransform(text, reais);
}
