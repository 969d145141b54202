// Measures how fast the history screen opens in the browser with a full history (500 records
// of all four kinds), and how long the main thread is blocked while it scrolls to the end;
// then how fast one record of 1,000 names opens from it. The opening is timed from a tap of
// the pointer to the first painted frame that shows the first record (or the record's text); the goal is
// 300 ms, with the CPU as it is (the worst run) and slowed four times, as on a modest phone
// (the median).
//
//   node scripts/medirHistorico.js [build folder] [--vezes V]
// The build folder defaults to E2E_DIST or dist/; build it first with
// `npx expo export --platform web --output-dir <folder>`.

const { chromium } = require('playwright-core');

const { exigirBuildENavegador, opcaoNumerica, pastaDoBuild } = require('./argumentos');
const { iniciarServidor } = require('./servidorEstatico');

const META_MS = 300;
const REGISTROS = 500;

const pastaBuild = pastaDoBuild();
const vezes = opcaoNumerica('--vezes', 5);

// A full history: one record every 40 minutes back from now, the kinds in turn, each as big
// as a usual draw of its kind.
function historico() {
  const nomes = Array.from({ length: 30 }, (_, i) => `Participante ${i + 1}`);
  const tipos = [
    () => ({
      tipo: 'numeros',
      entradas: {
        inicial: 1,
        final: 60,
        quantidade: 6,
        repetidos: false,
        ordenacao: 0,
        resultadoPossivel: 0,
      },
      resultado: [4, 17, 22, 38, 41, 52],
    }),
    () => ({
      tipo: 'nomes',
      entradas: { nomes, totalNomes: nomes.length, quantidade: '3', repetidos: false },
      resultado: nomes.slice(0, 3),
    }),
    () => ({
      tipo: 'equipes',
      entradas: {
        nomes,
        totalNomes: nomes.length,
        quantidade: '3',
        permiteQuantidadesDiferentes: true,
      },
      resultado: {
        equipes: [0, 1, 2].map((e) => ({
          nome: String(e + 1),
          jogadores: nomes.filter((_, i) => i % 3 === e),
        })),
        jogadoresNaoSorteados: [],
      },
    }),
    () => ({
      tipo: 'dados',
      entradas: { dados: [{ tipo: 'D6', quantidade: 3 }] },
      resultado: [3, 5, 1].map((numero) => ({ tipo: 'D6', numero })),
    }),
  ];
  const agora = Date.now();
  return Array.from({ length: REGISTROS }, (_, i) => ({
    id: `registro-${i}`,
    data: new Date(agora - i * 40 * 60_000).toISOString(),
    ...tipos[i % tipos.length](),
  }));
}

const NOMES_REGISTRO = 1000;

/** The full history, its newest record a draw of every one of 1,000 names. */
function historicoComRegistroGrande() {
  const nomes = Array.from(
    { length: NOMES_REGISTRO },
    (_, i) => `Pessoa ${String(i + 1).padStart(5, '0')}`,
  );
  const [primeiro, ...resto] = historico();
  return [
    {
      id: 'registro-grande',
      data: primeiro.data,
      tipo: 'nomes',
      entradas: {
        nomes,
        totalNomes: nomes.length,
        quantidade: String(nomes.length),
        repetidos: false,
      },
      resultado: [...nomes].reverse(),
    },
    ...resto,
  ];
}

function instrumentar(texto) {
  localStorage.setItem('@historicoSorteios', texto);
  window.__tarefasLongas = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      window.__tarefasLongas.push({ inicio: e.startTime, duracao: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // The browser's own account of each tap: when it happened and when the frame after it was
  // painted.
  window.__toques = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      if (e.name === 'click')
        window.__toques.push({ inicio: e.startTime, fim: e.startTime + e.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
}

/**
 * Taps the first element whose accessible name passes `nomeCerto` with the pointer, as a
 * finger does (so the browser times it), and times the opening: from the tap to the painted
 * frame that first shows what `aparecer` finds. When that is the frame painted right after the
 * tap, the browser says when it was painted; when it comes later, the next frame's start is
 * taken, which counts a little more than its painting.
 */
async function tocarEMedir(pagina, nomeCerto, aparecer) {
  const alvo = pagina.getByRole('button', { name: nomeCerto }).first();
  const caixa = await alvo.boundingBox();
  await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await pagina.mouse.down();
  await pagina.waitForTimeout(100);
  await pagina.evaluate((seletor) => {
    window.__toques = [];
    window.__visto = undefined;
    const procurar = () => {
      if (document.querySelector(seletor)) {
        const visto = performance.now();
        requestAnimationFrame(() => {
          window.__visto = { visto, seguinte: performance.now() };
        });
      } else requestAnimationFrame(procurar);
    };
    requestAnimationFrame(procurar);
  }, aparecer);
  await pagina.mouse.up();
  await pagina.waitForFunction(() => window.__visto !== undefined, null, { polling: 100 });
  // The browser reports the tap once its frame is painted.
  await pagina.waitForTimeout(200);
  return pagina.evaluate(() => {
    const toque = window.__toques[0];
    const { visto, seguinte } = window.__visto;
    if (!toque) throw new Error('the browser did not time the tap');
    return Math.round((visto <= toque.fim ? toque.fim : seguinte) - toque.inicio);
  });
}

/**
 * Waits until the app has settled, as it has by the time a person looks for the button: the
 * code it fetches ahead in idle time has arrived (no request for half a second), the title's
 * script face is in (its swap moves the rows below it), and a moment.
 */
async function assentar(pagina) {
  await pagina.waitForLoadState('networkidle');
  await pagina.evaluate(() => document.fonts.ready.then(() => undefined));
  await pagina.waitForTimeout(300);
}

async function medirUmaVez(navegador, url, texto, lento) {
  const pagina = await navegador.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  if (lento) {
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await pagina.addInitScript(instrumentar, texto);
  await pagina.goto(url);
  await pagina.getByRole('button', { name: 'Histórico' }).waitFor();
  await assentar(pagina);

  const abertura = await tocarEMedir(
    pagina,
    'Histórico',
    '[role="button"][aria-label^="6 números de 1 a 60"]',
  );

  // Scroll to the foot of the list in steps, as a finger would, and keep the long tasks.
  const antes = await pagina.evaluate(() => performance.now());
  for (let i = 0; i < 60; i++) {
    await pagina.mouse.move(195, 500);
    await pagina.mouse.wheel(0, 900);
    await pagina.waitForTimeout(50);
  }
  await pagina.waitForTimeout(300);
  const { tarefas, linhas } = await pagina.evaluate(() => ({
    tarefas: window.__tarefasLongas,
    linhas: document.querySelectorAll('[aria-label*=", "][role="button"]').length,
  }));
  await pagina.close();
  const rolagem = tarefas.filter((t) => t.inicio >= antes).map((t) => t.duracao);
  return {
    abertura: Math.round(abertura),
    tarefasRolagem: rolagem.length,
    maisLonga: Math.round(Math.max(0, ...rolagem)),
    linhas,
  };
}

/** From the tap on the big record's row to the painted frame that shows its text. */
async function medirRegistro(navegador, url, texto, lento) {
  const pagina = await navegador.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  if (lento) {
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await pagina.addInitScript(instrumentar, texto);
  await pagina.goto(url);
  await pagina.getByRole('button', { name: 'Histórico' }).click();
  const linha = pagina.getByRole('button', { name: /Pessoa 01000/ }).first();
  await linha.waitFor();
  await assentar(pagina);
  const abertura = await tocarEMedir(pagina, /Pessoa 01000/, '[data-testid="texto-registro"]');
  await pagina.close();
  return Math.round(abertura);
}

const medianaDe = (valores) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];

async function main() {
  const executavel = exigirBuildENavegador(pastaBuild);
  const texto = JSON.stringify(historico());
  const textoGrande = JSON.stringify(historicoComRegistroGrande());
  const servidor = await iniciarServidor(pastaBuild);
  const url = `http://127.0.0.1:${servidor.address().port}/`;
  const navegador = await chromium.launch({ executablePath: executavel, args: ['--disable-gpu'] });
  let falhou = false;
  try {
    console.log(
      `history screen, ${REGISTROS} records (${Math.round(texto.length / 1024)} KB stored); goal: open in ≤ ${META_MS} ms`,
    );
    for (const lento of [false, true]) {
      const medidas = [];
      for (let i = 0; i < vezes; i++) medidas.push(await medirUmaVez(navegador, url, texto, lento));
      const aberturas = medidas.map((m) => m.abertura).sort((a, b) => a - b);
      const mediana = aberturas[Math.floor(aberturas.length / 2)];
      const pior = aberturas[aberturas.length - 1];
      const cpu = lento ? 'CPU ×4 slower' : 'CPU as is';
      const ok = (lento ? mediana : pior) <= META_MS;
      if (!ok) falhou = true;
      console.log(
        `${cpu}: open median ${mediana} ms, worst ${pior} ms ${ok ? '(ok)' : '(over the goal)'}; ` +
          `scrolling to the end: longest task ${Math.max(...medidas.map((m) => m.maisLonga))} ms, ` +
          `${Math.max(...medidas.map((m) => m.tarefasRolagem))} long tasks at most; ` +
          `${Math.max(...medidas.map((m) => m.linhas))} rows in the page at most`,
      );
    }
    for (const lento of [false, true]) {
      const aberturas = [];
      for (let i = 0; i < vezes; i++) {
        aberturas.push(await medirRegistro(navegador, url, textoGrande, lento));
      }
      const mediana = medianaDe(aberturas);
      const ok = mediana <= META_MS;
      if (!ok) falhou = true;
      console.log(
        `a record of ${NOMES_REGISTRO} names, ${lento ? 'CPU ×4 slower' : 'CPU as is'}: ` +
          `open median ${mediana} ms (${aberturas.join(' / ')}) ${ok ? '(ok)' : '(over the goal)'}`,
      );
    }
  } finally {
    await navegador.close();
    servidor.close();
  }
  if (falhou) process.exit(1);
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
