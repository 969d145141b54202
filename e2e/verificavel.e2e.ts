/*
 * Follows a verifiable draw from its seal to its check by a reader in another page. A draw first
 * shares a seal, then takes an optional group word, and after drawing shares a record that reveals
 * the secret; the tests compare these shared texts with each other and with the screen. The record
 * is then pasted whole, quoted or altered into the checker, and each alteration must get its own
 * verdict. Others look at browser history, oversized input and sharing again from the app's
 * history. sorteioVerificavelNumeros prepares the number draws, and its callers rely on exactly
 * two shares having been made.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  abrirApp,
  aguardarResultado,
  compartilhados,
  conferirNoNavegador,
  lerArmazenamento,
  ultimoCompartilhado,
} from './ajuda';

/**
 * Without the g flag, test() keeps no position between calls, so one expression can serve every
 * line.
 */
const HEX_64 = /^[0-9a-f]{64}$/;

/** The lines of a shared text that hold 64 hex digits alone: the seal, then the secret. */
const linhasHex = (texto: string) => texto.split('\n').filter((linha) => HEX_64.test(linha));

/** Runs a verifiable number draw with a group word; returns what was seen and shared. */
async function sorteioVerificavelNumeros(page: Page) {
  // The steps keep a strict order: the seal is shared before the word is typed, and the screen's
  // text is captured after the word but before the draw. That lets the caller show that the secret
  // appeared in neither.
  await abrirApp(page);
  await page.getByRole('button', { name: 'Números' }).click();
  await page.getByRole('textbox', { name: 'Número inicial' }).fill('1');
  await page.getByRole('textbox', { name: 'Número final' }).fill('60');
  await page.getByRole('textbox', { name: 'Sortear quantos números?' }).fill('6');
  const interruptor = page.getByRole('switch', { name: 'Sorteio verificável' });
  await expect(interruptor).toHaveAttribute('aria-checked', 'false');
  await interruptor.click();
  await expect(interruptor).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();

  await expect(page.getByRole('heading', { name: 'Sorteio verificável' })).toBeVisible();
  await expect(page).toHaveURL(/\/numeros\/selo$/);
  const semPalavra = page.getByText(
    'Sem palavra do grupo: o resultado ficou fixo no selo, mas quem fez o selo podia conhecê-lo antes.',
  );
  await expect(semPalavra).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar selo' }).click();
  const anuncio = await ultimoCompartilhado(page);
  // Before the draw the announcement's first line of hex digits is the seal.
  const [selo] = linhasHex(anuncio);
  expect(selo).toMatch(HEX_64);
  expect(anuncio).toContain('tipo: numeros\nde: 1\nate: 60\nquantidade: 6');
  // The two spaces are deliberate: the record is later expected to hold the word with a single
  // one.
  await page.getByRole('textbox', { name: 'Palavra do grupo' }).fill('abacaxi  azul');
  await expect(semPalavra).toBeHidden();
  const telaAntes = await page.locator('body').innerText();

  await page.getByRole('button', { name: 'Sortear agora' }).click();
  await aguardarResultado(page);
  // The result shows only the first eight digits, in two groups: a seal beginning 12ab34cd reads
  // "12ab 34cd…".
  const marca = `Sorteio verificável · selo ${selo.slice(0, 4)} ${selo.slice(4, 8)}…`;
  await expect(page.getByText(marca)).toBeVisible();
  // No shake here: its hint is gone.
  await expect(page.getByText('Você também pode agitar o celular')).toBeHidden();
  await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
  // The seal was the first share and the result is the second. Reading the last one sooner could
  // return the announcement instead.
  await expect.poll(async () => (await compartilhados(page)).length).toBe(2);
  const compartilhado = await ultimoCompartilhado(page);
  return { selo, anuncio, telaAntes, compartilhado };
}

test('a verifiable number draw, checked in another browser, and its changed copies', async ({
  page,
  browser,
}) => {
  const { selo, anuncio, telaAntes, compartilhado } = await sorteioVerificavelNumeros(page);
  // A blank line parts the readable result from the record below it.
  const [textoParte, registro] = compartilhado.split('\n\n');
  // One number and five more after commas make the six that were asked for.
  expect(textoParte).toMatch(/^\d+(, \d+){5}$/);
  expect(registro.split('\n')[0]).toBe('Quinvaro registro v1');
  expect(registro).toContain(`selo:\n${selo}\nsegredo:\n`);
  expect(registro).toContain('\npalavra: abacaxi azul\n');
  expect(registro).toContain(`\nresultado: ${textoParte}`);
  const segredo = linhasHex(registro)[1];
  // The secret shows only after the draw: not in the announcement, not on the seal screen.
  expect(anuncio).not.toContain(segredo);
  expect(telaAntes).not.toContain(segredo);
  // The seal is shown in spaced groups, so a secret shown that way would slip past a plain search.
  // Whitespace is removed and the first 16 digits alone are enough to find it.
  expect(telaAntes.replace(/\s/g, '')).not.toContain(segredo.slice(0, 16));
  // Nor does it travel in the page address.
  expect(page.url()).not.toContain(segredo);
  await expect(page).toHaveURL(/\/numeros\/resultado$/);

  // The checker's page is renamed leitor because page still holds the app, which is used again at
  // the end.
  const { page: leitor, conferir, fechar } = await conferirNoNavegador(browser);
  await conferir(compartilhado);
  await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();
  await expect(leitor.getByText(/^Compare o selo inteiro, grupo por grupo/)).toBeVisible();
  // The whole seal, four lines of four groups.
  const grupos = selo.replace(/(.{4})(?!$)/g, '$1 ');
  // With its spaces the seal has 64 + 15 = 79 characters. Four groups take 16 + 3 = 19, so
  // slice(0, 19) is the first line, and slice(60) is the last 19 characters, the fourth.
  await expect(leitor.getByText(grupos.slice(0, 19))).toBeVisible();
  await expect(leitor.getByText(grupos.slice(60))).toBeVisible();
  // The result line above the record is shown apart: it was not checked.
  await expect(leitor.getByText('Texto antes do registro (não conferido)')).toBeVisible();
  // Once in the text set apart and once in the checked result.
  await expect(leitor.getByText(textoParte, { exact: true })).toHaveCount(2);

  // The seal message received before the draw, pasted in the second field.
  await conferir(compartilhado, anuncio);
  await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();
  await expect(leitor.getByText('O selo é o mesmo que foi compartilhado antes.')).toBeVisible();
  // Changes only the last digit, to 1 if it was 0 and to 0 otherwise, so the seal still has a
  // valid form but is surely another one.
  const outroSelo = selo.replace(/.$/, (d) => (d === '0' ? '1' : '0'));
  await conferir(compartilhado, anuncio.replace(selo, outroSelo));
  await expect(leitor.getByText('Não confere', { exact: true })).toBeVisible();
  await expect(
    leitor.getByText('O selo não é o que foi compartilhado antes do sorteio.'),
  ).toBeVisible();

  // A result line added after the record, and two records pasted together.
  await conferir(`${compartilhado}\nresultado: 1, 2, 3, 4, 5, 6`);
  // A line after the record fails the whole check, even though the record above it is intact.
  await expect(leitor.getByText('Não confere', { exact: true })).toBeVisible();
  await expect(
    leitor.getByText('Há linhas depois do registro que não fazem parte dele.'),
  ).toBeVisible();
  await conferir(`${compartilhado}\n\n${compartilhado}`);
  await expect(leitor.getByText('Encontrei 2 registros; conferi o último.')).toBeVisible();
  await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();

  // As a messenger quotes it: "> " before each line, Windows line ends, spaces added.
  await conferir(
    compartilhado
      .split('\n')
      .map((l) => `>  ${l}  `)
      .join('\r\n'),
  );
  await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();

  // The word is not covered by the seal, since it is chosen after the seal is shared. Changing it
  // leaves the seal matching and makes the result wrong, which is the message expected here.
  await conferir(registro.replace('palavra: abacaxi azul', 'palavra: abacaxi'));
  await expect(leitor.getByText('Não confere', { exact: true })).toBeVisible();
  await expect(
    leitor.getByText('O resultado não é o que este segredo e esta palavra dão.'),
  ).toBeVisible();
  await expect(leitor.getByText('O resultado que eles dão:')).toBeVisible();

  const [primeiro] = textoParte.split(', ');
  // Picks a neighbour inside 1 to 60: 12 becomes 13, and 60 becomes 59. The altered result stays
  // within the draw's range and fails only for not being what the secret and the word give.
  const outro = primeiro === '60' ? '59' : String(Number(primeiro) + 1);
  await conferir(registro.replace(`resultado: ${primeiro}`, `resultado: ${outro}`));
  await expect(leitor.getByText('Não confere', { exact: true })).toBeVisible();
  await expect(
    leitor.getByText('O resultado não é o que este segredo e esta palavra dão.'),
  ).toBeVisible();

  // The settings are part of what was sealed, so this change is reported against the seal and not
  // against the result.
  await conferir(registro.replace('ate: 60', 'ate: 61'));
  await expect(leitor.getByText('O selo não corresponde aos ajustes e ao segredo.')).toBeVisible();

  // Text that cannot be read has a verdict of its own, apart from "Não confere", and quotes the
  // first line that failed.
  await conferir('%%% isto não é registro %%%\nnem isto');
  await expect(leitor.getByText('Registro ilegível', { exact: true })).toBeVisible();
  await expect(
    leitor.getByText('Não foi possível ler a linha “%%% isto não é registro %%%”.'),
  ).toBeVisible();
  await fechar();

  // Another draw starts with a new seal.
  await page.getByRole('button', { name: 'Sortear novamente' }).click();
  await expect(page.getByRole('heading', { name: 'Sorteio verificável' })).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar selo' }).click();
  // The third share, after the first seal and the result; waiting for it keeps the old record from
  // being read as the new seal.
  await expect.poll(async () => (await compartilhados(page)).length).toBe(3);
  expect(linhasHex(await ultimoCompartilhado(page))[0]).not.toBe(selo);
});

test('a verifiable name draw without a word: a changed name breaks the seal', async ({
  page,
  browser,
}) => {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  const campo = page.getByRole('textbox', { name: 'Digite um nome' });
  for (const nome of ['Ana', 'Bia', 'Caio', 'Davi']) {
    await campo.fill(nome);
    await campo.press('Enter');
  }
  await page.getByRole('textbox', { name: 'Sortear quantos nomes?' }).fill('2');
  await page.getByRole('switch', { name: 'Sorteio verificável' }).click();
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  // The word is left empty, which does not hold up the draw.
  await page.getByRole('button', { name: 'Sortear agora' }).click();
  await aguardarResultado(page);
  await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
  const compartilhado = await ultimoCompartilhado(page);
  // The record carries the whole list in the order typed, not just the two drawn, because the
  // checker needs it to repeat the draw.
  expect(compartilhado).toContain('\nnome: Ana\nnome: Bia\nnome: Caio\nnome: Davi\n');
  expect(compartilhado).toContain('\npalavra:\n');

  const { page: leitor, conferir, fechar } = await conferirNoNavegador(browser);
  await conferir(compartilhado);
  await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();
  // Without a word, the verdict says what that leaves open.
  await expect(
    leitor.getByText(
      'Sem palavra do grupo: o resultado ficou fixo no selo, mas quem fez o selo podia conhecê-lo antes.',
    ),
  ).toBeVisible();
  // Only the line of the list changes. Whether Bia was drawn or not, the seal no longer fits the
  // names, so the verdict does not depend on chance.
  await conferir(compartilhado.replace('nome: Bia', 'nome: Bea'));
  await expect(leitor.getByText('Não confere', { exact: true })).toBeVisible();
  await expect(leitor.getByText('O selo não corresponde aos ajustes e ao segredo.')).toBeVisible();
  await fechar();
});

test("the browser's Forward after a verifiable draw replays and records nothing", async ({
  page,
}) => {
  await sorteioVerificavelNumeros(page);
  const registros = async () =>
    (JSON.parse((await lerArmazenamento(page, '@historicoSorteios')) ?? '[]') as unknown[]).length;
  // Waits for the draw to be recorded, so that the count compared at the end starts from a settled
  // one.
  await expect.poll(registros).toBe(1);
  // One step back from the result lands on the setup, not on the seal screen, and Forward must
  // stay there too.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
  // A replayed draw would need time to show and be recorded, so the heading and the count are
  // checked again after a pause.
  await page.waitForTimeout(2000);
  await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
  expect(await registros()).toBe(1);
});

test('the check refuses a text longer than any record before reading it', async ({ browser }) => {
  const { page, fechar } = await conferirNoNavegador(browser);
  const campo = page.getByRole('textbox', { name: 'Cole o registro do sorteio' });
  await expect(campo).toHaveAttribute('dir', 'ltr');
  // Put there as a paste puts it: typing 5 million characters would take hours.
  await campo.evaluate((elemento) => {
    const valor = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value');
    // The text opens with a valid first line, so its 5,000,021 characters are what gets it
    // refused. The value is set through the prototype's own setter, which still works if a
    // framework has redefined value on the element, and the bubbling input event then tells the
    // page of the change.
    valor?.set?.call(elemento, 'Quinvaro registro v1\n' + 'x'.repeat(5_000_000));
    elemento.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await page.getByRole('button', { name: 'Conferir', exact: true }).click();
  await expect(page.getByText('Registro ilegível', { exact: true })).toBeVisible();
  await expect(page.getByText('O texto é longo demais para ser um registro.')).toBeVisible();
  await fechar();
});

test('a verifiable draw shared again from the history, after its result was left, beside a seal never drawn', async ({
  page,
}) => {
  const { selo, compartilhado } = await sorteioVerificavelNumeros(page);
  // Another seal, left without a draw.
  await page.getByRole('button', { name: 'Sortear novamente' }).click();
  await expect(page.getByRole('heading', { name: 'Sorteio verificável' })).toBeVisible();
  // From the seal screen back to the setup, then to the home, where the history is opened.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Histórico' }).click();
  await expect(page.getByRole('heading', { name: 'Histórico' })).toBeVisible();
  // A seal enters the history even when nothing was drawn from it, as an entry with its own label.
  await expect(page.getByRole('button', { name: /^Selo sem sorteio: / })).toBeVisible();
  await page.getByRole('button', { name: /^6 números de 1 a 60: .*, Verificável, / }).click();
  const grupos = selo.replace(/(.{4})(?!$)/g, '$1 ');
  // The entry opened must be the first draw's: its seal is compared by the first four groups, 19
  // characters with the spaces.
  await expect(page.getByText(grupos.slice(0, 19), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar registro' }).click();
  await expect.poll(() => ultimoCompartilhado(page)).toBe(compartilhado);
});
