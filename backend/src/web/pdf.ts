/**
 * A minimal one-page PDF (A4, Helvetica in WinAnsi encoding), written by hand: enough for the
 * documents the stand-in's outside pages hand out. Characters outside Latin-1 print as "?".
 */

export type PdfItem =
  | { text: string; x: number; y: number; size?: number; bold?: boolean }
  /** A filled rectangle, grey level 0 (black) to 1 (white). */
  | { box: { x: number; y: number; w: number; h: number }; grey?: number }
  | { line: { x1: number; y1: number; x2: number; y2: number } };

/**
 * A4 in points of 1/72 inch. PDF coordinates start at the bottom left, so y = 842 is the top edge.
 */
export const PAGE_WIDTH = 595;
export const PAGE_HEIGHT = 842;

/**
 * Walks code points, so an emoji gives one "?" rather than two, its first half already being above
 * 0xff.
 */
function latin1(text: string): string {
  return [...text].map((c) => (c.charCodeAt(0) <= 0xff ? c : '?')).join('');
}

/**
 * Parentheses delimit PDF strings: "a)b" is written as "a\)b", or the string would end early.
 */
const escapeText = (text: string) => latin1(text).replace(/[\\()]/g, (c) => `\\${c}`);
const num = (n: number) => String(Math.round(n * 100) / 100);

function contentOf(items: readonly PdfItem[]): string {
  return items
    .map((item) => {
      if ('text' in item) {
        const font = item.bold ? 'F2' : 'F1';
        return `BT /${font} ${num(item.size ?? 11)} Tf ${num(item.x)} ${num(item.y)} Td (${escapeText(item.text)}) Tj ET`;
      }
      if ('box' in item) {
        const { x, y, w, h } = item.box;
        // Goes back to black after the fill, because text drawn later uses the same fill colour.
        return `${num(item.grey ?? 0)} g ${num(x)} ${num(y)} ${num(w)} ${num(h)} re f 0 g`;
      }
      const { x1, y1, x2, y2 } = item.line;
      return `0.5 w ${num(x1)} ${num(y1)} m ${num(x2)} ${num(y2)} l S`;
    })
    .join('\n');
}

export function renderPdf(items: readonly PdfItem[], title = ''): Buffer {
  const content = contentOf(items);
  const font = (name: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`;
  // The position fixes the number: index 0 becomes object 1, and the "n 0 R" references rely on
  // it. The title's dictionary stays last, as the trailer finds it by `objects.length`.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    font('Helvetica'),
    font('Helvetica-Bold'),
    `<< /Title (${escapeText(title)}) /Producer (Larmiro stand-in) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended and counted in Latin-1 bytes, like the final buffer: the
    // table needs the exact byte where the object starts.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Each entry takes exactly 20 bytes, including the space before the line break.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n` +
    `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A page of plain lines of text, top to bottom. */
export function minimalPdf(lines: string[]): Buffer {
  // Baselines fall by 18 points: 780, 762, 744. The 44th line sits at y = 6, the last one still on
  // the page.
  return renderPdf(
    lines.map((text, i) => ({ text, x: 50, y: 780 - i * 18, size: 14 })),
    lines[0] ?? '',
  );
}
