/*
 * Pins how a telephone becomes a number for the messaging service, and how number and text are
 * encoded into its web and app links.
 */
import { settings } from '../../../environments/environment';
import {
  linkAppMensageiro,
  linkConversa,
  linkMensageiro,
  numeroMensageiro,
} from './messaging-link';

describe('messaging links', () => {
  // The length counts spaces: "11 9841 3307" has 12 characters and gets no "55", while "9841 3307"
  // has 9 and does.
  it.each([
    ['(11) 98412-3307', '5511984123307'],
    ['(11) 3571-2290', '551135712290'],
    ['11.98412.3307', '5511984123307'],
    ['11984123307', '5511984123307'],
    ['5511984123307', '5511984123307'],
    ['+55 11 98412 3307', '+55 11 98412 3307'],
    ['11 9841 3307', '11 9841 3307'],
    ['9841 3307', '559841 3307'],
    ['', '55'],
    [null, '55'],
  ])('takes the telephone %j as %j', (telefone, numero) => {
    expect(numeroMensageiro(telefone)).toBe(numero);
  });

  it('puts the number in the path and the message in the query, each encoded', () => {
    // Trailing slashes are cut as linkConversa does, so the expectation holds for a base written
    // either way.
    const base = settings.messagingWebBase.replace(/\/+$/, '');
    expect(linkMensageiro('(11) 98412-3307')).toBe(`${base}/5511984123307`);
    expect(linkMensageiro('11 9841 3307', 'Olá! Sou Ana  gostaria & mais?')).toBe(
      `${base}/11%209841%203307?text=Ol%C3%A1!%20Sou%20Ana%20%20gostaria%20%26%20mais%3F`,
    );
    // linkConversa adds no country code.
    expect(linkConversa('11984123307', 'Oi')).toBe(`${base}/11984123307?text=Oi`);
    expect(linkAppMensageiro('(11) 98412-3307')).toBe(
      `${settings.messagingAppBase}send?phone=5511984123307`,
    );
  });
});
