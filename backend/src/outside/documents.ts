/*
 * Lays out two finance documents as PDFs: a payment slip and a letter stating that a unit has no
 * debts. Both collect names from the core store, place text at fixed offsets below a top line and
 * return the rendered bytes; they write nothing to the store. Callers choose the record and the
 * date or time to print.
 */
import { findAccess, findCondominio, findPessoa, findUnidade } from '../store/core.ts';
import type { Boleto } from '../store/finance.ts';
import type { Store } from '../store/index.ts';
import { brl, dayOf, ddmmyyyy } from '../util/calendar.ts';
import { PAGE_HEIGHT, renderPdf, type PdfItem } from '../web/pdf.ts';

/** The slip as the operator's page prints it, due on `vcto`. */
export function slipPdf(store: Store, slip: Boleto, vcto: string): Buffer {
  // A slip whose condominium is not found still renders, with an empty heading.
  const condominio = findCondominio(store, slip.id_cliente);
  const top = PAGE_HEIGHT - 60;
  const items: PdfItem[] = [
    { text: condominio?.nome ?? '', x: 50, y: top, size: 15, bold: true },
    { text: 'Boleto de cobrança', x: 50, y: top - 22, size: 12 },
    { line: { x1: 50, y1: top - 34, x2: 545, y2: top - 34 } },
    { text: `Unidade: ${slip.unidade}`, x: 50, y: top - 60 },
    { text: `Pagador: ${slip.nome}`, x: 50, y: top - 78 },
    { text: `Referência: ${slip.calculo} ${slip.mesano}`, x: 50, y: top - 96 },
    { text: `Vencimento: ${vcto}`, x: 50, y: top - 114, bold: true },
    { text: `Valor: R$ ${brl(slip.valorOriginal)}`, x: 340, y: top - 114, bold: true },
    { text: 'Descritivo', x: 50, y: top - 146, bold: true },
    ...slip.itens.flatMap((item, i): PdfItem[] => [
      { text: item.historico, x: 50, y: top - 166 - i * 18 },
      { text: `R$ ${brl(item.valor)}`, x: 440, y: top - 166 - i * 18 },
    ]),
  ];
  // The rule moves down with the item list, 18 units a row. With 3 items the last row sits at top
  // - 202 and the rule at top - 244; the 42-unit gap is the same for any non-empty list.
  const y = top - 190 - slip.itens.length * 18;
  items.push(
    { line: { x1: 50, y1: y, x2: 545, y2: y } },
    { text: 'Linha digitável', x: 50, y: y - 22, bold: true },
    { text: slip.lin_dig, x: 50, y: y - 40, size: 12 },
  );
  // A bar code drawn from the typeable line's digits.
  [...slip.lin_dig.replace(/\D/g, '')].forEach((d, i) => {
    // Bars start 10 units apart and are 2 to 5 wide, so they cannot touch: a 7 gives 2 + 7 % 4 =
    // 5.
    items.push({ box: { x: 50 + i * 10, y: y - 110, w: 2 + (Number(d) % 4), h: 50 } });
  });
  // The paid stamp appears only when the slip carries a payment date.
  if (slip.pgto)
    items.push({ text: `PAGO EM ${slip.pgto}`, x: 50, y: y - 140, size: 14, bold: true });
  return renderPdf(items, `Boleto ${slip.id_bureau}`);
}

/** The clearance letter of an access's unit, dated today. */
export function letterPdf(store: Store, id_usuario: number, now: number): Buffer | undefined {
  const access = findAccess(store, id_usuario);
  const unidade = access && findUnidade(store, access.id_unidade);
  const condominio = access && findCondominio(store, access.id_cliente);
  const pessoa = access && findPessoa(store, access.id_pessoa);
  // All three records are needed, since the letter names each of them. Open debts are not examined
  // here: a caller has to settle that before sending the letter, as the operator's page does with
  // mayHaveLetter.
  if (!unidade || !condominio || !pessoa) return undefined;
  const top = PAGE_HEIGHT - 80;
  const today = ddmmyyyy(dayOf(now));
  const text = [
    `Declaramos, para os devidos fins, que a unidade ${unidade.unidade} do ${condominio.nome},`,
    `tendo como responsável ${pessoa.nome}, não possui débitos de taxas condominiais`,
    `ou de acordos em aberto até a presente data.`,
  ];
  return renderPdf(
    [
      { text: store.data.core.firma.nomeEmpresa, x: 50, y: top, size: 12, bold: true },
      { text: 'CARTA DE QUITAÇÃO DE DÉBITOS', x: 50, y: top - 50, size: 16, bold: true },
      ...text.map((line, i): PdfItem => ({ text: line, x: 50, y: top - 100 - i * 18 })),
      { text: `${condominio.endereco.cidade}, ${today}.`, x: 50, y: top - 180 },
      { line: { x1: 50, y1: top - 260, x2: 300, y2: top - 260 } },
      { text: 'Administração do condomínio', x: 50, y: top - 276 },
    ],
    'Carta de quitação',
  );
}
