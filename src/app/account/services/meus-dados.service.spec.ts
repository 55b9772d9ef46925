/*
 * Tests the registration data service against a fake HTTP back end and a fake protected store. It
 * covers how a record is read, how a password change reaches both the server and the remembered
 * login, and what is left untouched when the server refuses.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { decodeBase64, encodeBase64 } from '../../core/auth/base64';
import { environment } from '../../core/config/environment';
import { ProtectedStore } from '../../core/platform/protected-store';
import { FakeProtectedStore } from '../../core/platform/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { MeusDadosService } from './meus-dados.service';

const URL = `${environment.buildUrl('quadrivo', 'meus-dados')}`;

describe('MeusDadosService', () => {
  let http: HttpTestingController;
  let service: MeusDadosService;
  let usuarios: UsuarioService;
  let ps: FakeProtectedStore;

  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MeusDadosService);
    usuarios = TestBed.inject(UsuarioService);
    ps = TestBed.inject(ProtectedStore) as FakeProtectedStore;
    // The session user holds the login and password typed at sign-in. The password test later
    // expects `typedPassword` to change with the stored one.
    usuarios.setUsuario({
      ...new Usuario(),
      codigo: '00001288',
      typedLogin: 'morador',
      typedPassword: 'morador123',
    });
  });

  // Fails a test that sent a request which no expectOne picked up.
  afterEach(() => http.verify());

  it('reads the first record, with absent text fields as empty text', async () => {
    const result = service.buscaMeusDados(true);
    http
      .expectOne(`${URL}?clear=1`)
      .flush([{ nome: 'Ana', cep: null, outro: 1 }, { nome: 'Outra' }]);
    // Only the first record of the list counts. The null `cep` and the absent `email` both read as
    // empty text, and the unknown field `outro` is kept with its value.
    expect(await result).toMatchObject({ nome: 'Ana', cep: '', email: '', outro: 1 });
  });

  it('changes the password with the group id of a multi-access user, and the remembered login follows', async () => {
    // Two remembered logins share the same code but have different login names. Matching on the
    // code alone would also overwrite AUTH_SENHA, which belongs to the other person.
    await ps.set('CODIGO', encodeBase64('00001288'));
    await ps.set('LOGIN', encodeBase64('morador'));
    await ps.set('SENHA', encodeBase64('morador123'));
    await ps.set('AUTH_CODIGO', encodeBase64('00001288'));
    await ps.set('AUTH_LOGIN', encodeBase64('outra.pessoa'));
    await ps.set('AUTH_SENHA', encodeBase64('dela123'));
    // With multiple access switched on, the request body must carry this id; for other users the
    // service sends 0.
    usuarios.setIdMultiplo(9005);
    usuarios.setSwitchControl(true, false);

    // The call runs up to its first await at once, so the request is already waiting for
    // expectOne. The result can be awaited only after the flush, since nothing else answers it.
    const result = service.atualizaPassword('morador123', 'Nova@2025');
    const put = http.expectOne(`${URL}/update-password`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({
      senhaAtual: 'morador123',
      novaSenha: 'Nova@2025',
      id_multiplo: 9005,
    });
    put.flush({ message: 'ok' });
    await result;

    // The service waits for the stored login to be updated before it resolves, so the store can be
    // read straight away.
    expect(decodeBase64(ps.data.get('SENHA'))).toBe('Nova@2025');
    expect(decodeBase64(ps.data.get('AUTH_SENHA'))).toBe('dela123');
    expect(usuarios.getUsuario()?.typedPassword).toBe('Nova@2025');
  });

  it('fails with the error body and keeps the remembered login', async () => {
    await ps.set('SENHA', encodeBase64('morador123'));
    // The service logs a refused change with console.error; the mock keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = service.atualizaPassword('x', 'y');
    http
      .expectOne(`${URL}/update-password`)
      .flush({ message: 'Senha atual incorreta.' }, { status: 400, statusText: 'Bad' });
    // The promise rejects with the answer's body, not with the HttpErrorResponse around it, so
    // callers find the server's message directly on the error.
    await expect(result).rejects.toEqual({ message: 'Senha atual incorreta.' });
    expect(decodeBase64(ps.data.get('SENHA'))).toBe('morador123');
  });
});
