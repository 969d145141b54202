/*
 * Tests the draw of whole numbers from a range, with its options for parity, repeats, order and
 * numbers left out. Expected results come from small helpers: `intervalo` lists a range, `passa`
 * filters it by parity, and `arranjos` lists the ordered outcomes that must be equally likely.
 * Fixed cases and chi-square tests come first, then generated inputs are held against the filtered
 * list, which also decides when the draw must refuse. The last group passes a set of numbers to
 * leave out, both directly and through a series from `separaSorteados`.
 */
import * as fc from 'fast-check';

import { getNumerosAleatorios, quantidadeElegiveis } from './getNumerosAleatorios';
import { separaSorteados } from './separaSorteados';
import { usarFonteSemeada } from './testes/fonteSemeada';
import { contarDesfechos, CRITICO_P001, quiQuadrado } from './testes/quiQuadrado';
import { EOrdenacao, EResultadosPossiveis } from './tipos';

const { MenorProMaior, MaiorProMenor, Aleatorio } = EOrdenacao;
const { Todos, ApenasPares, ApenasImpares } = EResultadosPossiveis;

/**
 * Taken from the function itself, so the rows of the tables below stay in step with its
 * parameters.
 */
type Argumentos = Parameters<typeof getNumerosAleatorios>;

usarFonteSemeada(1998);

/** Every draw order of every choice of `k` values, as the text `join(' ')` gives. */
function arranjos(valores: number[], k: number): string[] {
  // One empty text, not an empty list: with no element here, `flatMap` would have nothing to build
  // on and the result would be empty at every depth.
  if (k === 0) return [''];
  // Removing `v` by value relies on the values being distinct. Choosing 2 of 1 to 4 gives 4 × 3 =
  // 12 texts, from '1 2' to '4 3'; an empty `resto` prints the value alone, without a trailing
  // space.
  return valores.flatMap((v) =>
    arranjos(
      valores.filter((outro) => outro !== v),
      k - 1,
    ).map((resto) => (resto ? `${v} ${resto}` : String(v))),
  );
}

/**
 * Both ends are included, and a range whose end lies below its start is empty: 10 to 1 gives
 * max(0, −8) = 0 values.
 */
function intervalo(inicial: number, final: number): number[] {
  return Array.from({ length: Math.max(0, final - inicial + 1) }, (_, i) => inicial + i);
}

// Written out independently of the engine, with the same sign rule: −3 % 2 is −1, so odd.
function passa(numero: number, resultadoPossivel: EResultadosPossiveis): boolean {
  if (resultadoPossivel === ApenasPares) return numero % 2 === 0;
  // Compares with 0 and not with 1, because a negative odd number leaves −1.
  if (resultadoPossivel === ApenasImpares) return numero % 2 !== 0;
  return true;
}

describe('getNumerosAleatorios', () => {
  // Each row has one possible answer, even those in random order: either a single value is
  // eligible, as 2 is among the evens of 1 to 2, or nothing is drawn.
  it.each<[string, Argumentos, number[]]>([
    ['all of 1 to 10, ascending', [1, 10, 10, false, MenorProMaior, Todos], intervalo(1, 10)],
    [
      'all of 1 to 10, descending',
      [1, 10, 10, false, MaiorProMenor, Todos],
      intervalo(1, 10).reverse(),
    ],
    ['three evens of 1 to 2 with repeats', [1, 2, 3, true, Aleatorio, ApenasPares], [2, 2, 2]],
    ['odds of −3 to 1', [-3, 1, 3, false, MenorProMaior, ApenasImpares], [-3, -1, 1]],
    ['evens of −4 to 1, zero included', [-4, 1, 3, false, MaiorProMenor, ApenasPares], [0, -2, -4]],
    [
      'all 999 odds of 1 to 1998',
      [1, 1998, 999, false, MenorProMaior, ApenasImpares],
      intervalo(0, 998).map((i) => 2 * i + 1),
    ],
    ['a range of one value', [5, 5, 2, true, Aleatorio, Todos], [5, 5]],
    ['a count of 0', [1, 10, 0, false, MenorProMaior, Todos], []],
    ['a negative count', [1, 10, -4, true, Aleatorio, Todos], []],
  ])('draws %s', (_caso, argumentos, esperado) => {
    expect(getNumerosAleatorios(...argumentos)).toEqual(esperado);
  });

  // In random order the numbers come back as drawn, so '1 2' and '2 1' are separate outcomes: 12
  // for two of 1 to 4, and 24 for three.
  it.each<[string, Argumentos, string[]]>([
    ['two distinct of 1 to 4', [1, 4, 2, false, Aleatorio, Todos], arranjos([1, 2, 3, 4], 2)],
    ['three distinct of 1 to 4', [1, 4, 3, false, Aleatorio, Todos], arranjos([1, 2, 3, 4], 3)],
    ['an odd of −3 to 1', [-3, 1, 1, true, Aleatorio, ApenasImpares], ['-3', '-1', '1']],
    ['an even of 1 to 6', [1, 6, 1, true, Aleatorio, ApenasPares], ['2', '4', '6']],
  ])(
    'gives every outcome of %s the same chance, in every draw order',
    (_caso, argumentos, desfechos) => {
      // Growing the sample with the outcomes keeps the expected count at 2,000 for each one; 24
      // outcomes take 48,000 draws.
      const amostras = 2000 * desfechos.length;
      const contagens = contarDesfechos(amostras, () =>
        getNumerosAleatorios(...argumentos).join(' '),
      );
      expect(quiQuadrado(contagens, desfechos, amostras)).toBeLessThan(
        CRITICO_P001[desfechos.length - 1],
      );
    },
  );

  it('keeps to range, parity, repeats, order and count, or refuses the draw', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -999, max: 9999 }),
        fc.integer({ min: -3, max: 60 }),
        fc.integer({ min: -2, max: 70 }),
        fc.boolean(),
        fc.constantFrom(MenorProMaior, MaiorProMenor, Aleatorio),
        fc.constantFrom(Todos, ApenasPares, ApenasImpares),
        (inicial, largura, quantidade, repetidos, ordenacao, resultadoPossivel) => {
          // A width from −3 to −1 puts the end below the start, which brings empty ranges into the
          // test. The widest range holds 61 values, so a count of up to 70 can also ask for too
          // many.
          const final = inicial + largura;
          const sortear = () =>
            getNumerosAleatorios(
              inicial,
              final,
              quantidade,
              repetidos,
              ordenacao,
              resultadoPossivel,
            );
          const elegiveis = intervalo(inicial, final).filter((n) => passa(n, resultadoPossivel));

          // Comes before the refusal check: a count of 0 or less gives an empty list even when the
          // range has no eligible number.
          if (quantidade <= 0) {
            expect(sortear()).toEqual([]);
            return;
          }
          // With repeats one eligible number is enough for any count; without them the count
          // cannot exceed the eligible numbers.
          if (elegiveis.length === 0 || (!repetidos && quantidade > elegiveis.length)) {
            expect(sortear).toThrow(/^getNumerosAleatorios: /);
            return;
          }
          const numeros = sortear();
          expect(numeros).toHaveLength(quantidade);
          numeros.forEach((n) => expect(elegiveis).toContain(n));
          if (!repetidos) {
            expect(new Set(numeros).size).toBe(quantidade);
          }
          if (ordenacao === MenorProMaior) {
            // The comparator matters: the default sort compares as text and would put 10 before 9.
            expect(numeros).toEqual([...numeros].sort((a, b) => a - b));
          } else if (ordenacao === MaiorProMenor) {
            expect(numeros).toEqual([...numeros].sort((a, b) => b - a));
          }
        },
      ),
    );
  });

  // The casts get values past the type checker that the types rule out, so the check made at run
  // time is what is tested. Among the other rows, 1 to 6 holds three odds and four are asked for.
  it.each<[string, Argumentos]>([
    ['an empty range', [10, 1, 1, true, Aleatorio, Todos]],
    ['no even value in range', [1, 1, 1, true, Aleatorio, ApenasPares]],
    ['more distinct numbers than the range holds', [1, 2, 3, false, Aleatorio, Todos]],
    ['more distinct odds than the range holds', [1, 6, 4, false, Aleatorio, ApenasImpares]],
    ['a fractional count', [1, 10, 1.5, true, Aleatorio, Todos]],
    ['a NaN bound', [NaN, 10, 1, true, Aleatorio, Todos]],
    ['an infinite bound', [1, Infinity, 1, true, Aleatorio, Todos]],
    ['an unknown order', [1, 10, 1, true, 7 as EOrdenacao, Todos]],
    ['a parity given as text', [1, 10, 1, true, Aleatorio, '1' as unknown as EResultadosPossiveis]],
  ])('throws on %s instead of drawing forever', (_caso, argumentos) => {
    expect(() => getNumerosAleatorios(...argumentos)).toThrow(/^getNumerosAleatorios: /);
  });

  it.each<[string, number, number, EResultadosPossiveis, number]>([
    ['all of 1 to 10', 1, 10, Todos, 10],
    ['the evens of 1 to 10', 1, 10, ApenasPares, 5],
    ['the odds of 1 to 10', 1, 10, ApenasImpares, 5],
    ['the evens of −4 to 1', -4, 1, ApenasPares, 3],
    ['a range of one value', 5, 5, Todos, 1],
    ['an odd range of one even value', 4, 4, ApenasImpares, 0],
    ['an empty range', 10, 1, Todos, 0],
  ])('counts the eligible numbers of %s', (_caso, inicial, final, resultadoPossivel, esperado) => {
    // Zero counts as even, so −4 to 1 gives −4, −2 and 0. An empty range counts 0 here, whereas
    // drawing from it throws.
    expect(quantidadeElegiveis(inicial, final, resultadoPossivel)).toBe(esperado);
  });

  describe('with numbers left out', () => {
    it('in a series, never repeats a number until too few are left for a draw', () => {
      // Many short series, so a slip on any one draw of a series shows whatever the seed.
      for (let vez = 0; vez < 200; vez++) {
        // The series is told its total up front: five evens, from 2 to 10.
        const serie = separaSorteados<number>(quantidadeElegiveis(1, 10, ApenasPares));
        const vistos: number[] = [];
        // These counts add up to 4 of the 5 numbers, leaving 4, 3 and then 1, so the series has no
        // need to start over inside the loop.
        for (const quantidade of [1, 1, 2]) {
          // The series hands over the numbers to leave out, and the callback passes them on as the
          // last argument of the draw.
          const { sorteados, restantes } = serie.sortear(quantidade, (fora) =>
            getNumerosAleatorios(1, 10, quantidade, false, Aleatorio, ApenasPares, fora),
          );
          vistos.push(...sorteados);
          expect(restantes).toBe(5 - vistos.length);
        }
        expect(new Set(vistos).size).toBe(4);
        // One left, two asked: the series starts over from all five.
        expect(serie.recomecaNaProxima(2)).toBe(true);
      }
    });

    it('draws evenly among the values of the right parity that are not left out', () => {
      const amostras = 30_000;
      const fora = new Set([2, 6]);
      // The evens of 1 to 9 are 2, 4, 6 and 8; without 2 and 6, about 15,000 draws each are
      // expected for 4 and 8.
      const contagens = contarDesfechos(amostras, () =>
        String(getNumerosAleatorios(1, 9, 1, false, MenorProMaior, ApenasPares, fora)[0]),
      );
      expect(quiQuadrado(contagens, ['4', '8'], amostras)).toBeLessThan(CRITICO_P001[1]);
    });

    it('drawn one at a time, gives every number once, then refuses to go on', () => {
      const fora = new Set<number>();
      for (let i = 0; i < 5; i++) {
        const [n] = getNumerosAleatorios(1, 5, 1, false, Aleatorio, Todos, fora);
        // Checked before the number is added; afterwards it would be in the set in any case.
        expect(fora.has(n)).toBe(false);
        fora.add(n);
      }
      // The default text sort is enough for single digits.
      expect([...fora].sort()).toEqual([1, 2, 3, 4, 5]);
      // With five numbers left out of five, the message must also say that 0 remain.
      expect(() => getNumerosAleatorios(1, 5, 1, false, Aleatorio, Todos, fora)).toThrow(
        /0 restantes/,
      );
    });

    it('leaves nothing out when repeats are allowed', () => {
      // If the set were applied, 1 could not appear at all. With both values in the draw, fifty
      // picks miss it with a chance of 1 in 2^50.
      const numeros = getNumerosAleatorios(1, 2, 50, true, Aleatorio, Todos, new Set([1]));
      expect(numeros).toContain(1);
    });
  });
});
