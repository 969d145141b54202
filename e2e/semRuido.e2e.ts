/*
 * Drives the name draw in a browser and checks what the person sees when sharing has nowhere to
 * go, and what the console collects on a normal run. Both tests enter through abrirENomes, after
 * putting their stubs or listeners on the page, because that helper performs the load they must
 * already be in place for.
 */
import { expect, test, type Page } from '@playwright/test';

import { aguardarResultado, dialogo, fecharDialogo } from './ajuda';
import { adicionarNomes, escolherNoMenu } from './ajudaNomes';

async function abrirENomes(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
}

test('with neither a share sheet nor a clipboard, the result is shown to copy by hand', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so the app meets the missing share sheet and
  // the failing clipboard from its first line. Registered after the load, they would not touch the
  // open document. The old execCommand route is closed too, which leaves copying by hand.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('negado', 'NotAllowedError')) },
    });
    document.execCommand = () => false;
  });
  await abrirENomes(page);
  await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
  await page.getByRole('textbox', { name: 'Sortear quantos nomes?' }).fill('2');
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  await page.getByRole('button', { name: 'Compartilhar resultado' }).click();

  const caixa = dialogo(page, 'Selecione e copie o texto');
  await expect(caixa).toBeVisible();
  const texto = caixa.getByText(/^(Ana|Bia|Caio), (Ana|Bia|Caio)$/);
  await expect(texto).toBeVisible();
  // The text can be selected, so the person can copy it.
  await texto.selectText();
  expect(await page.evaluate(() => String(window.getSelection()))).toMatch(/^\w+, \w+$/);
  await fecharDialogo(page, 'Selecione e copie o texto');
});

test('the page logs no warning or error while loading, using the list menu and drawing names', async ({
  page,
}) => {
  // Both listeners fill one list, since uncaught exceptions come through pageerror and not as
  // console messages.
  const mensagens: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning' || msg.type() === 'error') mensagens.push(msg.text());
  });
  page.on('pageerror', (erro) => mensagens.push(String(erro)));
  await abrirENomes(page);
  await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
  await escolherNoMenu(page, 'Salvar lista');
  await fecharDialogo(page, 'Lista salva com sucesso!');
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  await expect(page.getByRole('button', { name: 'Sortear novamente' })).toBeVisible();
  await page.getByRole('button', { name: 'Sortear novamente' }).click();
  await aguardarResultado(page);
  // A late message still has time to arrive before the list is compared.
  await page.waitForTimeout(1500);
  expect(mensagens).toEqual([]);
});
