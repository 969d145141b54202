/*
 * Checks that very long names leave the controls around them usable: the alert that shows a pasted
 * paragraph in full, and the chip of a name that cannot wrap. Both tests add names through the
 * setup and then measure boxes against the screen.
 */
import { expect, test } from '@playwright/test';

import { aguardarResultado, dialogo } from './ajuda';
import { abrirNomes, adicionarNomes, campoNome, chips } from './ajudaNomes';

/**
 * Only compared against, never applied: it has to agree with the viewport the tests run in.
 */
const VIEWPORT = { largura: 390, altura: 844 };

test.describe('long names', () => {
  test('the full-name alert of a pasted paragraph scrolls and its button stays in reach', async ({
    page,
  }) => {
    // The sentence has 42 characters with its final space, so the paragraph comes to 30 × 42 + 3 =
    // 1263.
    const paragrafo = ('Um nome colado de um texto muito comprido '.repeat(30) + 'fim').trim();
    expect(paragrafo.length).toBeGreaterThan(1000);
    await abrirNomes(page);
    await adicionarNomes(page, [paragrafo]);
    // One name drawn with repeats: the paragraph is surely on the ticket.
    await page.getByRole('switch', { name: 'Um nome pode ser sorteado mais de uma vez?' }).click();
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);

    await page.getByRole('button', { name: paragrafo }).click();
    const caixa = dialogo(page, paragrafo);
    await expect(caixa).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the check above must come
    // first.
    const limites = await caixa.boundingBox();
    expect(limites!.y).toBeGreaterThanOrEqual(0);
    expect(limites!.y + limites!.height).toBeLessThanOrEqual(VIEWPORT.altura);
    const ok = caixa.getByRole('button', { name: 'OK' });
    await expect(ok).toBeInViewport({ ratio: 1 });
    await ok.click();
    await expect(caixa).toBeHidden();
  });

  test('a chip of a name with no break keeps its remove control on screen', async ({ page }) => {
    const nome = 'w'.repeat(30);
    await abrirNomes(page);
    await adicionarNomes(page, [nome, 'Ana']);
    const remover = page.getByRole('button', { name: `Remover ${nome}` });
    await expect(remover).toBeInViewport({ ratio: 1 });
    const limites = await remover.boundingBox();
    // Leaves a margin of 16 on the right: the control must end by 390 - 16 = 374.
    expect(limites!.x + limites!.width).toBeLessThanOrEqual(VIEWPORT.largura - 16);
    await remover.click();
    expect(await chips(page)).toEqual(['Ana']);
    await expect(campoNome(page)).toBeVisible();
  });
});
