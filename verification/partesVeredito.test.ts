import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { en } from '../catalogue/en';
import { ajustesEquipes } from './testes/ajustesDeTeste';
import { conferirRegistro } from './conferirRegistro';
import { partesVeredito } from './partesVeredito';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';

const t = (chave: ChaveCatalogo) =>
  chave
    .split('.')
    .reduce<unknown>((no, parte) => (no as Record<string, unknown>)[parte], en) as string;

const SEGREDO = '0f'.repeat(32);
const AJUSTES = ajustesEquipes({
  nomes: ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'],
  quantidade: 2,
  permiteQuantidadesDiferentes: false,
});
// A hand-made result: the check reports it as not what the secret gives, and shows both
// results grouped by team, the player left out last.
const REGISTRO = escreverRegistro(AJUSTES, calcularSelo(AJUSTES, SEGREDO), SEGREDO, '', {
  equipes: [
    { nome: 'A', jogadores: ['Ana', 'Bia'] },
    { nome: 'B', jogadores: ['Caio', 'Davi'] },
  ],
  jogadoresNaoSorteados: ['Eva'],
});

describe('partesVeredito', () => {
  it('says the verdict, then the reason, then the result the record does give, by team', () => {
    const veredito = conferirRegistro(REGISTRO);
    const partes = partesVeredito(veredito, t);
    expect(partes.veredito).toBe('Does not match');
    expect(partes.motivo).toBe('The result is not what this secret and this word give.');
    expect(partes.secoes).toHaveLength(1);
    const [secao] = partes.secoes;
    expect(secao.titulo).toBe('The result they give:');
    expect(secao.linhas).toHaveLength(3);
    expect(secao.linhas[0]).toMatch(/^Team A: \w+, \w+$/);
    expect(secao.linhas[1]).toMatch(/^Team B: \w+, \w+$/);
    expect(secao.linhas[2]).toMatch(/^Players not drawn: \w+$/);
  });

  it('describes the settings and an empty word in the reader’s language', () => {
    const linhas = REGISTRO.split('\n');
    const semResultado = linhas.slice(0, linhas.indexOf('palavra:') + 1).join('\n');
    expect(partesVeredito(conferirRegistro(semResultado), t).motivo).toBe(
      'The record ends before the line “resultado:”.',
    );
  });
});
