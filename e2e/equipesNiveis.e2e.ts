/*
 * Tests the balancing of teams by player level, from the chips and the picker to the result, the
 * history and the check of a verifiable draw. Most tests start from the same four players, levels
 * 5, 5, 1 and 1, because only one kind of split makes two equal teams: a 5 with a 1 on each side.
 * The sums shown and shared can therefore be fixed at 6 while the pairing stays random. Levels are
 * read through the labels of their controls.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  aguardarResultado,
  compartilhados,
  ultimoCompartilhado,
  conferirNoNavegador,
} from './ajuda';
import { abrirEquipes, adicionarJogadores } from './ajudaNomes';

const EQUILIBRAR = 'Equilibrar por nível';

/** The levels on the chips, as their controls name them. */
const niveis = (page: Page) =>
  page
    .getByRole('button', { name: /^Nível de / })
    .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('aria-label') ?? ''));

async function escolherNivel(page: Page, nome: string, nivel: string) {
  // Matches up to the colon, so the control is found whatever level it shows now. The name goes
  // into the pattern unescaped, which suits plain names only.
  await page.getByRole('button', { name: new RegExp(`^Nível de ${nome}:`) }).click();
  await expect(page.getByRole('heading', { name: `Nível de ${nome}` })).toBeVisible();
  await page.getByRole('radio', { name: nivel, exact: true }).click();
  // Choosing a level closes the picker by itself, and the setup heading confirms the return.
  await expect(page.getByRole('heading', { name: 'Equipes' })).toBeVisible();
}

async function compartilharEquipes(page: Page) {
  // Counts the shares before the click and waits for one more, so a repeated draw cannot return
  // the text of the previous one.
  const antes = (await compartilhados(page)).length;
  await page.getByRole('button', { name: 'Compartilhar equipes' }).click();
  await expect.poll(async () => (await compartilhados(page)).length).toBe(antes + 1);
  return ultimoCompartilhado(page);
}

/** Four players, two strong and two weak, with balancing on. */
async function quatroComNiveis(page: Page) {
  await abrirEquipes(page);
  await adicionarJogadores(page, ['Ana', 'Bia', 'Caio', 'Davi']);
  // Must come before the levels are set, since the level controls appear only while balancing is
  // on.
  await page.getByRole('switch', { name: EQUILIBRAR }).click();
  await escolherNivel(page, 'Ana', '5');
  await escolherNivel(page, 'Bia', '5');
  await escolherNivel(page, 'Caio', '1');
  await escolherNivel(page, 'Davi', '1');
}

test('a level set through the picker shows on the chip, and the switch is kept', async ({
  page,
}) => {
  await abrirEquipes(page);
  await adicionarJogadores(page, ['Ana', 'Bia']);
  await expect(page.getByRole('switch', { name: EQUILIBRAR })).not.toBeChecked();
  expect(await niveis(page)).toEqual([]);
  await page.getByRole('switch', { name: EQUILIBRAR }).click();
  // Players added before the switch was turned on start at the middle level, 3.
  expect(await niveis(page)).toEqual(['Nível de Ana: 3', 'Nível de Bia: 3']);
  await expect(page.getByText('★3')).toHaveCount(2);

  await escolherNivel(page, 'Bia', '4');
  expect(await niveis(page)).toEqual(['Nível de Ana: 3', 'Nível de Bia: 4']);
  await expect(page.getByRole('button', { name: 'Nível de Bia: 4' })).toHaveText('★4');

  await page.reload();
  // Only the switch is checked after the reload; nothing is claimed about the players.
  await abrirEquipes(page);
  await expect(page.getByRole('switch', { name: EQUILIBRAR })).toBeChecked();
});

test('levels 5, 5, 1, 1 in two teams always split one 5 and one 1 a team, level 6 each', async ({
  page,
}) => {
  await quatroComNiveis(page);
  await page.getByRole('button', { name: 'Sortear equipes' }).click();
  const fortes = ['Ana', 'Bia'];
  // Repeated because one balanced draw could be luck: with random pairs, the two strong players
  // would sometimes meet and give sums of 10 and 2.
  for (let vez = 0; vez < 5; vez++) {
    await aguardarResultado(page);
    await expect(page.getByText('Nível 6', { exact: true })).toHaveCount(2);
    const texto = await compartilharEquipes(page);
    const secoes = texto.split('\n\n').map((secao) => secao.split('\n'));
    expect(secoes.map(([titulo]) => titulo)).toEqual([
      'Equipe A (nível 6):',
      'Equipe B (nível 6):',
    ]);
    for (const [, ...jogadores] of secoes) {
      expect(jogadores).toHaveLength(2);
      // Exactly one strong player in a team of two leaves one weak player, so the sum is 5+1 = 6.
      expect(jogadores.filter((j) => fortes.includes(j))).toHaveLength(1);
    }
    await page.getByRole('button', { name: 'Gerar novamente' }).click();
  }
});

test('the history keeps the levels: the record shows the sums, and drawing again brings them back', async ({
  page,
}) => {
  await quatroComNiveis(page);
  await page.getByRole('button', { name: 'Sortear equipes' }).click();
  await aguardarResultado(page);
  // Goes back twice, from the result to the setup and from there to the screen with the history
  // button.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Histórico' }).click();
  await page
    .getByRole('button', { name: /4 jogadores em 2 equipes/ })
    .first()
    .click();
  await expect(page.getByTestId('texto-registro')).toContainText('Equipe A (nível 6):');
  await expect(page.getByTestId('texto-registro')).toContainText('Equipe B (nível 6):');
  // The record keeps each player's own level, not just the team sums, and this is what lets a new
  // draw restore them.
  await expect(
    page.getByText('Níveis: Ana ★5, Bia ★5, Caio ★1, Davi ★1', { exact: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Sortear de novo com estes ajustes' }).click();
  await expect(page.getByRole('heading', { name: 'Equipes' })).toBeVisible();
  await expect(page.getByRole('switch', { name: EQUILIBRAR })).toBeChecked();
  // Polled because the chips may fill in after the heading is visible.
  await expect
    .poll(() => niveis(page))
    .toEqual(['Nível de Ana: 5', 'Nível de Bia: 5', 'Nível de Caio: 1', 'Nível de Davi: 1']);
});

test('a verifiable balanced draw is confirmed by the check screen', async ({ page, browser }) => {
  await quatroComNiveis(page);
  await page.getByRole('switch', { name: 'Sorteio verificável' }).click();
  await page.getByRole('button', { name: 'Sortear equipes' }).click();
  // A verifiable draw does not start straight away: this screen first asks for the group's word.
  await expect(page.getByRole('heading', { name: 'Sorteio verificável' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Palavra do grupo' }).fill('girassol');
  await page.getByRole('button', { name: 'Sortear agora' }).click();
  await aguardarResultado(page);
  await expect(page.getByText('Nível 6', { exact: true })).toHaveCount(2);
  const compartilhado = await compartilharEquipes(page);
  // In the record each name is followed by its level, in the order the players were added. The
  // line breaks at both ends make sure whole lines are matched.
  expect(compartilhado).toContain(
    '\nQuinvaro registro v2\ntipo: equipes\nequipes: 2\ntamanhos diferentes: sim\nnome: Ana\nnivel: 5\nnome: Bia\nnivel: 5\nnome: Caio\nnivel: 1\nnome: Davi\nnivel: 1\n',
  );

  const { page: leitor, conferir, fechar } = await conferirNoNavegador(browser);
  await conferir(compartilhado);
  // Exact is essential: partial matching ignores case, so "Confere" would also be found inside
  // "Não confere".
  await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();
  // The flexible spaces allow for line breaks between the names, and the order must follow the
  // record.
  await expect(
    leitor.getByText(/Jogadores:\s*Ana ★5\s*Bia ★5\s*Caio ★1\s*Davi ★1.*Equipe A \(nível 6\):/),
  ).toBeVisible();

  // Raises one weak player's level from 1 to 2 and leaves the rest of the text alone. The name is
  // part of the search so that the right level line is changed, and the check must then fail.
  await conferir(compartilhado.replace('nome: Caio\nnivel: 1', 'nome: Caio\nnivel: 2'));
  await expect(leitor.getByText('Não confere', { exact: true })).toBeVisible();
  await fechar();
});
