/*
 * Tests the switch-user list with stubbed login, menu, server and alert services around the real
 * session service. The stubs, the spies and the host's output write into one shared log, so a test
 * can compare the exact order of the steps. Login and menu answers are promises the test settles
 * itself, which lets it look at the state halfway through a switch. Three accesses are offered,
 * the first of them in use.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth/auth.service';
import { decodeBase64 } from '../../core/auth/base64';
import { STORAGE_KEYS } from '../../core/auth/storage-keys';
import { MenuService } from '../../core/menu/menu.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { LoginMultiploAcesso, Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { SwitchUserModalComponent, SwitchUserModalModule } from './switch-user-modal.component';
import { SwitchUserService } from './switch-user.service';

/**
 * Builds one access. An ultimoAcesso of 1 marks the access in use, and searchName is the label and
 * unit that the search runs on.
 */
const acesso = (
  id: number,
  breve: string,
  unidade: string,
  ultimoAcesso: number,
  id_menus: string[],
): LoginMultiploAcesso => ({
  id_multiploAcesso: id,
  breve,
  unidade,
  ultimoAcesso,
  id_menus,
  searchName: `${breve} ${unidade}`,
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwitchUserModalModule],
  template: `<switch-user-modal [id_menu]="idMenu()" (switched)="log.push('switched')" />`,
})
class HostComponent {
  readonly idMenu = signal(0);
  /**
   * Replaced by the shared log in setup, so "switched" lands in the same sequence as the service
   * calls.
   */
  log: string[] = [];
}

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise's executor runs at once, so both functions are assigned before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Prepares everything up to the first drawing. idMenu is the page's menu id, with 0 for no
 * restriction, and remembered tells whether a saved login exists. Providers have to be configured
 * before the first inject, and the session filled before the host is created, because the list
 * reads its accesses on start.
 */
function setup(idMenu = 0, remembered = true) {
  const log: string[] = [];
  const login = deferred<{ nome: string }>();
  const menu = deferred<unknown>();
  const alerts: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthService,
        useValue: {
          switchUser: (entry: LoginMultiploAcesso) => {
            log.push(`switchUser ${entry.id_multiploAcesso}`);
            return login.promise;
          },
          // The comma expression logs the call first and then yields the answer.
          temUsuarioSalvo: async () => (log.push('temUsuarioSalvo'), { hasUser: remembered }),
        },
      },
      { provide: MenuService, useValue: { getMenu: () => (log.push('getMenu'), menu.promise) } },
      {
        provide: SwitchUserService,
        useValue: {
          // The server call is rejected in all of these tests, so a switch that still ends in
          // "switched" proves that its failure is ignored.
          changeLastAcesso: (id: number) => (log.push(`changeLastAcesso ${id}`), Promise.reject()),
        },
      },
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...args: unknown[]) => void alerts.push(args) },
      },
    ],
  });
  const usuarios = TestBed.inject(UsuarioService);
  usuarios.setUsuario(new Usuario());
  usuarios.setSwitchControl(true, false);
  usuarios.setLogins([
    acesso(11, 'Residencial Jacarandá', '201', 1, ['558', '612']),
    acesso(12, 'Edifício Aurora', '2-302', 0, ['558']),
    acesso(13, 'Condomínio Ipê', 'Portaria', 0, ['700']),
  ]);
  // Bound before the spy replaces the method, so the mock can log the call and still change the
  // real switch state.
  const setSwitchControl = usuarios.setSwitchControl.bind(usuarios);
  vi.spyOn(usuarios, 'setSwitchControl').mockImplementation((multi, switched) => {
    log.push(`setSwitchControl ${multi} ${switched}`);
    setSwitchControl(multi, switched);
  });
  // Logs the marks as digits in list order, "010" meaning that the second access is in use. The
  // list is not passed on to the service; the tests still see new marks because the component
  // changes the store's own entries.
  vi.spyOn(usuarios, 'setLogins').mockImplementation((list) =>
    log.push(`setLogins ${list.map((l) => l.ultimoAcesso).join('')}`),
  );

  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.idMenu.set(idMenu);
  fixture.componentInstance.log = log;
  fixture.detectChanges();
  const list = fixture.debugElement.children[0].componentInstance as SwitchUserModalComponent;
  const el: HTMLElement = fixture.nativeElement;
  // Reads the drawn rows as they are now: the texts of heading and paragraphs, and the item's
  // disabled property.
  const items = () =>
    Array.from(el.querySelectorAll('ion-item')).map((item) => ({
      text: Array.from(item.querySelectorAll('h2, p')).map((n) => n.textContent),
      disabled: (item as unknown as { disabled: boolean }).disabled,
    }));
  // Returns the remembered name decoded, since it is stored in Base64.
  const storedName = async () =>
    decodeBase64(await TestBed.inject(KeyValueStore).get(STORAGE_KEYS.STORED_USER_NAME));
  const settle = () => fixture.whenStable();
  return { fixture, list, el, log, login, menu, alerts, usuarios, items, storedName, settle };
}

describe('SwitchUserModalComponent', () => {
  it('with id_menu 0 offers every access but the one in use', () => {
    const { items } = setup(0);
    expect(items()).toEqual([
      { text: ['Residencial Jacarandá', '201'], disabled: true },
      { text: ['Edifício Aurora', '2-302'], disabled: false },
      { text: ['Condomínio Ipê', 'Portaria'], disabled: false },
    ]);
  });

  it("with a page's menu id, accesses without it say so and cannot be picked", () => {
    // The third access holds only menu "700", so 558 is not found there. The other two hold "558"
    // as text, which is compared as a number.
    const { items, list } = setup(558);
    expect(items()[2]).toEqual({
      text: ['Condomínio Ipê', 'Portaria', 'Usuário sem acesso a essa opção'],
      disabled: true,
    });
    expect(items()[1].disabled).toBe(false);
    expect(list.logins.map((l) => l.hasMenu)).toEqual([true, true, false]);
  });

  // Case is ignored but accents are not: "edifício aurora 2" finds access 12, while the same query
  // without the accent finds nothing.
  it.each<[string, number[]]>([
    ['EDIFÍCIO AURORA 2-3', [12]],
    ['edifício aurora 2', [12]],
    ['edificio aurora 2', []],
    ['', [11, 12, 13]],
  ])('searching %j shows %j', async (query, ids) => {
    const { el, list, settle } = setup();
    el.querySelector('ion-searchbar')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: query } }),
    );
    await settle();
    expect(list.loginsFiltro().map((l) => l.id_multiploAcesso)).toEqual(ids);
  });

  it('switches in order: marks, store, login, name, menu, server, then switched', async () => {
    const { list, log, login, menu, usuarios, storedName, settle } = setup();
    const target = usuarios.getLogins()[1];
    const done = list.switchTo(target);
    // These three steps happen before the first await inside switchTo, so they are already logged
    // although the login has not answered.
    expect(log).toEqual(['setSwitchControl true true', 'setLogins 010', 'switchUser 12']);

    // The first switch is still waiting for its login. Had this tap been accepted, a "switchUser
    // 13" would show up in the slice below.
    void list.switchTo(usuarios.getLogins()[2]); // a second tap while switching is ignored
    login.resolve({ nome: 'Fernanda A. Guimarães' });
    await settle();
    // The first three entries were checked above. The remembered name is looked up without holding
    // back the menu reload, which is still unanswered at this point.
    expect(log.slice(3)).toEqual(['temUsuarioSalvo', 'getMenu']);
    expect(await storedName()).toBe('Fernanda A. Guimarães');

    menu.reject(new Error('menu indisponível')); // a failed menu reload does not stop the switch
    await done;
    expect(log.slice(5)).toEqual(['changeLastAcesso 12', 'switched']);
    expect(usuarios.hasSwitched()).toMatchObject({ isMultiploAcesso: true, hasSwitched: true });
  });

  // The switch itself succeeds; only the answer that no user is saved keeps the new name from
  // being written.
  it('leaves the remembered name alone when no login is remembered', async () => {
    const { list, login, menu, usuarios, storedName } = setup(0, false);
    const done = list.switchTo(usuarios.getLogins()[1]);
    login.resolve({ nome: 'Outro Nome' });
    menu.resolve([]);
    await done;
    expect(await storedName()).toBe('');
  });

  it('after a failed login puts the marks and the switch state back and says so', async () => {
    const { list, log, login, alerts, usuarios, items, settle } = setup();
    const done = list.switchTo(usuarios.getLogins()[1]);
    login.reject({ message: 'Acesso indisponível.' });
    await done;
    await settle();
    // The last two entries undo the first two: the marks return from 010 to 100 and the switched
    // flag to its earlier false. Neither the name, the menu nor the server call is reached.
    expect(log).toEqual([
      'setSwitchControl true true',
      'setLogins 010',
      'switchUser 12',
      'setLogins 100',
      'setSwitchControl true false',
    ]);
    expect(usuarios.getLogins().map((l) => l.ultimoAcesso)).toEqual([1, 0, 0]);
    expect(items().map((i) => i.disabled)).toEqual([true, false, false]);
    // The backend's own message is shown in place of the general fallback text.
    expect(alerts).toEqual([
      ['Não foi possível trocar de usuário', 'Acesso indisponível.', 'fail'],
    ]);
  });
});
