/*
 * Runs the command-line checker in a child process, feeding it a record on standard input, and
 * checks the language, opening words and exit status of its answer. One table of cases serves two
 * tests: the second sends the same texts through the reader and the verdict wording in this
 * process, so both routes must agree. A last test passes a seal in a temporary file through
 * `--selo`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Catalogo, type ChaveCatalogo, type Idioma } from '../catalogue/Catalogo';
import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import { conferirRegistro } from './conferirRegistro';
import { partesVeredito } from './partesVeredito';
import { ajustesNumeros } from './testes/ajustesDeTeste';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';

const SEGREDO = 'ff'.repeat(32);
const AJUSTES = ajustesNumeros({
  inicial: 1,
  final: 10,
  quantidade: 3,
  repetidos: true,
  ordenacao: EOrdenacao.Aleatorio,
  resultadoPossivel: EResultadosPossiveis.ApenasPares,
});
/**
 * The seal covers the settings and the secret but not the word, so the case that swaps `x` for `y`
 * keeps a valid seal and fails at the result.
 */
const REGISTRO = escreverRegistro(
  AJUSTES,
  calcularSelo(AJUSTES, SEGREDO),
  SEGREDO,
  'x',
  sortearComSegredo(AJUSTES, SEGREDO, 'x'),
);

// Plain node, as a participant without the app runs it: the same reader, from the same files.
function conferir(texto: string, lang: string, argumentos: string[] = []) {
  // The rest of the environment is kept, but the host's own LC_ALL and LC_MESSAGES are blanked:
  // they rank above LANG and would otherwise decide the language of the answer.
  return spawnSync(process.execPath, [join(__dirname, '../scripts/conferir.mjs'), ...argumentos], {
    input: texto,
    encoding: 'utf8',
    env: { ...process.env, LC_ALL: '', LC_MESSAGES: '', LANG: lang },
  });
}

// A record with repeats, drawn in order, of even numbers: settings few other fixtures use.
const CASOS: [string, string, Idioma, number, string][] = [
  [REGISTRO, 'pt_BR.UTF-8', 'pt', 0, 'Confere\n'],
  [
    REGISTRO.replace('palavra: x', 'palavra: y'),
    'en_GB.UTF-8',
    'en',
    1,
    'Does not match\nThe result is not',
  ],
  ['nada aqui', 'C', 'en', 2, 'Unreadable record\nCould not read the line “nada aqui”.'],
];

describe('node scripts/conferir.mjs', () => {
  it.each(CASOS)(
    'checks a record from standard input (case %#)',
    (texto, lang, _idioma, codigo, inicio) => {
      const execucao = conferir(texto, lang);
      expect(execucao.stderr).toBe('');
      expect(execucao.stdout.startsWith(inicio)).toBe(true);
      expect(execucao.status).toBe(codigo);
    },
  );

  // The same reader in this process, where coverage sees it.
  it.each(CASOS)(
    'gives the same verdict in-process (case %#)',
    (texto, _lang, idioma, codigo, inicio) => {
      // Walks a dotted key down the catalogue: `a.b` reads the entry `a`, then `b` inside it.
      const t = (chave: ChaveCatalogo) =>
        chave
          .split('.')
          .reduce<unknown>(
            (no, parte) => (no as Record<string, unknown>)[parte],
            Catalogo[idioma],
          ) as string;
      const veredito = conferirRegistro(texto);
      const partes = partesVeredito(veredito, t);
      // The empty last element ends the text with a line feed, so `Confere\n` is matched even when
      // there are no reasons to list.
      expect([partes.veredito, ...partes.motivos, ''].join('\n').startsWith(inicio)).toBe(true);
      expect({ confere: 0, naoConfere: 1, ilegivel: 2 }[veredito.situacao]).toBe(codigo);
    },
  );

  it('compares the record with the seal shared before, given in a file', () => {
    const pasta = mkdtempSync(join(tmpdir(), 'conferir-'));
    const arquivo = (nome: string, texto: string) => {
      writeFileSync(join(pasta, nome), texto);
      return join(pasta, nome);
    };
    const selo = calcularSelo(AJUSTES, SEGREDO);
    const igual = conferir(REGISTRO, 'en_US.UTF-8', ['--selo', arquivo('igual.txt', selo)]);
    expect(igual.stdout).toContain('Matches\nThe seal is the one shared before.\n');
    expect(igual.status).toBe(0);
    // Changes the first digit only, to one that surely differs, so the text is still a well-formed
    // seal.
    const outro = selo.replace(/^./, selo[0] === '0' ? '1' : '0');
    const diferente = conferir(REGISTRO, 'en_US.UTF-8', ['--selo', arquivo('outro.txt', outro)]);
    expect(diferente.stdout).toContain(
      'Does not match\nThe seal is not the one shared before the draw.',
    );
    expect(diferente.status).toBe(1);
  });
});
