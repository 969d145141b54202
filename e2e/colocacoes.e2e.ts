/*
 * Exercises the names draw with absent people, places, prizes and backups, through the screens and
 * through the text the app shares. Results are random, so the tests read the names from the
 * tickets first and build the expected text from them. Passing a place on is followed from the
 * result to the shared text, the history and the verifiable record. That record is then checked
 * both by the command-line script and in a second browser context, with its pass line and without
 * it. The team setup, the English wording and dark-mode contrast have tests of their own.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  abrirApp,
  aguardarResultado,
  compartilhados,
  conferirNaLinhaDeComando,
  conferirNoNavegador,
  dialogo,
  fecharDialogo,
  ultimoCompartilhado,
} from './ajuda';
import { abrirNomes, adicionarNomes, escolherNoMenu, listasGuardadas } from './ajudaNomes';

const REPETIR = 'Um nome pode ser sorteado mais de uma vez?';
/**
 * The exact match matters: "Ana" must not find "Remover Ana" or "Ana, ausente". Once a name is
 * marked absent, it has to be looked up by its longer label.
 */
const nome = (page: Page, texto: string) => page.getByRole('button', { name: texto, exact: true });
const iniciar = (page: Page) => page.getByRole('button', { name: 'Iniciar sorteio' }).click();
const voltarAoAjuste = (page: Page) => page.getByRole('button', { name: 'Novo sorteio' }).click();
const campoQuantidade = (page: Page) =>
  page.getByRole('textbox', { name: 'Sortear quantos nomes?' });

/** The names on the result's tickets, top to bottom. */
const tickets = (page: Page) =>
  page
    .getByTestId('ticket-nome')
    .getByRole('button')
    .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('aria-label') ?? ''));

/**
 * Shares and returns the new text. `ultimoCompartilhado` alone waits for any share at all, so on a
 * second call it could return the earlier one; waiting for the count to grow by one prevents that.
 */
async function compartilharResultado(page: Page, botao = 'Compartilhar resultado') {
  const antes = (await compartilhados(page)).length;
  await page.getByRole('button', { name: botao }).click();
  await expect.poll(async () => (await compartilhados(page)).length).toBe(antes + 1);
  return ultimoCompartilhado(page);
}

/** Turns places on and lists these prizes on their screen. */
async function comPremios(page: Page, premios: string[]) {
  // This click toggles, so places must be off beforehand. The next label also requires that no
  // prize is listed yet.
  await page.getByRole('switch', { name: 'Sorteio com colocações' }).click();
  await page.getByRole('button', { name: 'Prêmios: Nenhum' }).click();
  await expect(page.getByRole('heading', { name: 'Prêmios' })).toBeVisible();
  // The line's position sets the place: the first prize goes to 1º, the second to 2º.
  await page
    .getByRole('textbox', { name: 'Um prêmio por linha, do 1º ao último' })
    .fill(premios.join('\n'));
  await page.getByRole('button', { name: 'Salvar prêmios' }).click();
  await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
}

/** Answers "Not here" for the holder of a place, passing it on. */
async function naoEstaAqui(page: Page, quem: string) {
  // The label contains the holder's name, so `quem` must be someone holding a place at that
  // moment, not someone already passed over.
  await page.getByRole('button', { name: `${quem} não está aqui` }).click();
  await dialogo(page, `${quem} não está aqui?`)
    .getByRole('button', { name: 'Passar a vez' })
    .click();
  await expect(dialogo(page, `${quem} não está aqui?`)).toBeHidden();
}

test('an absent name is never drawn, its mark outlives the result and is never saved', async ({
  page,
}) => {
  await abrirNomes(page);
  await adicionarNomes(page, ['Ana', 'Bia']);
  await nome(page, 'Bia').click();
  // The mark shows in two ways, in the label and in `aria-pressed`; Ana is checked as the unmarked
  // case.
  await expect(nome(page, 'Bia, ausente')).toHaveAttribute('aria-pressed', 'true');
  await expect(nome(page, 'Ana')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('1 ausente', { exact: true })).toBeVisible();

  // With repeats, one name present is enough for three tickets: all of them Ana.
  await page.getByRole('switch', { name: REPETIR }).click();
  await campoQuantidade(page).fill('3');
  await iniciar(page);
  // Four rounds of three tickets make 12 names. If Bia still had an even chance on each ticket,
  // all 12 would be Ana once in 4,096 runs.
  for (let i = 0; i < 4; i++) {
    await aguardarResultado(page);
    expect(await tickets(page)).toEqual(['Ana', 'Ana', 'Ana']);
    await page.getByRole('button', { name: 'Sortear novamente' }).click();
  }
  // The loop's last click started a fifth draw, which has to finish before the way back to the
  // setup is used.
  await aguardarResultado(page);
  await voltarAoAjuste(page);
  await expect(nome(page, 'Bia, ausente')).toBeVisible();

  // Both absent: nobody is left, and the alert for a list without names says so.
  await nome(page, 'Ana').click();
  await expect(page.getByText('2 ausentes', { exact: true })).toBeVisible();
  await iniciar(page);
  await fecharDialogo(page, 'Nomes obrigatórios');

  await escolherNoMenu(page, 'Salvar lista');
  await fecharDialogo(page, 'Lista salva com sucesso!');
  // Both names are saved although both are marked absent, and the deep comparison would fail on
  // any extra field holding the marks.
  expect(await listasGuardadas(page)).toEqual([
    { guid: expect.any(String), nomes: ['Ana', 'Bia'] },
  ]);

  // Loading a list clears the marks.
  await escolherNoMenu(page, 'Carregar lista...');
  await page.getByRole('button', { name: 'Ana, Bia, 2 nomes', exact: true }).click();
  await expect(nome(page, 'Ana')).toBeVisible();
  await expect(nome(page, 'Bia')).toHaveAttribute('aria-pressed', 'false');
  // Matches the singular and the plural, so neither "1 ausente" nor "2 ausentes" may remain.
  await expect(page.getByText(/ausentes?$/)).toBeHidden();
});

test('the team setup leaves an absent player out and counts only those present', async ({
  page,
}) => {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Equipes ou grupos' }).click();
  await expect(page.getByRole('heading', { name: 'Equipes' })).toBeVisible();
  await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
  await nome(page, 'Caio').click();
  // Two present for two teams is too few.
  await page.getByRole('button', { name: 'Sortear equipes' }).click();
  await fecharDialogo(page, 'Poucos nomes');
  // Davi brings those present to three, enough for two teams, while Caio stays absent.
  await adicionarNomes(page, ['Davi']);
  await page.getByRole('button', { name: 'Sortear equipes' }).click();
  await aguardarResultado(page);
  await page.getByRole('button', { name: 'Compartilhar equipes' }).click();
  const texto = await ultimoCompartilhado(page);
  expect(texto).toMatch(/Ana/);
  // Caio is on the list but must not reach any team.
  expect(texto).not.toMatch(/Caio/);
});

test('places with prizes, backups, and a place passed on in the open', async ({ page }) => {
  await abrirNomes(page);
  await adicionarNomes(page, ['Ana', 'Bia', 'Caio', 'Davi', 'Eva']);
  await comPremios(page, ['Bicicleta', 'Livro']);
  await expect(page.getByRole('button', { name: 'Prêmios: 2' })).toBeVisible();
  // The count follows the prizes and cannot be typed.
  await expect(campoQuantidade(page)).toHaveValue('2');
  await expect(campoQuantidade(page)).not.toBeEditable();
  await page.getByRole('button', { name: 'Mais um suplente' }).click();
  await expect(page.getByLabel('Suplentes: 1', { exact: true })).toBeVisible();

  await iniciar(page);
  await aguardarResultado(page);
  await expect(page.getByText('1º · Bicicleta')).toBeVisible();
  await expect(page.getByText('2º · Livro')).toBeVisible();
  // Tickets are read from top to bottom, so the first name holds 1º and the second 2º.
  const [primeiro, segundo] = await tickets(page);
  const linhas = (await compartilharResultado(page)).split('\n');
  expect(linhas.slice(0, 2)).toEqual([`1º Bicicleta: ${primeiro}`, `2º Livro: ${segundo}`]);
  // The backup is random too, and this line of the shared text is where the test learns the name.
  // If the prefix were missing, `replace` would change nothing and the full comparison below would
  // fail.
  const suplente = linhas[2].replace('Suplentes: ', '');
  expect(linhas).toEqual([
    `1º Bicicleta: ${primeiro}`,
    `2º Livro: ${segundo}`,
    `Suplentes: ${suplente}`,
  ]);

  // To the backup first, then to a name nobody drew yet.
  await naoEstaAqui(page, primeiro);
  await expect(page.getByText(`No lugar de ${primeiro}`)).toBeVisible();
  // The backup moves into the vacated place and 2º keeps its holder: a pass does not redraw the
  // rest.
  expect(await tickets(page)).toEqual([suplente, segundo]);
  // The single backup has been used, so its line must disappear.
  await expect(page.getByText(/^Suplentes:/)).toBeHidden();
  expect(await compartilharResultado(page)).toBe(
    `1º Bicicleta: ${suplente} (no lugar de ${primeiro})\n2º Livro: ${segundo}`,
  );

  // With no backup left, the place goes to one of the two names not drawn so far: five names less
  // two winners and one backup.
  await naoEstaAqui(page, suplente);
  const [novo] = await tickets(page);
  expect([primeiro, segundo, suplente]).not.toContain(novo);
  // Both people passed over are listed, in the order in which they lost the place.
  await expect(page.getByText(`No lugar de ${primeiro}, ${suplente}`)).toBeVisible();
  expect(await compartilharResultado(page)).toBe(
    `1º Bicicleta: ${novo} (no lugar de ${primeiro}, ${suplente})\n2º Livro: ${segundo}`,
  );

  // The history keeps the draw as it ended.
  await page.goto('/historico');
  // Two places among five names; the backup and the passes do not change these numbers.
  await page.getByRole('button', { name: /2 de 5 nomes/ }).click();
  await expect(page.getByTestId('texto-registro')).toHaveText(
    `1º Bicicleta: ${novo} (no lugar de ${primeiro}, ${suplente})\n2º Livro: ${segundo}`,
  );
  await expect(page.getByText('Prêmios: Bicicleta, Livro')).toBeVisible();
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('places are written the English way, numbered only without prizes', async ({ page }) => {
    await abrirApp(page);
    // Spelled out here because the shared helpers look for Portuguese labels.
    await page.getByRole('button', { name: 'Names or things' }).click();
    for (const quem of ['Ana', 'Bia', 'Caio', 'Davi']) {
      await page.getByRole('textbox', { name: 'Enter a name' }).fill(quem);
      await page.getByRole('textbox', { name: 'Enter a name' }).press('Enter');
    }
    await page.getByRole('switch', { name: 'Draw with places' }).click();
    await expect(page.getByRole('button', { name: 'Prizes: None' })).toBeVisible();
    // Without prizes the count can be typed; with prizes it would follow their number.
    await page.getByRole('textbox', { name: 'How many names would you like to draw?' }).fill('3');
    await page.getByRole('button', { name: 'Start drawing' }).click();
    await aguardarResultado(page, 'Result');
    const [a, b, c] = await tickets(page);
    // With no prize to name, each line has just the ordinal, and 1st, 2nd and 3rd cover the three
    // irregular endings.
    expect(await compartilharResultado(page, 'Share result')).toBe(
      `1st: ${a}\n2nd: ${b}\n3rd: ${c}`,
    );
  });
});

test('a verifiable draw with an absent name, places, a backup and a pass, checked twice', async ({
  page,
  browser,
}) => {
  await abrirNomes(page);
  await adicionarNomes(page, ['Ana', 'Bia', 'Caio', 'Davi', 'Eva']);
  // Eva stays in the list but out of the draw, leaving four names for one place and one backup.
  await nome(page, 'Eva').click();
  await comPremios(page, ['Bicicleta']);
  await page.getByRole('button', { name: 'Mais um suplente' }).click();
  await page.getByRole('switch', { name: 'Sorteio verificável' }).click();
  await iniciar(page);
  await expect(page.getByRole('heading', { name: 'Sorteio verificável' })).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar selo' }).click();
  // Captured before the draw, so it shows what is announced while the result is still open.
  const anuncio = await ultimoCompartilhado(page);
  expect(anuncio).toContain(
    'Quinvaro registro v2\ntipo: nomes\nquantidade: 1\nrepetidos: nao\ncolocacoes: sim\npremio: Bicicleta\nsuplentes: 1\n',
  );
  // Eva is recorded under `ausente`, after the last present name, so the record itself says who
  // could not be drawn.
  expect(anuncio).toContain('nome: Davi\nausente: Eva');
  await page.getByRole('textbox', { name: 'Palavra do grupo' }).fill('girassol');
  await page.getByRole('button', { name: 'Sortear agora' }).click();
  await aguardarResultado(page);

  const [ganhador] = await tickets(page);
  await naoEstaAqui(page, ganhador);
  const compartilhado = await compartilharResultado(page);
  // The shared text begins with the readable result; the record starts at its own heading.
  const registro = compartilhado.slice(compartilhado.indexOf('Quinvaro registro'));
  expect(registro).toContain(`\npasse 1: ${ganhador}`);
  // After a pass, the holder's name is followed by " (no lugar de …)". "Eva (" would therefore
  // mean that the place had gone to the absent person.
  expect(compartilhado).not.toContain('Eva (');

  // The same record with just the pass line taken out. The result it states then no longer follows
  // from the rest, so both checkers must reject it.
  const semPasse = registro.replace(`\npasse 1: ${ganhador}`, '');
  // The whole shared text is given, readable part included. `^Confere$` with the `m` flag needs a
  // line of its own, so "Não confere" cannot satisfy it.
  expect(conferirNaLinhaDeComando(compartilhado)).toMatchObject({
    codigo: 0,
    saida: expect.stringMatching(/^Confere$/m),
  });
  expect(conferirNaLinhaDeComando(semPasse)).toMatchObject({
    codigo: 1,
    saida: expect.stringMatching(/^Não confere$/m),
  });

  // The second context shares no storage with the first, so the verdict must come from the pasted
  // text alone.
  const { page: leitor, conferir, fechar } = await conferirNoNavegador(browser);
  await conferir(compartilhado);
  // Exact, because a loose text match ignores case and would also accept "Não confere".
  await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();
  await expect(leitor.getByText(/Ausentes:\s*Eva/)).toBeVisible();
  // The same page serves twice, since `fill` replaces the previous text.
  await conferir(semPasse);
  await expect(leitor.getByText('Não confere', { exact: true })).toBeVisible();
  await fechar();
});

test.describe('in the dark look', () => {
  test.use({ colorScheme: 'dark' });

  /** What axe's colour-contrast rule finds on the page as it stands. */
  async function contrasteFalho(page: Page): Promise<string[]> {
    // Added before each scan, because axe can only run inside the page being scanned.
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    const resultado = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      return axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    });
    return resultado.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
  }

  test('absent chips, the places rows, the prizes screen and the places result read well', async ({
    page,
  }) => {
    await abrirNomes(page);
    await adicionarNomes(page, ['Ana', 'Bia', 'Caio', 'Davi']);
    await nome(page, 'Davi').click();
    // `comPremios` is not used here, as it would pass through the prizes screen without stopping
    // for a scan.
    await page.getByRole('switch', { name: 'Sorteio com colocações' }).click();
    await page.getByRole('button', { name: 'Mais um suplente' }).click();
    // By now the setup shows an absent chip and a backup, so their colours are part of the scan.
    expect(await contrasteFalho(page), 'setup').toEqual([]);
    await page.getByRole('button', { name: 'Prêmios: Nenhum' }).click();
    await page.getByRole('textbox', { name: 'Um prêmio por linha, do 1º ao último' }).fill('Livro');
    expect(await contrasteFalho(page), 'prizes').toEqual([]);
    await page.getByRole('button', { name: 'Salvar prêmios' }).click();
    await iniciar(page);
    await aguardarResultado(page);
    const [ganhador] = await tickets(page);
    await naoEstaAqui(page, ganhador);
    // Waits for the note about the passed place, so that the scan includes it.
    await expect(page.getByText(`No lugar de ${ganhador}`)).toBeVisible();
    expect(await contrasteFalho(page), 'result').toEqual([]);
  });
});
