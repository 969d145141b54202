// The command line of the browser measurements: `--nome valor` options and, apart from them,
// the exported build's folder (by default E2E_DIST, or dist/).
const path = require('node:path');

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

module.exports = { opcaoNumerica, pastaDoBuild };
