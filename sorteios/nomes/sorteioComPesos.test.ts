/*
 * Checks by frequency that weights steer the name draw, both with names set aside and with places.
 * Each case counts who comes first over 2000 draws and compares that with a bound a little under
 * the expected share.
 */
import { usarFonteSemeada } from '../../engine/testes/fonteSemeada';
import { nomes, type EntradasNomes, type ResultadoColocacoes } from './index';

usarFonteSemeada(2626);

const base: EntradasNomes = {
  nomes: ['Ana', 'Bia', 'Caio'],
  totalNomes: 3,
  quantidade: 1,
  quantidadeDigitada: '1',
  repetidos: false,
};

/** How often each name comes first in `vezes` draws. */
function primeiros(sortear: () => string, vezes = 2000) {
  const contagem = new Map<string, number>();
  for (let i = 0; i < vezes; i++) {
    const nome = sortear();
    contagem.set(nome, (contagem.get(nome) ?? 0) + 1);
  }
  return contagem;
}

it('sets names aside with their own weights, the others keeping theirs', () => {
  const e = { ...base, pesos: [100, 1, 100] };
  // With Ana out, Caio holds 100 of the 101 left, about 1980 of 2000 draws; weights shifted by one
  // place would favour Bia instead.
  const contagem = primeiros(() => {
    const r = nomes.sortearExcluindo(e, new Set(['Ana'])) as string[];
    return r[0];
  });
  expect(contagem.get('Ana')).toBeUndefined();
  // Caio keeps his 100 against Bia's 1.
  expect(contagem.get('Caio')!).toBeGreaterThan(1900);
});

it('draws the places pick by pick by weight: the heavy name takes the first place', () => {
  const e = {
    ...base,
    pesos: [1, 1, 200],
    colocacoes: { premios: [], suplentes: 1 },
  };
  // Caio's 200 out of 202 also gives about 1980 first places.
  const contagem = primeiros(() => (nomes.sortear(e) as ResultadoColocacoes).lugares[0].nome);
  expect(contagem.get('Caio')!).toBeGreaterThan(1950);
  const um = nomes.sortear(e) as ResultadoColocacoes;
  // Every name present still has its turn in the ordering: winners, the backup, the rest.
  expect([um.lugares[0].nome, ...um.suplentes, ...um.seguintes].sort()).toEqual([
    'Ana',
    'Bia',
    'Caio',
  ]);
});
