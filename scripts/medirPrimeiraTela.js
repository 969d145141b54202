// The first screen against the floor: a bare app on the same stack, built apart (see the
// README). Both builds are served gzip-compressed by the same server, and measured in turns
// (app, floor, app, floor, ...) in one run, since a shared machine's speed drifts; the table
// gives the medians and the app's ratio to the floor.
//
//   node scripts/medirPrimeiraTela.js [build folder] [--piso pasta] [--vezes N]
//                                     [--so cpu1,cpu4,lenta,revisita]
//
// --piso: the floor's exported build (by default PISO_DIST, or /tmp/floor-build/dist).
// Figures, each a median of N runs (at least 9):
//   - the JS the first screen loads (gzipped bytes of the scripts fetched before it shows);
//   - the first screen, from the start of the navigation to the painted frame showing the
//     home text, at 1× and 4× CPU and on a slow network (1.6 Mbps, 150 ms, 4× CPU);
//   - the app's repeat visit on that slow network, answered by its service worker.
const path = require('node:path');

const { chromium } = require('playwright-core');

const { exigirBuildENavegador, opcaoNumerica, pastaDoBuild } = require('./argumentos');
const { iniciarServidor } = require('./servidorEstatico');

function opcao(nome, padrao) {
  const i = process.argv.indexOf(nome);
  return i >= 0 ? process.argv[i + 1] : padrao;
}

const pastaApp = pastaDoBuild();
const pastaPiso = path.resolve(opcao('--piso', process.env.PISO_DIST ?? '/tmp/floor-build/dist'));
const vezes = Math.max(9, opcaoNumerica('--vezes', 9));

const META_RAZAO = 1.05;
const META_REVISITA_MS = 1000;

const redeLenta = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const todasCondicoes = [
  { nome: 'cpu1', titulo: 'first screen, 1× CPU (ms)', cpu: 1 },
  { nome: 'cpu4', titulo: 'first screen, 4× CPU (ms)', cpu: 4 },
  { nome: 'lenta', titulo: 'first screen, slow network + 4× CPU (ms)', cpu: 4, rede: redeLenta },
];
// --so cpu1,lenta: only those conditions (and no repeat visit unless "revisita" is named).
const somente = opcao('--so', '')
  .split(',')
  .filter((n) => n !== '');
const condicoes = todasCondicoes.filter((c) => !somente.length || somente.includes(c.nome));
const comRevisita = !somente.length || somente.includes('revisita');

// Both apps' home texts: the app's title, and the floor's greeting (in any language).
const alvos = {
  app: { rotulo: 'app', texto: '^Quinvaro$' },
  piso: { rotulo: 'floor', texto: 'Expo web$' },
};

/** In the page: resolves, one frame after the home text is in it, with that moment and the
 * gzipped bytes of the scripts asked for until the text was there. */
function esperarPrimeiraTela(texto) {
  const padrao = new RegExp(texto);
  return new Promise((resolver) => {
    const achar = () =>
      [...document.querySelectorAll('div[dir], [role="heading"]')].some((el) =>
        padrao.test(el.textContent ?? ''),
      );
    const concluir = () => {
      // What the app fetches once its first screen is there (the next screens) is not counted.
      const achadoEm = performance.now();
      requestAnimationFrame(() =>
        setTimeout(() => {
          const ms = performance.now();
          const js = performance
            .getEntriesByType('resource')
            .filter((r) => /\.js(\?|$)/.test(r.name) && r.startTime <= achadoEm)
            .reduce((soma, r) => soma + (r.encodedBodySize || r.transferSize), 0);
          resolver({ ms, js });
        }),
      );
    };
    if (achar()) return concluir();
    const observador = new MutationObserver(() => {
      if (!achar()) return;
      observador.disconnect();
      concluir();
    });
    observador.observe(document, { childList: true, subtree: true });
  });
}

async function abrir(navegador, url, alvo, condicao, { serviceWorker = false } = {}) {
  const contexto = await navegador.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await pagina.addInitScript(
    ([funcao, texto]) => {
      window.__primeiraTela = new Function(`return (${funcao})`)()(texto);
    },
    [esperarPrimeiraTela.toString(), alvo.texto],
  );
  const condicionar = async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condicao.cpu });
    if (condicao.rede) await cdp.send('Network.emulateNetworkConditions', condicao.rede);
  };
  return { contexto, pagina, cdp, condicionar, ir: () => pagina.goto(url) };
}

async function primeiraTela(navegador, url, alvo, condicao) {
  const { contexto, pagina, condicionar, ir } = await abrir(navegador, url, alvo, condicao);
  try {
    await condicionar();
    await ir();
    return await pagina.evaluate(() => window.__primeiraTela);
  } finally {
    await contexto.close();
  }
}

/** The app opened once to install its service worker, then again on the slow network. */
async function revisita(navegador, url) {
  const condicao = todasCondicoes[2];
  const { contexto, pagina, cdp, condicionar, ir } = await abrir(
    navegador,
    url,
    alvos.app,
    condicao,
    { serviceWorker: true },
  );
  try {
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await ir();
    await pagina.evaluate(() => window.__primeiraTela);
    await pagina.evaluate(async () => {
      const registro = await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
      }
      return registro.active?.state;
    });
    await condicionar();
    await pagina.reload();
    return (await pagina.evaluate(() => window.__primeiraTela)).ms;
  } finally {
    await contexto.close();
  }
}

const mediana = (valores) => {
  const v = [...valores].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

async function main() {
  const executavel = exigirBuildENavegador(pastaApp);
  exigirBuildENavegador(pastaPiso);
  // The same server for both, gzip only: the floor's build has no compressed files of its own.
  const servidores = {
    app: await iniciarServidor(pastaApp, 0, { codificacoes: ['gzip'] }),
    piso: await iniciarServidor(pastaPiso, 0, { codificacoes: ['gzip'] }),
  };
  const url = (qual) => `http://127.0.0.1:${servidores[qual].address().port}/`;
  const navegador = await chromium.launch({
    executablePath: executavel,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const medidas = { app: {}, piso: {} };
  const revisitas = [];
  try {
    for (let vez = 0; vez < vezes; vez++) {
      for (const condicao of condicoes) {
        for (const qual of ['app', 'piso']) {
          const m = await primeiraTela(navegador, url(qual), alvos[qual], condicao);
          (medidas[qual][condicao.nome] ??= []).push(m.ms);
          if (condicao === condicoes[0]) (medidas[qual].js ??= []).push(m.js);
        }
      }
      if (comRevisita) revisitas.push(await revisita(navegador, url('app')));
      process.stderr.write(`run ${vez + 1}/${vezes} done\n`);
    }
  } finally {
    await navegador.close();
    for (const s of Object.values(servidores)) s.close();
  }

  // Besides the ratio of the medians, the median of each run's own ratio: the app and the floor
  // of one run are measured back to back, so a load that changes during the run cancels out.
  const linhas = [['figure', 'app', 'floor', 'ratio', 'run by run', 'goal']];
  const figuras = [
    // The bytes are taken with the first condition: none with the repeat visit alone.
    ...(condicoes.length
      ? [{ nome: 'js', titulo: 'JS the first screen loads (KB gzipped)', escala: 1 / 1024 }]
      : []),
    ...condicoes.map((c) => ({ ...c, escala: 1 })),
  ];
  let falhou = false;
  for (const f of figuras) {
    const a = mediana(medidas.app[f.nome]) * f.escala;
    const p = mediana(medidas.piso[f.nome]) * f.escala;
    const razao = a / p;
    const pares = mediana(medidas.app[f.nome].map((v, i) => v / medidas.piso[f.nome][i]));
    const ok = razao <= META_RAZAO;
    if (!ok) falhou = true;
    linhas.push([
      f.titulo,
      a.toFixed(f.nome === 'js' ? 1 : 0),
      p.toFixed(f.nome === 'js' ? 1 : 0),
      razao.toFixed(2) + '×' + (ok ? '' : ' ✗'),
      pares.toFixed(2) + '×',
      `≤ ${META_RAZAO}×`,
    ]);
  }
  if (revisitas.length) {
    const r = mediana(revisitas);
    linhas.push([
      'repeat visit with the service worker, slow network (ms)',
      r.toFixed(0) + (r < META_REVISITA_MS ? '' : ' ✗'),
      '',
      '',
      '',
      `< ${META_REVISITA_MS}`,
    ]);
    if (r >= META_REVISITA_MS) falhou = true;
  }
  const larguras = linhas[0].map((_, c) => Math.max(...linhas.map((l) => l[c].length)));
  const formatar = (l) => '| ' + l.map((c, i) => c.padEnd(larguras[i])).join(' | ') + ' |';
  console.log(`first screen against the floor, medians of ${vezes} interleaved runs`);
  console.log(formatar(linhas[0]));
  console.log('| ' + larguras.map((n) => '-'.repeat(n)).join(' | ') + ' |');
  for (const l of linhas.slice(1)) console.log(formatar(l));
  if (falhou) process.exitCode = 1;
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
