#!/usr/bin/env node
// Checks a verifiable draw's record from the command line, with the app's own reader:
//   node scripts/conferir.mjs < registro.txt
//   node scripts/conferir.mjs --selo selo.txt < registro.txt
// `--selo` names a file holding the seal shared before the draw (the seal message, or only
// the seal), which the record's seal must then be.
// Prints the verdict in the language of LANG (Portuguese, English, Spanish, German or
// Italian; English otherwise) and exits with 0 when it matches, 1 when it does not, 2 when
// the record cannot be read.
import { readFileSync } from 'node:fs';
import { register } from 'node:module';

register('./carregadorTs.mjs', import.meta.url);

const { conferirRegistro } = await import('../verification/conferirRegistro.ts');
const { partesVeredito } = await import('../verification/partesVeredito.ts');
const { Catalogo } = await import('../catalogue/Catalogo.ts');

function idioma() {
  const ambiente = process.env.LC_ALL || process.env.LC_MESSAGES || process.env.LANG || '';
  const codigo = ambiente.split(/[-_.]/)[0].toLowerCase();
  return Object.hasOwn(Catalogo, codigo) ? codigo : 'en';
}

function texto(arvore, chave) {
  return chave.split('.').reduce((no, parte) => no?.[parte], arvore);
}

const textos = Catalogo[idioma()];
const traduzir = (chave) => texto(textos, chave) ?? texto(Catalogo.en, chave) ?? chave;

let entrada = '';
process.stdin.setEncoding('utf8');
for await (const pedaco of process.stdin) entrada += pedaco;

const opcaoSelo = process.argv.indexOf('--selo');
const seloCompartilhado = opcaoSelo >= 0 ? readFileSync(process.argv[opcaoSelo + 1], 'utf8') : '';

const veredito = conferirRegistro(entrada, seloCompartilhado);
const partes = partesVeredito(veredito, traduzir);
// Names of a list one a line, indented under the line that introduces them.
const recuar = (linha) => (linha.item ? `    ${linha.texto}` : `  ${linha.texto}`);
const saida = [];
for (const aviso of partes.avisos) saida.push(aviso, '');
if (partes.textoAntes) {
  saida.push(partes.textoAntes.titulo, ...partes.textoAntes.linhas.map(recuar), '');
}
saida.push(partes.veredito, ...partes.motivos);
for (const secao of partes.secoes) saida.push('', secao.titulo, ...secao.linhas.map(recuar));
console.log(saida.join('\n'));
process.exitCode = { confere: 0, naoConfere: 1, ilegivel: 2 }[veredito.situacao];
