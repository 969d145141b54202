// Builds the whole web site into one folder: Expo's static export, then a service worker that
// precaches every file the app needs, so that after one visit the app opens without a network.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { generateSW } = require('workbox-build');

const raiz = path.resolve(__dirname, '..');

// Metro names every bundle and picture after its content hash, so a changed file always has a
// new address and the precache need not add its own revision to those.
const nomeComHash = /\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/;

/** The service worker's settings for a build in `pasta`; exported for the tests. */
function opcoesServiceWorker(pasta) {
  return {
    globDirectory: pasta,
    // Pictures, the script face, the bundle (which carries the drawing animation), the page,
    // its manifest and icons.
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

async function construirWeb(pasta) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`expo export failed (${r.status})`);
  const { count, size, warnings } = await generateSW(opcoesServiceWorker(pasta));
  for (const aviso of warnings) console.warn(aviso);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}

module.exports = { construirWeb, opcoesServiceWorker };

if (require.main === module) {
  const pasta = path.resolve(raiz, process.argv[2] ?? 'dist');
  construirWeb(pasta).catch((erro) => {
    console.error(erro);
    process.exit(1);
  });
}
