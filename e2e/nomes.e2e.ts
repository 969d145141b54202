/*
 * Follows names from typing to draw and from draw to saved list. Names typed or pasted become
 * chips, the draw picks from those chips, and the menu writes them to storage or loads them back.
 * The tests therefore compare the chips before and after each step, and turn to the stored lists
 * or the shared text for what the screen does not spell out. Each refusal raises a dialog that has
 * to be closed before the next step.
 */
import { expect, test } from '@playwright/test';

import {
  aguardarResultado,
  dialogo,
  fecharDialogo,
  semearArmazenamento,
  ultimoCompartilhado,
} from './ajuda';
import {
  abrirNomes,
  adicionarNomes,
  campoNome,
  chips,
  entradasDoMenu,
  escolherNoMenu,
  listasGuardadas,
} from './ajudaNomes';

/**
 * Storage key of the saved lists, whose value is a JSON array of objects with a guid and the
 * names.
 */
const CHAVE = '@listasNomes';

test.describe('name entry', () => {
  test('adds with Enter keeping the focus, refuses blanks and duplicates, removes chips', async ({
    page,
  }) => {
    await abrirNomes(page);
    const campo = campoNome(page);
    await expect(campo).toBeFocused();
    // The spaces around the first name are dropped: '  Ana  ' becomes the chip 'Ana'.
    await adicionarNomes(page, ['  Ana  ', 'Bia', 'Caio']);
    await expect(campo).toBeFocused();
    await expect(campo).toHaveValue('');
    expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio']);

    // Blank input is stopped in two ways: the button is disabled, while Enter still gets through
    // and raises the dialog.
    await campo.fill('   ');
    await expect(page.getByRole('button', { name: 'Adicionar', exact: true })).toBeDisabled();
    await campo.press('Enter');
    await expect(dialogo(page, 'Nome vazio')).toContainText('Digite um nome antes de adicionar');
    await fecharDialogo(page, 'Nome vazio');

    await campo.fill('Bia');
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await expect(dialogo(page, 'Nome já existente')).toContainText('Esse nome já foi adicionado.');
    await fecharDialogo(page, 'Nome já existente');
    // A refused name stays in the field for correction, whereas an accepted one clears it.
    await expect(campo).toHaveValue('Bia');

    await page.getByRole('button', { name: 'Remover Bia' }).click();
    expect(await chips(page)).toEqual(['Ana', 'Caio']);
  });
});

test.describe('names that look alike or show nothing', () => {
  test('one name however its spaces were typed; a blank filler is an empty name', async ({
    page,
  }) => {
    await abrirNomes(page);
    const campo = campoNome(page);
    // The no-break space is turned into an ordinary one, so the chip compares equal to 'Ana Maria'
    // typed plainly.
    await adicionarNomes(page, ['Ana\u00A0Maria']);
    expect(await chips(page)).toEqual(['Ana Maria']);
    // Two ordinary spaces, then outer spaces with a space and an em space in the middle. Both
    // reduce to 'Ana Maria' and so count as duplicates.
    for (const parecido of ['Ana  Maria', ' Ana \u2003Maria ']) {
      await campo.fill(parecido);
      await campo.press('Enter');
      await fecharDialogo(page, 'Nome já existente');
    }
    // These characters draw nothing but are not white space to JavaScript, so trim() alone would
    // leave them as one-character names.
    for (const vazio of ['\u180E', '\u2800', '\u3164', '\u115F']) {
      await campo.fill(vazio);
      await expect(page.getByRole('button', { name: 'Adicionar', exact: true })).toBeDisabled();
      await campo.press('Enter');
      await fecharDialogo(page, 'Nome vazio');
    }
    // Pasted lines pass the same checks.
    await campo.fill('');
    await page.getByRole('button', { name: 'Adicionar vários nomes' }).click();
    // Of the four lines, the first reduces to the existing 'Ana Maria', the next two are blank
    // fillers and only 'Bia' is new. Pasting skips the bad lines without a dialog, unlike typing
    // them one at a time.
    await page
      .getByRole('textbox', { name: 'Um nome por linha' })
      .fill('Ana \u00A0Maria\n\u3164\n\u2800\nBia');
    await page.getByRole('button', { name: 'Adicionar nomes' }).click();
    expect(await chips(page)).toEqual(['Ana Maria', 'Bia']);
  });
});

test.describe('name draw', () => {
  test('refuses the inputs it cannot draw from', async ({ page }) => {
    await abrirNomes(page);
    const iniciar = page.getByRole('button', { name: 'Iniciar sorteio' });
    const quantidade = page.getByRole('textbox', { name: 'Sortear quantos nomes?' });

    // The refusals are met in order, with no names, then one, then three, each step adding just
    // enough to get past the check before it.
    await iniciar.click();
    await fecharDialogo(page, 'Nomes obrigatórios');

    await adicionarNomes(page, ['Ana']);
    await iniciar.click();
    await expect(dialogo(page, 'Poucos nomes')).toContainText(
      'Você deve adicionar ao menos dois nomes para sortear.',
    );
    await fecharDialogo(page, 'Poucos nomes');

    await adicionarNomes(page, ['Bia', 'Caio']);
    // '1a' must be refused as a whole; a lenient parse would read it as 1 and start a draw.
    for (const texto of ['0', '1a', '-1']) {
      await quantidade.fill(texto);
      await iniciar.click();
      await expect(dialogo(page, 'Quantidade inválida')).toContainText(
        'Você deve sortear ao menos um nome.',
      );
      await fecharDialogo(page, 'Quantidade inválida');
    }

    // Asking for as many names as there are, 3 out of 3, is refused too. The message repeats the
    // field as typed, leading zero included, next to the real count.
    await quantidade.fill('03');
    await iniciar.click();
    await expect(dialogo(page, 'Poucos nomes')).toContainText(
      'Você está tentando sortear 03 nomes, porém só adicionou 3 nomes à lista.',
    );
    await fecharDialogo(page, 'Poucos nomes');
    expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio']);
    await expect(quantidade).toHaveValue('03');
  });

  test('draws three distinct names on tickets and shares them', async ({ page }) => {
    // More names than are drawn, so the result has to be a selection and not the whole list.
    const nomes = ['Ana', 'Bia', 'Caio', 'Duda', 'Eva'];
    await abrirNomes(page);
    await adicionarNomes(page, nomes);
    await page.getByRole('textbox', { name: 'Sortear quantos nomes?' }).fill('3');
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);
    await expect(page.getByText('3 nomes sorteados')).toBeVisible();

    await page.getByRole('button', { name: 'Compartilhar resultado' }).click();
    const texto = await ultimoCompartilhado(page);
    // The shared text joins the names with a comma and a space; splitting it is exact because none
    // of these names contains a comma.
    const sorteados = texto.split(', ');
    expect(sorteados).toHaveLength(3);
    // A set drops repeats, so an unchanged size means three different names.
    expect(new Set(sorteados).size).toBe(3);
    for (const nome of sorteados) expect(nomes).toContain(nome);

    // Each ticket shows its name; touching one spells it out.
    const ticket = page.getByRole('button', { name: sorteados[1], exact: true });
    await expect(ticket).toBeVisible();
    await ticket.click();
    await fecharDialogo(page, sorteados[1]);

    // Starting over returns to the setup with all five names, as the draw takes none out of the
    // list.
    await page.getByRole('button', { name: 'Novo sorteio' }).click();
    expect(await chips(page)).toEqual(nomes);
  });
});

test.describe('saved lists', () => {
  test('saves, reloads, loads, updates and saves as a new list', async ({ page }) => {
    await abrirNomes(page);
    await adicionarNomes(page, ['Ana', 'Bia']);
    // Before the first save the menu does not offer to save as a new list, since there is no saved
    // list to branch from.
    expect(await entradasDoMenu(page)).toEqual(['Cancelar', 'Salvar lista', 'Carregar lista...']);
    await escolherNoMenu(page, 'Salvar lista');
    await fecharDialogo(page, 'Lista salva com sucesso!');
    // The guid is generated, so only its type can be checked here. It is kept to tell an update
    // from a new list further down.
    const [salva] = await listasGuardadas(page);
    expect(salva).toEqual({ guid: expect.any(String), nomes: ['Ana', 'Bia'] });

    // A reload keeps the screen on show, with what was on it (the tab's draft) and the saved
    // list, which loads again.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
    expect(await chips(page)).toEqual(['Ana', 'Bia']);
    // Makes the chips differ from the saved list, so that seeing Ana again below can only come
    // from loading it.
    await page.getByRole('button', { name: 'Remover Ana' }).click();
    await escolherNoMenu(page, 'Carregar lista...');
    await expect(page.getByRole('heading', { name: 'Listas' })).toBeVisible();
    await expect(page.getByText('2 nomes')).toBeVisible();
    await page.getByRole('button', { name: 'Ana, Bia, 2 nomes', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
    // Polled because the heading may be back before the loaded names have replaced the chips.
    await expect.poll(() => chips(page)).toEqual(['Ana', 'Bia']);

    await adicionarNomes(page, ['Caio']);
    expect(await entradasDoMenu(page)).toEqual([
      'Cancelar',
      'Salvar lista',
      'Salvar como nova lista',
      'Carregar lista...',
    ]);
    // The chips are still tied to the loaded list, so saving rewrites that entry: one list
    // remains, with the same guid and now three names.
    await escolherNoMenu(page, 'Salvar lista');
    await fecharDialogo(page, 'Lista salva com sucesso!');
    expect(await listasGuardadas(page)).toEqual([
      { guid: salva.guid, nomes: ['Ana', 'Bia', 'Caio'] },
    ]);

    await page.getByRole('button', { name: 'Remover Ana' }).click();
    // Saving as new leaves the first entry alone, with Ana still in it, and appends a second one
    // with its own guid and the current chips.
    await escolherNoMenu(page, 'Salvar como nova lista');
    await fecharDialogo(page, 'Nova lista criada com sucesso!');
    const listas = await listasGuardadas(page);
    expect(listas).toHaveLength(2);
    expect(listas[0]).toEqual({ guid: salva.guid, nomes: ['Ana', 'Bia', 'Caio'] });
    expect(listas[1].nomes).toEqual(['Bia', 'Caio']);
    expect(listas[1].guid).not.toBe(salva.guid);
  });

  test('deletes a list after confirmation, keeps it when cancelled', async ({ page }) => {
    // Seeded before the app is opened, so that it finds the lists in place. Their sizes differ,
    // which covers the singular '1 nome' and gives each row a distinct label.
    await semearArmazenamento(page, {
      [CHAVE]: JSON.stringify([
        { guid: 'lista-a', nomes: ['Ana'] },
        { guid: 'lista-b', nomes: ['Bia', 'Caio', 'Duda'] },
        { guid: 'lista-c', nomes: ['Eva', 'Fabi'] },
      ]),
    });
    await abrirNomes(page);
    await escolherNoMenu(page, 'Carregar lista...');
    await expect(page.getByText('1 nome', { exact: true })).toBeVisible();
    await expect(page.getByText('3 nomes', { exact: true })).toBeVisible();

    const excluir = page.getByRole('button', { name: 'Excluir lista' });
    // nth counts from zero and the rows follow the stored order, so this is the button of
    // 'lista-b'.
    await excluir.nth(1).click();
    await fecharDialogo(page, 'Excluir lista de nomes', 'Cancelar');
    await expect(excluir).toHaveCount(3);

    await excluir.nth(1).click();
    await expect(dialogo(page, 'Excluir lista de nomes')).toContainText(
      'Deseja realmente excluir essa lista?',
    );
    await fecharDialogo(page, 'Excluir lista de nomes', 'Excluir');
    // Waiting for the row to go comes before the storage is read, which is a single look and would
    // not retry.
    await expect(excluir).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Bia, Caio, Duda, 3 nomes' })).toBeHidden();
    expect((await listasGuardadas(page)).map((l: { guid: string }) => l.guid)).toEqual([
      'lista-a',
      'lista-c',
    ]);

    // The rows have moved up after the deletion; opening the last one must still load its own
    // names.
    await page.getByRole('button', { name: 'Eva, Fabi, 2 nomes', exact: true }).click();
    await expect.poll(() => chips(page)).toEqual(['Eva', 'Fabi']);
  });
});
