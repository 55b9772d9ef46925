/*
 * Follows a registration record into the edit form and back out to the service. Each test opens
 * the page with a record in the navigation state, works on the form or calls the page's methods,
 * and then looks at what the stubs recorded as sent, shown or navigated. The main concerns are
 * which steps count as a change, how masked fields and e-mail addresses are rewritten for sending,
 * and what a postal-code lookup may touch.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { UtilService } from '../../../core/util/util.service';
import { MeusDados, meusDadosOf, MeusDadosService } from '../../services/meus-dados.service';
import { MeusDadosEditarPage } from './meus-dados-editar.page';

/**
 * Covers the conversions in one record: two addresses in one string, a phone without mask, an `rg`
 * both with and without punctuation, and `extra`, which has no field in the form.
 */
const RECORD = meusDadosOf({
  nome: 'Ana Beatriz Moreira',
  apto: '101',
  bloco: 'A',
  cep: '04117-040',
  endereco: 'Rua das Figueiras',
  cidade: 'São Paulo',
  uf: 'SP',
  bairro: 'Vila Mariana',
  fone1: '11984123307',
  email: 'ana@example.com;ana.b@example.com',
  doc: '318.402.957-03',
  rg: '27.415.908-3',
  cleanRg: '274159083',
  extra: 'vai junto',
});

describe('MeusDadosEditarPage', () => {
  let sent: MeusDados[];
  let alerts: unknown[][];
  let navigated: string[];
  let cep: (value: string) => Promise<unknown>;

  // The user and the navigation state must be in place before the component is created, because
  // its constructor reads both. `quadrivo: 1` brings in the number and the three phones.
  function open(record: MeusDados = RECORD) {
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), id_usuario: 5001, quadrivo: 1 });
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: { titulo: 'Atualizar meus dados', dados: record } },
    } as never);
    return TestBed.createComponent(MeusDadosEditarPage).componentInstance;
  }

  beforeEach(() => {
    sent = [];
    alerts = [];
    navigated = [];
    // The default lookup fails, with a bare string rather than an `Error`; a test that needs an
    // address replaces it.
    cep = () => Promise.reject('CEP Inválido');
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MeusDadosService,
          useValue: {
            atualizarMeusDados: (dados: MeusDados) => sent.push(dados) && Promise.resolve({}),
          },
        },
        { provide: UtilService, useValue: { buscaCEP: (value: string) => cep(value) } },
        {
          provide: CustomAlertService,
          useValue: {
            standardAlert: (...args: unknown[]) => alerts.push(args) && Promise.resolve(),
          },
        },
        {
          provide: NavController,
          useValue: { navigateBack: (url: string) => navigated.push(url) && Promise.resolve(true) },
        },
      ],
    });
  });

  it('fills the form from the record without counting it as a change', () => {
    const page = open();
    expect(page.emails.length).toBe(2);
    // The phone 11984123307 gains its mask and becomes (11) 98412-3307; the `rg` is masked from
    // the unpunctuated 274159083.
    expect(page.editarItemForm.getRawValue()).toMatchObject({
      id_usuario: 5001,
      cep: '04117-040',
      fone1: '(11) 98412-3307',
      rg: '27.415.908-3',
      doc: '318.402.957-03',
    });
    expect(page.dadosChanged()).toBe(false);
    // A blank e-mail still gives one empty entry, so the user has an input to type in.
    expect(open(meusDadosOf({ email: '  ' })).emails.length).toBe(1);
  });

  it('sends the record with the first blank of the masked fields removed and no empty address', async () => {
    const page = open();
    // Leaves the second address and one blank entry, so the sent string must hold a single address
    // with no stray semicolon.
    page.deleteEmail(0);
    page.addEmail();
    page.editarItemForm.controls.numero.setValue('850');
    expect(page.dadosChanged()).toBe(true);
    await page.atualizarDados();

    expect(sent).toHaveLength(1);
    // (11) 98412-3307 loses its one blank. The name comes from a disabled field, and `extra`
    // proves that unknown properties of the record travel along.
    expect(sent[0]).toMatchObject({
      id_usuario: 5001,
      nome: 'Ana Beatriz Moreira',
      numero: '850',
      fone1: '(11)98412-3307',
      cep: '04117-040',
      email: 'ana.b@example.com',
      extra: 'vai junto',
    });
    expect(alerts[0]).toEqual([
      'Solicitação enviada',
      'Um email foi enviado para a administradora avaliar sua solicitação',
      'success',
    ]);
    expect(navigated).toEqual(['/home/unidade/meus-dados']);
  });

  it('a failed postal-code lookup changes nothing and shows nothing; a found one fills the address', async () => {
    const page = open();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set silently, so that the later check of `dadosChanged` speaks only about the lookup and not
    // about this line.
    page.editarItemForm.controls.cep.setValue('0411', { emitEvent: false });
    await page.buscarCEP();
    expect(errors).toHaveBeenCalledWith(expect.any(String), 'CEP Inválido');
    expect(page.editarItemForm.getRawValue().endereco).toBe('Rua das Figueiras');
    expect(page.dadosChanged()).toBe(false);
    expect(alerts).toEqual([]);

    // The street is empty, so the district has to stand in for it: `endereco` becomes 'Centro'.
    cep = () =>
      Promise.resolve({ logradouro: '', bairro: 'Centro', localidade: 'Campinas', uf: 'SP' });
    await page.buscarCEP();
    expect(page.editarItemForm.getRawValue()).toMatchObject({
      endereco: 'Centro',
      bairro: 'Centro',
      cidade: 'Campinas',
    });
    expect(page.dadosChanged()).toBe(true);
    await page.atualizarDados();
    // The address fields are not copied from the form on sending, so this shows that the lookup
    // also reached the record.
    expect(sent[0]).toMatchObject({ endereco: 'Centro', cidade: 'Campinas' });
  });
});
