/*
 * Checks the postal-code lookup against Angular's mock HTTP back end: malformed codes are refused,
 * good ones are reduced to their digits, and an `erro` answer becomes a failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settings } from '../../../environments/environment';
import { PostalCodeService } from './postal-code.service';

describe('PostalCodeService', () => {
  let http: HttpTestingController;
  let service: PostalCodeService;
  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PostalCodeService);
  });
  // Fails a test that leaves a request unexpected, which is how the refused codes are shown to
  // send nothing.
  afterEach(() => http.verify());

  it.each(['0100100', '', '12345-67', 'abcdefgh', '123456789'])(
    'refuses %j without a request',
    async (cep) => {
      // The service throws a plain string here, not an Error, so the rejection is compared with
      // `toBe`.
      await expect(service.buscaCEP(cep)).rejects.toBe('CEP Inválido');
    },
  );

  it.each([
    ['01001000', '01001000'],
    ['01001-000', '01001000'],
    ['12345678/../x?y=', '12345678'],
  ])('asks for %j as /ws/%s/json/', async (cep, digits) => {
    // Awaited only after the flush: the request goes out during this call, but the promise stays
    // pending until it is answered.
    const found = service.buscaCEP(cep);
    const req = http.expectOne(`${settings.cepBase}/ws/${digits}/json/`);
    req.flush({ logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' });
    expect((await found).localidade).toBe('São Paulo');
  });

  it.each([{ erro: 'true' }, { erro: true }])(
    'fails for a code it does not know: %j',
    async (body) => {
      const found = service.buscaCEP('99999-999');
      http.expectOne(`${settings.cepBase}/ws/99999999/json/`).flush(body);
      await expect(found).rejects.toThrow('CEP não encontrado');
    },
  );
});
