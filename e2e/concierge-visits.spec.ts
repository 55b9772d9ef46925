import type { Locator, Page } from '@playwright/test';
import {
  answerAlert,
  expect,
  expectRefusal,
  homeAnswers,
  loginAs,
  openTile,
  seasonDevice,
  test,
  turnWheel,
  typeLogin,
  users,
} from './fixtures';
import { expectShown } from './shown';

const MINUTE = 60_000;

/**
 * Turns the hour and minute wheels of the popover the item opens (checked as `name`), by the keys
 * and by the pointer, then closes it.
 */
async function pickTime(
  page: Page,
  name: string,
  item: Locator,
  hour: string,
  minute: string,
): Promise<void> {
  await item.click();
  const wheel = page.locator('ion-popover ion-datetime');
  await expect(wheel).toBeVisible();
  await expectShown(page, name);
  // The first column holds the hours and the second the minutes. The hour is turned in the
  // helper's default way and the minute with the pointer, so one call covers both.
  const columns = wheel.locator('ion-picker-column');
  await turnWheel(columns.nth(0), hour);
  await turnWheel(columns.nth(1), minute, 'pointer');
  // The note is read while the wheel is still open, so the choice has to reach the form as the
  // wheel turns and not on closing.
  await expect(item.locator('ion-note')).toHaveText(`${hour}:${minute}`);
  // A tap outside the wheel closes it.
  await page.mouse.click(8, 8);
  // The next call looks for the same `ion-popover ion-datetime`, so this popover has to be gone
  // before it starts.
  await expect(wheel).toHaveCount(0);
}

/** Answers the alert that shows `text` (another may open as it closes). */
async function answer(page: Page, button: string, text: string): Promise<void> {
  // Filtering by text ties the final count to this alert alone. A plain `ion-alert` count would
  // stay at one when a follow-up alert opens at once.
  const alert = page.locator('ion-alert', { hasText: text });
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Chooses a unit in the unit sheet on screen, checked as `name` when given. */
async function chooseUnit(page: Page, unidade: string, name?: string): Promise<void> {
  const sheet = page.locator('ion-modal app-select-unidade-component');
  await sheet.getByRole('searchbox').fill(unidade);
  // Waits until the search shows the unit, so that both the check of the screen and the tap below
  // see the filtered list.
  await expect(sheet.locator('ion-item', { hasText: unidade }).first()).toBeVisible();
  if (name) {
    await expectShown(page, name);
  }
  await sheet.locator('ion-item', { hasText: unidade }).first().click();
  await expect(sheet).toHaveCount(0);
}

test('a resident schedules a visit, the doorman lets the visitor in from it and confirms the exit', async ({
  page,
  context,
}) => {
  // The flow runs through two logins and many screen checks, more than Playwright's default 30
  // seconds may hold.
  test.setTimeout(60_000);
  await loginAs(page, users.morador);
  await openTile(page, 'Agendar Visitas');
  const list = page.locator('app-visitas');
  await expect(list.getByText('José Carlos Antunes')).toBeVisible();
  // Every time keeps to one line, beside names that wrap too.
  const alturas = await list
    .locator('.pendentes .horas span')
    .evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().height));
  // A wrapped time would be taller than the rest: heights of 17, 17 and 34 make a set of two and
  // fail. An empty list gives a set of zero and fails as well. The heights are printed as the
  // failure message.
  expect(new Set(alturas).size, JSON.stringify(alturas)).toBe(1);
  await expectShown(page, 'morador: visitas');
  await list.getByText('Cadastrar visita').click();

  const form = page.locator('app-editar-visitas');
  await expect(form.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await expectShown(page, 'morador: nova visita');
  await form.locator('ion-item', { hasText: 'Dia da visita' }).click();
  await expect(form.locator('ion-datetime.dia')).toBeVisible();
  await expectShown(page, 'morador: nova visita — dia da visita');
  await form.getByLabel('Nome').fill('Gustavo Henrique Lopes');
  await form.getByLabel('RG').pressSequentially('552018347');
  for (const [label, hour] of [
    ['Hora inicio:', '22'],
    ['Hora fim:', '23'],
  ] as const) {
    // The label finds the row, and without its colon it names the screen check: "Hora inicio:"
    // becomes "hora inicio".
    const item = form.locator('ion-item', { hasText: label });
    await pickTime(
      page,
      `morador: nova visita — ${label.slice(0, -1).toLowerCase()}`,
      item,
      hour,
      '00',
    );
  }
  await form.locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Liberar a entrada' }).click();
  await expectShown(page, 'morador: nova visita — procedimento');
  await answerAlert(page, 'Ok');
  await expectShown(page, 'morador: nova visita preenchida');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-alert')).toContainText('solicitação cadastrada com sucesso');
  await expectShown(page, 'morador: nova visita — cadastrada');
  await answerAlert(page, 'Ok');
  // Only presence in the DOM is asked for here, so the new visit may sit in a part of the list
  // that is not showing.
  await expect(list.getByText('Gustavo Henrique Lopes')).toBeAttached();

  // A page of the same browser context shares its cookies and local storage with the resident's
  // page, which is not used again after this point.
  const gate = await context.newPage();
  await loginAs(gate, users.porteiro);
  await openTile(gate, 'Visitas Agendadas');
  const inside = gate.locator('vexaplus-visitas-portaria');
  await expect(inside.getByText('Prestação de serviço')).toBeVisible();
  await expectShown(gate, 'porteiro: visitas agendadas');
  await inside.getByText('Adicionar visita').click();
  await chooseUnit(gate, 'A-101', 'porteiro: visitas agendadas — unidades');
  const entry = gate.locator('vexaplus-editar-visitas-portaria');
  await expectShown(gate, 'porteiro: entrada de visita');
  await entry.getByRole('button', { name: 'Visitas agendadas' }).click();
  const scheduled = gate.locator('ion-modal app-select-visitas');
  await expect(scheduled.getByText('Gustavo Henrique Lopes')).toBeVisible();
  await expectShown(gate, 'porteiro: entrada de visita — selecionar visita');
  await scheduled.getByText('Gustavo Henrique Lopes').click();
  // The nine digits typed by the resident, 552018347, arrive here grouped as 2-3-3-1, which shows
  // that choosing the visit filled the form.
  await expect(entry.getByLabel('RG', { exact: true })).toHaveValue('55.201.834-7');
  await expectShown(gate, 'porteiro: entrada de visita preenchida');
  await entry.getByRole('button', { name: 'Salvar', exact: true }).click();
  await answerAlert(gate, 'Ok', 'Visita efetivada com sucesso.');

  const card = inside.locator('.cartao', { hasText: 'Gustavo Henrique Lopes' });
  await card.locator('ion-item').click();
  await expectShown(gate, 'porteiro: visitas agendadas — visita aberta');
  await card.getByRole('button', { name: 'Confirma Saída' }).click();
  await expect(gate.locator('ion-alert')).toContainText('Confirmar saída do visitante ?');
  await expectShown(gate, 'porteiro: visitas agendadas — confirmar saída');
  // The success alert follows this question, so `answer` waits only for the question to go, and
  // the line below deals with the next alert.
  await answer(gate, 'Sim', 'Confirmar saída do visitante ?');
  await answerAlert(gate, 'Ok', 'Saída confirmada com sucesso.');
  await expect(card).toHaveCount(0);
});

const gateList = (page: Page) => page.locator('app-controle-visitantes');
const newVisit = (page: Page) => page.locator('app-editar-controle-visitantes');

/**
 * Taps a button of the new gate visit as a finger does. A mouse press moves the focus out of the
 * field typed last at once, and Ionic drops the keyboard's scroll padding 120 ms later: a press
 * held that long on a loaded machine is released over whatever the content moved under it.
 */
async function tapButton(page: Page, name: string): Promise<void> {
  // Playwright's `tap` throws unless the browser context was created with touch support, so these
  // tests need a touch device profile.
  await newVisit(page).getByRole('button', { name, exact: true }).tap();
}

/** On the new gate visit: the unit, one visitor's name and document. */
async function fillVisitor(page: Page, nome: string, documento?: string): Promise<void> {
  const form = newVisit(page);
  // The label may carry a leading asterisk. The anchors keep out longer labels that merely contain
  // "Nome".
  await form.getByLabel(/^\*?Nome$/).fill(nome);
  // The document is typed key by key, so the field's key handlers run for each digit. Without a
  // document the field is left as it is. Callers choose the unit beforehand with `chooseUnit`.
  if (documento) await form.getByLabel('Documento', { exact: true }).pressSequentially(documento);
}

/**
 * The fields of a register row that `seededCar` reads. Rows with the same `id_carroVisita` belong
 * to one car, and `carroCondutor` is 1 for its driver.
 */
interface NaPortaria {
  nome: string;
  id_unidade: number | null;
  id_visitaEspaco: number | null;
  id_carroVisita: number | null;
  id_visitaCarro: number | null;
  carroCondutor: number | null;
}

/** A unit's car of the seeded register with a driver and passengers, its driver's name unique. */
function seededCar(records: NaPortaria[]): NaPortaria[] {
  // The test later finds the driver's row by name, so a name that occurs twice in the register
  // would make the lookup ambiguous.
  const count = (nome: string) => records.filter((r) => r.nome === nome).length;
  // The last condition asks for at least two rows with the same `id_carroVisita`, the driver's
  // included. A driver alone in a car counts one and is passed over, since the test needs somebody
  // to leave while the driver stays.
  const driver = records.find(
    (r) =>
      r.carroCondutor === 1 &&
      r.id_visitaCarro !== null &&
      r.id_unidade !== null &&
      r.id_visitaEspaco === null &&
      count(r.nome) === 1 &&
      records.filter((o) => o.id_carroVisita === r.id_carroVisita).length >= 2,
  );
  expect(driver).toBeDefined();
  // Returns the driver together with the passengers, in the register's order. The check above has
  // already stopped the test if no driver was found.
  return records.filter((r) => r.id_carroVisita === driver!.id_carroVisita);
}

test('at the gate two visitors in one car are let in to a unit and out by the car; a car leaves in part', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await loginAs(page, users.porteiro);
  // Listening starts before the tile is opened, and the method test leaves out other calls to the
  // same address, such as a save.
  const register = page.waitForResponse(
    (res) =>
      /\/condominio\/controle-visitantes$/.test(res.url()) && res.request().method() === 'GET',
  );
  await openTile(page, 'Controle de Visitantes');
  const car = seededCar((await (await register).json()) as NaPortaria[]);
  await expect(gateList(page).locator('.linha.grupo').first()).toBeVisible();
  await expectShown(page, 'porteiro: visitantes');
  await gateList(page).getByText('Adicionar visita').click();
  await chooseUnit(page, 'A-103', 'porteiro: nova visita na portaria — local da visita');
  const form = newVisit(page);
  await fillVisitor(page, 'Caio Esteves Prado', '12345678909');
  await tapButton(page, 'Adicionar veiculo');
  await form.getByLabel('Veiculo fabricante').fill('Fiat');
  await form.getByLabel('Veiculo', { exact: true }).fill('Uno');
  await form.getByLabel('Placa').pressSequentially('abc1d23');
  await tapButton(page, 'Adicionar outra visita');
  // The chip shows that the first visitor has been put aside. Filling the name before that could
  // overwrite Caio instead of starting Lia's entry.
  await expect(form.locator('ion-chip', { hasText: 'Caio Esteves Prado' })).toBeVisible();
  await fillVisitor(page, 'Lia Esteves Prado');
  await expectShown(page, 'porteiro: nova visita na portaria');
  await tapButton(page, 'Salvar');

  await expect(page).toHaveURL(/\/porteiro\/controle-visitantes$/);
  await expect(gateList(page).getByText('Nome: Caio Esteves Prado')).toBeVisible();
  const search = gateList(page).getByRole('searchbox');
  // The surname shared by both visitors is typed in lower case, so the search has to ignore case
  // to find them.
  await search.fill('esteves prado');
  const uno = gateList(page).locator('.linha.veiculo', { hasText: 'Uno' });
  await expectShown(page, 'porteiro: visitantes — busca');
  await uno.locator('ion-item').click();
  const both = page.locator('ion-alert', { hasText: 'Confirmar saída de' });
  // Everyone in the car starts out ticked, so "Sim" without any change lets both of them out.
  await expect(both.getByRole('checkbox', { name: 'Caio Esteves Prado: Condutor' })).toBeChecked();
  await expectShown(page, 'porteiro: visitantes — saída do veículo');
  await expect(both.getByRole('checkbox', { name: 'Lia Esteves Prado' })).toBeChecked();
  await both.getByRole('button', { name: 'Sim' }).click();
  await expect(gateList(page).getByText(/Esteves Prado/)).toHaveCount(0);
  await expect(uno).toHaveCount(0);

  // A seeded car: the driver stays, the others leave; the driver is then on foot.
  const [driver, ...others] = [...car].sort(
    (a, b) => Number(b.carroCondutor) - Number(a.carroCondutor),
  );
  // Number(null) is 0, so the descending sort puts the row with `carroCondutor` 1 first and
  // passengers with 0 or null after it. The sort works on a copy and leaves `car` in its order.
  await search.fill(driver!.nome.toLowerCase());
  const vehicle = gateList(page).locator('.linha.veiculo');
  // The search holds only the driver's name, yet the passengers must show too: a match on one
  // person keeps the whole car listed.
  for (const other of others) {
    await expect(gateList(page).getByText(other.nome, { exact: true })).toBeVisible();
  }
  await vehicle.locator('ion-item').click();
  const some = page.locator('ion-alert', { hasText: 'Confirmar saída de' });
  // The boxes start ticked, so this click unticks the driver, and "Sim" then lets out only the
  // others.
  await some.getByRole('checkbox', { name: `${driver!.nome}: Condutor` }).click();
  await some.getByRole('button', { name: 'Sim' }).click();
  for (const other of others) {
    await expect(gateList(page).getByText(other.nome, { exact: true })).toHaveCount(0);
  }
  // The car's row has to disappear although its driver is still inside. The driver is then looked
  // up as a `.linha.visitante` row and leaves alone.
  await expect(vehicle).toHaveCount(0);
  const alone = gateList(page).locator('.linha.visitante', { hasText: driver!.nome });
  await alone.locator('ion-item').click();
  await answer(page, 'Sim', `Confirmar saída de ${driver!.nome} ?`);
  await expect(alone).toHaveCount(0);
});

test('at the gate the start of a document several visitors share offers them to choose from', async ({
  page,
}) => {
  await loginAs(page, users.porteiro);
  await openTile(page, 'Controle de Visitantes');
  await gateList(page).getByText('Adicionar visita').click();
  await chooseUnit(page, 'A-103');
  const form = newVisit(page);
  // Six digits are only the start of a document. As several visitors share them, the search must
  // offer a choice and not fill in the first match.
  await form.getByLabel('Documento', { exact: true }).pressSequentially('447100');
  await tapButton(page, 'Buscar pelo documento');
  const choice = page.locator('ion-action-sheet', { hasText: 'Selecionar visitante' });
  await expect(choice.getByRole('button', { name: 'Rita Esteves Nogueira' })).toBeVisible();
  await expectShown(page, 'porteiro: nova visita na portaria — selecionar visitante');
  await choice.getByRole('button', { name: 'Rita Esteves Nogueira' }).click();
  await expect(choice).toHaveCount(0);
  await expect(form.getByLabel(/^\*?Nome$/)).toHaveValue('Rita Esteves Nogueira');
});

/** Logs the doorman in keeping the login, so an expired session is restored in silence. */
async function loginKept(page: Page): Promise<void> {
  await seasonDevice(page);
  await page.goto('/');
  // Begun before the login is typed and awaited after the home page is reached, so an early answer
  // is not missed.
  const home = homeAnswers(page, { boletos: false });
  await typeLogin(page, users.porteiro);
  await page.getByText('Manter login salvo').click();
  await expect(page).toHaveURL(/\/home$/);
  await home;
}

test('an expired session during the gate list’s load is restored and the load repeated', async ({
  page,
  standin,
}) => {
  await loginKept(page);
  // 61 × 60,000 is 3,660,000 ms, just over an hour. The clock moves after the login, so the next
  // request carries a token that has run out.
  await standin.advanceClock(61 * MINUTE);
  expectRefusal(page, 'condominio/controle-visitantes', 403);
  // This wait is created after the first login has finished, so only a second login request can
  // satisfy it.
  const relogin = page.waitForResponse(/\/vexa\/api\/v3\/login$/);
  await openTile(page, 'Controle de Visitantes');
  await relogin;
  await expect(gateList(page).locator('.linha.grupo').first()).toBeVisible();
  // The page stays on the list: the restored session does not send the doorman back to the login
  // or the home page.
  await expect(page).toHaveURL(/\/home\/porteiro\/controle-visitantes$/);
});

test('a new gate visit saved with an expired session is saved once the session is restored', async ({
  page,
  standin,
}) => {
  await loginKept(page);
  await openTile(page, 'Controle de Visitantes');
  await expect(gateList(page).locator('.linha.grupo').first()).toBeVisible();
  await gateList(page).getByText('Adicionar visita').click();
  await chooseUnit(page, 'A-103');
  await fillVisitor(page, 'Teodoro Cardoso Lima');
  // The clock moves only once the form is filled, so that the save meets the expired session and
  // not the loads before it.
  await standin.advanceClock(61 * MINUTE);
  expectRefusal(page, 'condominio/controle-visitantes', 403);
  // The status is part of the condition, so this catches the refused save and not a later
  // successful call to the same address.
  const expired = page.waitForResponse(
    (res) => res.url().endsWith('/condominio/controle-visitantes') && res.status() === 403,
  );
  await tapButton(page, 'Salvar');
  expect(await (await expired).json()).toEqual({ message: 'TokenExpiredError: jwt expired' });
  await expect(page).toHaveURL(/\/porteiro\/controle-visitantes$/);
  // "Salvar" was tapped once and refused, so the visitor can be listed only if the app sent the
  // save again.
  await expect(gateList(page).getByText('Nome: Teodoro Cardoso Lima')).toBeVisible();
});
