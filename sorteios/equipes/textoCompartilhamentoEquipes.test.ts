/*
 * Pins the exact shared text of a split; the teams carry no `nivel`, so each heading shows the
 * name alone.
 */
import { textoCompartilhamentoEquipes } from './textoCompartilhamentoEquipes';

const equipes = [
  { nome: 'A', jogadores: ['Ana', 'Bia'] },
  { nome: 'B', jogadores: ['Caio', 'Davi'] },
];

describe('textoCompartilhamentoEquipes', () => {
  it('lists the teams one section each, with no trailing line feed', () => {
    expect(textoCompartilhamentoEquipes({ equipes, jogadoresNaoSorteados: [] })).toBe(
      'Equipe A:\nAna\nBia\n\nEquipe B:\nCaio\nDavi',
    );
  });

  // The last section exists only when someone is left out, hence no such heading in the test
  // above.
  it('ends with the players left out, in their order', () => {
    expect(textoCompartilhamentoEquipes({ equipes, jogadoresNaoSorteados: ['Eva', 'Fábio'] })).toBe(
      'Equipe A:\nAna\nBia\n\nEquipe B:\nCaio\nDavi\n\nNão sortados:\nEva\nFábio',
    );
  });
});
