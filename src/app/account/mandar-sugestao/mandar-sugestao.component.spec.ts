/*
 * Checks the suggestion sheet against a stubbed back end and a stubbed alert, both of which record
 * their calls. The first test sends the same text three times: a failure, a success and an attempt
 * made while that success is still pending. The second has the back end refuse the text with a
 * reason, which must reach the alert.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { UtilService } from '../../core/util/util.service';
import { MandarSugestaoComponent } from './mandar-sugestao.component';

describe('MandarSugestaoComponent', () => {
  it('sends the text as typed as a suggestion, once at a time; a failure keeps it', async () => {
    const sent: unknown[] = [];
    const alerts: unknown[][] = [];
    // The stub calls whatever this variable holds at that moment, so the test can turn a failing
    // back end into a working one without building the component again.
    let answer: () => Promise<unknown> = () => Promise.reject(new Error('fora do ar'));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UtilService,
          useValue: { avaliacaoApp: (b: unknown) => sent.push(b) && answer() },
        },
        {
          provide: CustomAlertService,
          useValue: { standardAlert: (...a: unknown[]) => alerts.push(a) && Promise.resolve() },
        },
      ],
    });
    const sheet = TestBed.createComponent(MandarSugestaoComponent).componentInstance;
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Blanks alone don't count as text, because `canSend` looks at the trimmed value.
    sheet.feedback.set('   ');
    expect(sheet.canSend()).toBe(false);

    sheet.feedback.set(' Mais boletos ');
    sheet.isOpen.set(true);
    await sheet.enviar();
    // A plain `Error` carries no reason from the back end, so the message ends at the blank where
    // the reason would follow.
    expect(alerts[0]).toEqual([
      'Atenção',
      'Algo deu errado, sua solicitação não pode ser registrada ',
      'fail',
    ]);
    expect([sheet.feedback(), sheet.isOpen()]).toEqual([' Mais boletos ', true]);

    answer = () => Promise.resolve({});
    // Deliberately not awaited. The call marks itself as sending before its first pause, so the
    // second one finds `canSend` false and returns at once.
    const first = sheet.enviar();
    await sheet.enviar();
    await first;
    // One from the failed attempt and one from the pair; a third would mean that the double tap
    // got through.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual({
      nota: 0,
      descricao: ' Mais boletos ',
      bundleId: environment.empresaAtual.bundleId,
      sugestao: 1,
    });
    expect(alerts[1]).toEqual(['Sucesso', 'Alterações salvas com sucesso', 'success']);
    expect([sheet.feedback(), sheet.isOpen()]).toEqual(['', false]);
  });

  it('a refused suggestion says why and keeps the text', async () => {
    const alerts: unknown[][] = [];
    const why = 'Campo com caracteres não permitidos: descricao';
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UtilService,
          useValue: {
            avaliacaoApp: () =>
              Promise.reject(new HttpErrorResponse({ status: 400, error: { message: why } })),
          },
        },
        {
          provide: CustomAlertService,
          useValue: { standardAlert: (...a: unknown[]) => alerts.push(a) && Promise.resolve() },
        },
      ],
    });
    const sheet = TestBed.createComponent(MandarSugestaoComponent).componentInstance;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Holds U+202E, an invisible character that reverses the text direction. It isn't blank, so
    // the sheet lets it go and the refusal comes from the back end.
    sheet.feedback.set('Mais\u202eboletos');
    await sheet.enviar();
    expect(alerts).toEqual([
      ['Atenção', `Algo deu errado, sua solicitação não pode ser registrada ${why}`, 'fail'],
    ]);
    expect(sheet.feedback()).toBe('Mais\u202eboletos');
  });
});
