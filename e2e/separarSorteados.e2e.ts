/*
 * Checks that draws which set aside what already came out run through five items without a repeat,
 * then start over. The tests read the screen (the remaining count and the "Já sorteados" list) and
 * compare it with what the app stored. Names and numbers follow the same cycle: set up, draw once
 * with "Iniciar sorteio", then go on with sortearDeNovo. A last test shakes the phone in mid-draw
 * and expects no extra draw in the count, the list or the history.
 */
import { expect, test, type Page } from '@playwright/test';

import { abrirApp, agitar, aguardarResultado, lerArmazenamento } from './ajuda';

/** What "Já sorteados" lists, in the order shown. */
const jaSorteados = (page: Page) =>
  page.getByRole('list', { name: 'Já sorteados' }).getByRole('listitem').allInnerTexts();

/**
 * The drawing status must appear before the result is awaited, which proves that the click began a
 * new draw and that the result on screen is not the one from before.
 */
async function sortearDeNovo(page: Page, botao: string) {
  await page.getByRole('button', { name: botao }).click();
  await expect(page.getByRole('status', { name: 'Sorteando…' })).toBeVisible();
  await aguardarResultado(page);
}

test('names set aside: five draws of one give each name once, then start over', async ({
  page,
}) => {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  await page.getByRole('button', { name: 'Adicionar vários nomes' }).click();
  await page.getByRole('textbox', { name: 'Um nome por linha' }).fill('Ana\nBia\nCaio\nDavi\nEva');
  await page.getByRole('button', { name: 'Adicionar nomes' }).click();

  const separar = page.getByRole('switch', { name: 'Tirar os sorteados dos próximos sorteios' });
  await expect(separar).toHaveAttribute('aria-checked', 'false');
  await separar.click();
  await expect(separar).toHaveAttribute('aria-checked', 'true');
  expect(await lerArmazenamento(page, '@tirarSorteados')).toBe('true');
  // Only for draws without repeats.
  const repetir = page.getByRole('switch', { name: 'Um nome pode ser sorteado mais de uma vez?' });
  // Allowing repeats hides the other switch. The second click forbids them again, which the five
  // draws below depend on.
  await repetir.click();
  await expect(separar).toBeHidden();
  await repetir.click();

  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  const vistos: string[] = [];
  // The first draw was made above, so the loop starts by checking it and draws only from i = 2.
  // The counts go 4, 3, 2, 1, 0; only i = 4 takes the singular, "Resta 1 de 5", and zero is plural
  // again.
  for (let i = 1; i <= 5; i++) {
    if (i > 1) await sortearDeNovo(page, 'Sortear novamente');
    await expect(page.getByText(`${5 - i === 1 ? 'Resta' : 'Restam'} ${5 - i} de 5`)).toBeVisible();
    const lista = await jaSorteados(page);
    expect(lista).toHaveLength(i);
    // The latest draw first.
    expect(lista.slice(1)).toEqual(vistos);
    // Keeps vistos newest first, like the screen. If Bia came out and then Ana, lista is [Ana,
    // Bia] and its tail [Bia] must equal vistos, so earlier draws may neither move nor vanish.
    vistos.unshift(lista[0]);
  }
  expect([...vistos].sort()).toEqual(['Ana', 'Bia', 'Caio', 'Davi', 'Eva']);

  await expect(page.getByRole('button', { name: 'Sortear novamente' })).toBeHidden();
  await sortearDeNovo(page, 'Recomeçar');
  // Starting over draws at once, so one of the five is already out and four remain.
  await expect(page.getByText('Restam 4 de 5')).toBeVisible();
  expect(await jaSorteados(page)).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'Sortear novamente' })).toBeVisible();

  // Remembered on the phone, for the next visit.
  await page.goto('/');
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  await expect(
    page.getByRole('switch', { name: 'Tirar os sorteados dos próximos sorteios' }),
  ).toHaveAttribute('aria-checked', 'true');
});

test('a bingo of 1 to 5 drawn one at a time gives each number once', async ({ page }) => {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Números', exact: true }).click();
  // Waits until the form has put its own value in the field, so that the numbers typed next are
  // not overwritten by it.
  await expect(page.getByLabel('Número inicial')).not.toHaveValue('');
  await page.getByLabel('Número inicial').fill('1');
  await page.getByLabel('Número final').fill('5');
  await page.getByLabel('Sortear quantos números?').fill('1');
  const bingo = page.getByRole('switch', { name: 'Não repetir números entre sorteios' });
  await bingo.click();
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  // A record that was never stored becomes an empty object, which fails the comparison.
  expect(JSON.parse((await lerArmazenamento(page, '@parametrosNumeros')) ?? '{}')).toEqual({
    inicial: 1,
    final: 5,
    quantidade: 1,
    repetir: false,
    naoRepetirEntreSorteios: true,
  });

  for (let i = 1; i <= 5; i++) {
    if (i > 1) await sortearDeNovo(page, 'Sortear novamente');
    await expect(page.getByText(`${5 - i === 1 ? 'Resta' : 'Restam'} ${5 - i} de 5`)).toBeVisible();
  }
  const bolas = (await jaSorteados(page)).map(Number);
  // The default sort compares as text, which is right only for single digits: 10 would come before
  // 2.
  expect([...bolas].sort()).toEqual([1, 2, 3, 4, 5]);

  await sortearDeNovo(page, 'Recomeçar');
  await expect(page.getByText('Restam 4 de 5')).toBeVisible();
  expect(await jaSorteados(page)).toHaveLength(1);

  // Off again, the record is stored exactly as before.
  await page.getByRole('button', { name: 'Novo sorteio' }).click();
  // The locator is looked up anew on each use, so it still finds the switch after the setup has
  // been left and reopened.
  await bingo.click();
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  // Compared as raw text, so the order of the keys counts and naoRepetirEntreSorteios must be
  // absent, not merely false.
  expect(await lerArmazenamento(page, '@parametrosNumeros')).toBe(
    '{"inicial":1,"final":5,"quantidade":1,"repetir":false}',
  );
  await expect(page.getByText(/^Resta/)).toBeHidden();
});

test('a shake during the drawing view draws nothing more in a bingo', async ({ page }) => {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Números', exact: true }).click();
  await expect(page.getByLabel('Número inicial')).not.toHaveValue('');
  await page.getByLabel('Número inicial').fill('1');
  await page.getByLabel('Número final').fill('5');
  await page.getByLabel('Sortear quantos números?').fill('1');
  await page.getByRole('switch', { name: 'Não repetir números entre sorteios' }).click();
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);

  // The steps of sortearDeNovo are written out here because the shake has to fall between the
  // drawing status and the result.
  await page.getByRole('button', { name: 'Sortear novamente' }).click();
  await expect(page.getByRole('status', { name: 'Sorteando…' })).toBeVisible();
  await agitar(page);
  await aguardarResultado(page);
  await expect(page.getByText('Restam 3 de 5')).toBeVisible();
  const lista = await jaSorteados(page);
  expect(lista).toHaveLength(2);
  // Whatever the shake may have started has had time to show and be recorded.
  await page.waitForTimeout(2500);
  await expect(page.getByText('Restam 3 de 5')).toBeVisible();
  // One draw from the setup and one from the button make two; a draw started by the shake would
  // make three.
  expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('2');
  const historico = JSON.parse((await lerArmazenamento(page, '@historicoSorteios')) ?? '[]');
  // The history newest first, the board in the order drawn.
  const guardados = historico.map((r: { resultado: number[] }) => String(r.resultado[0]));
  expect(guardados.reverse()).toEqual(lista);
});
