import { Boleto, DescricaoBoleto } from '../../services/boletos.service';

const isBlank = (c: string) => /\s/.test(c);
const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Splits one description text of the older back end ("TAXA CONDOMINIAL...... 1.234,56") into its
 * label and amount: looking from the fourth-last character towards the second, the second
 * character that is neither a digit nor a blank is where the text is cut. The dot leader is then
 * removed from the label, and a leftover ". " from the front of the amount. A text without a dot
 * leader ("AGUA 12,30") is cut at its last blank instead.
 */
export function splitDescricao(text: string): DescricaoBoleto {
  const trimmed = text.trim();
  if (!trimmed.includes('..')) {
    const blank = trimmed.lastIndexOf(' ');
    return blank < 1
      ? { historico: '', valor: '' }
      : { historico: trimmed.slice(0, blank).trim(), valor: trimmed.slice(blank + 1).trim() };
  }
  let counted = 0;
  for (let i = trimmed.length - 4; i >= 1; i--) {
    const c = trimmed[i]!;
    if (isDigit(c) || isBlank(c)) continue;
    if (++counted === 2) {
      return {
        historico: trimmed
          .slice(0, i)
          .trim()
          .replace(/\.{2,}/g, ''),
        valor: trimmed
          .slice(i + 1)
          .trim()
          .replace('. ', ''),
      };
    }
  }
  return { historico: '', valor: '' };
}

const isRecord = (d: unknown): d is DescricaoBoleto =>
  typeof d === 'object' && d !== null && 'historico' in d;

/**
 * The slip's description lines: `descricoesJson` for `quadrivo` users; otherwise `descricoes`,
 * split once (the records replace the texts in the slip itself).
 */
export function descricoesDoBoleto(boleto: Boleto, quadrivo: boolean): DescricaoBoleto[] {
  if (quadrivo) return Array.isArray(boleto.descricoesJson) ? boleto.descricoesJson : [];
  const lines = Array.isArray(boleto.descricoes) ? boleto.descricoes : [];
  const first = lines[0];
  if (isRecord(first) && String(first.historico ?? '') !== '' && String(first.valor ?? '') !== '') {
    return lines.filter(isRecord);
  }
  const split = lines.map((line) => (isRecord(line) ? line : splitDescricao(String(line ?? ''))));
  boleto.descricoes = split;
  return split;
}
