/*
 * Exercises formula dice from written text to share text. A text is read into a Formula, rolled
 * into terms that each hold their dice, and then totalled, worded or rolled again with some dice
 * held. Explosions and re-rolls run under a fixed random source given to comFonteAleatoria, so
 * their exact faces can be listed, while the fairness checks count thousands of ordinary rolls.
 * Held dice are named by a key of term and place, so several tests follow how places shift between
 * rolls.
 */
import { comFonteAleatoria } from '../../engine';
import { usarFonteSemeada } from '../../engine/testes/fonteSemeada';
import { contarDesfechos, CRITICO_P001, quiQuadrado } from '../../engine/testes/quiQuadrado';
import { lerFormula, type Formula } from './formula';
import { jogaMoeda } from './moedas';
import { chaveDadoFormula, rolaDeNovo } from './rolaDeNovo';
import { aplicaManter, rolaFormula, totalFormula, type ResultadoFormula } from './rolaFormula';
import { textoCompartilhamentoFormula } from './textosRolagem';

usarFonteSemeada(27);

/**
 * Throws the text itself when it can't be read, so a mistyped formula in a test names itself
 * instead of failing later on a missing term.
 */
const formula = (texto: string): Formula => {
  const lida = lerFormula(texto);
  if (!lida.valida) throw new Error(texto);
  return lida.formula;
};
/**
 * Takes only the first term, and the cast isn't checked at run time, so the text has to begin with
 * dice. Hand-built results spread it to get the sign, text, sides and rule.
 */
const termoDados = (texto: string) =>
  formula(texto).termos[0] as Extract<Formula['termos'][number], { tipo: 'dados' }>;
// A source whose every real lands on the top face of any die.
const sempreNoTopo = () => 0.999_999_9;
/**
 * A number term gives an empty list, which lets callers ask for a term by its place without
 * checking its kind.
 */
const numeros = (r: ResultadoFormula, termo = 0) => {
  const t = r.termos[termo];
  return t.tipo === 'dados' ? t.dados : [];
};

describe('keep', () => {
  it.each([
    ['highest 3 of 4', { tipo: 'maiores', quantidade: 3 }, [2, 6, 4, 5], [0]],
    ['lowest 1 of 2', { tipo: 'menores', quantidade: 1 }, [17, 3], [0]],
    [
      'highest 1 of equal faces: the first stays',
      { tipo: 'maiores', quantidade: 1 },
      [5, 5, 5],
      [1, 2],
    ],
    ['highest 2 with a tie at the edge', { tipo: 'maiores', quantidade: 2 }, [6, 4, 6, 4], [1, 3]],
    ['lowest 2 with a tie at the edge', { tipo: 'menores', quantidade: 2 }, [3, 1, 3, 3], [2, 3]],
    ['all of them', { tipo: 'maiores', quantidade: 3 }, [1, 2, 3], []],
  ] as const)('%s', (_, regra, faces, descartados) => {
    const marcados = aplicaManter(
      regra,
      faces.map((numero) => ({ numero })),
    );
    // Dropping only marks a die: the list keeps its length and roll order, which held places and
    // the share text rely on.
    expect(marcados.map((d) => d.numero)).toEqual(faces);
    // Turns the marks into places. For 6, 4, 6, 4 keeping the highest 2, the sixes at 0 and 2
    // stay, which leaves places 1 and 3.
    expect(marcados.flatMap((d, i) => (d.descartado ? [i] : []))).toEqual(descartados);
  });
});

describe('rolaFormula', () => {
  it('rolls each term within its dice and totals kept dice and modifiers with their signs', () => {
    for (let rodada = 0; rodada < 200; rodada++) {
      const r = rolaFormula(formula('4d6k3+2d20kl1-3+d%'));
      // The gap skips term 2, the -3, which has no dice; d% is term 3.
      const [k3, kl1, , d100] = [0, 1, 2, 3].map((t) => numeros(r, t));
      expect(k3).toHaveLength(4);
      expect(k3.filter((d) => d.descartado)).toHaveLength(1);
      expect(kl1.filter((d) => d.descartado)).toHaveLength(1);
      expect(d100).toHaveLength(1);
      for (const d of [...k3, ...kl1, ...d100]) expect(d.numero).toBeGreaterThanOrEqual(1);
      expect(Math.max(...k3.map((d) => d.numero))).toBeLessThanOrEqual(6);
      const manter = (ds: typeof k3) => ds.filter((d) => !d.descartado).map((d) => d.numero);
      // The dropped d6 is never above a kept one; the kept d20 is the lowest.
      expect(Math.min(...manter(k3))).toBeGreaterThanOrEqual(k3.find((d) => d.descartado)!.numero);
      expect(manter(kl1)[0]).toBe(Math.min(...kl1.map((d) => d.numero)));
      const soma = (ds: number[]) => ds.reduce((a, b) => a + b, 0);
      expect(totalFormula(r)).toBe(soma(manter(k3)) + manter(kl1)[0] - 3 + d100[0].numero);
    }
  });

  it('explodes a die on its top face, each extra in turn, at most 100 extras a term', () => {
    // Each term has its own bound: 2d6! ends at 2 + 100 dice and d4! at 1 + 100, even though every
    // extra die shows the top face and would call for another.
    const r = comFonteAleatoria(sempreNoTopo, () => rolaFormula(formula('2d6!+d4!')));
    expect(numeros(r, 0)).toHaveLength(102);
    expect(
      numeros(r, 0)
        .slice(0, 2)
        .every((d) => !d.extra),
    ).toBe(true);
    expect(
      numeros(r, 0)
        .slice(2)
        .every((d) => d.extra && d.numero === 6),
    ).toBe(true);
    expect(numeros(r, 1)).toHaveLength(101);
    // No die is dropped by an explosion, so extras count in full: 612 + 404 = 1016.
    expect(totalFormula(r)).toBe(102 * 6 + 101 * 4);
    // Without a top face nothing explodes.
    const sem = comFonteAleatoria(
      () => 0,
      () => rolaFormula(formula('5d6!')),
    );
    expect(numeros(sem).map((d) => d.numero)).toEqual([1, 1, 1, 1, 1]);
  });

  it('writes the share text in roll order, dropped values in parentheses, modifiers only up top', () => {
    // Built by hand so the faces are known: 6, 2, 5, 4 keeping 3 drops the 2 and gives 15, then +
    // 7 - 1 makes 21.
    const r: ResultadoFormula = {
      formula: '4d6k3+d8-1',
      termos: [
        {
          ...termoDados('4d6k3'),
          dados: aplicaManter(
            { tipo: 'maiores', quantidade: 3 },
            [6, 2, 5, 4].map((numero) => ({ numero })),
          ),
        },
        { ...termoDados('d8'), dados: [{ numero: 7 }] },
        { tipo: 'numero', sinal: -1, valor: 1 },
      ],
    };
    expect(textoCompartilhamentoFormula(r)).toBe('4d6k3+d8-1 = 21\n4d6k3: 6, (2), 5, 4\nd8: 7');
  });
});

describe('rolling again with dice held', () => {
  it('keeps held dice and their places, rolls the rest and works the keep out again', () => {
    const r = comFonteAleatoria(
      () => 0.5,
      () => rolaFormula(formula('3d6k2')),
    );
    // Three equal faces: the keep drops the last one, at place 2. The roll again must not carry
    // that mark over.
    expect(numeros(r).map((d) => d.numero)).toEqual([4, 4, 4]);
    const presos = new Set([chaveDadoFormula(0, 1)]);
    const { resultado, presos: depois } = comFonteAleatoria(sempreNoTopo, () =>
      rolaDeNovo(r, presos),
    );
    // The outer dice become 6 and the held 4 is now the lowest, so the drop moves from place 2 to
    // place 1. Being held protects a die's face, not its part in the total.
    expect(numeros(resultado as ResultadoFormula).map((d) => [d.numero, !!d.descartado])).toEqual([
      [6, false],
      [4, true],
      [6, false],
    ]);
    expect(depois).toEqual(presos);
  });

  it('keeps a held extra die and re-explodes the rest', () => {
    const r = comFonteAleatoria(
      (() => {
        // Used in roll order: the term's own dice take the first two reals and show 6 and 1, the 6
        // adds an extra 6, and that adds an extra 1, which ends the chain.
        const reais = [0.999_999, 0.1, 0.999_999, 0.1];
        return () => reais.shift() ?? 0.1;
      })(),
      () => rolaFormula(formula('2d6!')),
    );
    expect(numeros(r).map((d) => [d.numero, !!d.extra])).toEqual([
      [6, false],
      [1, false],
      [6, true],
      [1, true],
    ]);
    // The second extra is held; the first one goes, and the dice not held fall low.
    const { resultado, presos } = comFonteAleatoria(
      () => 0,
      () => rolaDeNovo(r, new Set([chaveDadoFormula(0, 3)])),
    );
    // Both own dice now show 1, so nothing explodes, yet the held extra stays although no top face
    // accounts for it any more.
    expect(numeros(resultado as ResultadoFormula).map((d) => [d.numero, !!d.extra])).toEqual([
      [1, false],
      [1, false],
      [1, true],
    ]);
    // The held die sat at place 3; with the earlier extra gone it follows the two own dice
    // directly, so its key must change to place 2.
    expect(presos).toEqual(new Set([chaveDadoFormula(0, 2)]));
  });
});

describe('odds', () => {
  it('a d1000 is even: every hundred equally often, both ends reachable', () => {
    const d1000 = formula('d1000');
    const amostras = 20_000;
    const faces: number[] = [];
    const contagens = contarDesfechos(amostras, () => {
      const n = numeros(rolaFormula(d1000))[0].numero;
      faces.push(n);
      // Subtracting 1 first keeps the hundreds equal: 1 to 100 fall in group 0, 101 starts group 1
      // and 1000 falls in group 9, not in a group of its own.
      return Math.floor((n - 1) / 100);
    });
    const casos = Array.from({ length: 10 }, (_, i) => String(i));
    // The critical value is picked by degrees of freedom, one less than the number of cases: 9 for
    // ten groups, 1 for the coin's two faces.
    expect(quiQuadrado(contagens, casos, amostras)).toBeLessThan(CRITICO_P001[9]);
    // With 20,000 rolls a fair d1000 shows each face about 20 times, so missing either end by
    // chance is very unlikely.
    expect(Math.min(...faces)).toBe(1);
    expect(Math.max(...faces)).toBe(1000);
    const topo = comFonteAleatoria(sempreNoTopo, () => numeros(rolaFormula(d1000))[0].numero);
    expect(topo).toBe(1000);
  });

  it('a coin is even', () => {
    const amostras = 10_000;
    const contagens = contarDesfechos(amostras, jogaMoeda);
    expect(quiQuadrado(contagens, ['cara', 'coroa'], amostras)).toBeLessThan(CRITICO_P001[1]);
  });
});
