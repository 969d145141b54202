/*
 * Follows player levels through a team draw: reading a typed level, balancing the teams, wording
 * their headings, and writing and reading the history record. Two inputs serve throughout, alike
 * except for the levels, so a difference between their outcomes comes from balancing. Draws are
 * random, so the tests check sums and sets of arrangements rather than one expected split.
 */
import { usarFonteSemeada } from '../../engine/testes/fonteSemeada';
import { equipes, type EntradasEquipes } from './index';
import { lerNivel } from './niveisEquipes';

usarFonteSemeada(2929);

const base: EntradasEquipes = {
  nomes: ['Ana', 'Bia', 'Caio', 'Davi'],
  totalNomes: 4,
  quantidade: 2,
  quantidadeDigitada: '2',
  permiteQuantidadesDiferentes: true,
};
/**
 * Levels match the names by place: Ana and Bia are 5, Caio and Davi are 1.
 */
const equilibrado: EntradasEquipes = { ...base, niveis: [5, 5, 1, 1] };

/** The stored JSON's two parts read back, as the history does. */
const idaEVolta = (e: EntradasEquipes) => {
  const resultado = equipes.sortear(e);
  // Going through real JSON matters: it drops undefined fields, so the reader gets what storage
  // would hold rather than the objects in memory.
  const partes = JSON.parse(JSON.stringify(equipes.registro.escrever(e, resultado))) as {
    entradas: Record<string, unknown>;
    resultado: { equipes: Record<string, unknown>[] };
  };
  return { resultado, partes, versao: equipes.registro.versaoDe!(e, resultado) };
};

it.each([
  ['4', 4],
  [' 1 ', 1],
  ['5', 5],
  ['0', undefined],
  ['6', undefined],
  ['2.5', undefined],
  ['três', undefined],
  ['', undefined],
])('reads the level %j as %j', (texto, nivel) => {
  expect(lerNivel(texto)).toBe(nivel);
});

it('splits 5, 5, 1, 1 into two teams of one 5 and one 1, each of level 6, and stays random', () => {
  const vistas = new Set<string>();
  for (let i = 0; i < 40; i++) {
    const { equipes: times } = equipes.sortear(equilibrado);
    // The levels add up to 12, so an even split is 6 each, which two players a side reach only as
    // 5 + 1.
    expect(times.map((e) => e.nivel)).toEqual([6, 6]);
    for (const time of times) {
      expect(time.jogadores.filter((j) => j === 'Ana' || j === 'Bia')).toHaveLength(1);
    }
    // Names are sorted within a team so that their order there doesn't count, while the order of
    // the teams does: two pairings on two sides make 4.
    vistas.add(times.map((e) => [...e.jogadores].sort().join('+')).join(' | '));
  }
  // Ana with Caio or with Davi, on either team: every balanced arrangement comes up.
  expect(vistas.size).toBe(4);
});

it('shares each team’s heading with its level sum only in a balanced draw', () => {
  expect(equipes.textoCompartilhamento(equipes.sortear(equilibrado))).toMatch(
    /^Equipe A \(nível 6\):\n.+\n.+\n\nEquipe B \(nível 6\):\n.+\n.+$/,
  );
  expect(equipes.textoCompartilhamento(equipes.sortear(base))).toMatch(
    /^Equipe A:\n.+\n.+\n\nEquipe B:\n/,
  );
});

describe('the history record', () => {
  it('keeps the levels and the teams’ sums in version 2, and reads them back', () => {
    const { resultado, partes, versao } = idaEVolta(equilibrado);
    expect(versao).toBe(2);
    expect(partes.entradas.niveis).toEqual([5, 5, 1, 1]);
    // The whole inputs must come back, quantidadeDigitada included, and each team must keep its
    // stored level sum.
    expect(equipes.registro.ler(partes.entradas, partes.resultado, 2)).toEqual({
      entradas: equilibrado,
      resultado,
    });
    expect(equipes.ajustesHistorico(equilibrado)).toContain(
      'Níveis: Ana ★5, Bia ★5, Caio ★1, Davi ★1',
    );
  });

  it('writes a draw without levels as it always did', () => {
    const { partes, versao } = idaEVolta(base);
    expect(versao).toBe(1);
    // Neither niveis nor quantidadeDigitada is among the stored keys of a draw without levels.
    expect(Object.keys(partes.entradas).sort()).toEqual([
      'nomes',
      'permiteQuantidadesDiferentes',
      'quantidade',
      'totalNomes',
    ]);
    expect(partes.resultado.equipes.every((e) => !('nivel' in e))).toBe(true);
  });

  // Each case spoils one thing in a record that otherwise reads well. The text '5551' is as long
  // as the list of four players, so comparing lengths alone would let it through.
  it.each([
    ['a level out of 1 to 5', { niveis: [5, 6, 1, 1] }, {}],
    ['levels that do not fit the players', { niveis: [5, 5, 1] }, {}],
    ['levels that are not numbers', { niveis: '5551' }, {}],
    ['a team sum that is not a whole number', {}, { nivel: 'seis' }],
  ])('refuses %s', (_caso, entradas, equipe) => {
    const { partes } = idaEVolta(equilibrado);
    const resultado = {
      ...partes.resultado,
      equipes: partes.resultado.equipes.map((e) => ({ ...e, ...equipe })),
    };
    // One bad value refuses the whole record; nothing is repaired or read in part.
    expect(equipes.registro.ler({ ...partes.entradas, ...entradas }, resultado, 2)).toBeUndefined();
  });
});
