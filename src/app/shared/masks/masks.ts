import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { maskitoTransform } from '@maskito/core';

/**
 * Input masks of the app. An `ion-input` keeps its real `<input>` inside, so every masked field
 * passes this predicate too:
 * `<ion-input [maskito]="mascaras.cep" [maskitoElement]="ionInputElement" />`.
 */
export const ionInputElement: MaskitoElementPredicate = (host) =>
  (host as HTMLIonInputElement).getInputElement();

const d = /\d/;

const cpf: MaskitoOptions = { mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d] };
const rg: MaskitoOptions = { mask: [d, d, '.', d, d, d, '.', d, d, d, '-', d] };
const cep: MaskitoOptions = { mask: [d, d, d, d, d, '-', d, d, d] };

const fixo = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];
const celular = ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d];
/** Brazilian telephones: ten digits for a landline, eleven for a mobile. */
const telefone: MaskitoOptions = {
  mask: ({ value }) => (value.replace(/\D/g, '').length > 10 ? celular : fixo),
};

export const mascaras = { cpf, rg, cep, telefone } as const;

export type Mascara = keyof typeof mascaras;

/** The digits of `value` laid out by the mask, as the field shows them. */
export function mascarar(value: string | null | undefined, mascara: Mascara): string {
  const digits = (value ?? '').replace(/\D/g, '');
  return digits ? maskitoTransform(digits, mascaras[mascara]) : '';
}
