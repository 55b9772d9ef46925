/*
 * Opens the spaces page for a chosen tenant flag and URL, then answers its requests by hand.
 * `open` prepares the user, the router and the navigation state before creating the page, since
 * the page reads them while it starts. The tests follow both kinds of user through the first load,
 * the return to the page and the way on to the calendar, telling them apart by the requests sent
 * and the picture addresses built.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../core/config/environment';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { openWithState } from '../../../testing/navigation-state';
import { ReservasService } from '../services/reservas.service';
import { ReservasPage } from './reservas.page';

/**
 * The one number goes into the space, picture and file references, so an expected address can be
 * traced to its space: 51 gives "espacos/51/imagens/51", and 1 gives the file "r/1".
 */
const espaco = (id: number, fields = {}) => ({
  id_localEvento: id,
  descricao: `Espaço ${id}`,
  capacidade: 10,
  valor: 1234.5,
  id_imagem: String(id),
  urlArquivo: `r/${id}`,
  ...fields,
});
const reserva = (id: number) => ({
  id_reserva: id,
  status: 'S',
  horaInicio: '10:00',
  horaFim: '11:00',
});

/**
 * The timer after stability lets promise callbacks finish, including those that send the next
 * picture request.
 */
async function settle(fixture: { whenStable(): Promise<unknown> }) {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
}

async function open(quadrivo: number, url = '/home/condominio/reservas') {
  TestBed.configureTestingModule({ providers: [...PAGE_OVERLAYS] });
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo,
    tipo: 'P',
    url_home: 'home',
  });
  const router = TestBed.inject(Router);
  // Must come before the page is created, because `isAdm` is worked out from the URL in a field
  // initialiser.
  vi.spyOn(router, 'url', 'get').mockReturnValue(url);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  openWithState({ titulo: 'Reservas', id_menu: 604 });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ReservasPage);
  fixture.detectChanges();
  await settle(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    navigate,
    el: fixture.nativeElement as HTMLElement,
  };
}

/**
 * `match` also takes the requests it finds off the open list, so a second call counts only those
 * sent since the first.
 */
const mine = (http: HttpTestingController) =>
  http.match((r) => r.url.endsWith('/meus-agendamentos'));

describe('spaces page', () => {
  it('shows a `vexa` user the cards only, pictures built at once, no bookings asked', async () => {
    const { fixture, page, http, el } = await open(0);
    http
      .expectOne((r) => r.url.endsWith('/espacos'))
      .flush([espaco(51), espaco(53, { id_imagem: '0' })]);
    await settle(fixture);
    expect(mine(http)).toHaveLength(0);
    expect(page.espacos.value().map((e) => page.urlImage(e))).toEqual([
      environment.buildUrl('vexa', 'condominio/reservas/espacos/51/imagens/51'),
      environment.buildUrl('vexa', 'condominio/reservas/espacos/53/imagens/0'),
    ]);
    fixture.detectChanges();
    expect(el.querySelectorAll('.cartao')).toHaveLength(2);
    expect(el.textContent).toContain('Capacidade para 10 pessoas');
    expect(el.textContent).toContain('R$ 1.234,50');
    // Both spaces get an address, but the one with picture id "0" is drawn with the placeholder
    // image.
    expect(el.querySelectorAll('img[src$="no-image.svg"]')).toHaveLength(1);
    page.ionViewWillEnter();
    // The reload flag is set and the page entered a second time, yet a user with flag 0 still must
    // not ask for bookings.
    TestBed.inject(ReservasService).setData(true);
    page.ionViewWillEnter();
    expect(mine(http)).toHaveLength(0);
  });

  // The page asks for five bookings at most. Five received bring the link to the full list, four
  // do not.
  it.each([
    [4, false],
    [5, true],
  ])('shows a `quadrivo` user %i next bookings, the link to all of them: %s', async (n, link) => {
    const { fixture, http, el } = await open(1);
    const [first] = mine(http);
    expect(first!.request.params.toString()).toBe('regInicio=0&regFim=5');
    first!.flush(Array.from({ length: n }, (_, i) => reserva(i + 1)));
    http.match((r) => r.url.endsWith('/espacos')).forEach((r) => r.flush([]));
    await settle(fixture);
    fixture.detectChanges();
    expect(el.textContent).toContain('Minhas reservas');
    expect(el.textContent?.includes('Ver todas reservas')).toBe(link);
  });

  it('reloads the next bookings once on coming back after a booking, and looks pictures up in turn', async () => {
    const { fixture, page, http } = await open(1);
    mine(http)[0]!.flush([]);
    http.expectOne((r) => r.url.endsWith('/espacos')).flush([espaco(1), espaco(2)]);
    await settle(fixture);
    const drive = () => http.match((r) => r.url.endsWith('/drive/link-url'));
    // If both pictures were asked for together, this call would take both requests and the later
    // `drive()[0]` would find none. The test therefore passes only when the second lookup waits
    // for the first.
    const [one] = drive();
    expect(one!.request.params.get('file_url')).toBe('r/1');
    // A failed lookup leaves the first space with an empty address and does not stop the second.
    one!.flush({ message: 'Arquivo não encontrado.' }, { status: 404, statusText: 'Not Found' });
    await settle(fixture);
    drive()[0]!.flush({ url: ['https://arquivos.example.com/2.svg'] });
    await settle(fixture);
    expect(page.espacos.value().map((e) => page.urlImage(e))).toEqual([
      '',
      'https://arquivos.example.com/2.svg',
    ]);

    page.ionViewWillEnter();
    // The first entry is the one that follows creation, and on this one the flag is not set, so
    // neither reloads.
    page.ionViewWillEnter();
    expect(mine(http)).toHaveLength(0);
    TestBed.inject(ReservasService).setData(true);
    page.ionViewWillEnter();
    // The entry before this one started the reload and cleared the flag, so only one request is
    // found.
    page.ionViewWillEnter();
    expect(mine(http)).toHaveLength(1);
    expect(TestBed.inject(ReservasService).getData()).toBe(false);
  });

  it('opens the calendar under the residents route with the space, its picture and the doorman role', async () => {
    const { fixture, page, http, navigate } = await open(0, '/home/porteiro/reservas');
    http.expectOne((r) => r.url.endsWith('/espacos')).flush([espaco(51)]);
    await settle(fixture);
    // The page was opened under the doorman's URL, yet the target stays under "condominio"; the
    // role travels in the state as `isAdm`.
    page.navPage(page.espacos.value()[0]!);
    expect(navigate).toHaveBeenCalledWith('/home/condominio/reservas/reservas-ambiente', {
      state: {
        espaco: expect.objectContaining({
          id_localEvento: 51,
          urlImage: expect.stringContaining('/imagens/51'),
        }),
        isAdm: true,
      },
    });
  });
});
