/*
 * Checks the broker number's clean-up and the text of the chat links. Expected links are built
 * from the same settings the code reads, so they hold for whichever environment is loaded.
 */
import { settings } from '../../environments/environment';
import { linkApolice, linkCorretora, numeroCorretor } from './chat';

/**
 * Trailing slashes go, because the expected links add their own single one.
 */
const base = settings.messagingWebBase.replace(/\/+$/, '');

describe('broker chats', () => {
  // Ten digits gain "55" and become twelve; eight or fourteen digits give null, and so does a
  // number that is not a string.
  it.each([
    ['(11) 98412-3307', '5511984123307'],
    ['(11) 3571-2290', '551135712290'],
    ['11984123307', '5511984123307'],
    ['5511984123307', '5511984123307'],
    // Blanks or any other mark: the digits only, never the text as it came.
    ['11 3571 2290', '551135712290'],
    ['+55 11 98412 3307', '5511984123307'],
    ['9841-3307', null],
    ['55119841233070', null],
    ['', null],
    [null, null],
    [5511984123307, null],
  ])('the number %j is %j', (whatsappCorretor, numero) => {
    expect(numeroCorretor(whatsappCorretor)).toBe(numero);
  });

  it('asks about a policy or its renewal, with the name in title case and two blanks after it', () => {
    const apolice = { whatsappCorretor: '(11) 98830-4471', title: 'Residencial', numero: '0931-7' };
    expect(decodeURIComponent(linkApolice(apolice, 'ANA MOREIRA', 'informacoes')!)).toBe(
      `${base}/5511988304471?text=Olá! Sou Ana Moreira  gostaria de mais informações sobre o seguro Residencial.`,
    );
    expect(decodeURIComponent(linkApolice(apolice, 'ana', 'renovacao')!)).toBe(
      `${base}/5511988304471?text=Olá! Sou Ana  gostaria de renovar meu seguro Residencial (apolice: 0931-7).`,
    );
    // No usable number means no link at all, not a link without a recipient.
    expect(linkApolice({ ...apolice, whatsappCorretor: null }, 'ana', 'renovacao')).toBeNull();
  });

  it('talks to the broker on the chat number of the settings, as it stands', () => {
    // Compared still encoded, which also pins how blanks and accents are written.
    expect(linkCorretora('ANA BEATRIZ')).toBe(
      `${base}/${settings.corretoraChat}?text=Ol%C3%A1!%20Sou%20Ana%20Beatriz%20gostaria%20de%20mais%20informa%C3%A7%C3%B5es.`,
    );
  });
});
