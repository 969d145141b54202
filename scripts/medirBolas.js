// Measures how long the web app's main thread is blocked while a large number draw appears:
// it draws N numbers from 1 to N without repeats (999 by default) and records the long tasks
// (over 50 ms) from the moment the result view is put on the page until a few seconds later.
//
//   node scripts/medirBolas.js [build folder] [--quantidade N] [--segundos S] [--vezes V]
//
// The build folder defaults to E2E_DIST or dist/; build it first with
// `npx expo export --platform web --output-dir <folder>`.

const { chromium } = require('playwright-core');

const { exigirBuildENavegador, opcaoNumerica, pastaDoBuild } = require('./argumentos');
const { iniciarServidor } = require('./servidorEstatico');

const pastaBuild = pastaDoBuild();
const quantidade = opcaoNumerica('--quantidade', 999);
const segundos = opcaoNumerica('--segundos', 3);
const vezes = opcaoNumerica('--vezes', 3);

// Runs in the page before the app starts: keeps every long task, and notes the instant the
// result's title is inserted (inside the very task that renders the result).
function instrumentar() {
  const w = window;
  w.__tarefasLongas = [];
  w.__resultadoEm = undefined;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      w.__tarefasLongas.push({ inicio: e.startTime, duracao: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const observarTitulo = () => {
    new MutationObserver(() => {
      if (w.__resultadoEm !== undefined) return;
      const titulo = [...document.querySelectorAll('[role="heading"]')].find(
        (h) => h.textContent === 'Resultado',
      );
      if (titulo) w.__resultadoEm = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  };
  if (document.body) observarTitulo();
  else document.addEventListener('DOMContentLoaded', observarTitulo);
}

async function medirUmaVez(navegador, url) {
  const pagina = await navegador.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  await pagina.addInitScript(instrumentar);
  await pagina.goto(url);
  await pagina.getByRole('button', { name: 'Números', exact: true }).click();
  await pagina.getByLabel('Número inicial').fill('1');
  await pagina.getByLabel('Número final').fill(String(quantidade));
  await pagina.getByLabel('Sortear quantos números?').fill(String(quantidade));
  await pagina.getByRole('button', { name: 'Iniciar sorteio' }).click();
  await pagina.waitForFunction(() => window.__resultadoEm !== undefined, null, {
    timeout: 30_000,
  });
  await pagina.waitForTimeout(segundos * 1000 + 200);

  const { tarefas, resultadoEm, bolas } = await pagina.evaluate(() => ({
    tarefas: window.__tarefasLongas,
    resultadoEm: window.__resultadoEm,
    bolas: document.querySelectorAll('img').length,
  }));
  await pagina.close();

  // The task that renders the result began before the title appeared; keep it.
  const fim = resultadoEm + segundos * 1000;
  const janela = tarefas.filter((t) => t.inicio + t.duracao >= resultadoEm && t.inicio <= fim);
  const duracoes = janela.map((t) => t.duracao);
  return {
    tarefas: janela.length,
    maisLonga: Math.round(Math.max(0, ...duracoes)),
    bloqueioTotal: Math.round(duracoes.reduce((s, d) => s + Math.max(0, d - 50), 0)),
    imagens: bolas,
    detalhe: janela.map((t) => `${Math.round(t.inicio - resultadoEm)}:${Math.round(t.duracao)}`),
  };
}

async function main() {
  const executavel = exigirBuildENavegador(pastaBuild);
  const servidor = await iniciarServidor(pastaBuild);
  const url = `http://127.0.0.1:${servidor.address().port}/`;
  const navegador = await chromium.launch({ executablePath: executavel, args: ['--disable-gpu'] });
  try {
    console.log(
      `${quantidade} numbers from 1 to ${quantidade}, ${segundos} s after the result appears`,
    );
    const medidas = [];
    for (let i = 0; i < vezes; i++) {
      const m = await medirUmaVez(navegador, url);
      medidas.push(m);
      console.log(
        `run ${i + 1}: ${m.tarefas} long tasks, longest ${m.maisLonga} ms, ` +
          `total blocking ${m.bloqueioTotal} ms (${m.imagens} images on the page)` +
          (process.argv.includes('--detalhe') ? `\n  start:duration ${m.detalhe.join(' ')}` : ''),
      );
    }
    const pior = Math.max(...medidas.map((m) => m.maisLonga));
    console.log(`worst task over the runs: ${pior} ms`);
  } finally {
    await navegador.close();
    servidor.close();
  }
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
