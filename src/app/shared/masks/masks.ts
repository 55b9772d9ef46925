import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { maskitoTransform } from '@maskito/core';

/**
 * Input masks of the app. An `ion-input` keeps its real `<input>` inside, so every masked field
 * passes this predicate too:
 * `<ion-input [maskito]="mascaras.cep" [maskitoElement]="ionInputElement" />`.
 * The money mask, which needs more code, is in money-mask.ts.
 */
export const ionInputElement: MaskitoElementPredicate = async (host) => {
  // A field the page never shows (its error view replaced the form) is never attached, so its
  // host may not be upgraded yet and its inner input never comes: such a field is left unmasked.
  await customElements.whenDefined('ion-input');
  customElements.upgrade(host);
  const input = await (host as HTMLIonInputElement).getInputElement();
  return input ?? new Promise<never>(() => undefined);
};

const d = /\d/;
const L = /[A-Za-z]/;
const digits = (value: string) => value.replace(/\D/g, '').length;

const cpf: MaskitoOptions = { mask: [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d] };
/** Letters are upper case as documents print them. */
const maiusculas: MaskitoOptions['postprocessors'] = [
  ({ value, selection }) => ({ value: value.toUpperCase(), selection }),
];

const rgDigitos = [d, d, '.', d, d, d, '.', d, d, d, '-', /[\dXx]/];
/** An RG led by its state's letters ("MG-14.583.207"), as the card prints it. */
const rgComLetras = /^[A-Za-z][A-Za-z\d ./-]{0,19}$/;
/**
 * The RG: digits laid out as "27.415.908-3" (a complete one is 12 characters), its check digit
 * possibly an X; a text that starts with letters is taken as written, up to 20 characters.
 */
const rg: MaskitoOptions = {
  mask: ({ value }) => (/^[A-Za-z]/.test(value) ? rgComLetras : rgDigitos),
  postprocessors: maiusculas,
};
const cep: MaskitoOptions = { mask: [d, d, d, d, d, '-', d, d, d] };
const data: MaskitoOptions = { mask: [d, d, '/', d, d, '/', d, d, d, d] };

const fixo = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];
const celular = ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d];
/** Brazilian telephones: ten digits for a landline, eleven for a mobile. */
const telefone: MaskitoOptions = {
  mask: ({ value }) => (digits(value) > 10 ? celular : fixo),
};

const cnpj = [d, d, '.', d, d, d, '.', d, d, d, '/', d, d, d, d, '-', d, d];
/** A person's CPF up to eleven digits, a company's CNPJ from the twelfth. */
const documento: MaskitoOptions = {
  mask: ({ value }) => (digits(value) > 11 ? cnpj : (cpf.mask as (string | RegExp)[])),
};

const antiga = [L, L, L, '-', d, d, d, d];
const mercosul = [L, L, L, d, L, d, d];
/** Car plates in the old form "ABC-1234" and the Mercosul form "ABC1D23" (a letter fifth). */
const placa: MaskitoOptions = {
  mask: ({ value }) => (/^[A-Za-z]{3}-?\d[A-Za-z]/.test(value) ? mercosul : antiga),
  postprocessors: maiusculas,
};

/** A whole plate in one of its two forms: "ABC-1234" (or "ABC1234") and "ABC1D23". */
export function placaCompleta(value: unknown): boolean {
  return (
    typeof value === 'string' && /^([A-Za-z]{3}-?\d{4}|[A-Za-z]{3}\d[A-Za-z]\d{2})$/.test(value)
  );
}

export const mascaras = { cpf, rg, cep, telefone, data, documento, placa } as const;

export type Mascara = keyof typeof mascaras;

/** The characters of `value` a mask takes: letters and digits for plates, digits otherwise. */
function raw(value: string, mascara: Mascara): string {
  return mascara === 'placa' ? value.replace(/[^A-Za-z0-9]/g, '') : value.replace(/\D/g, '');
}

/** An RG of digits (its check digit possibly an X) that the digit layout holds whole. */
const rgDeDigitos = (value: string) => /^\d{0,8}[\dXx]?$/.test(value.replace(/[\s.-]/g, ''));

/**
 * The value laid out by the mask, as the field shows it. An RG the digit layout cannot hold whole
 * (letters of its state, more digits) stays as written, never cut to fit.
 */
export function mascarar(value: string | null | undefined, mascara: Mascara): string {
  const text = value ?? '';
  if (mascara === 'rg' && !rgDeDigitos(text)) return text;
  const chars = mascara === 'rg' ? text.replace(/[^\dXx]/g, '') : raw(text, mascara);
  return chars ? maskitoTransform(chars, mascaras[mascara]) : '';
}
