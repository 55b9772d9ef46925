/*
 * Runs one scenario against two account pages: the first request is answered with a 500, the page
 * must show its load-failed message, and the retry button must send a second request whose answer
 * replaces that message. Each table row gives the page, the end of its request URL and the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { PAGE_OVERLAYS } from '../core/ui/page-overlays';
import { openWithState } from '../../testing/navigation-state';
import { MeusDadosPage } from './meus-dados/meus-dados.page';
import { TermoLgpdPage } from './termo-lgpd/termo-lgpd.page';

/**
 * A timer callback runs after the promise callbacks already queued, so the page has handled the
 * response before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('account pages with a load', () => {
  it.each<[string, Type<unknown>, string, object[]]>([
    ['my data', MeusDadosPage, '/meus-dados', [{ nome: 'Ana', apto: '101', email: '', cep: '' }]],
    ['the terms', TermoLgpdPage, '/termoLgpd', [{ descricao: 'Este termo registra' }]],
  ])(
    '%s: a failed load says so, and "Tentar novamente" shows the data',
    async (_c, page, path, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      TestBed.configureTestingModule({ providers: [...PAGE_OVERLAYS] });
      TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1 });
      openWithState({ titulo: 'Dados Cadastrais', id_menu: 580 });
      const http = TestBed.inject(HttpTestingController);
      const fixture = TestBed.createComponent(page);
      const el: HTMLElement = fixture.nativeElement;
      fixture.detectChanges();
      // expectOne throws unless exactly one matching request is open, so the call after the click
      // also proves that the button sent a new one.
      const request = () => http.expectOne((r) => r.url.endsWith(path));
      request().flush({ message: 'Erro' }, { status: 500, statusText: 'Erro' });
      await settle();
      await fixture.whenStable();
      expect(el.querySelector('app-load-failed p')?.textContent).toBe(
        'Não foi possível carregar os dados.',
      );

      (el.querySelector('app-load-failed ion-button') as HTMLElement).click();
      request().flush(answer);
      await settle();
      await fixture.whenStable();
      expect(el.querySelector('app-load-failed')).toBeNull();
      // One pattern serves both rows: each alternative comes from one row's answer.
      expect(el.textContent).toMatch(/Ana|Este termo registra/);
    },
  );
});
