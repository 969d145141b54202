import { spawnSync } from 'node:child_process';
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
function conferir(texto: string, lang: string) {
  return spawnSync(process.execPath, [join(__dirname, '../scripts/conferir.mjs')], {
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
});
