// Times the web app with big lists in headless Chromium at phone size (390x844, no CPU
// throttling) and prints a table with the median of several runs of each figure.
//
//   npm run bench:web -- [--sem-build] [--vezes N] [--so nome,nome] [--salvar arquivo.json]
//                        [--comparar antes.json]
//
// It builds the web site into E2E_DIST or dist/ first (unless --sem-build), serves it on
// 127.0.0.1, compressed, and seeds the app's storage (localStorage) with the lists each case needs.
// Main-thread tasks come from the browser's long-task entries (only tasks over 50 ms are
// reported, so "0" means none went over 50 ms). "Visible" is taken one frame after the
// element is put on the page, when the browser has painted it.
const fs = require('node:fs');
/**
 * Everything from here to the options is read once at start-up, before a build or a browser
 * begins.
 */
const path = require('node:path');

const { chromium } = require('playwright-core');

const { construirWeb } = require('./construirWeb');
const { localizarChromium } = require('./localizarChromium');
const { iniciarServidor } = require('./servidorEstatico');

const raiz = path.resolve(__dirname, '..');
/**
 * A relative E2E_DIST is taken from the project root, not from the folder the command runs in, and
 * an absolute one is used as it stands. main builds into this same folder and serves it.
 */
const pastaBuild = path.resolve(raiz, process.env.E2E_DIST ?? 'dist');

/**
 * The value is the argument right after the flag, so `--vezes 5` is understood, while `--vezes=5`
 * is not found and leaves the default.
 */
function opcao(nome, padrao) {
  const i = process.argv.indexOf(nome);
  return i >= 0 ? process.argv[i + 1] : padrao;
}
const vezes = Number(opcao('--vezes', 3));
/**
 * Empty pieces, such as one left by a trailing comma, are dropped. When nothing remains, main runs
 * every case.
 */
const somente = opcao('--so', '')
  .split(',')
  .filter((s) => s !== '');
const arquivoSalvar = opcao('--salvar', undefined);
const arquivoComparar = opcao('--comparar', undefined);

// --- what is stored before the app starts -------------------------------------------------

const nomesGrandes = (n, prefixo = 'Pessoa') =>
  Array.from({ length: n }, (_, i) => `${prefixo} ${String(i + 1).padStart(5, '0')}`);

const umaLista = (n) => JSON.stringify([{ guid: 'lista-grande', nomes: nomesGrandes(n) }]);

/**
 * Each name carries its list's number: list 0 holds L0000-001, L0000-002 and so on, list 1 holds
 * L0001-001. The page test semPrimeiraLista looks for these prefixes to tell the first card from
 * the second, so the format must change in both places.
 */
const muitasListas = (listas, nomesPorLista) =>
  JSON.stringify(
    Array.from({ length: listas }, (_, l) => ({
      guid: `lista-${l}`,
      nomes: Array.from(
        { length: nomesPorLista },
        (_, n) => `L${String(l).padStart(4, '0')}-${String(n + 1).padStart(3, '0')}`,
      ),
    })),
  );

// The largest file an import takes: 20,000 lines in just under 2 MB.
const arquivoMaior = () =>
  Buffer.from(
    nomesGrandes(20000)
      .map((nome) => nome.padEnd(103, ' da Silva'))
      .join('\n'),
  );

// The largest record the check reads: a team draw of the most players a record may hold,
// names as long as the largest import brings (2 MB in all), written by the app's own record
// writer, then text after it up to the length the check accepts.
async function registroMaior() {
  const { register } = require('node:module');
  const { pathToFileURL } = require('node:url');
  // The loader has to be registered before the imports below, since they bring in TypeScript
  // files.
  register('./carregadorTs.mjs', pathToFileURL(__filename));
  // import() takes a file URL on every platform, whereas a bare Windows path with a drive letter
  // would be refused.
  const importar = (arquivo) => import(pathToFileURL(path.join(raiz, arquivo)).href);
  const { escreverRegistro } = await importar('verification/registro.ts');
  const { calcularSelo } = await importar('verification/selo.ts');
  const { sortearComSegredo } = await importar('verification/sortearComSegredo.ts');
  const { MAXIMO_CARACTERES_REGISTRO } = await importar('verification/conferirRegistro.ts');
  const { LIMITES_REGISTRO } = await importar('sorteios/limitesRegistro.ts');
  const n = LIMITES_REGISTRO.maiorNumeroNomes;
  // The 2,000,000 characters are shared among the names: with 10,000 of them each is filled up to
  // 200 characters by repeating the suffix and cutting it at the limit. The number at the front
  // keeps the names distinct.
  const nomes = nomesGrandes(n).map((nome) => nome.padEnd(Math.floor(2_000_000 / n), ' da Silva'));
  const ajustes = {
    tipo: 'equipes',
    entradas: {
      nomes,
      totalNomes: n,
      quantidade: 100,
      quantidadeDigitada: '100',
      permiteQuantidadesDiferentes: true,
    },
  };
  // The draw, the seal and the written record must all be given this same secret and the same
  // word, because the record presents them as one draw.
  const segredo = 'a1'.repeat(32);
  const resultado = sortearComSegredo(ajustes, segredo, 'banana');
  const texto = escreverRegistro(
    ajustes,
    calcularSelo(ajustes, segredo),
    segredo,
    'banana',
    resultado,
  );
  // The line break takes one character, hence the -1: the text ends exactly at the limit. Math.max
  // covers a record that already fills it, since repeat throws on a negative count.
  return texto + '\n' + ' '.repeat(Math.max(0, MAXIMO_CARACTERES_REGISTRO - texto.length - 1));
}

// --- in the page, before the app starts ------------------------------------------------------

function instrumentar() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module. What it offers the cases is hung on window under names that start with two
  // underscores.
  const w = window;
  w.__tarefas = [];
  // Entries reach this callback some time after the task they describe has ended, so the cases
  // pause before they ask for the longest one. `buffered` also brings in tasks that ran before the
  // observer existed.
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) w.__tarefas.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });

  // The drawing timer of every draw is the one of 1500 ms: note when it fires.
  const definir = window.setTimeout;
  // The replacement must be in place before the app's scripts run, which is why it is installed by
  // an init script.
  window.setTimeout = function (funcao, ms, ...resto) {
    // The match is on the exact delay: if the draw's timer changes its length, this number must
    // follow, or __timerEm stays unset and the cases that subtract it have no figure.
    if (ms === 1500 && typeof funcao === 'function') {
      const original = funcao;
      // The instant is noted before the callback runs, so the work of the draw itself counts in
      // the time up to the result. A plain function is used to pass on `this` and the arguments
      // unchanged.
      funcao = function (...a) {
        w.__timerEm = performance.now();
        return original.apply(this, a);
      };
    }
    // The timer's id is returned so that the app can still cancel it with clearTimeout.
    return definir.call(window, funcao, ms, ...resto);
  };

  // The cases pick a test by its key, as a string, because functions cannot be handed to the page
  // as arguments. The labels are the Portuguese ones, which the context's pt-BR locale goes with.
  const testes = {
    chip: () => document.querySelector('[aria-label^="Remover "]') !== null,
    resultado: () =>
      [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === 'Resultado'),
    listas: () => document.querySelector('[aria-label="Excluir lista"]') !== null,
    // Any of the three headings ends the wait: the test tells that a verdict is showing, not which
    // one.
    veredito: () =>
      [...document.querySelectorAll('[role="heading"]')].some((h) =>
        ['Confere', 'Não confere', 'Registro ilegível'].includes(h.textContent),
      ),
    // Both halves are needed: a list that is briefly empty while it is redrawn also lacks the
    // first card, and must not pass for a finished deletion.
    semPrimeiraLista: () =>
      document.querySelector('[aria-label^="L0000-"]') === null &&
      document.querySelector('[aria-label^="L0001-"]') !== null,
  };

  // Resolves one frame after the test first holds: the moment the user can see it.
  w.__esperar = (nome) =>
    new Promise((resolver) => {
      const teste = testes[nome];
      const verificar = () => {
        // The false return tells the first call, at the end of __esperar, that it still has to
        // start observing.
        if (!teste()) return false;
        // The observer is declared further down, but verificar is first called after that
        // declaration, so the name is ready by then. Disconnecting before anything is observed
        // does no harm.
        observador.disconnect();
        const achadoEm = performance.now();
        // A frame callback runs before that frame is painted, so the timeout inside it is what
        // moves the second reading past the paint.
        requestAnimationFrame(() =>
          setTimeout(() => resolver({ achadoEm, visivelEm: performance.now() })),
        );
        return true;
      };
      const observador = new MutationObserver(verificar);
      // A test that already holds resolves at once, so a case must pick one that is false before
      // its tap. Only added and removed nodes wake the observer: a test that depends on an
      // attribute alone would not be looked at again when the attribute changes.
      if (!verificar()) observador.observe(document.body, { childList: true, subtree: true });
    });

  // The instant of the next press, as the finger comes down.
  w.__marcarToque = () => {
    // Clearing the old value keeps an earlier press from being taken for this one.
    w.__toqueEm = undefined;
    // Capturing on window puts this listener ahead of those on the elements, so the app's own
    // handling of the press is inside the measured time. `once` keeps later presses from moving
    // the mark.
    window.addEventListener('pointerdown', () => (w.__toqueEm = performance.now()), {
      capture: true,
      once: true,
    });
  };

  // A task counts when it overlaps the interval, and then with its whole duration. Between 1000
  // and 4000, a task that starts at 980 and lasts 120 ends at 1100 and counts as 120. With no
  // overlap the answer is 0.
  w.__maiorTarefa = (de, ate) =>
    w.__tarefas
      .filter(([inicio, duracao]) => inicio + duracao > de && inicio < ate)
      .reduce((maior, [, duracao]) => Math.max(maior, duracao), 0);
}

// --- helpers over a page -----------------------------------------------------------------

async function novaPagina(navegador, url, armazenado) {
  // Each run has a context of its own, and so its own empty localStorage: names removed or lists
  // deleted in one run do not reach the next.
  const contexto = await navegador.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  // Written before the app's scripts run, so the app finds the lists when it starts. The script
  // would run again on a reload and put back the stored values. It and instrumentar do not depend
  // on each other's order.
  await contexto.addInitScript((valores) => {
    for (const [chave, valor] of Object.entries(valores)) localStorage.setItem(chave, valor);
  }, armazenado);
  await contexto.addInitScript(instrumentar);
  const pagina = await contexto.newPage();
  await pagina.goto(url);
  // The cases begin from the home screen, so start-up is not part of the figures counted from a
  // tap.
  await pagina.getByRole('heading', { name: 'Quinvaro' }).waitFor();
  return { pagina, fechar: () => contexto.close() };
}

/** Taps `alvo` and waits for the test `espera` to hold; gives tap, found and visible times. */
async function tocarEEsperar(pagina, alvo, espera) {
  // The wait is armed before the tap, so that a quick change cannot be missed. The promise is kept
  // on window and deliberately not returned: evaluate would wait for it to settle, and the click
  // that settles it would never come.
  await pagina.evaluate((nome) => {
    window.__marcarToque();
    window.__espera = window.__esperar(nome);
  }, espera);
  await alvo.click();
  // All three instants come from the page's own performance.now(), so they can be subtracted from
  // one another whatever the delay between Node and the browser.
  const { achadoEm, visivelEm } = await pagina.evaluate(() => window.__espera);
  const toqueEm = await pagina.evaluate(() => window.__toqueEm);
  return { toqueEm, achadoEm, visivelEm };
}

const maiorTarefa = (pagina, de, ate) =>
  pagina.evaluate(([a, b]) => window.__maiorTarefa(a, b), [de, ate]);
/**
 * The page's clock, not Node's: the two have different starting points, and the long-task entries
 * use the page's.
 */
const agora = (pagina) => pagina.evaluate(() => performance.now());

async function abrirSetup(pagina, entrada, titulo) {
  // Playwright matches a name by substring and ignores case unless `exact` is given, which is why
  // some of the lookups below ask for it.
  await pagina.getByRole('button', { name: entrada }).click();
  await pagina.getByRole('heading', { name: titulo }).waitFor();
}

/**
 * Returns the menu entry without pressing it: carregarListaUnica presses it untimed, while the
 * saved-lists case measures that very tap.
 */
async function abrirListasSalvas(pagina) {
  await pagina.getByRole('button', { name: 'Opções da lista' }).click();
  const entrada = pagina.getByRole('button', { name: 'Carregar lista...', exact: true });
  await entrada.waitFor();
  return entrada;
}

/** Loads the only saved list into the open setup and waits until every chip is built. */
async function carregarListaUnica(pagina) {
  // Stops at the card and gives it back unpressed. The list is loaded only when the caller taps
  // it, so the caller can time the loading.
  await (await abrirListasSalvas(pagina)).click();
  // The pattern is tied to the end of the text only, so a count with a thousands separator, such
  // as "5.000 nomes", matches as well.
  const cartao = pagina.getByRole('button').filter({ hasText: /\d+ nomes$/ });
  await cartao.first().waitFor();
  return cartao.first();
}

/**
 * A fixed pause, not a check for idleness: it gives late rendering time to run and the long-task
 * entries time to arrive.
 */
async function aguardarQuieto(pagina, ms = 1500) {
  await pagina.waitForTimeout(ms);
}

// --- the cases -------------------------------------------------------------------------------

const casos = [
  {
    nome: 'carregar5000',
    titulo: '5,000 names loaded from a saved list',
    armazenado: { '@listasNomes': umaLista(5000) },
    metas: { visivelMs: 300, maiorTarefaMs: 100 },
    async medir(pagina) {
      await abrirSetup(pagina, 'Nomes ou coisas', 'Nomes');
      const cartao = await carregarListaUnica(pagina);
      const t = await tocarEEsperar(pagina, cartao, 'chip');
      // The first chips show early. This pause keeps the rest of the building inside the interval
      // that is searched for the longest task.
      await aguardarQuieto(pagina, 2500);
      return {
        visivelMs: t.visivelEm - t.toqueEm,
        maiorTarefaMs: await maiorTarefa(pagina, t.toqueEm, await agora(pagina)),
      };
    },
  },
  {
    nome: 'colar5000',
    titulo: '5,000 names added at once',
    armazenado: {},
    metas: { visivelMs: 300, maiorTarefaMs: 100 },
    async medir(pagina) {
      await abrirSetup(pagina, 'Nomes ou coisas', 'Nomes');
      const abrir = pagina.getByRole('button', { name: 'Adicionar vários nomes' });
      // count() does not wait, so a build without this button ends the case here. The undefined
      // tells main not to repeat it, and the table shows "n/a".
      if ((await abrir.count()) === 0) return undefined;
      await abrir.click();
      // Put there as a paste puts it: Playwright's fill types a multi-line text far too slowly.
      await pagina.getByRole('textbox', { name: 'Um nome por linha' }).evaluate((campo, texto) => {
        // The prototype's setter goes round one placed on the element itself. React puts one there
        // to track the value, and after a plain assignment it would see no difference when the
        // event arrives and ignore it.
        const valor = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value');
        valor.set.call(campo, texto);
        campo.dispatchEvent(new Event('input', { bubbles: true }));
      }, nomesGrandes(5000).join('\n'));
      // Lets the work of the paste finish, as only the adding is measured here.
      await aguardarQuieto(pagina, 500);
      const botao = pagina.getByRole('button', { name: 'Adicionar nomes' });
      const t = await tocarEEsperar(pagina, botao, 'chip');
      await aguardarQuieto(pagina, 2500);
      return {
        visivelMs: t.visivelEm - t.toqueEm,
        maiorTarefaMs: await maiorTarefa(pagina, t.toqueEm, await agora(pagina)),
      };
    },
  },
  {
    nome: 'digitar5000',
    titulo: 'typing, and removing a chip, with 5,000 names listed',
    armazenado: { '@listasNomes': umaLista(5000) },
    metas: { digitarMaiorTarefaMs: 50, removerMaiorTarefaMs: 50 },
    async medir(pagina) {
      await abrirSetup(pagina, 'Nomes ou coisas', 'Nomes');
      const cartao = await carregarListaUnica(pagina);
      await tocarEEsperar(pagina, cartao, 'chip');
      // The loading of the 5,000 names must be over before typing starts, or its tasks would be
      // counted as the typing's.
      await aguardarQuieto(pagina, 3000);

      const campo = pagina.getByRole('textbox', { name: 'Digite um nome' });
      await campo.focus();
      await aguardarQuieto(pagina, 300);
      const antesDeDigitar = await agora(pagina);
      // Six keys at 120 ms apart, so each letter is handled as its own input, as with a person
      // typing.
      await pagina.keyboard.type('Marina', { delay: 120 });
      await aguardarQuieto(pagina, 600);
      const digitarMaiorTarefaMs = await maiorTarefa(pagina, antesDeDigitar, await agora(pagina));

      const remover = pagina.getByRole('button', { name: /^Remover / }).first();
      // tocarEEsperar does not fit here: with thousands of chips left, the test `chip` holds
      // before and after the removal. The press is marked alone, and the tasks of a fixed interval
      // after it are read.
      await pagina.evaluate(() => window.__marcarToque());
      await remover.click();
      await aguardarQuieto(pagina, 1500);
      const toqueEm = await pagina.evaluate(() => window.__toqueEm);
      const removerMaiorTarefaMs = await maiorTarefa(pagina, toqueEm, await agora(pagina));
      return { digitarMaiorTarefaMs, removerMaiorTarefaMs };
    },
  },
  {
    nome: 'sortear10000',
    titulo: 'a draw of 1 name from 10,000',
    armazenado: { '@listasNomes': umaLista(10000) },
    metas: { resultadoAposTimerMs: 300 },
    async medir(pagina) {
      await abrirSetup(pagina, 'Nomes ou coisas', 'Nomes');
      const cartao = await carregarListaUnica(pagina);
      await tocarEEsperar(pagina, cartao, 'chip');
      await aguardarQuieto(pagina, 4000);
      await pagina.getByRole('textbox', { name: 'Sortear quantos nomes?' }).fill('1');
      const t = await tocarEEsperar(
        pagina,
        pagina.getByRole('button', { name: 'Iniciar sorteio' }),
        'resultado',
      );
      // Counting from the timer leaves out the fixed 1500 ms of the drawing: if it fires at 6200
      // and the result is visible at 6350, the figure is 150.
      const timerEm = await pagina.evaluate(() => window.__timerEm);
      return { resultadoAposTimerMs: t.visivelEm - timerEm };
    },
  },
  {
    nome: 'nomes998',
    titulo: 'a draw of 998 names from 1,000',
    armazenado: { '@listasNomes': umaLista(1000) },
    metas: { resultadoAposTimerMs: 300, revelarMaiorTarefaMs: 100 },
    async medir(pagina) {
      await abrirSetup(pagina, 'Nomes ou coisas', 'Nomes');
      const cartao = await carregarListaUnica(pagina);
      await tocarEEsperar(pagina, cartao, 'chip');
      await aguardarQuieto(pagina, 2500);
      await pagina.getByRole('textbox', { name: 'Sortear quantos nomes?' }).fill('998');
      const t = await tocarEEsperar(
        pagina,
        pagina.getByRole('button', { name: 'Iniciar sorteio' }),
        'resultado',
      );
      const timerEm = await pagina.evaluate(() => window.__timerEm);
      // The first tickets come in, and later ones are built on the way.
      await aguardarQuieto(pagina, 5000);
      return {
        resultadoAposTimerMs: t.visivelEm - timerEm,
        revelarMaiorTarefaMs: await maiorTarefa(pagina, timerEm, await agora(pagina)),
      };
    },
  },
  {
    nome: 'equipes10000',
    titulo: '10,000 players into 100 teams',
    armazenado: { '@listasNomes': umaLista(10000) },
    metas: { resultadoAposTimerMs: 300 },
    async medir(pagina) {
      await abrirSetup(pagina, 'Equipes ou grupos', 'Equipes');
      const cartao = await carregarListaUnica(pagina);
      await tocarEEsperar(pagina, cartao, 'chip');
      await aguardarQuieto(pagina, 4000);
      // `exact` matters, since "Equipes" would otherwise match any text box whose name merely
      // contains the word.
      await pagina.getByRole('textbox', { name: 'Equipes', exact: true }).fill('100');
      const t = await tocarEEsperar(
        pagina,
        pagina.getByRole('button', { name: 'Sortear equipes' }),
        'resultado',
      );
      const timerEm = await pagina.evaluate(() => window.__timerEm);
      return { resultadoAposTimerMs: t.visivelEm - timerEm };
    },
  },
  {
    nome: 'listas1000',
    titulo: 'saved-lists screen, 1,000 lists of 100 names',
    armazenado: { '@listasNomes': muitasListas(1000, 100) },
    metas: { abrirMs: 300, excluirMs: 100 },
    async medir(pagina) {
      await abrirSetup(pagina, 'Nomes ou coisas', 'Nomes');
      const entrada = await abrirListasSalvas(pagina);
      const aberta = await tocarEEsperar(pagina, entrada, 'listas');
      await aguardarQuieto(pagina, 1500);
      // Opening the confirmation is not timed; the figure starts at the press that confirms.
      await pagina.getByRole('button', { name: 'Excluir lista' }).first().click();
      // The search stays inside the dialog because "Excluir" alone would also match the "Excluir
      // lista" buttons of the cards behind it.
      const confirmar = pagina
        .getByRole('alertdialog', { name: 'Excluir lista de nomes' })
        .getByRole('button', { name: 'Excluir' });
      await confirmar.waitFor();
      // The wait is for the first stored list to go, so the card deleted above must be that one:
      // the case counts on the screen showing the lists in their stored order.
      const excluida = await tocarEEsperar(pagina, confirmar, 'semPrimeiraLista');
      return {
        abrirMs: aberta.visivelEm - aberta.toqueEm,
        excluirMs: excluida.visivelEm - excluida.toqueEm,
      };
    },
  },
  {
    nome: 'importar20000',
    titulo: 'the largest file an import takes (20,000 lines, 2 MB)',
    armazenado: {},
    metas: { importarMaiorTarefaMs: 300, adicionarMaiorTarefaMs: 300 },
    async medir(pagina) {
      await abrirSetup(pagina, 'Nomes ou coisas', 'Nomes');
      await pagina.getByRole('button', { name: 'Adicionar vários nomes' }).click();
      const campo = pagina.getByRole('textbox', { name: 'Um nome por linha' });
      await campo.waitFor();
      const antes = await agora(pagina);
      // The listener is set before the click, without awaiting it, because the event could
      // otherwise fire with nobody waiting.
      const escolha = pagina.waitForEvent('filechooser');
      await pagina.getByRole('button', { name: 'Importar arquivo' }).click();
      await (
        await escolha
      ).setFiles({ name: 'turma.txt', mimeType: 'text/plain', buffer: arquivoMaior() });
      // The file has 20,000 lines of 103 characters and 19,999 line breaks, 2,079,999 in all, so
      // passing one million means the import has filled the field. The long timeout lets a slow
      // import end as a measurement rather than an error.
      await pagina.waitForFunction(
        () => document.querySelector('textarea')?.value.length > 1_000_000,
        undefined,
        { timeout: 300_000 },
      );
      await aguardarQuieto(pagina, 1000);
      const importarMaiorTarefaMs = await maiorTarefa(pagina, antes, await agora(pagina));
      const botao = pagina.getByRole('button', { name: 'Adicionar nomes' });
      const t = await tocarEEsperar(pagina, botao, 'chip');
      await aguardarQuieto(pagina, 4000);
      return {
        importarMaiorTarefaMs,
        adicionarMaiorTarefaMs: await maiorTarefa(pagina, t.toqueEm, await agora(pagina)),
      };
    },
  },
  {
    nome: 'conferirMaior',
    titulo: 'the largest text the check reads (a 10,000-player record)',
    armazenado: {},
    metas: { colarMaiorTarefaMs: 300, conferirMaiorTarefaMs: 300 },
    async medir(pagina) {
      // The record is made in Node and before the first reading of the clock, so its cost is in
      // neither figure.
      const texto = await registroMaior();
      await pagina.getByRole('button', { name: 'Conferir sorteio' }).click();
      const campo = pagina.getByRole('textbox', { name: 'Cole o registro do sorteio' });
      await campo.waitFor();
      const antes = await agora(pagina);
      // As a paste puts it, in one input event.
      await campo.evaluate((elemento, valor) => {
        const descritor = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value');
        descritor.set.call(elemento, valor);
        elemento.dispatchEvent(new Event('input', { bubbles: true }));
      }, texto);
      await aguardarQuieto(pagina, 1000);
      const colarMaiorTarefaMs = await maiorTarefa(pagina, antes, await agora(pagina));
      // Without `exact`, this would also match a button such as "Conferir sorteio".
      const botao = pagina.getByRole('button', { name: 'Conferir', exact: true });
      const t = await tocarEEsperar(pagina, botao, 'veredito');
      await aguardarQuieto(pagina, 3000);
      return {
        colarMaiorTarefaMs,
        conferirMaiorTarefaMs: await maiorTarefa(pagina, t.toqueEm, await agora(pagina)),
      };
    },
  },
];

// --- running and reporting -------------------------------------------------------------------

const mediana = (valores) => {
  // Sorts a copy, so the runs keep their order for the last column of the table.
  const v = [...valores].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  // Three runs of 310, 290 and 305 give 305; two of 100 and 200 give 150. An empty list has no
  // median, so the callers check the length first.
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

/**
 * Every key used in a case's `metas` needs a label here: imprimir reads the length of each cell,
 * and a missing label would make it throw.
 */
const rotulos = {
  visivelMs: 'first chips visible after the tap (ms)',
  maiorTarefaMs: 'longest main-thread task meanwhile (ms)',
  digitarMaiorTarefaMs: 'typing: longest task (ms)',
  removerMaiorTarefaMs: 'removing one chip: longest task (ms)',
  resultadoAposTimerMs: 'result visible after the timer fires (ms)',
  revelarMaiorTarefaMs: 'longest task from the timer to 5 s into the reveal (ms)',
  abrirMs: 'open: first card visible after the tap (ms)',
  excluirMs: 'delete one: gone after the tap (ms)',
  importarMaiorTarefaMs: 'import: longest task until the field is filled (ms)',
  adicionarMaiorTarefaMs: 'add them: longest task (ms)',
  colarMaiorTarefaMs: 'paste: longest task (ms)',
  conferirMaiorTarefaMs: 'check: longest task until the verdict shows (ms)',
};

/**
 * Both arguments map a case's name to an array with one object of figures per run; the second is
 * given only with --comparar.
 */
function imprimir(resultados, anteriores) {
  const linhas = [['case', 'figure', 'goal', ...(anteriores ? ['before'] : []), 'median', 'runs']];
  for (const caso of casos) {
    const medidas = resultados[caso.nome];
    // Cases left out by --so have no entry and get no row.
    if (!medidas) continue;
    for (const [chave, meta] of Object.entries(caso.metas)) {
      // A run may be undefined, or null once it has been through a JSON file, hence the optional
      // access. Figures that are not numbers are dropped.
      const valores = medidas.map((m) => m?.[chave]).filter((v) => typeof v === 'number');
      const antes = anteriores?.[caso.nome]
        ?.map((m) => m?.[chave])
        .filter((v) => typeof v === 'number');
      const texto = (lista) => (lista && lista.length ? String(Math.round(mediana(lista))) : 'n/a');
      // The mark compares the unrounded median, so 300.4 against a goal of 300 prints as "300 ✗".
      // A missed goal is only marked and does not change the exit code.
      linhas.push([
        caso.titulo,
        rotulos[chave],
        `≤ ${meta}`,
        ...(anteriores ? [texto(antes)] : []),
        texto(valores) + (valores.length && mediana(valores) > meta ? ' ✗' : ''),
        valores.map((v) => Math.round(v)).join(' / '),
      ]);
    }
  }
  // The header row is measured with the others, so no column is narrower than its title.
  const larguras = linhas[0].map((_, c) => Math.max(...linhas.map((l) => l[c].length)));
  const formatar = (l) => '| ' + l.map((c, i) => c.padEnd(larguras[i])).join(' | ') + ' |';
  console.log(formatar(linhas[0]));
  console.log('| ' + larguras.map((n) => '-'.repeat(n)).join(' | ') + ' |');
  for (const l of linhas.slice(1)) console.log(formatar(l));
}

async function main() {
  const executavel = localizarChromium();
  if (!executavel) {
    console.error('No Chromium or Chrome found. Install one or set CHROME_PATH.');
    process.exit(1);
  }
  // The site `npm run build:web` writes, served compressed as a host serves it.
  if (!process.argv.includes('--sem-build')) await construirWeb(pastaBuild);
  const servidor = await iniciarServidor(pastaBuild);
  const url = `http://127.0.0.1:${servidor.address().port}`;
  const navegador = await chromium.launch({
    executablePath: executavel,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  const resultados = {};
  try {
    for (const caso of casos) {
      if (somente.length && !somente.includes(caso.nome)) continue;
      // Set before the runs, so a case whose every run fails still appears in the table, with
      // "n/a".
      resultados[caso.nome] = [];
      for (let vez = 0; vez < vezes; vez++) {
        const { pagina, fechar } = await novaPagina(navegador, url, caso.armazenado);
        try {
          const medida = await caso.medir(pagina);
          resultados[caso.nome].push(medida);
          // Progress goes to stderr, which leaves stdout with the table alone when it is
          // redirected.
          process.stderr.write(`${caso.nome} #${vez + 1}: ${JSON.stringify(medida)}\n`);
          if (medida === undefined) break;
        } catch (erro) {
          // A failed run adds nothing to the results; the remaining runs and cases go on, and the
          // median is taken over those that succeeded.
          process.stderr.write(`${caso.nome} #${vez + 1} failed: ${erro.message}\n`);
        } finally {
          // Closed after a failure too, so that a page still at work does not slow down the runs
          // that follow.
          await fechar();
        }
      }
    }
  } finally {
    await navegador.close();
    servidor.close();
  }

  // The raw figures of each run are saved, not the medians, in the shape --comparar reads. Saving
  // comes first, so the two options need different files for the "before" column to show earlier
  // figures.
  if (arquivoSalvar) fs.writeFileSync(arquivoSalvar, JSON.stringify(resultados, null, 2));
  const anteriores = arquivoComparar
    ? JSON.parse(fs.readFileSync(arquivoComparar, 'utf8'))
    : undefined;
  imprimir(resultados, anteriores);
}

// Reached by errors outside a single measurement, such as a failed build, a browser that does not
// start or a page that does not open.
main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
