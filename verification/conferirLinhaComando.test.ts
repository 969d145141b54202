import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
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
const REGISTRO = escreverRegistro(
  AJUSTES,
  calcularSelo(AJUSTES, SEGREDO),
  SEGREDO,
  'x',
  sortearComSegredo(AJUSTES, SEGREDO, 'x'),
);

// Plain node, as a participant without the app runs it: the same reader, from the same files.
function conferir(texto: string, lang: string, argumentos: string[] = []) {
  return spawnSync(process.execPath, [join(__dirname, '../scripts/conferir.mjs'), ...argumentos], {
    input: texto,
    encoding: 'utf8',
    env: { ...process.env, LC_ALL: '', LC_MESSAGES: '', LANG: lang },
  });
}

describe('node scripts/conferir.mjs', () => {
  it.each([
    [REGISTRO, 'pt_BR.UTF-8', 0, 'Confere\n'],
    [
      REGISTRO.replace('palavra: x', 'palavra: y'),
      'en_GB.UTF-8',
      1,
      'Does not match\nThe result is not',
    ],
    ['nada aqui', 'C', 2, 'Unreadable record\nCould not read the line “nada aqui”.'],
  ])('checks a record from standard input (case %#)', (texto, lang, codigo, inicio) => {
    const execucao = conferir(texto, lang);
    expect(execucao.stderr).toBe('');
    expect(execucao.stdout.startsWith(inicio)).toBe(true);
    expect(execucao.status).toBe(codigo);
  });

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
    const outro = selo.replace(/^./, selo[0] === '0' ? '1' : '0');
    const diferente = conferir(REGISTRO, 'en_US.UTF-8', ['--selo', arquivo('outro.txt', outro)]);
    expect(diferente.stdout).toContain(
      'Does not match\nThe seal is not the one shared before the draw.',
    );
    expect(diferente.status).toBe(1);
  });
});
