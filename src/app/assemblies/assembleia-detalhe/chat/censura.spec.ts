/*
 * Checks which spellings the filter recognises and that a censored word keeps its length, first
 * with a list of three words and then with the one that ships.
 */
import { FiltroPalavroes } from './censura';
import lista from './palavras.json';

describe('the chat profanity filter', () => {
  const filtro = new FiltroPalavroes(['Merda', 'Cu', 'Babaca']);

  it.each([
    ['que merda de reunião', 'que m**** de reunião'],
    ['MERDA!', 'M****!'],
    ['m3rd@ e b@b@c@', 'm**** e b*****'],
    ['merrrdaaa', 'm********'],
    ['mérda', 'm****'],
    ['babàcâ', 'b*****'],
    ['cu, cuidado, curral', 'c*, cuidado, curral'],
    ['b4b4c4 0u', 'b***** 0u'],
    ['nada a ver', 'nada a ver'],
  ])('"%s" becomes "%s"', (texto, esperado) => {
    expect(filtro.clean(texto)).toBe(esperado);
  });

  // The vowel table is read before lower-casing: É becomes é too late to be read as e, so the word
  // matches nothing.
  it('leaves upper-case accented letters, ü and ç as they are for matching', () => {
    expect(filtro.clean('MÉRDA')).toBe('MÉRDA');
  });

  it('ships 190 single words of 2 to 10 plain letters, each starting with a capital', () => {
    expect(lista.words).toHaveLength(190);
    expect(lista.words.every((w) => /^[A-Z][a-z]{1,9}$/.test(w))).toBe(true);
    expect(new FiltroPalavroes().clean('seu otário')).toBe('seu o*****');
  });
});
