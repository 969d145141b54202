// The command line of the browser measurements: `--nome valor` options and, apart from them,
// the exported build's folder (by default E2E_DIST, or dist/), which must hold a build, and the
// browser to measure in.
const fs = require('node:fs');
const path = require('node:path');

const { localizarChromium } = require('./localizarChromium');

const raiz = path.resolve(__dirname, '..');

function opcaoNumerica(nome, padrao) {
  const i = process.argv.indexOf(nome);
  return i >= 0 ? Number(process.argv[i + 1]) : padrao;
}

function pastaDoBuild() {
  const posicionais = process.argv.slice(2).filter((a, i, todos) => {
    return !a.startsWith('--') && !(todos[i - 1] ?? '').startsWith('--');
  });
  return path.resolve(raiz, posicionais[0] ?? process.env.E2E_DIST ?? 'dist');
}

/** The build's folder and the browser's executable; ends the process when either is missing. */
function exigirBuildENavegador(pastaBuild) {
  if (!fs.existsSync(path.join(pastaBuild, 'index.html'))) {
    console.error(`No web build in ${pastaBuild}. Build it with:`);
    console.error(`  npx expo export --platform web --output-dir ${pastaBuild}`);
    process.exit(1);
  }
  const executavel = localizarChromium();
  if (!executavel) {
    console.error('No Chromium or Chrome found: install one or set CHROME_PATH.');
    process.exit(1);
  }
  return executavel;
}

module.exports = { exigirBuildENavegador, opcaoNumerica, pastaDoBuild };
