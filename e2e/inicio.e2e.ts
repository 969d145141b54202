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

  test.describe('on a French phone', () => {
    test.use({ locale: 'fr-FR' });
    test('falls back to English', async ({ page }) => {
      await abrirApp(page);
      await expect(page.getByText('What would you like to draw?')).toBeVisible();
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
    await expect.poll(() => lerArmazenamento(page, '@permiteAgitar')).toBe('false');

    // The reload stays on the settings, now read back from storage.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
    await expect(
      page.getByRole('switch', { name: 'Permitir agitar para sortear' }),
    ).toHaveAttribute('aria-checked', 'false');
    expect(await lerArmazenamento(page, '@vibrar')).toBe('false');
  });

  test('the rate row opens the Play Store and the report row a mail', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Avaliar na Play Store' }).click();
    await page.getByRole('button', { name: 'Reportar bug ou sugestão' }).click();
    const abertos = await enderecosAbertos(page);
    expect(abertos[0]).toMatch(/^https:\/\/play\.google\.com\//);
    expect(abertos[1]).toMatch(
      /^mailto:[^?]+@[^?]+\?subject=Reportar%20bug%20ou%20sugest%C3%A3o&body=$/,
    );
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
  });
});
