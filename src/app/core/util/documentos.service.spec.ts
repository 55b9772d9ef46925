/*
 * Checks the link lookup against a mocked HTTP backend: which tenant's address is asked, how the
 * reference travels, and which answers yield an address or an error. Each test starts the lookup,
 * answers the pending request with flush and only then awaits the result; verify fails a test that
 * leaves a request unanswered.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../config/environment';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { DocumentosService } from './documentos.service';

describe('DocumentosService link lookup', () => {
  let http: HttpTestingController;
  let service: DocumentosService;
  const drive = (tenant: 'vexa' | 'quadrivo') => environment.buildUrl(tenant, 'drive/link-url');

  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(DocumentosService);
    // With quadrivo at 0 the session resolves to the tenant vexa, which the first test expects.
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 0 });
  });
  afterEach(() => http.verify());

  it('asks the drive of the session tenant with the reference unchanged, and opens the first address', async () => {
    // The reference carries a space, slashes, & and ?v=2. Unescaped, the & would end the parameter
    // at "ata 03".
    const ref = 'condominio 20/atas/ata 03&04.pdf?v=2';
    const link = service.downloadDocumento(ref);
    const req = http.expectOne((r) => r.url === drive('vexa'));
    expect(req.request.params.get('file_url')).toBe(ref);
    expect(req.request.urlWithParams).toContain(
      'file_url=condominio%2020/atas/ata%2003%2604.pdf?v=2',
    );
    req.flush({ url: ['https://arquivos.example/a.pdf', 'https://arquivos.example/b.pdf'] });
    expect(await link).toBe('https://arquivos.example/a.pdf');
  });

  it('asks the tenant a caller names', async () => {
    const link = service.linkUrl('espacos/7.jpg', 'quadrivo');
    http.expectOne((r) => r.url === drive('quadrivo')).flush({ url: ['https://f.example/7.jpg'] });
    expect(await link).toBe('https://f.example/7.jpg');
  });

  // Covers an empty list, an empty address, a missing url, a null body and a bare string, whose
  // first character must not pass for an address.
  it.each([{ url: [] }, { url: [''] }, {}, null, { url: 'https://x.example' }])(
    'fails for the answer %j, which holds no address',
    async (body) => {
      const link = service.downloadDocumento('a.pdf');
      http.expectOne(() => true).flush(body);
      await expect(link).rejects.toThrow('O arquivo não tem endereço.');
    },
  );

  it('fails with the HTTP error as it came', async () => {
    // Catching here, before the flush, turns the rejection into a value whose status and body can
    // be compared.
    const link = service.downloadDocumento('a.pdf').catch((e: unknown) => e);
    http
      .expectOne(() => true)
      .flush({ message: 'Arquivo removido' }, { status: 404, statusText: 'Não' });
    const error = (await link) as HttpErrorResponse;
    expect([error instanceof HttpErrorResponse, error.status, error.error]).toEqual([
      true,
      404,
      { message: 'Arquivo removido' },
    ]);
  });
});
