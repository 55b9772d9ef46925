import lista from './palavras.json';

/** Lower-case accented vowels read as their plain letter before matching. */
const VOGAIS: Record<string, string> = {
  â: 'a',
  á: 'a',
  à: 'a',
  ã: 'a',
  ê: 'e',
  é: 'e',
  è: 'e',
  î: 'i',
  í: 'i',
  ì: 'i',
  ô: 'o',
  ó: 'o',
  ò: 'o',
  õ: 'o',
  û: 'u',
  ú: 'u',
  ù: 'u',
};
/** Characters that count as a letter: 2, 4 and @ for a; 3 and & for e; 0 for o. */
const SUBSTITUTOS: Record<string, string> = {
  '2': 'a',
  '4': 'a',
  '@': 'a',
  '3': 'e',
  '&': 'e',
  '0': 'o',
};

/** A word of the text: letters, digits and the substitutes. */
const PALAVRA = /[\p{L}\p{N}@&]+/gu;

/** The form a word is compared in: vowels and substitutes read, lower case, repeats as one. */
function forma(palavra: string): string {
  const letras = [...palavra].map((c) => VOGAIS[c] ?? SUBSTITUTOS[c] ?? c).join('');
  return letras.toLowerCase().replace(/(.)\1+/gu, '$1');
}

/** The first character followed by one "*" for each further character. */
function censurada(palavra: string): string {
  const chars = [...palavra];
  return chars[0] + '*'.repeat(chars.length - 1);
}

/** A profanity filter over a word list; the chat builds one per message. */
export class FiltroPalavroes {
  private readonly formas: ReadonlySet<string>;

  constructor(palavras: readonly string[] = lista.words) {
    this.formas = new Set(palavras.map(forma));
  }

  /** The text with every listed word censored; everything else stays as it was. */
  clean(texto: string): string {
    return String(texto ?? '').replace(PALAVRA, (palavra) =>
      this.formas.has(forma(palavra)) ? censurada(palavra) : palavra,
    );
  }
}
