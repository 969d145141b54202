import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { en } from '../catalogue/en';
import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import type { AjustesEquipes, AjustesVerificaveis } from './ajustesVerificaveis';
import { conferirRegistro } from './conferirRegistro';
import { partesVeredito, type PartesVeredito } from './partesVeredito';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';

const t = (chave: ChaveCatalogo) =>
  chave
    .split('.')
    .reduce<unknown>((no, parte) => (no as Record<string, unknown>)[parte], en) as string;

const SEGREDO = '0f'.repeat(32);
const AJUSTES: AjustesEquipes = {
  tipo: 'equipes',
  nomes: ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'],
  quantidadeEquipes: 2,
  permiteQuantidadesDiferentes: false,
};
// A hand-made result: the check reports it as not what the secret gives, and shows both
// results grouped by team, the player left out last.
const REGISTRO = escreverRegistro(AJUSTES, calcularSelo(AJUSTES, SEGREDO), SEGREDO, '', {
  equipes: [
    { nome: 'A', jogadores: ['Ana', 'Bia'] },
    { nome: 'B', jogadores: ['Caio', 'Davi'] },
  ],
  jogadoresNaoSorteados: ['Eva'],
});

const registroDe = (ajustes: AjustesVerificaveis, palavra: string) =>
  escreverRegistro(
    ajustes,
    calcularSelo(ajustes, SEGREDO),
    SEGREDO,
    palavra,
    sortearComSegredo(ajustes, SEGREDO, palavra),
  );

describe('partesVeredito', () => {
  const seloAgrupado = (selo: string) => ({
    titulo: 'Compare this seal with the one shared before the draw:',
    linhas: [selo],
  });
  it.each<[string, AjustesVerificaveis, string, PartesVeredito['secoes']]>([
    [
      'numbers',
      {
        tipo: 'numeros',
        inicial: 1,
        final: 10,
        quantidade: 3,
        repetidos: false,
        ordenacao: EOrdenacao.MenorProMaior,
        resultadoPossivel: EResultadosPossiveis.Todos,
      },
      'gato',
      [
        seloAgrupado(
          'b15d 52c6 7fd5 441f 26ad 5517 4be6 b36e af59 2815 4cc5 7736 b646 2f39 94a0 767d',
        ),
        {
          titulo: 'Settings',
          linhas: [
            'Numbers from 1 to 10',
            'How many: 3',
            'No repeats',
            'Sort: Ascending order',
            'Possible outcomes: All',
            'The group’s word: gato',
          ],
        },
        { titulo: 'Result', linhas: ['4, 6, 7'] },
      ],
    ],
    [
      'names',
      { tipo: 'nomes', nomes: ['Ana', 'Bia', 'Caio'], quantidade: 2, repetidos: true },
      '',
      [
        seloAgrupado(
          '41f8 31e0 b489 1cb4 2918 7edb cace 5286 d314 3bbd 3de4 90a7 9c9c ca38 8c2f fb78',
        ),
        {
          titulo: 'Settings',
          linhas: [
            'How many: 2',
            'Repeats allowed',
            'Names: Ana, Bia, Caio',
            'The group’s word: (none)',
          ],
        },
        { titulo: 'Result', linhas: ['Bia', 'Bia'] },
      ],
    ],
    [
      'teams',
      { ...AJUSTES, permiteQuantidadesDiferentes: true },
      'sol',
      [
        seloAgrupado(
          '772f cf3b 3bc4 c4ca 4350 852c 9742 5554 e379 2ab4 8f62 e406 1b8b b401 fb3a 6c35',
        ),
        {
          titulo: 'Settings',
          linhas: [
            'Teams: 2',
            'Allow different sized teams if necessary: Yes',
            'Players: Ana, Bia, Caio, Davi, Eva',
            'The group’s word: sol',
          ],
        },
        { titulo: 'Result', linhas: ['Team A: Ana, Davi', 'Team B: Caio, Bia, Eva'] },
      ],
    ],
  ])(
    'for a matching %s record, shows the seal, the settings, the word and the result',
    (_tipo, ajustes, palavra, secoes) => {
      expect(partesVeredito(conferirRegistro(registroDe(ajustes, palavra)), t)).toEqual({
        veredito: 'Matches',
        secoes,
      });
    },
  );

  it('asks for a record when nothing was pasted, and calls only a bad record unreadable', () => {
    expect(partesVeredito(conferirRegistro(' \n '), t)).toEqual({
      veredito: 'Paste a draw’s record to check it.',
      secoes: [],
    });
    expect(partesVeredito(conferirRegistro('hello'), t)).toMatchObject({
      veredito: 'Unreadable record',
      motivo: 'Could not read the line “hello”.',
    });
  });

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
