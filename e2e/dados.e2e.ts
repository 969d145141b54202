/*
 * Drives the dice screen in a real browser, from picking dice to rolling, sharing and coming back
 * to the same counts. Because rolls are random, no test expects a fixed face: the dice labels on
 * screen are read first, then the shared text is parsed and checked against them and against its
 * own total. Each test opens the app itself, so none depends on what another left behind. The last
 * one repeats a short path in English.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  abrirApp,
  aguardarResultado,
  dialogo,
  fecharDialogo,
  lerArmazenamento,
  ultimoCompartilhado,
} from './ajuda';

/**
 * The name is exact because Playwright otherwise matches part of a name and ignores case, so
 * "Dados" could also hit a longer label.
 */
async function abrirDados(page: Page) {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Dados', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
}

async function mais(page: Page, lados: number, vezes = 1) {
  const controle = page.getByRole('button', { name: `Mais um dado de ${lados} lados` });
  for (let i = 0; i < vezes; i++) await controle.click();
}

/** The dice of the roll on screen, in the order shown, as a screen reader names them. */
async function dadosNaTela(page: Page): Promise<string[]> {
  // The pattern ends right after the number. The wait on the first die matters because evaluateAll
  // does not wait and would return an empty list.
  const dados = page.getByRole('button', { name: /^Dado de \d+ lados: \d+$/ });
  await expect(dados.first()).toBeVisible();
  return dados.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** Checks a share text against the dice shown and returns its dice lines. */
function conferirTexto(texto: string, naTela: string[]) {
  // A text such as "Total: 9", a blank line, then two d6 lines showing 4 and 5 gives two lines and
  // a sum of 9, which must equal the header. Order counts too, since the lines are compared with
  // the screen as a list.
  const [cabecalho, vazia, ...linhas] = texto.split('\n');
  expect(vazia).toBe('');
  expect(cabecalho).toMatch(/^Total: \d+$/);
  let soma = 0;
  for (const linha of linhas) {
    const m = /^Dado de (\d+) lados: (\d+)$/.exec(linha);
    // The second argument is the failure message, so a line that does not parse is printed in the
    // report.
    expect(m, linha).not.toBeNull();
    const [lados, numero] = [Number(m![1]), Number(m![2])];
    expect(numero).toBeGreaterThanOrEqual(1);
    expect(numero).toBeLessThanOrEqual(lados);
    soma += numero;
  }
  expect(cabecalho).toBe(`Total: ${soma}`);
  expect(linhas).toEqual(naTela);
  return linhas;
}

test.describe('dice', () => {
  test('without dice the button raises the alert and stays', async ({ page }) => {
    await abrirDados(page);
    await expect(page.getByText(/^Resultados possíveis/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Jogar dados' }).click();
    await expect(dialogo(page, 'Dados obrigatórios')).toContainText(
      'Selecione ao menos um dado para iniciar o sorteio.',
    );
    await fecharDialogo(page, 'Dados obrigatórios');
    await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
  });

  test('the pill follows the chosen dice and the plus control stops at 10', async ({ page }) => {
    await abrirDados(page);
    await mais(page, 6);
    await expect(page.getByText('Resultados possíveis: de 1 a 6.')).toBeVisible();
    await page.getByRole('button', { name: 'Menos um dado de 6 lados' }).click();
    await expect(page.getByText(/^Resultados possíveis/)).toHaveCount(0);

    await mais(page, 20, 2);
    await mais(page, 4);
    // Two d20 and one d4: the lowest sum is 1+1+1 = 3 and the highest 20+20+4 = 44.
    await expect(page.getByText('Resultados possíveis: de 3 a 44.')).toBeVisible();

    // Exactly ten clicks: the tenth disables the control, and one more would wait for an enabled
    // button until the test timed out.
    await mais(page, 12, 10);
    await expect(page.getByLabel('12 lados: 10')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mais um dado de 12 lados' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Menos um dado de 12 lados' })).toBeEnabled();
    // No d8 was chosen, so its count is zero and there is nothing to take away.
    await expect(page.getByRole('button', { name: 'Menos um dado de 8 lados' })).toBeDisabled();
  });

  test('a roll shares its total and dice, rolls again, and goes back to the same counts', async ({
    page,
  }) => {
    await abrirDados(page);
    await mais(page, 6, 2);
    await mais(page, 4);
    await mais(page, 20, 3);
    await page.getByRole('button', { name: 'Jogar dados' }).click();
    await aguardarResultado(page);

    const naTela = await dadosNaTela(page);
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    const linhas = conferirTexto(await ultimoCompartilhado(page), naTela);
    // The sort compares strings, which is why "20" comes before "4" and "6".
    expect(linhas.map((l) => /de (\d+) lados/.exec(l)![1]).sort()).toEqual([
      '20',
      '20',
      '20',
      '4',
      '6',
      '6',
    ]);
    await expect(page.getByText(/^Total: \d+$/)).toHaveText(
      (await ultimoCompartilhado(page)).split('\n')[0],
    );

    await page.getByRole('button', { name: 'Jogar novamente' }).click();
    // Seeing the drawing status first shows that a new roll has begun, so the dice read next are
    // not the old ones.
    await expect(page.getByRole('status', { name: 'Sorteando…' })).toBeVisible();
    await aguardarResultado(page);
    await expect.poll(() => lerArmazenamento(page, '@quantidadeSorteios')).toBe('2');
    const novaRodada = await dadosNaTela(page);
    expect(novaRodada).toHaveLength(6);
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    // Dropping two entries removes the total and the blank line. It polls because the previous
    // share is still the latest until the new one arrives.
    await expect
      .poll(async () => (await ultimoCompartilhado(page)).split('\n').slice(2))
      .toEqual(novaRodada);

    await page.getByRole('button', { name: 'Escolher outros dados' }).click();
    await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
    await expect(page.getByLabel('6 lados: 2')).toBeVisible();
    await expect(page.getByLabel('4 lados: 1')).toBeVisible();
    await expect(page.getByLabel('20 lados: 3')).toBeVisible();
    // Two d6, one d4 and three d20 make six dice: at least 6, at most 12+4+60 = 76.
    await expect(page.getByText('Resultados possíveis: de 6 a 76.')).toBeVisible();
  });

  test.describe('on an English phone', () => {
    test.use({ locale: 'en-US' });
    test('speaks English', async ({ page }) => {
      await abrirApp(page);
      await page.getByRole('button', { name: 'Dice', exact: true }).click();
      await page.getByRole('button', { name: 'One 6-sided die more' }).click();
      await expect(page.getByText('Possible outcomes: from 1 to 6.')).toBeVisible();
      await page.getByRole('button', { name: 'Roll the dice' }).click();
      await aguardarResultado(page, 'Result');
      await expect(page.getByRole('button', { name: 'Choose other dice' })).toBeVisible();
      await page.getByRole('button', { name: 'Share result' }).click();
      // With a single die the total is its face, so the back-reference demands the same digit
      // twice, as in a total of 4 and a die of 4.
      expect(await ultimoCompartilhado(page)).toMatch(/^Total: ([1-6])\n\n6-sided dice: \1$/);
    });
  });
});
