import { expect, test, type Page } from '@playwright/test';

import { abrirApp, aguardarResultado, dialogo } from './ajuda';

/** The name of what has the focus, as a screen reader would start reading it. */
const foco = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${
      el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''
    }`;
  });

async function adicionarNomes(page: Page, nomes: string[]) {
  const campo = page.getByRole('textbox', { name: 'Digite um nome' });
  for (const nome of nomes) {
    await campo.fill(nome);
    await campo.press('Enter');
  }
}

test.describe('keyboard', () => {
  test('focus goes to the new screen title, back to the opener, and the page is named after the screen', async ({
    page,
  }) => {
    await abrirApp(page);
    await expect(page).toHaveTitle('Quinvaro');
    const nomes = page.getByRole('button', { name: 'Nomes ou coisas' });
    await nomes.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => foco(page)).toBe('heading: Nomes');
    await expect(page).toHaveTitle('Nomes · Quinvaro');
    // One main landmark and one level-1 heading on show.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

    await page.getByRole('button', { name: 'Voltar' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => foco(page)).toBe('button: Nomes ou coisas');
    await expect(page).toHaveTitle('Quinvaro');
  });

  test('a text row is one tab stop, and Space toggles a switch', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Números', exact: true }).click();
    const inicial = page.getByLabel('Número inicial', { exact: true });
    await inicial.focus();
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Número final', { exact: true })).toBeFocused();

    const repetidos = page.getByRole('switch', {
      name: 'Permite números iguais no mesmo sorteio?',
    });
    const antes = await repetidos.getAttribute('aria-checked');
    await repetidos.focus();
    await page.keyboard.press('Space');
    await expect(repetidos).not.toHaveAttribute('aria-checked', antes ?? '');
    await page.keyboard.press('Enter');
    await expect(repetidos).toHaveAttribute('aria-checked', antes ?? '');
  });

  test('the option picker is one tab stop whose radios the arrows walk', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Números', exact: true }).click();
    await page.getByRole('button', { name: /^Ordenar, / }).click();
    const marcado = page.getByRole('radio', { checked: true });
    await marcado.focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('radio', { name: 'Do maior para o menor' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(
      page.getByRole('button', { name: 'Ordenar, Do maior para o menor' }),
    ).toBeVisible();
  });

  test('a dialog takes the focus, keeps Tab inside and closes with Escape', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Números', exact: true }).click();
    await page.getByLabel('Número final', { exact: true }).fill('');
    const iniciar = page.getByRole('button', { name: 'Iniciar sorteio' });
    await iniciar.focus();
    await page.keyboard.press('Enter');
    const alerta = dialogo(page, 'Campos obrigatórios');
    await expect(alerta.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(alerta.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(alerta.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alerta).toBeHidden();
    await expect(iniciar).toBeFocused();
  });

  test('the list-options sheet opens, is walked and closes from the keyboard', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
    await adicionarNomes(page, ['Ana', 'Bia']);
    const opcoes = page.getByRole('button', { name: 'Opções da lista' });
    await opcoes.focus();
    await page.keyboard.press('Enter');
    const folha = page.getByRole('dialog', { name: 'Opções da lista' });
    await expect(folha).toBeVisible();
    const entradas = ['Cancelar', 'Salvar lista', 'Carregar lista...'];
    await expect(folha.getByRole('button', { name: entradas[0], exact: true })).toBeFocused();
    for (const entrada of [...entradas.slice(1), entradas[0]]) {
      await page.keyboard.press('Tab');
      await expect(folha.getByRole('button', { name: entrada, exact: true })).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(folha).toBeHidden();
    await expect(opcoes).toBeFocused();

    // Enter on an entry runs it, as a tap would.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });
});

test.describe('screen reader', () => {
  test.beforeEach(async ({ page }) => {
    await abrirApp(page);
  });

  const casos = [
    {
      kind: 'numbers',
      preparar: async (page: Page) => {
        await page.getByRole('button', { name: 'Números', exact: true }).click();
        await page.getByLabel('Sortear quantos números?', { exact: true }).fill('3');
        await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
      },
      anuncio: /^Resultado: -?\d+, -?\d+, -?\d+$/,
    },
    {
      kind: 'names',
      preparar: async (page: Page) => {
        await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
        await adicionarNomes(page, ['Ana', 'Caio']);
        await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
      },
      anuncio: /^Resultado: (Ana|Caio)$/,
    },
    {
      kind: 'teams',
      preparar: async (page: Page) => {
        await page.getByRole('button', { name: 'Equipes ou grupos' }).click();
        await adicionarNomes(page, ['Ana', 'Bia', 'Caio', 'Davi']);
        await page.getByRole('button', { name: 'Sortear equipes' }).click();
      },
      anuncio: /^Resultado: Equipe A: \p{L}+, \p{L}+; Equipe B: \p{L}+, \p{L}+$/u,
    },
    {
      kind: 'dice',
      preparar: async (page: Page) => {
        await page.getByRole('button', { name: 'Dados', exact: true }).click();
        await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
        await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
        await page.getByRole('button', { name: 'Jogar dados' }).click();
      },
      anuncio: /^Resultado: total (\d+); \d, \d$/,
    },
  ];

  for (const { kind, preparar, anuncio } of casos) {
    test(`a ${kind} result is told through a live region on the page before the draw`, async ({
      page,
    }) => {
      const regiao = page.getByTestId('anuncios');
      await expect(regiao).toHaveAttribute('aria-live', 'polite');
      await expect(regiao).toHaveText('');
      await page.evaluate(() => {
        const w = window as unknown as { __regiaoAntes: Element | null };
        w.__regiaoAntes = document.querySelector('[data-testid="anuncios"]');
      });
      await preparar(page);
      await aguardarResultado(page);
      await expect(regiao).toHaveText(anuncio, { timeout: 10_000 });
      // The same element, not one added with the result.
      expect(
        await page.evaluate(
          () =>
            (window as unknown as { __regiaoAntes: Element | null }).__regiaoAntes ===
            document.querySelector('[data-testid="anuncios"]'),
        ),
      ).toBe(true);
      // Then the focus waits on the summary line.
      await expect.poll(() => foco(page)).not.toBe('body');
      expect(await foco(page)).not.toMatch(/^heading/);
    });
  }

  test('a dice counter exposes its value, and tells the new one after a plus', async ({ page }) => {
    await page.getByRole('button', { name: 'Dados', exact: true }).click();
    await expect(page.getByRole('status', { name: '6 lados: 0' })).toBeAttached();
    await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    const contador = page.getByRole('status', { name: '6 lados: 2' });
    await expect(contador).toBeAttached();
    await expect(contador).toHaveAttribute('aria-live', 'polite');
    await expect(contador).toHaveText('6 lados: 2');
  });
});
