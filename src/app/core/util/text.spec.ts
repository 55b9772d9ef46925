/*
 * Tables of inputs and expected results for the small text, markup, file-icon, date and month
 * helpers. The functions are called directly with no Angular set-up, and most tables include
 * empty, null or malformed input, since several helpers answer those with "" or null rather than
 * throwing.
 */
import { parseDataBr, dataAtual } from './datas';
import { FILE_ICONS, hasIcon } from './file-icons';
import { comAltVazio, escapeHtml, html } from './html';
import { mesPorExtenso } from './meses';
import { siteUrl, toTitleCase } from './text';

describe('text helpers', () => {
  // Only the words are replaced, so the double blank in "maria  souza" stays as it is.
  it.each([
    ['JOÃO DA SILVA', 'João Da Silva'],
    ['ÉRICA', 'Érica'],
    ['maria  souza', 'Maria  Souza'],
    ['dezembro de 2026', 'Dezembro De 2026'],
    ['QUADRIVO gestão 2000', 'Quadrivo Gestão 2000'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('title-cases %j as %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['meet.example.com/sala', 'http://meet.example.com/sala'],
    ['https://meet.example.com/s', 'https://meet.example.com/s'],
    ['HTTP://MEET.EXAMPLE.COM', 'HTTP://MEET.EXAMPLE.COM'],
    ['meet.example.com/?next=https://x.example', 'http://meet.example.com/?next=https://x.example'],
  ])('takes the site %j as %s', (address, url) => {
    expect(siteUrl(address)).toBe(url);
  });

  // The near misses matter most: a ">" inside a quoted attribute does not end the tag, `data-alt`
  // is not an `alt`, and `<imgx` is not an image.
  it.each([
    ['<p>Aviso</p><img src=x onerror=alert(1)>', '<p>Aviso</p><img alt="" src=x onerror=alert(1)>'],
    ['<IMG src="a.png"/>', '<img alt="" src="a.png"/>'],
    ['<img title="1 > 0" src="a.png">', '<img alt="" title="1 > 0" src="a.png">'],
    ['<img src="a.png" alt="Fachada">', '<img src="a.png" alt="Fachada">'],
    ["<img ALT='' src=a.png>", "<img ALT='' src=a.png>"],
    ['<img data-alt="x" src=a.png>', '<img alt="" data-alt="x" src=a.png>'],
    ['<imgx src=a.png> texto sem imagem', '<imgx src=a.png> texto sem imagem'],
  ])('gives the images of %j an empty alt where they have none', (markup, expected) => {
    expect(comAltVazio(markup)).toBe(expected);
  });

  it('escapes every value put into alert markup, and only the values', () => {
    expect(escapeHtml(`<img src=x onerror="a('b')"> & co`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt; &amp; co',
    );
    const empresa = '<b>Mudanças</b> & Cia';
    // The template's own tags pass through while `empresa` is escaped; null leaves nothing behind
    // and the number 3 is written as text.
    const body = html`<b>Empresa:</b> ${empresa}<br />${null}${3}`;
    expect(body).toBe('<b>Empresa:</b> &lt;b&gt;Mudanças&lt;/b&gt; &amp; Cia<br />3');
  });

  it.each([
    ['PDF', 'pdf'],
    ['ocx', 'ocx'],
    ['lsx', 'lsx'],
    ['peg', 'png'],
    ['mov', 'mp4'],
    ['rar', 'zip'],
    ['ptx', 'file-powerpoint'],
    ['.ts', 'file-code'],
    ['son', 'file-code'],
    ['txt', 'file-solid'],
    ['', 'file-solid'],
  ])('gives the icon of %j: %s', (ending, icon) => {
    expect(hasIcon(ending)).toBe(icon);
    // Each icon given must also be in `FILE_ICONS`, so a new mapping needs its icon in that list.
    expect(FILE_ICONS).toContain(icon);
  });
});

describe('dates and months', () => {
  it('writes today the same whatever the device language', () => {
    // Months count from 0, so 2 is March. At 23:30 a day taken from UTC would already be the 6th
    // on a device behind UTC, São Paulo's zone included.
    const now = new Date(2025, 2, 5, 23, 30);
    expect([dataAtual(now), dataAtual(now, 'YYYY-MM-DD')]).toEqual(['05/03/2025', '2025-03-05']);
    expect(parseDataBr(dataAtual(now))).toEqual(new Date(2025, 2, 5));
  });

  // A day that does not exist gives null instead of rolling over: `new Date(2025, 1, 31)` would be
  // 3 March.
  it.each([
    ['05/03/2024', new Date(2024, 2, 5)],
    ['5/3/2024', new Date(2024, 2, 5)],
    [' 29/02/2024 ', new Date(2024, 1, 29)],
    ['31/02/2025', null],
    ['03/05', null],
    ['2025-03-05', null],
    ['05/03/2024 10:00', null],
    [null, null],
  ])('reads %j day first: %s', (text, date) => {
    expect(parseDataBr(text)).toEqual(date);
  });

  it.each([
    ['03', 'Março'],
    [12, 'Dezembro'],
    ['', ''],
    [null, ''],
    [13, ''],
  ])('names month %j %j', (month, name) => {
    expect(mesPorExtenso(month)).toBe(name);
  });
});
