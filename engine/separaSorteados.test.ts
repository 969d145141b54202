/*
 * Follows the bookkeeping of a series through draws, a restart and a late addition. Expected
 * values rest on counts and on what earlier draws returned, so the tests hold whichever names come
 * out.
 */
import { getNomes } from './getNomes';
import { separaSorteados } from './separaSorteados';
import { usarFonteSemeada } from './testes/fonteSemeada';

usarFonteSemeada(13);

const nomes = ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'];
/**
 * The series does not check what the callback returns, so leaving out `excluidos` is this helper's
 * job. The set is emptied before the call on a restart, which brings all five names back.
 */
const deNomes = (quantidade: number) => (excluidos: ReadonlySet<string>) =>
  getNomes(
    nomes.filter((n) => !excluidos.has(n)),
    quantidade,
    false,
  );

describe('separaSorteados', () => {
  it('gives each item once over a series, then puts them all back', () => {
    const serie = separaSorteados<string>(5);
    const vistos: string[] = [];
    for (let i = 0; i < 5; i++) {
      const rodada = serie.sortear(1, deNomes(1));
      vistos.push(...rodada.sorteados);
      expect(rodada.restantes).toBe(4 - i);
      expect(rodada.rodadas.flat()).toEqual(vistos);
    }
    expect([...vistos].sort()).toEqual([...nomes].sort());
    // Asking changes nothing; the next `sortear` does the clearing.
    expect(serie.recomecaNaProxima(1)).toBe(true);

    const recomeco = serie.sortear(1, deNomes(1));
    expect(recomeco.rodadas).toEqual([recomeco.sorteados]);
    expect(recomeco.restantes).toBe(4);
  });

  it('starts over as soon as fewer are left than a draw takes', () => {
    const serie = separaSorteados<string>(5);
    const primeira = serie.sortear(2, deNomes(2));
    const segunda = serie.sortear(2, deNomes(2));
    expect(new Set([...primeira.sorteados, ...segunda.sorteados]).size).toBe(4);
    expect(segunda.restantes).toBe(1);
    // One name is left (5 − 4): too few for two, enough for one.
    expect(serie.recomecaNaProxima(2)).toBe(true);
    expect(serie.recomecaNaProxima(1)).toBe(false);

    const terceira = serie.sortear(2, deNomes(2));
    expect(terceira).toMatchObject({ restantes: 3, rodadas: [terceira.sorteados] });
  });
});

it('sets aside with the latest draw an item that joined it later', () => {
  const serie = separaSorteados<string>(5);
  serie.sortear(2, () => ['Ana', 'Bia']);
  // The item extends the last round instead of opening another, leaving 5 − 3 = 2.
  expect(serie.acrescentar('Caio')).toEqual({
    sorteados: ['Ana', 'Bia', 'Caio'],
    rodadas: [['Ana', 'Bia', 'Caio']],
    restantes: 2,
  });
  expect(serie.recomecaNaProxima(3)).toBe(true);
});
