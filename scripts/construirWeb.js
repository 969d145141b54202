// Builds the whole web site into one folder: Expo's static export, then a service worker that
// precaches every file the app needs, so that after one visit the app opens without a network.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { generateSW } = require('workbox-build');

const raiz = path.resolve(__dirname, '..');

// Metro names every bundle and picture after its content hash, so a changed file always has a
// new address and the precache need not add its own revision to those.
const nomeComHash = /\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/;

/** The service worker's settings for a build in `pasta`; exported for the tests. */
function opcoesServiceWorker(pasta) {
  return {
    globDirectory: pasta,
    // Pictures, the script face, the bundle and every chunk fetched later (screens, the
    // drawing player and animation, languages), the page, its manifest and icons.
    globPatterns: ['**/*.{html,js,css,png,ico,ttf,otf,woff,woff2,svg,webmanifest,json}'],
    // Expo's build record; the app never asks for it.
    globIgnores: ['metadata.json', 'sw.js'],
    swDest: path.join(pasta, 'sw.js'),
    dontCacheBustURLsMatching: nomeComHash,
    // The bundle is over Workbox's 2 MB default; it must be cached like the rest.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address of the app is the same page; the app routes inside it.
    navigateFallback: '/index.html',
    // The new version waits until the user accepts the notice, so an open page never runs
    // with files of two versions.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

/** Every file under `pasta`, as paths relative to it. */
function arquivos(pasta, sub = '') {
  return fs.readdirSync(path.join(pasta, sub), { withFileTypes: true }).flatMap((e) => {
    const relativo = path.join(sub, e.name);
    return e.isDirectory() ? arquivos(pasta, relativo) : [relativo];
  });
}

// The script face of the home title: the page asks for it at once, alongside the bundle,
// instead of when the bundle has run and registered it.
function preCarregarFonte(pasta) {
  const fontes = arquivos(pasta).filter((a) => /Yellowtail_400Regular\.[0-9a-f]+\.ttf$/.test(a));
  const pagina = path.join(pasta, 'index.html');
  const links = fontes
    .map((a) => {
      // Written as the app's own request writes it ("@" and all): a preload is used only by a
      // request for the very same address.
      const endereco = encodeURI('/' + a.split(path.sep).join('/'));
      return `<link rel="preload" href="${endereco}" as="font" type="font/ttf" crossorigin />`;
    })
    .join('');
  fs.writeFileSync(pagina, fs.readFileSync(pagina, 'utf8').replace('</head>', `${links}</head>`));
  return fontes.length;
}

// Expo's build puts the modules that the on-demand chunks share into one more chunk, which the
// page loads up front though the home screen uses none of it. Its script leaves the page; its
// address stays in a meta tag, and the app fetches it with the first chunk it needs
// (platform/codigoComum.web.ts). Returns whether there was one.
function adiarCodigoComum(pasta) {
  const pagina = path.join(pasta, 'index.html');
  const html = fs.readFileSync(pagina, 'utf8');
  const script = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const achado = html.match(script);
  if (!achado) return false;
  const meta = `<meta name="quinvaro:codigo-comum" content="${achado[1]}" />`;
  fs.writeFileSync(pagina, html.replace(script, '').replace('</head>', `${meta}</head>`));
  return true;
}

// Text files, compressed ahead so the host need not: pictures and woff fonts are already.
const comprimiveis = /\.(html|js|css|json|svg|ttf|otf|webmanifest|map)$/;

/** Writes `<file>.gz` and `<file>.br` next to each text file of the site. */
function comprimir(pasta) {
  let total = 0;
  for (const a of arquivos(pasta).filter((f) => comprimiveis.test(f))) {
    const caminho = path.join(pasta, a);
    const conteudo = fs.readFileSync(caminho);
    fs.writeFileSync(caminho + '.gz', zlib.gzipSync(conteudo, { level: 9 }));
    fs.writeFileSync(
      caminho + '.br',
      zlib.brotliCompressSync(conteudo, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: conteudo.length,
        },
      }),
    );
    total++;
  }
  return total;
}

async function construirWeb(pasta) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`expo export failed (${r.status})`);
  if (preCarregarFonte(pasta) === 0) throw new Error('the script face is not in the build');
  adiarCodigoComum(pasta);
  const { count, size, warnings } = await generateSW(opcoesServiceWorker(pasta));
  for (const aviso of warnings) console.warn(aviso);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
  console.log(`Compressed: ${comprimir(pasta)} files, each as .gz and .br`);
}

module.exports = {
  adiarCodigoComum,
  comprimir,
  construirWeb,
  opcoesServiceWorker,
  preCarregarFonte,
};

if (require.main === module) {
  const pasta = path.resolve(raiz, process.argv[2] ?? 'dist');
  construirWeb(pasta).catch((erro) => {
    console.error(erro);
    process.exit(1);
  });
}
