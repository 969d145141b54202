/*
 * Covers what the dice screen offers beyond plain counts: coins, typed formulas, saved favourites,
 * held dice and replay from the history. The shared text is the main source of truth: its first
 * line gives the formula and total, the following lines give the faces, and both are recomputed
 * and compared with the labels on screen. Tests that go on from a result to another formula must
 * return to the setup first, since the formula field is filled there. Storage is read where a
 * saved value must outlive the page.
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
 * Expects the app to be open already: the tests call abrirApp first, and this only moves on to the
 * dice screen.
 */
async function abrirDados(page: Page) {
  await page.getByRole('button', { name: 'Dados', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
}

/** Every die and coin of the result on screen, in the order shown, as a screen reader names them. */
async function pecasNaTela(page: Page): Promise<string[]> {
  // The pattern is open at the end on purpose, so labels that gain a suffix such as ", descartado"
  // or ", preso" are still counted and keep their place in the order.
  const pecas = page.getByRole('button', { name: /^(Dado de \d+ lados|Moeda): / });
  await expect(pecas.first()).toBeVisible();
  return pecas.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

const campo = (page: Page) => page.getByRole('textbox', { name: 'Fórmula' });

/**
 * Leaves the page on the result. Filling replaces the old text, so a formula left in the field
 * does not mix with the new one.
 */
async function rolarFormula(page: Page, formula: string) {
  await campo(page).fill(formula);
  await page.getByRole('button', { name: 'Rolar fórmula' }).click();
  await aguardarResultado(page);
}

/**
 * Reads the faces of one shared term line. "4d6k3: 5, (1), 4, 6" becomes four entries, where the
 * parentheses mark the 1 as discarded and are stripped before the number is parsed.
 */
const faces = (linha: string) =>
  linha
    .split(': ')[1]
    .split(', ')
    .map((v) => ({ descartado: v.startsWith('('), numero: Number(v.replace(/[()]/g, '')) }));

test.describe('coins and formulas', () => {
  test('a coin among dice: shown after them, left out of the total, one share line', async ({
    page,
  }) => {
    await abrirApp(page);
    await abrirDados(page);
    await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    await page.getByRole('button', { name: 'Mais uma moeda' }).click();
    await expect(page.getByLabel('Moeda: 1')).toBeVisible();
    await expect(page.getByText('Resultados possíveis: de 1 a 6.')).toBeVisible();
    await page.getByRole('button', { name: 'Jogar dados' }).click();
    await aguardarResultado(page);

    // The rest must be empty, so exactly one die and one coin are shown, and the die comes first.
    const [dado, moeda, ...resto] = await pecasNaTela(page);
    expect(resto).toEqual([]);
    expect(moeda).toMatch(/^Moeda: (Cara|Coroa)$/);
    const valor = /: (\d)$/.exec(dado)![1];
    // The total equals the die alone, which shows that the coin adds nothing to it.
    await expect(page.getByText(/^Total: \d+$/)).toHaveText(`Total: ${valor}`);
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    expect(await ultimoCompartilhado(page)).toBe(`Total: ${valor}\n\n${dado}\n${moeda}`);
  });

  test('2d6+3, 4d6k3 and d% are rolled, shown and shared', async ({ page }) => {
    await abrirApp(page);
    await abrirDados(page);
    await expect(campo(page)).toHaveAttribute('placeholder', 'ex.: 2d6+3, 4d6k3, 2d20kl1, d100');

    // Typed with a capital and spaces to check that the app shows and shares the tidy form, 2d6+3.
    await rolarFormula(page, '2D6 + 3');
    await expect(page.getByText('2d6+3', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('+3', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    // Unlike a roll from the counters, a formula roll has no blank line after the heading: the
    // terms start on the second line.
    let [primeira, ...termos] = (await ultimoCompartilhado(page)).split('\n');
    // The +3 gets no line of its own; it appears only in the formula and in the sum.
    expect(termos).toHaveLength(1);
    expect(termos[0]).toMatch(/^2d6: [1-6], [1-6]$/);
    // For "2d6: 4, 5" the faces give 9, the constant makes 12, and the heading must read "2d6+3 =
    // 12".
    const soma = faces(termos[0]).reduce((s, d) => s + d.numero, 0) + 3;
    expect(primeira).toBe(`2d6+3 = ${soma}`);
    await expect(page.getByLabel(`Total: ${soma}`)).toBeVisible();
    expect(await pecasNaTela(page)).toEqual(
      faces(termos[0]).map((d) => `Dado de 6 lados: ${d.numero}`),
    );

    await page.getByRole('button', { name: 'Escolher outros dados' }).click();
    await rolarFormula(page, '4d6k3');
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    [primeira, ...termos] = (await ultimoCompartilhado(page)).split('\n');
    // Three faces followed by a comma and a fourth without one, each of which may stand in
    // parentheses.
    expect(termos[0]).toMatch(/^4d6k3: (\(?[1-6]\)?, ){3}\(?[1-6]\)?$/);
    const dados = faces(termos[0]);
    const caidos = dados.filter((d) => d.descartado);
    expect(caidos).toHaveLength(1);
    const mantidos = dados.filter((d) => !d.descartado).map((d) => d.numero);
    // Keeping three of four drops the lowest. Equality is allowed because of ties: with 2, 2, 5
    // and 6, one 2 is dropped and the other kept.
    expect(Math.min(...mantidos)).toBeGreaterThanOrEqual(caidos[0].numero);
    // Only kept faces count, so 2, 2, 5 and 6 with one 2 dropped must total 13.
    expect(primeira).toBe(`4d6k3 = ${mantidos.reduce((a, b) => a + b, 0)}`);
    await expect(
      page.getByRole('button', { name: `Dado de 6 lados: ${caidos[0].numero}, descartado` }),
    ).toBeVisible();

    // Rolling again rolls the same formula.
    await page.getByRole('button', { name: 'Jogar novamente' }).click();
    await expect(page.getByRole('status', { name: 'Sorteando…' })).toBeVisible();
    await aguardarResultado(page);
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    await expect.poll(async () => (await ultimoCompartilhado(page)).split(' = ')[0]).toBe('4d6k3');

    await page.getByRole('button', { name: 'Escolher outros dados' }).click();
    await rolarFormula(page, 'd%');
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    const [linha, termo] = (await ultimoCompartilhado(page)).split('\n');
    // The "d%" that was typed comes back as d100. If the heading has another form, exec returns
    // null and the destructuring throws, which fails the test.
    const [, valor] = /^d100 = (\d+)$/.exec(linha)!;
    expect(Number(valor)).toBeGreaterThanOrEqual(1);
    expect(Number(valor)).toBeLessThanOrEqual(100);
    // One die and no constant, so the term line repeats the total.
    expect(termo).toBe(`d100: ${valor}`);
    await expect(page.getByRole('button', { name: `Dado de 100 lados: ${valor}` })).toBeVisible();
    await expect(page.getByText('d100', { exact: true }).first()).toBeVisible();
  });

  test('an invalid formula raises the alert naming its piece, and the screen stays', async ({
    page,
  }) => {
    await abrirApp(page);
    await abrirDados(page);
    await campo(page).fill('2d6+3x');
    await page.getByRole('button', { name: 'Rolar fórmula' }).click();
    // The message quotes just the piece that could not be read, the trailing x, and not the valid
    // 2d6+3 before it.
    await expect(dialogo(page, 'Fórmula inválida')).toContainText('Não entendi "x".');
    await fecharDialogo(page, 'Fórmula inválida');
    await campo(page).fill('101d6');
    // Sent with Enter instead of the button, so both ways of submitting are shown to run the same
    // check. One die over the limit of 100 is enough to fail.
    await campo(page).press('Enter');
    await expect(dialogo(page, 'Fórmula inválida')).toContainText(
      '"101d6": Use de 1 a 100 dados e de 2 a 1000 lados.',
    );
    await fecharDialogo(page, 'Fórmula inválida');
    await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
    // The rejected text stays in the field to be corrected, and while it is invalid there is no
    // button to save it.
    await expect(campo(page)).toHaveValue('101d6');
    await expect(page.getByRole('button', { name: 'Salvar fórmula' })).toHaveCount(0);
  });

  test('a favourite is saved, rolled from its chip after a reload, and removed', async ({
    page,
  }) => {
    await abrirApp(page);
    await abrirDados(page);
    await campo(page).fill('2D20 kl1');
    await page.getByRole('button', { name: 'Salvar fórmula' }).click();
    // Exact, because the chip's remove button, "Remover 2d20kl1", contains the same text and a
    // partial match would find two elements.
    await expect(page.getByRole('button', { name: '2d20kl1', exact: true })).toBeVisible();
    // Saved a second time on purpose: the stored list checked below must still hold this formula
    // once.
    await page.getByRole('button', { name: 'Salvar fórmula' }).click();
    await campo(page).fill('');
    await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    await page.getByRole('button', { name: 'Mais um dado de 20 lados' }).click();
    // Builds a formula from the counters: two d6 and one d20 become 2d6+1d20.
    await page.getByRole('button', { name: 'Salvar estes dados como fórmula' }).click();
    await expect(page.getByRole('button', { name: '2d6+1d20', exact: true })).toBeVisible();
    // Compared as raw JSON text, which also pins the order of saving. It polls because the write
    // may finish after the chip appears.
    await expect
      .poll(() => lerArmazenamento(page, '@formulasFavoritas'))
      .toBe('["2d20kl1","2d6+1d20"]');

    // No navigation follows the reload, so the dice screen itself must come back, with its chips
    // restored from storage.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
    // Touching the chip rolls at once; the formula field is not filled first.
    await page.getByRole('button', { name: '2d20kl1', exact: true }).click();
    await aguardarResultado(page);
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    expect(await ultimoCompartilhado(page)).toMatch(/^2d20kl1 = \d+\n2d20kl1: /);

    await page.getByRole('button', { name: 'Escolher outros dados' }).click();
    await page.getByRole('button', { name: 'Remover 2d20kl1' }).click();
    await expect(page.getByRole('button', { name: '2d20kl1', exact: true })).toHaveCount(0);
    await expect.poll(() => lerArmazenamento(page, '@formulasFavoritas')).toBe('["2d6+1d20"]');
  });

  test('holding one of three dice keeps its face through "Jogar novamente"', async ({ page }) => {
    await abrirApp(page);
    await abrirDados(page);
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Mais um dado de 20 lados' }).click();
    }
    await page.getByRole('button', { name: 'Jogar dados' }).click();
    await aguardarResultado(page);
    const antes = await pecasNaTela(page);
    // From the keyboard, as a die is held without a touch screen.
    const soltos = page.getByRole('button', { name: /^Dado de 20 lados: \d+$/ });
    // Holds the middle die. The locator accepts only labels that end in the number, so a die that
    // gains ", preso" drops out of it, and the locator is evaluated again on each use.
    await soltos.nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: `${antes[1]}, preso` })).toBeVisible();

    // Twenty rolls of two d20: the odds that both never change are nil.
    let mudou = false;
    for (let rodada = 0; rodada < 20 && !mudou; rodada++) {
      await page.getByRole('button', { name: 'Jogar novamente' }).click();
      await expect(page.getByRole('status', { name: 'Sorteando…' })).toBeVisible();
      await aguardarResultado(page);
      const depois = await pecasNaTela(page);
      // Checked in every round, not just at the end, so a held die that changed and later changed
      // back would still be caught.
      expect(depois[1]).toBe(`${antes[1]}, preso`);
      mudou = depois[0] !== antes[0] || depois[2] !== antes[2];
      // The held die counts towards the total. The pattern is not tied to the end of the label, so
      // the suffix does not get in the way.
      const soma = depois.reduce((s, p) => s + Number(/: (\d+)/.exec(p)![1]), 0);
      await expect(page.getByText(/^Total: \d+$/)).toHaveText(`Total: ${soma}`);
    }
    expect(mudou).toBe(true);

    // The same line twice holds two different dice: after the first click that die is no longer
    // loose, so first() finds the other one.
    await soltos.first().click();
    await soltos.first().click();
    await expect(soltos).toHaveCount(0);
    await page.getByRole('button', { name: 'Jogar novamente' }).click();
    // With nothing left to roll, the button brings up a message and no draw starts.
    await expect(page.getByText('Todos os dados estão presos')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Sorteando…' })).toHaveCount(0);
  });

  test('a formula roll is in the history and fills the field again', async ({ page }) => {
    await abrirApp(page);
    await abrirDados(page);
    await rolarFormula(page, '3d6!+1');
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    const texto = await ultimoCompartilhado(page);
    // Only the start is matched, since term lines follow the total. The number is kept to find the
    // history row.
    const total = /^3d6!\+1 = (\d+)/.exec(texto)![1];
    // Waits for the record to be stored before leaving the page, so the navigation cannot overtake
    // the write. A key not yet written reads as null and counts as an empty list.
    await expect
      .poll(async () => JSON.parse((await lerArmazenamento(page, '@historicoSorteios')) ?? '[]'))
      .toHaveLength(1);

    await page.goto('/');
    await page.getByRole('button', { name: 'Histórico' }).click();
    // The plus sign is escaped because the name is built as a regular expression. Including the
    // total ties the row to this roll.
    const linha = page.getByRole('button', { name: new RegExp(`^3d6!\\+1: total ${total}, `) });
    await linha.click();
    await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
    // Sharing from the history must give the very text shared from the result screen.
    await expect.poll(() => ultimoCompartilhado(page)).toBe(texto);
    await page.getByRole('button', { name: 'Sortear de novo com estes ajustes' }).click();
    await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
    await expect(campo(page)).toHaveValue('3d6!+1');
  });

  test.describe('on an English phone', () => {
    test.use({ locale: 'en-US' });
    test('coins and formulas speak English', async ({ page }) => {
      await abrirApp(page);
      await page.getByRole('button', { name: 'Dice', exact: true }).click();
      await page.getByRole('button', { name: 'One more coin' }).click();
      await page.getByRole('button', { name: 'Roll the dice' }).click();
      await aguardarResultado(page, 'Result');
      await page.getByRole('button', { name: 'Share result' }).click();
      // With coins alone the text is a single line, with neither a total nor a blank line.
      expect(await ultimoCompartilhado(page)).toMatch(/^Coin: (Heads|Tails)$/);
      await expect(page.getByText(/^Total/)).toHaveCount(0);
      await page.getByRole('button', { name: 'Choose other dice' }).click();
      await page.getByRole('textbox', { name: 'Formula' }).fill('2x6');
      await page.getByRole('button', { name: 'Roll formula' }).click();
      // The 2 is read as a number, so the message quotes only what follows it.
      await expect(dialogo(page, 'Invalid formula')).toContainText('Could not read "x6".');
    });
  });
});
