/*
 * Checks the words a person reads after a draw record is verified, using the real English
 * catalogue. The usual path is a full round trip: settings are sealed and drawn with one fixed
 * secret, escreverRegistro turns them into text, conferirRegistro reads that text back, and
 * partesVeredito words the outcome. Matching records come from a real draw, while REGISTRO carries
 * a made-up result under a valid seal. The sections are compared by position, so their order is
 * part of what is tested.
 */
import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { en } from '../catalogue/en';
import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import type { AjustesVerificaveis } from '../sorteios';
import { ajustesEquipes, ajustesNomes, ajustesNumeros } from './testes/ajustesDeTeste';
import { conferirRegistro } from './conferirRegistro';
import { partesVeredito } from './partesVeredito';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';

/**
 * Walks the catalogue one key segment at a time, so 'verificavel.conferir.vazio' reads
 * en.verificavel.conferir.vazio. The cast hides a missing last segment, which gives undefined,
 * while a missing earlier one throws.
 */
const t = (chave: ChaveCatalogo) =>
  chave
    .split('.')
    .reduce<unknown>((no, parte) => (no as Record<string, unknown>)[parte], en) as string;

/**
 * Two characters 32 times make the 64 hex digits the record reader requires of a secret.
 */
const SEGREDO = '0f'.repeat(32);
/**
 * Five names in two teams of equal size leave one over (2 + 2 + 1), which is what gives the record
 * a player who was not drawn.
 */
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

/**
 * Indents the lines flagged as items by two spaces, so one list of plain strings checks both the
 * text and the flag.
 */
const textos = (linhas: { texto: string; item?: true }[]) =>
  linhas.map((l) => (l.item ? `  ${l.texto}` : l.texto));

/**
 * The seal and the draw must use the same settings and secret, and the draw the same word that is
 * written down; otherwise the record would not match when replayed.
 */
const registroDe = (ajustes: AjustesVerificaveis, palavra: string) =>
  escreverRegistro(
    ajustes,
    calcularSelo(ajustes, SEGREDO),
    SEGREDO,
    palavra,
    sortearComSegredo(ajustes, SEGREDO, palavra),
  );

describe('partesVeredito', () => {
  // Each row holds the kind, the settings, the group's word, the expected settings lines, the
  // expected result lines and the expected seal. Results and seals are fixed literals on purpose:
  // if the draw or the seal changed, writer and checker could still agree with each other, but
  // these rows would fail.
  it.each<[string, AjustesVerificaveis, string, string[], string[], string]>([
    [
      'numbers',
      ajustesNumeros({
        inicial: 1,
        final: 10,
        quantidade: 3,
        repetidos: false,
        ordenacao: EOrdenacao.MenorProMaior,
        resultadoPossivel: EResultadosPossiveis.Todos,
      }),
      'gato',
      [
        'Numbers from 1 to 10',
        'How many: 3',
        'No repeats',
        'Sort: Ascending order',
        'Possible outcomes: All',
        'The group’s word: gato',
      ],
      ['4, 6, 7'],
      'b15d 52c6 7fd5 441f 26ad 5517 4be6 b36e af59 2815 4cc5 7736 b646 2f39 94a0 767d',
    ],
    [
      'names',
      ajustesNomes({ nomes: ['Ana', 'Bia', 'Caio'], quantidade: 2, repetidos: true }),
      '',
      [
        'How many: 2',
        'Repeats allowed',
        'Names:',
        '  Ana',
        '  Bia',
        '  Caio',
        'The group’s word: (none)',
      ],
      ['  Bia', '  Bia'],
      '41f8 31e0 b489 1cb4 2918 7edb cace 5286 d314 3bbd 3de4 90a7 9c9c ca38 8c2f fb78',
    ],
    [
      'teams',
      ajustesEquipes({
        nomes: ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'],
        quantidade: 2,
        permiteQuantidadesDiferentes: true,
      }),
      'sol',
      [
        'Teams: 2',
        'Allow different sized teams if necessary: Yes',
        'Players:',
        '  Ana',
        '  Bia',
        '  Caio',
        '  Davi',
        '  Eva',
        'The group’s word: sol',
      ],
      ['Team A:', '  Ana', '  Davi', 'Team B:', '  Caio', '  Bia', '  Eva'],
      '772f cf3b 3bc4 c4ca 4350 852c 9742 5554 e379 2ab4 8f62 e406 1b8b b401 fb3a 6c35',
    ],
  ])(
    'for a matching %s record, describes the settings, the word, the result and the seal',
    (_tipo, ajustes, palavra, ajustesVistos, resultado, selo) => {
      const partes = partesVeredito(conferirRegistro(registroDe(ajustes, palavra)), t);
      expect(partes.veredito).toBe('Matches');
      // A matching record gives its sections in the order settings, result, seal.
      const [configuracao, obtido, seloVisto] = partes.secoes;
      expect([configuracao.titulo, obtido.titulo]).toEqual(['Settings', 'Result']);
      // The word is expected as the last settings line, since partesVeredito appends it to that
      // section, with "(none)" standing for an empty one.
      expect(textos(configuracao.linhas)).toEqual(ajustesVistos);
      expect(textos(obtido.linhas)).toEqual(resultado);
      expect(seloVisto.linhas.map((l) => l.texto).join(' ')).toBe(selo);
    },
  );

  it('asks for a record when nothing was pasted, and calls only a bad record unreadable', () => {
    // Blank text leaves no lines to read, so the request to paste a record takes the verdict's own
    // place and no reason is listed.
    expect(partesVeredito(conferirRegistro(' \n '), t)).toEqual({
      avisos: [],
      veredito: 'Paste a draw’s record to check it.',
      motivos: [],
      secoes: [],
    });
    // Text without a record header is reported by its first line, here the whole of "hello".
    expect(partesVeredito(conferirRegistro('hello'), t)).toMatchObject({
      veredito: 'Unreadable record',
      motivos: ['Could not read the line “hello”.'],
    });
  });

  it('says the verdict, then the reason, then the result the record does give, by team', () => {
    const partes = partesVeredito(conferirRegistro(REGISTRO), t);
    expect(partes.veredito).toBe('Does not match');
    // The seal was computed from these same settings and secret, so the result is the sole reason.
    // The remark about a missing word belongs to matching records and must not appear, though this
    // record has none.
    expect(partes.motivos).toEqual(['The result is not what this secret and this word give.']);
    expect(partes.secoes).toHaveLength(1);
    const [secao] = partes.secoes;
    expect(secao.titulo).toBe('The result they give:');
    // The names depend on the replay, so just the shape is fixed: two players, two players, then
    // the one left out.
    expect(textos(secao.linhas)).toEqual([
      'Team A:',
      expect.stringMatching(/^ {2}\w+$/),
      expect.stringMatching(/^ {2}\w+$/),
      'Team B:',
      expect.stringMatching(/^ {2}\w+$/),
      expect.stringMatching(/^ {2}\w+$/),
      'Players not drawn:',
      expect.stringMatching(/^ {2}\w+$/),
    ]);
  });

  it('names the field the record ends before', () => {
    const linhas = REGISTRO.split('\n');
    // The cut keeps everything through the word's line. Searching for the bare label works because
    // REGISTRO has an empty word; with a word the line would be longer, indexOf would give -1 and
    // the slice would be empty.
    const semResultado = linhas.slice(0, linhas.indexOf('palavra:') + 1).join('\n');
    expect(partesVeredito(conferirRegistro(semResultado), t).motivos).toEqual([
      'The record ends before the line “resultado:”.',
    ]);
  });

  it('shows a name holding ", " as one name, on its own line, in the settings and the result', () => {
    // If the comma split the first name, three items would show instead of two.
    const ajustes = ajustesNomes({ nomes: ['Ana, Bia', 'Caio'], quantidade: 2, repetidos: false });
    const resultado = sortearComSegredo(ajustes, SEGREDO, 'x');
    const registro = escreverRegistro(
      ajustes,
      calcularSelo(ajustes, SEGREDO),
      SEGREDO,
      'x',
      resultado,
    );
    const [ajustesVistos, resultadoVisto] = partesVeredito(conferirRegistro(registro), t).secoes;
    expect(textos(ajustesVistos.linhas)).toEqual([
      'How many: 2',
      'No repeats',
      'Names:',
      '  Ana, Bia',
      '  Caio',
      'The group’s word: x',
    ]);
    // Both names are drawn, but their order comes from the secret and the word, so the expected
    // lines are taken from the draw itself.
    expect(textos(resultadoVisto.linhas)).toEqual(
      (resultado as string[]).map((nome) => `  ${nome}`),
    );
  });

  it('without the shared seal, ends asking to compare the whole seal in groups of four', () => {
    const ajustes = ajustesEquipes({
      nomes: ['Ana', 'Bia'],
      quantidade: 2,
      permiteQuantidadesDiferentes: false,
    });
    const selo = calcularSelo(ajustes, SEGREDO);
    const registro = escreverRegistro(
      ajustes,
      selo,
      SEGREDO,
      '',
      sortearComSegredo(ajustes, SEGREDO, ''),
    );
    // No shared seal is passed to the check, so nothing has been compared and the last section's
    // title hands that task to the reader.
    const partes = partesVeredito(conferirRegistro(registro), t);
    expect(partes.veredito).toBe('Matches');
    // No word: the seal's maker could know the result.
    expect(partes.motivos).toEqual([
      'No group word: the result was fixed by the seal, but whoever made the seal could know it in advance.',
    ]);
    const ultima = partes.secoes[partes.secoes.length - 1];
    expect(ultima.titulo).toMatch(/^Compare the whole seal.*the first groups alone do not prove/);
    // Puts a space after every fourth digit except at the end, turning 64 digits into 16 groups;
    // the lookahead avoids a trailing space that the joined lines do not have.
    expect(ultima.linhas.map((l) => l.texto).join(' ')).toBe(selo.replace(/(.{4})(?!$)/g, '$1 '));
    expect(ultima.linhas).toHaveLength(4);

    // With the seal supplied and equal, its confirmation comes before the no-word remark, and the
    // last title shrinks to a plain label because no comparison is left to do.
    const comSelo = partesVeredito(conferirRegistro(registro, selo), t);
    expect(comSelo.motivos[0]).toBe('The seal is the one shared before.');
    expect(comSelo.secoes[comSelo.secoes.length - 1].titulo).toBe('Seal');
  });
});
