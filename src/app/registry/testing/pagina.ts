import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { NOW } from '../../core/util/clock';
import { openWithState } from '../../../testing/navigation-state';

/** An alert a page asked for: its kind and what it was given. */
export interface Alerta {
  kind: 'standard' | 'html' | 'confirmation';
  args: unknown[];
}

/** The options of the last confirmation asked for, whose buttons a test can press. */
export type Confirmacao = { okFunction?: () => unknown; okEdit?: () => unknown; message: string };

/** Lets a page's chain of awaits run to its end. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

/**
 * Makes a registry page for a session user, opened with a tile's state (or the one given), with
 * the alerts recorded instead of shown and the clock at `now`; `antes` runs before the page is
 * made (the session's lists on their way). Pages with masked fields are not rendered (`renderizar`
 * false): jsdom gives the masks no inner input.
 */
export function abrirPagina<T>(
  component: Type<T>,
  usuario: Partial<Usuario>,
  {
    state = { titulo: 'Título', id_menu: 7 } as unknown,
    now = Date.UTC(2025, 2, 14, 15),
    antes = () => undefined as void,
    renderizar = true,
    providers = [] as Provider[],
  } = {},
) {
  const alertas: Alerta[] = [];
  const record =
    (kind: Alerta['kind']) =>
    async (...args: unknown[]) =>
      void alertas.push({ kind, args });
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      { provide: NOW, useValue: () => now },
      {
        provide: CustomAlertService,
        useValue: {
          standardAlert: record('standard'),
          htmlAlert: record('html'),
          htmlConfirmationAlert: record('confirmation'),
        },
      },
      ...providers,
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  antes();
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    tipo: 'P',
    id_usuario: 5001,
    id_empresa: 12,
    id_cliente: 101,
    url_home: 'home',
    ...usuario,
  });
  openWithState(state);
  const fixture = TestBed.createComponent(component);
  if (renderizar) fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    alertas,
    el: fixture.nativeElement as HTMLElement,
    /** The standard alerts shown: [header, text, type]. */
    avisos: () => alertas.filter((a) => a.kind === 'standard').map((a) => a.args.slice(0, 3)),
    confirmacao: () =>
      [...alertas].reverse().find((a) => a.kind === 'confirmation')?.args[0] as Confirmacao,
    /** The requests to a path below the tenant, e.g. "moradores". */
    pedidos: (path: string, method = 'GET'): TestRequest[] =>
      http.match(
        (r) =>
          r.method === method &&
          (r.url === environment.buildUrl('quadrivo', path) ||
            r.url === environment.buildUrl('vexa', path)),
      ),
  };
}
