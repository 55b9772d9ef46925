import type { Locator, Page, WebSocketRoute } from '@playwright/test';
import { expect, failRequest, loginAs, openTile, test, users, type Standin } from './fixtures';
import { answerShown, expectShown } from './shown';

/** A token for a demo login, for setting the stand-in's data up through its API. */
async function tokenOf(standin: Standin, login: string, senha: string): Promise<string> {
  // Sent from the test process and not from the page, so it touches neither the browser's session
  // nor the routes set on a page.
  const res = await fetch(`${standin.url}/vexa/api/v3/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ codigo: '00001288', login, senha, newAPP: 1 }),
  });
  return ((await res.json()) as { token: string }).token;
}

/** Closes the manager's open assemblies, so that a new one may be created. */
async function closeOpenAssemblies(standin: Standin): Promise<void> {
  const token = await tokenOf(standin, 'sindico', 'sindico123');
  for (const id of [2, 3]) {
    const res = await fetch(
      `${standin.url}/quadrivo/api/v3/condominio/assembleia-chat/12/101/${id}?id_usuario=5003`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(res.status).toBe(200);
  }
}

const detalhe = (page: Page) => page.locator('app-assembleia-detalhe');

/** Opens an assembly from its tile's list; with `check`, checks the list first under that name. */
async function openAssembly(
  page: Page,
  tile: string,
  titulo: string,
  check?: string,
): Promise<void> {
  // Needs the tiles on screen, so a login comes first. The title must match one entry of the list,
  // and the detail's heading must then equal it in full, which proves that the right assembly
  // opened.
  await openTile(page, tile);
  await expect(page.locator('app-assembleias').getByText(titulo)).toBeVisible();
  if (check) await expectShown(page, check);
  await page.locator('app-assembleias').getByText(titulo).click();
  await expect(detalhe(page).locator('.info h2')).toHaveText(titulo);
}

const FACHADA = 'Assembleia Extraordinária - Reforma da fachada';

/** Signs the manager in and opens one of the manager's assemblies. */
async function managerOpens(page: Page, login: typeof users.sindico, titulo: string) {
  await loginAs(page, login);
  await openAssembly(page, 'Assembleias do Síndico', titulo);
}

/** Signs the resident in, opens the façade assembly and its chat; the chat sheet. */
async function residentInChat(resident: Page): Promise<Locator> {
  await loginAs(resident, users.morador);
  await openAssembly(resident, 'Assembleias', FACHADA);
  await detalhe(resident).getByRole('button', { name: 'Abrir o chat' }).click();
  const chat = resident.locator('app-chat-assembleia');
  // Returning only after this greeting means that the resident is in the room, so callers can
  // count on the page hearing what happens next.
  await expect(chat).toContainText('Você entrou no chat A-101-Ana Beatriz Moreira');
  return chat;
}

/** Taps an entry of the manager's menu; with `check`, checks the menu first under that name. */
async function managerMenu(page: Page, entry: string, check?: string): Promise<void> {
  await detalhe(page).getByRole('button', { name: 'Opções da assembleia' }).click();
  // The popover is recognised by its entry for closing the assembly, so that entry has to be
  // present whichever one is tapped.
  const menu = page.locator('ion-popover', { hasText: 'Encerrar assembleia' });
  await expect(menu).toBeVisible();
  if (check) await expectShown(page, check);
  // The exact match keeps a short entry such as "Chat" from also matching a longer one that
  // contains it.
  await menu.getByText(entry, { exact: true }).click();
}

/** Opens a sheet of the manager's menu, checks it (and `also`) and closes it with its button. */
async function checkSheet(
  page: Page,
  entry: string,
  name: string,
  close: string,
  also?: (sheet: Locator) => Promise<void>,
): Promise<void> {
  await managerMenu(page, entry);
  const sheet = page.locator('ion-modal.show-modal');
  await expectShown(page, name);
  // Runs while the sheet is still open, between the general check and the closing, so that it can
  // measure what is inside.
  await also?.(sheet);
  await sheet.getByRole('button', { name: close }).click();
  await expect(sheet).toHaveCount(0);
}

/** The chat's messages take at least 80 % of the screen, down to the input's bar. */
async function expectChatFillsScreen(page: Page): Promise<void> {
  const chat = page.locator('app-chat-assembleia');
  // The size is null when a page has no fixed viewport, so this helper needs one to be set.
  const screen = page.viewportSize()!.height;
  // Measured once the sheet has come up.
  await expect(async () => {
    // Both boxes are measured again on each attempt, because toPass repeats the whole block for up
    // to ten seconds until the three conditions hold together.
    const area = (await chat.locator('.mensagens').boundingBox())!;
    const footer = (await chat.locator('ion-footer').boundingBox())!;
    // On a screen 844 px high, 80 % is 675.2, rounded down to 675, so messages 675 px high pass
    // and 674 px fail. The next two lines require the input's bar to start within a pixel of the
    // messages' end and to stay on the screen.
    expect(area.height).toBeGreaterThanOrEqual(Math.floor(0.8 * screen));
    expect(Math.abs(footer.y - (area.y + area.height))).toBeLessThan(1);
    expect(footer.y + footer.height).toBeLessThanOrEqual(screen);
  }).toPass({ timeout: 10_000 });
}

test('the manager creates an assembly with a file and a poll', async ({ page, standin }) => {
  // Two sessions in one walk (or many steps): more time than a one-screen test.
  test.slow();
  await closeOpenAssemblies(standin);
  await loginAs(page, users.sindico);
  await openTile(page, 'Assembleias do Síndico');
  await expect(page.getByText('Adicionar Assembleia')).toBeVisible();
  await expectShown(page, 'síndico: assembleias');
  await page.getByText('Adicionar Assembleia').click();

  const editor = page.locator('app-editar-assembleia');
  await expect(editor.locator('app-header-page')).toContainText('Nova Assembleia');
  const save = editor.getByRole('button', { name: 'Salvar' });
  await expect(save).toBeDisabled();
  await editor.getByLabel('Titulo').fill('Assembleia da garagem');
  // The second ion-textarea of the editor is meant, and the text goes into the native textarea
  // inside it, since the outer element is only its wrapper.
  await editor.locator('ion-textarea').nth(1).locator('textarea').fill('Demarcação das vagas');
  await editor
    .locator('app-add-arquivos-assempleia')
    .getByRole('textbox', { name: 'Descrição' })
    .first()
    .fill('Planta das vagas');
  // The chooser event is awaited before the button is tapped, as it fires during the tap. The file
  // is made up in memory, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Anexar arquivo' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'planta.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 planta'),
  });
  await expect(editor.getByText('planta.pdf')).toBeVisible();
  await expectShown(page, 'síndico: nova assembleia');

  // The file travels in a request of its own, apart from the assembly's, so the success message
  // alone would not prove that it arrived; its status is checked after the alert.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/condominio/assembleia/arquivo'));
  await save.click();
  await answerShown(
    page,
    'síndico: assembleia cadastrada',
    'Ok',
    'Assembleia cadastrada com sucesso',
  );
  expect((await uploaded).status()).toBe(200);
  await expect(editor.locator('ion-icon[name="checkmark-circle-outline"]')).toBeVisible();
  // Once saved, the form cannot be sent again as it stands, which would create a second assembly.
  await expect(save).toBeDisabled();

  await editor.locator('app-header-page').getByRole('button').first().click();
  const list = page.locator('app-assembleias');
  // The whole heading is compared, so the plural would fail.
  await expect(list.locator('.ativas ion-list-header')).toHaveText('Ativa');
  await list.getByText('Assembleia da garagem').click();
  await expect(detalhe(page).getByText('Anexo')).toBeVisible();
  await expectShown(page, 'síndico: assembleia');
  await checkSheet(page, 'Adicionar arquivo', 'síndico: assembleia — adicionar arquivo', 'Fechar');
  await checkSheet(page, 'Ajuda', 'síndico: assembleia — ajuda', 'Cancelar', async (help) => {
    // The sample poll's text starts clear of its status dot.
    const dot = (await help.locator('app-custom-dot-ion-item').boundingBox())!;
    const text = (await help.locator('.amostra').boundingBox())!;
    // With a dot at x = 16 and 12 px wide, the text may start at 28 or further right; at 27 the
    // two would overlap.
    expect(text.x).toBeGreaterThanOrEqual(dot.x + dot.width);
  });

  await managerMenu(page, 'Adicionar enquete', 'síndico: assembleia — menu');
  const pollEditor = page.locator('app-editar-enquetes');
  await expect(pollEditor.getByLabel('Alternativa 1 (Obrigatória)')).toBeVisible();
  await expectShown(page, 'síndico: nova enquete da assembleia');
  await pollEditor
    .getByLabel('Descrição (até 200 caracteres)')
    .fill('Sorteio das vagas a cada ano?');
  await pollEditor.getByLabel('Alternativa 1 (Obrigatória)').fill('Sim');
  await pollEditor.getByLabel('Alternativa 2 (Obrigatória)').fill('Não');
  await pollEditor.getByRole('button', { name: 'Salvar' }).click();
  await answerShown(page, 'síndico: enquete cadastrada', 'Ok', 'Enquete cadastrada com sucesso');
  await expect(detalhe(page)).toBeVisible();

  // The uploaded file opens through the drive link, as every stored file does.
  const popup = page.waitForEvent('popup');
  await detalhe(page).getByText('Planta das vagas').click();
  const file = await popup;
  // One path segment stands between /drive/ and the name, and the file is served under a generated
  // name with a number, not as planta.pdf.
  expect(file.url()).toMatch(/\/drive\/[^/]+\/arquivo-\d+\.pdf$/);
  await file.close();
});

test('a resident votes in an assembly poll and opens one of its files', async ({ page }) => {
  await loginAs(page, users.morador);
  await openAssembly(
    page,
    'Assembleias',
    'Assembleia Extraordinária - Reforma da fachada',
    'morador: assembleias',
  );
  await expectShown(page, 'morador: assembleia');
  await detalhe(page).getByText('Arquivos').click();
  const popup = page.waitForEvent('popup');
  await detalhe(page).getByText('Orçamento da fachada.pdf').click();
  expect((await popup).url()).toMatch(/\/drive\/[^/]+\/orcamento-fachada\.pdf$/);

  const poll = 'Aprovação da reforma da fachada com rateio em 10 parcelas';
  // Tapping the poll brings its choices up in a modal, so they are looked up from the page and not
  // within the detail.
  await detalhe(page).getByText(poll).click();
  const choices = page.locator('ion-modal app-enquetes-assempleia ion-checkbox');
  await expect(choices.first()).toBeVisible();
  await expectShown(page, 'morador: assembleia — enquete');
  await choices.first().click();
  await answerShown(
    page,
    'morador: votar?',
    'Sim',
    'Tem certeza que deseja votar nesta alternativa ?',
  );
  await answerShown(page, 'morador: voto computado', 'Ok', 'Voto computado com sucesso');
  // The vote is confirmed on the detail too: the dot of this poll's entry must have the success
  // colour in its style once the vote has been counted.
  const entry = detalhe(page).locator('.enquetes ion-item', { hasText: poll });
  await expect(entry.locator('app-custom-dot-ion-item')).toHaveAttribute('style', /success/);
});

test('both join the chat; the manager’s badge, the censor, the cooldown and the closing', async ({
  page,
  context,
  standin,
}) => {
  // Two sessions in one walk (or many steps): more time than a one-screen test.
  test.slow();
  // A page made from the same context shares its storage with the first one. The resident is
  // signed in before the manager, and a later reload of the resident's page could find what the
  // manager's login has stored.
  const resident = await context.newPage();
  // The clock is replaced before the app loads, so that the timers it sets are the ones moved
  // forward later. Until then time runs on as usual.
  await resident.clock.install();
  const residentChat = await residentInChat(resident);
  await expectChatFillsScreen(resident);

  await managerOpens(page, users.sindico, FACHADA);
  // The resident can hear this arrival only because that page joined the room first; with the two
  // sign-ins swapped, the message would not reach it.
  await expect(
    resident.getByText('B-502-Roberto Tavares Nogueira entrou na assembleia virtual.'),
  ).toBeVisible();
  // A page opened above the detail and left keeps the detail's chat running.
  await managerMenu(page, 'Adicionar enquete');
  const pollEditor = page.locator('app-editar-enquetes');
  await pollEditor.locator('app-header-page').getByRole('button').first().click();
  // The editor has to be gone before the menu is used again, because the menu's button belongs to
  // the detail beneath it.
  await expect(pollEditor).toHaveCount(0);
  await managerMenu(page, 'Chat');
  const managerChat = page.locator('app-chat-assembleia');
  await expect(managerChat.getByText('Você entrou no chat')).toBeVisible();
  await expectShown(page, 'síndico: chat da assembleia');
  await managerChat.getByLabel('Resposta').fill('Boa noite a todos');
  await managerChat.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(residentChat.locator('.com-selo')).toContainText('Boa noite a todos');
  await expect(residentChat.getByRole('button', { name: 'Mensagem do síndico' })).toBeVisible();
  await expectShown(resident, 'morador: chat da assembleia — mensagens');

  const send = residentChat.getByRole('button', { name: 'Enviar mensagem' });
  await residentChat.getByLabel('Resposta').fill('que merda de obra');
  await send.click();
  // The first letter is kept and the other four become asterisks. The line after it shows that the
  // sender too sees the masked text and not what was typed.
  await expect(managerChat.getByText('que m**** de obra')).toBeVisible();
  await expect(residentChat.locator('.proprio')).toContainText('que m**** de obra');

  await residentChat.getByLabel('Resposta').fill('Outra pergunta');
  // The field holds a text, so the button is disabled by the wait after the previous message and
  // not by an empty input.
  await expect(send).toBeDisabled();
  await resident.clock.fastForward('01:01');
  await standin.advanceClock(61_000);
  await expect(send).toBeEnabled();
  await send.click();
  await expect(managerChat.getByText('Outra pergunta')).toBeVisible();

  // The chat sheet covers the detail, so it is closed before the detail's menu is opened.
  await managerChat.getByRole('button', { name: 'Fechar' }).click();
  await managerMenu(page, 'Encerrar assembleia');
  await answerShown(
    page,
    'síndico: encerrar assembleia?',
    'Sim',
    'Tem certeza que deseja encerrar essa assembleia ?',
  );
  // Every page in the room hears the closing, the manager's too.
  await answerShown(page, 'síndico: assembleia encerrada', 'Ok', 'Assembleia encerrada');
  await expect(page.locator('app-assembleias')).toBeVisible();
  await answerShown(resident, 'morador: assembleia encerrada', 'Ok', 'Assembleia encerrada');
  await expect(resident.locator('app-assembleias')).toBeVisible();
});

test('after the link drops and comes back, the chat shows each message once, and what was said meanwhile', async ({
  page,
  context,
}) => {
  test.slow();
  const resident = await context.newPage();
  // The resident's link to the chat: while it is down, no connection gets through.
  let down = false;
  // Each entry keeps both ends of one connection, the page's and the server's, so that the test
  // can cut them later.
  const links: { page: WebSocketRoute; server: WebSocketRoute }[] = [];
  // Set before the resident signs in, because only sockets opened after this call are routed. With
  // no message handlers of its own, the route passes messages both ways by itself once it is
  // connected to the server.
  await resident.routeWebSocket(/\/v3\/socket\.io\//, (ws) => {
    if (down) return void ws.close();
    links.push({ page: ws, server: ws.connectToServer() });
  });
  // Socket.IO can also talk over plain HTTP requests, so those must fail while the link is down;
  // otherwise the chat could carry on without a WebSocket.
  await resident.route(/\/v3\/socket\.io\//, (route) =>
    down ? route.abort('internetdisconnected') : route.continue(),
  );
  const residentChat = await residentInChat(resident);

  await managerOpens(page, users.sindico, FACHADA);
  await managerMenu(page, 'Chat');
  const managerChat = page.locator('app-chat-assembleia');
  await residentChat.getByLabel('Resposta').fill('Boa noite');
  await residentChat.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(residentChat.locator('.proprio')).toContainText('Boa noite');
  await expect(managerChat.getByText('Boa noite')).toBeVisible();

  // Set before anything is closed: the client tries to reconnect by itself, and an attempt made
  // while this was still false would get through.
  down = true;
  // Taking the entries out with splice empties the list, so the connection made after the return
  // is recorded in a fresh one.
  for (const link of links.splice(0)) {
    await link.server.close();
    await link.page.close();
  }
  // The manager writes only after the room has noticed the resident leaving, so the next message
  // is certain to fall within the absence.
  await expect(
    page.getByText('A-101-Ana Beatriz Moreira saiu da assembleia virtual.'),
  ).toBeVisible();
  await managerChat.getByLabel('Resposta').fill('O edital está nos arquivos');
  await managerChat.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(managerChat.locator('.proprio')).toContainText('O edital está nos arquivos');

  down = false;
  // The client spaces its attempts to reconnect, with growing pauses, so the return may take
  // longer than an ordinary wait; hence the 20 seconds.
  await expect(
    page.getByText('A-101-Ana Beatriz Moreira entrou na assembleia virtual.'),
  ).toBeVisible({ timeout: 20_000 });
  // A list given to toHaveText fixes the number of matches as well as their texts, so there must
  // be exactly one message with the badge.
  await expect(residentChat.locator('.com-selo')).toHaveText([/O edital está nos arquivos/]);
  // Two in all: the resident's own from before the drop and the manager's from during it. If the
  // first were delivered again on the return, the count would be three.
  await expect(residentChat.locator('.mensagem')).toHaveCount(2);
  await expect(residentChat.locator('.proprio')).toHaveText([/Boa noite/]);
  await expectShown(resident, 'morador: chat da assembleia depois da queda');
});

test('vexa: the resident saves the minutes; the manager’s untouched times go back unchanged', async ({
  page,
  context,
}) => {
  // Two sessions in one walk (or many steps): more time than a one-screen test.
  test.slow();
  await loginAs(page, users.moradorVexa);
  await openAssembly(
    page,
    'Assembleias',
    'Assembleia Extraordinária - Portão da garagem',
    'morador vexa: assembleias',
  );
  await expectShown(page, 'morador vexa: assembleia');
  // Without the exact match, "Ata" would also be found inside a word such as "Data", as the search
  // goes by substring and ignores case.
  await detalhe(page).getByText('Ata', { exact: true }).click();
  await expect(page.getByText('Download Ata.pdf realizado com sucesso!!!')).toBeVisible();

  const manager = await context.newPage();
  await managerOpens(manager, users.sindicoVexa, 'Assembleia Extraordinária - Portão da garagem');
  await expectShown(manager, 'síndico vexa: assembleia');
  // The detail's history entry carries the assembly's record. It is read before the editor opens,
  // because going there makes another entry current.
  const stored = await manager.evaluate(() => history.state);
  await managerMenu(manager, 'Editar assembleia', 'síndico vexa: assembleia — menu');
  const editor = manager.locator('app-editar-assembleia');
  await editor.getByLabel('Titulo').fill('Portão da garagem');
  await expectShown(manager, 'síndico vexa: editar assembleia');
  const sent = manager.waitForRequest((r) => r.method() === 'PUT');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  const body = (await sent).postData() ?? '';
  // Finds a plain field in the multipart body: its name, an empty line, then the value up to the
  // next line break. A field that is not there gives undefined.
  const part = (name: string) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
  // Gives the form in which a stored time is expected to be sent: three hours later, written as an
  // ISO text in UTC. A stored 19:00Z becomes 22:00Z.
  const asSent = (text: string) => new Date(Date.parse(text) + 3 * 3600_000).toISOString();
  expect(part('horaPrimeiraChamada')).toBe(asSent(stored.assembleia.dataHoraInicio));
  // Only the title was edited, so the first call's time must match the one read from the record
  // before the editor opened.
  expect(part('uploadFile')).toBeUndefined();
  await answerShown(
    manager,
    'síndico vexa: assembleia atualizada',
    'Ok',
    'Assembleia atualizada com sucesso',
  );
});

test('condominium polls: a resident votes; the manager creates a poll', async ({
  page,
  context,
}) => {
  // Two sessions in one walk (or many steps): more time than a one-screen test.
  test.slow();
  await loginAs(page, users.morador);
  await openTile(page, 'Enquetes');
  const polls = page.locator('app-enquetes');
  await expect(polls.getByText('Qual o melhor horário para a piscina no verão?')).toBeVisible();
  await expectShown(page, 'morador: enquetes');
  await polls.locator('swiper-slide').first().locator('ion-checkbox').first().click();
  await answerShown(
    page,
    'morador: votar?',
    'Sim',
    'Tem certeza que deseja votar nesta alternativa ?',
  );
  await answerShown(page, 'morador: voto registrado', 'Ok', 'Voto registrado com sucesso!');
  // The assertion is retried until the slide shows the new share, so the result is expected on the
  // same page, without a reload.
  await expect(polls.locator('swiper-slide').first()).toContainText('11%');

  const manager = await context.newPage();
  await loginAs(manager, users.sindico);
  await openTile(manager, 'Enquetes');
  await expect(manager.getByText('Adicionar enquete')).toBeVisible();
  await expectShown(manager, 'síndico: enquetes');
  await manager.locator('app-enquetes').getByRole('button', { name: 'Ajuda' }).click();
  const help = manager.locator('ion-modal.show-modal');
  await expectShown(manager, 'síndico: enquetes — ajuda');
  await help.getByRole('button', { name: 'OK' }).click();
  await expect(help).toHaveCount(0);
  await manager.getByText('Adicionar enquete').click();
  const editor = manager.locator('app-editar-enquetes');
  await expect(editor.getByText('Data limite')).toBeVisible();
  await expectShown(manager, 'síndico: nova enquete');
  await editor.getByLabel('Descrição (até 200 caracteres)').fill('Festa junina no salão?');
  await editor.getByLabel('Alternativa 1 (Obrigatória)').fill('Sim');
  await editor.getByLabel('Alternativa 2 (Obrigatória)').fill('Não');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await answerShown(manager, 'síndico: enquete cadastrada', 'Ok', 'Enquete cadastrada com sucesso');
  // Asks only that the new poll is in the document, whichever slide it is on.
  await expect(manager.locator('app-enquetes').getByText('Festa junina no salão?')).toBeAttached();
});

// Each row names the tile to open, the request to fail and a text that the page shows after a
// successful load, which the test looks for at the end.
for (const row of [
  {
    name: 'assemblies list',
    tile: 'Assembleias',
    path: 'condominio/assembleia',
    text: 'Anteriores',
  },
  { name: 'polls page', tile: 'Enquetes', path: 'enquetes', text: 'Encerra em' },
]) {
  test(`a failed load of the ${row.name} offers a retry`, async ({ page }) => {
    await loginAs(page, users.morador);
    // The failure is set after the login and before the tile is opened, so it meets the page's
    // first load and leaves the login alone.
    const restore = await failRequest(page, row.path, 500);
    await openTile(page, row.tile);
    await expect(page.getByText('Não foi possível carregar os dados.')).toBeVisible();
    await expectShown(page, `morador: ${row.tile} — falha`);
    // The request is let through again before the retry is tapped; in the reverse order the second
    // attempt would fail like the first.
    await restore();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText(row.text).first()).toBeVisible();
  });
}

test('a failed load of an assembly’s polls offers a retry', async ({ page }) => {
  await loginAs(page, users.morador);
  // Only the polls of assembly 2 fail. The list and the detail still load, so openAssembly
  // succeeds and the error is looked for inside the detail.
  const restore = await failRequest(page, 'condominio/assembleia/2/enquetes', 500);
  await openAssembly(page, 'Assembleias', 'Assembleia Extraordinária - Reforma da fachada');
  await expect(detalhe(page).getByText('Não foi possível carregar os dados.')).toBeVisible();
  await expectShown(page, 'morador: assembleia — falha das enquetes');
  await restore();
  await detalhe(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(detalhe(page).getByText('Enquetes', { exact: true })).toBeVisible();
});
