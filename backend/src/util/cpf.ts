/** Brazilian CPF numbers: check digits for a nine-digit base, and formatting. */

function checkDigit(digits: string): number {
  // Weights run from digits.length + 1 down to 2.
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (digits.length + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** The eleven digits of the CPF whose first nine are `base`. */
export function cpfFromBase(base: string): string {
  if (!/^\d{9}$/.test(base)) throw new Error('CPF base must have nine digits');
  const first = checkDigit(base);
  return base + String(first) + String(checkDigit(base + String(first)));
}

export function isValidCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  return cpfFromBase(digits.slice(0, 9)) === digits;
}

/** "12345678909" → "123.456.789-09" */
export function formatCpf(digits: string): string {
  return digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}
