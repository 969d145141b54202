import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { Catalogo, type ChaveCatalogo, type Idioma } from '../catalogue/Catalogo';
import { EOrdenacao, EResultadosPossiveis } from '../engine/tipos';
import type { AjustesNumeros } from './ajustesVerificaveis';
import { conferirRegistro } from './conferirRegistro';
import { partesVeredito } from './partesVeredito';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';

const SEGREDO = 'ff'.repeat(32);
const AJUSTES: AjustesNumeros = {
  tipo: 'numeros',
  inicial: 1,
  final: 10,
  quantidade: 3,
  repetidos: true,
  ordenacao: EOrdenacao.Aleatorio,
  resultadoPossivel: EResultadosPossiveis.ApenasPares,
};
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

// A record with repeats, drawn in order, of even numbers: the settings no other fixture uses.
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
    (texto, lang, _i, codigo, inicio) => {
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
      const t = (chave: ChaveCatalogo) =>
        chave
          .split('.')
          .reduce<unknown>(
            (no, parte) => (no as Record<string, unknown>)[parte],
            Catalogo[idioma],
          ) as string;
      const veredito = conferirRegistro(texto);
      const partes = partesVeredito(veredito, t);
      expect([partes.veredito, partes.motivo ?? ''].join('\n').startsWith(inicio.trimEnd())).toBe(
        true,
      );
      expect({ confere: 0, naoConfere: 1, ilegivel: 2 }[veredito.tipo]).toBe(codigo);
    },
  );
});
