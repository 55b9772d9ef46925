/*
 * Checks the pure helpers behind the slip detail page: splitting description texts, picking the
 * due date a shared link carries, building that link and its messaging address, and deciding
 * whether the manual write-off warning is due. The helpers take the clock as an argument, so the
 * cases pass one fixed instant and compare whole strings, separators and parameter order included.
 */
import { settings } from '../../../../environments/environment';
import { Boleto } from '../../services/boletos.service';
import { linkBoleto, linkMensagem, novoVcto, precisaAvisoBaixa } from './compartilhar';
import { descricoesDoBoleto, splitDescricao } from './descricoes';

describe('description split', () => {
  it.each([
    ['TAXA CONDOMINIAL.......... 1.234,56', 'TAXA CONDOMINIAL', '1.234,56'],
    ['FUNDO DE RESERVA....... 45,00', 'FUNDO DE RESERVA', '45,00'],
    // Amounts of a million or more keep every thousands point.
    ['MULTA.... 1.234.567,89', 'MULTA', '1.234.567,89'],
    ['RATEIO OBRA..........12.345.678,00', 'RATEIO OBRA', '12.345.678,00'],
    ['TX. ADM.... 12,00', 'TX. ADM', '12,00'],
    ['  RATEIO AGUA ...... 79,50 ', 'RATEIO AGUA ', '79,50'],
    // No dot leader: cut at the last blank, not inside the label ("AG" / "A 12,30").
    ['AGUA 12,30', 'AGUA', '12,30'],
    ['TAXA DE MUDANCA 1.250,00', 'TAXA DE MUDANCA', '1.250,00'],
    ['12,30', '', ''],
    ['', '', ''],
  ])('splits %j into %j and %j', (text, historico, valor) => {
    expect(splitDescricao(text)).toEqual({ historico, valor });
  });

  it('splits the vexa texts once, in the slip itself, and keeps quadrivo lines as sent', () => {
    const boleto = { descricoes: ['FUNDO DE RESERVA....... 45,00'] } as Boleto;
    const lines = descricoesDoBoleto(boleto, false);
    expect(lines).toEqual([{ historico: 'FUNDO DE RESERVA', valor: '45,00' }]);
    // The records replace the texts in the slip object, so the next call finds records and does
    // not split them again.
    expect(boleto.descricoes).toBe(lines);
    expect(descricoesDoBoleto(boleto, false)).toEqual(lines);

    const json = [{ historico: 'TAXA', valor: 1234.5 }];
    expect(descricoesDoBoleto({ descricoesJson: json } as Boleto, true)).toBe(json);
    expect(descricoesDoBoleto({} as Boleto, true)).toEqual([]);
    expect(descricoesDoBoleto({} as Boleto, false)).toEqual([]);
  });
});

describe('slip share link', () => {
  // The explicit offset makes this the same instant on every machine. At 14:30 the start of
  // 10/06/2025 has already passed, so a slip due today takes the fallback branch, which yields the
  // same date; 11/06/2025 is still ahead and is kept.
  const now = new Date('2025-06-10T14:30:00-03:00');
  const ms = now.getTime();
  const boleto = (vcto: string) => ({ id_bureau: 700123, vcto });

  it.each([
    ['yesterday', '09/06/2025', '10/06/2025'],
    ['today', '10/06/2025', '10/06/2025'],
    ['tomorrow', '11/06/2025', '11/06/2025'],
  ])('sends as new due date, for a slip due %s, %s', (_when, vcto, date) => {
    expect(novoVcto(vcto, now)).toBe(date);
    expect(linkBoleto(boleto(vcto), 1, now)).toBe(
      `${settings.billingBase}/Boleto/VEXA_boletoPDF.aspx?prcesso${ms}%26id=700123%26novoVcto=${date}`,
    );
    expect(linkBoleto(boleto(vcto), 0, now)).toBe(
      `${settings.operatorBase}/app/Boleto/boletoPDF.aspx?processo=${ms}%26id=700123` +
        `%26novoVcto=${date}%26cpf=111%26quadrivo=0`,
    );
  });

  it('refuses values that would add parameters to the link', () => {
    expect(
      linkBoleto({ id_bureau: '1&x=2' as unknown as number, vcto: '11/06/2025' }, 1, now),
    ).toBeNull();
    // A flag other than the number 1 must be digits only, so this one fails on its "&" and "=".
    expect(linkBoleto(boleto('11/06/2025'), '0&cpf=1', now)).toBeNull();
    // A due date that cannot be read gives way to today, so the extra text does not reach the
    // link.
    expect(novoVcto('11/06/2025&x', now)).toBe('10/06/2025');
  });

  it('opens the web share address on iOS and the app link elsewhere', () => {
    expect(linkMensagem('L', true)).toBe(`${settings.messagingWebBase}/send?text=L`);
    expect(linkMensagem('L', false)).toMatch(/\/send\?text=L$/);
    expect(linkMensagem('L', false).startsWith(settings.messagingAppBase)).toBe(true);
  });

  // An empty string or a missing field counts as unpaid just as null does, because the helper
  // tests truthiness.
  it.each([
    [{ pgto: null, directBank: false }, true],
    [{ pgto: '', directBank: 0 }, true],
    [{}, true],
    [{ pgto: '05/06/2025' }, false],
    [{ pgto: null, directBank: true }, false],
  ])('warns about the manual write-off of %j: %s', (slip, warn) => {
    expect(precisaAvisoBaixa(slip as Boleto)).toBe(warn);
  });
});
