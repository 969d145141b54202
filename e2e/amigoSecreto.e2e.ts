/*
 * Drives the Secret Santa screens in a browser, from the list of names and the pairs kept apart to
 * the draw, the private reveal, sending and the history. Tests that need a ready list seed storage
 * before the app loads, then draw and read back what the page shows. The recurring check is
 * secrecy: the page text must hold no arrow and no "tirou" while the pairs are meant to be hidden.
 * Since a draw is random, tests that need a known outcome use pairs that leave a single valid
 * assignment. The last block walks the same screens in dark colours and scans each for contrast.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  abrirApp,
  dialogo,
  fecharDialogo,
  semearArmazenamento,
  ultimoCompartilhado,
} from './ajuda';
import { adicionarNomes, CHAVE_LISTAS, chips, escolherNoMenu } from './ajudaNomes';

const CHAVE = '@amigoSecreto';

// With these pairs exactly one assignment is valid: Ana → Duda, Bia → Caio, Caio → Bia, Duda → Ana.
const UNICA = {
  nomes: ['Ana', 'Bia', 'Caio', 'Duda'],
  pares: [
    ['Ana', 'Bia'],
    ['Ana', 'Caio'],
    ['Bia', 'Duda'],
  ],
};
/**
 * Compared with `toEqual`, so the order counts too: one line per giver, in the order of
 * `UNICA.nomes`.
 */
const LINHAS_UNICA = ['Ana → Duda', 'Bia → Caio', 'Caio → Bia', 'Duda → Ana'];

/**
 * Seeding has to come before `abrirApp`, because an init script takes effect at the next
 * navigation. The seed helper writes once per tab, marked in sessionStorage, so a test that has
 * already seeded something else must leave `guardado` out: of two seeds, one would be skipped.
 */
async function abrirAmigoSecreto(page: Page, guardado?: object) {
  if (guardado)
    await semearArmazenamento(page, { [CHAVE]: JSON.stringify({ versao: 1, ...guardado }) });
  await abrirApp(page);
  await page.getByRole('button', { name: 'Amigo secreto' }).click();
  await expect(page.getByRole('heading', { name: 'Amigo secreto' })).toBeVisible();
}

/**
 * Returns once the hand-over list is showing, so callers can read the page text straight away. The
 * exact name keeps "Sortear de novo" from matching.
 */
async function sortear(page: Page) {
  await page.getByRole('button', { name: 'Sortear', exact: true }).click();
  await expect(page.getByText('Passe o celular: cada um toca no próprio nome.')).toBeVisible();
}

/** Answers the question of a dialog titled `titulo` with `botao`. */
async function responder(page: Page, titulo: string, botao: string) {
  await dialogo(page, titulo).getByRole('button', { name: botao, exact: true }).click();
  await expect(dialogo(page, titulo)).toBeHidden();
}

/**
 * Reveals the pairs, reads them and hides them again. It has to start with the pairs hidden and
 * leaves them hidden, which is why a test can call it repeatedly on the same screen.
 */
async function todosOsPares(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Mostrar todos os pares' }).click();
  await responder(page, 'Isso mostra quem tirou quem. Continuar?', 'Mostrar');
  // The spaces around the arrow are part of the pattern. `allInnerTexts` does not wait for
  // matches, so it comes after `responder` has seen the dialog go.
  const linhas = await page.getByText(/ → /).allInnerTexts();
  await page.getByRole('button', { name: 'Esconder' }).click();
  return linhas;
}

/**
 * `innerText` gives the rendered text, not accessible labels, so the secrecy checks judge what a
 * person could read on the screen.
 */
const textoDaPagina = (page: Page) => page.locator('body').innerText();

test.describe('Secret Santa', () => {
  test('home row, setup, pairs and the two alerts', async ({ page }) => {
    await abrirAmigoSecreto(page);
    await expect(page.getByRole('button', { name: 'Continuar o último sorteio' })).toHaveCount(0);
    const campo = page.getByRole('textbox', { name: 'Digite um nome' });
    await expect(campo).toBeVisible();
    // Two names are one short of the minimum of three, which brings up the first alert.
    await adicionarNomes(page, ['Ana', 'Bia']);
    await page.getByRole('button', { name: 'Sortear', exact: true }).click();
    await expect(dialogo(page, 'Poucos participantes')).toContainText(
      'O amigo secreto precisa de pelo menos 3 pessoas.',
    );
    await fecharDialogo(page, 'Poucos participantes');

    await adicionarNomes(page, ['Caio']);
    await page.getByRole('button', { name: 'Quem não pode tirar quem: Nenhum par' }).click();
    await page.getByRole('button', { name: 'Adicionar par' }).click();
    await expect(page.getByRole('heading', { name: 'Primeira pessoa' })).toBeVisible();
    await page.getByRole('radio', { name: 'Ana' }).click();
    await expect(page.getByRole('heading', { name: 'Segunda pessoa' })).toBeVisible();
    // The second step leaves out Ana herself. Nobody is paired with her yet, so both others are
    // offered.
    await expect(page.getByRole('radio')).toHaveText(['Bia', 'Caio']);
    await page.getByRole('radio', { name: 'Bia' }).click();
    await expect(page.getByText('Ana ↔ Bia')).toBeVisible();

    // The second person leaves out whoever is already paired with the first, either way.
    await page.getByRole('button', { name: 'Adicionar par' }).click();
    await page.getByRole('radio', { name: 'Bia' }).click();
    // Ana is missing here although her pair was entered as Ana first and Bia second: a pair counts
    // from both sides.
    await expect(page.getByRole('radio')).toHaveText(['Caio']);
    await page.getByRole('radio', { name: 'Caio' }).click();
    await expect(page.getByRole('button', { name: 'Remover Bia ↔ Caio' })).toBeVisible();
    await page.getByRole('button', { name: 'Remover Bia ↔ Caio' }).click();
    await expect(page.getByText('Bia ↔ Caio')).toHaveCount(0);

    await page.getByRole('button', { name: 'Voltar' }).click();
    // Only Ana ↔ Bia is left. Among three people, Ana could then draw only Caio, and Bia could
    // draw only Caio as well, so no assignment exists.
    await page.getByRole('button', { name: 'Sortear', exact: true }).click();
    await expect(dialogo(page, 'Não há como sortear')).toContainText(
      'Com esses pares, não há como cada um tirar alguém. Remova um par.',
    );
    await fecharDialogo(page, 'Não há como sortear');
    // A refused draw must leave the names and the pair as they were.
    expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio']);
    await expect(
      page.getByRole('button', { name: 'Quem não pode tirar quem: 1 par' }),
    ).toBeVisible();

    // A pair naming someone taken off the list goes with them.
    await page.getByRole('button', { name: 'Remover Bia', exact: true }).click();
    await expect(
      page.getByRole('button', { name: 'Quem não pode tirar quem: Nenhum par' }),
    ).toBeVisible();
  });

  test('the list panel: add many, a saved list, and the list kept after a reload', async ({
    page,
  }) => {
    // Seeds the saved lists only. The Secret Santa screen itself starts empty, so the names
    // expected later must come from what the test does.
    await semearArmazenamento(page, {
      [CHAVE_LISTAS]: '[{"guid":"f","nomes":["Tia Rosa","Tio Zé","Vó Lia"]}]',
    });
    await abrirAmigoSecreto(page);
    await page.getByRole('button', { name: 'Adicionar vários nomes' }).click();
    await page.getByRole('textbox', { name: 'Um nome por linha' }).fill('Ana\nBia\nCaio');
    await page.getByRole('button', { name: 'Adicionar nomes' }).click();
    // `chips` reads the page once without waiting, hence the poll.
    await expect.poll(() => chips(page)).toEqual(['Ana', 'Bia', 'Caio']);

    await escolherNoMenu(page, 'Carregar lista...');
    // The entry's label holds more than the first name, so the match is partial, and `first()`
    // keeps the click to one element.
    await page.getByRole('button', { name: 'Tia Rosa', exact: false }).first().click();
    // Loading replaces the list: Ana, Bia and Caio are gone, not joined by the new names.
    await expect.poll(() => chips(page)).toEqual(['Tia Rosa', 'Tio Zé', 'Vó Lia']);

    // Init scripts run again on a reload, but the sessionStorage mark stops a second seeding. The
    // names seen afterwards are therefore the ones the app stored.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Amigo secreto' })).toBeVisible();
    await expect.poll(() => chips(page)).toEqual(['Tia Rosa', 'Tio Zé', 'Vó Lia']);
  });

  test('a name marked absent stays on the list but is left out of the draw', async ({ page }) => {
    await abrirAmigoSecreto(page, { nomes: ['Ana', 'Bia', 'Caio', 'Duda'], pares: [] });
    await page.getByRole('button', { name: 'Duda', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Duda, ausente', exact: true })).toBeVisible();
    await sortear(page);
    // An array makes `toHaveText` check the number and order of matches, so a fourth button for
    // Duda would fail it.
    await expect(page.getByRole('button', { name: /^(Ana|Bia|Caio|Duda)$/ })).toHaveText([
      'Ana',
      'Bia',
      'Caio',
    ]);
    // Fails if Duda stands on either side of an arrow, as giver or as the one drawn.
    expect(await todosOsPares(page)).not.toContainEqual(expect.stringContaining('Duda'));
  });

  test('pairs kept apart are never drawn together', async ({ page }) => {
    await abrirAmigoSecreto(page, UNICA);
    await sortear(page);
    expect(await todosOsPares(page)).toEqual(LINHAS_UNICA);
    // Four people have 9 assignments in which nobody draws themselves, and one of them respects
    // these pairs. A uniform draw that ignored the pairs would pass all five rounds about once in
    // 59,049 runs.
    for (let i = 0; i < 4; i++) {
      await page.getByRole('button', { name: 'Sortear de novo' }).click();
      await responder(
        page,
        'Sortear de novo? Quem já viu o seu vai tirar outra pessoa.',
        'Sortear',
      );
      expect(await todosOsPares(page)).toEqual(LINHAS_UNICA);
    }
  });

  test('pass the phone: confirm, see, hide, and "já viu" surviving a reload', async ({ page }) => {
    await abrirAmigoSecreto(page, UNICA);
    await sortear(page);
    // Before anyone confirms, each name is on the page once, as its own button, and no draw.
    const antes = await textoDaPagina(page);
    for (const nome of UNICA.nomes) {
      // Splitting on a name that occurs once gives two pieces. A second occurrence, such as a
      // leaked draw, would give three.
      expect(antes.split(nome)).toHaveLength(2);
    }
    expect(antes).not.toMatch(/tirou|→/);

    await page.getByRole('button', { name: 'Ana', exact: true }).click();
    await responder(page, 'Você é Ana?', 'Cancelar');
    expect(await textoDaPagina(page)).not.toMatch(/tirou/);

    await page.getByRole('button', { name: 'Ana', exact: true }).click();
    await responder(page, 'Você é Ana?', 'Sou eu');
    await expect(page.getByText('Ana, você tirou:')).toBeVisible();
    await expect(page.getByTestId('ticket-tirado')).toHaveText('Duda');
    // Nobody's name but the drawn one is on screen with it.
    await expect(page.getByRole('button', { name: 'Bia' })).toHaveCount(0);
    // The pattern is anchored at the end, so the address may carry neither the person nor the
    // drawn name.
    await expect(page).toHaveURL(/\/amigo-secreto\/resultado$/);

    await page.getByRole('button', { name: 'Esconder' }).click();
    await expect(page.getByRole('button', { name: 'Ana, já viu' })).toBeVisible();
    // Exactly one mark: seeing Ana's draw must not mark anyone else.
    await expect(page.getByText('já viu')).toHaveCount(1);
    // Duda rightly stays on the page as a name in the list. Without the `m` flag, `$` means the
    // end of the whole text, so the name is refused just there.
    expect(await textoDaPagina(page)).not.toMatch(/Duda\s*$|tirou/);

    // The seed is not written again here. If it were, it would put back the bare list and pairs
    // over the draw that this step expects to find.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Amigo secreto' })).toBeVisible();
    await page.getByRole('button', { name: 'Continuar o último sorteio' }).click();
    await expect(page.getByRole('button', { name: 'Ana, já viu' })).toBeVisible();
    await page.getByRole('button', { name: 'Ana, já viu' }).click();
    // A person who has already looked can look again, but must confirm again.
    await responder(page, 'Você é Ana?', 'Sou eu');
    await expect(page.getByTestId('ticket-tirado')).toHaveText('Duda');

    // Leaving the screen hides the name.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Continuar o último sorteio' }).click();
    await expect(page.getByTestId('ticket-tirado')).toHaveCount(0);
  });

  test("send to each shares only that person's message", async ({ page }) => {
    await abrirAmigoSecreto(page, UNICA);
    await sortear(page);
    await page.getByRole('button', { name: 'Enviar para cada um' }).click();
    // Opening the sending list must not reveal any draw by itself.
    expect(await textoDaPagina(page)).not.toMatch(/→|tirou/);
    await page.getByRole('button', { name: 'Enviar para Bia' }).click();
    // The exact comparison rules out any other person's pair in the message.
    expect(await ultimoCompartilhado(page)).toBe('Bia, seu amigo secreto é: Caio');
  });

  test('the history record keeps the pairs behind the question', async ({ page }) => {
    await abrirAmigoSecreto(page, UNICA);
    await sortear(page);
    // The first step back leaves the result, the second leaves the setup for the home screen,
    // where the history button is.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Histórico' }).click();
    await page.getByRole('button', { name: /Amigo secreto: 4 participantes/ }).click();
    await expect(page.getByText('Passe o celular: cada um toca no próprio nome.')).toBeVisible();
    expect(await textoDaPagina(page)).not.toMatch(/→|tirou/);

    await page.getByRole('button', { name: 'Compartilhar' }).click();
    // Sharing from the history sends the summary alone, with neither names nor pairs.
    expect(await ultimoCompartilhado(page)).toBe('Amigo secreto: 4 participantes');

    await page.getByRole('button', { name: 'Mostrar todos os pares' }).click();
    // Declining is tried first, so that the later reveal is known to depend on the answer.
    await responder(page, 'Isso mostra quem tirou quem. Continuar?', 'Cancelar');
    expect(await textoDaPagina(page)).not.toMatch(/→/);
    expect(await todosOsPares(page)).toEqual(LINHAS_UNICA);
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });
    test('asks and reveals in English', async ({ page }) => {
      // Seeds directly because `abrirAmigoSecreto` looks for Portuguese labels. `responder` still
      // works here, since it takes its texts as arguments.
      await semearArmazenamento(page, { [CHAVE]: JSON.stringify({ versao: 1, ...UNICA }) });
      await abrirApp(page);
      await page.getByRole('button', { name: 'Secret Santa' }).click();
      await page.getByRole('button', { name: 'Draw', exact: true }).click();
      await expect(
        page.getByText('Pass the phone: each person taps their own name.'),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Caio', exact: true }).click();
      await responder(page, 'Are you Caio?', 'It’s me');
      await expect(page.getByText('Caio, you drew:')).toBeVisible();
      await page.getByRole('button', { name: 'Hide' }).click();
      await expect(page.getByRole('button', { name: 'Caio, has seen' })).toBeVisible();
    });
  });
});

/** Lists what fails axe's colour-contrast rule on the page as it stands. */
async function violacoesDeContraste(page: Page): Promise<string[]> {
  // Moving between screens inside the app keeps the same document, so axe stays loaded from one
  // scan to the next. After a full page load it would be added again.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const resultado = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
  });
  // One line per failing element, with its selector and axe's explanation, so a failed
  // `toEqual([])` shows what to look at.
  return resultado.violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? v.help}`),
  );
}

test.describe('in the dark look', () => {
  test.use({ colorScheme: 'dark' });
  test('every Secret Santa screen passes an axe colour-contrast scan', async ({ page }) => {
    // The screen's name becomes the assertion message, which tells the scans apart when one fails.
    const semViolacoes = async (tela: string) =>
      expect(await violacoesDeContraste(page), tela).toEqual([]);
    await abrirAmigoSecreto(page, UNICA);
    await semViolacoes('setup');
    await page.getByRole('button', { name: /^Quem não pode tirar quem/ }).click();
    await semViolacoes('pairs');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await sortear(page);
    await page.getByRole('button', { name: 'Ana', exact: true }).click();
    await responder(page, 'Você é Ana?', 'Sou eu');
    await semViolacoes('drawn name');
    await page.getByRole('button', { name: 'Esconder' }).click();
    await semViolacoes('pass-the-phone list');
    await page.getByRole('button', { name: 'Enviar para cada um' }).click();
    await semViolacoes('send to each');
    // Playwright refuses to click when a locator matches several elements; `last()` picks the
    // final one in document order.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    expect(await todosOsPares(page)).toEqual(LINHAS_UNICA);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Waits for the setup screen to show the kept draw, so the scan covers that button too.
    await expect(page.getByRole('button', { name: 'Continuar o último sorteio' })).toBeVisible();
    await semViolacoes('setup with a kept draw');
  });
});
