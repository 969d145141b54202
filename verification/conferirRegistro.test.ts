/*
 * Pins the record format, the seal and the replayed draw against fixed records, then tests how the
 * reader judges pasted text. Most tests follow one path: settings are sealed, drawn with the
 * secret and the word, written as a record, perhaps altered, and read back into a verdict. The
 * verdict is a match, a mismatch with its reasons, or unreadable with the line or field at fault.
 * Later groups cover the limits of the setups, text found around the record, and a seal shared
 * before the draw.
 */
import { createHash, createHmac } from 'node:crypto';

import * as fc from 'fast-check';

import {
  aleatorio,
  definirFonteAleatoria,
  restaurarFonteAleatoria,
} from '../engine/fonteAleatoria';
import { criarFonteSemeada } from '../engine/testes/fonteSemeada';
import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import { normalizarAjustes, textoAjustes, type AjustesVerificaveis } from './ajustesVerificaveis';
import { ajustesEquipes, ajustesNomes, ajustesNumeros } from './testes/ajustesDeTeste';
import {
  conferirRegistro,
  conferirRegistroAosPoucos,
  MAXIMO_CARACTERES_REGISTRO,
} from './conferirRegistro';
import { criarPalavrasDeterministicas } from './fonteDeterministica';
import { normalizarTexto } from '../sorteios/normalizarTexto';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';

/**
 * The 32 bytes 00 to 1f in order. The kept records spell this secret out, and their seals and
 * results follow from it, so neither it nor the word can change without them.
 */
const SEGREDO = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
const PALAVRA = 'banana';
const CINCO = ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'];

const NUMEROS = ajustesNumeros({
  inicial: 1,
  final: 60,
  quantidade: 6,
  repetidos: false,
  ordenacao: EOrdenacao.MenorProMaior,
  resultadoPossivel: EResultadosPossiveis.Todos,
});
const NOMES = ajustesNomes({ nomes: CINCO, quantidade: 2, repetidos: false });
/**
 * Five names in two teams of equal size make 2 + 2 and leave one over, which is what gives the
 * record its `fora:` line.
 */
const EQUIPES = ajustesEquipes({
  nomes: CINCO,
  quantidade: 2,
  permiteQuantidadesDiferentes: false,
});

/**
 * Takes the whole path from settings to record text. It seals the settings as given, so names that
 * need normalising must be normalised first, and it really draws, so settings that cannot be drawn
 * throw here. Tests of such settings call `escreverRegistro` themselves with a made-up result.
 */
function registroDe(ajustes: AjustesVerificaveis, palavra = PALAVRA): string {
  const selo = calcularSelo(ajustes, SEGREDO);
  return escreverRegistro(
    ajustes,
    selo,
    SEGREDO,
    palavra,
    sortearComSegredo(ajustes, SEGREDO, palavra),
  );
}

// Records of version 1, written once and kept: if a change to the engine or to the record
// breaks one of them, every record people have already shared breaks with it. Such a change
// needs a new record version, with the reader still replaying version 1 as it is here.
const REGISTRO_NUMEROS = `Quinvaro registro v1
tipo: numeros
de: 1
ate: 60
quantidade: 6
repetidos: nao
ordem: crescente
resultados: todos
selo:
d056a84e1cd57e17b0ab1b44b5689b243e9b15f5162658f4c04899215c92cbf6
segredo:
000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f
palavra: banana
resultado: 4, 8, 30, 41, 44, 57`;

const REGISTRO_NOMES = `Quinvaro registro v1
tipo: nomes
quantidade: 2
repetidos: nao
nome: Ana
nome: Bia
nome: Caio
nome: Davi
nome: Eva
selo:
ad2e2d7bef4dcca2dcb669aae29101c8740c8f9b2cee8220d64abbefee17b132
segredo:
000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f
palavra: banana
resultado: Ana
resultado: Davi`;

const REGISTRO_EQUIPES = `Quinvaro registro v1
tipo: equipes
equipes: 2
tamanhos diferentes: nao
nome: Ana
nome: Bia
nome: Caio
nome: Davi
nome: Eva
selo:
9f1607632dce5ce9ce6dbe7a99721b5983926e05825f7377d8f5e0900d015f7d
segredo:
000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f
palavra: banana
equipe A: Davi
equipe A: Ana
equipe B: Bia
equipe B: Caio
fora: Eva`;

// The other words of the number settings, one record each way.
const REGISTRO_DECRESCENTE_PARES = `Quinvaro registro v1
tipo: numeros
de: 1
ate: 60
quantidade: 6
repetidos: nao
ordem: decrescente
resultados: pares
selo:
e904cfbea129f98ef7ef4c07865e4ace0ebf202fbdb0f52755ed376a85175054
segredo:
000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f
palavra: banana
resultado: 58, 44, 32, 10, 6, 2`;

const REGISTRO_SORTEADA_IMPARES = `Quinvaro registro v1
tipo: numeros
de: 1
ate: 60
quantidade: 6
repetidos: sim
ordem: sorteada
resultados: impares
selo:
2c47a90848403524bee7fb39d206736a6bb4f9a6664fe96d2bff115627bb57c8
segredo:
000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f
palavra: banana
resultado: 43, 7, 3, 29, 55, 39`;

// Runs after a failed test too, so a seeded source set by one test cannot leak into the next.
afterEach(() => restaurarFonteAleatoria());

describe('record version 1', () => {
  it.each([
    ['numbers', NUMEROS, REGISTRO_NUMEROS],
    ['names', NOMES, REGISTRO_NOMES],
    ['teams', EQUIPES, REGISTRO_EQUIPES],
    [
      'descending even numbers',
      ajustesNumeros({
        ...NUMEROS.entradas,
        ordenacao: EOrdenacao.MaiorProMenor,
        resultadoPossivel: EResultadosPossiveis.ApenasPares,
      }),
      REGISTRO_DECRESCENTE_PARES,
    ],
    [
      'odd numbers in draw order, with repeats',
      ajustesNumeros({
        ...NUMEROS.entradas,
        repetidos: true,
        ordenacao: EOrdenacao.Aleatorio,
        resultadoPossivel: EResultadosPossiveis.ApenasImpares,
      }),
      REGISTRO_SORTEADA_IMPARES,
    ],
  ])(
    'a fixed secret and word give the same %s record as ever, and it matches',
    (_t, ajustes, registro) => {
      // The first check guards the writer, the seal and the draw character by character; the
      // second guards the reader. A change made to both sides alike would still pass a round trip,
      // but not the comparison with the kept text.
      expect(registroDe(ajustes)).toBe(registro);
      expect(conferirRegistro(registro).situacao).toBe('confere');
    },
  );

  it('seals the canonical text followed by the secret digits, as sha256sum would', () => {
    // Computed with node's own hash, so the seal is checked against a second implementation.
    const esperado = createHash('sha256')
      .update(textoAjustes(NUMEROS) + SEGREDO, 'utf8')
      .digest('hex');
    expect(calcularSelo(NUMEROS, SEGREDO)).toBe(esperado);
    // The first eight lines are the header, the kind and the six number settings, which is
    // everything above `selo:`. The last of them ends with a line feed as well, and the hash
    // depends on it.
    expect(textoAjustes(NUMEROS)).toBe(REGISTRO_NUMEROS.split('\n').slice(0, 8).join('\n') + '\n');
  });

  it('draws its words from HMAC-SHA256 of "<word>\\n<block>", eight big-endian words a block', () => {
    // The word and the block number are the message and the secret is the key, taken as 32 raw
    // bytes and not as its hex text.
    const bloco = (k: number) =>
      createHmac('sha256', Buffer.from(SEGREDO, 'hex')).update(`${PALAVRA}\n${k}`).digest();
    const esperado = [...bloco(0), ...bloco(1)];
    // One block of 32 bytes gives eight words, so ten words also prove the step from block 0 to
    // block 1: 40 bytes, the last 8 of them from the second block.
    const palavras = new Uint32Array(10);
    criarPalavrasDeterministicas(SEGREDO, PALAVRA)(palavras);
    // Splits each word with its highest byte first. A reader of the other byte order would give
    // the same bytes in a different sequence and fail here.
    const bytes = [...palavras].flatMap((p) => [
      p >>> 24,
      (p >>> 16) & 255,
      (p >>> 8) & 255,
      p & 255,
    ]);
    expect(bytes).toEqual(esperado.slice(0, 40));
  });

  it('takes every random word of the draw from the secret and none from the app source', () => {
    definirFonteAleatoria(criarFonteSemeada(7));
    // A twin of the source just installed, with the same seed. The two stay in step only if the
    // draw takes nothing from the app source: a single word taken would make the next
    // `aleatorio()` differ from the twin's next value.
    const app = criarFonteSemeada(7);
    expect(sortearComSegredo(NOMES, SEGREDO, PALAVRA)).toEqual(['Ana', 'Davi']);
    expect(aleatorio()).toBe(app());
    // A refused draw puts the app source back too.
    expect(() =>
      sortearComSegredo(ajustesNomes({ ...NOMES.entradas, quantidade: 9 }), SEGREDO, PALAVRA),
    ).toThrow('getNomes');
    expect(aleatorio()).toBe(app());
  });
});

describe('conferirRegistro', () => {
  it('reads a record as messengers hand it on', () => {
    // Quotes each line, widens the gap after the label, adds trailing spaces and ends lines with
    // CRLF. The loose line above and the signature below must not disturb the reading either.
    const citado = REGISTRO_NOMES.split('\n')
      .map((linha) => `>   ${linha.replace(': ', ':   ')}  `)
      .join('\r\n');
    const colado = `Ana, Davi\r\n\r\n${citado}\r\nEnviado do meu telefone`;
    expect(conferirRegistro(colado).situacao).toBe('confere');
    // The seal as the screen groups it, and a seal announcement quoted above the record.
    const agrupado = REGISTRO_NUMEROS.replace(
      'd056a84e1cd57e17b0ab1b44b5689b243e9b15f5162658f4c04899215c92cbf6',
      'D056 A84E 1CD5 7E17 B0AB 1B44 B568 9B24 3E9B 15F5 1626 58F4 C048 9921 5C92 CBF6',
    );
    // The announcement opens with the same header and settings as a record but has no `selo:`
    // line. The reader must not settle on this first header and has to find the full record
    // further down.
    const anuncio = REGISTRO_NUMEROS.split('\n').slice(0, 8).join('\n');
    expect(conferirRegistro(`${anuncio}\n\n4, 8, 30, 41, 44, 57\n\n${agrupado}`).situacao).toBe(
      'confere',
    );
  });

  // Labels typed or corrected by hand, quotes of quotes, and more teams than letters.
  const maiuscula = (registro: string) =>
    registro.replace(/^(\w)/gm, (letra) => letra.toUpperCase());
  // As many teams as names, so each team has one player and the labels run one past the 26
  // letters.
  const VINTE_SETE_EQUIPES = ajustesEquipes({
    nomes: Array.from({ length: 27 }, (_, i) => `Jogador ${i + 1}`),
    quantidade: 27,
    permiteQuantidadesDiferentes: false,
  });
  it.each([
    ['capitalised labels', maiuscula(REGISTRO_EQUIPES)],
    ['capitalised labels of numbers', maiuscula(REGISTRO_SORTEADA_IMPARES)],
    [
      'a quote of a quote',
      REGISTRO_NOMES.split('\n')
        .map((linha) => `> > ${linha}`)
        .join('\n'),
    ],
    ['teams past Z', registroDe(VINTE_SETE_EQUIPES)],
  ])('still reads %s', (_caso, registro) => {
    expect(conferirRegistro(registro).situacao).toBe('confere');
  });

  it('names teams past Z as the engine does', () => {
    const registro = registroDe(VINTE_SETE_EQUIPES);
    // After Z, the 26th label, the count goes on with 10, so the 27th team is `10` and not `27`.
    // With one player to a team, the two lines are neighbours.
    expect(registro).toMatch(/^equipe Z: .+\nequipe 10: .+$/m);
  });

  // Settings, names and secret are under the seal; the word and the result are not. A broken seal
  // is given as the only reason, even where the draw would change too. The case of the changed
  // setting also drops a result line, because a count of 1 with two results would not be a plain
  // test of the seal.
  it.each([
    ['a name', REGISTRO_NOMES.replace('nome: Bia', 'nome: Bea'), 'selo'],
    [
      'a setting',
      REGISTRO_NOMES.replace('quantidade: 2', 'quantidade: 1').replace('\nresultado: Davi', ''),
      'selo',
    ],
    ['the secret', REGISTRO_NOMES.replace('1e1f', '1e1e'), 'selo'],
    ['the word', REGISTRO_NOMES.replace('palavra: banana', 'palavra: banana!'), 'resultado'],
    ['the result', REGISTRO_NOMES.replace('resultado: Davi', 'resultado: Eva'), 'resultado'],
    [
      'the result order',
      REGISTRO_EQUIPES.replace('A: Davi\nequipe A: Ana', 'A: Ana\nequipe A: Davi'),
      'resultado',
    ],
    ['a player’s team', REGISTRO_EQUIPES.replace('equipe A: Ana', 'equipe B: Ana'), 'resultado'],
    [
      'the left-out player’s place',
      REGISTRO_EQUIPES.replace('fora: Eva', 'equipe B: Eva'),
      'resultado',
    ],
  ])('does not match when %s was changed', (_caso, registro, motivo) => {
    const veredito = conferirRegistro(registro);
    // `toMatchObject` still compares arrays in full, so a second reason beside the expected one
    // would fail.
    expect(veredito).toMatchObject({ situacao: 'naoConfere', motivos: [motivo] });
  });

  it('tells which result the secret and the word do give', () => {
    const veredito = conferirRegistro(REGISTRO_NOMES.replace('palavra: banana', 'palavra: maçã'));
    expect(veredito).toMatchObject({ situacao: 'naoConfere', motivos: ['resultado'] });
    // `obtido` is read only from a mismatch; for another verdict the empty list makes the next
    // check fail. Its entries are whole record lines, label included, not bare names.
    const obtido = veredito.situacao === 'naoConfere' ? veredito.obtido : [];
    expect(obtido).toEqual(
      (sortearComSegredo(NOMES, SEGREDO, 'maçã') as string[]).map((n) => `resultado: ${n}`),
    );
  });

  it.each([
    ['an empty text', '  \n\n', { motivo: 'vazio' }],
    ['garbage', 'olá\nisto não é um registro', { motivo: 'linha', linha: 'olá' }],
    [
      'a later version',
      REGISTRO_NUMEROS.replace('v1', 'v3'),
      { motivo: 'linha', linha: 'Quinvaro registro v3' },
    ],
    [
      'an unknown kind',
      REGISTRO_NUMEROS.replace('tipo: numeros', 'tipo: cartas'),
      { motivo: 'linha', linha: 'tipo: cartas' },
    ],
    [
      'a missing setting',
      REGISTRO_NUMEROS.replace('ordem: crescente\n', ''),
      { motivo: 'linha', linha: 'resultados: todos' },
    ],
    [
      'a count beyond the setup',
      REGISTRO_NUMEROS.replace('quantidade: 6', 'quantidade: 99999999'),
      { motivo: 'linha', linha: 'quantidade: 99999999' },
    ],
    [
      'a cut seal',
      REGISTRO_NUMEROS.replace('cbf6\n', '\n'),
      { motivo: 'linha', linha: 'd056a84e1cd57e17b0ab1b44b5689b243e9b15f5162658f4c04899215c92' },
    ],
    [
      'a cut record',
      REGISTRO_NOMES.replace('\nresultado: Davi', ''),
      { motivo: 'incompleto', campo: 'resultado:' },
    ],
    [
      'a record cut right after the seal label',
      REGISTRO_NUMEROS.slice(0, REGISTRO_NUMEROS.indexOf('selo:') + 'selo:'.length),
      { motivo: 'incompleto', campo: 'selo:' },
    ],
    [
      'only the seal announcement',
      [
        'Verifiable draw on Quinvaro. This is the seal, made before the draw:',
        'd056a84e1cd57e17b0ab1b44b5689b243e9b15f5162658f4c04899215c92cbf6',
        '',
        'The draw’s settings:',
        ...REGISTRO_NUMEROS.split('\n').slice(0, 8),
      ].join('\n'),
      { motivo: 'incompleto', campo: 'selo:' },
    ],
    [
      'an order the record does not know',
      REGISTRO_NUMEROS.replace('ordem: crescente', 'ordem: aleatoria'),
      { motivo: 'linha', linha: 'ordem: aleatoria' },
    ],
    [
      'a count of zero',
      REGISTRO_NOMES.replace('quantidade: 2', 'quantidade: 0'),
      { motivo: 'linha', linha: 'quantidade: 0' },
    ],
    [
      'another label in place of the word',
      REGISTRO_NUMEROS.replace('palavra: banana', 'senha: banana'),
      { motivo: 'linha', linha: 'senha: banana' },
    ],
    [
      'a seal of 65 digits',
      REGISTRO_NUMEROS.replace('cbf6\n', 'cbf60\n'),
      {
        motivo: 'linha',
        linha: 'd056a84e1cd57e17b0ab1b44b5689b243e9b15f5162658f4c04899215c92cbf60',
      },
    ],
  ])('cannot read %s and names the line', (_caso, texto, erro) => {
    expect(conferirRegistro(texto)).toEqual({ situacao: 'ilegivel', erro });
  });

  it('refuses a text longer than any record the app writes, whole record at its end or not', () => {
    // Over the limit by the length of the record. The second text is padded to exactly the limit
    // and still matches, so the maximum itself is allowed.
    const longo = ' '.repeat(MAXIMO_CARACTERES_REGISTRO) + REGISTRO_NOMES;
    expect(conferirRegistro(longo)).toEqual({ situacao: 'ilegivel', erro: { motivo: 'longo' } });
    const rente = ' '.repeat(MAXIMO_CARACTERES_REGISTRO - REGISTRO_NOMES.length) + REGISTRO_NOMES;
    expect(conferirRegistro(rente).situacao).toBe('confere');
  });

  it('refuses settings no setup can draw, even with a seal that fits them', () => {
    // From 10 to 12 there are three numbers, too few for six without repeats. Each setting is
    // within its own bounds and the seal is genuine, so only a check of the settings together can
    // refuse the record. The result is invented, as no draw can supply one.
    const impossivel = ajustesNumeros({ ...NUMEROS.entradas, inicial: 10, final: 12 });
    const selo = calcularSelo(impossivel, SEGREDO);
    const registro = escreverRegistro(impossivel, selo, SEGREDO, PALAVRA, [1, 2, 3, 4, 5, 6]);
    expect(conferirRegistro(registro)).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'impossivel' },
    });
  });

  it('seals names and the word in the form a messenger cannot change', () => {
    // The first name has its accent as a separate combining character and the second has stray
    // spaces. Normalising joins the accent to its letter and leaves single spaces, so the sealed
    // bytes no longer depend on how the text was typed.
    const ajustes = normalizarAjustes(
      ajustesNomes({ ...NOMES.entradas, nomes: ['Jose\u0301', ' Ana  Maria ', 'Bia'] }),
    );
    const registro = registroDe(ajustes, normalizarTexto(' dois   gatos '));
    expect(registro).toContain('nome: Jos\u00e9\nnome: Ana Maria\n');
    // Doubling every space changes the text but not its meaning: the reader reduces the runs again
    // before it compares.
    expect(conferirRegistro(registro.replace(/ /g, '  ')).situacao).toBe('confere');
  });

  // The last column counts the pauses. Too long a text is refused before the first one, garbage
  // stops after one, and a readable record takes all three whether it matches or not.
  it.each([
    ['a matching record', REGISTRO_EQUIPES, 3],
    ['another word', REGISTRO_NOMES.replace('palavra: banana', 'palavra: maçã'), 3],
    ['another secret', REGISTRO_NOMES.replace('segredo:\n00', 'segredo:\n11'), 3],
    ['garbage', 'olá\nisto não é um registro', 1],
    ['too long a text', ' '.repeat(MAXIMO_CARACTERES_REGISTRO + 1), 0],
  ])(
    'in steps, gives for %s the verdict it gives at once, handing back between them',
    async (_caso, texto, pausas) => {
      const ceder = jest.fn(() => Promise.resolve());
      // Both ways of checking get the same shared text, so the comparison of seals has to agree as
      // well.
      const seloCompartilhado = 'd056a84e';
      await expect(conferirRegistroAosPoucos(texto, seloCompartilhado, ceder)).resolves.toEqual(
        conferirRegistro(texto, seloCompartilhado),
      );
      expect(ceder).toHaveBeenCalledTimes(pausas);
    },
  );

  it('never fails on what is pasted, and matches only an untouched record', () => {
    const linhas = REGISTRO_EQUIPES.split('\n');
    // Each edit replaces one whole line with random or empty text, so the number of lines stays
    // the same and every position remains valid. Two edits may hit the same line; the later one
    // stands.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(linhas.length - 1), fc.oneof(fc.string(), fc.constant(''))), {
          minLength: 1,
          maxLength: 4,
        }),
        (edicoes) => {
          const copia = [...linhas];
          for (const [posicao, texto] of edicoes) copia.splice(posicao, 1, texto);
          const veredito = conferirRegistro(copia.join('\n'));
          const igual = copia.join('\n') === REGISTRO_EQUIPES;
          // The property allows a match only if the text is identical or differs in spacing and
          // blank lines alone. Any other edit may give a mismatch or an unreadable record, but no
          // exception.
          return igual || veredito.situacao !== 'confere' || mesmoSentido(copia, linhas);
        },
      ),
    );
    fc.assert(fc.property(fc.string(), (texto) => conferirRegistro(texto).situacao === 'ilegivel'));
  });
});

/** Edits that only blank a line or add spaces leave the record as it was. */
function mesmoSentido(copia: string[], original: string[]): boolean {
  // Reduces runs of whitespace, trims and drops blank lines, so both copies are compared by their
  // content and its order.
  const limpar = (l: string[]) => l.map((x) => x.replace(/\s+/g, ' ').trim()).filter(Boolean);
  return JSON.stringify(limpar(copia)) === JSON.stringify(limpar(original));
}

describe('reading every record the setups can make', () => {
  // Repeats are allowed by default, so a count may exceed the size of the range. That leaves the
  // limit on the count as the only ground for refusing 10000 numbers from 1 to 10.
  const numeros = (inicial: number, final: number, quantidade: number, repetidos = true) =>
    ajustesNumeros({ ...NUMEROS.entradas, inicial, final, quantidade, repetidos });

  it.each([
    ['a range across zero', numeros(-10, 10, 5, false)],
    ['the lowest bounds', numeros(-9999, -9998, 2, false)],
    ['the highest bounds', numeros(9998, 9999, 1)],
    ['the widest range and the largest count', numeros(-9999, 9999, 9999)],
  ])('matches %s', (_caso, ajustes) => {
    const registro = registroDe(ajustes);
    expect(registro).toContain(`de: ${ajustes.entradas.inicial}\nate: ${ajustes.entradas.final}\n`);
    expect(conferirRegistro(registro).situacao).toBe('confere');
  });

  // Each case goes one step past a limit that the cases above still reach: -10000 after -9999, and
  // 10000 after 9999 for both the upper bound and the count.
  it.each([
    ['de: -10000', numeros(-10000, 10, 1)],
    ['ate: 10000', numeros(1, 10000, 1)],
    ['quantidade: 10000', numeros(1, 10, 10000)],
  ])('refuses %s, which no setup accepts', (linha, ajustes) => {
    // The result is a filler that plays no part: the verdict already names the setting line,
    // though the seal fits the settings.
    const registro = escreverRegistro(ajustes, calcularSelo(ajustes, SEGREDO), SEGREDO, '', [1]);
    expect(conferirRegistro(registro)).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'linha', linha },
    });
  });

  it('reads team labels exactly as the app writes them, past Z too', () => {
    // 28 equal teams of 30 players take one each and leave two out, so this record has letters,
    // the labels 10 and 11, and `fora:` lines together.
    const jogadores = Array.from({ length: 30 }, (_, i) => `J${i}`);
    const ajustes = ajustesEquipes({ ...EQUIPES.entradas, nomes: jogadores, quantidade: 28 });
    const registro = registroDe(ajustes);
    expect(registro).toContain('\nequipe Z: ');
    expect(registro).toContain('\nequipe 11: ');
    expect(conferirRegistro(registro).situacao).toBe('confere');
    // The label word may come capitalised by a messenger; the label itself may not change.
    expect(conferirRegistro(REGISTRO_EQUIPES.replace(/^equipe/gm, 'Equipe')).situacao).toBe(
      'confere',
    );
    // Letter case counts in the label itself, and a wrong label makes the line unreadable instead
    // of giving a mismatch.
    expect(conferirRegistro(REGISTRO_EQUIPES.replace('equipe A: Ana', 'equipe a: Ana'))).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'linha', linha: 'equipe a: Ana' },
    });
    // With two teams only A and B exist, so C is refused as a label before any result is compared.
    expect(conferirRegistro(REGISTRO_EQUIPES.replace('equipe B: Bia', 'equipe C: Bia'))).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'linha', linha: 'equipe C: Bia' },
    });
  });

  it('takes up to 10,000 names and refuses a record with more', () => {
    const nomes = Array.from({ length: 10_000 }, (_, i) => `Pessoa ${i}`);
    const ajustes = ajustesEquipes({ ...EQUIPES.entradas, nomes, quantidade: 1 });
    expect(conferirRegistro(registroDe(ajustes)).situacao).toBe('confere');
    // One extra name makes 10,001. It would break the seal too, but the limit is applied first, so
    // the answer is unreadable and not a mismatch.
    const demais = registroDe(ajustes).replace('nome: Pessoa 0\n', 'nome: Pessoa 0\nnome: Outra\n');
    expect(conferirRegistro(demais)).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'nomesDemais' },
    });
  });

  it('reads the seal and the secret however their digits are grouped and broken over lines', () => {
    const selo = 'd056a84e1cd57e17b0ab1b44b5689b243e9b15f5162658f4c04899215c92cbf6';
    // Cuts the digits into lines of `porLinha`, then puts a space after every fourth digit except
    // at the end of a line. With 16 a line, the seal starts `d056 a84e 1cd5 7e17` and fills four
    // lines.
    const emLinhas = (hex: string, porLinha: number) =>
      (hex.match(new RegExp(`.{1,${porLinha}}`, 'g')) ?? [])
        .map((parte) => parte.replace(/(.{4})(?!$)/g, '$1 '))
        .join('\n');
    // The secret is also in capitals and breaks unevenly, 40 digits and then 24, so the reader
    // cannot count on lines of equal length.
    const comoATela = REGISTRO_NUMEROS.replace(selo, emLinhas(selo, 16)).replace(
      SEGREDO,
      emLinhas(SEGREDO.toUpperCase(), 40),
    );
    // Makes sure the replacement took place; without it an unchanged record would pass the next
    // check and prove nothing.
    expect(comoATela).toContain('selo:\nd056 a84e 1cd5 7e17\nb0ab');
    expect(conferirRegistro(comoATela).situacao).toBe('confere');
    expect(
      conferirRegistro(REGISTRO_NUMEROS.replace(`selo:\n${selo}`, `selo: ${selo}`)).situacao,
    ).toBe('confere');
    // Too many digits is no seal.
    expect(conferirRegistro(REGISTRO_NUMEROS.replace(selo, `${selo}\n00`))).toEqual({
      situacao: 'ilegivel',
      erro: { motivo: 'linha', linha: '00' },
    });
  });
});

describe('what people read is what was checked', () => {
  it.each([
    ['a result line', REGISTRO_NOMES, 'resultado: Carla'],
    ['a team line', REGISTRO_EQUIPES, 'equipe A: Mallory'],
    ['a player left out', REGISTRO_EQUIPES, 'fora: Mallory'],
    ['a name', REGISTRO_NOMES, 'nome: Mallory'],
    ['a setting', REGISTRO_NUMEROS, '> quantidade: 7'],
  ])('does not match when %s follows the record', (_caso, registro, linha) => {
    // The seal and the draw still hold here. What fails the record is a line below it that looks
    // like part of it, even when quoted; the signature alone, as an earlier test shows, does no
    // harm.
    expect(conferirRegistro(`${registro}\n\n${linha}\nEnviado do meu telefone`)).toMatchObject({
      situacao: 'naoConfere',
      motivos: ['linhasDepois'],
    });
  });

  it('hands back the text above the record and how many records the paste holds', () => {
    // With two records in one paste the last is the one checked. The first counts towards
    // `quantidadeRegistros` and is handed back, without blank lines, as part of the text above.
    const veredito = conferirRegistro(`Ana, Davi\n\n${REGISTRO_NUMEROS}\n\n${REGISTRO_NOMES}`);
    expect(veredito).toMatchObject({
      situacao: 'confere',
      arredores: { quantidadeRegistros: 2, linhasDepois: false },
    });
    const antes = veredito.situacao === 'confere' ? veredito.arredores.textoAntes : [];
    expect(antes).toEqual(['Ana, Davi', ...REGISTRO_NUMEROS.split('\n')]);
    // A seal announcement is not a record, and an earlier record's seal is not announced.
    expect(veredito).toMatchObject({ arredores: { selosAnunciados: [] } });
  });
});

describe('the seal shared before the draw', () => {
  const SELO = 'd056a84e1cd57e17b0ab1b44b5689b243e9b15f5162658f4c04899215c92cbf6';
  // Still 64 hex digits, so it is recognised as a seal and can be found different, not merely
  // missing.
  const outro = SELO.replace(/6$/, '7');
  // The seal message as the seal screen shares it, in any language.
  const anuncio = (selo: string) =>
    `Überprüfbare Auslosung mit Quinvaro. Das ist das Siegel, erstellt vor der Auslosung:\n${selo}\n\nDie Einstellungen der Auslosung:\n${REGISTRO_NUMEROS.split('\n').slice(0, 8).join('\n')}`;

  // Only a seal that differs fails the record. A text in which no seal is found is reported as
  // such while the record still matches, and blank text means that no comparison was made.
  it.each([
    ['the seal message', anuncio(SELO), 'igual'],
    [
      'the seal alone, as the screen groups it',
      SELO.replace(/(.{16})/g, '$1\n').replace(/(\w{4})(?=\w)/g, '$1 '),
      'igual',
    ],
    ['a seal with one digit changed', anuncio(outro), 'diferente'],
    ['a text without a seal', 'o selo que recebi ontem', 'naoEncontrado'],
    ['nothing', '  ', undefined],
  ])('compares the record with %s', (_caso, colado, comparacao) => {
    const veredito = conferirRegistro(REGISTRO_NUMEROS, colado);
    expect(veredito).toMatchObject(
      comparacao === 'diferente'
        ? { situacao: 'naoConfere', motivos: ['seloCompartilhado'] }
        : { situacao: 'confere' },
    );
    // An unreadable verdict is turned into a word no case expects, so it cannot pass for the
    // `undefined` of the last case.
    expect(veredito.situacao === 'ilegivel' ? 'ilegivel' : veredito.comparacaoSelo).toBe(
      comparacao,
    );
  });

  // No second argument is given here: the seal is picked out of the text above the record. Unlike
  // the seal inside an earlier record, this one counts as announced, and a different one fails the
  // check.
  it('compares a seal message pasted above the record the same way', () => {
    expect(conferirRegistro(`${anuncio(SELO)}\n\n${REGISTRO_NUMEROS}`)).toMatchObject({
      situacao: 'confere',
      comparacaoSelo: 'igual',
    });
    expect(conferirRegistro(`${anuncio(outro)}\n\n${REGISTRO_NUMEROS}`)).toMatchObject({
      situacao: 'naoConfere',
      motivos: ['seloCompartilhado'],
    });
  });
});
