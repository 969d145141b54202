/*
 * Checks that the drum shown during a draw follows the reduced-motion preference. Both tests start
 * the same draw of 4 numbers up to 50 and compare two snapshots of the drum's markup: it must stay
 * identical with reduced motion and change without it. The reduced test goes on to inspect the
 * drawn balls.
 */
import { expect, test, type Page } from '@playwright/test';

import { abrirApp, aguardarResultado, ultimoCompartilhado } from './ajuda';

async function iniciarSorteioNumeros(page: Page) {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Números', exact: true }).click();
  await page.getByLabel('Número final', { exact: true }).fill('50');
  await page.getByLabel('Sortear quantos números?', { exact: true }).fill('4');
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
}

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a number draw shows the still drum and balls without transforms', async ({ page }) => {
    await iniciarSorteioNumeros(page);
    const tambor = page.getByTestId('tambor-parado');
    await expect(tambor).toBeVisible();
    await expect(page.getByRole('status', { name: 'Sorteando…' })).toBeVisible();
    const desenho = await tambor.innerHTML();
    await page.waitForTimeout(300);
    expect(await tambor.innerHTML()).toBe(desenho);

    await aguardarResultado(page);
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    const numeros = (await ultimoCompartilhado(page)).split(', ');
    expect(numeros).toHaveLength(4);
    for (const numero of numeros) {
      // The style under test is read from the element around the number's text, hence the step up
      // to the parent.
      const bola = page.getByText(numero, { exact: true }).locator('..');
      await expect(bola).toHaveCSS('opacity', '1');
      await expect(bola).toHaveCSS('transform', 'none');
    }
  });
});

test('without reduced motion the drum turns', async ({ page }) => {
  await iniciarSorteioNumeros(page);
  const tambor = page.getByTestId('tambor-girando');
  await expect(tambor).toBeVisible();
  const desenho = await tambor.innerHTML();
  // Polled because the next frame may not be drawn yet; a single immediate read could still equal
  // the first snapshot.
  await expect.poll(() => tambor.innerHTML(), { timeout: 1000 }).not.toBe(desenho);
});
