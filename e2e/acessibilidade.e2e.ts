/*
 * Opens the app in a browser page and checks what keyboard, screen-reader and zoomed-text users
 * rely on: where the focus goes, what is announced, and whether text and fields fit. The tests go
 * through abrirApp, then find controls by role and accessible name, so changing a label breaks a
 * lookup as well as an expectation. foco reads the focused element inside the page, and is polled
 * where a navigation is still moving the focus. inteiro measures a text's layout in the same way.
 * The last two groups set their own window size, on which their measurements depend.
 */
import { expect, test, type Page } from '@playwright/test';

import { abrirApp, aguardarResultado, dialogo } from './ajuda';

/** The name of what has the focus, as a screen reader would start reading it. */
const foco = (page: Page) =>
  page.evaluate(() => {
    // Gives "role: name", as in "button: Números". The role is the attribute when there is one,
    // else the tag name, so a plain h1 would read "h1: …" and fail a test that waits for "heading:
    // …". An aria-label wins over the text, even when it is empty, because ?? passes over null and
    // undefined alone.
    const el = document.activeElement as HTMLElement | null;
    // The browser falls back to the body when nothing has the focus, for instance after the
    // focused element is removed, so "body" here means the focus was lost.
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${
      el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''
    }`;
  });

/**
 * Needs a screen with the name field already showing. fill replaces whatever the field holds and
 * Enter submits it, so the names enter the list in array order.
 */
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
    // Without exact, a name matches any label that contains it, whatever the case, and a locator
    // that finds two elements fails when it is acted on.
    const numeros = page.getByRole('button', { name: 'Números', exact: true });
    await numeros.focus();
    await page.keyboard.press('Enter');
    // The key press returns before the new screen has taken the focus, so the reading is repeated
    // until it matches.
    await expect.poll(() => foco(page)).toBe('heading: Números');
    await expect(page).toHaveTitle('Números · Quinvaro');
    // One main landmark and one level-1 heading on show.
    await expect(page.getByRole('main')).toHaveCount(1);
    // Role lookups leave out hidden elements, so a previous screen kept in the DOM does not add to
    // these counts as long as it is hidden from assistive technology.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

    // Puts the focus on the back button first, so that finding it on "Números" afterwards shows it
    // was handed back on return.
    await page.getByRole('button', { name: 'Voltar' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => foco(page)).toBe('button: Números');
    await expect(page).toHaveTitle('Quinvaro');

    // The name setup hands the focus to its name field, ready to type, as it always has.
    await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
    await expect(page.getByRole('textbox', { name: 'Digite um nome' })).toBeFocused();
    await expect(page).toHaveTitle('Nomes · Quinvaro');
  });

  test('a text row is one tab stop, and Space toggles a switch', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Números', exact: true }).click();
    const inicial = page.getByLabel('Número inicial', { exact: true });
    await inicial.focus();
    // A single Tab has to reach the next field. If the row around a field could take the focus
    // too, Tab would stop there first.
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Número final', { exact: true })).toBeFocused();

    const repetidos = page.getByRole('switch', {
      name: 'Permite números iguais no mesmo sorteio?',
    });
    // The starting state is read rather than assumed, so the test holds whichever way the switch
    // begins. Space has to flip it, and Enter has to flip it back to this value.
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
    // The button's name ends with the current choice, so the pattern matches whichever order is
    // set. Further down, the full name proves that the new choice was taken.
    await page.getByRole('button', { name: /^Ordenar, / }).click();
    // The walk starts from the option checked on opening. One ArrowDown has to land on "Do maior
    // para o menor", so this depends on the order of the options.
    const marcado = page.getByRole('radio', { checked: true });
    await marcado.focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('radio', { name: 'Do maior para o menor' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(
      page.getByRole('button', { name: 'Ordenar, Do maior para o menor' }),
    ).toBeVisible();
  });

  test('removing a chip hands the focus to the next chip, or to the name field', async ({
    page,
  }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
    await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
    // Bia is in the middle, so the focus passes to Caio. Caio is then the last chip with none
    // after it, so removing him sends the focus to the field, although Ana is still listed before
    // him.
    await page.getByRole('button', { name: 'Remover Bia' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Remover Caio' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Digite um nome' })).toBeFocused();
    await expect(page.getByRole('button', { name: /^Remover / })).toHaveCount(1);
  });

  test('a dialog takes the focus, keeps Tab inside and closes with Escape', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Números', exact: true }).click();
    // An empty final number makes the setup refuse to start, which is what brings up the alert.
    await page.getByLabel('Número final', { exact: true }).fill('');
    const iniciar = page.getByRole('button', { name: 'Iniciar sorteio' });
    // Focused explicitly because this is the element that must get the focus back once the alert
    // closes.
    await iniciar.focus();
    await page.keyboard.press('Enter');
    const alerta = dialogo(page, 'Campos obrigatórios');
    await expect(alerta.getByRole('button', { name: 'OK' })).toBeFocused();
    // Tab and Shift+Tab are both tried because the focus could escape to the page behind in either
    // direction.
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
    // Listed in tab order, starting with the entry that has the focus when the sheet opens.
    const entradas = ['Cancelar', 'Salvar lista', 'Carregar lista...'];
    await expect(folha.getByRole('button', { name: entradas[0], exact: true })).toBeFocused();
    // Goes through the second and third entries and then the first again: "Salvar lista",
    // "Carregar lista...", "Cancelar". The last step proves that Tab wraps round inside the sheet.
    for (const entrada of [...entradas.slice(1), entradas[0]]) {
      await page.keyboard.press('Tab');
      await expect(folha.getByRole('button', { name: entrada, exact: true })).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(folha).toBeHidden();
    await expect(opcoes).toBeFocused();

    // Enter on an entry runs it, as a tap would.
    await page.keyboard.press('Enter');
    // Escape left the focus on the options button, so the Enter above opened the sheet again. One
    // Tab moves from "Cancelar" to "Salvar lista", which the next Enter runs.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // The sheet has the role dialog, so it cannot satisfy this check by still being open.
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });
});

test.describe('screen reader', () => {
  test.beforeEach(async ({ page }) => {
    await abrirApp(page);
  });

  // Each case goes from the home screen to the press that starts the draw. Its pattern is anchored
  // at both ends, so it has to match the whole announcement.
  const casos = [
    {
      kind: 'numbers',
      preparar: async (page: Page) => {
        await page.getByRole('button', { name: 'Números', exact: true }).click();
        // Asks for three numbers because the pattern expects exactly three, each with an optional
        // minus sign.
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
        // With the team settings left untouched, four names have to make two teams of two, as the
        // pattern spells out.
        await adicionarNomes(page, ['Ana', 'Bia', 'Caio', 'Davi']);
        await page.getByRole('button', { name: 'Sortear equipes' }).click();
      },
      anuncio: /^Resultado: Equipe A: \p{L}+, \p{L}+; Equipe B: \p{L}+, \p{L}+$/u,
    },
    {
      kind: 'dice',
      preparar: async (page: Page) => {
        await page.getByRole('button', { name: 'Dados', exact: true }).click();
        // Two presses make two dice, hence the two digits after the total in the pattern.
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
      // Screen readers report changes in a live region they already know, and one inserted along
      // with its text may go unread. The region therefore has to be present and empty before the
      // draw.
      const regiao = page.getByTestId('anuncios');
      await expect(regiao).toHaveAttribute('aria-live', 'polite');
      await expect(regiao).toHaveText('');
      // Keeps the element itself on the page's window. A locator searches again at each use and
      // would accept a replacement, so identity can only be compared inside the page, and only
      // while the page is not reloaded.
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
      // Leaving the body is not enough: a newly opened screen may put the focus on its title,
      // which foco reports as "heading: …".
      expect(await foco(page)).not.toMatch(/^heading/);
    });
  }

  test('a dice counter exposes its value, and tells the new one after a plus', async ({ page }) => {
    await page.getByRole('button', { name: 'Dados', exact: true }).click();
    await expect(page.getByRole('status', { name: '6 lados: 0' })).toBeAttached();
    await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    await page.getByRole('button', { name: 'Mais um dado de 6 lados' }).click();
    // The value is part of the name, so this finds the counter only once both presses have
    // counted. The text is checked too, because a live region announces changes in its content.
    const contador = page.getByRole('status', { name: '6 lados: 2' });
    await expect(contador).toBeAttached();
    await expect(contador).toHaveAttribute('aria-live', 'polite');
    await expect(contador).toHaveText('6 lados: 2');
  });
});

/**
 * Whether an element shows all of its text: no line cut short sideways, no line limit, no
 * ellipsis. (The script face's flourishes reach past its line height without being cut.)
 */
const inteiro = (local: ReturnType<Page['locator']>) =>
  local.evaluate((el) => {
    // Both widths are rounded to whole pixels, so a difference of one is tolerated: with 100 px of
    // room, 101 passes and 102 counts as cut. The two flags are returned separately so that a
    // failure tells which one was wrong.
    const estilo = getComputedStyle(el);
    return {
      cortado: el.scrollWidth > el.clientWidth + 1 || estilo.webkitLineClamp !== 'none',
      reticencias: estilo.textOverflow === 'ellipsis',
    };
  });

test.describe('text at 200%', () => {
  // A 390 px phone window zoomed to 200%: the page lays out in half the width.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('a ticket shows the whole name and the headers stay whole', async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Nomes ou coisas' }).click();
    const titulo = page.getByRole('heading', { name: 'Nomes', level: 1 });
    expect(await inteiro(titulo)).toEqual({ cortado: false, reticencias: false });
    const nomes = ['Carla', 'Maria Fernanda de Souza Albuquerque'];
    await adicionarNomes(page, nomes);
    // One name a draw, the drawn set aside: two draws show each name once.
    await page.getByRole('switch', { name: 'Tirar os sorteados dos próximos sorteios' }).click();
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    const vistos: string[] = [];
    // The first round uses the draw started above. The second has to press "Sortear novamente"
    // itself.
    for (let rodada = 0; rodada < 2; rodada++) {
      if (rodada > 0) await page.getByRole('button', { name: 'Sortear novamente' }).click();
      await aguardarResultado(page);
      // One left reads in the singular.
      await expect(page.getByText(rodada === 0 ? 'Resta 1 de 2' : 'Restam 0 de 2')).toBeVisible();
      expect(await inteiro(page.getByRole('heading', { name: 'Resultado', level: 1 }))).toEqual({
        cortado: false,
        reticencias: false,
      });
      const ticket = page.getByTestId('ticket-nome');
      await expect(ticket).toHaveCount(1);
      // In the first round nothing has been seen, so this is "Carla", but the pattern below
      // accepts either name. In the second it is the name not drawn yet, and the ticket has to
      // show that one.
      const nome = nomes.find((n) => !vistos.includes(n))!;
      const outro = nomes.find((n) => n !== nome)!;
      // Whichever of the two it drew, the ticket holds it whole.
      const texto = ticket.getByText(rodada === 0 ? new RegExp(`^(${nome}|${outro})$`) : nome);
      await expect(texto).toBeVisible();
      vistos.push((await texto.textContent()) ?? '');
      expect(await inteiro(texto), vistos.at(-1)).toEqual({ cortado: false, reticencias: false });
      // Inside its ticket, which grew with it.
      const caixaTexto = (await texto.boundingBox())!;
      const caixaTicket = (await ticket.boundingBox())!;
      expect(caixaTexto.height).toBeLessThanOrEqual(caixaTicket.height);
    }
    // The order of the draws is random, so sorted copies are compared. Equality means that both
    // names came up, once each.
    expect([...vistos].sort()).toEqual([...nomes].sort());
  });
});

test.describe('a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the setup fields stay inside their cards, and a focused field clears the start button', async ({
    page,
  }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Números', exact: true }).click();
    for (const rotulo of ['Número inicial', 'Número final', 'Sortear quantos números?']) {
      const campo = page.getByLabel(rotulo, { exact: true });
      const caixa = (await campo.boundingBox())!;
      // The right edge has to be at 304 px or less, which leaves at least 16 px of the 320 px
      // window beside the field.
      expect(caixa.x + caixa.width, rotulo).toBeLessThanOrEqual(320 - 16);
    }
    // Measured before the focus moves, so the comparison at the end relies on the button staying
    // in place while the fields scroll.
    const iniciar = (await page.getByRole('button', { name: 'Iniciar sorteio' }).boundingBox())!;
    const quantidade = page.getByLabel('Sortear quantos números?', { exact: true });
    await page.getByLabel('Número final', { exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(quantidade).toBeFocused();
    const caixa = (await quantidade.boundingBox())!;
    // The field's bottom edge may touch the button's top edge but not go below it, or the button
    // would cover part of the field being typed in.
    expect(caixa.y + caixa.height).toBeLessThanOrEqual(iniciar.y);
  });
});
