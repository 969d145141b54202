import { expect, type Page } from '@playwright/test';

import { abrirApp, lerArmazenamento } from './ajuda';

export const CHAVE_LISTAS = '@listasNomes';

export async function abrirNomes(page: Page) {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
}

export async function abrirEquipes(page: Page) {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Equipes ou grupos' }).click();
  await expect(page.getByRole('heading', { name: 'Equipes' })).toBeVisible();
}

/** Adds each player, waiting for their chip. */
export async function adicionarJogadores(page: Page, nomes: string[]) {
  const campo = page.getByRole('textbox', { name: 'Digite um nome' });
  for (const nome of nomes) {
    await campo.fill(nome);
    await campo.press('Enter');
    await expect(page.getByRole('button', { name: `Remover ${nome}`, exact: true })).toBeVisible();
  }
}

export const campoNome = (page: Page) => page.getByRole('textbox', { name: 'Digite um nome' });

export async function adicionarNomes(page: Page, nomes: string[]) {
  for (const nome of nomes) {
    await campoNome(page).fill(nome);
    await campoNome(page).press('Enter');
  }
}

/** The names on screen, in the order of their chips. */
export async function chips(page: Page): Promise<string[]> {
  const rotulos = await page
    .getByRole('button', { name: /^Remover / })
    .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('aria-label') ?? ''));
  return rotulos.map((r) => r.replace(/^Remover /, ''));
}

/**
 * Chooses an entry of the open options sheet. The sheet ignores touches while it fades in or
 * out, so a touch that came too early is given again, as a person would.
 */
export async function tocarNaFolha(page: Page, entrada: string) {
  const botao = page.getByRole('button', { name: entrada, exact: true });
  await expect(async () => {
    if (await botao.isVisible()) await botao.click({ timeout: 1000 });
    await expect(botao).toBeHidden({ timeout: 1000 });
  }).toPass();
}

/** Opens the list options and chooses an entry of the sheet. */
export async function escolherNoMenu(page: Page, entrada: string) {
  await page.getByRole('button', { name: 'Opções da lista' }).click();
  await tocarNaFolha(page, entrada);
}

export async function entradasDoMenu(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Opções da lista' }).click();
  await expect(page.getByRole('button', { name: 'Cancelar', exact: true })).toBeVisible();
  const textos = await page
    .getByRole('button', {
      name: /^(Cancelar|Salvar lista|Salvar como nova lista|Carregar lista\.\.\.)$/,
    })
    .allInnerTexts();
  await tocarNaFolha(page, 'Cancelar');
  return textos;
}

export async function listasGuardadas(page: Page) {
  return JSON.parse((await lerArmazenamento(page, CHAVE_LISTAS)) ?? 'null');
}

/**
 * Makes the browser's storage refuse the saved lists, as a full or blocked store does, while
 * `window.__bloqueio` says so: 'gravar' refuses writes, 'tudo' reads too.
 */
export async function prepararBloqueioListas(page: Page) {
  await page.addInitScript((chave) => {
    const w = window as unknown as { __bloqueio?: 'gravar' | 'tudo' };
    const gravar = Storage.prototype.setItem;
    const ler = Storage.prototype.getItem;
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      if (k === chave && w.__bloqueio) {
        throw new DOMException('O armazenamento está cheio', 'QuotaExceededError');
      }
      return gravar.call(this, k, v);
    };
    Storage.prototype.getItem = function (this: Storage, k: string) {
      if (k === chave && w.__bloqueio === 'tudo') {
        throw new DOMException('O armazenamento está bloqueado', 'SecurityError');
      }
      return ler.call(this, k);
    };
  }, CHAVE_LISTAS);
}

export async function bloquearListas(page: Page, modo: 'gravar' | 'tudo' | undefined) {
  await page.evaluate((m) => {
    (window as unknown as { __bloqueio?: string }).__bloqueio = m;
  }, modo);
}
