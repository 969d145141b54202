/*
 * Covers the home and settings screens: the language chosen from the browser's locale, the texts
 * and addresses the buttons send out, the loading of the script typeface and a setting kept across
 * a reload. A locale has to be set before the page exists, so each language other than the default
 * Portuguese has its own `describe` with `test.use`. What was shared, opened or stored is read
 * back through the helpers and compared with exact text or anchored patterns.
 */
import { expect, test } from '@playwright/test';

import { abrirApp, enderecosAbertos, lerArmazenamento, ultimoCompartilhado } from './ajuda';

test.describe('home screen', () => {
  test('speaks Portuguese on a Portuguese phone and shares the invitation', async ({ page }) => {
    await abrirApp(page);
    await expect(page).toHaveTitle('Quinvaro');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    await expect(page.getByText('O que gostaria de sortear?')).toBeVisible();
    for (const nome of [
      'Números',
      'Nomes ou coisas',
      'Equipes ou grupos',
      'Dados',
      'Amigo secreto',
      'Configurações',
    ]) {
      await expect(page.getByRole('button', { name: nome, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Compartilhe esse app' }).click();
    const texto = await ultimoCompartilhado(page);
    // Anchored at both ends, so nothing may come before or after the two store lines. `\S+` leaves
    // the rest of each address open.
    expect(texto).toMatch(
      /^Baixe agora o app de sorteios 'Quinvaro'!\n\nAndroid: https:\/\/\S+\n\niPhone: https:\/\/\S+$/,
    );
  });

  test.describe('on an English phone', () => {
    test.use({ locale: 'en-US' });
    test('speaks English', async ({ page }) => {
      await abrirApp(page);
      await expect(page.getByText('What would you like to draw?')).toBeVisible();
      for (const nome of [
        'Numbers',
        'Names or things',
        'Teams or groups',
        'Dice',
        'Secret Santa',
        'Settings',
      ]) {
        await expect(page.getByRole('button', { name: nome, exact: true })).toBeVisible();
      }
      await page.getByRole('button', { name: 'Share this app' }).click();
      expect(await ultimoCompartilhado(page)).toMatch(
        /^Download the raffle app, “Quinvaro,” now!\n\nAndroid: \S+\n\niPhone: \S+$/,
      );
    });
  });

  test.describe('on a German phone', () => {
    test.use({ locale: 'de-DE' });
    test('speaks German from the first screen, its texts fetched apart', async ({ page }) => {
      // The first screen is drawn only once the German texts are in: never in English first.
      await page.addInitScript(() => {
        // Watches from before the app's own scripts run, because English shown for a moment would
        // be gone by the time the later checks look. `body` may not exist yet at that point, hence
        // the `?.`.
        new MutationObserver(() => {
          if (document.body?.innerText.includes('What would you like to draw?')) {
            (window as unknown as { __inglesVisto: boolean }).__inglesVisto = true;
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await abrirApp(page);
      await expect(page.getByText('Was möchten Sie auslosen?')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      // The property is created only when the English sentence is seen, so its mere absence is the
      // proof.
      expect(await page.evaluate(() => '__inglesVisto' in window)).toBe(false);
    });
  });

  test('asks for the script face from the page at once, and fetches it only once', async ({
    page,
  }) => {
    await abrirApp(page);
    // The face goes by `SignPainter` here, while the requests below are found by `Yellowtail` in
    // their address. The size is there because `check` takes a CSS font value, which needs one.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('50px SignPainter')))
      .toBe(true);
    const pedidos = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.name.includes('Yellowtail'))
        .map((r) => r.name),
    );
    // A preload whose address differed from the one the face uses would fetch the file a second
    // time and give two entries.
    expect(pedidos).toHaveLength(1);
    const preCarga = page.locator('head link[rel="preload"][as="font"]');
    // The link may hold a relative address while the browser's entries are absolute, so it is
    // resolved against the page first. Without an `href` it would resolve to the page itself and
    // fail the comparison.
    expect(new URL((await preCarga.getAttribute('href')) ?? '', page.url()).href).toBe(pedidos[0]);
  });

  test.describe('on a French phone', () => {
    test.use({ locale: 'fr-FR' });
    test('falls back to English', async ({ page }) => {
      await abrirApp(page);
      await expect(page.getByText('What would you like to draw?')).toBeVisible();
      // The page must declare the language it really shows, `en`, and not the one the browser
      // asked for.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });
});

test.describe('settings', () => {
  test('shaking switched off survives a reload', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    const agitar = page.getByRole('switch', { name: 'Permitir agitar para sortear' });
    await expect(agitar).toHaveAttribute('aria-checked', 'true');
    // The web counts as Android: there is no vibration switch.
    await expect(page.getByRole('switch', { name: 'Vibrar celular ao sortear' })).toHaveCount(0);
    await agitar.click();
    await expect(agitar).toHaveAttribute('aria-checked', 'false');
    // Waits for the write before reloading; otherwise the reload could read the old value and turn
    // the switch on again.
    await expect.poll(() => lerArmazenamento(page, '@permiteAgitar')).toBe('false');

    // The reload stays on the settings, now read back from storage.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
    await expect(
      page.getByRole('switch', { name: 'Permitir agitar para sortear' }),
    ).toHaveAttribute('aria-checked', 'false');
    // The vibration setting has no switch here, yet it is stored as off.
    expect(await lerArmazenamento(page, '@vibrar')).toBe('false');
  });

  test('the rate row opens the Play Store and the report row a mail', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Avaliar na Play Store' }).click();
    await page.getByRole('button', { name: 'Reportar bug ou sugestão' }).click();
    // Addresses come in the order they were opened: the store first, the mail second.
    const abertos = await enderecosAbertos(page);
    expect(abertos[0]).toMatch(/^https:\/\/play\.google\.com\//);
    // The subject must be percent-encoded: `%20` stands for a space and `%C3%A3` for the two UTF-8
    // bytes of `ã`. The body is present but empty.
    expect(abertos[1]).toMatch(
      /^mailto:[^?]+@[^?]+\?subject=Reportar%20bug%20ou%20sugest%C3%A3o&body=$/,
    );
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
  });
});
