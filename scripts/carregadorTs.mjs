// Lets plain Node import the app's TypeScript modules (the record reader, the engine, the
// catalogue) as they are, so the command-line check runs the very code the app runs. Each
// file is only stripped of its types by the TypeScript compiler; imports written without an
// extension are resolved as the bundler resolves them.
import { readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const EXTENSOES = ['', '.ts', '.tsx', '/index.ts'];

async function arquivo(url) {
  try {
    return (await stat(fileURLToPath(url))).isFile();
  } catch {
    return false;
  }
}

export async function resolve(especificador, contexto, proximo) {
  const relativo = especificador.startsWith('./') || especificador.startsWith('../');
  if (relativo && contexto.parentURL?.endsWith('.ts')) {
    for (const extensao of EXTENSOES) {
      const url = new URL(especificador + extensao, contexto.parentURL);
      if (await arquivo(url)) return { url: url.href, shortCircuit: true };
    }
  }
  return proximo(especificador, contexto);
}

export async function load(url, contexto, proximo) {
  if (!url.endsWith('.ts')) return proximo(url, contexto);
  const caminho = fileURLToPath(url);
  const { outputText } = ts.transpileModule(await readFile(caminho, 'utf8'), {
    fileName: caminho,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      isolatedModules: true,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
