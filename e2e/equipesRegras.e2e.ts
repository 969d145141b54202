/*
 * Drives team draws in which two players must share a team or must not, and judges the outcome by
 * the names in the shared text. Each test enters players, adds rules on their own screen and
 * returns to the setup, whose button names the number of rules, before drawing. `sorteios` turns
 * shared texts into arrays of names, and `mesmaEquipe` searches them for a pair. The last test
 * takes the verifiable path instead and passes its shared text to a separate checking page.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  aguardarResultado,
  compartilhados,
  dialogo,
  fecharDialogo,
  conferirNoNavegador,
} from './ajuda';
import { abrirEquipes, adicionarJogadores } from './ajudaNomes';

/** Sets a rule on the rules screen as a user does: its button, then two players on the picker. */
async function regra(page: Page, botao: 'Sempre juntos' | 'Nunca juntos', a: string, b: string) {
  // `exact` is needed once a rule exists: Playwright otherwise matches part of a name, ignoring
  // case, and a button such as `Remover Ana e Bia sempre juntos` would match too.
  await page.getByRole('button', { name: botao, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Primeiro jogador' })).toBeVisible();
  await page.getByRole('radio', { name: a }).click();
  await expect(page.getByRole('heading', { name: 'Segundo jogador' })).toBeVisible();
  // Waits until the first player has left the choices, so the next click falls on the second list
  // and a pair cannot name one player twice.
  await expect(page.getByRole('radio', { name: a })).toHaveCount(0);
  await page.getByRole('radio', { name: b }).click();
  // Ends where it began, on the rules screen, so calls can follow one another to add several
  // rules.
  await expect(page.getByRole('heading', { name: 'Juntos ou separados' })).toBeVisible();
}

async function abrirRegras(page: Page) {
  // The button's name ends with the current rules, so only its start is matched; this works with
  // no rule set as well as with two.
  await page.getByRole('button', { name: /^Juntos ou separados: / }).click();
  await expect(page.getByRole('heading', { name: 'Juntos ou separados' })).toBeVisible();
}

async function voltarAoAjuste(page: Page, regras: string) {
  await page.getByRole('button', { name: 'Voltar' }).click();
  // `regras` is the text after the colon, such as `2 regras`. It shows that the setup has taken
  // over the rules before anything is drawn.
  await expect(page.getByRole('button', { name: `Juntos ou separados: ${regras}` })).toBeVisible();
}

/** Draws `vezes` times, each shared, and gives each draw's teams as sets of names. */
async function sorteios(page: Page, vezes: number): Promise<string[][][]> {
  await page.getByRole('button', { name: 'Sortear equipes' }).click();
  const lidos: string[][][] = [];
  for (let vez = 0; vez < vezes; vez++) {
    // The first draw starts from the setup, the later ones from the result screen, so the rules
    // must hold on both paths.
    if (vez > 0) await page.getByRole('button', { name: 'Gerar novamente' }).click();
    await aguardarResultado(page);
    await page.getByRole('button', { name: 'Compartilhar equipes' }).click();
    // Shared texts pile up on the page, so draw `vez` is found at index `vez`: after the third
    // draw `vez` is 2 and the length must reach 3. This counts from zero, so nothing may have been
    // shared on the page before the call.
    await expect.poll(async () => (await compartilhados(page)).length).toBe(vez + 1);
    const texto = (await compartilhados(page))[vez];
    // Blank lines part the teams, and `slice(1)` drops each team's title. `Equipe
    // A\nAna\nCaio\n\nEquipe B\nBia\nDavi` becomes `[['Ana', 'Caio'], ['Bia', 'Davi']]`.
    lidos.push(texto.split('\n\n').map((secao) => secao.split('\n').slice(1)));
  }
  return lidos;
}

/**
 * Compares whole names. It is also false when either name appears in no team, so a false result
 * alone does not prove that both players were drawn.
 */
const mesmaEquipe = (equipes: string[][], a: string, b: string) =>
  equipes.some((equipe) => equipe.includes(a) && equipe.includes(b));

test.describe('team draw with together-or-apart rules', () => {
  test('"Nunca juntos" keeps two players apart in every draw', async ({ page }) => {
    await abrirEquipes(page);
    await adicionarJogadores(page, ['Ana', 'Bia', 'Caio', 'Davi']);
    await abrirRegras(page);
    await expect(
      page.getByText('Escolha dois jogadores que devem ficar sempre na mesma equipe, ou nunca.'),
    ).toBeVisible();
    await regra(page, 'Nunca juntos', 'Ana', 'Bia');
    await expect(page.getByText('Ana e Bia nunca juntos')).toBeVisible();
    await voltarAoAjuste(page, '1 regra');

    // One draw would prove little: if every split into pairs were equally likely, Ana and Bia
    // would be apart in 2 of 3 draws without any rule. Six in a row would then happen by chance
    // about 9% of the time.
    const lidos = await sorteios(page, 6);
    for (const equipes of lidos) {
      expect(equipes).toHaveLength(2);
      expect(mesmaEquipe(equipes, 'Ana', 'Bia')).toBe(false);
    }
  });

  test('"Sempre juntos" keeps two players together in every draw', async ({ page }) => {
    await abrirEquipes(page);
    await adicionarJogadores(page, ['Ana', 'Bia', 'Caio', 'Davi', 'Eva', 'Gil']);
    await abrirRegras(page);
    await regra(page, 'Sempre juntos', 'Caio', 'Gil');
    await expect(page.getByText('Caio e Gil sempre juntos')).toBeVisible();
    await voltarAoAjuste(page, '1 regra');

    const lidos = await sorteios(page, 6);
    for (const equipes of lidos) {
      expect(equipes.map((e) => e.length)).toEqual([3, 3]);
      expect(mesmaEquipe(equipes, 'Caio', 'Gil')).toBe(true);
    }
    // Random still: the pair does not always meet the same third player.
    expect(
      new Set(
        lidos.map((e) =>
          e
            .find((q) => q.includes('Caio'))!
            .sort()
            .join(),
        ),
      ).size,
    ).toBeGreaterThan(1);
  });

  test('rules no teams can meet get their alert, and the setup stays as it was', async ({
    page,
  }) => {
    await abrirEquipes(page);
    await adicionarJogadores(page, ['Ana', 'Bia', 'Caio', 'Davi']);
    await abrirRegras(page);
    await regra(page, 'Sempre juntos', 'Ana', 'Bia');
    // The two rules share Bia, so together they tie Ana, Bia and Caio into a group of three, which
    // does not fit when four players form two teams of two.
    await regra(page, 'Sempre juntos', 'Bia', 'Caio');
    await voltarAoAjuste(page, '2 regras');

    await page.getByRole('button', { name: 'Sortear equipes' }).click();
    await expect(dialogo(page, 'Não há como formar as equipes')).toContainText(
      'As regras não cabem nessas equipes. Remova uma regra.',
    );
    await fecharDialogo(page, 'Não há como formar as equipes');
    await expect(page.getByRole('heading', { name: 'Equipes' })).toBeVisible();
    // One remove button for each of the four players: the refused draw has not emptied the list.
    await expect(page.getByRole('button', { name: /^Remover / })).toHaveCount(4);

    // One rule removed, the draw goes ahead.
    await abrirRegras(page);
    await page.getByRole('button', { name: 'Remover Bia e Caio sempre juntos' }).click();
    await voltarAoAjuste(page, '1 regra');
    // `sorteios` can count from zero here because the refused draw led to no share. Ana and Bia,
    // the pair still tied, fill one team of two.
    const [equipes] = await sorteios(page, 1);
    expect(mesmaEquipe(equipes, 'Ana', 'Bia')).toBe(true);
  });

  test('a verifiable draw with a rule seals it and is confirmed by the check', async ({
    page,
    browser,
  }) => {
    await abrirEquipes(page);
    await adicionarJogadores(page, ['Ana', 'Bia', 'Caio', 'Davi']);
    await abrirRegras(page);
    await regra(page, 'Nunca juntos', 'Ana', 'Bia');
    await voltarAoAjuste(page, '1 regra');
    // With this switch on, the same draw button leads to a screen that asks for the group's word,
    // and the draw starts only from there. That is why `sorteios` is not used.
    await page.getByRole('switch', { name: 'Sorteio verificável' }).click();
    await page.getByRole('button', { name: 'Sortear equipes' }).click();
    await expect(page.getByRole('heading', { name: 'Sorteio verificável' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Palavra do grupo' }).fill('girassol');
    await page.getByRole('button', { name: 'Sortear agora' }).click();
    await aguardarResultado(page);
    await page.getByRole('button', { name: 'Compartilhar equipes' }).click();
    await expect.poll(async () => (await compartilhados(page)).length).toBe(1);
    const [compartilhado] = await compartilhados(page);
    // The rule takes two lines of the record, `separados: Ana` and then `e: Bia`. The expected
    // text stops at `selo:`, so the value of the seal is not compared here.
    expect(compartilhado).toContain(
      '\nQuinvaro registro v2\ntipo: equipes\nequipes: 2\ntamanhos diferentes: sim\nnome: Ana\nnome: Bia\nnome: Caio\nnome: Davi\nseparados: Ana\ne: Bia\nselo:',
    );
    // Keeps only what stands before the record and reads it as `sorteios` does. Without the first
    // split, the record's lines would be taken for one more team.
    const [equipes] = compartilhado
      .split('\n\nQuinvaro')
      .map((parte) => parte.split('\n\n').map((secao) => secao.split('\n').slice(1)));
    expect(mesmaEquipe(equipes, 'Ana', 'Bia')).toBe(false);

    // The checking page is given only the shared text, so the verdict and the rule it shows must
    // come from that text.
    const { page: leitor, conferir, fechar } = await conferirNoNavegador(browser);
    await conferir(compartilhado);
    await expect(leitor.getByText('Confere', { exact: true })).toBeVisible();
    await expect(leitor.getByText('Ana e Bia nunca juntos', { exact: true })).toBeVisible();
    await fechar();
  });
});
