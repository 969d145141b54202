// Builds the web app, serves it on 127.0.0.1 and runs the browser tests against it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { construirWeb } = require('./construirWeb');
const { localizarChromium } = require('./localizarChromium');
const { iniciarServidor } = require('./servidorEstatico');

const raiz = path.resolve(__dirname, '..');
// Several builds can live side by side: E2E_DIST names another output folder.
const pastaBuild = path.resolve(raiz, process.env.E2E_DIST ?? 'dist');

async function main() {
  const chromium = localizarChromium();
  if (!chromium) {
    console.error(
      'No Chromium or Chrome found. Install one (Debian: apt-get install chromium) or set CHROME_PATH.',
    );
    process.exit(1);
  }
  if (!process.argv.includes('--sem-build')) {
    // The same site `npm run build:web` writes, service worker included.
    try {
      await construirWeb(pastaBuild);
    } catch (erro) {
      console.error(erro);
      process.exit(1);
    }
  }
  const servidor = await iniciarServidor(pastaBuild);
  const url = `http://127.0.0.1:${servidor.address().port}`;
  const extras = process.argv.slice(2).filter((a) => a !== '--sem-build');
  // Asynchronously: the server answers from this same process while the tests run.
  const testes = spawn('npx', ['playwright', 'test', ...extras], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: url, CHROME_PATH: chromium, E2E_PASTA_BUILD: pastaBuild },
  });
  testes.on('exit', (codigo) => {
    servidor.close();
    process.exit(codigo ?? 1);
  });
}

main();
