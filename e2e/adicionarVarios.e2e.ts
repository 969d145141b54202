/*
 * Checks the ways of adding many names at once: typing or pasting a list, pasting into the
 * single-name field, and importing files. Most tests open a setup screen with abrirSetup and then
 * the add-many screen with abrirAdicionarVarios, where typed and imported lines gather in one text
 * field. Confirming returns to the setup, where chips reads back the list and a notice counts the
 * names added and skipped. Refused input opens a dialog and has to leave the field as it was.
 */
import { expect, test, type Page } from '@playwright/test';

import { abrirApp, dialogo, fecharDialogo } from './ajuda';

/**
 * The entry's label and the screen's title differ, as with "Nomes ou coisas" and "Nomes", so both
 * are passed in. Waiting for the title keeps later steps off the home screen.
 */
async function abrirSetup(page: Page, entrada: string, titulo: string) {
  await abrirApp(page);
  await page.getByRole('button', { name: entrada }).click();
  await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
}

/**
 * Starts from a setup screen and returns once the text field has the focus, so each opening also
 * checks that typing can begin at once.
 */
async function abrirAdicionarVarios(page: Page) {
  await page.getByRole('button', { name: 'Adicionar vários nomes' }).click();
  await expect(page.getByRole('heading', { name: 'Adicionar vários' })).toBeVisible();
  await expect(campoVarios(page)).toBeFocused();
}

/**
 * This field is on the add-many screen and the next one on the setup screen, so which of them can
 * be found depends on the screen showing.
 */
const campoVarios = (page: Page) => page.getByRole('textbox', { name: 'Um nome por linha' });
const campoNome = (page: Page) => page.getByRole('textbox', { name: 'Digite um nome' });

/**
 * Reads the names from the labels of the remove buttons: "Remover Silva, Ana" gives "Silva, Ana".
 * evaluateAll takes the buttons present at that moment without retrying, so the list has to be up
 * to date when this is called.
 */
async function chips(page: Page): Promise<string[]> {
  const rotulos = await page
    .getByRole('button', { name: /^Remover / })
    .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('aria-label') ?? ''));
  return rotulos.map((r) => r.replace(/^Remover /, ''));
}

test('adds a pasted list, skipping blanks and repeats, and tells how many', async ({ page }) => {
  await abrirSetup(page, 'Nomes ou coisas', 'Nomes');
  await abrirAdicionarVarios(page);
  // Of the five lines, the blank one is dropped without being counted and the second "Ana" is the
  // one repeat, which leaves three names added.
  await campoVarios(page).fill('Ana\nBia\n\nAna\nCaio');
  await page.getByRole('button', { name: 'Adicionar nomes' }).click();

  await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
  expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio']);
  await expect(page.getByText('3 nomes adicionados, 1 repetido ignorado')).toBeVisible();
  // Gone after a few seconds.
  await expect(page.getByText('3 nomes adicionados, 1 repetido ignorado')).toBeHidden({
    timeout: 8000,
  });

  // A single line splits at commas and semicolons; what is listed already is refused.
  await abrirAdicionarVarios(page);
  // "Caio" is already listed from the first round, so it counts as the repeat, while "Davi" and
  // "Eva" are new.
  await campoVarios(page).fill('Caio, Davi; Eva');
  await page.getByRole('button', { name: 'Adicionar nomes' }).click();
  await expect(page.getByText('2 nomes adicionados, 1 repetido ignorado')).toBeVisible();
  expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio', 'Davi', 'Eva']);

  await abrirAdicionarVarios(page);
  // The middle line holds just a space and counts as empty, and both names are listed already.
  // With nothing new to add, a dialog takes the place of the notice.
  await campoVarios(page).fill('Ana\n \nEva');
  await page.getByRole('button', { name: 'Adicionar nomes' }).click();
  await expect(dialogo(page, 'Nenhum nome novo')).toContainText(
    'Todos os nomes já estão na lista ou estão vazios.',
  );
  await fecharDialogo(page, 'Nenhum nome novo');
  // The refused text and the screen both stay, so the user can correct the list instead of typing
  // it again.
  await expect(campoVarios(page)).toHaveValue('Ana\n \nEva');
  await expect(page.getByRole('heading', { name: 'Adicionar vários' })).toBeVisible();
});

test('a paste with line breaks into the name field adds each line', async ({ page }) => {
  await abrirSetup(page, 'Equipes ou grupos', 'Equipes');
  await campoNome(page).fill('Zeca');
  // A paste event made by a script inserts no text by itself, so any names that appear come from
  // the app's own handler.
  await campoNome(page).evaluate((campo) => {
    const dados = new DataTransfer();
    // Windows line breaks, a blank line and a final break: none of them may leave an empty name or
    // a stray carriage return in the chips. The second "Ana" is the repeat in the notice.
    dados.setData('text/plain', 'Ana\r\nBia\r\n\r\nAna\r\n');
    campo.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }),
    );
  });
  expect(await chips(page)).toEqual(['Ana', 'Bia']);
  await expect(page.getByText('2 nomes adicionados, 1 repetido ignorado')).toBeVisible();
  // What was being typed stays for the user to finish.
  await expect(campoNome(page)).toHaveValue('Zeca');
});

test('imports a CSV file, then a file that is not text is refused', async ({ page }) => {
  await abrirSetup(page, 'Nomes ou coisas', 'Nomes');
  await abrirAdicionarVarios(page);

  // The wait is set up before the click and awaited after it, because a chooser that opened before
  // anyone was listening would be missed.
  let escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Importar arquivo' }).click();
  await (
    await escolha
  ).setFiles({
    name: 'turma.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('\uFEFFNome,Turma\n"Silva, Ana",6º A\nBia,6º B\n', 'utf8'),
  });
  // Only the first column is taken, the quoted comma stays inside its name, and the byte order
  // mark is gone. The header row is kept as a name, hence three names added below.
  await expect(campoVarios(page)).toHaveValue('Nome\nSilva, Ana\nBia');

  // This file's name and type both claim plain text, so the refusal has to come from its content.
  escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Importar arquivo' }).click();
  await (
    await escolha
  ).setFiles({
    name: 'foto.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]),
  });
  await expect(dialogo(page, 'Arquivo não lido')).toContainText(
    'Escolha um arquivo de texto ou CSV.',
  );
  await fecharDialogo(page, 'Arquivo não lido');
  await expect(campoVarios(page)).toHaveValue('Nome\nSilva, Ana\nBia');

  await page.getByRole('button', { name: 'Adicionar nomes' }).click();
  expect(await chips(page)).toEqual(['Nome', 'Silva, Ana', 'Bia']);
  await expect(page.getByText('3 nomes adicionados')).toBeVisible();
});

test('an imported file is added after what was typed, which stays', async ({ page }) => {
  await abrirSetup(page, 'Nomes ou coisas', 'Nomes');
  await abrirAdicionarVarios(page);
  await campoVarios(page).fill('Digitado1\nDigitado2');
  for (const [nome, conteudo] of [
    ['turma.txt', 'Ana\nBia\n'],
    ['mais.txt', 'Caio'],
  ]) {
    const escolha = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Importar arquivo' }).click();
    await (
      await escolha
    ).setFiles({ name: nome, mimeType: 'text/plain', buffer: Buffer.from(conteudo) });
  }
  // What was typed has no final line break, so one has to be put in before "Ana". The first file
  // does end with one, which must not leave an empty line before "Caio".
  await expect(campoVarios(page)).toHaveValue('Digitado1\nDigitado2\nAna\nBia\nCaio');
  await page.getByRole('button', { name: 'Adicionar nomes' }).click();
  expect(await chips(page)).toEqual(['Digitado1', 'Digitado2', 'Ana', 'Bia', 'Caio']);
});

test('reads a spreadsheet\'s "Unicode text" (UTF-16) and a Latin-1 file', async ({ page }) => {
  await abrirSetup(page, 'Nomes ou coisas', 'Nomes');
  await abrirAdicionarVarios(page);
  // Node writes UTF-16 without a byte order mark, so the mark is put in front by hand.
  const utf16 = (texto: string) =>
    Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(texto, 'utf16le')]);
  for (const [nome, buffer] of [
    ['planilha.txt', utf16('Zoë\tIdade\r\nŁukasz\r\n')],
    ['antigo.csv', Buffer.from([0x4a, 0x6f, 0x73, 0xe9, 0x2c, 0x31, 0x0d, 0x0a])],
  ] as const) {
    const escolha = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Importar arquivo' }).click();
    await (await escolha).setFiles({ name: nome, mimeType: 'text/plain', buffer });
  }
  await expect(dialogo(page, 'Arquivo não lido')).toBeHidden();
  await page.getByRole('button', { name: 'Adicionar nomes' }).click();
  // The tab parts two names, so "Zoë" and "Idade" become separate chips. The accented letters come
  // out right only if each file was read in its own encoding.
  expect(await chips(page)).toEqual(['Zoë', 'Idade', 'Łukasz', 'José']);
});

test('a file over 20,000 lines or 2 MB is refused; the field keeps its direction fixed', async ({
  page,
}) => {
  await abrirSetup(page, 'Nomes ou coisas', 'Nomes');
  await abrirAdicionarVarios(page);
  // react-native-web's dir="auto" made every change of a long text cost seconds.
  await expect(campoVarios(page)).toHaveAttribute('dir', 'ltr');
  await campoVarios(page).fill('Digitado');
  // Builds exactly n lines, "N0", "N1" and so on, with no final break. tamanho is a minimum line
  // length filled up with dots, so the default of 1 adds nothing.
  const linhas = (n: number, tamanho = 1) =>
    Buffer.from(Array.from({ length: n }, (_, i) => `N${i}`.padEnd(tamanho, '.')).join('\n'));
  // Each file breaks one limit alone. The first has one line too many but is only about 129 KB;
  // the second has just 1,000 lines but comes to 2,200,999 bytes.
  for (const buffer of [linhas(20_001), linhas(1000, 2200)]) {
    const escolha = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Importar arquivo' }).click();
    await (await escolha).setFiles({ name: 'grande.txt', mimeType: 'text/plain', buffer });
    await expect(dialogo(page, 'Arquivo grande demais')).toContainText(
      'Importe até 20.000 nomes (2 MB) por vez.',
    );
    await fecharDialogo(page, 'Arquivo grande demais');
    await expect(campoVarios(page)).toHaveValue('Digitado');
  }
  // The largest file taken: exactly 20,000 lines.
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Importar arquivo' }).click();
  await (
    await escolha
  ).setFiles({ name: 'turma.txt', mimeType: 'text/plain', buffer: linhas(20_000) });
  // The 20,000 imported lines follow "Digitado", which makes 20,001 lines in the field: the limit
  // applies to the file, not to the field. The count is polled because the file is read after
  // setFiles returns.
  await expect
    .poll(() =>
      campoVarios(page).evaluate((c) => (c as HTMLTextAreaElement).value.split('\n').length),
    )
    .toBe(20_001);
});

test.describe('in English', () => {
  // The browser's locale is changed for this group alone, and the app follows it, so the labels
  // below are the English ones.
  test.use({ locale: 'en-US' });

  test('adds many with the singular notice', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Names or things' }).click();
    await page.getByRole('button', { name: 'Add many names' }).click();
    await expect(page.getByRole('heading', { name: 'Add many' })).toBeVisible();
    // One new name and one repeat, so both halves of the notice have to be in the singular.
    await page.getByRole('textbox', { name: 'One name per line' }).fill('Ana\nAna');
    await page.getByRole('button', { name: 'Add names' }).click();
    await expect(page.getByText('1 name added, 1 duplicate skipped')).toBeVisible();
  });
});
