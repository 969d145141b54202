/*
 * Checks how long the unfinished setup of a draw is kept: it survives a reload of its own page or
 * of a result opened from it, but not leaving the setup. One test body runs for names and for
 * teams, driven by a table of their labels and addresses. The last test covers a setup abandoned
 * without its back arrow.
 */
import { expect, test, type Page } from '@playwright/test';

import { abrirApp, aguardarResultado } from './ajuda';
import { adicionarNomes, chips } from './ajudaNomes';

const voltar = (page: Page) => page.getByRole('button', { name: 'Voltar' });

/**
 * `valor` must differ from the quantity a fresh setup shows, because the test ends by checking
 * that the field no longer holds it.
 */
const setups = [
  {
    entrada: 'Nomes ou coisas',
    titulo: 'Nomes',
    endereco: /\/nomes$/,
    quantidade: 'Sortear quantos nomes?',
    valor: '3',
    interruptor: 'Um nome pode ser sorteado mais de uma vez?',
    iniciar: 'Iniciar sorteio',
  },
  {
    entrada: 'Equipes ou grupos',
    titulo: 'Equipes',
    endereco: /\/equipes$/,
    quantidade: 'Equipes',
    valor: '3',
    interruptor: 'Permitir equipes com tamanhos diferentes, se necessário',
    iniciar: 'Sortear equipes',
  },
];

for (const setup of setups) {
  test(`the ${setup.titulo} setup comes back as it was after a reload of its page, and only then`, async ({
    page,
  }) => {
    const abrir = async () => {
      await page.getByRole('button', { name: setup.entrada }).click();
      await expect(page.getByRole('heading', { name: setup.titulo })).toBeVisible();
    };
    // Locators look the element up at each use, so these three keep working after the page is
    // reloaded.
    const quantidade = page.getByRole('textbox', { name: setup.quantidade, exact: true });
    const interruptor = page.getByRole('switch', { name: setup.interruptor });
    const verificavel = page.getByRole('switch', { name: 'Sorteio verificável' });

    await abrirApp(page);
    await abrir();
    await adicionarNomes(page, ['Ana', 'Bia', 'Caio', 'Davi', 'Eva', 'Fabi']);
    await quantidade.fill(setup.valor);
    // The starting state is read, not assumed, as the two setups may begin with their switch in
    // different positions. After the reload it only has to differ from this value.
    const ligado = await interruptor.getAttribute('aria-checked');
    await interruptor.click();
    await verificavel.click();

    await page.reload();
    await expect(page.getByRole('heading', { name: setup.titulo })).toBeVisible();
    await expect(page).toHaveURL(setup.endereco);
    expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio', 'Davi', 'Eva', 'Fabi']);
    await expect(quantidade).toHaveValue(setup.valor);
    await expect(interruptor).not.toHaveAttribute('aria-checked', ligado ?? '');
    await expect(verificavel).toHaveAttribute('aria-checked', 'true');

    // From a result on top of it, too: the reload opens the setup, with its draft.
    await verificavel.click();
    // The verifiable switch has just been turned off again, so this goes straight to a result
    // without stopping at the seal screen.
    await page.getByRole('button', { name: setup.iniciar }).click();
    await aguardarResultado(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: setup.titulo })).toBeVisible();
    expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio', 'Davi', 'Eva', 'Fabi']);

    // Left by its back arrow, the setup's draft goes with it.
    await page.waitForTimeout(400);
    await voltar(page).click();
    await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
    await abrir();
    expect(await chips(page)).toEqual([]);
    // A second reload shows that the old draft is really gone and not merely hidden: what comes
    // back is the empty setup.
    await page.reload();
    await expect(page.getByRole('heading', { name: setup.titulo })).toBeVisible();
    expect(await chips(page)).toEqual([]);
    await expect(quantidade).not.toHaveValue(setup.valor);
  });
}

test('a setup opened from the home screen starts empty, whatever another visit left', async ({
  page,
}) => {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  await adicionarNomes(page, ['Ana', 'Bia']);
  // Away by the browser's Back, not the arrow: a fresh page on the home address.
  await page.goto('/');
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
  // Ana and Bia were typed but never drawn or cleared, so an empty list means opening from home
  // ignores the draft left behind.
  expect(await chips(page)).toEqual([]);
});
