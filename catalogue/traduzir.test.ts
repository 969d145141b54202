/*
 * Checks how a phone language becomes the texts shown, and how markers in those texts are filled.
 * Tests on the shared module steer it through one mock, and a new language counts only after
 * `redefinirIdioma`, which `comIdioma` calls. Tests about loading or missing texts take a fresh
 * copy from an isolated module registry instead, because the set of loaded languages is module
 * state with no way to empty it.
 */
import { Catalogo, type ChaveCatalogo, type Idioma } from './Catalogo';
import {
  definirFonteIdioma,
  idiomaAtual,
  idiomaMostrado,
  preencher,
  redefinirIdioma,
  traduzir,
} from './traduzir';

// The phone's language, as the app hands it to the catalogue at start-up.
const idiomaMock = jest.fn<string | undefined, []>();
// Registered once for the shared module; afterwards the tests change only what the mock returns.
definirFonteIdioma(idiomaMock);

function comIdioma(codigo: string | undefined): void {
  // Resetting also drops an implementation that throws and the call count, so a test can count
  // reads from zero.
  idiomaMock.mockReset();
  idiomaMock.mockReturnValue(codigo);
  // Without this the module would keep the language an earlier test had made it choose.
  redefinirIdioma();
}

type Arvore = { [chave: string]: string | Arvore };

/**
 * Flattens a tree into pairs of dotted key and text, in the form `traduzir` takes: `{ inicial: {
 * dados: 'Dadi' } }` gives `[['inicial.dados', 'Dadi']]`. The prefix grows by one name and a dot
 * at each level.
 */
function folhas(arvore: Arvore, prefixo = ''): [string, string][] {
  return Object.entries(arvore).flatMap(([nome, valor]) =>
    typeof valor === 'string'
      ? [[prefixo + nome, valor] as [string, string]]
      : folhas(valor, `${prefixo}${nome}.`),
  );
}

describe('traduzir', () => {
  // Each row holds the phone's code, the language whose texts appear and the code `idiomaAtual`
  // reports. The last two differ for "fr": it is a well-formed code, so it is kept, but the
  // catalogue lacks it and the texts are English. "constructor" has 11 letters, over the limit of
  // 8, and "__proto__" is empty before its first underscore, so both become "en".
  it.each<[string | undefined, Idioma, string]>([
    ['pt', 'pt', 'pt'],
    ['pt-PT', 'pt', 'pt'],
    ['pt_BR', 'pt', 'pt'],
    ['PT', 'pt', 'pt'],
    ['en', 'en', 'en'],
    ['es', 'es', 'es'],
    ['de', 'de', 'de'],
    ['it', 'it', 'it'],
    ['fr', 'en', 'fr'],
    [undefined, 'en', 'en'],
    ['', 'en', 'en'],
    ['constructor', 'en', 'en'],
    ['__proto__', 'en', 'en'],
  ])('phone language %p shows the %s texts', (codigo, textos, atual) => {
    comIdioma(codigo);
    expect(traduzir('inicial.subtitulo')).toBe(Catalogo[textos].inicial.subtitulo);
    expect(traduzir('dados.resultado.compartilhamento.dado')).toBe(
      Catalogo[textos].dados.resultado.compartilhamento.dado,
    );
    expect(idiomaAtual()).toBe(atual);
    expect(idiomaMostrado()).toBe(textos);
  });

  it('falls back to English when the phone language cannot be read', () => {
    idiomaMock.mockReset();
    // A source that throws is treated like one that returns undefined, so the error never reaches
    // the caller of `traduzir`.
    idiomaMock.mockImplementation(() => {
      throw new Error('no locales');
    });
    redefinirIdioma();
    expect(traduzir('inicial.configuracoes')).toBe('Settings');
  });

  it('chooses the language once and keeps it until asked to choose again', () => {
    comIdioma('de');
    expect(traduzir('inicial.dados')).toBe('Würfel');
    // The mock now says Italian, but the choice made at the first lookup stands, hence the single
    // call counted below.
    idiomaMock.mockReturnValue('it');
    expect(traduzir('inicial.dados')).toBe('Würfel');
    expect(idiomaAtual()).toBe('de');
    expect(idiomaMock).toHaveBeenCalledTimes(1);
    redefinirIdioma();
    expect(traduzir('inicial.dados')).toBe('Dadi');
  });

  it.each(Object.keys(Catalogo) as Idioma[])('returns every %s text verbatim', (idioma) => {
    comIdioma(idioma);
    // Mismatches are collected rather than asserted one by one, so a failure lists every differing
    // key with its text.
    const divergentes = folhas(Catalogo[idioma] as Arvore).filter(
      ([chave, texto]) => traduzir(chave as ChaveCatalogo) !== texto,
    );
    expect(divergentes).toEqual([]);
  });

  it('gives the English text when the language lacks a key, and the key when none has it', async () => {
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it takes effect here, before the `require` that builds the
      // fresh copy. `requireActual` supplies the real tree, from which `comum` keeps only `ok`.
      jest.doMock('./es', () => {
        const { es } = jest.requireActual('./es');
        return { es: { ...es, comum: { ok: es.comum.ok } } };
      });
      // A fresh copy of the module, built over the trimmed Spanish tree.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolado: typeof import('./traduzir') = require('./traduzir');
      // This resets the shared module, not `isolado`; what matters here is that it makes the
      // common mock return "es".
      comIdioma('es');
      isolado.definirFonteIdioma(idiomaMock);
      // Spanish is fetched on demand, so without this wait every lookup below would give English.
      await isolado.carregarIdiomaMostrado();
      expect(isolado.traduzir('comum.ok')).toBe('Aceptar');
      expect(isolado.traduzir('comum.copiado')).toBe('Text copied to the clipboard');
      expect(isolado.idiomaAtual()).toBe('es');
      expect(isolado.traduzir('inicial.configuracoes')).toBe('Configuración');
      expect(isolado.traduzir('comum.inexistente' as ChaveCatalogo)).toBe('comum.inexistente');
      // "comum" names a branch, not a text; the lookup yields an object, and `traduzir` returns
      // the key instead.
      expect(isolado.traduzir('comum' as ChaveCatalogo)).toBe('comum');
    });
  });
});

describe('carregarIdiomaMostrado', () => {
  // A fresh copy of the module, as the app starts: only Portuguese and English are in.
  async function noInicio(
    codigo: string,
    teste: (t: typeof import('./traduzir')) => Promise<void>,
  ) {
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const t: typeof import('./traduzir') = require('./traduzir');
      // Set before `teste` runs, so the first lookup in the copy already reads `codigo`.
      t.definirFonteIdioma(() => codigo);
      await teste(t);
    });
  }

  it.each(['pt', 'en', 'fr'])('has the texts of %s in from the start', async (codigo) => {
    // "fr" belongs here because its texts shown are the English ones, which need no loading.
    await noInicio(codigo, async (t) => {
      expect(t.idiomaMostradoCarregado()).toBe(true);
      expect(t.traduzir('inicial.dados')).toBe(Catalogo[t.idiomaMostrado()].inicial.dados);
    });
  });

  it('brings in another language when it is the phone’s, English until then', async () => {
    await noInicio('de', async (t) => {
      expect(t.idiomaMostrado()).toBe('de');
      expect(t.idiomaMostradoCarregado()).toBe(false);
      // The language is already German, but its texts are not stored yet, so the i18n fallback
      // answers in English.
      expect(t.traduzir('inicial.dados')).toBe('Dice');
      await t.carregarIdiomaMostrado();
      expect(t.idiomaMostradoCarregado()).toBe(true);
      expect(t.traduzir('inicial.dados')).toBe('Würfel');
    });
  });

  it('stays in English, and says so, when the texts cannot be fetched', async () => {
    // The factory runs when `./it` is first imported, so the error surfaces as a rejection of the
    // load, not when the module is set up.
    jest.doMock('./it', () => {
      throw new Error('offline');
    });
    try {
      await noInicio('it', async (t) => {
        await expect(t.carregarIdiomaMostrado()).rejects.toThrow('offline');
        // The language is marked as loaded only after its texts are stored, so a failed fetch
        // leaves it unmarked.
        expect(t.idiomaMostradoCarregado()).toBe(false);
        expect(t.traduzir('inicial.dados')).toBe('Dice');
      });
    } finally {
      // Done in `finally` so that the failing mock is removed even when an assertion above throws.
      jest.dontMock('./it');
    }
  });
});

describe('preencher', () => {
  it('fills the alerts and summaries the screens show', () => {
    comIdioma('en');
    // `{quantidade}` cannot match inside `{quantidadeAdicionada}`, because the closing brace is
    // part of the marker searched for.
    const poucosNomes = preencher(
      preencher(traduzir('nomes.selecao.poucosNomes.descricaoPlural'), 'quantidadeAdicionada', 3),
      'quantidade',
      '5',
    );
    expect(poucosNomes).toBe(
      'You’re attempting to draw 5 names, but you’ve only added 3 to the Name Roster.',
    );
    expect(poucosNomes).not.toMatch(/[{}]/);
    expect(preencher(traduzir('equipes.selecao.poucosNomes.descricao'), 'equipesNumerico', 4)).toBe(
      'You haven’t added enough names to form 4 teams.',
    );

    // Each call fills one marker, so three nested calls turn the summary into one about 1 number
    // from 1 to 60.
    const resumo = (texto: string) =>
      preencher(preencher(preencher(texto, 'quantidade', 1), 'inicial', 1), 'final', 60);
    expect(resumo(traduzir('numeros.resultado.resumoSingular'))).toBe(
      '1 numbers drawn from 1 to 60',
    );
    comIdioma('pt');
    expect(resumo(traduzir('numeros.resultado.resumoSingular'))).toBe(
      '1 número sorteado de 1 a 60',
    );
  });

  // The rows pin down literal replacement: `$&` stays as typed, only the first `{nome}` is filled,
  // and braces inside a value are not expanded again. Zero is written as "0", and a marker absent
  // from the text leaves it unchanged.
  it.each<[string, string, string | number, string]>([
    ['Remover {nome}', 'nome', '$&', 'Remover $&'],
    ['Remover {nome}', 'nome', "$1$'$`$$", "Remover $1$'$`$$"],
    ['{nome} e {nome}', 'nome', 'Ana', 'Ana e {nome}'],
    [
      '{quantidade} equipes sorteadas',
      'quantidade',
      'x{quantidade}',
      'x{quantidade} equipes sorteadas',
    ],
    ['{lados} / {lados}', 'lados', '[{lados}]', '[{lados}] / {lados}'],
    ['Dado de {lados} lados', 'lados', 0, 'Dado de 0 lados'],
    ['Dado de {lados} lados', 'quantidade', 6, 'Dado de {lados} lados'],
    ['Dado de lados lados', 'lados', 6, 'Dado de lados lados'],
  ])('preencher(%p, %p, %p) gives %p', (texto, marcador, valor, esperado) => {
    expect(preencher(texto, marcador, valor)).toBe(esperado);
  });
});
