/*
 * Checks the colours the app renders under each colour scheme, contrast request and Tema choice,
 * and scans its screens with axe for accessibility failures. The describe blocks set what the
 * browser asks for; the tests then open the app, read computed styles, the theme-color meta and
 * the stored choice, and reload to see that the choice lasts. percorrerComAxe is the shared walk:
 * it goes from the home through every kind of draw to the history, scanning at each stop, and runs
 * once in the dark look and once in high contrast.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { abrirApp, aguardarResultado, lerArmazenamento } from './ajuda';

// The dark look's colours as the browser reports them.
const ESCURO = {
  painel: 'rgb(26, 39, 37)',
  cartao: 'rgb(31, 43, 41)',
  fundoInicio: 'rgb(10, 43, 39)',
};
const CLARO = { painel: 'rgb(247, 247, 247)', fundoInicio: 'rgb(17, 153, 142)' };

/**
 * Computed styles give an opaque colour as rgb(r, g, b) however the stylesheet wrote it, so the
 * constants above use that form. The value is read once, without retrying.
 */
const fundoDe = (local: ReturnType<Page['locator']>) =>
  local.evaluate((el) => getComputedStyle(el).backgroundColor);

/** The panel behind a grouped row: the nearest element with a background of its own. */
function painelDe(page: Page, nome: string | RegExp) {
  // A string name also matches part of a longer one, so several buttons may fit; first() keeps the
  // strict single-match rule from failing the read.
  return page.getByRole('button', { name: nome }).first();
}

/** The colour of the browser's bar, as the page asks for it. */
const corDaBarra = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/** Runs every axe rule over the page as it stands and lists what fails, of any impact. */
async function violacoesAxe(page: Page): Promise<string[]> {
  // The script is added once per document. It stays while the app changes screens in place, and is
  // gone after a full load, when this check adds it again.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const resultado = await page.evaluate(async () => {
    // The import here is only a type and disappears at run time. The function runs inside the
    // browser, where it can reach nothing but the page's own globals.
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(document);
  });
  // One string for each failing element, with the rule, the selector and the reason, so a failed
  // comparison with the empty list prints all there is to mend.
  return resultado.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id} ${n.target.join(' ')}: ${n.failureSummary ?? v.help}`),
  );
}

/**
 * Waits for the end of an entrance that fades `local` in: until it and everything around it
 * are fully opaque. A scan in mid-fade measures text through a half-transparent card.
 */
async function aguardarEntrada(local: Locator) {
  // Opacity is not inherited in computed styles, so a button can report 1 inside a card at 0.5.
  // Multiplying up to the root gives the 0.5 that is really seen. The poll repeats until the
  // product is exactly 1, so this does not suit an element with an ancestor that stays
  // translucent.
  await expect
    .poll(() =>
      local.evaluate((el) => {
        let opacidade = 1;
        for (let no: Element | null = el; no; no = no.parentElement) {
          opacidade *= Number(getComputedStyle(no).opacity);
        }
        return opacidade;
      }),
    )
    .toBe(1);
}

/**
 * The screen's name goes along as the message, because a long walk makes many such checks and the
 * failure must say which one it was.
 */
async function semViolacoes(page: Page, tela: string) {
  expect(await violacoesAxe(page), tela).toEqual([]);
}

async function adicionarNomes(page: Page, nomes: string[]) {
  const campo = page.getByRole('textbox', { name: 'Digite um nome' });
  for (const nome of nomes) {
    await campo.fill(nome);
    await campo.press('Enter');
  }
}

const voltar = (page: Page) => page.getByRole('button', { name: 'Voltar' }).first().click();

/**
 * The order matters. Each section ends back on the home, where the next one finds its button; a
 * list is saved before the saved lists are opened; and the history comes last, when the draws have
 * filled it. A new screen fits in as long as it returns to where it started.
 */
async function percorrerComAxe(page: Page) {
  await abrirApp(page);
  await semViolacoes(page, 'home');

  await page.getByRole('button', { name: 'Números', exact: true }).click();
  await page.getByLabel('Sortear quantos números?', { exact: true }).fill('3');
  await semViolacoes(page, 'number setup');
  await page.getByRole('button', { name: /^Ordenar, / }).click();
  await expect(page.getByRole('radio').first()).toBeVisible();
  await semViolacoes(page, 'option picker');
  await page.getByRole('radio', { name: 'Do maior para o menor' }).click();
  // With the last number missing, starting opens the alert instead of drawing. The field is filled
  // again afterwards, or the real draw below would stop at the same alert.
  await page.getByLabel('Número final', { exact: true }).fill('');
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await semViolacoes(page, 'alert dialog');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Número final', { exact: true }).fill('50');
  // With the drawn numbers set aside, the result shows them in their own frame too.
  await page.getByRole('switch', { name: 'Não repetir números entre sorteios' }).click();
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  // After the entrances, so that no ball is caught half faded.
  await page.waitForTimeout(2600);
  await expect(page.getByText('Já sorteados')).toBeVisible();
  await semViolacoes(page, 'number result');
  // One step back to the setup and one to the home.
  await voltar(page);
  await voltar(page);

  await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
  await page.getByRole('button', { name: 'Adicionar vários nomes' }).click();
  // Two names go in through the many-names form and the third through the single field, so both
  // ways of adding are used on the way.
  await page.getByRole('textbox', { name: 'Um nome por linha' }).fill('Ana\nBia');
  await semViolacoes(page, 'add many names');
  await page.getByRole('button', { name: 'Adicionar nomes' }).click();
  await adicionarNomes(page, ['Caio']);
  await semViolacoes(page, 'name setup');
  await page.getByRole('button', { name: 'Opções da lista' }).click();
  // The sheet fades in, and a scan before it is opaque would report contrast failures that do not
  // last.
  await aguardarEntrada(page.getByRole('button', { name: 'Salvar lista', exact: true }));
  await semViolacoes(page, 'list options sheet');
  await page.getByRole('button', { name: 'Salvar lista', exact: true }).click();
  // Saving answers with a dialog, which must be closed before the draw can be started.
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await aguardarResultado(page);
  // Fixed pauses like this one let the result's entrance finish; each kind of draw has its own
  // length.
  await page.waitForTimeout(1700);
  await semViolacoes(page, 'name result');
  await voltar(page);
  await page.getByRole('button', { name: 'Opções da lista' }).click();
  await page.getByRole('button', { name: 'Carregar lista...', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Listas' })).toBeVisible();
  await semViolacoes(page, 'saved lists');
  await voltar(page);
  await voltar(page);

  await page.getByRole('button', { name: 'Equipes ou grupos' }).click();
  // Ten names for the five teams asked for below, two to each.
  await adicionarNomes(page, [
    'Ana',
    'Bia',
    'Caio',
    'Duda',
    'Edu',
    'Fabi',
    'Gil',
    'Hugo',
    'Iris',
    'João',
  ]);
  await page.getByRole('textbox', { name: 'Equipes', exact: true }).fill('5');
  await semViolacoes(page, 'team setup');
  await page.getByRole('button', { name: 'Sortear equipes' }).click();
  await aguardarResultado(page);
  await page.waitForTimeout(3000);
  await semViolacoes(page, 'team result');
  await voltar(page);
  await voltar(page);

  await page.getByRole('button', { name: 'Dados', exact: true }).click();
  // One die of each kind, so that a single selection and a single result show all six.
  for (const lados of [4, 6, 8, 10, 12, 20]) {
    await page.getByRole('button', { name: `Mais um dado de ${lados} lados` }).click();
  }
  await semViolacoes(page, 'dice selection');
  await page.getByRole('button', { name: 'Jogar dados' }).click();
  await aguardarResultado(page);
  await page.waitForTimeout(800);
  await semViolacoes(page, 'dice result');
  await voltar(page);
  await voltar(page);

  await page.getByRole('button', { name: 'Configurações' }).click();
  await semViolacoes(page, 'settings');
  await voltar(page);

  // The draws above are in the history by now.
  await page.getByRole('button', { name: 'Histórico' }).click();
  // History rows are told from other buttons by the time that ends their name. Both "14:05" and
  // "2:05 PM" fit, since the format follows the browser's locale.
  const registros = page.getByRole('button', { name: /, \d{1,2}:\d\d(\s?[AP]M)?$/ });
  await expect(registros.first()).toBeVisible();
  await semViolacoes(page, 'history');
  await registros.first().click();
  await expect(page).toHaveURL(/\/historico\/registro$/);
  await semViolacoes(page, 'history record');
}

test.describe('with the colour scheme set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('every screen passes an axe scan', async ({ page }) => {
    // The walk makes seventeen scans and has 8.1 seconds of fixed pauses, too much for the default
    // limit of 30 seconds.
    test.setTimeout(120_000);
    await percorrerComAxe(page);
  });

  test('the home, a setup, a result and a dialog render dark', async ({ page }) => {
    await abrirApp(page);
    // The meta tag returns the text as written, hence hex here. It is the same colour as
    // fundoInicio: 0A, 2B, 27 are 10, 43, 39.
    expect(await corDaBarra(page)).toBe('#0A2B27');
    // The body's background is an image, not a plain colour, so the test looks for the starting
    // colour inside its computed text.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundImage))
      .toContain(ESCURO.fundoInicio);
    const linha = painelDe(page, 'Números');
    expect(await fundoDe(linha)).toBe(ESCURO.painel);

    await linha.click();
    const campo = page.getByLabel('Número final', { exact: true });
    await expect(campo).toHaveCSS('color', 'rgb(238, 243, 241)');
    await campo.fill('');
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    const alerta = page.getByRole('alertdialog', { name: 'Campos obrigatórios' });
    expect(await fundoDe(alerta)).toBe(ESCURO.cartao);
    await alerta.getByRole('button', { name: 'OK' }).click();

    await campo.fill('10');
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);
    await expect(page.getByRole('heading', { name: 'Resultado' })).toHaveCSS(
      'color',
      'rgb(241, 246, 244)',
    );
    // The ball keeps its light face, and its number stays dark on it.
    const numero = page.getByText(/^\d+$/).first();
    await expect(numero).toHaveCSS('color', 'rgb(40, 43, 42)');
  });

  test('the Tema choice overrides the system and survives a reload', async ({ page }) => {
    await abrirApp(page);
    // Confirms that the system's dark look is on first; without it, the light colours below would
    // not prove an override.
    expect(await fundoDe(painelDe(page, 'Números'))).toBe(ESCURO.painel);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Tema, Automático' }).click();
    await expect(page).toHaveURL(/\/configuracoes\/tema$/);
    await expect(page.getByRole('radio', { name: 'Automático' })).toBeChecked();
    await page.getByRole('radio', { name: 'Claro' }).click();
    await expect(page.getByRole('button', { name: 'Tema, Claro' })).toBeVisible();
    // The value is stored as JSON, so the quotes belong to it. The poll allows for a write that
    // lands after the screen has changed.
    await expect.poll(() => lerArmazenamento(page, '@tema')).toBe('"claro"');
    expect(await corDaBarra(page)).toBe('#11998E');

    // The reload opens the settings again, from their address, in the chosen look.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Tema, Claro' })).toBeVisible();
    expect(await corDaBarra(page)).toBe('#11998E');
    await voltar(page);
    // The choice reaches the home as well, although the system still asks for dark.
    expect(await fundoDe(painelDe(page, 'Números'))).toBe(CLARO.painel);
  });
});

test.describe('with the colour scheme set to light', () => {
  test.use({ colorScheme: 'light' });

  test('the dark choice holds over the system, and Automatic follows it again', async ({
    page,
  }) => {
    await abrirApp(page);
    expect(await fundoDe(painelDe(page, 'Números'))).toBe(CLARO.painel);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Tema, Automático' }).click();
    await page.getByRole('radio', { name: 'Escuro' }).click();
    await page.reload();
    // The button's name after the reload already shows that the dark choice was kept.
    await page.getByRole('button', { name: 'Tema, Escuro' }).click();
    await expect(page.getByRole('radio', { name: 'Escuro' })).toBeChecked();
    expect(await fundoDe(page.getByRole('radiogroup'))).toBe(ESCURO.painel);
    await page.getByRole('radio', { name: 'Automático' }).click();
    // Choosing an option returns to the settings by itself, so a single step back reaches the
    // home.
    await voltar(page);
    expect(await fundoDe(painelDe(page, 'Números'))).toBe(CLARO.painel);
  });
});

// A browser that asks for more contrast gets the high-contrast look while Tema is automatic.
test.describe('with the browser asking for more contrast', () => {
  // Emulates the prefers-contrast: more media query on top of the light scheme.
  test.use({ colorScheme: 'light', contrast: 'more' });

  test('the app opens in the high-contrast look', async ({ page }) => {
    await abrirApp(page);
    expect(await corDaBarra(page)).toBe('#0B6B63');
    await page.getByRole('button', { name: 'Configurações' }).click();
    // Tema still reads Automático, so the look came from the browser's request and not from a
    // stored choice.
    await expect(page.getByRole('button', { name: 'Tema, Automático' })).toBeVisible();
  });

  test('every screen passes an axe scan', async ({ page }) => {
    test.setTimeout(120_000);
    await percorrerComAxe(page);
  });
});

test.describe('with the colour scheme set to dark and Contraste alto chosen', () => {
  test.use({ colorScheme: 'dark' });

  test('the choice holds over the dark system and survives a reload', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Tema, Automático' }).click();
    await page.getByRole('radio', { name: 'Contraste alto' }).click();
    await expect(page.getByRole('button', { name: 'Tema, Contraste alto' })).toBeVisible();
    await expect.poll(() => lerArmazenamento(page, '@tema')).toBe('"contraste"');
    await page.reload();
    await expect(page.getByRole('button', { name: 'Tema, Contraste alto' })).toBeVisible();
    // The same bar colour as when the browser asks for contrast; the plain dark look would give
    // #0A2B27.
    expect(await corDaBarra(page)).toBe('#0B6B63');
  });
});
