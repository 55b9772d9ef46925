import { Boleto, DescricaoBoleto } from '../../services/boletos.service';

/**
 * Splits one description text of the older back end ("TAXA CONDOMINIAL...... 1.234,56") into its
 * label and amount at the end of its dot leader (the last run of two or more "."), so the amount
 * keeps every thousands point ("MULTA.... 1.234.567,89" gives "MULTA" and "1.234.567,89"). The
 * leader goes from the label, and a ". " from the front of the amount. A text without a
 * dot leader ("AGUA 12,30") is cut at its last blank instead.
 */
export function splitDescricao(text: string): DescricaoBoleto {
  const trimmed = text.trim();
  const leaders = [...trimmed.matchAll(/\.{2,}/g)];
  const leader = leaders[leaders.length - 1];
  if (!leader) {
    const blank = trimmed.lastIndexOf(' ');
    return blank < 1
      ? { historico: '', valor: '' }
      : { historico: trimmed.slice(0, blank).trim(), valor: trimmed.slice(blank + 1).trim() };
  }
  const end = leader.index + leader[0].length;
  return {
    // Trimmed with the leader still on, so a blank before the leader stays in the label.
    historico: trimmed
      .slice(0, end)
      .trim()
      .replace(/\.{2,}/g, ''),
    valor: trimmed.slice(end).trim().replace('. ', ''),
  };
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
