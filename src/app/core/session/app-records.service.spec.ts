/*
 * Checks the addresses and bodies of the two POST requests AppRecordsService sends for a session
 * user, the terms id being taken from that user and not from an argument.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../config/environment';
import { AppRecordsService } from './app-records.service';
import { Usuario } from './usuario.model';
import { UsuarioService } from './usuario.service';

describe('AppRecordsService', () => {
  it('posts the rating and the terms acceptance on the session tenant', async () => {
    const http = TestBed.inject(HttpTestingController);
    const records = TestBed.inject(AppRecordsService);
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 0, id_lgpd: 3 });
    // Neither request is answered, so the promises stay pending and must not be awaited; both
    // requests are already open when the calls return.
    void records.avaliacaoApp({ nota: 0, descricao: 'Sugestão', bundleId: 'b', sugestao: 1 });
    void records.termoLgpd();
    const rating = http.expectOne(environment.buildUrl('vexa', 'avaliacao'));
    expect(rating.request.body).toEqual({
      nota: 0,
      descricao: 'Sugestão',
      bundleId: 'b',
      sugestao: 1,
    });
    expect(http.expectOne(environment.buildUrl('vexa', 'termoLgpd')).request.body).toEqual({
      id_lgpd: 3,
    });
  });
});
