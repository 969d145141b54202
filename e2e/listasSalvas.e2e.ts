/*
 * Holds the messages about saved name lists against what storage really contains when writes are
 * refused, the stored text cannot be read, one entry is malformed or the loaded list has been
 * deleted. The setup remembers which list is loaded, and that decides whether a save updates it or
 * creates another. `bloquearListas` turns refusals on and off in the middle of a test; where it is
 * used to refuse, `prepararBloqueioListas` runs before the app opens. After a failure, names, menu
 * and stored text must be as before.
 */
import { expect, test } from '@playwright/test';

import { dialogo, fecharDialogo, lerArmazenamento, semearArmazenamento } from './ajuda';
import {
  CHAVE_LISTAS,
  abrirNomes,
  adicionarNomes,
  bloquearListas,
  chips,
  entradasDoMenu,
  escolherNoMenu,
  listasGuardadas,
  prepararBloqueioListas,
} from './ajudaNomes';

const NAO_SALVA = 'Não foi possível salvar a lista';
const SEM_ESPACO = 'Verifique o espaço disponível e tente de novo.';
const ILEGIVEIS = 'Não foi possível ler as listas salvas.';

test.describe('saved lists tell the truth', () => {
  test('a save the store refuses says so, keeps the names and the menu as they were', async ({
    page,
  }) => {
    await prepararBloqueioListas(page);
    await abrirNomes(page);
    await adicionarNomes(page, ['Ana', 'Bia']);

    await bloquearListas(page, 'gravar');
    await escolherNoMenu(page, 'Salvar lista');
    await expect(dialogo(page, NAO_SALVA)).toContainText(SEM_ESPACO);
    await fecharDialogo(page, NAO_SALVA);
    expect(await chips(page)).toEqual(['Ana', 'Bia']);
    // Null and not `[]`: the refused save has not left even an empty list behind.
    expect(await lerArmazenamento(page, CHAVE_LISTAS)).toBeNull();
    // Still no loaded list: nothing to save as new from.
    expect(await entradasDoMenu(page)).toEqual(['Cancelar', 'Salvar lista', 'Carregar lista...']);

    // Once the store takes writes again, the same save works.
    await bloquearListas(page, undefined);
    await escolherNoMenu(page, 'Salvar lista');
    await fecharDialogo(page, 'Lista salva com sucesso!');
    const guardadas = await listasGuardadas(page);
    expect(guardadas).toEqual([{ guid: expect.any(String), nomes: ['Ana', 'Bia'] }]);

    await adicionarNomes(page, ['Caio']);
    await bloquearListas(page, 'gravar');
    // Updating the loaded list and creating a new one are separate entries, and each must report
    // the refusal.
    for (const entrada of ['Salvar lista', 'Salvar como nova lista']) {
      await escolherNoMenu(page, entrada);
      await expect(dialogo(page, NAO_SALVA)).toContainText(SEM_ESPACO);
      await fecharDialogo(page, NAO_SALVA);
    }
    expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio']);
    // The same identifier and names as before Caio was added: he is on the setup only, and the
    // store has gained no second list.
    expect(await listasGuardadas(page)).toEqual(guardadas);
    expect(await entradasDoMenu(page)).toEqual([
      'Cancelar',
      'Salvar lista',
      'Salvar como nova lista',
      'Carregar lista...',
    ]);
  });

  // Three ways to be unreadable: valid JSON that is no list, text that is not JSON, and null,
  // which here means that storage itself refuses the read.
  for (const guardado of ['{"x":1}', 'not json', null]) {
    const caso = guardado === null ? 'a store that refuses reads' : `${guardado} stored`;
    test(`with ${caso}, the lists are said to be unreadable and nothing is written`, async ({
      page,
    }) => {
      if (guardado === null) {
        await prepararBloqueioListas(page);
      } else {
        await semearArmazenamento(page, { [CHAVE_LISTAS]: guardado });
      }
      await abrirNomes(page);
      // Blocked only once the setup is open, whereas the other two cases are planted before the
      // app starts.
      if (guardado === null) await bloquearListas(page, 'tudo');
      await adicionarNomes(page, ['Ana', 'Bia']);

      await escolherNoMenu(page, 'Salvar lista');
      await expect(dialogo(page, NAO_SALVA)).toContainText(ILEGIVEIS);
      await fecharDialogo(page, NAO_SALVA);

      await escolherNoMenu(page, 'Carregar lista...');
      await expect(page.getByText(ILEGIVEIS)).toBeVisible();
      // Lists that cannot be read must not be presented as no lists at all, which could lead the
      // user to think they were gone.
      await expect(page.getByText('Nenhuma lista de nomes salva')).toBeHidden();
      await page.getByRole('button', { name: 'Voltar' }).click();
      expect(await chips(page)).toEqual(['Ana', 'Bia']);

      // Reading has to work again before the test looks for itself. In the null case nothing was
      // ever stored, so null is also the right answer; in the others the planted text must come
      // back unchanged.
      await bloquearListas(page, undefined);
      expect(await lerArmazenamento(page, CHAVE_LISTAS)).toBe(guardado);
    });
  }

  test('an entry that is not a list hides only itself and stays stored', async ({ page }) => {
    // The number 7 among the names is what disqualifies this entry; its `guid` and its first name
    // are well formed.
    const ruim = '{"guid":"r","nomes":["Zé",7]}';
    await semearArmazenamento(page, {
      [CHAVE_LISTAS]: `[${ruim},{"guid":"a","nomes":["Ana"]}]`,
    });
    await abrirNomes(page);
    await escolherNoMenu(page, 'Carregar lista...');
    await expect(page.getByRole('button', { name: 'Excluir lista' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Ana, 1 nome', exact: true }).click();
    await expect.poll(() => chips(page)).toEqual(['Ana']);

    await adicionarNomes(page, ['Bia']);
    await escolherNoMenu(page, 'Salvar lista');
    await fecharDialogo(page, 'Lista salva com sucesso!');
    // Compared as raw text, so the malformed entry must keep its place and its spelling while the
    // list after it gains Bia.
    expect(await lerArmazenamento(page, CHAVE_LISTAS)).toBe(
      `[${ruim},{"guid":"a","nomes":["Ana","Bia"]}]`,
    );
  });

  test('saving into a list deleted here or in another tab saves a new list', async ({ page }) => {
    await semearArmazenamento(page, {
      [CHAVE_LISTAS]: JSON.stringify([
        { guid: 'a', nomes: ['Ana'] },
        { guid: 'b', nomes: ['Bia'] },
      ]),
    });
    await abrirNomes(page);
    await escolherNoMenu(page, 'Carregar lista...');
    await page.getByRole('button', { name: 'Ana, 1 nome', exact: true }).click();
    await expect.poll(() => chips(page)).toEqual(['Ana']);

    // Deleted on the saved-lists screen, the setup beneath still showing its names.
    await escolherNoMenu(page, 'Carregar lista...');
    // The first button belongs to Ana's list, the one now loaded, as lists appear in stored order.
    await page.getByRole('button', { name: 'Excluir lista' }).first().click();
    await fecharDialogo(page, 'Excluir lista de nomes', 'Excluir');
    await expect(page.getByRole('button', { name: 'Excluir lista' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await adicionarNomes(page, ['Caio']);
    await escolherNoMenu(page, 'Salvar lista');
    await fecharDialogo(page, 'Nova lista criada com sucesso!');
    let listas = await listasGuardadas(page);
    // Bia's list is untouched and the names on the setup are added after it as a new entry, not
    // written over the one that remains.
    expect(listas).toEqual([
      { guid: 'b', nomes: ['Bia'] },
      { guid: expect.any(String), nomes: ['Ana', 'Caio'] },
    ]);
    const nova = listas[1].guid;

    // Deleted in another tab: this one only sees it gone when it saves.
    await page.evaluate(
      ([chave, restantes]) => localStorage.setItem(chave, restantes),
      [CHAVE_LISTAS, JSON.stringify([{ guid: 'b', nomes: ['Bia'] }])],
    );
    await adicionarNomes(page, ['Duda']);
    await escolherNoMenu(page, 'Salvar lista');
    await fecharDialogo(page, 'Nova lista criada com sucesso!');
    listas = await listasGuardadas(page);
    expect(listas).toEqual([
      { guid: 'b', nomes: ['Bia'] },
      { guid: expect.any(String), nomes: ['Ana', 'Caio', 'Duda'] },
    ]);
    // The saved list gets a fresh identifier; the deleted one does not come back under its old
    // one.
    expect(listas[1].guid).not.toBe(nova);

    // The new list is the loaded one: a further save updates it.
    await escolherNoMenu(page, 'Salvar lista');
    await fecharDialogo(page, 'Lista salva com sucesso!');
    // Equal down to the identifiers, so the save updated the entry in place and added no third
    // list.
    expect(await listasGuardadas(page)).toEqual(listas);
  });
});
