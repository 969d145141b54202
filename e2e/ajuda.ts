import { execFileSync } from 'node:child_process';

import { expect, type Browser, type Page } from '@playwright/test';

/**
 * Makes the page record what the app shares (through the Web Share API) and the addresses it
 * opens, so a test can read them back with `compartilhados` and `enderecosAbertos`.
 */
export async function prepararCapturas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __compartilhados: string[]; __abertos: string[] };
    w.__compartilhados = [];
    w.__abertos = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (dados: { text?: string }) => {
        w.__compartilhados.push(dados.text ?? '');
        return Promise.resolve();
      },
    });
    window.open = ((url?: string | URL) => {
      w.__abertos.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export async function compartilhados(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __compartilhados: string[] }).__compartilhados,
  );
}

export async function ultimoCompartilhado(page: Page): Promise<string> {
  await expect.poll(async () => (await compartilhados(page)).length).toBeGreaterThan(0);
  const lista = await compartilhados(page);
  return lista[lista.length - 1];
}

export async function enderecosAbertos(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos);
}

/** Seeds the app's storage (localStorage on the web) before the app starts. */
export async function semearArmazenamento(page: Page, valores: Record<string, string>) {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__semeado')) return;
    sessionStorage.setItem('__semeado', '1');
    for (const [chave, valor] of Object.entries(v)) localStorage.setItem(chave, valor);
  }, valores);
}

export async function lerArmazenamento(page: Page, chave: string): Promise<string | null> {
  return page.evaluate((c) => localStorage.getItem(c), chave);
}

/** Opens the app on its home screen and waits for it to be ready. */
export async function abrirApp(page: Page): Promise<void> {
  await prepararCapturas(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
}

/** A few strong jolts of the phone, as the browser reports them in device-motion events. */
export async function agitar(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const g = 9.80665;
    for (let i = 0; i < 6; i++) {
      const sinal = i % 2 === 0 ? 1 : -1;
      const evento = new Event('devicemotion') as Event & {
        accelerationIncludingGravity: { x: number; y: number; z: number };
      };
      Object.defineProperty(evento, 'accelerationIncludingGravity', {
        value: { x: 3.2 * g * sinal, y: 1.5 * g, z: g },
      });
      window.dispatchEvent(evento);
      await new Promise((r) => setTimeout(r, 60));
    }
  });
}

/** The alert dialog of the app with this title, and its description text. */
export function dialogo(page: Page, titulo: string) {
  return page.getByRole('alertdialog', { name: titulo });
}

export async function fecharDialogo(page: Page, titulo: string, botao = 'OK') {
  const d = dialogo(page, titulo);
  await d.getByRole('button', { name: botao }).click();
  await expect(d).toBeHidden();
}

/** Waits for the drawing view to pass and the result to show. */
export async function aguardarResultado(page: Page, titulo = 'Resultado') {
  await expect(page.getByRole('heading', { name: titulo })).toBeVisible({ timeout: 15_000 });
}

/**
 * The check screen opened in another browser, where nothing of the organiser's is: `conferir`
 * pastes a record (and a seal) and asks for the verdict.
 */
export async function conferirNoNavegador(browser: Browser) {
  // A fresh context: nothing of the organiser's browser is there.
  const contexto = await browser.newContext();
  const page = await contexto.newPage();
  await abrirApp(page);
  await page.getByRole('button', { name: 'Conferir sorteio' }).click();
  await expect(page.getByRole('heading', { name: 'Conferir sorteio' })).toBeVisible();
  await expect(page).toHaveURL(/\/conferir$/);
  const conferir = async (texto: string, selo = '') => {
    await page.getByRole('textbox', { name: 'Cole o registro do sorteio' }).fill(texto);
    await page
      .getByRole('textbox', { name: 'Selo compartilhado antes do sorteio (opcional)' })
      .fill(selo);
    await page.getByRole('button', { name: 'Conferir', exact: true }).click();
  };
  return { page, conferir, fechar: () => contexto.close() };
}

/** The command-line check (`scripts/conferir.mjs`) of a record: what it prints, and its exit code. */
export function conferirNaLinhaDeComando(texto: string): { saida: string; codigo: number } {
  try {
    return {
      saida: execFileSync('node', ['scripts/conferir.mjs'], {
        input: texto,
        env: { ...process.env, LANG: 'pt_BR.UTF-8' },
      }).toString(),
      codigo: 0,
    };
  } catch (erro) {
    const e = erro as { status: number; stdout: Buffer };
    return { saida: e.stdout.toString(), codigo: e.status };
  }
}
