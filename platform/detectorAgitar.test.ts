/*
 * Feeds timed acceleration readings to the shake detector and counts how often it fires. Most
 * cases build their readings from runs spaced 100 ms apart; the spread-out case writes its own
 * times because the gaps are what it tests. Time comes only from the readings, so no clock has to
 * be faked.
 */
import { criarDetectorAgitar } from './detectorAgitar';

type Leitura = [x: number, y: number, z: number, instanteMs: number];

// Readings 100 ms apart, as the accelerometer delivers them.
function serie(inicioMs: number, vetores: [number, number, number][]): Leitura[] {
  return vetores.map(([x, y, z], i) => [x, y, z, inicioMs + i * 100]);
}

const repouso: [number, number, number] = [0, 0, 1];
const forte: [number, number, number] = [2, 1.5, 0.5]; // about 2.55 g
const suave: [number, number, number] = [1.2, 1.2, 1]; // about 1.97 g

/**
 * Each call makes its own detector, so no burst or quiet period carries over from one case to the
 * next.
 */
function disparos(leituras: Leitura[]): number {
  const aoAgitar = jest.fn();
  const detector = criarDetectorAgitar(aoAgitar);
  for (const [x, y, z, t] of leituras) {
    detector.leitura(x, y, z, t);
  }
  return aoAgitar.mock.calls.length;
}

const quietude = (inicioMs: number, quantas: number) =>
  serie(inicioMs, Array(quantas).fill(repouso));

describe('criarDetectorAgitar', () => {
  // In the spread-out case the reading at 0 has left the 800 ms window by 900, so no more than two
  // ever count. In the last two cases the first burst fires at 200 and the detector re-arms from
  // 1200: a burst at 1400 fires again, one at 800 does not.
  it.each<[string, Leitura[], number]>([
    ['gravity alone', quietude(0, 50), 0],
    ['gentle motion', serie(0, Array(30).fill(suave)), 0],
    [
      'a real shake',
      [...quietude(0, 5), ...serie(500, [forte, repouso, forte, forte]), ...quietude(900, 5)],
      1,
    ],
    ['two strong readings only', serie(0, [forte, forte, repouso, repouso]), 0],
    [
      'strong readings spread over more than 800 ms',
      [
        [2, 1.5, 0.5, 0],
        [2, 1.5, 0.5, 450],
        [2, 1.5, 0.5, 900],
        [2, 1.5, 0.5, 1350],
      ],
      0,
    ],
    ['continuous shaking', serie(0, Array(60).fill(forte)), 1],
    [
      'two shakes separated by a quiet second',
      [
        ...serie(0, [forte, forte, forte]),
        ...quietude(300, 11),
        ...serie(1400, [forte, forte, forte]),
      ],
      2,
    ],
    [
      'a second burst before the phone was still for a second',
      [
        ...serie(0, [forte, forte, forte]),
        ...quietude(300, 5),
        ...serie(800, [forte, forte, forte]),
      ],
      1,
    ],
  ])('%s', (_caso, leituras, esperados) => {
    expect(disparos(leituras)).toBe(esperados);
  });

  it('counts the magnitude of all three axes, not one alone', () => {
    // Each axis stays under the threshold; together they pass it (sqrt(3 * 1.5²) ≈ 2.6 g).
    expect(
      disparos(
        serie(0, [
          [1.5, 1.5, 1.5],
          [-1.5, 1.5, -1.5],
          [1.5, -1.5, 1.5],
        ]),
      ),
    ).toBe(1);
    // Each magnitude here is exactly 2.3 g, and a reading must exceed the limit to count.
    expect(
      disparos(
        serie(0, [
          [2.3, 0, 0],
          [0, 2.3, 0],
          [0, 0, -2.3],
        ]),
      ),
    ).toBe(0);
  });
});
