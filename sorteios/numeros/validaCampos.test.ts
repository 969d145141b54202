/*
 * Tests the number setup's check with tables of typed fields and the alert or numbers they give,
 * then with a property test that holds the check against the engine's own draw, and last tests
 * lerNumero alone. The property test guards the agreement between the two: a change to the range
 * rule on one side only should make it fail.
 */
import * as fc from 'fast-check';

import { getNumerosAleatorios } from '../../engine/getNumerosAleatorios';
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import { lerNumero, validaCampos, type CamposNumeros } from './validaCampos';

const { Todos, ApenasPares, ApenasImpares } = EResultadosPossiveis;

/**
 * Repeats are off and parity is open by default; extras is spread last so that a case can override
 * them.
 */
function campos(
  inicial: string,
  final: string,
  quantidade: string,
  extras: Partial<CamposNumeros> = {},
): CamposNumeros {
  return { inicial, final, quantidade, repetidos: false, resultadoPossivel: Todos, ...extras };
}

/**
 * A case names just the stem its two keys share: valorGrande stands for valorGrandeTitulo and
 * valorGrandeDescricao.
 */
const alerta = (nome: string) => ({
  valido: false,
  titulo: `numeros.selecao.${nome}Titulo`,
  descricao: `numeros.selecao.${nome}Descricao`,
});
const numeros = (inicial: number, final: number, quantidade: number) => ({
  valido: true,
  inicial,
  final,
  quantidade,
});

describe('validaCampos', () => {
  // Cases with two faults fix the order of the checks: an empty field first, size before fraction,
  // fraction before a count below one, and that count before the order of the bounds.
  it.each<[string, CamposNumeros, object]>([
    [
      'a comma with a zero fraction reads as a whole number',
      campos('1,0', '9', '1'),
      numeros(1, 9, 1),
    ],
    ['a count with a fraction', campos('1', '9', '2,5'), alerta('campoCasaDecimal')],
    ['a bare fraction after a comma', campos(',25', '9', '1'), alerta('campoCasaDecimal')],
    ['a letter', campos('1', 'a', '1'), alerta('campoNaoNumerico')],
    [
      'an empty count, even with other faults',
      campos('x', '99999', ''),
      alerta('camposObrigatorios'),
    ],
    ['white space is not empty and reads 0', campos(' ', '9', '1'), numeros(0, 9, 1)],
    [
      'a count of white space reads 0 and is refused',
      campos('1', '9', '  '),
      alerta('quantidadeZero'),
    ],
    ['white space around a number is ignored', campos(' 3 ', '\t8', '2 '), numeros(3, 8, 2)],
    ['the first equal to the last', campos('5', '5', '1'), alerta('inicialMaiorQueFinal')],
    ['the first above the last', campos('9', '1', '1'), alerta('inicialMaiorQueFinal')],
    ['a last number of ten thousand', campos('1', '10000', '1'), alerta('valorGrande')],
    ['too large comes before a fraction', campos('1,5', '10000', '1'), alerta('valorGrande')],
    ['an exponent reads as plain decimal', campos('1', '1e3', '1'), numeros(1, 1000, 1)],
    ['a count of zero', campos('1', '9', '0'), alerta('quantidadeZero')],
    [
      'a negative count, even with repeats',
      campos('1', '9', '-3', { repetidos: true }),
      alerta('quantidadeZero'),
    ],
    [
      'a fraction below one is a fraction first',
      campos('1', '9', '0,5'),
      alerta('campoCasaDecimal'),
    ],
    [
      'a count of zero comes before the order of the bounds',
      campos('5', '5', '0'),
      alerta('quantidadeZero'),
    ],
    [
      '9999 is the largest value taken',
      campos('-9999', '9999', '9999'),
      numeros(-9999, 9999, 9999),
    ],
    ['a two-digit whole part with a zero fraction', campos('10,0', '20', '1'), numeros(10, 20, 1)],
    [
      'a two-digit whole part with a fraction',
      campos('1', '10,5', '1'),
      alerta('campoCasaDecimal'),
    ],
    ['a negative range', campos('-5', '-2', '4'), numeros(-5, -2, 4)],
    ['more than the range holds', campos('1', '9', '10'), alerta('quantidadeInvalida')],
    ['exactly what the range holds', campos('1', '9', '9'), numeros(1, 9, 9)],
    [
      'more than the range with repeats',
      campos('1', '2', '999', { repetidos: true }),
      numeros(1, 2, 999),
    ],
  ])('%s', (_caso, entrada, esperado) => {
    expect(validaCampos(entrada)).toEqual(esperado);
  });

  // The check asks that final - inicial be at least 2 * quantidade, less one for each bound of the
  // wanted parity. From 1 to 9 no bound is even, so 4 evens need 8 and fit, while 5 need 10 and
  // don't. From -3 to 1 both bounds are odd, so 3 odds need 6 - 2 = 4 and just fit.
  it.each<[string, string, string, 'pares' | 'ímpares', boolean]>([
    ['1', '9', '5', 'pares', false],
    ['1', '9', '4', 'pares', true],
    ['1', '10', '5', 'ímpares', true],
    ['1', '10', '6', 'ímpares', false],
    ['-3', '1', '3', 'ímpares', true],
    ['-3', '1', '4', 'ímpares', false],
    ['-4', '0', '3', 'pares', true],
    ['2', '3', '1', 'ímpares', true],
    ['2', '3', '2', 'pares', false],
    ['2', '6', '2', 'ímpares', true],
    ['2', '6', '3', 'ímpares', false],
  ])('%s to %s, %s %s numbers without repeats passes: %p', (i, f, q, paridade, passa) => {
    const resultadoPossivel = paridade === 'pares' ? ApenasPares : ApenasImpares;
    const resultado = validaCampos(campos(i, f, q, { resultadoPossivel }));
    expect(resultado.valido).toBe(passa);
    if (!passa) expect(resultado).toEqual(alerta('quantidadeInvalida'));
  });

  it('lets repeats draw more of a parity than the range holds', () => {
    expect(
      validaCampos(campos('1', '9', '50', { resultadoPossivel: ApenasPares, repetidos: true }))
        .valido,
    ).toBe(true);
  });

  // Only exponent notation reaches these; they would make the draw impossible to run.
  it.each([
    ['-1e300', '1', '1'],
    ['1', '2', '9e9'],
    ['1', '2', '1e999'],
  ])('refuses %s, %s, %s as too large', (i, f, q) => {
    // Repeats are on so that the range check can't be what refuses these. 1e999 reads as Infinity,
    // which the size check catches before the whole-number check.
    expect(validaCampos(campos(i, f, q, { repetidos: true }))).toEqual(alerta('valorGrande'));
  });
});

describe('validaCampos and the draw', () => {
  it('passes exactly the setups the draw can complete', () => {
    // A width of at least 1 keeps inicial below final, so only the count and the parity decide.
    // Counts reach 45, past the 41 values of the widest range.
    fc.assert(
      fc.property(
        fc.integer({ min: -30, max: 30 }),
        fc.integer({ min: 1, max: 40 }),
        fc.integer({ min: -2, max: 45 }),
        fc.constantFrom(Todos, ApenasPares, ApenasImpares),
        (inicial, largura, quantidade, resultadoPossivel) => {
          const final = inicial + largura;
          const validacao = validaCampos(
            campos(String(inicial), String(final), String(quantidade), { resultadoPossivel }),
          );
          let sorteou = true;
          try {
            // Repeats are off because only then can a range run out of numbers; a throw is taken
            // as a draw that can't be completed.
            getNumerosAleatorios(
              inicial,
              final,
              quantidade,
              false,
              EOrdenacao.Aleatorio,
              resultadoPossivel,
            );
          } catch {
            sorteou = false;
          }
          // A count below one runs but draws nothing: the setup refuses it.
          expect(validacao.valido).toBe(sorteou && quantidade >= 1);
        },
      ),
    );
  });
});

describe('lerNumero', () => {
  it.each([
    ['12', 12],
    ['+7', 7],
    ['-0,5', -0.5],
    ['.5', 0.5],
    ['3.', 3],
    ['2E2', 200],
    ['1e+3', 1000],
    [',00', 0],
    ['', 0],
    ['   ', 0],
  ])('reads %p as %p', (texto, valor) => {
    expect(lerNumero(texto)).toBe(valor);
  });

  // Number alone would take "0x10" as 16 and accept "Infinity"; the notation pattern refuses both.
  // In "1,2,3" only the first comma becomes a point, and "1.2,3" doesn't match.
  it.each(['0x10', 'Infinity', '1,2,3', '1 2', '1e', '--1', 'NaN', '٣'])(
    'does not take %p for a number',
    (texto) => {
      expect(lerNumero(texto)).toBeUndefined();
    },
  );
});
