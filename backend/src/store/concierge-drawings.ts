/** The stand-in's pictures of parcels and hand-over signatures: drawn SVGs, no photos. */

const COLOURS = ['#b5835a', '#c9a26b', '#8d6e63', '#d7b98e', '#a1887f', '#bfa07a'];

/**
 * Keeps a label's own characters from being read as markup, by writing them as numeric references:
 * & (code 38) becomes &#38;.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A photo of a parcel on the gatehouse counter, labelled with its kind. */
export function parcelPicture(kind: string, variant: number): string {
  // variant must be a whole number from 0 up. The colour repeats every six and the tilt every
  // five, so 7 gives the second colour and a tilt of 2 - 2 = 0 degrees.
  const colour = COLOURS[variant % COLOURS.length]!;
  const tilt = (variant % 5) - 2;
  // SVG paints in document order, so the background comes first. The label stands outside the
  // rotated group and stays level.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">' +
    '<rect width="480" height="360" fill="#e9e4da"/><rect y="250" width="480" height="110" fill="#9e9486"/>' +
    `<g transform="rotate(${tilt} 240 190)">` +
    `<polygon points="110,120 290,90 380,130 200,165" fill="${colour}" stroke="#5d4037" stroke-width="3"/>` +
    `<polygon points="110,120 200,165 200,300 110,255" fill="${colour}" stroke="#5d4037" stroke-width="3" opacity="0.85"/>` +
    `<polygon points="200,165 380,130 380,265 200,300" fill="${colour}" stroke="#5d4037" stroke-width="3" opacity="0.7"/>` +
    '<rect x="240" y="170" width="100" height="60" fill="#fafafa" stroke="#555" transform="skewY(-11)"/>' +
    '</g>' +
    `<text x="240" y="340" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(kind)}</text>` +
    '</svg>'
  );
}

/** A signature drawn on the screen: a few loops whose shape follows `seed`. */
export function signatureDrawing(seed: number): string {
  let d = 'M 30 120';
  let x = 30;
  for (let i = 0; i < 7; i++) {
    // Math.imul keeps the product to 32 bits and >>> 0 makes it unsigned, so n is 0 to 999 and the
    // same seed gives the same drawing. When seed + i is 1, n is 761, up 51 and step 41.
    const n = (Math.imul(seed + i, 2654435761) >>> 0) % 1000;
    const up = 40 + (n % 50);
    const step = 30 + (n % 25);
    // Each curve is pulled above the line at y 120, then half as far below, and ends back on it
    // where the next one starts.
    d += ` C ${x + step / 3} ${120 - up}, ${x + (2 * step) / 3} ${120 + up / 2}, ${x + step} 120`;
    x += step;
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200" viewBox="0 0 360 200">' +
    '<rect width="360" height="200" fill="#fff"/>' +
    `<path d="${d}" fill="none" stroke="#1a237e" stroke-width="3" stroke-linecap="round"/>` +
    '<line x1="20" y1="160" x2="340" y2="160" stroke="#9e9e9e" stroke-dasharray="6 4"/>' +
    '</svg>'
  );
}
