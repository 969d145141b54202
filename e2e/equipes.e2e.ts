/*
 * Checks the team draw from setup to shared result: refused input, uneven and even splits, loading
 * a saved list and the look of the cards. Who lands in which team is random, so the tests parse
 * the shared text into sections and check sizes, headings and that every player appears exactly
 * once. The names found there then serve as the expected content of the cards, which ties the two
 * outputs together.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  aguardarResultado,
  dialogo,
  fecharDialogo,
  semearArmazenamento,
  ultimoCompartilhado,
} from './ajuda';
import { abrirEquipes, adicionarJogadores, escolherNoMenu } from './ajudaNomes';

const CINCO = ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'];
const TAMANHOS_DIFERENTES = 'Permitir equipes com tamanhos diferentes, se necessário';

const campoEquipes = (page: Page) => page.getByRole('textbox', { name: 'Equipes', exact: true });
/**
 * Located by its full label, so the tests also depend on that wording.
 */
const interruptor = (page: Page) => page.getByRole('switch', { name: TAMANHOS_DIFERENTES });
const sortear = (page: Page) => page.getByRole('button', { name: 'Sortear equipes' }).click();

type Secao = { titulo: string; nomes: string[] };

/** Splits a shared text into its sections: a heading line and one name a line. */
function secoes(texto: string): Secao[] {
  return texto.split('\n\n').map((secao) => {
    const [titulo, ...nomes] = secao.split('\n');
    return { titulo, nomes };
  });
}

/** Every card shows its ring, its heading and its players numbered from 1, in this order. */
async function conferirCartao(page: Page, letra: string, nomes: string[]) {
  // Joined without separators, because the card's text is compared as one string: the ring letter,
  // the heading, then each name with its number. A card A with Ana and Bia reads "AEquipe
  // AAna1Bia2".
  const linhas = nomes.flatMap((nome, i) => [nome, String(i + 1)]);
  await expect(page.getByTestId(`cartao-equipe-${letra}`)).toHaveText(
    [letra, `Equipe ${letra}`, ...linhas].join(''),
  );
}

test.describe('team draw', () => {
  test('refuses what cannot be split and keeps what was typed', async ({ page }) => {
    await abrirEquipes(page);
    // The starting state that later tests rely on: two teams, uneven sizes allowed.
    await expect(campoEquipes(page)).toHaveValue('2');
    await expect(interruptor(page)).toHaveAttribute('aria-checked', 'true');

    await sortear(page);
    await expect(dialogo(page, 'Nomes obrigatórios')).toContainText(
      'Você deve incluir os jogadores antes de sortear as equipes.',
    );
    await fecharDialogo(page, 'Nomes obrigatórios');

    await adicionarJogadores(page, ['Ana', 'Bia']);
    // An empty field, "2a" and "1" all count as fewer than two teams. "02" is read as 2 and passes
    // that check, then fails because two players are too few for two teams.
    for (const [quantidade, titulo, descricao] of [
      ['1', 'Poucas equipes', 'Você deve sortear ao menos duas equipes.'],
      ['', 'Poucas equipes', 'Você deve sortear ao menos duas equipes.'],
      ['2a', 'Poucas equipes', 'Você deve sortear ao menos duas equipes.'],
      ['02', 'Poucos nomes', 'Você não adicionou jogadores suficientes para formar 2 equipes.'],
    ]) {
      await campoEquipes(page).fill(quantidade);
      await sortear(page);
      await expect(dialogo(page, titulo)).toContainText(descricao);
      await fecharDialogo(page, titulo);
      // The field keeps the raw text, not the number read from it, and the two remove buttons show
      // that both players are still there.
      await expect(campoEquipes(page)).toHaveValue(quantidade);
      await expect(page.getByRole('button', { name: /^Remover / })).toHaveCount(2);
      await expect(page.getByRole('heading', { name: 'Equipes' })).toBeVisible();
    }
  });

  test('five players in "02" teams of uneven sizes: 3 and 2, everyone placed once', async ({
    page,
  }) => {
    await abrirEquipes(page);
    await adicionarJogadores(page, CINCO);
    await campoEquipes(page).fill('02');
    await sortear(page);
    await aguardarResultado(page);
    // The title repeats the count as typed, leading zero included.
    await expect(page.getByText('02 equipes sorteadas')).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Equipe / })).toHaveCount(2);
    await expect(page.getByText('Não sorteados:')).toHaveCount(0);

    await page.getByRole('button', { name: 'Compartilhar equipes' }).click();
    const texto = await ultimoCompartilhado(page);
    const [a, b, ...resto] = secoes(texto);
    expect(resto).toEqual([]);
    expect([a.titulo, b.titulo]).toEqual(['Equipe A:', 'Equipe B:']);
    // Sorted because either team may be the one that gets the third player.
    expect([a.nomes.length, b.nomes.length].sort()).toEqual([2, 3]);
    // Comparing sorted lists proves that nobody is lost or placed twice. The constant is copied
    // first, since sort changes an array in place and other tests share it.
    expect([...a.nomes, ...b.nomes].sort()).toEqual([...CINCO].sort());
    // Rebuilding the whole text pins the separators as well: one blank line between teams and
    // nothing after the last name.
    expect(texto).toBe(`Equipe A:\n${a.nomes.join('\n')}\n\nEquipe B:\n${b.nomes.join('\n')}`);
    await conferirCartao(page, 'A', a.nomes);
    await conferirCartao(page, 'B', b.nomes);

    // Back to the setup, which still holds what was typed.
    await page.getByRole('button', { name: 'Novo sorteio' }).click();
    await expect(page.getByRole('heading', { name: 'Equipes' })).toBeVisible();
    await expect(campoEquipes(page)).toHaveValue('02');
    await expect(page.getByRole('button', { name: /^Remover / })).toHaveCount(5);
  });

  test('five players in 2 teams of even sizes: 2 and 2, one left out', async ({ page }) => {
    await abrirEquipes(page);
    await adicionarJogadores(page, CINCO);
    // The switch starts on, so one click turns it off and demands equal teams.
    await interruptor(page).click();
    await expect(interruptor(page)).toHaveAttribute('aria-checked', 'false');
    await sortear(page);
    await aguardarResultado(page);
    await expect(page.getByText('2 equipes sorteadas')).toBeVisible();

    await page.getByRole('button', { name: 'Compartilhar equipes' }).click();
    const texto = await ultimoCompartilhado(page);
    const [a, b, fora, ...resto] = secoes(texto);
    expect(resto).toEqual([]);
    expect([a.titulo, b.titulo, fora.titulo]).toEqual(['Equipe A:', 'Equipe B:', 'Não sortados:']);
    // Five players over two equal teams give two each, with one over. No sort is needed here
    // because both teams have the same size.
    expect([a.nomes.length, b.nomes.length, fora.nomes.length]).toEqual([2, 2, 1]);
    expect([...a.nomes, ...b.nomes, ...fora.nomes].sort()).toEqual([...CINCO].sort());
    await conferirCartao(page, 'A', a.nomes);
    await conferirCartao(page, 'B', b.nomes);
    const bloco = page.getByText('Não sorteados:', { exact: true });
    await expect(bloco).toBeVisible();
    // Steps up to the parent element, whose text is the heading directly followed by the one name
    // left out.
    await expect(bloco.locator('..')).toHaveText(`Não sorteados:${fora.nomes[0]}`);
  });

  test('a saved list replaces the players and keeps the count and the flag', async ({ page }) => {
    const nomes = ['Gil', 'Hugo', 'Iara', 'Jade', 'Lia', 'Maya'];
    // Seeded before the screen is opened, so the list is already stored when the menu asks for it.
    await semearArmazenamento(page, {
      '@listasNomes': JSON.stringify([{ guid: 'lista-1', nomes }]),
    });
    await abrirEquipes(page);
    // This player is not in the saved list, so her absence later shows that loading replaces the
    // players and does not add to them.
    await adicionarJogadores(page, ['Ana']);
    // Both settings are moved off their defaults, 2 and on; otherwise a reset would look the same
    // as keeping them.
    await campoEquipes(page).fill('3');
    await interruptor(page).click();

    await escolherNoMenu(page, 'Carregar lista...');
    await expect(page.getByRole('heading', { name: 'Listas' })).toBeVisible();
    // A saved list has no title here: its button is named by its players, joined with commas.
    await page.getByRole('button', { name: nomes.join(', ') }).click();

    await expect(page.getByRole('heading', { name: 'Equipes' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Remover / })).toHaveCount(6);
    for (const nome of nomes) {
      await expect(page.getByRole('button', { name: `Remover ${nome}` })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Remover Ana' })).toHaveCount(0);
    await expect(campoEquipes(page)).toHaveValue('3');
    await expect(interruptor(page)).toHaveAttribute('aria-checked', 'false');

    await sortear(page);
    await aguardarResultado(page);
    await page.getByRole('button', { name: 'Compartilhar equipes' }).click();
    const partes = secoes(await ultimoCompartilhado(page));
    // Six players in three equal teams leave nobody out, so there is no fourth section.
    expect(partes.map((p) => p.nomes.length)).toEqual([2, 2, 2]);
    expect(partes.flatMap((p) => p.nomes).sort()).toEqual([...nomes].sort());
  });

  test('twelve players in six teams: the sixth card takes the first colours again', async ({
    page,
  }) => {
    const doze = Array.from({ length: 12 }, (_, i) => `Jogador ${i + 1}`);
    await abrirEquipes(page);
    await adicionarJogadores(page, doze);
    await campoEquipes(page).fill('6');
    await sortear(page);
    await aguardarResultado(page);
    await expect(page.getByText('6 equipes sorteadas')).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Equipe / })).toHaveCount(6);

    // Reads the computed style, so the colours compared are those the browser really applies to
    // the header.
    const gradiente = (letra: string) =>
      page
        .getByTestId(`cabecalho-equipe-${letra}`)
        .evaluate((el) => getComputedStyle(el).backgroundImage);
    const primeiro = await gradiente('A');
    expect(primeiro).toContain('rgb(28, 193, 129)');
    expect(primeiro).toContain('rgb(28, 179, 193)');
    // The sixth card matches the first while the second differs, which rules out a single gradient
    // used for every team.
    expect(await gradiente('F')).toBe(primeiro);
    expect(await gradiente('B')).not.toBe(primeiro);

    // The sixth card comes in last and settles fully visible.
    const sexto = page.getByTestId('cartao-equipe-F');
    await sexto.scrollIntoViewIfNeeded();
    // Computed opacity is a string. It is polled because the card is still fading in when it is
    // first reached.
    await expect.poll(() => sexto.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  });
});
