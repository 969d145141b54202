/*
 * Runs the built web app in a real browser with the network cut, and again after its files change
 * on the server. Every test begins with visitarUmaVez, because going offline or replacing files
 * only means something once the service worker controls the page. The first tests then go offline
 * and work through the screens, comparing what is shown with the text copied to the clipboard. The
 * last group serves a temporary copy of the build and edits it to act out a deployment, so its
 * folder, server and address are set up afresh for each test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { aguardarResultado, lerArmazenamento } from './ajuda';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iniciarServidor } = require('../scripts/servidorEstatico') as {
  iniciarServidor: (pasta: string, porta?: number) => Promise<Server>;
};

/**
 * The folder needs index.html and sw.js at its root, since the deployment tests rewrite both in
 * their copy of it.
 */
const pastaBuild = process.env.E2E_PASTA_BUILD ?? path.resolve(__dirname, '..', 'dist');

/** Opens the app and waits until the service worker has cached it and controls the page. */
async function visitarUmaVez(page: Page, endereco = '/') {
  await page.goto(endereco);
  await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
  // `ready` resolves once a worker is active, but an active worker does not necessarily control a
  // page that was loaded before it. Without the second wait, a test could cut the network while
  // the page still bypasses the worker. The check and the listener run in one synchronous stretch,
  // so the event cannot slip in between them.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((pronto) =>
        navigator.serviceWorker.addEventListener('controllerchange', pronto, { once: true }),
      );
    }
  });
}

/** The service worker's record of the page changes, as a build of a new page would. */
function publicarNovaVersao(pasta: string) {
  // Only the hexadecimal revision recorded for index.html changes: `revision:"3fa9"` becomes
  // `revision:"v2"`. Since "v2" is not hexadecimal, a second call on the same folder finds no
  // match and fails the check below, so call it once per copy.
  const sw = path.join(pasta, 'sw.js');
  const texto = readFileSync(sw, 'utf8');
  const novo = texto.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1v2"');
  // `replace` returns the text untouched when nothing matches. A service worker written in another
  // format therefore stops the test here, not later as a timeout waiting for a notice.
  expect(novo).not.toBe(texto);
  writeFileSync(sw, novo);
}

async function voltarAoInicio(page: Page) {
  // Meant for a result screen: the first Back leads to the setup, the second to the home screen.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
}

async function adicionarNomes(page: Page, nomes: string[]) {
  const campo = page.getByRole('textbox', { name: 'Digite um nome' });
  for (const nome of nomes) {
    await campo.fill(nome);
    await campo.press('Enter');
  }
}

async function compartilharPorCopia(page: Page, botao: string): Promise<string> {
  await page.getByRole('button', { name: botao }).click();
  // The clipboard is read only after the app says it has copied; reading straight after the click
  // could return the text of an earlier share.
  await expect(page.getByText('Texto copiado para a área de transferência')).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('offline web app', () => {
  // The page writes to the clipboard and the test reads it back, so both permissions are needed.
  test.use({ serviceWorkers: 'allow', permissions: ['clipboard-read', 'clipboard-write'] });

  test('after one visit it opens, draws all four kinds and shares with the network off', async ({
    page,
    context,
  }) => {
    // A browser without the share sheet: sharing copies the text.
    await page.addInitScript(() => {
      // An init script runs again on every load, so the share sheet stays hidden after the offline
      // reload below as well.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await visitarUmaVez(page);
    // From here on, whatever the reload and the screens load has to come from what the first visit
    // left in the browser.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
    // The script face came from the cache too.
    expect(await page.evaluate(() => document.fonts.check('50px SignPainter'))).toBe(true);

    await page.getByRole('button', { name: 'Dados', exact: true }).click();
    await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    await page.getByRole('button', { name: 'Jogar dados' }).click();
    await expect(page.getByRole('status', { name: 'Sorteando…' })).toBeVisible();
    await aguardarResultado(page);
    await expect(page.getByRole('button', { name: /^Dado de 6 lados: [1-6]$/ })).toBeVisible();
    // The `\1` ties the total to the face of the single die: "Total: 4" followed by "Dado de 6
    // lados: 4" passes, while a 4 followed by a 5 does not.
    expect(await compartilharPorCopia(page, 'Compartilhar resultado')).toMatch(
      /^Total: ([1-6])\n\nDado de 6 lados: \1$/,
    );
    await voltarAoInicio(page);

    await page.getByRole('button', { name: 'Números', exact: true }).click();
    await page.getByLabel('Número final', { exact: true }).fill('60');
    await page.getByLabel('Sortear quantos números?', { exact: true }).fill('3');
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);
    const numeros = (await compartilharPorCopia(page, 'Compartilhar resultado')).split(', ');
    expect(numeros).toHaveLength(3);
    // A locator that matches two elements makes the assertion fail, so this also checks that each
    // shared number appears once on the screen.
    for (const n of numeros) await expect(page.getByText(n, { exact: true })).toBeVisible();
    await voltarAoInicio(page);

    await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
    await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);
    expect(['Ana', 'Bia', 'Caio']).toContain(
      await compartilharPorCopia(page, 'Compartilhar resultado'),
    );
    await voltarAoInicio(page);

    await page.getByRole('button', { name: 'Equipes ou grupos' }).click();
    await adicionarNomes(page, ['Ana', 'Bia', 'Caio', 'Duda']);
    await page.getByRole('button', { name: 'Sortear equipes' }).click();
    await aguardarResultado(page);
    await expect(page.getByRole('heading', { name: /^Equipe / })).toHaveCount(2);
    expect(await compartilharPorCopia(page, 'Compartilhar equipes')).toMatch(/^Equipe A:\n/);
    // One draw was made of each kind, so the stored counter reads 4. Another draw added above
    // would have to raise this number.
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('4');
    await voltarAoInicio(page);

    // Each screen's code is fetched apart: the history, a record and the check come from the
    // cache as well.
    await page.getByRole('button', { name: 'Histórico' }).click();
    await expect(page.getByRole('heading', { name: 'Hoje' })).toBeVisible();
    await page.getByRole('button', { name: /^1 dado: total [1-6]/ }).click();
    await expect(page.getByTestId('texto-registro')).toContainText('Dado de 6 lados');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Conferir sorteio' }).click();
    await expect(page.getByRole('heading', { name: 'Conferir sorteio' })).toBeVisible();
  });

  test('is installable, and any address of the app opens the page offline', async ({
    page,
    context,
  }) => {
    await visitarUmaVez(page);
    const cdp = await context.newCDPSession(page);
    // This goes through the DevTools protocol, which Playwright offers only for Chromium browsers.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test browser's context is always private, which alone keeps it from installing apps.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    await expect(page.locator('meta[name="theme-color"]').first()).toHaveAttribute(
      'content',
      /^#[0-9A-F]{6}$/i,
    );
    await context.setOffline(true);
    // No earlier step visited this path, so the page that opens cannot be a stored response for
    // that very address.
    await page.goto('/um/endereco/qualquer');
    await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
  });

  test.describe('a newly deployed version', () => {
    let pasta: string;
    let servidor: Server;
    let base: string;

    test.beforeEach(async () => {
      // A site of our own, so this test can deploy a new version without touching the others.
      pasta = mkdtempSync(path.join(tmpdir(), 'quinvaro-versao-'));
      cpSync(pastaBuild, pasta, { recursive: true });
      // No port is passed; the one in use is read from the server's address. `address()` can also
      // return a string or null, hence the narrowing before `port` is read.
      servidor = await iniciarServidor(pasta);
      const endereco = servidor.address();
      base = `http://127.0.0.1:${typeof endereco === 'object' && endereco ? endereco.port : 0}`;
    });

    test.afterEach(() => {
      servidor.close();
      rmSync(pasta, { recursive: true, force: true });
    });

    test('is announced, and Update reloads into it keeping what was stored', async ({ page }) => {
      await visitarUmaVez(page, base + '/');
      await page.getByRole('button', { name: 'Números', exact: true }).click();
      await page.getByLabel('Número final', { exact: true }).fill('75');
      await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
      await aguardarResultado(page);
      // The exact stored string is kept, so that the comparison after the update notices any
      // rewriting of it, not just a changed final number.
      const guardado = await lerArmazenamento(page, '@parametrosNumeros');
      expect(guardado).toContain('"final":75');

      // Deploy: the new page differs, and so does the service worker's list of files.
      const indice = path.join(pasta, 'index.html');
      // The added meta tag tells the two pages apart: no such tag means the old page is still
      // running, one means the new page has loaded.
      writeFileSync(
        indice,
        readFileSync(indice, 'utf8').replace(
          '<title>',
          '<meta name="versao" content="2" /><title>',
        ),
      );
      publicarNovaVersao(pasta);

      // The event is sent by hand, as if the tab's visibility had changed. The long timeout leaves
      // room for the new worker to be fetched and installed.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const aviso = page.getByRole('status').filter({ hasText: 'Nova versão disponível' });
      await expect(aviso).toBeVisible({ timeout: 20_000 });
      // The notice alone must not swap the page: the old one stays until the button is pressed.
      expect(await page.locator('meta[name="versao"]').count()).toBe(0);

      await aviso.getByRole('button', { name: 'Atualizar' }).click();
      await expect(page.locator('meta[name="versao"]')).toHaveCount(1, { timeout: 20_000 });
      // Back on the setup of the address it was at, with what the user had stored.
      await expect(page.getByLabel('Número final', { exact: true })).toHaveValue('75');
      await expect(page.getByText('Nova versão disponível')).toHaveCount(0);
      expect(await lerArmazenamento(page, '@parametrosNumeros')).toBe(guardado);
      // The single draw made before the update is still counted, and reloading into the new
      // version adds none.
      expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('1');
    });

    test('"Not now" puts the notice away', async ({ page }) => {
      await visitarUmaVez(page, base + '/');
      // Only the service worker's list changes here, index.html stays the same; that is already
      // enough for the notice to appear.
      publicarNovaVersao(pasta);
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(page.getByText('Nova versão disponível')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Agora não' }).click();
      await expect(page.getByText('Nova versão disponível')).toHaveCount(0);
    });
  });
});
