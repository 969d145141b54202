#!/usr/bin/env node
// Checks a verifiable draw's record from the command line, with the app's own reader:
//   node scripts/conferir.mjs < registro.txt
// Prints the verdict in the language of LANG (Portuguese, English, Spanish, German or
// Italian; English otherwise) and exits with 0 when it matches, 1 when it does not, 2 when
// the record cannot be read.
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

const veredito = conferirRegistro(entrada);
const partes = partesVeredito(veredito, traduzir);
const saida = [partes.veredito];
if (partes.motivo) saida.push(partes.motivo);
for (const secao of partes.secoes)
  saida.push('', secao.titulo, ...secao.linhas.map((l) => `  ${l}`));
console.log(saida.join('\n'));
process.exitCode = { confere: 0, naoConfere: 1, ilegivel: 2 }[veredito.tipo];
