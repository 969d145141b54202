/*
 * Renders the description and reads the output tree back as blocks of text, since the grouping
 * matters as much as the words. One case expects everything on the first render; the other expects
 * only part of a long list, then waits for the timed rounds to add the rest.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { item, linha } from '../../sorteios/linhaDescrita';
import { LinhasDescritas } from './LinhasDescritas';

type No = { type: string; children: (No | string)[] | null };

/** The texts on the screen, each with the texts of the block (list or not) it stands in. */
function blocosNaTela(): string[][] {
  const blocos: string[][] = [];
  const visitar = (no: No | string, bloco: string[]) => {
    if (typeof no === 'string') return;
    if (no.type === 'Text') {
      bloco.push((no.children ?? []).join(''));
      return;
    }
    const proprio: string[] = [];
    for (const filho of no.children ?? []) visitar(filho, proprio);
    // A container with no direct text adds no block.
    if (proprio.length) blocos.push(proprio);
  };
  const raiz = screen.toJSON() as No | No[] | null;
  const soltos: string[] = [];
  // The tree is an array for several roots, one object for a single root, and null for none.
  for (const no of Array.isArray(raiz) ? raiz : raiz ? [raiz] : []) visitar(no, soltos);
  // Root-level texts are gathered first, so 'fim' joins 'equipes: 2' although the list stands
  // between them.
  return soltos.length ? [soltos, ...blocos] : blocos;
}

describe('LinhasDescritas', () => {
  it('shows a short description whole at once, its list as one block', () => {
    render(
      <LinhasDescritas
        linhas={[linha('equipes: 2'), item('Ana'), item(''), item('Bia'), linha('fim')]}
        estilo={{}}
      />,
    );
    expect(blocosNaTela()).toEqual([['equipes: 2', 'fim'], ['Ana\n\nBia']]);
  });

  it('puts a long list on the screen a part at a time, ending with every line in its place', async () => {
    const nomes = Array.from({ length: 6000 }, (_, i) => `Pessoa ${i} da Silva Sauro Pereira`);
    // Blank lines where the first part would end: each must still show as a line.
    nomes.fill('', 550, 3000);
    // The 550 names before the blanks take 18,590 characters with their line breaks, so the 20,000
    // mark falls among the blanks.
    render(
      <LinhasDescritas
        linhas={[linha('nomes:'), ...nomes.map(item), linha('depois')]}
        estilo={{}}
      />,
    );
    const inicio = blocosNaTela();
    expect(inicio[0]).toEqual(['nomes:']);
    expect(inicio[1].join('\n').length).toBeLessThan(nomes.join('\n').length);

    await waitFor(() => expect(blocosNaTela()[0]).toEqual(['nomes:', 'depois']), {
      timeout: 10_000,
    });
    const [, lista] = blocosNaTela();
    expect(lista.length).toBeGreaterThan(1);
    for (const parte of lista) expect(parte.endsWith('\n') || parte === '').toBe(false);
    expect(lista.join('\n')).toBe(nomes.join('\n'));
  });
});
