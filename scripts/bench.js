// Times the heaviest draws the setup screens allow, and then the check of the largest
// verifiable records (scripts/benchConferir.mjs), with the source the app runs: the engine's
// reserve of secure words (filled here by Node's Web Crypto, on the phones by expo-crypto).
// The engine is TypeScript: it is compiled here, file by file, into a temporary folder and
// loaded from there, so the benchmark needs nothing beyond the project's own dependencies.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { performance } = require('node:perf_hooks');
const ts = require('typescript');

const { relatarEspalhamento } = require('./espalhamentoEquipes');

const RAIZ_ENGINE = path.join(__dirname, '..', 'engine');
const EXECUCOES = 200;
const AQUECIMENTO = 20;

function compilarEngine() {
  const destino = fs.mkdtempSync(path.join(os.tmpdir(), 'quinvaro-bench-'));
  const fontes = fs
    .readdirSync(RAIZ_ENGINE)
    .filter((arquivo) => arquivo.endsWith('.ts') && !arquivo.endsWith('.test.ts'));
  for (const arquivo of fontes) {
    const codigo = fs.readFileSync(path.join(RAIZ_ENGINE, arquivo), 'utf8');
    const { outputText } = ts.transpileModule(codigo, {
      fileName: arquivo,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    fs.writeFileSync(path.join(destino, arquivo.replace(/\.ts$/, '.js')), outputText);
  }
  return destino;
}

function percentil(ordenados, p) {
  const posicao = Math.min(ordenados.length - 1, Math.ceil((p / 100) * ordenados.length) - 1);
  return ordenados[Math.max(0, posicao)];
}

function medir(sortear) {
  for (let i = 0; i < AQUECIMENTO; i++) sortear();
  const tempos = [];
  for (let i = 0; i < EXECUCOES; i++) {
    const inicio = performance.now();
    sortear();
    tempos.push(performance.now() - inicio);
  }
  tempos.sort((a, b) => a - b);
  return {
    execucoes: EXECUCOES,
    mediana: percentil(tempos, 50),
    p95: percentil(tempos, 95),
    maximo: tempos[tempos.length - 1],
  };
}

function imprimirTabela(linhas) {
  const cabecalho = ['case', 'runs', 'median ms', 'p95 ms', 'max ms', 'goal ms'];
  const celulas = linhas.map(({ caso, execucoes, mediana, p95, maximo, meta }) => [
    caso,
    String(execucoes),
    mediana.toFixed(3),
    p95.toFixed(3),
    maximo.toFixed(3),
    meta === undefined ? '' : `≤ ${meta}`,
  ]);
  const larguras = cabecalho.map((titulo, coluna) =>
    Math.max(titulo.length, ...celulas.map((linha) => linha[coluna].length)),
  );
  const formatar = (linha) =>
    linha
      .map((celula, coluna) =>
        coluna === 0 ? celula.padEnd(larguras[coluna]) : celula.padStart(larguras[coluna]),
      )
      .join('  ');
  console.log(formatar(cabecalho));
  console.log(larguras.map((largura) => '-'.repeat(largura)).join('  '));
  for (const linha of celulas) console.log(formatar(linha));
}

function principal() {
  const pasta = compilarEngine();
  try {
    const engine = require(path.join(pasta, 'index.js'));
    const { EOrdenacao, EResultadosPossiveis } = engine;
    const jogadores = Array.from({ length: 999 }, (_, i) => `Jogador ${i + 1}`);
    const nivel3 = (n) => Array.from({ length: n }, () => 3);
    const nomes = Array.from({ length: 1000 }, (_, i) => `Nome ${i + 1}`);
    const nomes10000 = Array.from({ length: 10_000 }, (_, i) => `Nome ${i + 1}`);
    const pesos10000 = nomes10000.map((_, i) => (i % 100) + 1);
    const numeros = Array.from({ length: 999 }, (_, i) => i + 1);
    // A Secret Santa of 100 couples, each kept apart from their partner; goal: 100 ms.
    const casais = Array.from({ length: 100 }, (_, i) => [2 * i, 2 * i + 1]);
    const niveis = jogadores.map((_, i) => (i % 5) + 1);
    // Team rules as a long list might hold them: pairs together, chains, players kept apart.
    const regras = Array.from({ length: 30 }, (_, i) => ({
      tipo: i % 3 === 0 ? 'separados' : 'juntos',
      a: `Jogador ${2 * i + 1}`,
      b: `Jogador ${(7 * i + 5) % 999}`,
    }));
    const doze = jogadores.slice(0, 12);
    const regrasDoze = [
      { tipo: 'juntos', a: doze[0], b: doze[1] },
      { tipo: 'separados', a: doze[2], b: doze[3] },
    ];
    const trezeApartados = jogadores.slice(0, 13);
    const todosApartados = trezeApartados.flatMap((a, i) =>
      trezeApartados.slice(i + 1).map((b) => ({ tipo: 'separados', a, b })),
    );

    const casos = [
      [
        '999 of 1..999, no repeats',
        () =>
          engine.getNumerosAleatorios(
            1,
            999,
            999,
            false,
            EOrdenacao.Aleatorio,
            EResultadosPossiveis.Todos,
          ),
      ],
      [
        '999 odd of 1..1998, no repeats',
        () =>
          engine.getNumerosAleatorios(
            1,
            1998,
            999,
            false,
            EOrdenacao.MenorProMaior,
            EResultadosPossiveis.ApenasImpares,
          ),
      ],
      [
        '999 of 1..9999, repeats',
        () =>
          engine.getNumerosAleatorios(
            1,
            9999,
            999,
            true,
            EOrdenacao.MaiorProMenor,
            EResultadosPossiveis.Todos,
          ),
      ],
      ['999 players into 2 teams', () => engine.getEquipes(jogadores, 2, true)],
      ['999 players into 998 teams', () => engine.getEquipes(jogadores, 998, true)],
      [
        '999 players into 4 teams, 30 rules',
        () => engine.getEquipesEquilibradas(jogadores, nivel3(999), 4, false, regras),
      ],
      // Every split of 12 into four teams of three is looked at.
      [
        '12 players into 4 teams, 2 rules',
        () => engine.getEquipesEquilibradas(doze, nivel3(12), 4, true, regrasDoze),
      ],
      [
        '13 players each kept from all, 12 teams: found impossible',
        () => engine.regrasPossiveis(jogadores.slice(0, 40), 12, true, todosApartados),
      ],
      ['999 of 1000 names, no repeats', () => engine.getNomes(nomes, 999, false)],
      // The places draw orders every name present: the longest weighted draw there is.
      [
        'every one of 10,000 names by weight, no repeats',
        () => engine.getNomesComPesos(nomes10000, pesos10000, 10_000, false),
      ],
      [
        '999 players into 2 teams, balanced by level',
        () => engine.getEquipesEquilibradas(jogadores, niveis, 2, true),
      ],
      [
        '999 players into 333 teams, balanced by level',
        () => engine.getEquipesEquilibradas(jogadores, niveis, 333, true),
      ],
      // Every split is looked at up to 12 players: the most splits there are.
      [
        '12 players into 4 teams, balanced by level (every split)',
        () => engine.getEquipesEquilibradas(doze, niveis.slice(0, 12), 4, true),
      ],
      [
        '12 players into 5 teams, balanced by level (every split)',
        () => engine.getEquipesEquilibradas(doze, niveis.slice(0, 12), 5, true),
      ],
      ['shuffle of 999', () => engine.shuffle(numeros)],
      ['Secret Santa: 200 people, 100 pairs', () => engine.sortearAmigoSecreto(200, casais), 100],
    ];

    const linhas = casos.map(([caso, sortear, meta]) => ({ caso, meta, ...medir(sortear) }));
    imprimirTabela(linhas);
    // A case with a goal fails the run when its slowest draw misses it.
    const lentos = linhas.filter(({ meta, maximo }) => meta !== undefined && maximo > meta);
    for (const { caso, meta, maximo } of lentos) {
      console.error(`${caso}: ${maximo.toFixed(1)} ms, over its goal of ${meta} ms`);
    }
    if (lentos.length > 0) process.exitCode = 1;
    console.log('');
    relatarEspalhamento(engine);
  } finally {
    fs.rmSync(pasta, { recursive: true, force: true });
  }
  console.log('');
  // The check of the largest records runs the verification modules as the command line does.
  const conferir = spawnSync(process.execPath, [path.join(__dirname, 'benchConferir.mjs')], {
    stdio: 'inherit',
  });
  if (conferir.status !== 0) process.exitCode = 1;
}

principal();
