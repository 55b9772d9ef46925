/*
 * Tests when the password page allows saving and what it does after the server accepts or refuses
 * the change. The service, the alert and the navigation are stubs that record calls in variables
 * reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { MeusDadosService } from '../services/meus-dados.service';
import { RedefinirSenhaPage } from './redefinir-senha.page';

describe('RedefinirSenhaPage', () => {
  let alerts: [string, string, string, (() => unknown)?][];
  let backs: number;
  // The service stub calls this variable through an arrow function, so a test can assign a new
  // outcome after the page has been created.
  let change: () => Promise<unknown>;

  beforeEach(() => {
    alerts = [];
    backs = 0;
    change = () => Promise.resolve({});
    TestBed.configureTestingModule({
      providers: [
        { provide: MeusDadosService, useValue: { atualizaPassword: () => change() } },
        {
          provide: CustomAlertService,
          useValue: {
            // `push` returns the new length, which is at least 1, so the expression yields the
            // resolved promise. The close callback is stored but not called.
            standardAlert: (...args: [string, string, string, () => unknown]) =>
              alerts.push(args) && Promise.resolve(),
          },
        },
        { provide: NavController, useValue: { back: () => backs++ } },
      ],
    });
    // No navigation runs in these tests, so the router is made to report one that carries a title
    // and a menu id.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: { titulo: 'Redefinir Senha', id_menu: 0 } },
    } as never);
  });

  // Two blank fields are equal, so there is no warning, yet they do not allow saving. "abc"
  // against "abd" gives the warning only, and a matching pair still needs a current password.
  it.each([
    ['', '', '', false, false],
    ['atual', '   ', '   ', false, false],
    ['atual', 'abc', 'abd', false, true],
    ['', 'abc', 'abc', false, false],
    ['atual', 'abc', 'abc', true, false],
  ])(
    'current %j, new %j, again %j: Salvar %s, warning %s',
    (atual, nova, confirma, salvar, aviso) => {
      const page = TestBed.createComponent(RedefinirSenhaPage).componentInstance;
      page.senhaAtual.set(atual);
      page.novaSenhaInput(nova);
      page.confirmaNovaSenha.set(confirma);
      expect(page.podeSalvar()).toBe(salvar);
      expect(page.diferentes()).toBe(aviso);
    },
  );

  it('says when the new password counts, going back when the alert closes; a refusal keeps the page', async () => {
    const page = TestBed.createComponent(RedefinirSenhaPage).componentInstance;
    page.senhaAtual.set('morador123');
    page.novaSenhaInput('Nova@2025');
    page.confirmaNovaSenha.set('Nova@2025');
    await page.salvar();
    expect(alerts[0]!.slice(0, 3)).toEqual([
      'Sucesso',
      'Alterações salvas com sucesso. A partir do próximo login, utilizar a nova senha.',
      'success',
    ]);
    expect(backs).toBe(0);
    // The fourth recorded argument is the close callback. Calling it by hand stands for the user
    // closing the alert, and only then does the page go back.
    alerts[0]![3]!();
    expect(backs).toBe(1);

    // The second save uses the same page instance, so it also shows that `saving` was released
    // after the first one; otherwise salvar would return early and no second alert would be
    // recorded.
    change = () => Promise.reject({ message: 'Senha atual incorreta.' });
    await page.salvar();
    expect(alerts[1]).toEqual([
      'Atenção',
      'Não foi possível realizar registro. Senha atual incorreta.',
      'fail',
    ]);
    expect(page.novaSenha()).toBe('Nova@2025');
  });
});
