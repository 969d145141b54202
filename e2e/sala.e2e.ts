/*
 * Covers the features for showing draws to a room: results without the drawing view, reading
 * aloud, full screen and the history as a spreadsheet. Draws are random, so the tests either
 * choose settings with a known outcome or take what the screen shows as the expected value for the
 * shared or spoken text. Init scripts and seeded storage must be in place before abrirApp, because
 * the page meets them while loading. The recorders keep their notes on `window`, where the test
 * reads them back.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { abrirApp, aguardarResultado, semearArmazenamento, ultimoCompartilhado } from './ajuda';

/** Records every appearance of the drawing view, however short. */
async function vigiarVistaSorteando(page: Page) {
  // Runs before the page's own scripts, so the observer is there from the first render. Each
  // document load sets the count back to zero.
  await page.addInitScript(() => {
    const w = window as unknown as { __sorteando: number };
    w.__sorteando = 0;
    // Counts batches of changes during which the view is in the page, so one showing may add
    // several. Only the difference between zero and more than zero has a meaning. It watches
    // `document` because there is no body yet when this runs.
    new MutationObserver(() => {
      if (document.querySelector('[aria-label="Sorteando…"]')) w.__sorteando++;
    }).observe(document, { childList: true, subtree: true });
  });
}
const vezesSorteando = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sorteando: number }).__sorteando);

/** A speech synthesis that only writes down what it is asked to do. */
async function gravarFala(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __fala: string[] };
    w.__fala = [];
    // `speechSynthesis` is a read-only property of the window, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        // Spoken phrases and cancellations go into one list, which keeps their order. Nothing is
        // played and no end event is fired.
        speak: (frase: { text: string; lang: string }) =>
          w.__fala.push(`${frase.lang}: ${frase.text}`),
        cancel: () => w.__fala.push('cancel'),
        getVoices: () => [],
      },
    });
  });
}
const falado = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fala: string[] }).__fala);

/**
 * Returns right after the start button is pressed; callers wait for the result themselves.
 */
async function numeros(page: Page, de: number, ate: number, quantos: number) {
  await page.getByRole('button', { name: 'Números', exact: true }).click();
  await page.getByRole('textbox', { name: 'Número inicial' }).fill(String(de));
  await page.getByRole('textbox', { name: 'Número final' }).fill(String(ate));
  await page.getByRole('textbox', { name: 'Sortear quantos números?' }).fill(String(quantos));
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
}

async function digitarNomes(page: Page, nomes: string[]) {
  const campo = page.getByRole('textbox', { name: 'Digite um nome' });
  for (const nome of nomes) {
    await campo.fill(nome);
    await campo.press('Enter');
  }
}

const voltarAoInicio = async (page: Page) => {
  // `first()` is there because a click on a locator with more than one match is an error in
  // Playwright.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
};

test.describe('results at once', () => {
  test('every kind shows its whole result with no drawing view, shared as before', async ({
    page,
  }) => {
    await vigiarVistaSorteando(page);
    await abrirApp(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    const chave = page.getByRole('switch', { name: 'Mostrar o resultado na hora' });
    await expect(chave).toHaveAttribute('aria-checked', 'false');
    await chave.click();
    await expect(chave).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Voltar' }).click();

    // Numbers: every ball there at once, in the order drawn (here, ascending).
    await numeros(page, 1, 6, 6);
    await aguardarResultado(page);
    // Drawing six numbers from 1 to 6 without repeats must give all of them, so the expected balls
    // are known although the draw is random.
    for (const n of ['1', '2', '3', '4', '5', '6']) {
      await expect(page.getByText(n, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    expect(await ultimoCompartilhado(page)).toBe('1, 2, 3, 4, 5, 6');
    await page.getByRole('button', { name: 'Sortear novamente' }).click();
    await expect(page.getByText('6', { exact: true })).toBeVisible();
    await voltarAoInicio(page);

    // Names: every ticket, in the order shared.
    await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
    await digitarNomes(page, ['Ana', 'Bia', 'Caio', 'Davi']);
    await page.getByRole('textbox', { name: 'Sortear quantos nomes?' }).fill('3');
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);
    const tickets = page.getByTestId('ticket-nome');
    await expect(tickets).toHaveCount(3);
    // The labels are read in page order and joined, so the shared text must list the same names in
    // the same sequence as the tickets.
    const nomesNaTela = await tickets
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    expect(await ultimoCompartilhado(page)).toBe(nomesNaTela.join(', '));
    await voltarAoInicio(page);

    // Teams: every card, A then B.
    await page.getByRole('button', { name: 'Equipes ou grupos' }).click();
    await digitarNomes(page, ['Ana', 'Bia', 'Caio', 'Davi']);
    await page.getByRole('button', { name: 'Sortear equipes' }).click();
    await expect(page.getByTestId('cartao-equipe-A')).toBeVisible();
    await expect(page.getByTestId('cartao-equipe-B')).toBeVisible();
    await page.getByRole('button', { name: 'Compartilhar equipes' }).click();
    // Four names make two teams of two, for example Bia and Davi under A, then a blank line, then
    // Ana and Caio under B. `\S+` works because these names contain no spaces.
    expect(await ultimoCompartilhado(page)).toMatch(/^Equipe A:\n\S+\n\S+\n\nEquipe B:\n\S+\n\S+$/);
    await voltarAoInicio(page);

    // Dice: every die, in the order shared.
    await page.getByRole('button', { name: 'Dados', exact: true }).click();
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    }
    await page.getByRole('button', { name: 'Jogar dados' }).click();
    const dados = page.getByRole('button', { name: /^Dado de 6 lados: [1-6]$/ });
    await expect(dados).toHaveCount(3);
    const faces = await dados.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    // The shared text starts with the total and a blank line. Dropping those two leaves one line
    // per die, which must equal the dice labels in order.
    expect((await ultimoCompartilhado(page)).split('\n').slice(2)).toEqual(faces);

    // The test never reloads the page after opening it, so this one count covers every kind of
    // draw above.
    expect(await vezesSorteando(page)).toBe(0);
  });
});

test.describe('reading aloud', () => {
  test('says the shown result once it is all in, and stops when the screen is left', async ({
    page,
  }) => {
    await semearArmazenamento(page, { '@lerEmVoz': 'true' });
    await gravarFala(page);
    await abrirApp(page);
    await numeros(page, 1, 3, 3);
    await aguardarResultado(page);
    // All three numbers are drawn, but their order is random, so it is taken from the screen:
    // balls 2, 1, 3 lead to "pt: 2, 1, 3".
    const bolas = await page.getByText(/^[1-3]$/).allInnerTexts();
    // Whatever was being said is cut off first, then the balls as they are shown.
    await expect.poll(() => falado(page)).toEqual(['cancel', `pt: ${bolas.join(', ')}`]);
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
    // The first two entries are the opening cancel and the phrase. Skipping them means a new
    // cancel must have come from leaving the screen.
    await expect.poll(async () => (await falado(page)).slice(2)).toContain('cancel');
    // Without the cancellations one entry remains, so the result was not read a second time.
    expect((await falado(page)).filter((f) => f !== 'cancel')).toHaveLength(1);
  });
});

test.describe('full screen', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });

  test('enlarges the result to the window, keeps the buttons, and leaves with Escape', async ({
    page,
  }) => {
    await abrirApp(page);
    await numeros(page, 1, 10, 10);
    await aguardarResultado(page);
    const bola = page.getByText('10', { exact: true });
    await expect(bola).toBeVisible();
    // A wide window: the result leaves the phone column, drawn larger.
    const alturaLarga = (await bola.boundingBox())!.height;

    await page.keyboard.press('f');
    const sair = page.getByRole('button', { name: 'Sair da tela cheia' });
    await expect(sair).toBeVisible();
    // The ball must be taller than 0.06 × 1080 = 64.8 pixels. Polling gives the layout time to
    // settle after the key press.
    await expect
      .poll(async () => (await bola.boundingBox())?.height ?? 0)
      .toBeGreaterThan(0.06 * 1080);
    // A ratio of 1 requires each ball to be wholly inside the window, so enlarging may not push
    // any over the edge; for the buttons below, being partly in view is enough.
    for (let n = 1; n <= 10; n++) {
      await expect(page.getByText(String(n), { exact: true })).toBeInViewport({ ratio: 1 });
    }
    await expect(page.getByRole('button', { name: 'Sortear novamente' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Compartilhar resultado' })).toBeInViewport();

    await page.keyboard.press('Escape');
    await expect(sair).toBeHidden();
    await expect(page.getByRole('button', { name: 'Tela cheia' })).toBeVisible();
    // Leaving must bring back the very height measured before the key was pressed.
    await expect.poll(async () => (await bola.boundingBox())?.height).toBe(alturaLarga);
  });
});

test.describe('history as a spreadsheet', () => {
  test('downloads the records newest first, with BOM, header, quoting and no formulas', async ({
    page,
  }) => {
    // Months count from zero, so 11 is December. The hour is local and stored as UTC, and the
    // export shows it as local again: 11 comes back as 11:05 as long as the browser shares the
    // test's time zone.
    const quando = (h: number) => new Date(2026, 11, 24, h, 5).toISOString();
    const entradasNomes = (nomes: string[]) => ({
      nomes,
      totalNomes: nomes.length,
      quantidade: '1',
      repetidos: false,
    });
    // Listed newest first, the order expected in the file. The first record holds a text that
    // looks like a formula, the second a comma and quotation marks, the third a roll of dice.
    const registros = [
      {
        id: 'c',
        data: quando(11),
        tipo: 'nomes',
        entradas: entradasNomes(['=1+1']),
        resultado: ['=1+1'],
      },
      {
        id: 'b',
        data: quando(10),
        tipo: 'nomes',
        entradas: entradasNomes(['Silva, Ana', 'Bia "B"']),
        resultado: ['Bia "B"'],
      },
      {
        id: 'a',
        data: quando(9),
        tipo: 'dados',
        entradas: { dados: [{ tipo: 'D6', quantidade: 1 }] },
        resultado: [{ tipo: 'D6', numero: 4 }],
      },
    ];
    await semearArmazenamento(page, { '@historicoSorteios': JSON.stringify(registros) });
    await abrirApp(page);
    await page.getByRole('button', { name: 'Histórico' }).click();
    // The wait starts before the click, so a quick download is not missed. It is awaited only
    // afterwards, since awaiting it here would block the click that causes it.
    const baixando = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Exportar planilha' }).click();
    const download = await baixando;
    expect(download.suggestedFilename()).toBe('quinvaro-historico.csv');
    const bytes = await readFile((await download.path())!);
    // The file is read as raw bytes to see the UTF-8 byte order mark, which takes up the first
    // three; the text is compared from the fourth on.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // A field beginning with "=" gets an apostrophe in front, while the settings field that merely
    // contains "=1+1" stays as it is. Fields with a comma or a quotation mark are quoted and their
    // inner marks doubled, so `Bia "B"` is written `"Bia ""B"""`. Every row ends in CRLF, the last
    // one included.
    expect(bytes.subarray(3).toString('utf8')).toBe(
      'data,hora,tipo,ajustes,resultado\r\n' +
        "2026-12-24,11:05,Nomes,Nomes (1): =1+1 · Quantidade: 1 · Sem repetição,'=1+1\r\n" +
        '2026-12-24,10:05,Nomes,"Nomes (2): Silva, Ana, Bia ""B"" · Quantidade: 1 · Sem repetição",' +
        '"Bia ""B"""\r\n' +
        '2026-12-24,09:05,Dados,1 × Dado de 6 lados,Total: 4 · Dado de 6 lados: 4\r\n',
    );
  });

  test('is not offered for an empty history', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Histórico' }).click();
    // With nothing stored the button is still on the screen, but it cannot be pressed.
    await expect(page.getByRole('button', { name: 'Exportar planilha' })).toBeDisabled();
  });
});
