/*
 * Exercises draws in which names carry different weights, from setting the weights to checking a
 * finished draw. Weights are read back from the accessible names of the chip controls, so the
 * helpers and the assertions depend on the wording "Peso de Ana: 7". The tests follow the weights
 * through the picker, pasted text, saved lists, the odds, the shared text, the history and the
 * record of a verifiable draw. Shared texts are collected by the helpers in ajuda, and a share has
 * to be waited for before it is read.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  abrirApp,
  aguardarResultado,
  compartilhados,
  conferirNaLinhaDeComando,
  conferirNoNavegador,
  dialogo,
  fecharDialogo,
  semearArmazenamento,
  ultimoCompartilhado,
} from './ajuda';
import {
  abrirNomes,
  adicionarNomes,
  chips,
  CHAVE_LISTAS,
  escolherNoMenu,
  listasGuardadas,
} from './ajudaNomes';

const PESOS = 'Pesos diferentes';
const iniciar = (page: Page) => page.getByRole('button', { name: 'Iniciar sorteio' }).click();

/** The weights on the chips, as their controls name them. */
const pesos = (page: Page) =>
  page
    .getByRole('button', { name: /^Peso de / })
    .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('aria-label') ?? ''));

/**
 * The colon after the name keeps "Ana" from matching "Ana Maria". The name goes into the pattern
 * unescaped, so it must hold no characters that are special in a regular expression. The last wait
 * makes sure the picker has given way to the setup before the caller goes on.
 */
async function escolherPeso(page: Page, nome: string, opcao: string) {
  await page.getByRole('button', { name: new RegExp(`^Peso de ${nome}:`) }).click();
  await expect(page.getByRole('heading', { name: `Peso de ${nome}` })).toBeVisible();
  // Without `exact`, the option "1" would also match "10" and any other label containing that
  // digit.
  await page.getByRole('radio', { name: opcao, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
}

/**
 * Ends as soon as OK is pressed and does not look at whether the weight was accepted, so the same
 * helper serves valid and refused values.
 */
async function outroPeso(page: Page, nome: string, digitado: string) {
  await escolherPeso(page, nome, 'Outro…');
  await page.getByRole('textbox', { name: 'Peso de 1 a 100' }).fill(digitado);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

async function compartilharResultado(page: Page) {
  // Counting the shares before the click and waiting for one more keeps an earlier share, such as
  // the seal of a verifiable draw, from being returned as the result.
  const antes = (await compartilhados(page)).length;
  await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
  await expect.poll(async () => (await compartilhados(page)).length).toBe(antes + 1);
  return ultimoCompartilhado(page);
}

test('a weight set through the picker and through "Outro…", refused outside 1 to 100', async ({
  page,
}) => {
  await abrirNomes(page);
  await adicionarNomes(page, ['Ana', 'Bia']);
  // With the switch off the chips have no weight controls, so the list is empty; once it is on,
  // each name starts at 1.
  expect(await pesos(page)).toEqual([]);
  await page.getByRole('switch', { name: PESOS }).click();
  expect(await pesos(page)).toEqual(['Peso de Ana: 1', 'Peso de Bia: 1']);

  await escolherPeso(page, 'Ana', '7');
  await outroPeso(page, 'Bia', '55');
  expect(await pesos(page)).toEqual(['Peso de Ana: 7', 'Peso de Bia: 55']);

  // A reload on the picker comes back to the setup as it was, weights included.
  await page.getByRole('button', { name: 'Peso de Ana: 7' }).click();
  await expect(page).toHaveURL(/\/nomes\/peso$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
  // Polled, because the heading can be visible before the restored chips are.
  await expect.poll(() => pesos(page)).toEqual(['Peso de Ana: 7', 'Peso de Bia: 55']);
  // These are the nearest whole numbers outside the range. The dialog is closed each time so that
  // it does not cover the chips in the next round.
  for (const errado of ['0', '101']) {
    await outroPeso(page, 'Bia', errado);
    await expect(dialogo(page, 'Peso inválido')).toContainText('Use um número inteiro de 1 a 100.');
    await fecharDialogo(page, 'Peso inválido');
  }
  // A refused value changes nothing: Bia keeps the 55 set earlier.
  expect(await pesos(page)).toEqual(['Peso de Ana: 7', 'Peso de Bia: 55']);

  // Off, the chips show no weights; on again, they come back as set.
  await page.getByRole('switch', { name: PESOS }).click();
  expect(await pesos(page)).toEqual([]);
  await page.reload();
  await abrirNomes(page);
  await expect(page.getByRole('switch', { name: PESOS })).not.toBeChecked();
});

test('two pasted columns set weights, and a saved list keeps them', async ({ page }) => {
  await abrirNomes(page);
  await page.getByRole('button', { name: 'Adicionar vários nomes' }).click();
  // A tab separates the name from its weight, so "Ana\t3" becomes the name Ana with weight 3.
  // Nobody touches the switch: pasting weights turns it on.
  await page.getByRole('textbox', { name: 'Um nome por linha' }).fill('Ana\t3\nBia\t1\nCaio\t2');
  await page.getByRole('button', { name: 'Adicionar nomes' }).click();
  await expect(page.getByRole('switch', { name: PESOS })).toBeChecked();
  expect(await pesos(page)).toEqual(['Peso de Ana: 3', 'Peso de Bia: 1', 'Peso de Caio: 2']);

  await escolherNoMenu(page, 'Salvar lista');
  await fecharDialogo(page, 'Lista salva com sucesso!');
  const [salva] = await listasGuardadas(page);
  // The guid is compared with itself, so any value passes, while the other keys must match
  // exactly. Names and weights are parallel arrays: the third weight, 2, belongs to the third
  // name, Caio.
  expect(salva).toEqual({ guid: salva.guid, nomes: ['Ana', 'Bia', 'Caio'], pesos: [3, 1, 2] });

  // A fresh setup, weights off, loads the list back with its weights.
  await page.getByRole('switch', { name: PESOS }).click();
  await page.reload();
  await abrirNomes(page);
  await escolherNoMenu(page, 'Carregar lista...');
  await page.getByRole('button', { name: 'Ana, Bia, Caio, 3 nomes', exact: true }).click();
  await expect.poll(() => chips(page)).toEqual(['Ana', 'Bia', 'Caio']);
  // The switch was turned off before the reload, so it is loading the list that turns it on again.
  await expect(page.getByRole('switch', { name: PESOS })).toBeChecked();
  expect(await pesos(page)).toEqual(['Peso de Ana: 3', 'Peso de Bia: 1', 'Peso de Caio: 2']);
});

test('a list stored without weights loads as every name ×1', async ({ page }) => {
  // The stored entry has no `pesos` key. The setting is seeded as on because the weights can only
  // be read from the chips while the switch is on.
  await semearArmazenamento(page, {
    [CHAVE_LISTAS]: '[{"guid":"a","nomes":["Ana","Bia"]}]',
    '@pesosDiferentes': 'true',
  });
  await abrirNomes(page);
  await escolherNoMenu(page, 'Carregar lista...');
  await page.getByRole('button', { name: 'Ana, Bia, 2 nomes', exact: true }).click();
  await expect.poll(() => pesos(page)).toEqual(['Peso de Ana: 1', 'Peso de Bia: 1']);
});

test('a draw with one name weighted 10 and one 1 says so, lists the odds and shares the weights', async ({
  page,
}) => {
  await abrirNomes(page);
  await adicionarNomes(page, ['Ana', 'Bia']);
  await page.getByRole('switch', { name: PESOS }).click();
  await escolherPeso(page, 'Ana', '10');
  await iniciar(page);
  await aguardarResultado(page);
  const chances = page.getByRole('button', { name: 'Sorteio com pesos' });
  await expect(chances).toBeVisible();
  await chances.click();
  // The weights add up to 11, so Ana has 10/11, about 90.9%, shown as 91%, and Bia 1/11, about
  // 9.1%, shown as 9%.
  await expect(page.getByText('Ana ×10 · 91%')).toBeVisible();
  await expect(page.getByText('Bia ×1 · 9%')).toBeVisible();
  // Either name may win. The weights line keeps the order in which the names were entered, whoever
  // is drawn.
  expect(await compartilharResultado(page)).toMatch(/^(Ana|Bia)\nPesos: Ana ×10, Bia ×1$/);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Histórico' }).click();
  await page
    .getByRole('button', { name: /de 2 nomes/ })
    .first()
    .click();
  await expect(page.getByText('Pesos: Ana ×10, Bia ×1', { exact: true })).toBeVisible();
});

test('a verifiable weighted draw is confirmed by the check screen and the command line', async ({
  page,
  browser,
}) => {
  await abrirNomes(page);
  await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
  await page.getByRole('switch', { name: PESOS }).click();
  await escolherPeso(page, 'Ana', '3');
  // With this switch on, starting leads to the seal screen instead of the result, and the draw
  // waits there for the group's word.
  await page.getByRole('switch', { name: 'Sorteio verificável' }).click();
  await iniciar(page);
  await expect(page.getByRole('heading', { name: 'Sorteio verificável' })).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar selo' }).click();
  // The seal is shared before the word is typed, so the record already fixes the names and
  // weights. Each `nome` line is followed by its own `peso`, with 1 for names whose weight was not
  // touched.
  expect(await ultimoCompartilhado(page)).toContain(
    'Quinvaro registro v2\ntipo: nomes\nquantidade: 1\nrepetidos: nao\ncolocacoes: nao\nsuplentes: 0\nnome: Ana\npeso: 3\nnome: Bia\npeso: 1\nnome: Caio\npeso: 1',
  );
  await page.getByRole('textbox', { name: 'Palavra do grupo' }).fill('girassol');
  await page.getByRole('button', { name: 'Sortear agora' }).click();
  await aguardarResultado(page);
  const compartilhado = await compartilharResultado(page);
  expect(compartilhado).toContain('Pesos: Ana ×3, Bia ×1, Caio ×1\n\nQuinvaro registro v2');
  // Only Ana's line in the record reads "peso: 3", so this alters one weight there and leaves the
  // readable "Ana ×3" above it as it was.
  const mudado = compartilhado.replace('peso: 3', 'peso: 4');

  // The multiline anchors demand a line that says just "Confere". The exit code has to agree with
  // it: 0 for a match, 1 for a mismatch.
  expect(conferirNaLinhaDeComando(compartilhado)).toMatchObject({
    codigo: 0,
    saida: expect.stringMatching(/^Confere$/m),
  });
  expect(conferirNaLinhaDeComando(mudado)).toMatchObject({
    codigo: 1,
    saida: expect.stringMatching(/^Não confere$/m),
  });

  const { page: leitor, conferir, fechar } = await conferirNoNavegador(browser);
  await conferir(compartilhado);
  // Text matching ignores case and accepts substrings by default, so without `exact` the words
  // "Não confere" would pass here too.
  await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();
  await expect(leitor.getByText(/Sorteio com pesos\s*Nomes:\s*Ana ×3\s*Bia ×1/)).toBeVisible();
  await conferir(mudado);
  await expect(leitor.getByText('Não confere', { exact: true })).toBeVisible();
  await fechar();
});

test.describe('in English', () => {
  // The labels follow the browser's language, so the helpers above, which look for Portuguese
  // ones, cannot be used in this group and the steps are written out.
  test.use({ locale: 'en-US' });

  test('the weights read in English on the chips, the result and the share text', async ({
    page,
  }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Names or things' }).click();
    for (const quem of ['Ana', 'Bia']) {
      await page.getByRole('textbox', { name: 'Enter a name' }).fill(quem);
      await page.getByRole('textbox', { name: 'Enter a name' }).press('Enter');
    }
    await page.getByRole('switch', { name: 'Different weights' }).click();
    await page.getByRole('button', { name: 'Weight of Ana: 1' }).click();
    await expect(page.getByRole('heading', { name: 'Weight of Ana' })).toBeVisible();
    await page.getByRole('radio', { name: 'Other…' }).click();
    await page.getByRole('textbox', { name: 'Weight from 1 to 100' }).fill('3');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Weight of Ana: 3' })).toBeVisible();
    await page.getByRole('button', { name: 'Start drawing' }).click();
    await aguardarResultado(page, 'Result');
    await page.getByRole('button', { name: 'Weighted draw' }).click();
    // Ana's 3 out of a total of 3 + 1 gives 75%.
    await expect(page.getByText('Ana ×3 · 75%')).toBeVisible();
    await page.getByRole('button', { name: 'Share result' }).click();
    await expect.poll(() => ultimoCompartilhado(page)).toMatch(/\nWeights: Ana ×3, Bia ×1$/);
  });
});
