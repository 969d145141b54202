/*
 * Follows draws from their result screens into the history: the list, a record's own screen and
 * the raw text stored under `CHAVE`. The draw helpers start from the home screen and return the
 * shared text, which later serves as the expected value. Loading `/` starts the app afresh, so
 * what the list then shows has been read back from storage. A draw that should be recorded is
 * therefore followed by `aguardarRegistros` before the next load. Other tests plant stored text or
 * make writes fail to see what the app keeps and what it says.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  abrirApp,
  aguardarResultado,
  dialogo,
  lerArmazenamento,
  semearArmazenamento,
  ultimoCompartilhado,
} from './ajuda';
import { chips } from './ajudaNomes';

/**
 * Used to read the history, to plant one and to pick the writes that fail. It must equal the key
 * the app writes, or `registrosGuardados` would find nothing and answer 0.
 */
const CHAVE = '@historicoSorteios';

async function registrosGuardados(page: Page): Promise<number> {
  // A key never written and a stored `[]` both count as 0, so tests that care about the difference
  // compare the raw text. Text that is not JSON makes this throw.
  const texto = await lerArmazenamento(page, CHAVE);
  return texto === null ? 0 : (JSON.parse(texto) as unknown[]).length;
}

/** Waits until the history holds `n` records: recording follows the reveal. */
async function aguardarRegistros(page: Page, n: number) {
  await expect.poll(() => registrosGuardados(page)).toBe(n);
}

/**
 * The values typed here reappear in the list's summary, `3 números de 1 a 9`, so the two must
 * change together.
 */
async function sortearNumeros(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Números', exact: true }).click();
  await page.getByRole('textbox', { name: 'Número inicial' }).fill('1');
  await page.getByRole('textbox', { name: 'Número final' }).fill('9');
  await page.getByRole('textbox', { name: 'Sortear quantos números?' }).fill('3');
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
  return ultimoCompartilhado(page);
}

/**
 * Draws two of three names. The history test relies on both numbers in `2 de 3 nomes`, and on
 * these names when it draws again from the record.
 */
async function sortearNomes(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  const campo = page.getByRole('textbox', { name: 'Digite um nome' });
  for (const nome of ['Ana', 'Bia', 'Caio']) {
    await campo.fill(nome);
    await campo.press('Enter');
  }
  await page.getByRole('textbox', { name: 'Sortear quantos nomes?' }).fill('2');
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
  return ultimoCompartilhado(page);
}

/**
 * Two presses give two dice, which the list sums up as `2 dados`. The English test presses once
 * and gets `1 die`, so the setup starts with none.
 */
async function jogarDados(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Dados', exact: true }).click();
  await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
  await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
  await page.getByRole('button', { name: 'Jogar dados' }).click();
  await aguardarResultado(page);
  await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
  return ultimoCompartilhado(page);
}

async function abrirHistorico(page: Page) {
  await page.getByRole('button', { name: 'Histórico' }).click();
  await expect(page.getByRole('heading', { name: 'Histórico' })).toBeVisible();
}

// A row is named by its summary and its time.
const linhas = (page: Page) => page.getByRole('button', { name: /, \d{1,2}:\d\d(\s?[AP]M)?$/ });

/**
 * Escapes the characters that have a meaning in a pattern, so `a.b` gives `^a\.b` and matches only
 * itself. There is no `$` because a row goes on after the summary with its time.
 */
const comeca = (texto: string) => new RegExp(`^${texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

test('records the draws, shows them newest first after a reload, shares, draws again, deletes and clears', async ({
  page,
}) => {
  await abrirApp(page);
  const textoNumeros = await sortearNumeros(page);
  await aguardarRegistros(page, 1);
  await page.goto('/');
  const textoNomes = await sortearNomes(page);
  await aguardarRegistros(page, 2);
  await page.goto('/');
  const textoDados = await jogarDados(page);
  await aguardarRegistros(page, 3);

  // A fresh start of the app, from its first page.
  await page.goto('/');
  await abrirHistorico(page);
  await expect(page.getByRole('heading', { name: 'Hoje' })).toBeVisible();
  // The dice are random, so the expected total is taken from the first line of the shared text. If
  // that line had another form, `match` would give null and the test would stop here.
  const total = textoDados.match(/^Total: (\d+)/)![1];
  // The reverse of the order drawn: dice, names, numbers. Given an array, `toHaveText` also
  // demands exactly three rows.
  await expect(linhas(page)).toHaveText([
    comeca(`2 dados: total ${total}`),
    comeca(`2 de 3 nomes: ${textoNomes}`),
    comeca(`3 números de 1 a 9: ${textoNumeros}`),
  ]);

  // A record shares exactly what its result screen shared.
  await linhas(page).nth(2).click();
  await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  await expect.poll(() => ultimoCompartilhado(page)).toBe(textoNumeros);
  await page.getByRole('button', { name: 'Voltar' }).click();

  await linhas(page).nth(0).click();
  await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  // Until the new share arrives, the latest one is still the numbers text from the record before,
  // hence the poll.
  await expect.poll(() => ultimoCompartilhado(page)).toBe(textoDados);
  await page.getByRole('button', { name: 'Voltar' }).click();

  // Drawing again fills the name setup with the record's names and count.
  await linhas(page).nth(1).click();
  await page.getByRole('button', { name: 'Sortear de novo com estes ajustes' }).click();
  await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
  for (const nome of ['Ana', 'Bia', 'Caio']) {
    await expect(page.getByRole('button', { name: `Remover ${nome}` })).toBeVisible();
  }
  await expect(page.getByRole('textbox', { name: 'Sortear quantos nomes?' })).toHaveValue('2');
  // Two steps back: from the name setup to the record, then from the record to the list.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();

  // Deleting one record asks first, then returns to the list without it.
  await linhas(page).nth(0).click();
  await page.getByRole('button', { name: 'Excluir registro' }).click();
  // Cancelling must leave the record open, which the `Dados` heading shows; the same button is
  // then used again to delete it.
  await dialogo(page, 'Excluir este registro?').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
  await page.getByRole('button', { name: 'Excluir registro' }).click();
  await dialogo(page, 'Excluir este registro?').getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByRole('heading', { name: 'Histórico' })).toBeVisible();
  await expect(linhas(page)).toHaveCount(2);
  // The row leaving the screen does not prove that the stored history changed, so the store is
  // checked as well.
  await aguardarRegistros(page, 2);

  await page.getByRole('button', { name: 'Limpar histórico' }).click();
  await dialogo(page, 'Limpar todo o histórico?').getByRole('button', { name: 'Limpar' }).click();
  await expect(page.getByText('Nenhum sorteio ainda')).toBeVisible();
  await expect(page.getByText('Os sorteios que você fizer aparecerão aqui.')).toBeVisible();
  // Clearing writes an empty list and does not remove the key. `registrosGuardados` would give 0
  // for both, so the raw text is compared.
  await expect.poll(() => lerArmazenamento(page, CHAVE)).toBe('[]');
});

test('with the switch off nothing new is recorded, and what is there stays', async ({ page }) => {
  await abrirApp(page);
  await jogarDados(page);
  await aguardarRegistros(page, 1);
  await page.goto('/');
  await page.getByRole('button', { name: 'Configurações' }).click();
  const chave = page.getByRole('switch', { name: 'Guardar histórico' });
  await expect(chave).toBeChecked();
  await chave.click();
  await expect(chave).not.toBeChecked();
  // The setting must have reached storage before the next load, since the restarted app reads it
  // from there.
  await expect.poll(() => lerArmazenamento(page, '@guardarHistorico')).toBe('false');

  await page.goto('/');
  await jogarDados(page);
  // A second throw from the result screen: both ways of starting a draw must leave the history
  // alone.
  await page.getByRole('button', { name: 'Jogar novamente' }).click();
  await aguardarResultado(page);
  // Recording would follow the reveal within moments.
  await page.waitForTimeout(500);
  await page.goto('/');
  // Read once, after the wait. A poll for 1 would pass at once, because the record made earlier
  // already gives that count.
  expect(await registrosGuardados(page)).toBe(1);
  await abrirHistorico(page);
  await expect(linhas(page)).toHaveCount(1);
});

test('an unreadable stored history is said so, never written over, and can be cleared', async ({
  page,
}) => {
  // Valid JSON but an object, so parsing succeeds and only a look at its shape can tell that it is
  // no history.
  const ilegivel = '{"nao":"é uma lista"}';
  await semearArmazenamento(page, { [CHAVE]: ilegivel });
  await abrirApp(page);
  await abrirHistorico(page);
  await expect(page.getByText('Não foi possível ler o histórico.')).toBeVisible();

  await page.goto('/');
  await jogarDados(page);
  await page.waitForTimeout(500);
  await page.goto('/');
  // Compared character by character: after a draw with the history on, the stored text must not
  // have been replaced by a new list holding that draw.
  expect(await lerArmazenamento(page, CHAVE)).toBe(ilegivel);

  await abrirHistorico(page);
  // Clearing, confirmed by the user, is the one step in this test that may replace the unreadable
  // text.
  await page.getByRole('button', { name: 'Limpar histórico' }).click();
  await dialogo(page, 'Limpar todo o histórico?').getByRole('button', { name: 'Limpar' }).click();
  await expect(page.getByText('Nenhum sorteio ainda')).toBeVisible();
});

test('in English the home row, the day and the summary speak English', async ({ browser }) => {
  // A locale is fixed when a context is created, so this test opens its own and closes it at the
  // end.
  const contexto = await browser.newContext({ locale: 'en-US' });
  const page = await contexto.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Dice', exact: true }).click();
  await page.getByRole('button', { name: 'One 6-sided die more' }).click();
  await page.getByRole('button', { name: 'Roll the dice' }).click();
  await aguardarResultado(page, 'Result');
  await aguardarRegistros(page, 1);
  await page.goto('/');
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  // One die can only total 1 to 6, and the singular `die` is part of what is tested. The array of
  // one pattern also demands a single row.
  await expect(linhas(page)).toHaveText([/^1 die: total [1-6]/]);
  await contexto.close();
});

test('the history has its own addresses; a record’s carries nothing of the draw', async ({
  page,
}) => {
  await abrirApp(page);
  await jogarDados(page);
  await aguardarRegistros(page, 1);
  await page.goto('/');
  await abrirHistorico(page);
  await expect(page).toHaveURL(/\/historico$/);
  await linhas(page).first().click();
  await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
  // The `$` carries the test: an identifier or any value of the draw added after `registro` would
  // fail it. It is also why a reload cannot know which record was open.
  await expect(page).toHaveURL(/\/historico\/registro$/);

  // A reload there opens the list, with the home screen beneath.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Histórico' })).toBeVisible();
  await expect(linhas(page)).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
});

test('a full store is said so: the draw keeps its result, a delete or clear keeps the list', async ({
  page,
}) => {
  // The browser's storage refuses the history while `window.__cheio` says so.
  await page.addInitScript((chave) => {
    // Keeps the browser's own method, so other keys, and the history itself while the flag is off,
    // are still written as usual.
    const gravar = Storage.prototype.setItem;
    // A plain `function`, since an arrow would not receive the storage object as `this`, which the
    // original method needs. The script runs in the page on every load and cannot see this file's
    // constants, so `CHAVE` is passed in as `chave`.
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      if (k === chave && (window as unknown as { __cheio?: boolean }).__cheio) {
        throw new DOMException('O armazenamento está cheio', 'QuotaExceededError');
      }
      return gravar.call(this, k, v);
    };
  }, CHAVE);
  // The flag lives on `window` and is lost with each page load, so it has to be set again after
  // every `goto`.
  const encher = (cheio: boolean) =>
    page.evaluate((c) => {
      (window as unknown as { __cheio?: boolean }).__cheio = c;
    }, cheio);
  await abrirApp(page);
  await jogarDados(page);
  await aguardarRegistros(page, 1);

  await page.goto('/');
  await encher(true);
  const textoDados = await jogarDados(page);
  const aviso = page.getByText('Este sorteio não foi guardado no histórico.');
  await expect(aviso).toBeVisible();
  // The notice must sit inside a polite live region, so that screen readers announce it without
  // interrupting.
  await expect(page.locator('[aria-live="polite"]', { has: aviso })).toHaveCount(1);
  expect(await ultimoCompartilhado(page)).toBe(textoDados);
  // The notice goes away by itself, within six seconds at most. Afterwards the store still holds
  // just the first draw.
  await expect(aviso).toBeHidden({ timeout: 6000 });
  expect(await registrosGuardados(page)).toBe(1);

  await page.goto('/');
  await encher(true);
  await abrirHistorico(page);
  await linhas(page).first().click();
  await page.getByRole('button', { name: 'Excluir registro' }).click();
  await dialogo(page, 'Excluir este registro?').getByRole('button', { name: 'Excluir' }).click();
  const falhaExcluir = dialogo(page, 'Não foi possível excluir o registro');
  await expect(falhaExcluir).toContainText('Verifique o espaço disponível e tente de novo.');
  await falhaExcluir.getByRole('button', { name: 'OK' }).click();
  // A failed delete leaves the record open instead of returning to the list, unlike a successful
  // one.
  await expect(page.getByRole('heading', { name: 'Dados' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();

  await page.getByRole('button', { name: 'Limpar histórico' }).click();
  await dialogo(page, 'Limpar todo o histórico?').getByRole('button', { name: 'Limpar' }).click();
  const falhaLimpar = dialogo(page, 'Não foi possível limpar o histórico');
  await expect(falhaLimpar).toContainText('Verifique o espaço disponível e tente de novo.');
  await falhaLimpar.getByRole('button', { name: 'OK' }).click();
  // Screen and store are compared separately: the list must not look empty while the record is
  // still stored.
  await expect(linhas(page)).toHaveCount(1);
  expect(await registrosGuardados(page)).toBe(1);
});

test('drawing again from a record checks its names as typed ones are checked', async ({ page }) => {
  // Seven entries that must come down to three. ` Ana ` trimmed repeats `Ana`; the empty entry and
  // U+3164, which shows as a blank, are dropped; the no-break space and the double space both
  // become one space, giving `Ana Maria` twice; and the zero-width space is removed from `Bia`.
  const sujos = ['Ana', ' Ana ', '', '\u3164', 'Ana\u00A0Maria', 'Ana  Maria', 'Bia\u200B'];
  const data = new Date().toISOString();
  // Planted straight into storage, so the names have not passed through the check made on typing.
  // Both records carry the same time, and the loop below expects them in stored order: teams at
  // row 0, names at row 1.
  await semearArmazenamento(page, {
    [CHAVE]: JSON.stringify([
      {
        id: 'e1',
        data,
        tipo: 'equipes',
        entradas: {
          nomes: sujos,
          totalNomes: sujos.length,
          quantidade: '2',
          permiteQuantidadesDiferentes: false,
        },
        resultado: {
          equipes: [{ nome: 'Equipe A', jogadores: ['Ana'] }],
          jogadoresNaoSorteados: [],
        },
      },
      {
        id: 'n1',
        data,
        tipo: 'nomes',
        entradas: { nomes: sujos, totalNomes: sujos.length, quantidade: '1', repetidos: false },
        resultado: ['Ana'],
      },
    ]),
  });
  await abrirApp(page);
  for (const [linha, titulo] of [
    [0, 'Equipes'],
    [1, 'Nomes'],
  ] as const) {
    await abrirHistorico(page);
    await linhas(page).nth(linha).click();
    await page.getByRole('button', { name: 'Sortear de novo com estes ajustes' }).click();
    await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
    expect(await chips(page)).toEqual(['Ana', 'Ana Maria', 'Bia']);
    // `abrirHistorico` needs the home screen's button, so each round ends there.
    await page.goto('/');
  }
});
