/*
 * Checks the texts and the stored form of a name draw, with places, absent names and weights. The
 * history cases write a record, pass it through JSON and read it back, so they cover the writer
 * and the reader together. Damaged records are made by changing one part of a valid one, and
 * reading them must give undefined rather than a partial draw.
 */
import { guardarSorteio, lerSorteioGuardado } from '../sorteioQualquer';
import type { EntradasNomes } from './entradasNomes';
import type { ResultadoColocacoes } from './resultadoColocacoes';
import { ajustesHistoricoNomes, textoCompartilhamentoNomes } from './textosNomes';

/**
 * This is how the order Ana, Bia, Caio, Davi, Eva, Gil stands with two places and three backups
 * after the first place passed twice: Ana gave way to Caio, then Caio to Davi. Eva is the backup
 * left and Gil was not reached.
 */
const passado: ResultadoColocacoes = {
  lugares: [
    { nome: 'Davi', premio: 'Bicicleta', anteriores: ['Ana', 'Caio'] },
    { nome: 'Bia', premio: 'Livro', anteriores: [] },
  ],
  suplentes: ['Eva'],
  seguintes: ['Gil'],
  passes: [0, 0],
};

describe('share text with places', () => {
  it.each<[string, ResultadoColocacoes, string]>([
    [
      'prizes, passes in the open and the backups left',
      passado,
      '1º Bicicleta: Davi (no lugar de Ana, Caio)\n2º Livro: Bia\nSuplentes: Eva',
    ],
    [
      'places without prizes, no backup left',
      {
        lugares: [
          { nome: 'Ana', anteriores: [] },
          { nome: 'Caio', anteriores: ['Bia'] },
        ],
        suplentes: [],
        seguintes: [],
        passes: [1],
      },
      '1º: Ana\n2º: Caio (no lugar de Bia)',
    ],
  ])('%s', (_caso, resultado, texto) => {
    // No inputs are passed, so no weights line can follow the places.
    expect(textoCompartilhamentoNomes(resultado)).toBe(texto);
  });

  it('stays a comma list without places', () => {
    expect(textoCompartilhamentoNomes(['Ana', 'Bia'])).toBe('Ana, Bia');
  });
});

describe('history record', () => {
  const simples: EntradasNomes = {
    nomes: ['Ana', 'Bia', 'Caio'],
    totalNomes: 3,
    quantidade: 1,
    quantidadeDigitada: '1',
    repetidos: false,
  };

  it('stays version 1, shaped as ever, while no new option is used', () => {
    // The expected record has no version field, and its quantity is the typed text, not the
    // number.
    expect(guardarSorteio({ tipo: 'nomes', entradas: simples, resultado: ['Bia'] })).toEqual({
      tipo: 'nomes',
      entradas: { nomes: ['Ana', 'Bia', 'Caio'], totalNomes: 3, quantidade: '1', repetidos: false },
      resultado: ['Bia'],
    });
  });

  it('keeps absent names, places and passes as version 2, without the names not reached', () => {
    const entradas: EntradasNomes = {
      ...simples,
      nomes: ['Ana', 'Bia', 'Caio', 'Davi', 'Eva', 'Gil'],
      totalNomes: 6,
      quantidade: 2,
      quantidadeDigitada: '2',
      ausentes: ['Fábio'],
      colocacoes: { premios: ['Bicicleta', 'Livro'], suplentes: 2 },
    };
    // The trip through JSON leaves only what a text store can hold, so the reader is tested on
    // plain data.
    const guardado = JSON.parse(
      JSON.stringify(guardarSorteio({ tipo: 'nomes', entradas, resultado: passado })),
    );
    expect(guardado).toMatchObject({ versao: 2, entradas: { ausentes: ['Fábio'] } });
    expect(guardado.resultado.seguintes).toBeUndefined();
    // The names not reached are not written, so they come back as an empty list, while holders,
    // earlier holders and passes return unchanged.
    expect(lerSorteioGuardado(guardado)).toEqual({
      tipo: 'nomes',
      entradas,
      resultado: { ...passado, seguintes: [] },
    });
    expect(ajustesHistoricoNomes(entradas)).toEqual([
      'Nomes (6): Ana, Bia, Caio, Davi, Eva, Gil',
      'Ausentes: Fábio',
      'Quantidade: 2',
      'Sem repetição',
      'Prêmios: Bicicleta, Livro',
      'Suplentes: 2',
    ]);
  });

  // A pass must point at an existing place: index 0 is already out of range when there are none. A
  // place needs a text name, though its prize may be absent.
  it.each([
    ['a pass to a place that is not there', { lugares: [], suplentes: [], passes: [0] }],
    ['a place without its name', { lugares: [{ anteriores: [] }], suplentes: [], passes: [] }],
  ])('skips a version 2 record with %s', (_caso, resultado) => {
    // The inputs come from the writer and gain valid places, so the result alone can make the
    // reader refuse the record.
    const registro = {
      tipo: 'nomes',
      versao: 2,
      entradas: {
        ...guardarSorteio({ tipo: 'nomes', entradas: simples, resultado: [] }).entradas,
        colocacoes: { premios: [], suplentes: 0 },
      },
      resultado,
    };
    expect(lerSorteioGuardado(registro)).toBeUndefined();
  });
});

describe('a weighted draw', () => {
  const entradas: EntradasNomes = {
    nomes: ['Ana', 'Bia', 'Caio'],
    totalNomes: 3,
    quantidade: 1,
    quantidadeDigitada: '1',
    repetidos: false,
    pesos: [3, 1, 1],
  };

  it('shares its weights on a line after the result, places or not', () => {
    expect(textoCompartilhamentoNomes(['Ana'], entradas)).toBe(
      'Ana\nPesos: Ana ×3, Bia ×1, Caio ×1',
    );
    // The layout follows the shape of the result, so the place lines appear first; the pattern
    // then pins the weights after the backups, at the very end.
    expect(
      textoCompartilhamentoNomes(passado, {
        ...entradas,
        colocacoes: { premios: [], suplentes: 1 },
      }),
    ).toMatch(/\nSuplentes: Eva\nPesos: Ana ×3, Bia ×1, Caio ×1$/);
  });

  it('keeps its weights in the history as version 2 and lists them there', () => {
    const guardado = JSON.parse(
      JSON.stringify(guardarSorteio({ tipo: 'nomes', entradas, resultado: ['Ana'] })),
    );
    expect(guardado).toMatchObject({ versao: 2, entradas: { pesos: [3, 1, 1] } });
    expect(lerSorteioGuardado(guardado)).toEqual({ tipo: 'nomes', entradas, resultado: ['Ana'] });
    expect(ajustesHistoricoNomes(entradas)).toContain('Pesos: Ana ×3, Bia ×1, Caio ×1');
  });

  // The reader wants one weight per name, each a whole number from 1 to 100. Two weights for three
  // names, a 0 and the text '1' each break one of these rules.
  it.each([
    ['a weight missing', [3, 1]],
    ['a weight of 0', [3, 0, 1]],
    ['a weight that is text', [3, '1', 1]],
  ])('skips a stored record with %s', (_caso, pesos) => {
    const guardado = guardarSorteio({ tipo: 'nomes', entradas, resultado: ['Ana'] });
    expect(
      lerSorteioGuardado({ ...guardado, entradas: { ...guardado.entradas, pesos } }),
    ).toBeUndefined();
  });
});
