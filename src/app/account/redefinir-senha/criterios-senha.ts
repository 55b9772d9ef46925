/** One rule of the checklist: whether its tick shows, and its share of the strength meter. */
export interface Criterio {
  check: boolean;
  strength: 0 | 0.2;
}

export interface CriteriosSenha {
  passwordLength: Criterio;
  possuiLetraMaiuscula: Criterio;
  possuiLetraMinuscula: Criterio;
  possuiNumero: Criterio;
  possuiCaracterEspecial: Criterio;
}

/** The 30 characters that count as special (space, grave accent, tilde and non-ASCII do not). */
export const CARACTERES_ESPECIAIS = '!#$%^&*()_+-=[]{};\':\\|,.<>/?@"';

const met = (check: boolean): Criterio => ({ check, strength: check ? 0.2 : 0 });

export function criteriosSenha(senha: string): CriteriosSenha {
  return {
    // Eight characters tick the rule; only ten or more add to the meter.
    passwordLength: { check: senha.length >= 8, strength: senha.length >= 10 ? 0.2 : 0 },
    possuiLetraMaiuscula: met(/[A-Z]/.test(senha)),
    possuiLetraMinuscula: met(/[a-z]/.test(senha)),
    possuiNumero: met(/[0-9]/.test(senha)),
    possuiCaracterEspecial: met([...senha].some((c) => CARACTERES_ESPECIAIS.includes(c))),
  };
}

/** The meter's value (0, 0.2 … 1) and colour. */
export function forcaSenha(criterios: CriteriosSenha): { valor: number; cor: string } {
  const shares = Object.values(criterios).filter((c: Criterio) => c.strength > 0).length;
  const cor = shares === 5 ? 'success' : shares >= 3 ? 'warning' : 'danger';
  return { valor: shares / 5, cor };
}
