/*
 * Checks that a team draw keeps its rules through the history record: `escrever` turns inputs and
 * split into a stored pair, and `ler` rebuilds both under the version it is given. The fixtures
 * are shared by the tests, which spread them into new objects instead of changing them. Version 2
 * is passed to `ler` explicitly, since rules are checked and returned only there.
 */
import type { DivisaoEquipes } from '../../engine/tipos';
import type { EntradasEquipes } from './entradasEquipes';
import { registroEquipes } from './registroEquipes';

const ENTRADAS: EntradasEquipes = {
  nomes: ['Ana', 'Bia', 'Caio', 'Davi'],
  totalNomes: 4,
  quantidade: 2,
  quantidadeDigitada: '2',
  permiteQuantidadesDiferentes: true,
};
const DIVISAO: DivisaoEquipes = {
  equipes: [
    { nome: 'A', jogadores: ['Ana', 'Bia'] },
    { nome: 'B', jogadores: ['Caio', 'Davi'] },
  ],
  jogadoresNaoSorteados: [],
};
const REGRAS = [
  { tipo: 'juntos' as const, a: 'Ana', b: 'Bia' },
  { tipo: 'separados' as const, a: 'Caio', b: 'Davi' },
];

describe('registroEquipes and rules', () => {
  it('keeps the rules in version 2 and reads them back for a draw again', () => {
    const entradas = { ...ENTRADAS, regras: REGRAS };
    expect(registroEquipes.versaoDe!(entradas, DIVISAO)).toBe(2);
    const escrito = registroEquipes.escrever(entradas, DIVISAO);
    const lido = registroEquipes.ler(escrito.entradas, escrito.resultado, 2);
    expect(lido?.entradas.regras).toEqual(REGRAS);
  });

  it('writes a draw without rules as it always has', () => {
    expect(registroEquipes.versaoDe!(ENTRADAS, DIVISAO)).toBe(1);
    expect(Object.keys(registroEquipes.escrever(ENTRADAS, DIVISAO).entradas)).not.toContain(
      'regras',
    );
  });

  it.each([
    ['not a list', 'Ana+Bia'],
    ['a kind of rule the app has not', [{ tipo: 'talvez', a: 'Ana', b: 'Bia' }]],
    ['a player that is not a name', [{ tipo: 'juntos', a: 'Ana', b: 3 }]],
  ])('refuses a record whose rules are %s', (_caso, regras) => {
    const escrito = registroEquipes.escrever(ENTRADAS, DIVISAO);
    // Without `regras` this record would be readable, so the undefined comes from `ehRegras`;
    // version 1 would ignore the field and not refuse it.
    expect(
      registroEquipes.ler({ ...(escrito.entradas as object), regras }, escrito.resultado, 2),
    ).toBeUndefined();
  });
});
