/*
 * Loads a saved list of 150 names and checks that the setup shows 100 of them until asked for all,
 * and that the number on its button follows a removal.
 */
import { expect, test } from '@playwright/test';

import { abrirApp, semearArmazenamento } from './ajuda';

/**
 * Numbered from 1, so `Pessoa 150` lies beyond the first hundred and its remove button can be
 * reached only after the list is opened out.
 */
const nomes = Array.from({ length: 150 }, (_, i) => `Pessoa ${i + 1}`);

test('a long list shows its first names, and every name can be shown and removed', async ({
  page,
}) => {
  await semearArmazenamento(page, {
    '@listasNomes': JSON.stringify([{ guid: 'grande', nomes }]),
  });
  await abrirApp(page);
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  await page.getByRole('button', { name: 'Opções da lista' }).click();
  await page.getByRole('button', { name: 'Carregar lista...', exact: true }).click();
  await page.getByRole('button').filter({ hasText: '150 nomes' }).click();

  const chips = page.getByRole('button', { name: /^Remover Pessoa/ });
  await expect(chips).toHaveCount(100);
  await page.getByRole('button', { name: '+50 · Mostrar todos' }).click();
  await expect(chips).toHaveCount(150);

  await page.getByRole('button', { name: 'Remover Pessoa 150' }).click();
  await expect(chips).toHaveCount(149);
  // Removing the last name must leave the order alone, with `Pessoa 1` still in front.
  await expect(chips.first()).toHaveAccessibleName('Remover Pessoa 1');

  await page.getByRole('button', { name: 'Mostrar menos' }).click();
  await expect(chips).toHaveCount(100);
  // 149 names are left and 100 are shown, so the button must offer 49 and not the earlier 50.
  await expect(page.getByRole('button', { name: '+49 · Mostrar todos' })).toBeVisible();
});
