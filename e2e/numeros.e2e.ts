/*
 * Covers the number draw from setup to result, in Portuguese and in English. A table of labels per
 * language feeds shared helpers that open the setup, fill it in and pick options, so the same
 * steps run in either language. Results are read from the shared text, which keeps the drawn
 * order, and then compared with the screen. Storage supplies the rest: the last accepted settings
 * and a running count of draws, which shows whether a draw really took place.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  abrirApp,
  agitar,
  aguardarResultado,
  compartilhados,
  dialogo,
  fecharDialogo,
  lerArmazenamento,
  semearArmazenamento,
  ultimoCompartilhado,
} from './ajuda';

/**
 * Both language tables have this type, so a label missing from one of them is a type error rather
 * than a locator that finds nothing.
 */
type Textos = {
  numeros: string;
  inicial: string;
  final: string;
  quantidade: string;
  repetidos: string;
  iniciar: string;
  ordenar: string;
  crescente: string;
  decrescente: string;
  resultados: string;
  todos: string;
  impares: string;
  resultado: string;
  sorteando: string;
  novamente: string;
  novoSorteio: string;
  compartilhar: string;
  voltar: string;
};

/**
 * The labels must match the app's character for character, as many are looked up exactly. The
 * drawing label ends in the single ellipsis character, not three dots.
 */
const pt: Textos = {
  numeros: 'Números',
  inicial: 'Número inicial',
  final: 'Número final',
  quantidade: 'Sortear quantos números?',
  repetidos: 'Permite números iguais no mesmo sorteio?',
  iniciar: 'Iniciar sorteio',
  ordenar: 'Ordenar',
  crescente: 'Do menor para o maior',
  decrescente: 'Do maior para o menor',
  resultados: 'Resultados possíveis',
  todos: 'Todos',
  impares: 'Apenas números ímpares',
  resultado: 'Resultado',
  sorteando: 'Sorteando…',
  novamente: 'Sortear novamente',
  novoSorteio: 'Novo sorteio',
  compartilhar: 'Compartilhar resultado',
  voltar: 'Voltar',
};

const en: Textos = {
  numeros: 'Numbers',
  inicial: 'First number',
  final: 'Last number',
  quantidade: 'How many numbers would you like to draw?',
  repetidos: 'Can numbers be drawn more than once?',
  iniciar: 'Start draw',
  ordenar: 'Sort',
  crescente: 'Ascending order',
  decrescente: 'Descending order',
  resultados: 'Possible outcomes',
  todos: 'All',
  impares: 'Odd numbers only',
  resultado: 'Result',
  sorteando: 'Drawing…',
  novamente: 'Draw again',
  novoSorteio: 'New drawing',
  compartilhar: 'Share results',
  voltar: 'Back',
};

/**
 * Compared as raw text, so the order of the keys and the lack of spaces count as well as the
 * values.
 */
const REGISTRO_PADRAO = '{"inicial":1,"final":9,"quantidade":1,"repetir":false}';

/**
 * Locators look the element up at each use, so one set made at the start still works after a trip
 * to the picker or the result. The two option rows are matched by prefix because their names end
 * in the current choice, as in 'Ordenar, Do menor para o maior'.
 */
function tela(page: Page, t: Textos) {
  return {
    inicial: page.getByLabel(t.inicial, { exact: true }),
    final: page.getByLabel(t.final, { exact: true }),
    quantidade: page.getByLabel(t.quantidade, { exact: true }),
    repetidos: page.getByRole('switch', { name: t.repetidos }),
    iniciar: page.getByRole('button', { name: t.iniciar }),
    ordenar: page.getByRole('button', { name: new RegExp(`^${t.ordenar}, `) }),
    resultados: page.getByRole('button', { name: new RegExp(`^${t.resultados}, `) }),
  };
}

/** Opens the number setup from the home screen and waits for the stored values. */
async function abrirNumeros(page: Page, t: Textos) {
  await abrirApp(page);
  await page.getByRole('button', { name: t.numeros, exact: true }).click();
  const s = tela(page, t);
  // The fields are empty until the stored values arrive; typing before that could be overwritten.
  await expect(s.inicial).not.toHaveValue('');
  return s;
}

/**
 * The values come in the order first, last, how many. They are text, so that faulty input such as
 * 'x' or an empty field can be typed too.
 */
async function preencherCampos(page: Page, t: Textos, valores: [string, string, string]) {
  const s = tela(page, t);
  await s.inicial.fill(valores[0]);
  await s.final.fill(valores[1]);
  await s.quantidade.fill(valores[2]);
}

/**
 * Choosing an option closes the picker by itself, so callers are back on the setup without tapping
 * the arrow.
 */
async function escolher(page: Page, linha: ReturnType<Page['getByRole']>, opcao: string) {
  await linha.click();
  await page.getByRole('radio', { name: opcao }).click();
}

/**
 * Returns the drawn numbers in their drawn order by sharing the result. Each call adds one entry
 * to the shared texts, so it waits for the count to grow by exactly one; otherwise the latest text
 * could still be from an earlier draw.
 */
async function numerosCompartilhados(page: Page, t: Textos): Promise<number[]> {
  const antes = (await compartilhados(page)).length;
  await page.getByRole('button', { name: t.compartilhar }).click();
  await expect.poll(async () => (await compartilhados(page)).length).toBe(antes + 1);
  const texto = await ultimoCompartilhado(page);
  // Guards the conversion below, which would turn stray text into NaN. '7, -3' passes and gives 7
  // and -3.
  expect(texto).toMatch(/^-?\d+(, -?\d+)*$/);
  return texto.split(', ').map(Number);
}

/** The drawing view shows, then the result. */
async function aguardarNovoSorteio(page: Page, t: Textos) {
  // Seeing the drawing view first matters on a repeat: the previous result is still on show, and
  // waiting only for a result could be satisfied by the old one.
  await expect(page.getByRole('status', { name: t.sorteando })).toBeVisible();
  await aguardarResultado(page, t.resultado);
}

test.describe('number draw setup', () => {
  test('first use shows and stores 1, 9, 1 without repeats', async ({ page }) => {
    const s = await abrirNumeros(page, pt);
    await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
    await expect(s.inicial).toHaveValue('1');
    await expect(s.final).toHaveValue('9');
    await expect(s.quantidade).toHaveValue('1');
    await expect(s.repetidos).toHaveAttribute('aria-checked', 'false');
    await expect(s.ordenar).toHaveAccessibleName(`Ordenar, ${pt.crescente}`);
    await expect(s.resultados).toHaveAccessibleName(`Resultados possíveis, ${pt.todos}`);
    // Merely opening the setup for the first time writes the defaults, before any draw.
    expect(await lerArmazenamento(page, '@parametrosNumeros')).toBe(REGISTRO_PADRAO);
  });

  test('a stored value that is not an object shows the defaults', async ({ page }) => {
    // Valid JSON of the wrong shape: it parses without an error, so the shape itself has to be
    // checked.
    await semearArmazenamento(page, { '@parametrosNumeros': '[3,4]' });
    const s = await abrirNumeros(page, pt);
    await expect(s.inicial).toHaveValue('1');
    await expect(s.final).toHaveValue('9');
    await expect(s.quantidade).toHaveValue('1');
  });

  test('each fault raises its alert and leaves the fields as they were', async ({ page }) => {
    const s = await abrirNumeros(page, pt);
    // Each case holds the typed values, the dialog's title and part of its message. '1e5' reads as
    // the number 100000, so it fails on size and not as text; '2,5' is understood as a decimal; 1
    // to 9 holds nine numbers, so ten without repeats are too many.
    const casos: [[string, string, string], string, string][] = [
      [['1', '9', ''], 'Campos obrigatórios', 'Preencha todos os campos'],
      [['1', 'x', '1'], 'Valor inválido', 'Todos os campos devem ser preenchidos com números.'],
      [['1', '1e5', '1'], 'Valor inválido', 'Os valores devem ser menores que dez mil.'],
      [['1', '9', '2,5'], 'Valor inválido', 'Os valores não devem conter casas decimais.'],
      [['5', '5', '1'], 'Valores inválidos', 'O valor final deve ser maior que o inicial.'],
      [['1', '9', '10'], 'Valores inválidos', 'Você pediu para sortear um número maior'],
    ];
    for (const [valores, titulo, descricao] of casos) {
      await preencherCampos(page, pt, valores);
      await s.iniciar.click();
      await expect(dialogo(page, titulo)).toContainText(descricao);
      await fecharDialogo(page, titulo);
      // The faulty text stays exactly as typed, ready to be corrected.
      await expect(s.inicial).toHaveValue(valores[0]);
      await expect(s.final).toHaveValue(valores[1]);
      await expect(s.quantidade).toHaveValue(valores[2]);
    }
    await expect(page.getByRole('heading', { name: 'Números' })).toBeVisible();
    // The counter was never written and the settings still hold the defaults, so a refused setup
    // neither draws nor saves.
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBeNull();
    expect(await lerArmazenamento(page, '@parametrosNumeros')).toBe(REGISTRO_PADRAO);
  });

  test('the option picker returns to the same setup with its typed values', async ({ page }) => {
    const s = await abrirNumeros(page, pt);
    await preencherCampos(page, pt, ['4', '30', '3']);

    await s.ordenar.click();
    await expect(page.getByRole('heading', { name: 'Ordenar' })).toBeVisible();
    await expect(page.getByRole('radio', { name: pt.crescente })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('radio', { name: pt.decrescente })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByRole('radio', { name: pt.decrescente }).click();
    await expect(s.ordenar).toHaveAccessibleName(`Ordenar, ${pt.decrescente}`);
    // These values were typed but no draw has started, so they must survive the trip to the
    // picker.
    await expect(s.inicial).toHaveValue('4');
    await expect(s.final).toHaveValue('30');
    await expect(s.quantidade).toHaveValue('3');

    // Leaving the picker with its arrow changes nothing.
    await s.resultados.click();
    await expect(page.getByRole('heading', { name: pt.resultados })).toBeVisible();
    await page.getByRole('button', { name: pt.voltar }).click();
    await expect(s.resultados).toHaveAccessibleName(`Resultados possíveis, ${pt.todos}`);
    await expect(s.ordenar).toHaveAccessibleName(`Ordenar, ${pt.decrescente}`);

    await s.iniciar.click();
    await aguardarResultado(page);
    const numeros = await numerosCompartilhados(page, pt);
    expect(numeros).toHaveLength(3);
    // Sorts a copy, because sort() reorders the array in place and the check would otherwise
    // compare the array with itself.
    expect(numeros).toEqual([...numeros].sort((a, b) => b - a));
  });
});

test.describe('number draw result', () => {
  test('draws what was asked, again, on a shake, and back to the setup', async ({ page }) => {
    const s = await abrirNumeros(page, pt);
    // From 1 to 20 there are ten odd numbers, enough for five without repeats.
    await preencherCampos(page, pt, ['1', '20', '5']);
    await escolher(page, s.ordenar, pt.decrescente);
    await escolher(page, s.resultados, pt.impares);
    await s.iniciar.click();
    await aguardarResultado(page);
    // The record holds only these four settings; the chosen order and the odd-only choice are not
    // part of it.
    expect(await lerArmazenamento(page, '@parametrosNumeros')).toBe(
      '{"inicial":1,"final":20,"quantidade":5,"repetir":false}',
    );

    // Run after each draw in this test, so that every way of drawing is held to the same range,
    // parity and order. It shares the result anew each time.
    const conferir = async () => {
      const numeros = await numerosCompartilhados(page, pt);
      expect(numeros).toHaveLength(5);
      for (const n of numeros) {
        expect(n).toBeGreaterThanOrEqual(1);
        expect(n).toBeLessThanOrEqual(20);
        // The remainder takes the sign of the number, -3 % 2 being -1, so the absolute value makes
        // the check hold on either side of zero.
        expect(Math.abs(n % 2)).toBe(1);
      }
      // Strictly descending: in order and without repeats.
      numeros.slice(1).forEach((n, i) => expect(n).toBeLessThan(numeros[i]));
      // An exact match, or a drawn 1 would also be found inside 11 or 19.
      for (const n of numeros)
        await expect(page.getByText(String(n), { exact: true })).toBeVisible();
      return numeros;
    };

    await expect(page.getByText('5 números sorteados de 1 a 20')).toBeVisible();
    await expect(
      page.getByText('Você também pode agitar o celular para gerar novos números.'),
    ).toBeVisible();
    await conferir();
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('1');

    await page.getByRole('button', { name: pt.novamente }).click();
    await aguardarNovoSorteio(page, pt);
    await expect(page.getByText('5 números sorteados de 1 a 20')).toBeVisible();
    await conferir();
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('2');

    // A shake must do the same as the button: a new draw with the same settings, counted once.
    await agitar(page);
    await aguardarNovoSorteio(page, pt);
    await conferir();
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('3');

    await page.getByRole('button', { name: pt.novoSorteio }).click();
    await expect(s.iniciar).toBeVisible();
    await expect(s.inicial).toHaveValue('1');
    await expect(s.final).toHaveValue('20');
    await expect(s.quantidade).toHaveValue('5');
    // The picker choices come back along with the typed values, and the next draw must apply them
    // again.
    await expect(s.ordenar).toHaveAccessibleName(`Ordenar, ${pt.decrescente}`);
    await expect(s.resultados).toHaveAccessibleName(`Resultados possíveis, ${pt.impares}`);

    await s.iniciar.click();
    await aguardarResultado(page);
    await conferir();
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('4');
  });

  test('with repeats allowed draws more numbers than the range holds', async ({ page }) => {
    const s = await abrirNumeros(page, pt);
    // Twelve numbers from a range of two can only be drawn with repeats.
    await preencherCampos(page, pt, ['1', '2', '12']);
    await s.repetidos.click();
    await expect(s.repetidos).toHaveAttribute('aria-checked', 'true');
    await s.iniciar.click();
    await aguardarResultado(page);
    await expect(page.getByText('12 números sorteados de 1 a 2')).toBeVisible();
    const numeros = await numerosCompartilhados(page, pt);
    expect(numeros).toHaveLength(12);
    expect(numeros.every((n) => n === 1 || n === 2)).toBe(true);
    // Repeats rule out a strict comparison of neighbours, so the numbers are compared with a
    // sorted copy. Ascending is the order in force, as none was picked.
    expect(numeros).toEqual([...numeros].sort((a, b) => a - b));
    expect(await lerArmazenamento(page, '@parametrosNumeros')).toBe(
      '{"inicial":1,"final":2,"quantidade":12,"repetir":true}',
    );
  });

  test('without shaking allowed has no hint and a shake does nothing', async ({ page }) => {
    // The setting is stored as text and has to be in place before the app opens.
    await semearArmazenamento(page, { '@permiteAgitar': 'false' });
    const s = await abrirNumeros(page, pt);
    await s.iniciar.click();
    await aguardarResultado(page);
    await expect(page.getByText('1 número sorteado de 1 a 9')).toBeVisible();
    await expect(page.getByText('Você também pode agitar', { exact: false })).toHaveCount(0);
    await agitar(page);
    // Leaves time for an unwanted draw to begin; the check for no drawing view would otherwise
    // pass at once.
    await page.waitForTimeout(300);
    await expect(page.getByRole('status', { name: pt.sorteando })).toHaveCount(0);
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('1');
  });
});

test.describe('on an English phone', () => {
  // The language follows the browser's locale; no setting inside the app is touched.
  test.use({ locale: 'en-US' });

  test('sets up, warns, picks and draws in English', async ({ page }) => {
    const s = await abrirNumeros(page, en);
    await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
    await expect(s.inicial).toHaveValue('1');
    await expect(s.final).toHaveValue('9');
    await expect(s.quantidade).toHaveValue('1');
    await expect(s.repetidos).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Advanced Settings')).toBeVisible();
    // What is stored does not depend on the language: the record is the same as on a Portuguese
    // phone.
    expect(await lerArmazenamento(page, '@parametrosNumeros')).toBe(REGISTRO_PADRAO);

    await s.quantidade.fill('');
    await s.iniciar.click();
    await expect(dialogo(page, 'Fields required')).toContainText(
      'Fill out all fields before beginning the draw.',
    );
    await fecharDialogo(page, 'Fields required');
    await expect(s.quantidade).toHaveValue('');

    // A reversed range, 10 down to 1, is refused rather than swapped.
    await preencherCampos(page, en, ['10', '1', '1']);
    await s.iniciar.click();
    await expect(dialogo(page, 'Invalid numbers')).toContainText(
      'The last number must be greater than the first.',
    );
    await fecharDialogo(page, 'Invalid numbers');
    await expect(s.inicial).toHaveValue('10');

    await preencherCampos(page, en, ['1', '20', '4']);
    await escolher(page, s.ordenar, en.decrescente);
    await expect(s.ordenar).toHaveAccessibleName(`Sort, ${en.decrescente}`);
    await expect(s.inicial).toHaveValue('1');
    await escolher(page, s.resultados, en.impares);
    await s.iniciar.click();
    await aguardarResultado(page, en.resultado);
    const numeros = await numerosCompartilhados(page, en);
    expect(numeros).toHaveLength(4);
    // The range starts at 1, so no remainder is negative and the plain comparison with 1 is
    // enough.
    expect(numeros.every((n) => n % 2 === 1 && n >= 1 && n <= 20)).toBe(true);
    numeros.slice(1).forEach((n, i) => expect(n).toBeLessThan(numeros[i]));
    await expect(page.getByText('You can also shake your phone to draw again.')).toBeVisible();

    await page.getByRole('button', { name: en.novamente }).click();
    await aguardarNovoSorteio(page, en);
    await page.getByRole('button', { name: en.novoSorteio }).click();
    await expect(s.final).toHaveValue('20');
    // Two draws were made, the first and the repeat; going back to the setup adds none.
    expect(await lerArmazenamento(page, '@quantidadeSorteios')).toBe('2');
  });
});
