/*
 * Exercises how the app moves between screens: quick double taps, the browser's Back and Forward,
 * and links opened directly. The double-tap tests press one fixed point twice, so the second tap
 * lands on whatever screen is there by then, and then check that only one step was taken. The
 * address tests compare the heading with the URL. Names, fields and storage are read afterwards to
 * show whether a setup was kept, opened afresh or altered.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { abrirApp, aguardarResultado, lerArmazenamento } from './ajuda';
import { abrirNomes, adicionarNomes, chips, escolherNoMenu } from './ajudaNomes';

/**
 * Two taps at the centre of the control, `intervalo` ms apart, as a quick finger gives, on a
 * screen that has been on show for a while.
 */
async function tocarDuasVezes(page: Page, controle: Locator, intervalo: number) {
  await page.waitForTimeout(500);
  // The point is measured once, before the first click, because the control may be gone by the
  // second. A locator click would wait for its own target, whereas raw mouse clicks hit whatever
  // lies at that point. The box is null when the control is not visible.
  const caixa = await controle.boundingBox();
  if (!caixa) throw new Error('control not on screen');
  // The centre of the box: x 10 with width 40 gives 30.
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(intervalo);
  await page.mouse.click(x, y);
}

const voltar = (page: Page) => page.getByRole('button', { name: 'Voltar' });

test.describe('double taps', () => {
  for (const intervalo of [60, 300]) {
    test(`a double back tap ${intervalo} ms apart on a result goes back one screen`, async ({
      page,
    }) => {
      await abrirNomes(page);
      await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
      await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
      await aguardarResultado(page);

      await tocarDuasVezes(page, voltar(page), intervalo);
      // Gives a second tap that was wrongly taken the time to change the screen; without the pause
      // the heading could match before the extra step showed.
      await page.waitForTimeout(400);
      await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
      // The names are still there, so this is the setup that was left for the result, not a newly
      // opened one.
      expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio']);
    });
  }

  test('on a slow phone, a double back tap 250 ms apart on a result goes back one screen', async ({
    page,
  }) => {
    await abrirNomes(page);
    await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);
    // The taps are sent by hand here, as tocarDuasVezes waits for the first click to finish before
    // it starts counting, which on a throttled page would stretch the gap.
    await page.waitForTimeout(500);
    const caixa = await voltar(page).boundingBox();
    if (!caixa) throw new Error('control not on screen');

    // A busy phone: the uncovered setup takes a while to be drawn, and the second tap comes
    // 250 ms after the first by the finger's clock, whether or not the page has caught up.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Sends press and release together without waiting for the page between them. Both taps carry
    // clickCount 1, so the browser sees two single clicks rather than a double click.
    const toque = () => {
      const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
      const botao = { button: 'left', clickCount: 1 } as const;
      return Promise.all([
        cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...ponto, ...botao }),
        cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...ponto, ...botao }),
      ]);
    };
    // Deliberately not awaited: waiting here would let the page catch up before the 250 ms start.
    const primeiro = toque();
    await page.waitForTimeout(250);
    // Both taps must have been handled before the throttling is lifted, and a failed send from
    // either one surfaces here.
    await Promise.all([primeiro, toque()]);
    await page.waitForTimeout(1000);
    // Back to full speed, so that the checks below do not run on a slowed page.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
    expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio']);
  });

  test('a double back tap on the saved lists or the option picker goes back one screen', async ({
    page,
  }) => {
    await abrirNomes(page);
    await adicionarNomes(page, ['Ana']);
    await escolherNoMenu(page, 'Carregar lista...');
    await expect(page.getByRole('heading', { name: 'Listas' })).toBeVisible();
    // The setup beneath has a back arrow too, so a second tap that got through could lead on to
    // the home screen.
    await tocarDuasVezes(page, voltar(page), 150);
    await page.waitForTimeout(400);
    await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
    expect(await chips(page)).toEqual(['Ana']);

    await voltar(page).click();
    await page.getByRole('button', { name: 'Números', exact: true }).click();
    // 77 is not a default, so finding it again below shows that the typed value survived the trip
    // to the picker.
    await page.getByRole('textbox', { name: 'Número final' }).fill('77');
    // The row's accessible name is its label, a comma and the current choice, so the pattern
    // matches whichever order is chosen.
    await page.getByRole('button', { name: /^Ordenar, / }).click();
    await expect(page.getByRole('heading', { name: 'Ordenar' })).toBeVisible();
    await tocarDuasVezes(page, voltar(page), 150);
    await page.waitForTimeout(400);
    await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Número final' })).toHaveValue('77');
  });

  test('a double tap on a home row opens the setup and changes nothing on it', async ({ page }) => {
    await abrirApp(page);
    // The second tap falls where the home row was, which may now be a control of the setup. The
    // checks below watch the repeats switch, both on screen and in storage.
    await tocarDuasVezes(page, page.getByRole('button', { name: 'Números', exact: true }), 150);
    await page.waitForTimeout(400);
    await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
    await expect(
      page.getByRole('switch', { name: 'Permite números iguais no mesmo sorteio?' }),
    ).not.toBeChecked();
    // Nothing may be stored yet: null becomes an empty object, whose repetir is undefined and so
    // passes.
    const guardados = await lerArmazenamento(page, '@parametrosNumeros');
    expect(JSON.parse(guardados ?? '{}').repetir).not.toBe(true);

    // A tap that waits for the screen is taken.
    await page.getByRole('switch', { name: 'Permite números iguais no mesmo sorteio?' }).click();
    await expect(
      page.getByRole('switch', { name: 'Permite números iguais no mesmo sorteio?' }),
    ).toBeChecked();
  });
});

test.describe('addresses', () => {
  test("the browser's Back and Forward move through the screens, the drawing view too", async ({
    page,
  }) => {
    await abrirNomes(page);
    // Anchored at the end, so that '/nomes/resultado' would not pass for the setup's address.
    await expect(page).toHaveURL(/\/nomes$/);
    await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);
    await expect(page).toHaveURL(/\/nomes\/resultado$/);
    // The result's address must carry neither the drawn names nor a query string.
    expect(page.url()).not.toMatch(/Ana|Bia|Caio|\?/);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
    expect(await chips(page)).toEqual(['Ana', 'Bia', 'Caio']);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Forward opens the setup again, as a fresh one: leaving it dropped what was typed.
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
    await expect(page).toHaveURL(/\/nomes$/);
    await adicionarNomes(page, ['Ana', 'Bia', 'Caio']);

    // Back while the drawing view still turns.
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await expect(page.getByRole('status', { name: 'Sorteando…' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
    await expect(page).toHaveURL(/\/nomes$/);

    // The app's own back arrow keeps the browser's history in step.
    await page.waitForTimeout(400);
    await voltar(page).click();
    await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Nomes' })).toBeVisible();
  });

  test("the browser's Forward to a result opens its setup, drawing and recording nothing", async ({
    page,
  }) => {
    // Counts the recorded draws; a key that was never written reads as an empty list, which gives
    // 0.
    const registros = async () =>
      (JSON.parse((await lerArmazenamento(page, '@historicoSorteios')) ?? '[]') as unknown[])
        .length;
    await abrirApp(page);
    await page.getByRole('button', { name: 'Números', exact: true }).click();
    await page.getByRole('button', { name: 'Iniciar sorteio' }).click();
    await aguardarResultado(page);
    // Polled because the record may be written after the result is already visible. It must be
    // there before going back, or a late write could be mistaken for one caused by Forward.
    await expect.poll(registros).toBe(1);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
    // The result's entry stays ahead in the browser's history: every Forward lands here.
    for (let vez = 0; vez < 2; vez++) {
      await page.goForward();
      await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
      await expect(page).toHaveURL(/\/numeros$/);
    }
    // Long enough for a draw that had started to show and be recorded.
    await page.waitForTimeout(2000);
    await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
    // The counter is stored as text, hence the comparison with a string. The counter and the
    // history are checked separately, since either could grow without the other.
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('1');
    expect(await registros()).toBe(1);
  });

  // Each pair is an address and the heading it must open. Addresses below a setup, such as
  // '/nomes/resultado' or '/equipes/listas', fall back to the setup itself, because a fresh page
  // has no draw or open list to show.
  for (const [endereco, titulo] of [
    ['/numeros', 'Números'],
    ['/numeros/resultado', 'Números'],
    ['/numeros/opcoes', 'Números'],
    ['/nomes/resultado', 'Nomes'],
    ['/nomes/listas', 'Nomes'],
    ['/equipes/listas', 'Equipes'],
    ['/equipes/resultado', 'Equipes'],
    ['/dados/resultado', 'Dados'],
    ['/amigo-secreto/resultado', 'Amigo secreto'],
    ['/amigo-secreto/pares', 'Amigo secreto'],
    ['/configuracoes', 'Configurações'],
    ['/nomes/selo', 'Nomes'],
    ['/conferir', 'Conferir sorteio'],
  ]) {
    test(`a link to ${endereco} opens "${titulo}" with the home screen beneath`, async ({
      page,
    }) => {
      await page.goto(endereco);
      await expect(page.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
      await page.waitForTimeout(400);
      // The page was loaded straight at the link, so no earlier step inside the app put the home
      // screen there; the arrow must still reach it.
      await voltar(page).click();
      await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('an unknown address opens the home screen', async ({ page }) => {
    await page.goto('/nao-existe');
    await expect(page.getByRole('heading', { name: 'Quinvaro' })).toBeVisible();
  });
});
