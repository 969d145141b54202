// Times the check of the largest records the setups can make, with the app's own reader in
// plain Node, as a participant runs `node scripts/conferir.mjs`: each must check in 1 s or
// less. Run by `npm run bench` after the engine's table.
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

register('./carregadorTs.mjs', import.meta.url);

const { conferirRegistro } = await import('../verification/conferirRegistro.ts');
const { escreverRegistro } = await import('../verification/registro.ts');
const { calcularSelo } = await import('../verification/selo.ts');
const { sortearComSegredo } = await import('../verification/sortearComSegredo.ts');
const { LIMITES_REGISTRO } = await import('../sorteios/limitesRegistro.ts');
const { partesVeredito } = await import('../verification/partesVeredito.ts');

const SEGREDO = '5a'.repeat(32);
const LIMITE_MS = 1000;
const EXECUCOES = 5;
const { maiorNumeroNomes, maiorQuantidade, maiorNumero, maiorQuantidadeNumeros } = LIMITES_REGISTRO;
const nomes = (n, distintos = n) => Array.from({ length: n }, (_, i) => `Pessoa ${i % distintos}`);

function registro(ajustes) {
  const resultado = sortearComSegredo(ajustes, SEGREDO, 'bench');
  return escreverRegistro(ajustes, calcularSelo(ajustes, SEGREDO), SEGREDO, 'bench', resultado);
}

// The settings as the setups hand them to the seal: the kind and its inputs.
const numeros = (repetidos) => ({
  tipo: 'numeros',
  entradas: {
    inicial: -maiorNumero,
    final: maiorNumero,
    quantidade: maiorQuantidadeNumeros,
    repetidos,
    ordenacao: 2,
    resultadoPossivel: 0,
  },
});
const nomesDe = (lista, quantidade) => ({
  tipo: 'nomes',
  entradas: {
    nomes: lista,
    totalNomes: lista.length,
    quantidade,
    quantidadeDigitada: String(quantidade),
    repetidos: false,
  },
});
const equipesDe = (lista, quantidade, permiteQuantidadesDiferentes = true) => ({
  tipo: 'equipes',
  entradas: {
    nomes: lista,
    totalNomes: lista.length,
    quantidade,
    quantidadeDigitada: String(quantidade),
    permiteQuantidadesDiferentes,
  },
});

const casos = [
  [`${maiorQuantidadeNumeros} numbers of ±${maiorNumero}, repeats`, registro(numeros(true))],
  [`${maiorQuantidadeNumeros} numbers of ±${maiorNumero}, no repeats`, registro(numeros(false))],
  [
    `${maiorQuantidade} of ${maiorNumeroNomes} names, no repeats`,
    registro(nomesDe(nomes(maiorNumeroNomes), maiorQuantidade)),
  ],
  [
    `${maiorQuantidade} of ${maiorNumeroNomes} names, ${maiorQuantidade} distinct, no repeats`,
    registro(nomesDe(nomes(maiorNumeroNomes, maiorQuantidade), maiorQuantidade)),
  ],
  [`${maiorNumeroNomes} players into 2 teams`, registro(equipesDe(nomes(maiorNumeroNomes), 2))],
  [
    `${maiorNumeroNomes} players into ${maiorQuantidade} teams`,
    registro(equipesDe(nomes(maiorNumeroNomes), maiorQuantidade)),
  ],
  // A record no setup makes: one team of 50,000 players, refused before any replay.
  ['50000 players, refused', registro(equipesDe(nomes(50_000), 1, false))],
];

const linhas = casos.map(([caso, texto]) => {
  const tempos = [];
  let veredito;
  for (let i = 0; i < EXECUCOES; i++) {
    const inicio = performance.now();
    // Read, replayed and told in words, as the command line does.
    const conferido = conferirRegistro(texto);
    partesVeredito(conferido, (chave) => chave);
    veredito = conferido.situacao;
    tempos.push(performance.now() - inicio);
  }
  tempos.sort((a, b) => a - b);
  return {
    caso,
    veredito,
    mediana: tempos[Math.floor(EXECUCOES / 2)],
    maximo: tempos[EXECUCOES - 1],
  };
});

const cabecalho = ['record checked', 'verdict', 'median ms', 'max ms', `≤ ${LIMITE_MS} ms`];
const celulas = linhas.map((l) => [
  l.caso,
  l.veredito,
  l.mediana.toFixed(1),
  l.maximo.toFixed(1),
  l.maximo <= LIMITE_MS ? 'yes' : 'NO',
]);
const larguras = cabecalho.map((t, c) => Math.max(t.length, ...celulas.map((l) => l[c].length)));
const formatar = (l) =>
  l.map((x, c) => (c < 2 ? x.padEnd(larguras[c]) : x.padStart(larguras[c]))).join('  ');
console.log(formatar(cabecalho));
console.log(larguras.map((l) => '-'.repeat(l)).join('  '));
for (const l of celulas) console.log(formatar(l));
// Every record the app can make must match; the one it cannot, be refused.
const esperado = (i) => (i === linhas.length - 1 ? 'ilegivel' : 'confere');
if (linhas.some((l, i) => l.maximo > LIMITE_MS || l.veredito !== esperado(i))) {
  process.exitCode = 1;
}
